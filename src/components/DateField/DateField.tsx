import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useFormField } from '@/components/form/useFormField';
import { CalendarIcon } from '@/components/icons';
import { Label } from '@/components/Label/Label';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { ageLimit, dateEighteenYearsAgo, formatDateObject, untilToday } from '@/utils/dateUtils';

import { createStyles } from './DateField.styles';
import { DatePicker } from './DatePicker';

type Props = {
  name: string;
  labelText: string;
  disabled?: boolean;
  onPress: (date: Date) => void;
  /** A dependent may be of any age; the account holder must be of age. */
  isDependent?: boolean;
  testID?: string;
};

/** The day a field holds: a date, or a "YYYY-MM-DD" text. */
function heldDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return undefined;
  const day = dayjs(value, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : undefined;
}

/** A birth date bound by name to a form field; the field stays empty until a day is picked. */
export function DateField({
  name,
  labelText,
  disabled = false,
  onPress,
  isDependent = false,
  testID = name,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { field, errorText } = useFormField(name);
  const [limits] = useState(() => ({
    earliest: ageLimit(),
    latest: isDependent ? untilToday() : dateEighteenYearsAgo(),
  }));
  const [shown, setShown] = useState(() => heldDate(field.value) ?? limits.latest);
  const [open, setOpen] = useState(false);

  const pick = (date: Date | undefined) => {
    if (!date) {
      setOpen(false);
      return;
    }
    if (Platform.OS !== 'ios') setOpen(false);
    field.onChange(date);
    setShown(date);
    onPress(date);
  };

  // Nothing is shown until the field holds a day: the picker's starting day is not a value.
  const held = heldDate(field.value);
  const text = held ? formatDateObject(held) : '';
  return (
    <View>
      <Label text={labelText} style={styles.label} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text ? `${labelText}: ${text}` : labelText}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.button}
        testID={`${testID}-button`}
      >
        <Text style={styles.text}>{text}</Text>
        <CalendarIcon color={palette.primary} width={20} />
      </TouchableOpacity>
      {open && (
        <DatePicker
          value={shown}
          minimumDate={limits.earliest}
          maximumDate={limits.latest}
          onPick={pick}
          testID={`${testID}-picker`}
        />
      )}
      {errorText ? <ErrorMessage text={errorText} /> : null}
    </View>
  );
}
