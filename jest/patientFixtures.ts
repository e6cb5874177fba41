// A signed-in patient with a booking under way, as the accessor and selector
// tests need the containers and the platform's replies.
import type { UserRecord } from '@/services/usersService';

import { FakeReply, type FakeRequest, type FakeRoutes } from './fakePlatform';

/**
 * The cast keeps the compiler from reporting `UserRecord` fields left out here.
 */
export const holder = {
  uid: 'uid-ana',
  idInt: 51,
  name: 'ANA',
  lastname: 'TORRES',
  email: 'ana.torres@example.com',
  document: '1712345678',
  documentType: 'CI',
  gender: 'FEMALE',
  birthdate: '1990-05-20',
} as UserRecord;

/**
 * `userParentId` matches the 70001 that the `user/parent` route answers, not the holder's `idInt`
 * of 51, and `dependenceId` 1 is "Hijo(a)" in the `dependences` reply. The route that creates a
 * user answers 70003, so a new dependent never shares this one's id.
 */
export const dependent = {
  idInt: 70002,
  name: 'LUCAS',
  lastname: 'TORRES',
  email: 'ana.torres@example.com',
  birthdate: '2018-03-02',
  gender: 'MALE' as const,
  document: '1712345678-1',
  documentType: 'CI' as const,
  dependenceId: 1,
  userParentId: 70001,
  additionalInfo: { incomplete: false },
};

/**
 * Its ids lead to other routes: 60001 to the order itself, 880001 to the cancel check and the
 * status update, 4001 to the discount whose code is BIENVENIDA20. The routes spell these numbers
 * out in their keys, so an id changed only here would get the fake platform's 404.
 */
export const order = {
  id: 60001,
  seq_id: 10401,
  issueId: 5001,
  additional_info: { reserved_appointment_id: 880001 },
  shoppingCart: {
    paidPaymentMethods: [],
    stores: [
      {
        products: [
          { additionalInfo: { bill_product: { normal: { discounts: [{ benefit_id: 4001 }] } } } },
        ],
      },
    ],
  },
};

/**
 * Every appointment points at the one order above, so bookings 77 and 78 both lead to order 60001.
 */
export const appointment = (id: number, status = 'BOOKED') => ({
  id,
  status,
  additionalInfo: { orderId: order.id },
});

/**
 * Nests the list twice, as the GraphQL replies do: `graphql('reasons', list)` gives `{ data: {
 * reasons: { data: list } } }`. The REST routes below build their own shapes.
 */
const graphql = (field: string, data: unknown) => ({ data: { [field]: { data } } });

/** The platform's replies to every accessor of a booking and an appointment detail. */
export const patientRoutes: FakeRoutes = {
  'POST /api/v1/medical': () => graphql('specialty', [{ id: 101, name: 'MEDICINA GENERAL' }]),
  'POST /api/v1/booking': ({ body }: FakeRequest) =>
    String((body as { query: string }).query).includes('reasons')
      ? graphql('reasons', [{ id: 1, name: 'Demora' }])
      : graphql('bookings', [appointment(77), appointment(78)]),
  'GET /api/banners': () => ({ data: [{ banner_title: 'Telemedicina' }] }),
  'GET /api/order/60001': () => ({ data: order }),
  'GET /api/wallet_profit/4001': () => ({ data: { code: { code: 'BIENVENIDA20' } } }),
  'GET /api/v1/kiru-middleware/validateCancelBooking/880001': () => ({ availableCancel: true }),
  'GET /api/v1/plugin/products/7101/stores': () => ({
    data: { stores: [{ id: 901, name: 'PVP' }] },
  }),
  'GET /api/v3/stores': () => ({ data: [{ storeName: 'Quorivel consultas' }] }),
  'GET /v1/products/7101': () => ({
    data: { productId: 7101, prices: { NORMAL: { netPrice: 30, category: 'CONSULTA' } } },
  }),
  'GET /api/v1/booking/rules': () => ({ rules: [] }),
  'GET /api/subscriptions/list/dependences': () => [{ id: 1, name: 'Hijo(a)' }],
  'GET /api/subscriptions/user/parent': () => ({ response: { id: 70001 } }),
  'GET /api/subscriptions/users/dependents': () => [dependent],
  'POST /api/subscriptions/user': ({ body }: FakeRequest) => ({
    ...(body as object),
    idInt: 70003,
  }),
  'PUT /api/v1/kiru-middleware/updateIssueStatus/880001': () => new FakeReply(200, {}),
};
