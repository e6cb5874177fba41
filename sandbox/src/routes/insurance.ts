/*
 * Serves an account's insurance plans in two ways: REST routes that list, store and delete
 * subscriptions, and GraphQL resolvers that the integrations schema mounts. Both write to the same
 * `subscriptions.stored` list and draw ids from the same counter, so a plan saved by either can be
 * listed and deleted over REST. Ownership starts from the session's uid: the helpers go from the
 * uid to the holder record, then to the dependents, and from there to documents and ids. Handlers
 * check the requested patient against those before they read or write that patient's plans.
 */
import type { AuthUser } from '../auth';
import { normalDocument, sameIdentifier } from '../identity';
import { isRecord } from '../json';
import { failure, reply, type RequestContext, type Router } from '../router';
import { BOOKING_VENDOR } from '../seed/booking';
import {
  APPOINTMENTS_PER_SPECIALTY,
  copaymentsByCode,
  humanaPlans,
  panamericanPlans,
  saludPlans,
  unavailablePlanCodes,
  type InsurerPlanSeed,
  type StoredSubscription,
} from '../seed/insurance';
import type { State } from '../store';
import { isBookingVendor, isPlatformVendor } from './bookingData';

type Context = RequestContext<AuthUser>;

/**
 * Undefined when the account has no holder record, a case the callers must handle.
 */
const parentOf = (state: State, uid: string) =>
  state.subscriptions.parents.find((parent) => parent.uid === uid);

/**
 * Dependents point at the holder record's `id`, not at the uid, so the holder has to be found
 * first; without one the list is empty.
 */
const dependentsOf = (state: State, uid: string) => {
  const parent = parentOf(state, uid);
  return parent
    ? state.subscriptions.dependents.filter((dependent) => dependent.userParentId === parent.id)
    : [];
};

/** The documents of the account's people: the holder and the holder's dependents. */
function accountDocuments(state: State, uid: string): string[] {
  // The holder's document can come from two records and so appear twice. That does no harm,
  // because `ownsDocument` only asks whether some entry matches.
  const documents = [state.users[uid]?.document, parentOf(state, uid)?.document];
  for (const dependent of dependentsOf(state, uid)) documents.push(dependent.document);
  // Missing and empty documents are dropped, so a record without a document cannot match a request
  // that leaves it empty.
  return documents.filter(
    (document): document is string => typeof document === 'string' && document !== '',
  );
}

/**
 * Compares through `sameIdentifier` and `normalDocument`, whereas the lookups of stored plans use
 * strict equality on the text.
 */
const ownsDocument = (state: State, uid: string, document: unknown) =>
  accountDocuments(state, uid).some((own) => sameIdentifier(normalDocument, own, document));

/** The account's patient ids: the holder's user id and the dependents' ids. */
function accountPatientIds(state: State, uid: string): number[] {
  // The holder's number here is the user's `idInt`, while `subscriptionUserIdFor` answers the
  // holder record's `id`. The two are separate fields and must not be swapped.
  const holder = state.users[uid]?.idInt;
  return [
    ...(holder === undefined ? [] : [holder]),
    ...dependentsOf(state, uid).map((d) => d.idInt),
  ];
}

/** The subscription user a stored plan covers: the holder's own, or the dependent's id. */
function subscriptionUserIdFor(state: State, uid: string, document: string): number | undefined {
  // A document that matches no dependent falls back to the holder, even one that is foreign to the
  // account, so call `ownsDocument` first. The result is undefined when the account has no holder
  // record.
  const dependent = dependentsOf(state, uid).find((candidate) => candidate.document === document);
  return dependent ? dependent.idInt : parentOf(state, uid)?.id;
}

/**
 * Drops the two internal fields by naming them; another internal field added to the stored type
 * would be sent to the client unless it is named here too.
 */
const publicSubscription = ({
  ownerUid: _owner,
  patientDocument: _document,
  ...rest
}: StoredSubscription) => rest;

