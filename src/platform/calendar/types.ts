/** A calendar of the device, as far as the app's export needs to know it. */
export type DeviceCalendar = {
  id?: string;
  allowsModifications: boolean;
  /** Name of the account or source that holds the calendar. */
  sourceName?: string;
};

/** An appointment as it is written to the device calendar, with one alarm. */
export type NewCalendarEvent = {
  title: string;
  location: string;
  startDate: Date;
  endDate: Date;
  timeZone: string;
  alarm: { relativeOffset: number; absoluteDate: string };
};

export type CalendarFacility = {
  /** True where every calendar accepts events whatever it reports (Android). */
  everyCalendarWritable: boolean;
  /** Asks for access to the calendar (and, where the system keeps them apart, reminders). */
  requestPermissions: () => Promise<boolean>;
  getEventCalendars: () => Promise<DeviceCalendar[]>;
  /** Creates the event and gives its id. */
  createEvent: (calendarId: string, event: NewCalendarEvent) => Promise<string>;
};
