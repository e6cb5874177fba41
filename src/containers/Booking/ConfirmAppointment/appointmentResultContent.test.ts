/*
 * Pins the confirmation's texts and flags, and the choice of the payment reference, by calling
 * plain functions without rendering. The cases of the first group spread a few overrides over a
 * shared base, so a row shows just what differs from an on-site booking with nothing recorded. One
 * table checks the text blocks, a second the placeholder, button and calendar flags, and a single
 * test the coupon note. The second group feeds order details to paymentReference and checks which
 * source wins.
 */
import { paymentReference } from '@/contexts/usePaymentResult';
import type { Order, OrderPaymentEntry } from '@/services/sales/types';

import { appointmentResultContent, type ResultCase } from './appointmentResultContent';

const values = {
  specialtyName: 'Medicina General',
  date: 'lunes 07 de enero',
  startTime: '10:00',
  doctorName: 'Dra. Rosa Mena',
  medicalCenterName: 'Centro Carolina',
};
/**
 * Written as literals, so the rows also fail if the configured ids change. In a result case CASH
 * and CC are method ids and P2P is a provider id; in the order entries further down P2P serves as
 * the payment_method_id.
 */
const CASH = 1;
const CC = 2;
const P2P = 4;
const BOOKED = '¡Cita agendada!';
const FAILED = 'Lo sentimos, no hemos podido agendar tu cita.';
/**
 * The wording the texts share. The centre's name is left out because the on-site texts add it and
 * the video texts do not.
 */
const when = 'Medicina General el lunes 07 de enero a las 10:00 con Dra. Rosa Mena';

/**
 * Taken alone, this case yields no blocks, shows the buttons and offers no calendar.
 */
const base: ResultCase = {
  selectedPaymentMethodId: undefined,
  selectedProviderId: undefined,
  paymentStatus: undefined,
  paymentReference: undefined,
  orderError: undefined,
  copayment: undefined,
  selectedModality: 'ON_SITE',
  benefitsApplied: false,
};
/**
 * Both ids are needed: the card branch asks for method CC together with provider P2P, so CC alone
 * would not count.
 */
const card = { ...base, selectedPaymentMethodId: CC, selectedProviderId: P2P };
/**
 * Spread over the base it replaces ON_SITE, which selects the text without a centre.
 */
const tmd = { selectedModality: 'TELEMEDICINE' };