export function registerInsuranceRoutes(router: Router): void {
  // The reply is a bare array, and another vendor gets an empty one instead of an error.
  router.route('GET', '/api/subscriptions/family-plan', { auth: true }, ({ query, store }) =>
    isBookingVendor(query.vendorId) ? store.state.subscriptions.familyPlans : [],
  );

  router.route('GET', '/api/subscriptions/user/:document', { auth: true }, (context: Context) => {
    const { params, query, store, user } = context;
    const parent = parentOf(store.state, user.uid);
    // Query values are text, so the numeric holder id is turned into a string to compare. The
    // `!parent` test has to stay ahead of the line that reads `parent.id`.
    if (
      !isPlatformVendor(query.vendorId) ||
      !isBookingVendor(query.externalVendorId) ||
      !parent ||
      query.userParentId !== String(parent.id)
    ) {
      return failure(400, 'vendorId, externalVendorId and the holder’s userParentId are required');
    }
    // Someone else's document and an own document without plans both end in the 404 below, so the
    // reply does not tell the two apart.
    const plans = ownsDocument(store.state, user.uid, params.document)
      ? store.state.subscriptions.stored.filter(
          (plan) => plan.ownerUid === user.uid && plan.patientDocument === params.document,
        )
      : [];
    if (plans.length === 0) {
      return reply(404, { status: 404, error: `No data for document ${params.document}` });
    }
    return plans.map(publicSubscription);
  });

  // One plan of an insurer without integration, for a person of the account.
  router.route('POST', '/api/subscriptions', { auth: true }, ({ body, headers, store, user }) => {
    if (!isBookingVendor(headers.vendor)) return failure(400, 'The vendor header is required');
    // Only the first entry is read and further ones are ignored. A body of another shape leaves
    // this undefined, which the next check turns into a 400.
    const [subscription] =
      isRecord(body) && Array.isArray(body.subscriptions) ? body.subscriptions : [];
    if (!isRecord(subscription)) return failure(400, 'subscriptions must hold one plan');
    // Strict equality: an id sent as text does not match a numeric one.
    const familyPlan = store.state.subscriptions.familyPlans.find(
      (plan) => plan.id === subscription.familyPlanId,
    );
    // Insurers marked as verified are refused here; their plans are saved through
    // `storePlansByUser`, which checks them against the insurer's offer.
    if (!familyPlan || familyPlan.additionalInfo.verified)
      return failure(422, 'The family plan is not an insurer without integration');
    const [person] = Array.isArray(subscription.subscriptionUsers)
      ? subscription.subscriptionUsers
      : [];
    if (!isRecord(person) || person.uid !== user.uid)
      return failure(403, 'The subscription user does not belong to the session');
    if (!ownsDocument(store.state, user.uid, person.document))
      return failure(403, 'The patient does not belong to the session');
    const document = person.document as string;
    // Comes after the ownership check because the lookup falls back to the holder for a document
    // it does not know.
    const userId = subscriptionUserIdFor(store.state, user.uid, document);
    if (userId === undefined) return failure(403, 'The holder has no subscription user');
    // The patient is part of the key, so the holder and a dependent can each have a plan of the
    // same insurer. A second one for the same patient is refused.
    const duplicate = store.state.subscriptions.stored.some(
      (plan) =>
        plan.ownerUid === user.uid &&
        plan.patientDocument === document &&
        plan.plan.familyPlan.id === familyPlan.id,
    );
    if (duplicate) return failure(422, 'El usuario ya cuenta con el plan asociado');
    // With no integration there is no plan record to copy, so the id is 0, the name is empty and
    // the insurer's name serves as the external id. The counter moves on with each stored plan, so
    // deleting one does not free its id.
    const stored: StoredSubscription = {
      id: store.state.subscriptions.nextSubscriptionId++,
      ownerUid: user.uid,
      patientDocument: document,
      status: 'ACTIVE',
      cancelAtPeriodEnd: 0,
      endDate: subscription.endDate,
      plan: { id: 0, name: '', externalId: familyPlan.name, familyPlan },
      subscriptionUsers: [{ id: userId, additionalInfo: {} }],
    };
    store.state.subscriptions.stored.push(stored);
    return { status: 200, message: 'OK', data: publicSubscription(stored) };
  });

  router.route('DELETE', '/api/subscriptions/:id', { auth: true }, ({ params, store, user }) => {
    // The length before and after the filter shows whether something was removed. A plan of
    // another account survives the filter and gives the same 404 as an unknown id.
    const before = store.state.subscriptions.stored.length;
    // The list is replaced, not changed in place, so other code should read it from the state each
    // time and not keep a reference.
    store.state.subscriptions.stored = store.state.subscriptions.stored.filter(
      (plan) => !(String(plan.id) === params.id && plan.ownerUid === user.uid),
    );
    if (store.state.subscriptions.stored.length === before)
      return failure(404, 'Subscription not found');
    return { status: 200, message: 'OK' };
  });
}

