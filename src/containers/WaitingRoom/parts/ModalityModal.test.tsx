/*
 * Checks the list of modalities by itself, then renders the modal for four kinds of user and
 * presses one of its options. The company dispensary is the option that comes and goes: it needs a
 * user who is not a guest and a clinic flag that is exactly true.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { getModalities } from './getModalities';
import { ModalityModal } from './ModalityModal';

describe('modality choice', () => {
  it('lists the three modalities in their order, a new list each call', () => {
    const first = getModalities();
    expect(first.map(({ id, name, modality }) => [id, name, modality])).toEqual([
      [1, 'ON_SITE', 'Cita presencial'],
      [2, 'ENTERPRISE', 'Dispensario empresarial'],
      [3, 'TELEMEDICINE', 'Telemedicina'],
    ]);
    // toBe compares identity, so one shared array would fail here even with equal contents.
    expect(getModalities()).not.toBe(first);
  });

  it.each([
    ['a guest', true, true, ['Cita presencial', 'Telemedicina']],
    ['a patient without a clinic', false, false, ['Cita presencial', 'Telemedicina']],
    ['a patient whose answer is unknown', false, undefined, ['Cita presencial', 'Telemedicina']],
    [
      'a patient of a company clinic',
      false,
      true,
      ['Cita presencial', 'Dispensario empresarial', 'Telemedicina'],
    ],
  ])('offers %s: %p', (_who, isAnonymous, userHasMedicalClinic, titles) => {
    const chosen: string[] = [];
    renderWithProviders(
      <ModalityModal
        modalityModalVisible
        bookingStep={1}
        isAnonymous={isAnonymous}
        userHasMedicalClinic={userHasMedicalClinic}
        setModalityModalVisible={() => {}}
        onSelectModality={(modality) => chosen.push(modality)}
      />,
    );
    expect(screen.getByText('Tipo de atención')).toBeOnTheScreen();
    // The pattern wants a capital after the dash, so it matches modality-ON_SITE but not the
    // sheet's own modality-modal.
    const options = screen.getAllByTestId(/^modality-[A-Z]/);
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(titles);
    fireEvent.press(screen.getByRole('button', { name: 'Telemedicina' }));
    expect(chosen).toEqual(['TELEMEDICINE']);
  });
});
