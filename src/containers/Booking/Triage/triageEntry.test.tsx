/*
 * Checks that the specialty list offers the triage only when its switch is on and the patient is
 * signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CONSTANTS } from '@/config';
import { renderWithProviders } from '@test/renderWithProviders';

import { SpecialtyChoiceList } from '../ChoiceLists/SpecialtyChoiceList';

const specialties = [
  { id: 101, name: 'MEDICINA GENERAL', externalId: 'MG' },
  { id: 102, name: 'PEDIATRÍA', externalId: 'PED' },
];

function renderList(isAnonymous: boolean) {
  const onTriagePress = jest.fn();
  renderWithProviders(
    <SpecialtyChoiceList
      specialties={specialties}
      isAnonymous={isAnonymous}
      refreshing={false}
      error=""
      onSelectedSpecialty={jest.fn()}
      onRefresh={jest.fn()}
      onTriagePress={onTriagePress}
    />,
  );
  return onTriagePress;
}

// Puts the replaced switch back, so its value does not reach other tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A query gives null for a missing text instead of throwing, which the checks for absence need.
 */
const entry = () => screen.queryByText('Necesito ayuda con mi especialidad');

describe('the triage entry of the specialty list', () => {
  it('stays hidden while the switch is off, even for a signed-in patient', () => {
    expect(CONSTANTS.SHOW_TRIAGE).toBe(false);
    renderList(false);
    // Finding a specialty first proves that the list was drawn, so the missing entry is not just
    // an empty screen.
    expect(screen.getByText('Medicina General')).toBeOnTheScreen();
    expect(entry()).not.toBeOnTheScreen();
  });

  it('with the switch on, opens triage for a signed-in patient and stays hidden for a guest', () => {
    jest.replaceProperty(CONSTANTS as { SHOW_TRIAGE: boolean }, 'SHOW_TRIAGE', true);
    const onTriagePress = renderList(false);
    fireEvent.press(entry()!);
    expect(onTriagePress).toHaveBeenCalledTimes(1);

    // The first list is taken down before the guest's is drawn, so that the two are not mounted
    // together.
    screen.unmount();
    renderList(true);
    expect(screen.getByText('Medicina General')).toBeOnTheScreen();
    expect(entry()).not.toBeOnTheScreen();
  });
});
