/*
 * Checks the pure functions behind the appointment detail: which texts the rows get, when the
 * calendar button and the no-location note appear, and which transition cancels an order. Small
 * builders make a plain booking or order, and each case changes only the fields it is about.
 * Nothing is rendered or requested, and the calendar cases pass in a fixed time, so results do not
 * depend on the day of the run.
 */
import type { Appointment, WorkflowStep } from '@/services/historyService';
import type { Order } from '@/services/sales/types';
import { parsePlatform } from '@/utils/platformClock';

import { findCancelTransition } from './cancelTransition';
import { canAddToCalendar, detailValues, hasNoLocation } from './detailValues';

/**
 * The given fields replace whole top-level entries, so a case that changes part of the shift has
 * to spread the default shift itself.
 */
const appointment = (fields: Partial<Appointment> = {}): Appointment =>
  ({
    id: 1,
    status: 'BOOKED',
    bookingRating: null,
    shift: {
      startDate: '2026-03-10',
      startHour: '09:00:00',
      endDate: '2026-03-10',
      endHour: '09:20:00',
      tag: 'ON_SITE',
    },
    ...fields,
  }) as Appointment;

const withInfo = (additionalInfo: Appointment['additionalInfo']) => appointment({ additionalInfo });
/**
 * id and seq_id differ on purpose, so a test can tell which of them is shown.
 */
const order = (fields: Partial<Order> = {}): Order => ({ id: 60001, seq_id: 10401, ...fields });

describe('the calendar button', () => {
  // The default shift starts at 09:00 on this day, one hour later. It still gets no button, as the
  // appointment has to be on a later day, not just at a later time.
  const now = parsePlatform('2026-03-10 08:00');
  it.each([
    ['booked for tomorrow', 'BOOKED', '2026-03-11', true],
    ['booked for later today', 'BOOKED', '2026-03-10', false],
    ['booked for yesterday', 'BOOKED', '2026-03-09', false],
    ['cancelled for tomorrow', 'CANCELED', '2026-03-11', false],
  ] as const)('%s: %s', (_case, status, startDate, shown) => {
    const booked = appointment({ status, shift: { ...appointment().shift, startDate } });
    expect(canAddToCalendar(booked, now)).toBe(shown);
  });
});

describe('the payment row', () => {
  const rejected = { status: 'REJECTED', status_name: 'Rechazado', reference: 'P2P-9' };
  // The note depends on the total as well as on the payment. An empty or zero total gives "$ 0.00"
  // with no note, even after a rejected card. Otherwise the last card attempt comes before the
  // method's name: "Tarjeta" with an approved attempt reads "Aprobado", and a rejected one reads
  // "Pago rechazado" instead of its own status name.
  it.each([
    [
      'a cash total',
      withInfo({ paymentMethod: 'Pago presencial' }),
      order(),
      25,
      '$ 25.00',
      'Pago presencial',
    ],
    ['no total', withInfo({ paymentMethod: 'Pago presencial' }), order(), '', '$ 0.00', ''],
    ['a zero total', withInfo({ paymentMethodRetry: rejected }), order(), 0, '$ 0.00', ''],
    [
      'a rejected card',
      withInfo({ paymentMethodRetry: rejected }),
      order(),
      30,
      '$ 30.00',
      'Pago rechazado',
    ],
    [
      'an approved card',
      withInfo({
        paymentMethod: 'Tarjeta',
        paymentMethodRetry: { status: 'APPROVED', status_name: 'Aprobado' },
      }),
      order(),
      30,
      '$ 30.00',
      'Aprobado',
    ],
  ] as const)('with %s', (_case, booked, paid, total, amount, note) => {
    const values = detailValues(booked, undefined, paid, total);
    expect([values.amountText, values.paymentNote]).toEqual([amount, note]);
  });

  it('shows the step to pay at the centre only for an order confirmed there', () => {
    // The booking is the same in both checks; only validate_on_site on the order decides whether
    // its step is shown.
    const booked = withInfo({ paymentMethodRetry: { step: { description: 'Pagar en caja' } } });
    const onSite = order({ additionalInfo: { validate_on_site: true } });
    expect(detailValues(booked, undefined, onSite, 25).onSiteText).toBe('Pagar en caja');
    expect(detailValues(booked, undefined, order(), 25).onSiteText).toBe('');
  });

  // The card's reference wins when there is one; otherwise the row falls back to seq_id 10401, not
  // to the id 60001.
  it.each([
    ['the payment reference', { reference: 'P2P-77' }, 'P2P-77'],
    ['the order number', {}, '10401'],
  ])('refers to %s first', (_case, retry, reference) => {
    expect(
      detailValues(withInfo({ paymentMethodRetry: retry }), undefined, order(), 30).reference,
    ).toBe(reference);
  });

  it('gives the discount of a differentiated price', () => {
    // The saving is measured against the full price: (40 - 30) / 40 = 0.25, shown as "25.00%".
    // Without special prices the text is undefined, which leaves the discount row out.
    const discounted = order({
      additionalInfo: { special_prices: { pvp: 40, precio_especial: 30 } },
    });
    expect(detailValues(appointment(), undefined, discounted, 30).discountText).toBe(
      '25.00% de descuento',
    );
    expect(detailValues(appointment(), undefined, order(), 30).discountText).toBeUndefined();
  });
});

