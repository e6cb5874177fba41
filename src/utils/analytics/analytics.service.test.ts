/*
 * Runs the analytics wrappers against a sandbox collector and compares what arrives with what each
 * call should send. The cases table holds a title, a function that makes the calls, and the
 * expected events in order; one parameterised test works through it. Analytics is set up once with
 * three providers that fail in different ways and one that works, so every case also shows that a
 * broken provider neither throws into the caller nor stops the others. The sandbox is reset before
 * each test, because the tests wait for a given number of events.
 */
import { initAnalytics, Providers, type AnalyticsProvider } from 'zelkon-analytics';

import { envConfig, packageInfo } from '@/config';
import { platformNow } from '@/utils/platformClock';
import { sandbox } from '@test/sandboxClient';

import {
  logAddToCart,
  logAppointmentCancelled,
  logApplyCoupon,
  logBeginCheckout,
  logBillingInformationUpdated,
  logBlockAppointment,
  logCancelAppointment,
  logChangeBanner,
  logCouponError,
  logDependentInformationCreated,
  logFavoriteDoctorAdded,
  logGoToAppointmentDetail,
  logOpenBanners,
  logPurchase,
  logSelectDoctor,
  logSelectedModality,
  logSelectInsurance,
  logSelectPatient,
  logSuccessfulLogin,
  logUpdateUserInformation,
  logViewDirectory,
  logViewItem,
} from '.';

/**
 * Fails synchronously, inside the track call itself.
 */
const throwing: AnalyticsProvider = {
  name: 'google',
  track: () => {
    throw new Error('provider broke');
  },
};
/**
 * Fails later, through a rejected promise, which a plain try/catch around the call would not
 * catch.
 */
const rejecting: AnalyticsProvider = {
  name: 'google',
  track: () => Promise.reject(new Error('provider refused')),
};
// Nothing listens on port 9 of this machine.
const collectorDown = new Providers.GoogleAnalytics({
  name: 'google',
  collectorUrl: 'http://127.0.0.1:9/__sandbox/analytics',
});

/**
 * An error that carries both a message and a statusCode, so the coupon case can check that the two
 * reach the event.
 */
const refusal = Object.assign(new Error('Cupón ya canjeado'), { statusCode: 409 });
const dependent = { additionalInfo: { dependenceId: 3 } };
const holder = { additionalInfo: {} };
/**
 * The value and workflow here clash on purpose with fields that logPurchase sets itself, and must
 * lose. The appointmentId and doctor do not clash and must come through.
 */
const carried = { appointmentId: '88', doctor: 'Ana Ruiz', value: 999, workflow: 'OLD' };

