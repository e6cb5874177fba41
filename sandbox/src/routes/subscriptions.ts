/*
 * Keeps a holder and its dependents in the store's shared state and serves them to the signed-in
 * user. The holder record is created by the first accepted `GET /api/subscriptions/user/parent`,
 * so that call has to come before a dependent can be added. The later routes find the holder again
 * through the token's `uid` and compare its `id` with a dependent's `userParentId`. Holders and
 * dependents draw their ids from one counter, `nextId`.
 */
import type { AuthUser } from '../auth';
import { guestRefusal, normalDocument, sameIdentifier } from '../identity';
import { isRecord } from '../json';
import { failure, reply, type RequestContext, type Router } from '../router';
import { isPlatformVendor } from './bookingData';
import { BOOKING_ACCOUNT } from '../seed/booking';
import type { DependentRecord, SubscriptionParent } from '../seed/subscriptions';

type Context = RequestContext<AuthUser>;

/**
 * The order matters: when several of these are missing, the error names the one that stands first
 * here.
 */
const REQUIRED = [
  'name',
  'lastname',
  'birthdate',
  'gender',
  'document',
  'documentType',
  'dependenceId',
] as const;

/** The token user's own subscription user, if the holder has asked for it once. */
const parentOf = ({ store, user }: Context): SubscriptionParent | undefined =>
  store.state.subscriptions.parents.find((parent) => parent.uid === user.uid);

/**
 * Puts the status in the body as well, beside an `errors` list with a single description.
 */
const refused = (status: number, description: string) =>
  reply(status, { status, errors: [{ description }] });

/** The record as the platform answers it, with its bookkeeping members. */
const withBookkeeping = (record: DependentRecord) => ({
  ...record,
  active: record.active === false ? 0 : 1,
  createdAt: record.createdAt ?? '2024-01-01 00:00:00',
  updatedAt: '2024-01-01 00:00:00',
  normalizedName: String(record.name ?? '').toLowerCase(),
});

/**
 * Only undefined, null and the empty string count as missing, so 0 and false pass. With name
 * 'Ana', lastname '' and no birthdate, the result is 'lastname'.
 */
function missingField(body: Record<string, unknown>): string | undefined {
  return REQUIRED.find(
    (field) => body[field] === undefined || body[field] === null || body[field] === '',
  );
}

