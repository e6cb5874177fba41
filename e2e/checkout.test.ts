import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  bookedAppointmentListed,
  chooseOnSiteFromHome,
  choosePlan,
  continueFromPatientStep,
  DEPENDENT,
  finishBooking,
  holdShift,
  linesOf,
  orderPosts,
  pickFirstSlot,
  PLAN,
  signedInHome,
  standInOrders,
  type SentOrder,
} from './bookingRoad';
import { eventually, sandbox, useBrowser } from './harness';
import { SEEDED } from '../sandbox/src/seed/session';

/**
 * CASH and INSURER are the method half of the pairs linesOf gives: [30, CASH] is one line of 30
 * paid at the centre.
 */
const CASH = 1;
const INSURER = 26;
const BOOKED = '¡Cita agendada!';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const checkoutContinue = (page: Page) => page.getByTestId('checkout-continue');

/**
 * Polls until the control can be pressed. The message carries the test id, so a timeout says which
 * control stayed disabled.
 */
async function waitEnabled(page: Page, testId: string): Promise<void> {
  await eventually(async () =>
    assert.equal(await page.getByTestId(testId).isDisabled(), false, `${testId} stays disabled`),
  );
}

/** One order posted and one held by the stand-in, whatever the app tried. */
async function oneOrder() {
  // Both sides are counted because they can differ: a refused post is logged without an order
  // being kept, and a retry would show as a second post.
  const posts = await orderPosts();
  assert.equal(posts.length, 1, 'one order request');
  assert.equal((await standInOrders()).length, 1, 'one order in the stand-in');
  return posts[0];
}

