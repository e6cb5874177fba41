import { deleteApp, getApps } from 'firebase/app';

// The app registers its texts at load; so does every service test.
import { i18nSetup } from '@/i18n';

i18nSetup();

// The Firebase apps a file opened keep their connections (the database socket)
// open; closing them lets the run end.
afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});
