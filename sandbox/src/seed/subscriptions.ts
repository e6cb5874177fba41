export const relationships = [
  { id: 1, name: 'Hijo(a)' },
  { id: 2, name: 'Cónyuge' },
  { id: 3, name: 'Padre o madre' },
  { id: 4, name: 'Hermano(a)' },
  { id: 5, name: 'Otros' },
];

/** A holder's own subscription user, created on the holder's first request. */
export type SubscriptionParent = {
  id: number;
  uid: string;
  document: string;
  email: string;
  vendorId: number;
};

export type DependentRecord = Record<string, unknown> & {
  idInt: number;
  userParentId: number;
  document: string;
};

export type SubscriptionsState = {
  relationships: typeof relationships;
  parents: SubscriptionParent[];
  dependents: DependentRecord[];
  nextId: number;
};

export function createSubscriptionsState(): SubscriptionsState {
  return {
    relationships: structuredClone(relationships),
    parents: [],
    dependents: [],
    nextId: 70001,
  };
}
