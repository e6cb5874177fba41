export type RouteTitle = { title: string; color?: 'white' };

// Fixed texts of the booking header, not entries of the translation table.
const TITLES: Partial<Record<string, RouteTitle>> = {
  BookingInformation: { title: 'Información' },
  Calendar: { title: 'Agenda', color: 'white' },
  PatientInformation: { title: 'Información' },
};

/** The booking header's title for a route; none for the routes that show none. */
export const routeNameTransformer = (routeName: string): RouteTitle | undefined =>
  TITLES[routeName];
