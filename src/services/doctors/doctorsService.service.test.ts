/*
 * Runs the doctors service against a sandbox server while signed in as a seeded user. Some tests
 * read the sandbox's own doctors; others plant a reply or a failure with sandbox.fail to reach
 * paging cases that the seeded data does not give. Besides the returned doctors, the tests look at
 * the requests the sandbox recorded, which shows how often the service asked and with what
 * variables. Each test starts from a reset sandbox, so favourites and planted replies do not carry
 * over.
 */
import { signInWithEmail, signOut } from '@/platform/auth';
import { bookingAccount } from '@test/bookingStandIn';
import { seeded } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import {
  addRemoveFavoriteDoctor,
  fetchDoctorsBooking,
  fetchFavoriteDoctors,
  getDoctors,
  MAX_DOCTOR_PAGES,
} from './doctorsService';
import { FavoriteAction } from './types';

const account = bookingAccount;
/**
 * The user id that belongs to the account signed in before each test; the favourites tests depend
 * on this match.
 */
const ANA_ID = 101;
const UNDEFINED_PARAMS = 'Uno o más parámetros no están definidos';

// The session is closed before the reset and opened after it, so each test signs in against the
// fresh state.
beforeEach(async () => {
  await signOut();
  await sandbox.reset();
  await signInWithEmail(seeded.ana.email, seeded.password);
});

/** A reply of the doctor list as the platform might page it. */
const doctorReply = (page: {
  data: { id: number; name: string }[];
  currentPage?: number | null;
  lastPage?: number | null;
  nextPage?: number | null;
}) => ({
  data: {
    doctor: {
      status: 200,
      code: 200,
      message: 'OK',
      ...page,
      data: page.data.map((doctor) => ({ ...doctor, isFavorite: false })),
    },
  },
});

describe('the doctor list', () => {
  it('reads every page in order, with the vendor header and only the given variables', async () => {
    const doctors = await getDoctors({ ...account, page: 1, size: 2, modality: 'ON_SITE' });
    // Seven doctors at two a page take four requests (2 + 2 + 2 + 1), which is the page sequence
    // checked below.
    expect(doctors.map((doctor) => doctor.id)).toEqual([301, 302, 303, 304, 306, 307, 308]);
    expect(doctors[0]).toMatchObject({
      name: 'DRA. MARÍA FERNANDA ESPINOZA',
      externalId: 'MED-301',
      medicalCenters: [{ id: 201, externalId: 'CM-UIO-CAR' }],
      specialties: [{ id: 101, externalId: 'ESP-MG' }],
      additionalInfo: { photoUrl: expect.any(String), undergraduatUniversity: expect.any(String) },
    });

    const sent = await sandbox.requests('/api/v1/medical');
    expect(
      sent.map((request) => (request.body as { variables: { page: number } }).variables.page),
    ).toEqual([1, 2, 3, 4]);
    // Header names are case-insensitive and are recorded in lower case, so the vendorId header
    // sent by the service is read as vendorid.
    expect(sent[0]?.headers.vendorid).toBe(account.vendorId);
    // The comparison covers the whole object, so an optional variable sent as null, such as
    // specialty, would fail it.
    expect((sent[0]?.body as { variables: object }).variables).toEqual({
      ...account,
      page: 1,
      size: 2,
      modality: 'ON_SITE',
    });
  });

  it('filters by centre and specialty, and asks once when the first page is the last', async () => {
    const doctors = await getDoctors({
      ...account,
      page: 1,
      size: 25,
      externalMedicalCenter: 'CM-UIO-CUM',
      specialty: 101,
    });
    expect(doctors.map((doctor) => doctor.name)).toEqual([
      'DRA. CAROLINA MENA',
      'DR. ESTEBAN RUIZ',
    ]);
    expect(await sandbox.requests('/api/v1/medical')).toHaveLength(1);
  });

  // Each row reaches a different exit of the getDoctors loop. In the second, page 1 is before last
  // page 3, but no nextPage is given. In the third, next page 2 is not greater than current page
  // 2. In the fourth, 4 >= 3 ends the loop although nextPage is 5. In the last, every reply says
  // page 1 of 1000 with next page 2, so just the request limit ends it.
  it.each([
    ['an empty page that names no last page', { data: [], currentPage: 1, lastPage: 0 }, 1],
    [
      'a page without a next page',
      { data: [{ id: 1, name: 'A' }], currentPage: 1, lastPage: 3 },
      1,
    ],
    [
      'a next page that is not after the current one',
      { data: [{ id: 1, name: 'A' }], currentPage: 2, lastPage: 3, nextPage: 2 },
      1,
    ],
    [
      'a current page past the last',
      { data: [{ id: 1, name: 'A' }], currentPage: 4, lastPage: 3, nextPage: 5 },
      1,
    ],
    [
      'a server that never reaches its last page',
      { data: [{ id: 1, name: 'A' }], currentPage: 1, lastPage: 1000, nextPage: 2 },
      MAX_DOCTOR_PAGES,
    ],
  ])('stops on %s', async (_case, page, requests) => {
    // Planted without times, so the same reply answers every request; the last row needs that to
    // keep the loop going.
    await sandbox.fail('/api/v1/medical', { status: 200, body: doctorReply(page) });
    const doctors = await getDoctors({ ...account, page: 1, size: 25 });
    // The service does not remove duplicates: in the last row the same doctor comes back once per
    // request, giving MAX_DOCTOR_PAGES entries.
    expect(doctors).toHaveLength(page.data.length * requests);
    expect(await sandbox.requests('/api/v1/medical')).toHaveLength(requests);
  });

  it('fails as a whole when a later page fails, and before any request without its ids', async () => {
    await sandbox.fail('/api/v1/medical', {
      status: 200,
      body: doctorReply({ data: [{ id: 1, name: 'A' }], currentPage: 1, lastPage: 2, nextPage: 2 }),
      times: 1,
    });
    // The reply above names page 2 as the next one, and this failure is meant for that second
    // request. The doctor already collected is not returned, because the error leaves getDoctors
    // before its return.
    await sandbox.fail('/api/v1/medical', { status: 500, times: 1 });
    await expect(getDoctors({ ...account, page: 1, size: 25 })).rejects.toThrow();

    // Clears the requests recorded so far, so the zero below counts just the call with the empty
    // vendorId. An empty string is refused like an undefined value.
    await sandbox.reset();
    await expect(getDoctors({ ...account, vendorId: '', page: 1, size: 25 })).rejects.toThrow(
      UNDEFINED_PARAMS,
    );
    expect(await sandbox.requests('/api/v1/medical')).toHaveLength(0);
  });

  it('fails with its own text when the reply lacks the list', async () => {
    // A null field makes graphqlField return undefined, which the service turns into an error. A
    // reply whose data is empty would instead give an empty list.
    await sandbox.fail('/api/v1/medical', { status: 200, body: { data: { doctor: null } } });
    await expect(getDoctors({ ...account, page: 1, size: 25 })).rejects.toThrow(
      'Ocurrió un problema al consultar los médicos',
    );
  });
});