// Each wrapper call, and what the collector must receive for it.
const cases: [string, () => void, [string, Record<string, unknown>][]][] = [
  [
    'logAppointmentCancelled: the typed cancel, then the custom event',
    () => logAppointmentCancelled('55', 25, []),
    [
      ['cancel_order', { orderId: '55', orderTotal: 25, products: [] }],
      ['appointment_cancelled', { order_id: '55', amount: 25 }],
    ],
  ],
  [
    'logSelectedModality of each modality',
    () => ['ON_SITE', 'TELEMEDICINE', 'ENTERPRISE', 'DELIVERY'].forEach(logSelectedModality),
    [
      ['select_appointment_modality', { appointment_modality: 'on_site' }],
      ['select_appointment_modality', { appointment_modality: 'telemedicine' }],
      ['select_appointment_modality', { appointment_modality: 'enterprise' }],
      ['select_appointment_modality', { appointment_modality: 'unknown' }],
    ],
  ],
  [
    'logViewItem and logAddToCart with a copayment of 0 and with none',
    () => {
      // A copayment of 0 is still a copayment, so the flag is expected to be 'true' and the 0 is
      // sent.
      logViewItem('USD', 25, 0, 'ON_SITE');
      // With no currency given, USD is expected. The missing copayment gives the flag 'false' and
      // no copayment_value.
      logAddToCart(undefined, 19.99, undefined, 'TELEMEDICINE');
      // Without a modality the workflow is expected to be UNKNOWN.
      logViewItem(undefined, 25, undefined, undefined);
    },
    [
      [
        'view_item',
        {
          value: 25,
          copayment_value: 0,
          copayment: 'true',
          workflow: 'PICKUP_IN_PLACE',
          currency: 'USD',
        },
      ],
      ['add_to_cart', { value: 19.99, copayment: 'false', workflow: 'DELIVERY', currency: 'USD' }],
      ['view_item', { value: 25, copayment: 'false', workflow: 'UNKNOWN', currency: 'USD' }],
    ],
  ],
  [
    'logPurchase: copayment over the total, the method, the patient, the carried fields',
    () => {
      // The copayment of 0 replaces the total of 25 as the value, and method 1 is reported as
      // CASH. The carried value of 999 must not show up.
      logPurchase('ON_SITE', 'USD', 25, 0, 1, holder, carried);
      // Without a copayment the total of 22.99 is the value. Method 4 is not cash, and the
      // dependenceId of 3 makes the patient a DEPENDENT.
      logPurchase('TELEMEDICINE', undefined, 22.99, undefined, 4, dependent, carried);
      // A null patient counts as the HOLDER, and undefined carried fields add nothing to the
      // event.
      logPurchase('ENTERPRISE', 'USD', 25, undefined, 2, null, undefined);
    },
    [
      [
        'purchase',
        {
          appointmentId: '88',
          doctor: 'Ana Ruiz',
          modality: 'ON_SITE',
          value: 0,
          copayment: 'true',
          workflow: 'PICKUP_IN_PLACE',
          payment_method: 'CASH',
          currency: 'USD',
          dependence: 'HOLDER',
        },
      ],
      [
        'purchase',
        {
          appointmentId: '88',
          doctor: 'Ana Ruiz',
          modality: 'TELEMEDICINE',
          value: 22.99,
          copayment: 'false',
          workflow: 'DELIVERY',
          payment_method: 'PLACE_TO_PAY',
          currency: 'USD',
          dependence: 'DEPENDENT',
        },
      ],
      [
        'purchase',
        {
          modality: 'ENTERPRISE',
          value: 25,
          copayment: 'false',
          workflow: 'PICKUP_IN_PLACE',
          payment_method: 'PLACE_TO_PAY',
          currency: 'USD',
          dependence: 'HOLDER',
        },
      ],
    ],
  ],
  [
    'the history, directory, cancellation, dependent and favourite events',
    () => {
      logGoToAppointmentDetail(4021);
      logViewDirectory('MedicalCenters');
      // The amount goes in as text and must arrive as the number 12.5; the currency must not
      // appear in the event.
      logCancelAppointment('77', 'USD', '12.50');
      logDependentInformationCreated('Luis Pérez', 2, 'Hijo');
      logFavoriteDoctorAdded(9, 'Ana Ruiz', 'Pediatría');
    },
    [
      ['view_appointment_detail', { appointment_id: 4021 }],
      ['view_directory', { screen: 'MedicalCenters' }],
      ['appointment_cancelled', { order_id: '77', amount: 12.5 }],
      ['add_dependent', { alias: 'Luis Pérez', dependence_id: 2, dependence_name: 'Hijo' }],
      ['add_favorite_doctor', { doctor_id: 9, doctor_name: 'Ana Ruiz', specialty: 'Pediatría' }],
    ],
  ],
  [
    'the booking funnel: only the slot fields, any available doctor, no plan, no patient',
    () => {
      // The extra field is spread in because TypeScript would reject it if it were written
      // directly in the literal. The expected event lacks it, which shows that only the slot
      // fields are sent.
      logBlockAppointment({
        appointmentId: '88',
        date: '2027-01-04 09:00',
        doctor: 'Ana Ruiz',
        ...{ extra: 1 },
      });
      // The id -1 stands for any available doctor, so the name passed with it is replaced by the
      // general label.
      logSelectDoctor(-1, 'Dra. Ana Ruiz');
      logSelectDoctor(9, '');
      // No plan is passed, so planId is expected to be -1 and the plan name 'Without insurance'.
      logSelectInsurance(12, 'Luis Pérez');
      // Without a patient nothing may be sent: the six calls here have only five expected events.
      logSelectPatient(undefined, carried);
      // The patient's idInt of 12 must win over the id of 0 in the carried fields, while the
      // carried doctor is kept.
      logSelectPatient(
        {
          idInt: 12,
          name: 'Luis',
          lastname: 'Pérez',
          // Thirty on the platform's today, whatever the zone the tests run in.
          birthdate: platformNow().subtract(30, 'year').format('YYYY-MM-DD'),
          ...dependent,
        },
        { doctor: 'Ana Ruiz', id: 0 },
      );
    },
    [
      ['book_appointment', { appointmentId: '88', date: '2027-01-04 09:00', doctor: 'Ana Ruiz' }],
      ['select_doctor', { doctorId: -1, doctor: 'Available doctors' }],
      ['select_doctor', { doctorId: 9, doctor: 'Available doctors' }],
      [
        'select_insurance',
        { patientId: 12, name: 'Luis Pérez', planId: -1, planName: 'Without insurance' },
      ],
      [
        'select_patient',
        { doctor: 'Ana Ruiz', id: 12, name: 'Luis Pérez', age: 30, dependence: 'DEPENDENT' },
      ],
    ],
  ],
  [
    'the typed sign-in, billing, checkout, coupon, profile and banner events',
    () => {
      logSuccessfulLogin('Luis Pérez');
      logBillingInformationUpdated('Casa');
      logBeginCheckout({ id: 5 }, 'TELEMEDICINE');
      // The expected message and statusCode are those of the refusal passed in.
      logCouponError('uid-1', 'SALUD10', refusal, refusal);
      logApplyCoupon('uid-1', '3', '10% de descuento', '10');
      // The expected list of fields is fixed: it names birthdate and photo although neither is
      // passed. The values that are passed arrive under identify, apart from userId.
      logUpdateUserInformation({
        userId: 'uid-1',
        id: '12',
        email: 'l@p.ec',
        name: 'Luis',
        lastName: 'Pérez',
      });
      logChangeBanner('Promo', undefined);
      logOpenBanners();
    },
    [
      ['login', { method: 'Email and Password', name: 'Luis Pérez' }],
      [
        'update_billing_info',
        {
          alias: 'Casa',
          fields: ['documentType', 'document', 'name', 'phone', 'email', 'address'],
        },
      ],
      ['begin_checkout', { shoppingCart: { id: 5 }, workflow: 'DELIVERY' }],
      [
        'coupon_code_error',
        { code: 'SALUD10', message: 'Cupón ya canjeado', statusCode: 409, userId: 'uid-1' },
      ],
      [
        'apply_benefit',
        { benefitId: '3', benefitName: '10% de descuento', discount: '10', userId: 'uid-1' },
      ],
      [
        'update_user_info',
        {
          userId: 'uid-1',
          fields: [
            'name',
            'middleName',
            'lastname',
            'secondLastname',
            'birthdate',
            'gender',
            'photo',
          ],
          identify: { id: '12', email: 'l@p.ec', name: 'Luis', lastName: 'Pérez' },
        },
      ],
      ['banner_impression', { name: 'Promo', url: '' }],
      ['view_banners', {}],
    ],
  ],
];

