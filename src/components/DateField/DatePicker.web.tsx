/*
 * Gives the web build a date picker with the same props as the native one, so DateField can use
 * either. Dates are turned into day texts for the browser's input, and the text it returns is
 * parsed back into a Date for onPick.
 */
import dayjs from 'dayjs';
import type { ChangeEvent } from 'react';

import { useTheme } from '@/contexts/ThemeContext';

import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/**
 * The format in which an HTML date input takes and returns its value, min and max.
 */
const DAY = 'YYYY-MM-DD';

/** The browser's own date input stands in for the system picker. */
export function DatePicker({ value, minimumDate, maximumDate, onPick, testID }: DatePickerProps) {
  const { palette, fonts } = useTheme().theme;
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The text is read as local midnight; new Date('2024-05-01') would read it as UTC and could
    // show April 30 west of Greenwich. A cleared input gives no valid day, so onPick gets
    // undefined, which DateField treats as a dismissal.
    const day = dayjs(event.target.value, DAY, true);
    onPick(day.isValid() ? day.toDate() : undefined);
  };
  return (
    <input
      type="date"
      value={dayjs(value).format(DAY)}
      min={dayjs(minimumDate).format(DAY)}
      max={dayjs(maximumDate).format(DAY)}
      onChange={change}
      data-testid={testID}
      style={{
        backgroundColor: palette.white[1],
        border: 'none',
        borderRadius: 16,
        color: palette.black[0],
        fontFamily: fonts.primary,
        fontSize: 16,
        marginTop: 8,
        padding: 12,
      }}
    />
  );
}
