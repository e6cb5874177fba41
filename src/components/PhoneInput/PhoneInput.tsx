/*
 * Puts a country-code dropdown and a number input in one row, each tied to its own form field
 * name. Typed text goes through the field that `useFormField(name)` returns, while a picked code
 * is handed to the caller. The error text below the row belongs to the number's field.
 */
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { DropdownField, type DropdownItem } from '@/components/DropdownField/DropdownField';
import { useFormField } from '@/components/form/useFormField';
import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { countriesOptions } from './countriesOptions';
import { createStyles } from './PhoneInput.styles';

export type PhoneInputProps = {
  name: string;
  phoneCodeName: string;
  defaultValue?: { label: string };
  disabled?: boolean;
  /**
   * Locks the dropdown alone; `disabled` locks both the dropdown and the number.
   */
  disableSelectCountry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  onFocus?: () => void;
  /**
   * Gets the dropdown's item, not the typed number, which goes to `field.onChange`.
   */
  onChange: (item: DropdownItem) => void;
  accessibilityLabel?: string;
};

/** The country code and the number, drawn as one pill. */
export function PhoneInput({
  name,
  phoneCodeName,
  defaultValue,
  disabled = false,
  disableSelectCountry = false,
  keyboardType,
  onFocus,
  onChange,
  accessibilityLabel,
}: PhoneInputProps) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // A field value that is not a string, such as undefined before the first input, is shown as
  // empty text, so the input stays controlled.
  const { field, errorText } = useFormField(name);
  return (
    <View>
      <View style={styles.row}>
        <DropdownField
          name={phoneCodeName}
          items={countriesOptions}
          disabled={disabled || disableSelectCountry}
          defaultValue={defaultValue}
          onChange={onChange}
        />
        <TextInput
          accessibilityLabel={accessibilityLabel}
          editable={!disabled}
          keyboardType={keyboardType}
          maxLength={10}
          onBlur={field.onBlur}
          onChangeText={field.onChange}
          onFocus={onFocus}
          placeholder="0999999999"
          placeholderTextColor={palette.grey[13]}
          style={styles.number}
          testID={`${name}-input`}
          underlineColorAndroid="transparent"
          value={typeof field.value === 'string' ? field.value : ''}
        />
      </View>
      {errorText ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
