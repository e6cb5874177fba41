import { useStartupSetup } from '@/containers/App/session/useStartupSetup';
import { useNotifications } from '@/contexts/NotificationsContext';
import { getCurrentUser, signInWithEmail, signOut } from '@/platform/auth';
import { push } from '@/platform/push/fake';
import { createEmailAccount, seeded } from '@test/emulatorAccounts';
import { eventually, renderHookInNode } from '@test/renderHookInNode';
import { sandbox } from '@test/sandboxClient';

import { usePushNotificationsSetup } from './usePushNotificationsSetup';
import { useSessionStart } from './useSessionStart';

function useAppWithPush() {
  useSessionStart();
  usePushNotificationsSetup();
  useStartupSetup();
  return useNotifications();
}

const deviceRequests = async (method: string) =>
  (await sandbox.requests('/api/userDevices')).filter(
    (request) => request.method === method && request.path === '/api/userDevices',
  );

const registered = async () =>
  (await deviceRequests('POST')).map((request) => {
    const body = request.body as { uid: string; device_token: string };
    return [body.uid, body.device_token];
  });

let unmount: (() => Promise<void>) | undefined;

beforeEach(async () => {
  await signOut();
  await sandbox.reset();
  push.reset();
});

afterEach(async () => {
  await unmount?.();
  await signOut();
});

/** The app up to the home screen, once the guest's anonymous session has arrived. */
async function start() {
  const app = renderHookInNode(useAppWithPush);
  unmount = app.unmount;
  await eventually(() => expect(getCurrentUser()?.isAnonymous).toBe(true));
  return app.result;
}

describe('push registration', () => {
  it("registers the patient's device, follows token refreshes, and stops at sign-out", async () => {
    const notifications = await start();
    await signInWithEmail(seeded.ana.email, seeded.password);
    await eventually(async () =>
      expect(await registered()).toEqual([[seeded.ana.uid, 'device-token-1']]),
    );
    // The stand-in records the request before the app has handled its reply.
    await eventually(() => expect(notifications.current.deviceToken).toBe('device-token-1'));
    const [registration] = await deviceRequests('POST');
    expect(registration?.body).toMatchObject({
      country_id: 1,
      settings: { emailNotifications: true, pushNotifications: true },
    });

    push.refresh('device-token-2');
    await eventually(async () =>
      expect((await registered()).at(-1)).toEqual([seeded.ana.uid, 'device-token-2']),
    );

    // Sign-out: the app goes on as a guest; a new token is no business of Ana's.
    // The fake hands a refreshed token to its listeners at once: with none left, nobody sends it.
    await signOut();
    await eventually(() => expect(push.refreshListenerCount()).toBe(0));
    push.refresh('device-token-3');
    expect(await registered()).toHaveLength(2);
  });

  it('without the permission still sends the token, with no refresh handler', async () => {
    push.permission = 'denied';
    push.requestAnswer = 'denied';
    await start();
    await signInWithEmail(seeded.ana.email, seeded.password);
    await eventually(async () => expect(await registered()).toHaveLength(1));
    expect(push.refreshListenerCount()).toBe(0);
  });

  it('leaves a patient without a device on the platform unregistered and rests', async () => {
    const notifications = await start();
    const { email, password } = await createEmailAccount();
    await signInWithEmail(email, password);

    await eventually(() => expect(notifications.current.notificationSettings).toBeNull());
    // The settings are asked again once they come back empty, and then no more.
    await eventually(async () => expect(await deviceRequests('GET')).toHaveLength(2));
    expect(await deviceRequests('POST')).toEqual([]);
    expect(push.refreshListenerCount()).toBe(0);
  });
});
