/*
 * Tests the push and email switches against the requests they send. openSettings signs in, waits
 * for the device registration and opens the screen; each test then reads the switches' first state
 * and expects changes relative to it. Held and failing requests on the sandbox show the screen
 * while a change runs and after one is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openRoute, sandbox, signInAs, useBrowser } from './harness';

const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Notificaciones push' });
const emailSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Notificaciones por correo electrónico' });
/**
 * The state is read from the accessibility attribute, whose value is the text "true" or "false"; a
 * missing attribute counts as off.
 */
const checked = async (page: Page, name: 'push' | 'email') =>
  (await (name === 'push' ? pushSwitch(page) : emailSwitch(page)).getAttribute('aria-checked')) ===
  'true';
/**
 * The same path also receives the device registration as a POST and subscription calls as PUTs, so
 * both are filtered out.
 */
const settingsRequests = async () =>
  (await sandbox.requests('/api/userDevices')).filter(
    (request) => request.method === 'PUT' && !request.path.includes('handleSubscription'),
  );

describe('notification settings', () => {
  const app = useBrowser();

  async function openSettings(): Promise<Page> {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    await signInAs(page, 'ana');
    // The push registration of the session loads the settings once the patient is known.
    await eventually(async () => {
      // Opening the screen before this POST could show switches whose values are not loaded yet.
      const posts = (await sandbox.requests('/api/userDevices')).filter((r) => r.method === 'POST');
      assert.equal(posts.length, 1);
    });
    await openRoute(page, 'NotificationsSettings');
    await page.getByText('Configuración notificaciones').waitFor();
    return page;
  }

  it('sends each switch change under the general topic and keeps the other switch', async () => {
    const page = await openSettings();
    const push = await checked(page, 'push');
    const email = await checked(page, 'email');

    await pushSwitch(page).click();
    await eventually(async () => {
      const [change] = await settingsRequests();
      // Each change sends both switches, so the untouched one must carry its current value or it
      // would be overwritten.
      assert.deepEqual(change?.body, {
        uid: 'seed-ana-perez',
        topic: 'QUORIVEL_EC',
        settings: { emailNotifications: email, pushNotifications: !push },
      });
    });
    await eventually(async () => assert.equal(await checked(page, 'push'), !push));
    assert.equal(await checked(page, 'email'), email);

    await emailSwitch(page).click();
    await eventually(async () => {
      const changes = await settingsRequests();
      // The second request must contain the push value changed a moment ago; sending the first
      // loaded one would undo it.
      assert.deepEqual(changes[1]?.body, {
        uid: 'seed-ana-perez',
        topic: 'QUORIVEL_EC',
        settings: { emailNotifications: !email, pushNotifications: !push },
      });
    });
    await eventually(async () => assert.equal(await checked(page, 'email'), !email));
  });

  it('disables both switches while a change runs, and shows a refused change in an alert', async () => {
    const page = await openSettings();
    const push = await checked(page, 'push');
    // Keeps the change unanswered, so the disabled state lasts long enough to be checked.
    const held = await sandbox.hold('/api/userDevices', { method: 'PUT' });

    await pushSwitch(page).click();
    await eventually(async () => assert.equal(await sandbox.heldRequests(), 1));
    assert.equal(await pushSwitch(page).isDisabled(), true);
    assert.equal(await emailSwitch(page).isDisabled(), true);
    await sandbox.releaseFaults(held.id);
    await eventually(async () => assert.equal(await checked(page, 'push'), !push));
    assert.equal(await emailSwitch(page).isDisabled(), false);

    // Set after the first change has gone through, so that the email change is the one refused.
    await sandbox.fail('/api/userDevices', {
      method: 'PUT',
      status: 500,
      body: { status: 500, message: 'Servicio no disponible' },
    });
    await emailSwitch(page).click();
    await page.getByRole('alertdialog').waitFor();
    // The refused email change must not take back the push change saved before it.
    assert.equal(await checked(page, 'push'), !push);
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await pushSwitch(page).isDisabled(), false);
  });
});
