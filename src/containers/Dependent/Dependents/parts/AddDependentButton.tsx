/*
 * Shows the button that starts a new dependent, with a person icon in the primary colour; what a
 * press does is up to the caller's `onPress`.
 */
import { PersonIcon } from '@/components/icons';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

export function AddDependentButton({ onPress }: { onPress: () => void }) {
  const { palette } = useTheme().theme;
  return (
    <SelectButton
      title={t('actions.addDependent')}
      leftIcon={<PersonIcon color={palette.primary} width={24} />}
      withoutRightIcon
      alignCenter
      onPress={onPress}
      testID="add-dependent"
    />
  );
}
