/*
 * Checks how the modals open and close. Most of the closing tests render a modal under Caller,
 * which holds the visible state, so a modal disappears only if it really calls setVisible(false).
 * Presses on the cross and the system's close request are fired separately, because some modals
 * treat them differently. Callbacks write their names to a shared events list, which lets a test
 * check both which ones ran and in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { AddToCalendarErrorModal } from '@/components/AddToCalendarErrorModal/AddToCalendarErrorModal';
import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { DialogModal } from '@/components/DialogModal/DialogModal';
import { LoadingModal } from '@/components/LoadingModal/LoadingModal';
import { SheetModal } from '@/components/SheetModal/SheetModal';
import { renderWithProviders } from '@test/renderWithProviders';

type Shown = { visible: boolean; setVisible: (visible: boolean) => void };

/** A screen that owns the modal's visibility, as every caller does. */
function Caller({ modal }: { modal: (shown: Shown) => ReactNode }) {
  // Starts hidden, so a test must press the button below before it can look for the modal's
  // content.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <AppButton onPress={() => setVisible(true)}>Abrir</AppButton>
      {modal({ visible, setVisible })}
    </>
  );
}

/**
 * Triggers the Modal's onRequestClose, which React Native calls for the Android back button, among
 * others. The lookup throws unless exactly one Modal is rendered.
 */
const systemClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));

describe('modals', () => {
  const events: string[] = [];
  // Empties the array in place, since the callbacks in the cases below push to this same constant
  // array.
  beforeEach(() => events.splice(0));

  // Pairs each name with a render function. The name fills the test title and also serves as the
  // key by which the onClose test finds its modal.
  const cases: [string, (shown: Shown) => ReactNode][] = [
    ['DialogModal', (s) => <DialogModal {...s} modalText="Aviso" />],
    [
      'BottomModal',
      (s) => <BottomModal {...s} modalText="Aviso" onClose={() => events.push('onClose')} />,
    ],
    [
      'SheetModal',
      (s) => <SheetModal {...s} modalText="Aviso" onClose={() => events.push('onClose')} />,
    ],
  ];

  // The modal is opened twice in one render, so the test also shows that it can be opened again
  // after its cross closed it.
  it.each(cases)(
    '%s opens and closes through its caller, by its cross and by the system',
    (_, modal) => {
      renderWithProviders(<Caller modal={modal} />);
      expect(screen.queryByText('Aviso')).toBeNull();

      open();
      expect(screen.getByText('Aviso')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      expect(screen.queryByText('Aviso')).toBeNull();

      open();
      systemClose();
      expect(screen.queryByText('Aviso')).toBeNull();
    },
  );

  // DialogModal is left out because its case has no onClose to record.
  it.each(['BottomModal', 'SheetModal'])(
    '%s runs onClose only when closed by its cross',
    (name) => {
      // An unknown name throws here, so a renamed case fails with its name instead of rendering
      // nothing.
      const modal = cases.find(([n]) => n === name)?.[1];
      if (!modal) throw new Error(name);
      renderWithProviders(<Caller modal={modal} />);
      open();
      // The system close comes first and the cross second. A single 'onClose' at the end therefore
      // means the first close recorded nothing.
      systemClose();
      open();
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      expect(events).toEqual(['onClose']);
    },
  );

  it('BottomModal with its own header or without the cross shows no cross', () => {
    // Visible is fixed at true, so a missing cross can't be explained by a closed modal. The empty
    // fragment passed as customHeader draws nothing but still counts as a header.
    const shown = { visible: true, setVisible: () => undefined };
    const { rerender } = renderWithProviders(
      <BottomModal {...shown} customHeader={<></>} showCloseButton />,
    );
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    rerender(<BottomModal {...shown} showCloseButton={false} />);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  it('SheetModal with its cross disabled still closes on the system request, and hides a blank title', () => {
    renderWithProviders(
      <Caller modal={(s) => <SheetModal {...s} modalText="   " disableClose testID="sheet" />} />,
    );
    open();
    // The cross is still found with disableClose, but pressing it leaves the sheet on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    systemClose();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('LoadingModal stays on the system close request', () => {
    renderWithProviders(<LoadingModal visible title="Procesando" text="Espera un momento" />);
    systemClose();
    expect(screen.getByText('Procesando')).toBeOnTheScreen();
    expect(screen.getByText('Espera un momento')).toBeOnTheScreen();
  });

  // Missing and blank texts both give the default sentence, while a real text is shown unchanged.
  it.each([
    [undefined, 'Intenta añadir nuevamente al calendario'],
    ['  ', 'Intenta añadir nuevamente al calendario'],
    ['No default calendar found on device', 'No default calendar found on device'],
  ])(
    'AddToCalendarErrorModal with text %p describes %s and leaves closing to its buttons',
    (text, shown) => {
      renderWithProviders(
        <AddToCalendarErrorModal
          visible
          setVisible={() => events.push('hide')}
          text={text}
          onRetry={() => events.push('retry')}
          onFinish={() => events.push('finish')}
        />,
      );
      expect(
        screen.getByText('Se ha presentado un error al añadir tu cita a la agenda'),
      ).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
      // No 'hide' in the list means neither button called setVisible, so the caller must close the
      // modal in its own handlers.
      expect(events).toEqual(['finish', 'retry']);
    },
  );
});