describe('the confirmation’s result', () => {
  // The expected blocks are complete lists, so a duplicate fails too. With copayment 0 and cash
  // together, the zero copayment is tested first and the else-if keeps cash from adding a second
  // block. In the last row the reference 10401 is known but no status picks a text, so the list is
  // empty. The rows with orderError skip the booking and card branches and keep the generic
  // message alone.
  it.each<[string, Partial<ResultCase>, { heading?: string; text: string }[]]>([
    [
      'cash',
      { selectedPaymentMethodId: CASH },
      [{ heading: BOOKED, text: `Tienes una cita para ${when} en Centro Carolina` }],
    ],
    [
      'card approved on site',
      { ...card, paymentStatus: 'APPROVED', paymentReference: 'P2P-10401' },
      [
        {
          heading: BOOKED,
          text: `Tu pago con número de referencia P2P-10401 fue aprobado. Tienes una cita para ${when} en Centro Carolina`,
        },
      ],
    ],
    [
      'card approved by video',
      { ...card, ...tmd, paymentStatus: 'APPROVED', paymentReference: 'P2P-10401' },
      [
        {
          heading: BOOKED,
          text: `Tu pago con número de referencia P2P-10401 fue aprobado. Tienes una cita para ${when}`,
        },
      ],
    ],
    [
      'card pending on site',
      { ...card, paymentStatus: 'PENDING', paymentReference: 10401 },
      [
        {
          text: `Tu cita para ${when} en Centro Carolina, tiene un pago pendiente con número de referencia 10401, puedes consultar el estado de la cita en tu historial.`,
        },
      ],
    ],
    [
      'card pending by video',
      { ...card, ...tmd, paymentStatus: 'PENDING', paymentReference: 10401 },
      [
        {
          text: `Tu cita para ${when}, tiene un pago pendiente con número de referencia 10401, puedes consultar el estado de la cita en tu historial.`,
        },
      ],
    ],
    [
      'card rejected on site',
      { ...card, paymentStatus: 'REJECTED', paymentReference: 10401 },
      [
        {
          text: `Tu cita para ${when} en Centro Carolina, con número de referencia 10401, no pudo ser agendanda ya que el pago fue rechazado.`,
        },
      ],
    ],
    [
      'card rejected by video',
      { ...card, ...tmd, paymentStatus: 'REJECTED', paymentReference: 10401 },
      [
        {
          text: `Tu cita para ${when}, con número de referencia 10401, no pudo ser agendanda ya que el pago fue rechazado.`,
        },
      ],
    ],
    [
      'zero copayment on site (recorded as cash): one block',
      { selectedPaymentMethodId: CASH, copayment: 0 },
      [{ heading: BOOKED, text: `Tienes una cita para ${when} en Centro Carolina` }],
    ],
    [
      'zero copayment by video',
      { selectedPaymentMethodId: CASH, copayment: 0, ...tmd },
      [{ heading: BOOKED, text: `Tienes una cita para ${when}` }],
    ],
    ['a failed validation of a card payment', { ...card, orderError: true }, [{ text: FAILED }]],
    ['a cold start through the return link', { orderError: true }, [{ text: FAILED }]],
    [
      'a failed order never reads as booked, whatever was recorded',
      { selectedPaymentMethodId: CASH, copayment: 0, orderError: true },
      [{ text: FAILED }],
    ],
    ['card status the gateway did not answer', { ...card, paymentReference: 10401 }, []],
  ])('%s', (_name, given, blocks) => {
    // toEqual treats a missing heading and an undefined one alike, but an unexpected heading with
    // text still fails.
    expect(appointmentResultContent({ ...base, ...given }, values).blocks).toEqual(blocks);
  });

  // An approved card without a reference waits: the first flag is true, which turns the other two
  // off. Adding reference 1 gives false, true, true. A failed validation or a failed detail ends
  // the wait without a reference, so the buttons come back while these rows still get no calendar.
  it.each<[string, Partial<ResultCase>, [boolean, boolean, boolean]]>([
    // [waiting for the detail, buttons, add to calendar]
    ['cash', { selectedPaymentMethodId: CASH }, [false, true, true]],
    ['no method recorded', {}, [false, true, false]],
    ['card before its reference', { ...card, paymentStatus: 'APPROVED' }, [true, false, false]],
    [
      'card approved',
      { ...card, paymentStatus: 'APPROVED', paymentReference: 1 },
      [false, true, true],
    ],
    [
      'card pending',
      { ...card, paymentStatus: 'PENDING', paymentReference: 1 },
      [false, true, false],
    ],
    [
      'card rejected',
      { ...card, paymentStatus: 'REJECTED', paymentReference: 1 },
      [false, true, false],
    ],
    ['card with a failed validation', { ...card, orderError: true }, [false, true, false]],
    [
      'card whose detail failed to load',
      { ...card, paymentStatus: 'PENDING', detailFailed: true },
      [false, true, false],
    ],
    ['cold start', { orderError: true }, [false, true, false]],
  ])('%s: placeholders, buttons and calendar', (_name, given, expected) => {
    const content = appointmentResultContent({ ...base, ...given }, values);
    // The array follows the order of the tuple in the table, so the two must be changed together.
    expect([content.waitingForDetail, content.showButtons, content.showAddToCalendar]).toEqual(
      expected,
    );
  });

  // The note needs cash, applied benefits and no order error. The second input breaks the method
  // and the third the error, hence true, false, false.
  it('notes the coupon on the card for a cash booking only', () => {
    const coupon = { ...base, benefitsApplied: true };
    const notes = [
      { ...coupon, selectedPaymentMethodId: CASH },
      { ...coupon, ...card, paymentStatus: 'APPROVED', paymentReference: 1 },
      { ...coupon, selectedPaymentMethodId: CASH, orderError: true },
    ].map((given) => appointmentResultContent(given, values).showCouponInformation);
    expect(notes).toEqual([true, false, false]);
  });
});

/**
 * The total and the page stay fixed; the cases vary the method id and the reference.
 */
const entry = (methodId: number, reference: string | null): OrderPaymentEntry => ({
  payment_method_id: methodId,
  total: 20,
  lastRetry: { process_url: 'https://pay.example/session/1', reference },
});
/**
 * The default 10401 applies when seq is omitted. Cases that need an order without a number pass an
 * empty string, because undefined would bring the default back.
 */
const detail = (cart: Order['shoppingCart'], seq: Order['seq_id'] = 10401): Order => ({
  id: 60001,
  seq_id: seq,
  shoppingCart: cart,
});

describe('the payment reference', () => {
  // The rows fix the order of preference: a paid card entry's reference, then the sequence number,
  // then a rejected card entry's reference. Entry 26 comes first in its list and is still passed
  // over for the P2P one, and a paid entry with a null reference falls through to 10401.
  it.each<[string, Order | undefined, string | number | undefined]>([
    ['no detail yet', undefined, undefined],
    [
      'the paid card entry’s reference first',
      detail({ paidPaymentMethods: [entry(26, 'INS-1'), entry(P2P, 'P2P-9')] }),
      'P2P-9',
    ],
    [
      'the sequence number without a paid card entry',
      detail({
        paidPaymentMethods: [entry(CASH, 'CASH-1')],
        rejectedPaymentMethods: [entry(P2P, 'R-1')],
      }),
      10401,
    ],
    [
      'the sequence number while the paid entry has no reference yet',
      detail({ paidPaymentMethods: [entry(P2P, null)] }),
      10401,
    ],
    [
      'the rejected card entry’s reference without a sequence number',
      detail({ paidPaymentMethods: [], rejectedPaymentMethods: [entry(P2P, 'R-1')] }, ''),
      'R-1',
    ],
    ['a detail without its cart', detail(null), 10401],
    ['a detail without lists nor sequence number', detail({}, ''), undefined],
  ])('%s', (_name, given, expected) => {
    // Strict equality keeps the types apart: the number 10401 would not match the same digits as a
    // string.
    expect(paymentReference(given)).toBe(expected);
  });
});
