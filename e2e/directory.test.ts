/*
 * Drives the medical-centre list as a guest, then the doctor directory and favourites as Ana, in a
 * browser against the sandbox. The screen shows what the patient gets, while the requests and
 * analytics events recorded by the sandbox show what the app sent. Opening a page through
 * `useBrowser` resets the sandbox, so the tests share no requests or favourites. Within a test the
 * steps build on each other: the doctor made a favourite in the directory is the one removed later
 * from the favourites list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, goBack, openRoute, sandbox, signInAs, useBrowser } from './harness';

type GraphQLBody = { query: string; variables: Record<string, unknown> };
/** The variables of the directory's doctor requests, oldest first. */
const doctorQueries = async () =>
  (await sandbox.requests('/api/v1/medical'))
    .map((request) => request.body as GraphQLBody)
    .filter((body) => /\{\s*doctor\(/.test(body.query))
    .map((body) => body.variables);

/**
 * Without `exact`, Playwright matches part of a name in any case, so a longer button name holding
 * the same words would match too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the medical centres', () => {
  const app = useBrowser();

  it('searches in any case, says when nothing matches, and tells what a centre lacks', async () => {
    const page = await app.open('/');
    await button(page, 'Centros médicos').click();
    const list = page.getByTestId('medical-centers');
    await list.getByRole('button', { name: 'Centro Médico Quorivel La Carolina' }).waitFor();
    const search = list.getByRole('textbox');
    for (const text of ['CAROLINA', 'carolina', 'cArOlInA']) {
      await search.fill(text);
      // The list may redraw after the text changes, so the comparison is retried. Each card is cut
      // to its first line, the name, and comparing whole arrays makes one extra card fail.
      await eventually(async () =>
        assert.deepEqual(
          (await list.getByTestId('medical-center-card').allInnerTexts()).map(
            (card) => card.split('\n')[0],
          ),
          ['Centro Médico Quorivel La Carolina'],
        ),
      );
    }
    await search.fill('ninguno');
    await list.getByText('No se encontraron resultados').waitFor();
    // With "ninguno" still in the box no card matches; clearing it brings back the centres opened
    // below.
    await search.fill('');

    await list.getByRole('button', { name: 'Centro Médico Quorivel El Recreo' }).click();
    const detail = page.getByTestId('medical-center-detail');
    await detail.getByText('Información no disponible').waitFor();
    await goBack(page);

    await list.getByRole('button', { name: 'Centro Médico Quorivel Manta' }).click();
    await detail.getByText('Av. Flavio Reyes Y Calle 20, Manta').waitFor();
    // `count()` does not wait, so it comes after the address has appeared; taken earlier, a zero
    // could just mean that the detail was not drawn yet.
    assert.equal(await page.getByTestId('static-location-map').count(), 0);
    await detail.getByRole('button', { name: 'Abrir mapa' }).click();
    await button(page, 'Google Maps').click();
    await page.getByText('Latitude and longitude are equal to zero').waitFor();
  });
});

describe('the medical directory and the favourite doctors', () => {
  const app = useBrowser();

  it('filters by a centre and by "Todos", and adds and removes a favourite', async () => {
    const page = await app.open('/');
    await signInAs(page, 'ana');
    await page.getByTestId('open-profile').waitFor();
    await button(page, 'Directorio médico').click();
    const directory = page.getByTestId('medical-directory');
    await directory.getByTestId('doctor-301').waitFor();

    await directory.getByTestId('medical-center-filter').click();
    await page.getByTestId('medical-center-201').click();
    // Centre 201 on screen goes out under its external code. The request follows the click, hence
    // the retry on the newest query.
    await eventually(async () =>
      assert.equal((await doctorQueries()).at(-1)?.externalMedicalCenter, 'CM-UIO-CAR'),
    );
    await directory.getByTestId('medical-center-filter').click();
    await page.getByTestId('medical-center--1').click();
    await directory.getByText('Centros médicos').waitFor();
    await eventually(async () => {
      const last = (await doctorQueries()).at(-1);
      assert.ok(last && !('externalMedicalCenter' in last), JSON.stringify(last));
    });

    // Dra. Espinoza is not yet a favourite of Ana's; Dr. Andrade is.
    await directory.getByTestId('doctor-301').click();
    const detail = page.getByTestId('doctor-detail');
    await detail.getByRole('button', { name: 'Añadir a favoritos' }).click();
    await detail.waitFor({ state: 'detached' });
    const favouriteEvents = { name: 'add_favorite_doctor', provider: 'google' };
    const [added] = await sandbox.waitForAnalytics(1, favouriteEvents);
    assert.equal(added?.params.doctor_id, 301);
    await directory.getByTestId('doctor-301').getByTestId('favorite-drawing').waitFor();

    await openRoute(page, 'FavoriteDoctorsNavigator', { screen: 'FavoriteDoctors' });
    const favourites = page.getByTestId('favorite-doctors');
    await favourites.getByTestId('doctor-302').waitFor();
    await favourites.getByTestId('doctor-301').click();
    await detail.getByRole('button', { name: 'Quitar de favoritos' }).click();
    await detail.waitFor({ state: 'detached' });
    // Doctor 302 stays a favourite, so seeing it proves the list is drawn before 301 is counted as
    // absent.
    await favourites.getByTestId('doctor-302').waitFor();
    assert.equal(await favourites.getByTestId('doctor-301').count(), 0);
    // Still one event: the removal must not be logged as another addition.
    assert.equal((await sandbox.analyticsEvents(favouriteEvents)).length, 1);
  });
});