export function registerSubscriptionRoutes(router: Router): void {
  router.route('GET', '/api/subscriptions/list/dependences', { auth: true }, ({ query, store }) =>
    isPlatformVendor(query.vendorId) ? store.state.subscriptions.relationships : [],
  );

  // The holder is the bearer token's user, named by its own document: the
  // document of its user record, or of a dependent it already holds.
  router.route('GET', '/api/subscriptions/user/parent', { auth: true }, (context) => {
    const { query, store, user } = context;
    if (user.isAnonymous) return guestRefusal();
    if (!query.document || !isPlatformVendor(query.vendorId))
      return failure(400, 'document and vendorId are required');
    let parent = parentOf(context);
    // Until the holder exists, only the user record's document can match; afterwards its
    // dependents' documents are accepted too.
    const own = [
      store.state.users[user.uid]?.document,
      ...store.state.subscriptions.dependents
        .filter((dependent) => parent !== undefined && dependent.userParentId === parent.id)
        .map((dependent) => dependent.document),
    ];
    if (!own.some((document) => sameIdentifier(normalDocument, document, query.document)))
      return failure(403, 'The document is not the session user’s');
    // The first accepted call fixes the document, email and vendor. Later calls answer that same
    // record, even when they name a dependent's document or another email.
    if (!parent) {
      parent = {
        id: store.state.subscriptions.nextId++,
        uid: user.uid,
        document: query.document,
        email: query.email ?? '',
        vendorId: Number(query.vendorId),
      };
      store.state.subscriptions.parents.push(parent);
    }
    return {
      status: 200,
      response: { id: parent.id, document: parent.document, email: parent.email, type: 'HOLDER' },
    };
  });

  router.route('GET', '/api/subscriptions/users/dependents', { auth: true }, (context) => {
    const { query, store } = context;
    const parent = parentOf(context);
    // Query values are text, so the numeric ids are turned into text before comparing. A mismatch,
    // or no holder yet, gives an empty list and not an error.
    const own =
      parent &&
      isPlatformVendor(query.vendorId) &&
      query.accountId === String(BOOKING_ACCOUNT) &&
      query.userParentId === String(parent.id) &&
      query.userDocument === parent.document;
    return own
      ? store.state.subscriptions.dependents
          .filter((dependent) => dependent.userParentId === parent.id)
          .map(withBookkeeping)
      : [];
  });

  router.route('POST', '/api/subscriptions/user', { auth: true }, (context) => {
    const { body, store } = context;
    const parent = parentOf(context);
    if (!isRecord(body)) return refused(400, 'El cuerpo de la solicitud no es válido');
    // The comparison is strict: for holder 12, a body with the text "12" is refused.
    if (!parent || body.userParentId !== parent.id)
      return refused(403, 'El titular no corresponde al usuario de la sesión');
    const missing = missingField(body);
    if (missing) return refused(400, `El campo ${missing} es obligatorio`);
    const taken = store.state.subscriptions.dependents.some(
      (dependent) => dependent.userParentId === parent.id && dependent.document === body.document,
    );
    if (taken) return refused(422, 'Ya existe un dependiente con este documento');
    // The body is spread first so that the members after it win: a caller cannot choose the id,
    // the holder or the active flag. The document is stored as text, so 123 becomes '123'.
    const dependent: DependentRecord = {
      ...body,
      idInt: store.state.subscriptions.nextId++,
      userParentId: parent.id,
      document: String(body.document),
      active: true,
      createdAt: '2024-01-01 00:00:00',
    };
    store.state.subscriptions.dependents.push(dependent);
    return withBookkeeping(dependent);
  });

  router.route('PUT', '/api/subscriptions/user/:idInt', { auth: true }, (context) => {
    const { body, params, store } = context;
    const parent = parentOf(context);
    const index = store.state.subscriptions.dependents.findIndex(
      (dependent) =>
        String(dependent.idInt) === params.idInt && dependent.userParentId === parent?.id,
    );
    const current = store.state.subscriptions.dependents[index];
    // An unknown id and another holder's dependent both give index -1, hence no record and the
    // same 404.
    if (!current) return refused(404, 'Dependiente no encontrado');
    if (!isRecord(body)) return refused(400, 'El cuerpo de la solicitud no es válido');
    // Checks the merged record, so a body with only a new name is enough, while a name of ''
    // overwrites the stored one and is refused.
    const missing = missingField({ ...current, ...body });
    if (missing) return refused(400, `El campo ${missing} es obligatorio`);
    // The id and holder are restored after the spread, so an update cannot move a dependent. Other
    // members, `active` among them, may change.
    const updated: DependentRecord = {
      ...current,
      ...body,
      idInt: current.idInt,
      userParentId: current.userParentId,
      document: String(body.document ?? current.document),
    };
    store.state.subscriptions.dependents[index] = updated;
    return withBookkeeping(updated);
  });

  router.route('DELETE', '/api/subscriptions/user/:idInt', { auth: true }, (context) => {
    const { params, store } = context;
    const parent = parentOf(context);
    const before = store.state.subscriptions.dependents.length;
    store.state.subscriptions.dependents = store.state.subscriptions.dependents.filter(
      (dependent) =>
        !(String(dependent.idInt) === params.idInt && dependent.userParentId === parent?.id),
    );
    // An unchanged length means that the filter matched nothing.
    if (store.state.subscriptions.dependents.length === before)
      return refused(404, 'Dependiente no encontrado');
    return { status: 200, message: 'OK' };
  });
}
