/*
 * Starts the root navigator with a faked remote document and checks whether the waiting room or
 * the gate appears. The release number for Android decides: 0 holds the app for support, and a
 * number above the build code asks for an update. Other tests change the document while the app
 * runs, or press the store button with a faked link opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CONSTANTS } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import { links } from '@/platform/linking/fake';
import { remoteParameters } from '@/platform/remoteParameters/fake';
import { renderWithProviders } from '@test/renderWithProviders';

type Release = { title?: string; message?: string; releases: { android?: number; ios?: number } };

/** The document the back office writes for the app's own account, 23. */
const parameters = (release: Release, accountId?: number) => ({
  EC: { QUORIVEL: accountId === undefined ? {} : { accountId } },
  accounts: { [String(accountId ?? 23)]: release },
});

/**
 * The document is set before rendering so that it is there from the start. The wait ends on either
 * testID, leaving each test to assert which of the two it got.
 */
async function startApp(document: unknown) {
  remoteParameters.set(document);
  renderWithProviders(<RootNavigator />);
  await screen.findByTestId(/^(waiting-room|update-and-support)$/);
}

beforeEach(() => {
  // The screen picks its build code and store link by `Platform.OS`, so the platform is fixed
  // here.
  jest.replaceProperty(Platform, 'OS', 'android');
  remoteParameters.reset();
  // The link fake is shared between tests; without this reset, a refusal set by one test would
  // reach the next.
  links.canOpen = true;
  links.opened = [];
});

describe('update-and-support gate on Android', () => {
  it.each([
    ['43 asks for an update', { android: 43, ios: 42 }, 'Tienes una actualización pendiente'],
    [
      '0 holds the app for support',
      { android: 0, ios: 42 },
      'Estamos solucionando algunos problemas',
    ],
  ])('release %s', async (_case, releases, title) => {
    await startApp(parameters({ releases }));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-room')).not.toBeOnTheScreen();
    const button = screen.queryByRole('button', { name: 'Actualizar ahora' });
    // Both modes show a header, but only the update mode has the store button.
    if (releases.android === 0) expect(button).not.toBeOnTheScreen();
    else expect(button).toBeOnTheScreen();
  });

  // 42 is the boundary: a release must be greater than the build code to ask for an update, so 42
  // passes where 43 did not. The 99 for ios shows that the other platform's number is ignored.
  it.each([
    ['42', { android: 42, ios: 99 }],
    ['a negative number', { android: -1 }],
  ])('release %s lets the app run', async (_case, releases) => {
    await startApp(parameters({ releases }));
    expect(await screen.findByTestId('waiting-room')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-and-support')).not.toBeOnTheScreen();
  });

  it('a later value of the document releases the app without a restart', async () => {
    await startApp(parameters({ releases: { android: 0 } }));
    expect(await screen.findByTestId('update-and-support')).toBeOnTheScreen();
    // 1 is neither 0 nor above the build code, so the gate gives way to the waiting room.
    act(() => remoteParameters.set(parameters({ releases: { android: 1 } })));
    expect(await screen.findByTestId('waiting-room')).toBeOnTheScreen();
  });

  it('uses the remote account, shows the remote texts and falls back on blank ones', async () => {
    // The three blanks count as no message, so the generic text appears beside the remote title.
    // The second document turns this round, which shows that each text falls back on its own.
    await startApp(
      parameters({ title: 'Nueva versión', message: '   ', releases: { android: 50 } }, 31),
    );
    expect(await screen.findByRole('header', { name: 'Nueva versión' })).toBeOnTheScreen();
    expect(screen.getByText(/^Traemos novedades para ti/)).toBeOnTheScreen();

    act(() =>
      remoteParameters.set(
        parameters({ title: '  ', message: 'Hay mejoras', releases: { android: 50 } }, 31),
      ),
    );
    expect(
      await screen.findByRole('header', { name: 'Tienes una actualización pendiente' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hay mejoras')).toBeOnTheScreen();
  });

  it('ignores a document without an entry for the account', async () => {
    // The app is pointed at account 31 while the only release belongs to 23, whose 0 would hold
    // the app if it were used.
    await startApp({
      EC: { QUORIVEL: { accountId: 31 } },
      accounts: { '23': { releases: { android: 0 } } },
    });
    expect(await screen.findByTestId('waiting-room')).toBeOnTheScreen();
  });
});

describe('"Actualizar ahora"', () => {
  it('opens the Google Play listing, or says why it cannot, clearing the line on each press', async () => {
    await startApp(parameters({ releases: { android: 43 } }));
    const button = await screen.findByRole('button', { name: 'Actualizar ahora' });

    // A refused link leads to the "not supported" line, with no attempt to open it.
    links.canOpen = false;
    await act(async () => fireEvent.press(button));
    expect(screen.getByRole('alert')).toHaveTextContent('Enlace a página no soportado');

    // An `Error` as the answer leads to the other failure line, which ends with the error's own
    // message.
    links.canOpen = new Error('sin navegador');
    await act(async () => fireEvent.press(button));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Ocurrió un problema al abrir el enlace a la página externa sin navegador',
    );

    links.canOpen = true;
    await act(async () => fireEvent.press(button));
    expect(screen.queryByText(/Enlace a página|Ocurrió un problema/)).not.toBeOnTheScreen();
    // One entry after three presses: the two that failed opened nothing.
    expect(links.opened).toEqual([CONSTANTS.STORES.GOOGLE_PLAY]);
  });
});
