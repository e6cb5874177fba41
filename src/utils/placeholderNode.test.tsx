/*
 * Renders the skeleton fields inside the theme provider and counts them by test id: three by
 * default, otherwise the number asked for.
 */
import { render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '@/contexts/ThemeContext';

import { placeholderNode } from './placeholderNode';

it.each([
  [undefined, 3],
  [5, 5],
])('placeholderNode(%p) draws %p skeleton fields', (count, drawn) => {
  render(<AppThemeProvider>{placeholderNode(count)}</AppThemeProvider>);
  expect(screen.getAllByTestId('input-placeholder')).toHaveLength(drawn);
});
