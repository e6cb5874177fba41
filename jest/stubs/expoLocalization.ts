// Outside the Expo runtime: a device set to Spanish (Ecuador).
export const getLocales = () => [{ languageTag: 'es-EC', languageCode: 'es', regionCode: 'EC' }];
