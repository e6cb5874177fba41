/*
 * Checks the layout and touch behaviour of the web build at the size of a phone's screen. The
 * helpers measure drawn boxes against PHONE and build on each other: shownWhole and
 * takesTapAtItsMiddle both begin with onScreen. They measure once, without retrying, so panels
 * that slide in or out are measured through eventually, which repeats the check until the movement
 * has ended. Taps go through the hit test where something might cover the target.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { holdReady, openCalendar } from './bookingRoad';
import { eventually, openRoute, PHONE, sandbox, useBrowser } from './harness';
import { signInWithRecord } from './patient';

/** The element lies whole inside the phone's screen. */
async function onScreen(locator: Locator): Promise<void> {
  // Playwright gives null for an element that is not visible, hence the separate assertion. Both
  // edges count: on a screen 400 wide, a box at x 380 with width 30 ends at 410 and fails.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= PHONE.width &&
      box.y + box.height <= PHONE.height,
    `the element lies inside the screen: ${JSON.stringify(box)}`,
  );
}

/** Nothing of the element lies on the screen (the closed drawer waits past its right edge). */
async function outOfSight(locator: Locator): Promise<void> {
  // all() does not wait, and an empty list passes, so an element that is absent counts as out of
  // sight.
  const boxes = await Promise.all((await locator.all()).map((one) => one.boundingBox()));
  for (const box of boxes) {
    // Only the right edge is accepted as a hiding place. On a screen 400 wide, a box starting at
    // 399 still shows one pixel and fails.
    assert.ok(!box || box.x >= PHONE.width, `out of sight: ${JSON.stringify(box)}`);
  }
}

/** The text is drawn whole: not cut at its end, nor clipped by its box. */
async function shownWhole(locator: Locator): Promise<void> {
  await onScreen(locator);
  // Text cut by CSS keeps its full content in the page, so reading it would reveal nothing; the
  // overflow shows only in the sizes. These are rounded to whole pixels, hence the tolerance of
  // one: 121 in a box of 120 passes, 122 fails.
  const cut = await locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
  assert.equal(cut, false, `"${await locator.innerText()}" is shown whole`);
}

/** A tap at the middle of the element reaches it, not something drawn over it. */
async function takesTapAtItsMiddle(locator: Locator): Promise<void> {
  await onScreen(locator);
  // elementFromPoint returns the topmost element at that point, which may be a child of the
  // target, so contains() accepts the element and its descendants. Playwright's own tap would wait
  // for a cover to go away; this check fails at once.
  const reached = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  assert.equal(reached, true, 'nothing covers the element');
  await locator.tap();
}

/** Ana at her home, with her record loaded. */
const signedInHome = async (page: Page) => {
  await signInWithRecord(page);
  await page.getByTestId('open-profile').waitFor();
};

