/*
 * Sends the profile update and brand events; the update carries a fresh copy of the field list, so
 * the shared constant is never handed out.
 */
import { events } from 'zelkon-analytics';

type Id = number | string;

/** The update event always names every field of the profile form, whatever changed. */
const PROFILE_FIELDS = [
  'name',
  'middleName',
  'lastname',
  'secondLastname',
  'birthdate',
  'gender',
  'photo',
];

export function logUpdateUserInformation({
  userId,
  id,
  email,
  name,
  lastName,
}: {
  userId: Id | undefined;
  id: string | undefined;
  email: string | null | undefined;
  name: string | undefined;
  lastName: string | undefined;
}): void {
  events.user.logUpdateUserInfo({
    userId,
    fields: [...PROFILE_FIELDS],
    identify: { id, email, name, lastName },
  });
}

/**
 * The index re-exports this function; the one of the same name in brandAnalytics is reached by its
 * own path.
 */
export function logBrandImpression(uid: string | undefined, name: string, url: string): void {
  events.logCustomEvent('brand_impression', { uid, name, url });
}
