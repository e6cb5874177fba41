/*
 * Exercises the list of a patient's dependents: adding, editing and deleting one, and the errors
 * shown when the platform refuses. Each test signs Ana in, opens the list from the profile menu
 * and works through the forms, then compares the logged requests with what was typed. Changes are
 * confirmed by the list first and by the log afterwards. The name given to the new dependent
 * identifies its row, so later steps depend on earlier ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, sandbox, useBrowser } from './harness';
import { fillNewDependent, newDependentBody, signInWithRecord } from './patient';

const DEPENDENTS = '/api/subscriptions/users/dependents';
/**
 * The default path is the common start of the single-user addresses and of the list's own, so the
 * method is what tells a creation, an update or a deletion from a read.
 */
const sentTo = async (method: string, path = '/api/subscriptions/user') =>
  (await sandbox.requests(path)).filter((request) => request.method === method);

/** Ana, signed in, opens her dependents from the profile menu. */
async function openDependents(page: Page): Promise<void> {
  await signInWithRecord(page);
  await page.getByTestId('open-profile').click();
  await page.getByTestId('profile-drawer').getByRole('button', { name: 'Dependientes' }).click();
  await page.getByTestId('dependents').waitFor();
}

/**
 * The name may sit anywhere in the button's text, so a row is found whatever else it shows.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('dependents').getByRole('button', { name: new RegExp(name) });

describe('the dependents', () => {
  const app = useBrowser();

  it('adds a dependent after a refusal, edits it and deletes it, each change in the list', async () => {
    const page = await app.open('/');
    await openDependents(page);
    // The stored dependents must be listed before a new one is added, so the list is known to have
    // loaded.
    for (const name of ['Lucas Pérez', 'Sofía Pérez', 'Mateo Pérez'])
      await row(page, name).waitFor();

    await page.getByRole('button', { name: 'Añadir nuevo dependiente' }).click();
    await page.getByRole('heading', { name: 'Nuevo Dependiente' }).waitFor();
    // Lucas's document: the platform refuses it, and the form keeps what was typed.
    await fillNewDependent(page, '1750123455');
    await page.getByTestId('save-dependent').click();
    await page
      .getByText(
        /Ocurrió un problema al guardar el dependiente\s+Ya existe un dependiente con este documento/,
      )
      .waitFor();
    assert.equal(await page.getByTestId('name-input').inputValue(), 'Valentina');

    // Only the document is replaced. The other fields go out as typed before the refusal, which
    // the body comparison below confirms.
    await page.getByTestId('document-input').fill('1722334453');
    await page.getByTestId('save-dependent').click();
    await row(page, 'Valentina Perez').waitFor();
    // The refused attempt is also a logged POST, so the last one is taken.
    const created = (await sentTo('POST')).at(-1)?.body as Record<string, unknown>;
    // Overwriting origin with undefined leaves its value out of the check, while every other field
    // must match exactly.
    assert.deepEqual({ ...created, origin: undefined }, newDependentBody('1722334453'));

    await row(page, 'Valentina Perez').click();
    await page.getByRole('heading', { name: 'Editar Dependiente' }).waitFor();
    // The new-dependent screen has gone: only the edit form is left.
    await eventually(async () => assert.equal(await page.getByTestId('document-input').count(), 1));
    // The document is fixed once the dependent exists; the name and phone below can still change.
    assert.equal(await page.getByTestId('document-input').isEditable(), false);
    await page.getByTestId('name-input').fill('Valeria');
    await page.getByTestId('phoneNumber-input').fill('0987654321');
    await page.getByTestId('save-dependent').click();
    await row(page, 'Valeria Perez').waitFor();
    const [update] = await sentTo('PUT');
    // The address ends in the dependent's numeric id. The deletion further down is compared with
    // this same path, so both must concern the same record.
    assert.match(update?.path ?? '', /^\/api\/subscriptions\/user\/\d+$/);
    assert.equal((update?.body as { name: string }).name, 'Valeria');
    assert.equal((update?.body as { phone: { number: string } }).phone.number, '0987654321');

    await row(page, 'Valeria Perez').click();
    await page.getByRole('button', { name: 'Eliminar dependiente' }).click();
    const sheet = page.getByTestId('delete-dependent');
    await sheet.getByText('¿Estás seguro de eliminar este dependiente?').waitFor();
    // The sheet lies over the dimmed screen: the first coloured layer behind it is the dim one.
    const behind = await sheet.evaluate((element) => {
      const own = getComputedStyle(element).backgroundColor;
      // Climbs from the sheet and skips transparent layers and those in the sheet's own colour.
      // For a white sheet in a transparent wrapper over a dimmed layer it passes the wrapper and
      // returns the dim colour; with no such layer it ends at the root and returns an empty
      // string.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== own && colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
    assert.equal(behind, 'rgba(51, 51, 51, 0.8)');
    // Looked up inside the sheet, because the button that opened it has the same name.
    await sheet.getByRole('button', { name: 'Eliminar dependiente' }).click();
    // Lucas's row proves that the list is on screen. Without this wait, a count of zero for
    // Valeria would also hold while no list is shown.
    await row(page, 'Lucas Pérez').waitFor();
    await eventually(async () => assert.equal(await row(page, 'Valeria Perez').count(), 0));
    const [deletion] = await sentTo('DELETE');
    assert.equal(deletion?.path, update?.path);
  });

  it('offers a retry after a failed list, and shows refused changes where they were asked', async () => {
    // The fault is set while the app is being opened, so that the list's first request already
    // meets it.
    const page = await app.open('/', async () => {
      await sandbox.fail(DEPENDENTS, { status: 500, body: { status: 500, message: 'Caído' } });
    });
    await openDependents(page);
    await page.getByText('Ocurrió un problema al consultar tus dependientes').waitFor();
    // Cleared before the retry is pressed, otherwise the second request would fail as well.
    await sandbox.clearFaults();
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await row(page, 'Lucas Pérez').waitFor();

    // Limited to PUT, so the list keeps loading. The platform's capitals are shown in sentence
    // case: 'EL TELÉFONO NO ES VÁLIDO' appears as 'El teléfono no es válido'.
    await sandbox.fail('/api/subscriptions/user/', {
      method: 'PUT',
      status: 422,
      body: { status: 422, errors: [{ description: 'EL TELÉFONO NO ES VÁLIDO' }] },
    });
    await row(page, 'Lucas Pérez').click();
    // His stored last name has an accent, which the names' rule refuses.
    await page.getByTestId('lastname-input').fill('Perez');
    await page.getByTestId('save-dependent').click();
    await page
      .getByText(/Ocurrió un problema al actualizar tu dependiente\s+El teléfono no es válido/)
      .waitFor();

    await sandbox.fail('/api/subscriptions/user/', { method: 'DELETE', status: 500 });
    await page.getByRole('button', { name: 'Eliminar dependiente' }).click();
    const sheet = page.getByTestId('delete-dependent');
    await sheet.getByRole('button', { name: 'Eliminar dependiente' }).click();
    // The exact match requires the app's own sentence with nothing after it, unlike the refused
    // update, where the platform's description follows.
    await sheet
      .getByText('Ocurrió un problema al eliminar el dependiente seleccionado', { exact: true })
      .waitFor();
    await sheet.getByRole('button', { name: 'Mantener dependiente' }).click();
    await page.getByRole('heading', { name: 'Editar Dependiente' }).waitFor();
    // The failed deletion was sent once and not repeated, and keeping the dependent sent nothing
    // more.
    assert.equal((await sentTo('DELETE')).length, 1);
  });
});
