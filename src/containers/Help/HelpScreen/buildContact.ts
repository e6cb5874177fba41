/*
 * Completes a contact request by adding defaults for the four fields a caller may leave out.
 */
import type { UserRecord } from '@/services/usersService';

/** The contact e-mail request's body; every number travels as text. */
export type ContactBody = {
  accountId: string;
  countryId: string;
  userData: UserRecord;
  uids: { uid: string }[];
  subject: string;
  comments: string;
  plaintextBody: string;
  emailType: string;
  notificationTypeId: string;
  priorityId: string;
  emails: string[];
};

/**
 * Makes those four optional and keeps the others required, so a forgotten one fails to compile.
 */
type Fields = Omit<
  ContactBody,
  'plaintextBody' | 'emailType' | 'notificationTypeId' | 'priorityId'
> &
  Partial<Pick<ContactBody, 'plaintextBody' | 'emailType' | 'notificationTypeId' | 'priorityId'>>;

export function buildContact({
  plaintextBody = 'text',
  emailType = '5',
  notificationTypeId = '2',
  priorityId = '3',
  ...fields
}: Fields): ContactBody {
  // A default replaces only undefined; an empty string passed in is kept.
  return { ...fields, plaintextBody, emailType, notificationTypeId, priorityId };
}
