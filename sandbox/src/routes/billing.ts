/*
 * Keeps all users' billing entries in one list in the store and narrows it by the token's uid on
 * each read, save and delete. A save passes one body check, then either appends an entry under the
 * next id or replaces the stored one at its own position. Replies that carry an entry leave out
 * its owner.
 */
import { isRecord, type Json } from '../json';
import { failure, reply, type Router } from '../router';
import type { BillingRecord } from '../seed/billing';

const TEXT_FIELDS = ['name', 'document', 'documentType', 'email', 'phone', 'address'];
const DOCUMENT_TYPES = new Set(['CI', 'PASSPORT', 'RUC']);

const noBillingData = (uid: string) =>
  reply(404, {
    status: 404,
    error: `No billing data for user with uid: ${uid}`,
    message: 'Not Found',
  });

const notFound = () => failure(404, 'Billing data not found');

/** The entry as the platform shows it: without its owner. */
const shown = ({ uid: _owner, ...entry }: BillingRecord) => entry;

/**
 * Returns the text of the first rule broken, or undefined when the body passes. A record holding
 * just a name gives "Missing fields: document, documentType, email, phone, address".
 */
function invalidBody(body: Json): string | undefined {
  if (!isRecord(body)) return 'The body must be the billing record';
  const missing = TEXT_FIELDS.filter(
    (field) => typeof body[field] !== 'string' || body[field] === '',
  );
  if (missing.length > 0) return `Missing fields: ${missing.join(', ')}`;
  if (!DOCUMENT_TYPES.has(String(body.documentType))) return 'Unknown documentType';
  if (!isRecord(body.country) || typeof body.country.id !== 'number') return 'Missing country';
  return undefined;
}

/**
 * The billing-data resource: every entry belongs to the token's user, and no call reads,
 * changes or deletes another patient's entries. One POST creates (no `id`) or updates.
 */
export function registerBillingRoutes(router: Router): void {
  router.route('GET', '/api/v2/billing-data', { auth: true }, ({ query, store, user }) => {
    // Query values are text, so the filter below turns the entry's numeric country id into text
    // before comparing.
    if (!query.countryId) return failure(400, 'countryId is required');
    const entries = store.state.billing.entries.filter(
      (entry) =>
        entry.uid === user.uid &&
        isRecord(entry.country) &&
        String(entry.country.id) === query.countryId,
    );
    if (entries.length === 0) return noBillingData(user.uid);
    return { status: 200, data: entries.map(shown) };
  });

  router.route('POST', '/api/v2/billing-data', { auth: true }, ({ body, store, user }) => {
    if (user.isAnonymous) return failure(403, 'A guest cannot keep billing data');
    const invalid = invalidBody(body);
    // invalidBody has already refused a non-record; the second test narrows the type for the
    // destructuring below.
    if (invalid || !isRecord(body)) return failure(400, invalid ?? 'Invalid body');
    const { billing } = store.state;
    const own = billing.entries.filter((entry) => entry.uid === user.uid);
    // A uid sent in the body is dropped, so the owner always comes from the token.
    const { id, uid: _ignored, ...fields } = body;
    let saved: BillingRecord;
    if (id === undefined || id === null) {
      saved = { ...fields, id: billing.nextId, uid: user.uid, createdAt: new Date().toISOString() };
      billing.nextId += 1;
      billing.entries.push(saved);
    } else {
      // The comparison is strict: the text "3" does not find entry 3 and gets the 404.
      const stored = own.find((entry) => entry.id === id);
      if (!stored) return notFound();
      // Fields the body leaves out keep their stored values; id and uid come last so nothing can
      // override them.
      saved = { ...stored, ...fields, id: stored.id, uid: stored.uid };
      billing.entries[billing.entries.indexOf(stored)] = saved;
    }
    // `own` shares its objects with the store, so clearing the flag there changes the stored
    // entries. After an update it still holds the replaced object, which the id test skips.
    if (saved.default === true) {
      // The default moves to the saved entry.
      for (const entry of own) if (entry.id !== saved.id) entry.default = false;
    }
    return shown(saved);
  });

  router.route('DELETE', '/api/v2/billing-data/:id', { auth: true }, ({ params, store, user }) => {
    const { billing } = store.state;
    // Another user's entry gives the same 404 as an id that does not exist.
    const index = billing.entries.findIndex(
      (entry) => entry.uid === user.uid && String(entry.id) === params.id,
    );
    if (index < 0) return notFound();
    billing.entries.splice(index, 1);
    return { status: 200, message: 'OK' };
  });
}