describe('the patient and the specialty', () => {
  // The last case shows that type decides over dependence_id when the two disagree.
  it.each([
    ['the holder', { type: 'NORMAL' }, 'Titular'],
    ['a dependent', { dependence_id: 3, type: 'DEPENDENT' }, 'Dependiente'],
    ['a dependent marked normal', { dependence_id: 3, type: 'NORMAL' }, 'Titular'],
  ])('reads %s', (_case, patient, kind) => {
    expect(detailValues(withInfo({ patient }), undefined, undefined, '').patientKind).toBe(kind);
  });

  it('joins either spelling of the names, titles the specialty and the first symptom', () => {
    // The upper-case names come back in two forms: the specialty with each word capitalised, the
    // symptom with only its first letter.
    const values = detailValues(
      withInfo({
        patient: { first_name: 'Ana', first_lastname: 'Pérez' },
        symptoms: [{ id: 1, name: 'DOLOR DE CABEZA' }],
      }),
      { id: 101, name: 'MEDICINA GENERAL', externalId: 'MG' },
      undefined,
      '',
    );
    expect(values).toMatchObject({
      patientName: 'Ana Pérez',
      title: 'Cita Medicina General',
      firstSymptom: 'Dolor de cabeza',
      hours: '09:00 - 09:20',
      longDate: 'Martes, 10 de marzo de 2026',
    });
  });

  it('leaves every row empty without an appointment', () => {
    // The title keeps its prefix and the name its joining space, so these two are not empty
    // strings.
    expect(detailValues(undefined, undefined, undefined, '')).toMatchObject({
      title: 'Cita ',
      patientName: ' ',
      hours: '',
      reference: '',
      telemedicine: false,
    });
  });
});

describe('the centre without a position', () => {
  // Only zero for both coordinates counts as no position. A latitude of 0 alone is a real place on
  // the equator.
  it.each([
    [{ latitude: 0, longitude: 0 }, true],
    [undefined, true],
    [{ latitude: -0.15, longitude: -78.48 }, false],
    [{ latitude: 0, longitude: -78.48 }, false],
  ] as const)('%j: %s', (place, none) => {
    expect(hasNoLocation(place as Appointment['place'])).toBe(none);
  });
});

describe('the cancel transition', () => {
  const cancelStep: WorkflowStep = { id: 4, code: 'CANCELED', transitions: [] };
  // Step 1 has two transitions, and only number 12 leads to the cancel step 4. Step 3 lists one
  // that starts from step 2, so it must not be used for an order that stands at step 3.
  const workflows: WorkflowStep[] = [
    {
      id: 1,
      code: 'PENDING',
      transitions: [
        { id: 11, from_step_id: 1, to_step_id: 2 },
        { id: 12, from_step_id: 1, to_step_id: 4 },
      ],
    },
    { id: 2, code: 'PAID', transitions: [{ id: 22, from_step_id: 2, to_step_id: 4 }] },
    { id: 3, code: 'DELIVERED', transitions: [{ id: 31, from_step_id: 2, to_step_id: 4 }] },
    cancelStep,
  ];
  it.each([
    ['a pending order', 1, 12],
    ['a paid order', 2, 22],
    ['a delivered order, whose step leads nowhere from itself', 3, undefined],
    ['an unknown step', 9, undefined],
  ])('for %s', (_case, stepId, transitionId) => {
    // Comparing ids with optional chaining lets the same line cover the cases where no transition
    // is found.
    expect(findCancelTransition(workflows, cancelStep, stepId)?.id).toBe(transitionId);
  });

  it('finds none without the workflows or their cancel step', () => {
    expect(findCancelTransition(undefined, cancelStep, 1)).toBeUndefined();
    expect(findCancelTransition(workflows, undefined, 1)).toBeUndefined();
  });
});
