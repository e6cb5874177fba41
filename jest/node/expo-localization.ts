/**
 * Fixes the device locale to Ecuadorian Spanish for service tests.
 */
export const getLocales = () => [{ languageTag: 'es-EC', languageCode: 'es', regionCode: 'EC' }];
