/*
 * Answers calendar calls from a plain object that a test fills in beforehand and inspects
 * afterwards, where created events are recorded.
 */
import type { CalendarFacility, DeviceCalendar, NewCalendarEvent } from './types';

export type { CalendarFacility, DeviceCalendar, NewCalendarEvent } from './types';

type FakeDevice = {
  permission: boolean;
  everyCalendarWritable: boolean;
  calendars: DeviceCalendar[];
  failure?: Error;
  events: { calendarId: string; event: NewCalendarEvent }[];
};

/**
 * Builds new arrays on each call, so events written in one test cannot show up after a reset.
 */
const fresh = (): FakeDevice => ({
  permission: true,
  everyCalendarWritable: false,
  calendars: [],
  events: [],
});

/** The device a test sets up: its answer to permissions, its calendars and what was written. */
export const fakeCalendarDevice: FakeDevice & { reset: () => void } = {
  ...fresh(),
  reset() {
    // `fresh()` has no `failure` key, so assigning it alone would leave an old failure in place.
    Object.assign(fakeCalendarDevice, fresh(), { failure: undefined });
  },
};

export const calendar: CalendarFacility = {
  // A getter, so a test can change the value after this module is loaded.
  get everyCalendarWritable() {
    return fakeCalendarDevice.everyCalendarWritable;
  },
  requestPermissions: async () => fakeCalendarDevice.permission,
  getEventCalendars: async () => fakeCalendarDevice.calendars,
  createEvent: async (calendarId, event) => {
    if (fakeCalendarDevice.failure) throw fakeCalendarDevice.failure;
    fakeCalendarDevice.events.push({ calendarId, event });
    // The id is the number of events so far: the first is "1".
    return String(fakeCalendarDevice.events.length);
  },
};
