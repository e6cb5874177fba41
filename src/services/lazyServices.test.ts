/*
 * Proves that a failed chunk load is not remembered, by making the first import of the services
 * fail and the second succeed.
 */
import type * as Lazy from './lazyServices';

afterEach(() => jest.dontMock('./deferredServices'));

it('asks for the services again on the call after their chunk failed to arrive', async () => {
  // Gives `lazyServices` a fresh registry, so no earlier loading promise is reused.
  jest.resetModules();
  let attempts = 0;
  const fetchReasons = jest.fn(async (vendor?: number) => [
    { id: vendor ?? 0, name: 'Puntualidad' },
  ]);
  jest.doMock('./deferredServices', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('Loading chunk deferredServices failed');
    return { fetchReasons };
  });
  const { serviceCall } = jest.requireActual<typeof Lazy>('./lazyServices');
  const reasons = serviceCall('fetchReasons');

  await expect(reasons(7)).rejects.toThrow('Loading chunk deferredServices failed');
  await expect(reasons(7)).resolves.toEqual([{ id: 7, name: 'Puntualidad' }]);
  // The first call failed before reaching the function, hence one call against two load attempts.
  expect(fetchReasons).toHaveBeenCalledTimes(1);
  expect(attempts).toBe(2);
});