// The failing providers come before the working one, so an error that broke the loop over them
// would leave the sandbox without events.
beforeAll(() => {
  initAnalytics({
    activeVendor: 1239,
    providers: [throwing, rejecting, collectorDown, envConfig.facebookProvider],
    vendors: [1239],
    meta: { accountId: 23, appName: packageInfo.name, versionApp: packageInfo.version },
    debug: false,
  });
});

beforeEach(() => sandbox.reset());

describe('the analytics wrappers', () => {
  it.each(cases)('%s', async (_case, send, expected) => {
    // The starting text tells a wrapper that returned undefined from one that was never run.
    let returned: unknown = 'not run';
    expect(() => {
      returned = send();
    }).not.toThrow();
    expect(returned).toBeUndefined();

    // Delivery is asynchronous, so the test waits until the expected number of events has come in
    // for the working provider.
    const events = await sandbox.waitForAnalytics(expected.length, { provider: 'facebook' });
    // The order of events counts. toEqual ignores properties that are undefined, so optional
    // fields without a value need not be listed in the table.
    expect(events.map((event) => [event.name, event.params])).toEqual(expected);
  });

  it('send each event with the vendor and the app, through the working provider only', async () => {
    // No provider filter is given here, so an event that came through another provider would end
    // up in others and fail the test.
    logViewDirectory('Doctors');
    const [event, ...others] = await sandbox.waitForAnalytics(1);
    expect(others).toEqual([]);
    expect(event).toEqual({
      name: 'view_directory',
      params: { screen: 'Doctors' },
      provider: 'facebook',
      vendor: 1239,
      meta: { accountId: 23, appName: 'quorivel', versionApp: '1.0.0' },
    });
  });
});
