import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export type DatePickerProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Called with the chosen day, or with nothing when the picker was dismissed. */
  onPick: (date: Date | undefined) => void;
  testID?: string;
};

/** The system's date picker: a spinner on iOS, a dialog on Android. */
export function DatePicker({ value, minimumDate, maximumDate, onPick, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_, date) => onPick(date)}
      onDismiss={() => onPick(undefined)}
      testID={testID}
    />
  );
}
