import type { CalendarFacility } from './types';

export type { CalendarFacility, DeviceCalendar, NewCalendarEvent } from './types';

// A browser has no device calendar: it answers as a device that holds none.
export const calendar: CalendarFacility = {
  everyCalendarWritable: false,
  requestPermissions: async () => true,
  getEventCalendars: async () => [],
  createEvent: async () => {
    throw new Error('No default calendar found on device');
  },
};
