/*
 * Drives a browser through the ways of getting an account: e-mail sign-up, a failed password, the
 * migration of a disabled account, and Google sign-in with or without a photo. Each test starts at
 * '/' and passes through openSignInSheet, then follows the screens in the order the app shows
 * them. The screens are checked by their test ids and texts, and the effects by what the sandbox
 * recorded: requests, e-mail codes and analytics events. Steps inside a test build on each other,
 * so the waits between them must stay: they show that a screen has arrived before the next action
 * or the next look at the log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, followEmailLink, sandbox, useBrowser } from './harness';
import { SEED_PASSWORD, SEEDED } from '../sandbox/src/seed/session';

/**
 * Only for the account created by sign-up; the seeded account that signs in with a password uses
 * SEED_PASSWORD.
 */
const PASSWORD = 'Quorivel-Nueva-2026';

/** A 1 × 1 PNG. */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/** The same image padded past the 1000000-byte limit. */
const PNG_OVER_LIMIT = Buffer.concat([SMALL_PNG, Buffer.alloc(1_000_001)]);

/** The day 18 years before today in the browser's zone, as a date field takes it. */
async function eighteenYearsAgo(page: Page): Promise<string> {
  // The callback runs inside the page, so Date follows the browser's clock and zone, which may be
  // on another day than the Node process. On 29 February, setFullYear rolls over to 1 March when
  // the target year is not a leap year: 2028-02-29 gives 2010-03-01.
  const parts = await page.evaluate(() => {
    const day = new Date();
    day.setFullYear(day.getFullYear() - 18);
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  });
  // Padding gives the fixed-width form a date field needs: [2008, 3, 7] becomes '2008-03-07'. The
  // year already has four digits and is left as it is.
  return parts.map((part) => String(part).padStart(2, '0')).join('-');
}

async function openSignInSheet(page: Page): Promise<void> {
  // The entry screen has to be up before its button is pressed, and the wait for the sheet's text
  // at the end lets callers use its buttons at once.
  await page.getByTestId('waiting-room').waitFor();
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page
    .getByText('Ingresa con tu cuenta y guarda tus datos para tus próximas citas')
    .waitFor();
}

/** Opens Google sign-in and picks, on the emulator's page, a seeded account or a new one. */
async function signInWithGoogle(
  page: Page,
  account: { existing: string } | { email: string; name: string },
): Promise<void> {
  // The wait for the popup is started together with the click. Clicking first and waiting
  // afterwards could miss a popup that opens at once, and the wait would then time out.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Continuar con Google' }).click(),
  ]);
  // The union has no tag field, so the presence of 'existing' tells the two shapes apart. A seeded
  // account needs one click on its address; a new one has to be typed into the emulator's form
  // below.
  if ('existing' in account) {
    await popup.getByText(account.existing).click();
    return;
  }
  await popup.locator('#add-account-button').click();
  await popup.locator('#email-input').fill(account.email);
  await popup.locator('#display-name-input').fill(account.name);
  await popup.locator('#sign-in').click();
}

/**
 * Takes the day as YYYY-MM-DD. It must differ from 1990-01-01, or the second fill would change
 * nothing and the first one would have no purpose.
 */
async function pickBirthDate(page: Page, day: string): Promise<void> {
  // The picker opens on the latest allowed day: another day first, so that the chosen one is a change.
  await page.getByTestId('birthdate-button').click();
  await page.getByTestId('birthdate-picker').fill('1990-01-01');
  await page.getByTestId('birthdate-button').click();
  await page.getByTestId('birthdate-picker').fill(day);
}