describe('the checkout', () => {
  const app = useBrowser();

  it('from the home books on site paid at the centre: one cash line, then back at the home', async () => {
    const page = await signedInHome(app);
    await chooseOnSiteFromHome(page);
    await pickFirstSlot(page);
    await choosePlan(page, 'no-insurance');
    await continueFromPatientStep(page);

    await page.getByText('Estás a punto de agendar').waitFor();
    await page.getByText('¿QUIERES PAGAR AHORA?').waitFor();
    await page.getByTestId('new-checkout').getByText('Resumen del pago').waitFor();
    await waitEnabled(page, 'checkout-continue');
    // The appointments' refresh after the order fails once: the saved order still stands.
    await sandbox.fail('/api/v1/booking', { operation: 'bookings', times: 1 });
    await checkoutContinue(page).click();
    await page.getByRole('heading', { name: BOOKED }).waitFor();
    const order = await oneOrder();
    // The comparison covers the whole list, so an extra line for an insurer would fail it.
    assert.deepEqual(linesOf(order), [[30, CASH]]);
    await finishBooking(page);
    await bookedAppointmentListed(page);
  });

  it('saves the order from the patient step for a copayment of 0 or one confirmed at the centre', async () => {
    // Each round opens the app anew and oneOrder expects a single order in it, so the second round
    // relies on app.open leaving nothing from the first.
    for (const [plan, lines] of [
      [PLAN.zero, [0, CASH]],
      [PLAN.onSite, [12, CASH]],
    ] as const) {
      const page = await app.open('/');
      await holdShift(page);
      await choosePlan(page, `plan-${plan}`);
      await continueFromPatientStep(page);
      await page.getByRole('heading', { name: BOOKED }).waitFor();
      // Checked after the booked heading, when the flow is over, so a zero here means the patient
      // step saved the order by itself.
      assert.equal(await page.getByTestId('new-checkout').count(), 0, 'no checkout screen');
      // The patient's share comes first even when it is nothing: the zero plan still sends [0,
      // CASH], and the insurer's line follows it.
      const [first, second] = linesOf(await oneOrder());
      assert.deepEqual(first, lines);
      // Only the method of the second line is checked; its amount is left open.
      assert.equal(second?.[1], INSURER);
    }
  });

  it('puts the whole total on one cash line for an unverified insurer, without billing data', async () => {
    const page = await app.open('/');
    await holdShift(page);
    await choosePlan(page, `plan-${PLAN.unverified}`);
    await continueFromPatientStep(page);
    await page.getByText('Estás a punto de agendar').waitFor();
    // These absences mean something only because the checkout's own text was awaited just before;
    // on a page still loading they would hold for any plan.
    assert.equal(await page.getByText('¿Tienes un cupón?').count(), 0);
    assert.equal(await page.getByTestId('pay-now').count(), 0);
    // The amount the patient pays at the centre is shown.
    await page.getByTestId('new-checkout').getByText('Resumen del pago').waitFor();
    // The total shown and the single cash line sent below must agree: '$ 30' on screen, 30 in the
    // order.
    assert.equal(await page.getByTestId('payment-total').textContent(), '$ 30');
    await waitEnabled(page, 'checkout-continue');
    await checkoutContinue(page).click();
    await page.getByRole('heading', { name: BOOKED }).waitFor();
    const order = await oneOrder();
    assert.deepEqual(linesOf(order), [[30, CASH]]);
    // Strict comparison: the field must be sent as null, and leaving it out would fail.
    assert.equal((order?.body as SentOrder).billingDataByUserId, null);
    // The purchase event may arrive after the result is on screen, so it is polled for.
    await eventually(async () => {
      const purchases = await sandbox.analyticsEvents({ name: 'purchase', provider: 'google' });
      assert.equal(purchases.length, 1);
    });
  });

  it('books for a dependent', async () => {
    const page = await app.open('/');
    await holdShift(page);
    await page.getByTestId('patient-row').click();
    await page.getByTestId(`patient-${DEPENDENT.lucas}`).click();
    // The row must show the dependent before a plan is chosen, so that the plan is picked for him
    // and not for Ana.
    await page.getByTestId('patient-row').getByText('Lucas Pérez').waitFor();
    await choosePlan(page, 'no-insurance');
    await continueFromPatientStep(page);
    await page.getByTestId('checkout-appointment').getByText('Lucas Pérez').waitFor();
    await waitEnabled(page, 'checkout-continue');
    await checkoutContinue(page).click();
    await page.getByRole('heading', { name: BOOKED }).waitFor();
    await page.getByTestId('appointment-result').getByText('Lucas Pérez').waitFor();
    assert.deepEqual(linesOf(await oneOrder()), [[30, CASH]]);
  });

  it('from the home by telemedicine, where the card is not offered, still books', async () => {
    const page = await signedInHome(app);
    await button(page, 'Agendar cita').click();
    await page.getByTestId('modality-modal').getByRole('button', { name: 'Telemedicina' }).click();
    await page.getByTestId('select-specialty').click();
    await button(page, 'Medicina General').click();
    // No doctor is picked here: the test only waits for the row to offer the available ones, then
    // goes on to the attention type.
    await page.getByTestId('select-doctor').getByText('Médicos Disponibles').waitFor();
    await page.getByTestId('select-attention-type').click();
    await button(page, 'Videollamada').click();
    await page.getByTestId('select-attention-type').getByText('Videollamada').waitFor();
    await button(page, 'Continuar').click();
    await pickFirstSlot(page);
    await choosePlan(page, `plan-${PLAN.unverified}`);
    await continueFromPatientStep(page);

    await page.getByText('Estás a punto de agendar').waitFor();
    await waitEnabled(page, 'checkout-continue');
    assert.equal(await page.getByTestId('pay-now').count(), 0);
    await checkoutContinue(page).click();
    await page.getByRole('heading', { name: BOOKED }).waitFor();
    // The empty default lets an order without lines reach the assertions with undefined values,
    // where the method check fails with a readable message instead of a destructuring error.
    const [[amount, method] = []] = linesOf(await oneOrder());
    assert.equal(method, CASH);
    // Undefined, zero and negative amounts all fail; the exact price is left open.
    assert.ok(amount && amount > 0);
  });

  it('shows the platform’s text for a second booking while a card order awaits payment', async () => {
    let pending: { seq_id: number } | undefined;
    // The callback puts an unpaid order in the sandbox under Ana's uid and keeps its number, which
    // the expected message needs further down.
    const page = await app.open('/', async () => {
      const reply = await fetch(`${sandbox.url}/__sandbox/orders`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ uid: SEEDED.ana.uid }),
      });
      pending = ((await reply.json()) as { data: { seq_id: number } }).data;
    });
    await holdShift(page);
    await choosePlan(page, 'no-insurance');
    await continueFromPatientStep(page);
    await waitEnabled(page, 'checkout-continue');
    await checkoutContinue(page).click();
    const text = `El usuario tiene un pedido pendiente de pago. Referencia ${pending?.seq_id}`;
    const error = page.getByTestId('checkout-error');
    await error.waitFor();
    // The full text is compared, so the app must show the platform's message with the reference
    // and add nothing to it.
    assert.equal(await error.textContent(), text);
    // The summary stays above the message, and the screen lets the patient try again.
    await page.getByTestId('new-checkout').getByText('Resumen del pago').waitFor();
    await waitEnabled(page, 'checkout-continue');
    // The same counts as in oneOrder with another meaning: the one post was refused, and the one
    // order kept is the pending order made at the start.
    assert.equal((await orderPosts()).length, 1);
    assert.equal((await standInOrders()).length, 1, 'only the pending order');
  });

  it('redeems a code into the wallet and applies a benefit to the cart', async () => {
    const page = await app.open('/');
    await holdShift(page);
    await choosePlan(page, 'no-insurance');
    await continueFromPatientStep(page);
    const code = page.getByTestId('coupon-code');
    await code.waitFor();

    // Two refusals come first, a code already redeemed and an unknown one. Both leave the patient
    // on the checkout, with the field ready for the next code.
    await code.fill('BIENVENIDA20');
    await page.getByTestId('redeem-coupon').click();
    await page.getByText('Cupón ya canjeado').waitFor();
    await code.fill('NOEXISTE1');
    await page.getByTestId('redeem-coupon').click();
    await page.getByText('Cupón no válido').waitFor();

    await code.fill('PREVENCION10');
    await page.getByTestId('redeem-coupon').click();
    await page.getByText('Billetera de cupones').waitFor();
    const expired = page.getByTestId('benefit-4003');
    await expired.getByText('Expirado').waitFor();
    assert.equal(await expired.isDisabled(), true);
    await page.getByTestId('benefit-4002').getByText('Válido hasta: 30 de junio, 2030').waitFor();
    // Nothing is selected yet, so there is nothing to apply. Choosing benefit 4004 is what enables
    // the button.
    assert.equal(await page.getByTestId('apply-coupon').isDisabled(), true);
    await page.getByTestId('benefit-4004').click();
    await waitEnabled(page, 'apply-coupon');
    await page.getByTestId('apply-coupon').click();

    await page.getByTestId('selected-coupon').getByText('CONSULTA AMIGA').waitFor();
    assert.equal(await code.inputValue(), '');
    // With one benefit already on the cart, choosing another in the wallet does not enable the
    // apply button, so the first one stays.
    await page.getByTestId('open-wallet').click();
    await page.getByTestId('benefit-4002').click();
    assert.equal(await page.getByTestId('apply-coupon').isDisabled(), true);
    await page.getByTestId('booking-header').last().getByTestId('back-button').click();

    await waitEnabled(page, 'checkout-continue');
    await checkoutContinue(page).click();
    await page.getByRole('heading', { name: BOOKED }).waitFor();
    // The same visit costs 30 without a benefit, so 22.5 shows that the 7.5 discount reached the
    // order and not only the screen.
    assert.deepEqual(linesOf(await oneOrder()), [[22.5, CASH]]);
    const redeemed = (await sandbox.requests('/commerce/v1/vendors')).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/coupons'),
    );
    // One request for each code typed, the two refused ones included. Applying a benefit adds
    // none.
    assert.equal(redeemed.length, 3);
  });
});