/**
 * Argument values are untyped here; the schema in the integrations file gives them their types,
 * and the code below narrows or converts them where it needs to.
 */
type Args = Record<string, unknown>;
type GraphQLContext = Context;

/** The integration's reply envelope. */
const envelope = (data: unknown, message = 'OK', status = 200) => ({
  status,
  code: status,
  message,
  data,
});

/** The plans an insurer's integration offers for a patient under a holder's contract. */
function offeredPlans(state: State, uid: string, args: Args): InsurerPlanSeed[] {
  const holder = String(args.holderDocument ?? '');
  const patient = String(args.patientDocument ?? '');
  // The cases match numbers strictly, so an insurer id sent as the text "1" would reach the
  // default and be offered nothing.
  switch (args.insurerId) {
    case 1: {
      // The account holder's contract covers the holder and the holder's dependents.
      const holderRecord = parentOf(state, uid);
      // When the given holder is not the account's own, the contract is treated as an outside one:
      // its holder is the only member listed, and the account's dependents are left out.
      if (!sameIdentifier(normalDocument, holderRecord?.document, holder)) {
        return humanaPlans(holder, [
          { document: holder, fullName: 'TITULAR EXTERNO', relationship: 'TITULAR' },
        ]);
      }
      const user = state.users[uid];
      // Names are put together as last name then name, in capitals: last name `b` and name `a`
      // give `B A`. Dependents without a document are skipped.
      return humanaPlans(holder, [
        {
          document: holder,
          fullName: `${String(user?.lastname ?? '')} ${String(user?.name ?? '')}`.toUpperCase(),
          relationship: 'TITULAR',
        },
        ...dependentsOf(state, uid)
          .filter((dependent) => dependent.document)
          .map((dependent) => ({
            document: dependent.document,
            fullName: `${String(dependent.lastname)} ${String(dependent.name)}`.toUpperCase(),
            relationship: 'HIJO(A)',
          })),
      ]);
    }
    case 2:
      // Only the contract's own holder is offered plans, by exact text equality; a dependent gets
      // an empty list.
      return holder === patient ? saludPlans(holder) : [];
    case 3:
      return panamericanPlans(holder);
    default:
      return [];
  }
}

/**
 * The owner's uid is part of the search, so a subscription number of another account finds
 * nothing. The patient document must equal the stored text exactly.
 */
function contractOf(state: State, uid: string, args: Args) {
  return state.subscriptions.stored.find(
    (plan) =>
      plan.ownerUid === uid &&
      plan.id === args.subscriptionId &&
      plan.patientDocument === args.patientDocument,
  );
}

/**
 * Resolvers in the root-object form of graphql-js: each takes the arguments and then the request
 * context. Refusals come back as data with their own status and code, not as thrown GraphQL
 * errors, so clients have to read those fields.
 */