describe('the account road', () => {
  const app = useBrowser();

  it('takes a visitor from "Ingresar" through e-mail sign-up, verification and the three steps to the home', async () => {
    const page = await app.open('/');
    await openSignInSheet(page);
    await page.getByRole('button', { name: 'Correo electrónico' }).click();
    await page.getByRole('link', { name: 'Crea una cuenta' }).click();

    const signUp = page.getByTestId('sign-up');
    await signUp.getByTestId('email-input').fill('Carla.Mendoza@Example.com');
    await signUp.getByTestId('password-input').fill(PASSWORD);
    // Waits until some strength rating shows. Any of the three words is accepted, so the test does
    // not fix how strong this password is judged to be.
    await signUp.getByText(/^(Excelente|Podría mejorar|Muy débil)$/).waitFor();
    await signUp.getByTestId('credentials-submit').click();

    const verify = page.getByTestId('verify-email');
    await verify
      .getByText('Se enviará un correo de verificación a: Carla.Mendoza@Example.com')
      .waitFor();
    await verify.getByRole('button', { name: 'Enviar email' }).click();
    await verify.getByText('Revisa tu correo: Carla.Mendoza@Example.com').waitFor();
    // Before the link is followed the address is not verified yet.
    await verify.getByRole('button', { name: 'Ya verifiqué mi correo' }).click();
    // The refusal must be seen before the link is followed; otherwise the first press could be
    // answered after verification and the unverified case would go untested.
    await verify.getByText('Correo electrónico no esta verificado').waitFor();
    await followEmailLink('carla.mendoza@example.com', 'VERIFY_EMAIL');
    await verify.getByRole('button', { name: 'Ya verifiqué mi correo' }).click();

    const stepOne = page.getByTestId('complete-information');
    await stepOne.getByText('Completa tu información').waitFor();
    await stepOne.getByTestId('document-input').fill('1709876542');
    // Exactly 18 years old today, the edge of the allowed range, so an off-by-one day in the age
    // check would stop the flow here.
    await pickBirthDate(page, await eighteenYearsAgo(page));
    await stepOne.getByRole('button', { name: 'Continuar' }).click();

    const stepTwo = page.getByTestId('introduce-yourself');
    await stepTwo.getByText('¡Preséntate!').waitFor();
    await stepTwo.getByTestId('name-input').fill('Carla');
    await stepTwo.getByTestId('lastname-input').fill('Mendoza');
    await stepTwo.getByTestId('phoneNumber-input').fill('0987001122');
    await stepTwo.getByRole('radio', { name: 'Femenino' }).click();
    await stepTwo.getByRole('checkbox', { name: 'Términos y condiciones' }).click();
    await stepTwo.getByTestId('continue-button').click();

    const photo = page.getByTestId('photo-step');
    // Skipping the photo is what leaves additionalInfo empty in the request checked below; the
    // upload test covers the other branch.
    await photo.getByRole('link', { name: 'Omitir paso' }).click();

    // The home's profile button marks the end of registration, so the log is read only after it
    // shows.
    await page.getByTestId('open-profile').waitFor();
    const created = await sandbox.requests('/api/v2/users');
    const post = created.find((request) => request.method === 'POST');
    assert.ok(post, 'the user was created');
    const body = post.body as {
      email: string;
      phone: { countryCode: string; number: string };
      privacyAcceptDate: string;
      gender: string;
      additionalInfo: object;
    };
    // The body carries the address in lower case, and the phone as a country code apart from the
    // number, which keeps its leading zero.
    assert.equal(body.email, 'carla.mendoza@example.com');
    assert.equal(body.phone.countryCode, '593');
    assert.equal(body.phone.number, '0987001122');
    assert.equal(body.gender, 'FEMALE');
    assert.deepEqual(body.additionalInfo, {});
    // Requires milliseconds and a UTC mark at the end, the shape Date.toISOString gives, such as
    // '2026-01-05T10:00:00.000Z'.
    assert.match(body.privacyAcceptDate, /\.\d{3}Z$/);
    // The device request may still be on its way when the home shows, so the log is read again
    // until the order holds. A missing device gives index -1, which is never greater than userAt,
    // so the check keeps failing until the device is there. The user's POST was already asserted
    // above, so userAt is not -1.
    await eventually(async () => {
      const log = await sandbox.requests('/api/');
      const userAt = log.findIndex((r) => r.method === 'POST' && r.path === '/api/v2/users');
      const deviceAt = log.findIndex((r) => r.method === 'POST' && r.path === '/api/userDevices');
      assert.ok(deviceAt > userAt, 'the device was registered after the user was created');
      assert.deepEqual((log[deviceAt]?.body as { device_token: string }).device_token, '');
    });
  });

  it('shows a wrong password under the field and an unknown address on the reset screen', async () => {
    const page = await app.open('/');
    await openSignInSheet(page);
    await page.getByRole('button', { name: 'Correo electrónico' }).click();
    const signIn = page.getByTestId('sign-in');
    // A seeded address with a wrong password, so the failure can only concern the password and has
    // to show under that form.
    await signIn.getByTestId('email-input').fill(SEEDED.ana.email);
    await signIn.getByTestId('password-input').fill('no-es-la-clave');
    await signIn.getByTestId('credentials-submit').click();
    await signIn.getByTestId('credentials-message').getByText('Contraseña incorrecta').waitFor();
    // The typed data stay, and the form can be sent again.
    assert.equal(await signIn.getByTestId('email-input').inputValue(), SEEDED.ana.email);

    await signIn.getByRole('link', { name: 'Olvidé mi contraseña' }).click();
    const reset = page.getByTestId('reset-password');
    // Pre-filled from the attempt just made.
    assert.equal(await reset.getByTestId('email-input').inputValue(), SEEDED.ana.email);
    // The spaces around the address must not end in a format error: the expected answer is that no
    // such user exists.
    await reset.getByTestId('email-input').fill('  nadie@quorivel.example ');
    await reset.getByRole('button', { name: 'Enviar email' }).click();
    await reset.getByText('No se encontró usuario. Debe registrarse').waitFor();
    const failures = await sandbox.waitForAnalytics(1, { name: 'change_password_fail' });
    assert.ok(failures.length >= 1);
  });

  it('offers the migration to a disabled migrated account and re-enables only that e-mail', async () => {
    const page = await app.open('/');
    await openSignInSheet(page);
    await page.getByRole('button', { name: 'Correo electrónico' }).click();
    const signIn = page.getByTestId('sign-in');
    // The password is the right one, so it is the account's state, not the credentials, that
    // brings up the migration modal.
    await signIn.getByTestId('email-input').fill(SEEDED.marta.email);
    await signIn.getByTestId('password-input').fill(SEED_PASSWORD);
    await signIn.getByTestId('credentials-submit').click();

    const modal = page.getByTestId('migration-modal');
    await modal.getByText(/Realizamos una actualización en nuestros sistemas/).waitFor();
    // The emulator keeps the codes of earlier runs.
    const sentBefore = (await sandbox.emailCodes(SEEDED.marta.email, 'PASSWORD_RESET')).length;
    await modal.getByRole('button', { name: 'Continuar' }).click();
    await modal.waitFor({ state: 'detached' });

    // The logged path is still encoded, so the expected address is too: '@' appears as '%40'.
    const [enable] = await sandbox.requests('/api/quorivel/migration/enable-user/');
    assert.equal(
      enable?.path,
      `/api/quorivel/migration/enable-user/${encodeURIComponent(SEEDED.marta.email)}`,
    );
    // The count is relative because codes outlive a run: with two left over from before, three are
    // expected. Exact equality is not met by a run that sends none.
    await eventually(async () => {
      const codes = await sandbox.emailCodes(SEEDED.marta.email, 'PASSWORD_RESET');
      assert.equal(codes.length, sentBefore + 1);
    });
    // Re-enabled: the same password now signs in.
    await signIn.getByTestId('credentials-submit').click();
    await page.getByTestId('open-profile').waitFor();
  });

  it('signs in with Google through the emulator page: a new account registers, a seeded patient lands home', async () => {
    const page = await app.open('/');
    await openSignInSheet(page);
    // The address is new to the app, so the flow goes straight to step one, with no verification
    // screen in between.
    await signInWithGoogle(page, {
      email: 'nuevo.google@example.com',
      name: 'Pedro Pablo Ruiz Luna',
    });
    const stepOne = page.getByTestId('complete-information');
    await stepOne.getByText('Completa tu información').waitFor();

    // Back from step one signs the account out: the sheet again, as a guest.
    await stepOne.getByTestId('back-button').click();
    // The Google button exists on the sheet, so waiting for it shows the guest state is back
    // before the second sign-in starts.
    await page.getByRole('button', { name: 'Continuar con Google' }).waitFor();
    await signInWithGoogle(page, { existing: SEEDED.luis.email });
    await page.getByTestId('open-profile').waitFor();
    // The parameters are searched as JSON text, so the test requires the word 'Google' in them
    // without fixing which key holds it.
    const events = await sandbox.waitForAnalytics(1, { name: 'login' });
    assert.ok(events.some((event) => JSON.stringify(event.params).includes('Google')));
  });

  it('uploads a photo chosen in the file picker and refuses one over 1 Mb', async () => {
    const page = await app.open('/');
    await openSignInSheet(page);
    await signInWithGoogle(page, { email: 'foto.google@example.com', name: 'Rosa Mena' });

    const stepOne = page.getByTestId('complete-information');
    await stepOne.getByTestId('document-input').fill('0911223345');
    await pickBirthDate(page, '1980-05-17');
    await stepOne.getByRole('button', { name: 'Continuar' }).click();
    const stepTwo = page.getByTestId('introduce-yourself');
    // The name comes from the Google account, so unlike in e-mail sign-up no name fields are
    // filled here.
    await stepTwo.getByText('Rosa Mena.').waitFor();
    await stepTwo.getByTestId('phoneNumber-input').fill('0987003344');
    await stepTwo.getByRole('checkbox', { name: 'Términos y condiciones' }).click();
    await stepTwo.getByTestId('continue-button').click();

    const photo = page.getByTestId('photo-step');
    // Goes through the whole path each time, from the upload button to the gallery option, so it
    // can be called again after a refusal. The file chooser is awaited together with the click
    // that opens it, for the same reason as the Google popup.
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await photo.getByTestId('upload-photo').click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('image-picker-gallery').click(),
      ]);
      await chooser.setFiles(file);
    };
    // Name and type are those of an acceptable PNG, which leaves the size as the only ground for
    // refusal.
    await choose({ name: 'grande.png', mimeType: 'image/png', buffer: PNG_OVER_LIMIT });
    await photo.getByText('El tamaño de la foto no debe ser mayor a 1 Mb').waitFor();
    // Read after the message has shown, when the app has already decided: an oversized file is
    // stopped before any upload request.
    assert.equal((await sandbox.requests('/api/upload-files/')).length, 0);

    await choose({ name: 'rosa.png', mimeType: 'image/png', buffer: SMALL_PNG });
    await photo.getByTestId('photo-image').waitFor();
    const [upload] = await sandbox.requests('/api/upload-files/imageBase64');
    assert.equal((upload?.body as { extension: string }).extension, 'png');

    await photo.getByTestId('continue-button').click();
    await page.getByTestId('open-profile').waitFor();
    const post = (await sandbox.requests('/api/v2/users')).find((r) => r.method === 'POST');
    // The created user carries the address of the uploaded photo, so the upload has to finish
    // before the user is posted.
    const url = (post?.body as { additionalInfo: { photo: string } }).additionalInfo.photo;
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/files\/users\/properties-images\/\d+\.png$/);
    // Fetching the stored file and comparing it byte for byte shows that the image survived the
    // base64 upload unchanged.
    const served = await fetch(url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), SMALL_PNG);
  });
});
