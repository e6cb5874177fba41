/*
 * Runs the same checks over both filter transforms: the extra entry comes first, the order is
 * kept, and empty or undefined input gives an empty list.
 */
import { centres, specialtyList } from '@test/bookingFixtures';

import { transformMedicalCenters, transformSpecialties } from './transforms';

describe('the directory filters', () => {
  it.each([
    ['specialties', transformSpecialties, specialtyList],
    ['centres', transformMedicalCenters, centres],
  ] as const)(
    'put "Todos" (id -1) before the %s, and offer nothing without any',
    (_, transform, list) => {
      // The cast is needed because transform is a union of two functions with different item
      // types.
      const entries = transform(list as never);
      expect(entries.map(({ id, name }) => [id, name])).toEqual([
        [-1, 'Todos'],
        ...list.map(({ id, name }) => [id, name]),
      ]);
      expect(entries[0]?.externalId).toBe('');
      expect(transform([])).toEqual([]);
      expect(transform(undefined)).toEqual([]);
    },
  );
});
