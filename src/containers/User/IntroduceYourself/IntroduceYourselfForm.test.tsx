/*
 * Renders the form with callbacks that do nothing and checks the prefix and flag beside the phone
 * number.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { IntroduceYourselfForm } from './IntroduceYourselfForm';

it('shows the phone number behind Ecuador’s "+593" and flag, as the profile and billing do', () => {
  const none = () => undefined;
  renderWithProviders(
    <IntroduceYourselfForm onSubmit={none} goBack={none} openTerms={none} openPrivacy={none} />,
  );
  expect(screen.getByText('+593')).toBeOnTheScreen();
  expect(screen.getByTestId('ecuador-flag')).toBeOnTheScreen();
  // A string query matches a whole text, so the digit inside a longer text would not count.
  expect(screen.queryByText('1')).toBeNull();
});
