/*
 * Checks a patient's billing entries on the 'Billing' route: creating them, moving the default,
 * editing, deleting, the document types and a failed load. openBilling signs in and opens the
 * route, fillForm fills the form, and card and openMenu act on an entry by its name. What the user
 * sees is compared with the requests the sandbox logged, which posts narrows down to creations and
 * updates. Tests read that log by position, so the order of saves within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, openRoute, sandbox, useBrowser } from './harness';
import { signInWithRecord } from './patient';

/**
 * Serves as the path of the list and of every save, and as the prefix of a delete, which adds '/'
 * and the entry's id.
 */
const BILLING = '/api/v2/billing-data';

/**
 * The fields are optional because a creation has no id. Bodies are cast to this type, not checked
 * against it.
 */
type Sent = { id?: number; default?: boolean; name?: string; address?: string };

/**
 * Creations and updates are both POSTs and come back in one list, which is why callers pick by
 * position with slice(2) or at(-1).
 */
const posts = async () =>
  (await sandbox.requests(BILLING)).filter((request) => request.method === 'POST');

/**
 * Needs a page already opened with app.open, since it signs in there before changing the route.
 */
async function openBilling(page: Page): Promise<void> {
  await signInWithRecord(page);
  await openRoute(page, 'Billing');
}

/**
 * Leaves the document type alone, so a caller that wants another than the default must choose it
 * first. Phone and e-mail are the same for all entries.
 */
async function fillForm(
  page: Page,
  fields: { name: string; document: string; address: string },
): Promise<void> {
  await page.getByLabel('Número teléfonico').fill('0991234567');
  await page.getByLabel('Nro. de identificación').fill(fields.document);
  await page.getByLabel('Nombre', { exact: true }).fill(fields.name);
  await page.getByLabel('Correo electrónico').fill('ana.perez@quorivel.example');
  await page.getByLabel('Dirección').fill(fields.address);
}

/**
 * An entry is a radio whose checked state marks the default. The exact match keeps a longer name
 * that contains this one from being found too.
 */
const card = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * The menu button carries the entry's name, so names must be unique in the list for this to hit
 * one button.
 */
async function openMenu(page: Page, name: string, option: 'Editar' | 'Eliminar') {
  await page.getByRole('button', { name: `Opciones de ${name}` }).click();
  await page.getByText(option, { exact: true }).click();
}

