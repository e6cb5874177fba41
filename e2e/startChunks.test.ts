/*
 * Checks two effects of loading code after the start. The first test holds back the Auth chunk
 * with a network route, presses sign-in meanwhile and lets the chunk go, expecting the sign-in to
 * complete. The second waits until the booking code is preloaded, starts recording the scripts
 * added to the page and expects none on the way to the first booking step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openRoute, useBrowser } from './harness';
import { SEED_PASSWORD, SEEDED } from '../sandbox/src/seed/session';

/** The web build's chunk of Firebase Auth. */
const AUTH_CHUNK = /\/_expo\/static\/js\/web\/authSdk-[0-9a-f]+\.js$/;

/** From now on, the page notes every script it adds, at the moment it adds it. */
async function recordScripts(page: Page): Promise<() => Promise<string[]>> {
  // Wraps the two Node methods in the page itself, so the recording belongs to the current
  // document and a reload would drop it. Scripts already added are not in the list.
  await page.evaluate(() => {
    const added: string[] = [];
    (globalThis as { __addedScripts?: string[] }).__addedScripts = added;
    for (const name of ['appendChild', 'insertBefore'] as const) {
      const original = Node.prototype[name] as (this: Node, ...args: Node[]) => Node;
      (Node.prototype as unknown as Record<string, unknown>)[name] = function (
        this: Node,
        node: Node,
        ...rest: Node[]
      ) {
        // Inline scripts have no src and are passed over, since they fetch nothing.
        if (node instanceof HTMLScriptElement && node.src) added.push(node.src);
        // The real method still runs with the same receiver and arguments, so the page behaves as
        // before and gets the return value it expects.
        return original.call(this, node, ...rest);
      };
    }
  });
  // The list lives in the page; each call of the returned function fetches its present contents.
  return () => page.evaluate(() => (globalThis as { __addedScripts?: string[] }).__addedScripts!);
}

describe('what the start leaves for later', () => {
  const app = useBrowser();

  it('signs a patient in who pressed before the sign-in code had arrived, once it does', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    // The promise's executor runs at once, so release is the real resolver before the route can
    // use it. The empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // Registered after the first load, so it is the reload below that meets the held chunk.
    await page.route(AUTH_CHUNK, async (route) => {
      held = true;
      await released;
      await route.continue();
    });
    // The held chunk may be asked for before the page's load event, which then
    // waits for it: the reload waits only for the new page, then for the home.
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('waiting-room').waitFor();
    // Without this check the test could pass with the chunk never held back.
    await eventually(async () => assert.ok(held, 'the page asked for the Auth chunk'));

    await openRoute(page, 'User', { screen: 'SignIn' });
    const signIn = page.getByTestId('sign-in');
    await signIn.getByTestId('email-input').fill(SEEDED.ana.email);
    await signIn.getByTestId('password-input').fill(SEED_PASSWORD);
    await signIn.getByTestId('credentials-submit').click();
    // Nothing can be signed in yet, and the screen waits for it.
    assert.ok(await signIn.isVisible());
    // A missing hook and a missing user both become null, so one comparison covers them.
    assert.equal(await page.evaluate(() => globalThis.__quorivelTest?.currentUser() ?? null), null);

    // The form is not submitted again: the earlier press alone must lead to the home and to Ana's
    // account.
    release();
    await page.getByTestId('waiting-room').waitFor();
    await eventually(async () =>
      assert.deepEqual(await page.evaluate(() => globalThis.__quorivelTest?.currentUser()), {
        email: SEEDED.ana.email,
        isAnonymous: false,
      }),
    );
  });

  it('asks for no script on the way from the home to the first booking step once idle', async () => {
    const page = await app.open('/');
    await page.getByTestId('waiting-room').waitFor();
    // The app's own performance entry marks the end of the preload. Recording sooner would count
    // the preloaded scripts.
    await page.waitForFunction(
      () => performance.getEntriesByName('quorivel:booking-preloaded').length > 0,
    );
    const addedScripts = await recordScripts(page);

    await page.getByRole('button', { name: 'Agendar cita' }).click();
    await page
      .getByTestId('modality-modal')
      .getByRole('button', { name: 'Cita presencial' })
      .click();
    await page.getByTestId('booking-information').waitFor();

    assert.deepEqual(await addedScripts(), []);
  });
});
