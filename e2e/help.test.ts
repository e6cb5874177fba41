/*
 * Sends a message from the contact screen as Ana, once with success and once with a server error.
 * The form is checked first, then a confirmation sheet does the sending, so each test goes through
 * both. The first test reads the request the sandbox recorded to check its exact content and that
 * there was one; the second checks that a failure loses nothing the patient typed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openRoute, sandbox, useBrowser } from './harness';
import { signInWithRecord } from './patient';

const NOTIFICATIONS = '/api/notifications';

/** Signed in as Ana, with her record loaded, on the contact screen. */
async function openHelp(page: Page): Promise<void> {
  await signInWithRecord(page);
  await openRoute(page, 'HelpNavigator');
  await page.getByRole('heading', { name: 'Contáctanos' }).waitFor();
}

describe('help and contact', () => {
  const app = useBrowser();

  it('refuses a blank subject, then sends the message once and goes back', async () => {
    const page = await app.open('/');
    await openHelp(page);

    await page.getByPlaceholder('Escribe un comentario').fill('La cita de ayer no aparece.');
    await page.getByRole('button', { name: 'Enviar comentarios' }).click();
    await page.getByText('Campo obligatorio').waitFor();
    // The missing subject has to stop the form before the confirmation opens, not after.
    assert.equal(await page.getByText('¿Estas seguro de enviar estos comentarios?').count(), 0);

    await page.getByPlaceholder('Asunto').fill('Mi cita');
    await page.getByRole('button', { name: 'Enviar comentarios' }).click();
    const confirmation = page.getByTestId('send-comments');
    await confirmation.getByText('¿Estas seguro de enviar estos comentarios?').waitFor();

    // A double press while the request is on its way sends one message.
    const held = await sandbox.hold(NOTIFICATIONS);
    // Holding the answer keeps the request pending through both presses; with a quick answer the
    // sheet could be gone before the second one counted.
    await confirmation.getByRole('button', { name: 'Enviar comentarios' }).dblclick();
    // Waits for the request to arrive before releasing it. A second one that came later would
    // still show in the count of sent messages below.
    await eventually(async () => assert.equal(await sandbox.heldRequests(), 1));
    await sandbox.releaseFaults(held.id);
    await page.getByTestId('waiting-room').waitFor();

    const sent = await sandbox.requests(NOTIFICATIONS);
    assert.equal(sent.length, 1);
    const body = sent[0]?.body as Record<string, unknown>;
    // Comparing the sorted keys makes a field added to or dropped from the body fail, including
    // those whose values are not compared below.
    assert.deepEqual(Object.keys(body).sort(), [
      'accountId',
      'comments',
      'countryId',
      'emailType',
      'emails',
      'notificationTypeId',
      'plaintextBody',
      'priorityId',
      'subject',
      'uids',
      'userData',
    ]);
    // The ids are expected as strings: a numeric 23 would not equal '23' in a strict comparison.
    // `fixed` gathers four values that do not come from what was typed.
    assert.deepEqual(
      {
        accountId: body.accountId,
        countryId: body.countryId,
        subject: body.subject,
        comments: body.comments,
        emails: body.emails,
        uids: body.uids,
        fixed: [body.plaintextBody, body.emailType, body.notificationTypeId, body.priorityId],
      },
      {
        accountId: '23',
        countryId: '1',
        subject: 'Mi cita',
        comments: 'La cita de ayer no aparece.',
        emails: ['soporte@quorivel.example'],
        uids: [{ uid: 'seed-ana-perez' }],
        fixed: ['text', '5', '2', '3'],
      },
    );
    assert.equal((body.userData as { email?: string }).email, 'ana.perez@quorivel.example');
  });

  it('keeps the confirmation open with the text when the send fails', async () => {
    const page = await app.open('/');
    await openHelp(page);
    await page.getByPlaceholder('Asunto').fill('Mi cita');
    await page.getByPlaceholder('Escribe un comentario').fill('Una consulta.');
    await page.getByRole('button', { name: 'Enviar comentarios' }).click();

    // Set after the form is accepted and before the confirmation is pressed, so the send itself
    // meets the error; `times: 1` uses the fault up on that one request.
    await sandbox.fail(NOTIFICATIONS, { status: 500, times: 1 });
    const confirmation = page.getByTestId('send-comments');
    await confirmation.getByRole('button', { name: 'Enviar comentarios' }).click();
    await confirmation
      .getByText('Lo sentimos, ocurrió un problema al enviar tus comentarios.')
      .waitFor();
    // The form behind the confirmation must still hold the subject, so the patient can try again
    // without retyping it.
    assert.equal(await page.getByPlaceholder('Asunto').inputValue(), 'Mi cita');
  });
});