describe('the doctors bookable for a specialty', () => {
  it('asks the integrations area for the specialty, at the centre, in the modality', async () => {
    const doctors = await fetchDoctorsBooking({
      ...account,
      page: 1,
      size: 25,
      modality: 'ON_SITE',
      externalMedicalCenter: 'CM-UIO-CAR',
      specialty: 101,
      externalSpecialtyId: 'ESP-MG',
    });
    expect(doctors.map((doctor) => doctor.id)).toEqual([301, 302]);
    const [request] = await sandbox.requests('/api/v1/integrations');
    expect(request?.headers.vendorid).toBe(account.vendorId);

    // No centre is given this time, so the modality and the specialty's external id do the
    // narrowing.
    const telemedicine = await fetchDoctorsBooking({
      ...account,
      page: 1,
      size: 25,
      modality: 'TELEMEDICINE',
      externalSpecialtyId: 'ESP-MG',
    });
    expect(telemedicine.map((doctor) => doctor.name)).toEqual(['DR. LUIS PAREDES']);
  });
});

describe('favourite doctors', () => {
  // The list is read again after the changes through the same helper, starting from the seeded
  // favourite 302: adding 301 and removing 302 must leave 301 alone.
  it('lists, adds and removes the patient’s own favourites, and flags them in the lists', async () => {
    const favourites = () =>
      fetchFavoriteDoctors({ ...account, userId: ANA_ID, page: 1, size: 25 });
    expect((await favourites()).map((doctor) => doctor.id)).toEqual([302]);

    await addRemoveFavoriteDoctor({ userId: ANA_ID, doctorId: 301, action: FavoriteAction.ADD });
    await addRemoveFavoriteDoctor({ userId: ANA_ID, doctorId: 302, action: FavoriteAction.REMOVE });
    expect((await favourites()).map((doctor) => doctor.id)).toEqual([301]);

    // The flag depends on the user id in the request, so userId is passed here although the list
    // itself does not require it.
    const listed = await getDoctors({
      ...account,
      userId: ANA_ID,
      page: 1,
      size: 25,
      specialty: 101,
    });
    expect(listed.filter((doctor) => doctor.isFavorite).map((doctor) => doctor.id)).toEqual([301]);
  });

  it('refuses another patient’s favourites and checks its inputs first', async () => {
    // 102 is not the signed-in user's id. The service gives no failureMessage, so an errors array
    // alone would not reject; the refusal has to arrive as a failed request or as a reply without
    // the field.
    await expect(
      fetchFavoriteDoctors({ ...account, userId: 102, page: 1, size: 25 }),
    ).rejects.toThrow();
    await expect(
      addRemoveFavoriteDoctor({ userId: ANA_ID, doctorId: undefined, action: FavoriteAction.ADD }),
    ).rejects.toThrow(UNDEFINED_PARAMS);
  });
});
