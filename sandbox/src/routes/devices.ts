/*
 * Registers the routes that keep one device record per user in `store.state.devices`, and one that
 * records support messages in `store.state.contactMessages`. Device records are keyed by the uid
 * of the authenticated user, and a device request naming another uid in its header or body gets a
 * 403 before any record is read. The POST creates the record; the two PUT routes change an
 * existing one in place and answer 404 until it exists.
 */
import { isRecord, type Json } from '../json';
import { failure, reply, type Router } from '../router';

const NO_TOKEN = 'No existen instance token asociados a ese uid';
const KNOWN_DEVICE = 'Ya existe un device token asociado a ese account';

type Settings = { emailNotifications: boolean; pushNotifications: boolean };

/**
 * Both flags must be real booleans: a missing flag or the string "true" makes the whole value
 * undefined, which the callers turn into a 400. The result is a fresh object, so extra keys in the
 * request never reach the store.
 */
function readSettings(value: unknown): Settings | undefined {
  if (!isRecord(value)) return undefined;
  const { emailNotifications, pushNotifications } = value;
  if (typeof emailNotifications !== 'boolean' || typeof pushNotifications !== 'boolean') {
    return undefined;
  }
  return { emailNotifications, pushNotifications };
}

// The token's user is the only patient a request may act for: a `uid` in a
// header or body that names someone else is refused.
const otherPatient = () => failure(403, 'Forbidden: another patient');

/** The user-devices resource: notification settings, device tokens and topics. */
export function registerDeviceRoutes(router: Router): void {
  router.route('GET', '/api/userDevices', { auth: true }, ({ headers, store, user }) => {
    if (headers.uid !== user.uid) return otherPatient();
    const device = store.state.devices[user.uid];
    // A user without a record gets null data here, not the 404 that the PUT routes give.
    if (!device) return { data: null, message: NO_TOKEN };
    return { data: { uid: user.uid, settings: device.settings }, message: 'OK' };
  });

  router.route('POST', '/api/userDevices', { auth: true }, ({ body, store, user }) => {
    if (!isRecord(body)) return failure(400, 'The body must be the device registration');
    if (body.uid !== user.uid) return otherPatient();
    const settings = readSettings(body.settings);
    const token = typeof body.device_token === 'string' ? body.device_token : undefined;
    if (!settings || token === undefined || typeof body.country_id !== 'number') {
      return failure(400, 'uid, country_id, settings and device_token are required');
    }
    const device = store.state.devices[user.uid];
    // This check runs before the write, so a repeated token leaves the stored settings and country
    // as they were.
    if (device?.tokens.includes(token)) {
      return reply(422, {
        code: '422',
        message: 'Unprocessable Entity',
        warning: [{ field: 'device_token', value: KNOWN_DEVICE }],
      });
    }
    // Registering a further token replaces the settings and country but carries over the earlier
    // tokens and topics. With tokens ['a'] stored, registering 'b' leaves ['a', 'b'].
    store.state.devices[user.uid] = {
      settings,
      countryId: body.country_id,
      tokens: [...(device?.tokens ?? []), token],
      topics: device?.topics ?? [],
    };
    return { data: { uid: user.uid, settings, device_token: token }, message: 'OK' };
  });

  router.route('PUT', '/api/userDevices', { auth: true }, ({ body, store, user }) => {
    if (!isRecord(body)) return failure(400, 'The body must be the settings change');
    if (body.uid !== user.uid) return otherPatient();
    const settings = readSettings(body.settings);
    if (!settings) return failure(400, 'settings are required');
    const device = store.state.devices[user.uid];
    if (!device) return failure(404, NO_TOKEN);
    device.settings = settings;
    return { data: { uid: user.uid, settings }, message: 'OK' };
  });

  router.route(
    'PUT',
    '/api/userDevices/handleSubscription',
    { auth: true },
    ({ body, headers, store, user }) => {
      if (headers.uid !== user.uid) return otherPatient();
      if (!isRecord(body) || typeof body.toTopic !== 'string') {
        return failure(400, 'toTopic is required');
      }
      const device = store.state.devices[user.uid];
      if (!device) return failure(404, NO_TOKEN);
      const { toTopic, fromTopic } = body;
      // Drops `fromTopic`, appends `toTopic`, then keeps the first occurrence of each topic. With
      // ['x', 'y'], moving from 'x' to 'y' gives ['y', 'y'] and then ['y']. Without a `fromTopic`
      // nothing is dropped, so the call is a plain subscription.
      device.topics = [...device.topics.filter((topic) => topic !== fromTopic), toTopic].filter(
        (topic, index, all) => all.indexOf(topic) === index,
      );
      return { data: { topics: device.topics }, message: 'OK' };
    },
  );

  // The message goes to the support address the platform is configured with; a recipient
  // list in the body is recorded as received and never relayed to.
  router.route('POST', '/api/notifications', { auth: true }, ({ body, store, user }) => {
    if (!isRecord(body)) return failure(400, 'The body must be the message');
    const { subject, comments } = body;
    if (typeof subject !== 'string' || subject.trim() === '') {
      return failure(400, 'The message needs a subject');
    }
    if (typeof comments !== 'string' || comments.trim() === '') {
      return failure(400, 'The message needs comments');
    }
    store.state.contactMessages.push({
      uid: user.uid,
      to: supportEmail(store.state.appParameters),
      subject,
      comments,
      received: body,
    });
    return { data: { sent: true }, message: 'OK' };
  });
}

/** The booking process's support address of the country block. */
function supportEmail(parameters: Json): string {
  // Each level is checked before the next is read, so a gap anywhere in the parameters ends in an
  // empty string instead of a thrown error, and the message is still recorded.
  const country = isRecord(parameters) ? parameters.EC : undefined;
  const booking = isRecord(country) ? country.QUORIVEL : undefined;
  const support = isRecord(booking) ? booking.support : undefined;
  const email = isRecord(support) ? support.supportEmail : undefined;
  return typeof email === 'string' ? email : '';
}
