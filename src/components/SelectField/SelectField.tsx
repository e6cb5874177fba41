import { Platform, View } from 'react-native';

import { DropdownField, type DropdownItem } from '@/components/DropdownField/DropdownField';
import { Label } from '@/components/Label/Label';

import { RADIUS, styles } from './SelectField.styles';

export type SelectOption = { label: string; value: string };

type Props = {
  /** The form field that holds the chosen option. */
  name: string;
  label: string;
  items: readonly SelectOption[];
  defaultValue?: { label: string };
  /** The column's stacking order (on every platform but Android), so that the open list covers the fields below. */
  zIndex?: number;
  paddingTop?: boolean;
  disabled?: boolean;
  onChange?: (option: SelectOption) => void;
  testID?: string;
};

const ignoreChoice = (_option: DropdownItem) => undefined;

/** A captioned dropdown as wide as its column, bound to a form field by name. */
export function SelectField({
  name,
  label,
  items,
  defaultValue,
  zIndex = 10,
  paddingTop = false,
  disabled = false,
  onChange = ignoreChoice,
  testID = name,
}: Props) {
  return (
    <View style={[styles.column, Platform.OS !== 'android' && { zIndex }]}>
      <Label text={label} style={styles.label} />
      <DropdownField
        name={name}
        items={items}
        defaultValue={defaultValue}
        disabled={disabled}
        onChange={({ label: itemLabel, value }) => onChange({ label: itemLabel, value })}
        paddingTop={paddingTop}
        containerWidth="100%"
        dropdownWidth="100%"
        borderTopRightRadius={RADIUS}
        borderBottomRightRadius={RADIUS}
        testID={testID}
      />
    </View>
  );
}
