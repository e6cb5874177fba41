import type { DropdownItem } from '@/components/DropdownField/DropdownField';
import { FlagIcon } from '@/components/icons';
import { useTheme } from '@/contexts/ThemeContext';

/** Ecuador's flag: yellow over blue over red. */
export function EcuadorFlag() {
  const { palette } = useTheme().theme;
  return (
    <FlagIcon colors={[palette.yellow[1], palette.blue[1], palette.red[1]]} testID="ecuador-flag" />
  );
}

/** The country codes a phone number can take: Ecuador's alone, chosen from the start. */
export const countriesOptions: readonly DropdownItem[] = [
  { label: '+593', value: '1', icon: () => <EcuadorFlag />, selected: true },
];
