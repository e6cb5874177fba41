/*
 * Puts a caption over the phone input and fades the input, but not the caption, while disabled.
 */
import { View } from 'react-native';

import { Label } from '@/components/Label/Label';
import { PhoneInput, type PhoneInputProps } from '@/components/PhoneInput/PhoneInput';
import { t } from '@/i18n';

import { styles } from './PhoneField.styles';

/**
 * The two omitted props are fixed here, after the spread: the phone pad, and the caption reused as
 * the spoken label.
 */
type Props = Omit<PhoneInputProps, 'keyboardType' | 'accessibilityLabel'>;

/** The mobile number with its country code and caption. */
export function PhoneField({ disabled = false, ...props }: Props) {
  const label = t('common.phoneNumberLabel');
  return (
    <View>
      <Label text={label} style={styles.label} />
      <View style={disabled && styles.disabled}>
        <PhoneInput
          {...props}
          disabled={disabled}
          keyboardType="phone-pad"
          accessibilityLabel={label}
        />
      </View>
    </View>
  );
}