describe('the web build on a phone', () => {
  const app = useBrowser();

  it('serves a page of the phone’s width that a focused field does not zoom', async () => {
    const page = await app.open('/');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Turns "width=device-width, initial-scale=1" into an object keyed by setting. A missing tag
    // becomes an empty string and fails at the width below.
    const settings = Object.fromEntries(
      (viewport ?? '').split(',').map((pair) => pair.trim().split('=') as [string, string]),
    );
    assert.equal(settings.width, 'device-width');
    assert.equal(settings['initial-scale'], '1');
    // A phone's browser zooms in on a focused field unless the page may not grow.
    assert.equal(settings['maximum-scale'], '1');
    await page.getByTestId('waiting-room').waitFor();
    assert.equal(await page.evaluate(() => innerWidth), PHONE.width);

    await openRoute(page, 'User', { screen: 'IntroduceYourself' });
    const field = page.getByTestId('name-input');
    await field.tap();
    await field.fill('Carla');
    // A scale above 1 would mean the browser zoomed in when the field took focus.
    assert.equal(await page.evaluate(() => visualViewport?.scale), 1);
  });

  it('gives a guest the whole modality sheet and the promotions, each closed with a tap', async () => {
    const page = await app.open('/', () => sandbox.showBanners(true));
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();

    await page.getByRole('button', { name: 'Agendar cita' }).tap();
    const modality = page.getByTestId('modality-modal');
    for (const option of ['Cita presencial', 'Telemedicina']) {
      await shownWhole(modality.getByText(option, { exact: true }));
    }
    // The button is looked up inside the sheet, so another closing control elsewhere on the page
    // cannot be hit instead.
    await takesTapAtItsMiddle(modality.getByRole('button', { name: 'Cerrar' }));
    await modality.waitFor({ state: 'hidden' });

    await page.getByText('Ver más').tap();
    const banners = page.getByTestId('banners-modal');
    await banners.getByTestId('banner').first().waitFor();
    // Once it has slid in.
    await eventually(() => onScreen(banners));
    await onScreen(page.getByTestId('banner-dots'));
    // The closed drawer stays out of sight behind the promotions.
    await outOfSight(page.getByText('Cerrar sesión'));
    await takesTapAtItsMiddle(page.getByTestId('banners-close'));
    await banners.waitFor({ state: 'hidden' });

    // The home answers again.
    await takesTapAtItsMiddle(page.getByRole('button', { name: 'Agendar cita' }));
    // The locator is resolved anew at each use, so it finds the sheet that has just been opened
    // for the second time.
    await takesTapAtItsMiddle(modality.getByRole('button', { name: 'Telemedicina' }));
    await page.getByTestId('booking-information').waitFor();
  });

  it('lets a patient close the promotions that open by themselves, then open and close the drawer with taps', async () => {
    const page = await app.open('/', () => sandbox.showBanners(true));
    await signedInHome(page);
    const banners = page.getByTestId('banners-modal');
    // Nothing is tapped before this wait: for a signed-in patient the promotions have to appear
    // without "Ver más".
    await banners.waitFor();
    await eventually(() => onScreen(banners));
    await takesTapAtItsMiddle(page.getByTestId('banners-close'));
    await banners.waitFor({ state: 'hidden' });
    // Has to be checked before the profile is opened, since the next tap brings this very button
    // onto the screen.
    await outOfSight(page.getByText('Cerrar sesión'));

    await takesTapAtItsMiddle(page.getByTestId('open-profile'));
    const drawer = page.getByTestId('profile-drawer');
    // Once it has slid in.
    await eventually(() => onScreen(drawer.getByRole('button', { name: 'Cerrar sesión' })));
    // Without exact, the name would also match "Cerrar sesión" in the same drawer, as names are
    // matched by substring.
    await takesTapAtItsMiddle(drawer.getByRole('button', { name: 'Cerrar', exact: true }));
    await eventually(() => outOfSight(drawer));
    // The hit test here shows that the closed drawer leaves no invisible layer over the home
    // screen.
    await takesTapAtItsMiddle(page.getByRole('button', { name: 'Agendar cita' }));
    await page
      .getByTestId('modality-modal')
      .getByText('Tipo de atención', { exact: true })
      .waitFor();
  });

  it('shows the whole date on the home’s card and the whole status on the appointment’s detail', async () => {
    const page = await app.open('/');
    await signedInHome(page);
    const card = page.locator('[data-testid^="upcoming-"][role="button"]').first();
    // Anchored at both ends: a capitalised weekday, a two-digit day, the month as a word and a
    // four-digit year. A shortened date would not match, and shownWhole then catches one that is
    // complete but visually cut.
    const date = card.getByText(/^[A-ZÁÉÍÓÚ][a-záéíóú]+, \d\d de [a-z]+ de \d{4}$/);
    await shownWhole(date);

    await card.tap();
    const status = page.getByTestId('appointment-status');
    await status.getByText('Agendada').waitFor();
    // The box and its text are measured separately, because either can be the one that clips.
    await shownWhole(status);
    await shownWhole(status.getByText('Agendada'));
  });

  it('names the centre and the doctor on each slot card, in full in its label', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await openCalendar(page);
    await page.getByTestId('calendar').waitFor();
    await page.getByTestId('day-1').tap();
    await page.getByText('citas disponibles').waitFor();
    await holdReady();
    const slot = page.getByRole('button', { name: /^\d\d:\d\d / }).first();
    const label = (await slot.getAttribute('aria-label')) ?? '';
    assert.match(label, /^\d\d:\d\d Centro Médico Quorivel La Carolina /);
    const place = slot.getByText('Centro Médico Quorivel La Carolina');
    // The doctor's name is whatever remains of the label after the time and the centre. The match
    // above guarantees that this prefix is there; otherwise the replace would leave the label
    // unchanged.
    const doctor = slot.getByText(
      label.replace(/^\d\d:\d\d Centro Médico Quorivel La Carolina /, ''),
    );
    await shownWhole(place);
    await shownWhole(doctor);
    // Legible on the white panel, not a faint tint.
    const alpha = await doctor.evaluate((element) => {
      const colour = getComputedStyle(element).color;
      // The computed colour carries a fourth number only when it is translucent: "rgba(0, 0, 0,
      // 0.6)" yields 0.6, while "rgb(0, 0, 0)" does not match and counts as 1.
      return Number(colour.match(/rgba\([^)]*,\s*([\d.]+)\)/)?.[1] ?? 1);
    });
    assert.equal(alpha, 1);
  });

  it('insets the networks and insurance sections of profile editing like its fields', async () => {
    const page = await app.open('/');
    await signInWithRecord(page);
    await openRoute(page, 'EditProfileNavigator', { screen: 'EditProfile' });
    const form = page.getByTestId('edit-profile-form');
    // An element that is not drawn yields 0, so each caption is awaited before it is measured.
    const left = async (locator: Locator) => (await locator.boundingBox())?.x ?? 0;
    const fieldLeft = await left(form.getByText('NÚMERO TELÉFONICO'));
    for (const section of ['REDES', 'SEGURO / MEDICINA PREPAGADA']) {
      const caption = form.getByText(section, { exact: true });
      await caption.waitFor();
      assert.equal(
        await left(caption),
        fieldLeft,
        `${section} starts where the fields' captions do`,
      );
    }
    // The 0 given for a row that is not drawn also fails here, being less than 16.
    assert.ok((await left(form.getByTestId('linked-google'))) >= 16, 'the rows keep off the edge');
  });
});
