/*
 * Maps the app's calendar calls onto expo-calendar and reduces its replies to the few fields the
 * app uses.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarFacility } from './types';

export type { CalendarFacility, DeviceCalendar, NewCalendarEvent } from './types';

const granted = async (request: () => Promise<{ status: string }>) =>
  (await request()).status === 'granted';

export const calendar: CalendarFacility = {
  everyCalendarWritable: Platform.OS === 'android',

  // iOS needs both calendar and reminders access; a refusal of the first returns false without
  // asking for the second.
  requestPermissions: async () => {
    if (!(await granted(Calendar.requestCalendarPermissionsAsync))) return false;
    return Platform.OS === 'ios' ? granted(Calendar.requestRemindersPermissionsAsync) : true;
  },

  getEventCalendars: async () =>
    (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map((entry) => ({
      id: entry.id,
      allowsModifications: entry.allowsModifications,
      sourceName: entry.source?.name,
    })),

  // The single `alarm` is taken out of the event and passed as a one-entry `alarms` list, with its
  // method set to ALARM.
  createEvent: (calendarId, { alarm, ...event }) =>
    Calendar.createEventAsync(calendarId, {
      ...event,
      alarms: [{ ...alarm, method: Calendar.AlarmMethod.ALARM }],
    }),
};
