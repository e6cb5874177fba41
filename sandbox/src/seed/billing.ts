import { SEEDED } from './accounts';

/** A stored set of billing data; `uid` is the owner's and never leaves the stand-in. */
export type BillingRecord = Record<string, unknown> & { id: number; uid: string };

export type BillingState = { entries: BillingRecord[]; nextId: number };

/** Ana starts without billing data; Luis has one entry, which nobody else may reach. */
export function createBillingState(): BillingState {
  return {
    entries: [
      {
        id: 1,
        uid: SEEDED.luis.uid,
        name: 'Luis Mora',
        document: '0926687856',
        documentType: 'CI',
        email: SEEDED.luis.email,
        phone: '0987654321',
        address: 'Av. 9 de Octubre 100, Guayaquil',
        default: true,
        country: { id: 1, name: 'Ecuador' },
        createdAt: '2024-01-05T14:00:00.000Z',
      },
    ],
    nextId: 2,
  };
}
