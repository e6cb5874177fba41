// The booking's lists as the platform answers them, for the component and
// accessor tests of the booking screens: centres, specialties, doctors and
// attention types, answered by GraphQL operation.
import type { FakeRequest, FakeRoutes } from './fakePlatform';

export const centres = [
  {
    id: 201,
    name: 'CENTRO MÉDICO LA CAROLINA',
    externalId: 'CM-UIO-CAR',
    latitude: -0.1853,
    longitude: -78.4842,
    address: 'Av. República',
    additionalInfo: { onSite: 'S' },
  },
  {
    id: 203,
    name: 'CENTRO MÉDICO SAMBORONDÓN',
    externalId: 'CM-GYE-SAM',
    latitude: -2.1407,
    longitude: -79.8644,
    address: 'Km 2.5',
    additionalInfo: { onSite: 'S' },
  },
];

export const specialtyList = [
  { id: 101, name: 'MEDICINA GENERAL', externalId: 'ESP-MG', additionalInfo: {} },
  { id: 103, name: 'GINECOLOGÍA', externalId: 'ESP-GIN', additionalInfo: {} },
];

export const doctorList = [
  {
    id: 301,
    name: 'DRA. MARÍA ESPINOZA',
    externalId: 'MED-301',
    isFavorite: false,
    additionalInfo: { photoUrl: 'https://images.example/301.jpg' },
  },
  { id: 302, name: 'DR. JUAN ANDRADE', externalId: 'MED-302', isFavorite: false },
];

export const attentionTypes = [
  { id: 1, name: 'Videollamada' },
  { id: 2, name: 'Llamada telefónica' },
];

type Body = { query: string; variables: Record<string, unknown> };
export const bodyOf = (request: FakeRequest) => request.body as Body;
/** The root field a GraphQL request asks for. */
export const operationOf = (request: FakeRequest) =>
  /\{\s*(\w+)/.exec(String((request.body as Body | null)?.query ?? ''))?.[1] ?? '';

const page = (data: unknown) => ({
  data: { doctor: { data, currentPage: 1, lastPage: 1, nextPage: null } },
});

/** Replies of the booking lists; a test lays its own over them. */
export const bookingListRoutes = (overrides: FakeRoutes = {}): FakeRoutes => ({
  'POST /api/v1/booking': (request) => {
    const { latitude } = bodyOf(request).variables;
    return {
      data: {
        places: {
          data: {
            places: centres,
            nearest: latitude === undefined ? null : centres[0],
          },
        },
      },
    };
  },
  'POST /api/v1/medical': (request) =>
    operationOf(request) === 'specialty'
      ? { data: { specialty: { data: specialtyList } } }
      : page(doctorList),
  'POST /api/v1/integrations': () => page(doctorList),
  'GET /api/v1/telemedicine/modality': () => attentionTypes,
  ...overrides,
});