export const insuranceResolvers = {
  plans: (args: Args, { store, user }: GraphQLContext) => {
    if (!isBookingVendor(args.externalVendorId as string))
      return envelope([], 'Vendor not found', 400);
    if (!ownsDocument(store.state, user.uid, args.patientDocument))
      return envelope([], 'Patient not found', 403);
    return envelope(offeredPlans(store.state, user.uid, args));
  },

  // Checks the session, the patient's user, the input, the insurer's offer and duplicates in that
  // order, and writes only after all of them pass. A refused batch therefore leaves nothing saved
  // and uses up no ids.
  storePlansByUser: (args: Args, { store, user }: GraphQLContext) => {
    const patientDocument = String(args.patientDocument ?? '');
    const parent = parentOf(store.state, user.uid);
    if (
      !parent ||
      args.userParentId !== parent.id ||
      args.vendorId !== BOOKING_VENDOR.id ||
      !ownsDocument(store.state, user.uid, patientDocument)
    ) {
      return {
        data: null,
        message: 'Los datos del titular no corresponden a la sesión',
        code: 403,
        status: 403,
        validationErrors: [],
      };
    }
    // With holder record id 12 and a dependent whose `idInt` is 34, a plan for the dependent must
    // arrive with `userId` 34; sending 12 gives the 422 below.
    const expectedUser = subscriptionUserIdFor(store.state, user.uid, patientDocument);
    if (args.userId !== expectedUser) {
      return {
        data: null,
        message: 'El usuario no corresponde al paciente',
        code: 422,
        status: 422,
        validationErrors: [],
      };
    }
    // Entries that are not objects are dropped, not refused. A missing, null or empty input and
    // one holding no usable entry all end in the same 422.
    const input = Array.isArray(args.input) ? args.input.filter(isRecord) : [];
    if (input.length === 0) {
      return {
        data: null,
        message: 'No hay planes para guardar',
        code: 422,
        status: 422,
        validationErrors: [],
      };
    }
    // The mutation has no insurer argument of its own, so the first plan's `insurerId` selects the
    // offer to check against.
    const offered = offeredPlans(store.state, user.uid, {
      ...args,
      insurerId: input[0]?.insurerId,
    });
    // Every plan must be in the offer by its external id; a single unknown one refuses the whole
    // batch.
    const known = input.every((plan) =>
      offered.some((candidate) => candidate.externalId === plan.externalId),
    );
    if (!known) {
      return {
        data: null,
        message: 'El cliente no es afiliado a esta aseguradora',
        code: 422,
        status: 422,
        validationErrors: [],
      };
    }
    // Duplicates go by the plan's external id here, while the REST route compares the insurer's
    // family plan. One patient can therefore hold two different plans of the same insurer through
    // this path.
    const already = input.some((plan) =>
      store.state.subscriptions.stored.some(
        (stored) =>
          stored.ownerUid === user.uid &&
          stored.patientDocument === patientDocument &&
          stored.plan.externalId === plan.externalId,
      ),
    );
    if (already) {
      return {
        data: null,
        message: 'Unprocessable',
        code: 422,
        status: 422,
        validationErrors: ['El usuario ya cuenta con el plan asociado'],
      };
    }
    // This `map` also has side effects: each pass takes a subscription id and pushes the stored
    // plan, besides building the reply.
    const saved = input.map((plan) => {
      const familyPlan = store.state.subscriptions.familyPlans.find(
        (family) => family.id === plan.insurerId,
      );
      const info = isRecord(plan.additionalInfo) ? plan.additionalInfo : {};
      // The family lists are taken out of the plan's additional info, so the stored subscription
      // user keeps only the remaining contract fields.
      const { dependents: _dependents, dependent: _dependent, ...contract } = info;
      const stored: StoredSubscription = {
        id: store.state.subscriptions.nextSubscriptionId++,
        ownerUid: user.uid,
        patientDocument,
        status: 'ACTIVE',
        cancelAtPeriodEnd: 0,
        plan: {
          id: Number(plan.id),
          name: String(plan.name ?? ''),
          externalId: String(plan.externalId ?? ''),
          familyPlan: familyPlan!,
        },
        subscriptionUsers: [{ id: expectedUser as number, additionalInfo: contract }],
      };
      store.state.subscriptions.stored.push(stored);
      return publicSubscription(stored);
    });
    return { data: saved, message: 'OK', code: 200, status: 200, validationErrors: [] };
  },

  validatePlanStatus: (args: Args, { store, user }: GraphQLContext) => {
    // `contractOf` reads `subscriptionId`, while the schema's argument is spelled `suscriptionId`,
    // so the value is copied over under the other name.
    const stored = contractOf(store.state, user.uid, {
      ...args,
      subscriptionId: args.suscriptionId,
    });
    const parent = parentOf(store.state, user.uid);
    if (
      !stored ||
      args.userParentId !== parent?.id ||
      !isBookingVendor(args.externalVendorId as string)
    ) {
      return envelope(null, 'Subscription not found', 404);
    }
    // Availability follows the code saved with the contract, not the `planCode` argument. An
    // unavailable plan is still a 200 reply, with `isAvailable` false.
    return envelope({ isAvailable: !unavailablePlanCodes.includes(stored.plan.externalId) });
  },

  coPayment: (args: Args, { store, user }: GraphQLContext) => {
    if (!ownsDocument(store.state, user.uid, args.patientDocument))
      return envelope(null, 'Patient not found', 403);
    // This local `reply` hides the imported helper of the same name within the resolver. A code
    // missing from the table gives a 404 that still carries a data object.
    const reply = copaymentsByCode[String(args.planCode ?? '')];
    return reply ? envelope(reply) : envelope({ value: null, error: 'S' }, 'Plan not found', 404);
  },

  patientAvailableAppointments: (args: Args, { store, user }: GraphQLContext) => {
    const patientId = Number(args.patientId);
    if (!accountPatientIds(store.state, user.uid).includes(patientId)) {
      return envelope(null, 'El paciente no pertenece a la cuenta', 403);
    }
    // The current day in UTC as `YYYY-MM-DD`, a form whose text order is also its date order, so
    // `>=` works on strings.
    const today = new Date().toISOString().slice(0, 10);
    // Adds the platform's bookings and the external appointments of one patient in one specialty.
    // Only the day is compared, so a visit from earlier today still counts, while bookings in a
    // status other than `BOOKED` do not.
    const booked =
      store.state.bookings.filter((booking) => {
        const patient = booking.additionalInfo.patient;
        // The patient's id may be stored under either name; a booking without a patient record
        // yields undefined and is not counted.
        const id = isRecord(patient) ? (patient.id_int ?? patient.idInt) : undefined;
        return (
          id === patientId &&
          booking.status === 'BOOKED' &&
          booking.shift.additionalInfo.issue === args.specialtyId &&
          booking.shift.startDate >= today
        );
      }).length +
      store.state.subscriptions.externalAppointments.filter(
        (appointment) =>
          appointment.patientId === patientId &&
          appointment.specialtyId === args.specialtyId &&
          appointment.startDate >= today,
      ).length;
    // If the limit were 2, one counted visit would leave the patient free to book and two would
    // not. Reaching the limit is not an error: the status stays 200 and the message explains it.
    const available = booked < APPOINTMENTS_PER_SPECIALTY;
    return envelope({
      patientAvailableAppointments: available,
      message: available
        ? ''
        : `El paciente ya tiene ${APPOINTMENTS_PER_SPECIALTY} citas agendadas en esta especialidad. Para agendar una nueva, cancela una de sus citas pendientes.`,
    });
  },
};
