/*
 * Runs the notification requests against the sandbox with real sign-ins, then inspects both the
 * returned values and the requests the sandbox recorded. The order inside the first test matters:
 * settings are read before a device exists, after the first registration, and then the same
 * registration is repeated.
 */
import { signInWithEmail, signOut } from '@/platform/auth';
import { createEmailAccount, seeded } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import {
  getNotificationsSettings,
  sendFcmToken,
  subscribeToTopic,
  toggleNotifications,
} from './notificationsService';
import { defaultTopic } from './notificationTopics';

const settings = { emailNotifications: true, pushNotifications: false };

// Recorded requests are compared exactly below, so each test begins signed out and after a sandbox
// reset.
beforeEach(async () => {
  await signOut();
  await sandbox.reset();
});

describe('notification settings and device registration', () => {
  it('gives null for a patient without a device, then registers one once', async () => {
    // A newly created account is used because the first read must find no device.
    const { email, password } = await createEmailAccount();
    const { user } = await signInWithEmail(email, password);
    await expect(getNotificationsSettings(user.uid)).resolves.toBeNull();

    const registration = { uid: user.uid, country_id: 1, settings, device_token: 'token-a' };
    await expect(sendFcmToken(registration)).resolves.toEqual(settings);
    await expect(getNotificationsSettings(user.uid)).resolves.toEqual(settings);
    // The platform already knows this device for the account: that counts as registered.
    await expect(sendFcmToken(registration)).resolves.toBe(true);

    // The first recorded request is the settings read, which names the patient in a `uid` header.
    const [first] = await sandbox.requests('/api/userDevices');
    expect(first?.headers).toMatchObject({ uid: user.uid });
    // Reads and registrations share one path, so the registration is picked out by its method.
    const posted = (await sandbox.requests('/api/userDevices')).find((r) => r.method === 'POST');
    expect(posted?.headers.platform).toBe('web');
  });

  it('changes the settings and joins the general topic', async () => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    const change = { topic: 'QUORIVEL_EC', settings };
    await expect(toggleNotifications(seeded.ana.uid, change)).resolves.toEqual(settings);
    await subscribeToTopic(seeded.ana.uid, defaultTopic);

    const sent = await sandbox.requests('/api/userDevices');
    // The settings change carries the uid in its body, while the topic request's body holds the
    // topic alone.
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/api/userDevices', { uid: seeded.ana.uid, ...change }],
      ['PUT', '/api/userDevices/handleSubscription', { toTopic: 'QUORIVEL_EC' }],
    ]);
  });

  it("fails to register a device for another patient with the failure's text", async () => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    // The expected text starts with 'HttpError: ' because the service converts the whole error to
    // a string, which puts its name before the message.
    await expect(
      sendFcmToken({ uid: seeded.luis.uid, country_id: 1, settings, device_token: 'x' }),
    ).rejects.toThrow('HttpError: Request failed with status code 403');
  });
});
