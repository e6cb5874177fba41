/*
 * Flattens the auth context into one memoised object for screens. Fields read from the user record
 * are undefined while there is no user; the context's own uid is handed out as reduxUid, because
 * userUid here is the record's.
 */
import { useMemo } from 'react';

import { getUidFromUser } from '@/services/firebaseToken';

import { useAuth } from './AuthContext';

/** The signed-in patient and the registration data, flattened for screens. */
export function useUser() {
  const {
    user,
    userUid,
    photo,
    document,
    documentType,
    birthdate,
    username,
    gender,
    credentials,
    phoneNumber,
    isAnonymous,
    isSignedIn,
    isBeingBooked,
  } = useAuth();
  // Read on every render and listed as a dependency: it comes from outside the auth context, so
  // the memo could not otherwise notice a change.
  const firebaseUid = getUidFromUser();

  return useMemo(
    () => ({
      user,
      userUid: user?.uid,
      userId: user?.idInt,
      userDocument: user?.document,
      userDocumentType: user?.documentType,
      userPhoneNumber: user?.phone?.number,
      reduxUid: userUid,
      reduxPhoto: photo,
      document,
      documentType,
      birthdate,
      username,
      gender,
      credentials,
      phoneNumber,
      email: credentials?.email,
      firebaseUid,
      isAnonymous,
      isSignedIn,
      isBeingBooked,
    }),
    [
      user,
      userUid,
      photo,
      document,
      documentType,
      birthdate,
      username,
      gender,
      credentials,
      phoneNumber,
      firebaseUid,
      isAnonymous,
      isSignedIn,
      isBeingBooked,
    ],
  );
}