describe('billing data', () => {
  const app = useBrowser();

  it('creates, moves the default, edits and deletes entries', async () => {
    const page = await app.open('/');
    await openBilling(page);
    await page.getByText('¡Agrega tus datos de facturación!').waitFor();

    // A first entry, after a cédula typed wrong is refused without a request.
    await page.getByRole('button', { name: 'Nuevos datos de facturación' }).click();
    await page.getByRole('heading', { name: 'Nuevos datos de facturación' }).waitFor();
    // Name and address have spaces around them that the saved body must not have. In the cédula's
    // check-digit rule, 123456789 adds up to 43 and calls for a final 7, so 1234567890 is invalid;
    // 171003406 adds up to 25 and calls for the 5 it has.
    await fillForm(page, {
      name: '  Ana Perez ',
      document: '1234567890',
      address: ' Av. Amazonas N34-120  ',
    });
    await page.getByRole('button', { name: 'Guardar datos' }).click();
    await page.getByText('Cédula inválida').waitFor();
    // Read once the message shows, so an empty log means the form refused the number by itself.
    assert.deepEqual(await posts(), []);

    await page.getByLabel('Nro. de identificación').fill(' 1710034065 ');
    await page.getByRole('button', { name: 'Guardar datos' }).click();
    await card(page, 'Ana Perez').waitFor();
    const [created] = await posts();
    // The strict comparison also rules out extra keys such as an id. The type 'CI' was never
    // chosen in the form, and the first entry is sent as the default.
    assert.deepEqual(created?.body, {
      name: 'Ana Perez',
      document: '1710034065',
      documentType: 'CI',
      email: 'ana.perez@quorivel.example',
      phone: '0991234567',
      address: 'Av. Amazonas N34-120',
      default: true,
      country: { id: 1, name: 'Ecuador' },
    });

    // A second entry takes the default.
    await page.getByRole('button', { name: 'Nuevos datos de facturación' }).click();
    await fillForm(page, {
      name: 'Consultora Andes',
      document: '1710034065',
      address: 'Calle Larga 5-20',
    });
    await page.getByRole('button', { name: 'Guardar datos' }).click();
    await card(page, 'Consultora Andes').waitFor();
    await eventually(async () => {
      assert.equal(await card(page, 'Consultora Andes').getAttribute('aria-checked'), 'true');
      assert.equal(await card(page, 'Ana Perez').getAttribute('aria-checked'), 'false');
    });

    // A tap on the first makes it the default again: both updates are sent.
    await card(page, 'Ana Perez').click();
    await eventually(async () => {
      // The first two POSTs are the creations, so slice(2) leaves the updates. Sorting by
      // Number(default) puts false (0) before true (1), which makes the order in which the two
      // updates arrive irrelevant.
      const updates = (await posts()).slice(2).map((request) => request.body as Sent);
      assert.deepEqual(
        updates
          .map(({ name, default: isDefault }) => ({ name, default: isDefault }))
          .sort((a, b) => Number(a.default) - Number(b.default)),
        [
          { name: 'Consultora Andes', default: false },
          { name: 'Ana Perez', default: true },
        ],
      );
    });
    await eventually(async () => {
      assert.equal(await card(page, 'Ana Perez').getAttribute('aria-checked'), 'true');
      assert.equal(await card(page, 'Consultora Andes').getAttribute('aria-checked'), 'false');
    });

    // An edit of the second entry.
    await openMenu(page, 'Consultora Andes', 'Editar');
    await page.getByRole('heading', { name: 'Editar datos de facturación' }).waitFor();
    await page.getByLabel('Dirección').fill('Av. Loja 3-40');
    await page.getByRole('button', { name: 'Actualizar datos' }).click();
    await card(page, 'Consultora Andes').waitFor();
    // The edit is the latest POST. It must keep the entry's id and its default of false, though
    // only the address was changed.
    await eventually(async () => {
      const edit = (await posts()).at(-1)?.body as Sent;
      assert.deepEqual(
        [edit.name, edit.address, edit.default, typeof edit.id],
        ['Consultora Andes', 'Av. Loja 3-40', false, 'number'],
      );
    });

    // A delete through the confirmation.
    await openMenu(page, 'Consultora Andes', 'Eliminar');
    await page.getByText('¿Estás seguro de eliminar este dato de facturación?').waitFor();
    // A double press while the request is on its way deletes once.
    const held = await sandbox.hold(BILLING, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Eliminar', exact: true }).dblclick();
    // One held request shows that the delete reached the sandbox and is still pending; only then
    // is it released.
    await eventually(async () => assert.equal(await sandbox.heldRequests(), 1));
    await sandbox.releaseFaults(held.id);
    await eventually(async () => assert.equal(await card(page, 'Consultora Andes').count(), 0));
    // The other entry must still be there, so the missing card is not just a list that has yet to
    // load.
    await card(page, 'Ana Perez').waitFor();
    const deletes = (await sandbox.requests(BILLING)).filter((r) => r.method === 'DELETE');
    assert.equal(deletes.length, 1);
    // A delete is not a POST, so the last POST is still the edit, and its id names the entry that
    // had to be deleted.
    const edited = (await posts()).at(-1)?.body as Sent;
    assert.equal(deletes[0]?.path, `${BILLING}/${edited.id}`);
  });

  it('saves an entry with a RUC and one with a passport, each type tapped in the list', async () => {
    const page = await app.open('/');
    await openBilling(page);
    await page.getByText('¡Agrega tus datos de facturación!').waitFor();
    const entries = [
      { type: 'RUC', name: 'Consultora Andes', document: '1790011674001' },
      { type: 'PASSPORT', name: 'Ana Perez', document: 'AB1234567' },
    ];
    // tap() needs a browser context with touch enabled. Each pass waits for its card before the
    // next begins, so the POSTs arrive in the order of entries.
    for (const { type, name, document } of entries) {
      await page.getByRole('button', { name: 'Nuevos datos de facturación' }).tap();
      await page.getByRole('heading', { name: 'Nuevos datos de facturación' }).waitFor();
      await page.getByTestId('documentType').tap();
      // The list lies over the identification field: the tap must reach the item.
      await page.getByTestId(`documentType-item-${type}`).tap({ timeout: 10_000 });
      // Filled after the type is chosen, so the number is entered under the type it belongs to.
      await fillForm(page, { name, document, address: 'Calle Larga 5-20' });
      await page.getByRole('button', { name: 'Guardar datos' }).tap();
      await card(page, name).waitFor();
    }
    // Comparing the whole lists also checks that exactly one POST was sent for each entry.
    const sent = (await posts()).map((request) => request.body as Sent & Record<string, unknown>);
    assert.deepEqual(
      sent.map(({ name, document, documentType }) => ({ name, document, documentType })),
      entries.map(({ type, name, document }) => ({ name, document, documentType: type })),
    );
  });

  it('offers a retry once the list fails to load, and recovers', async () => {
    // The failure is set up while the app is being opened, so it is in place before the billing
    // route asks for the list.
    const page = await app.open('/', async () => {
      await sandbox.fail(BILLING, { method: 'GET', status: 500 });
    });
    await openBilling(page);
    // The list is asked once more before its error shows.
    const retry = page.getByRole('button', { name: 'Volver a intentar' });
    await retry.waitFor({ timeout: 30000 });
    await page.getByText('Ocurrió un problema al consultar tus datos de facturación').waitFor();

    // Cleared before the press, or the retry would meet the same failure. The empty-list text then
    // shows that the answer was read.
    await sandbox.clearFaults();
    await retry.click();
    await page.getByText('¡Agrega tus datos de facturación!').waitFor();
  });
});
