/*
 * Checks the question table itself, then the way from the list to one answer inside a real
 * navigation container. The expected texts are the Spanish ones, so both tests depend on that
 * translation being active.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { renderWithProviders } from '@test/renderWithProviders';

import { frequentQuestions } from './frequentQuestions';
import { FrequentQuestionsNavigator } from './FrequentQuestionsNavigator';

describe('frequent questions', () => {
  it('lists the ten questions in key order, each its own single answer', () => {
    const categories = frequentQuestions();
    expect(categories).toHaveLength(10);
    expect(categories[0]?.category).toBe('¿Qué es PlaceToPay?');
    expect(categories[9]?.category).toBe('¿A quién puedo contactar si tengo problemas con el app?');
    // The category must equal its only question, since the answer screen shows just the category
    // as the heading.
    for (const { category, questionAndAnswer } of categories) {
      expect(questionAndAnswer).toEqual([{ question: category, answer: expect.any(String) }]);
    }
    // The answers name this deployment's support addresses, never a placeholder.
    expect(categories[9]?.questionAndAnswer[0]?.answer).toContain(settings.CONTACT_EMAIL);
    expect(categories[8]?.questionAndAnswer[0]?.answer).toContain(settings.PAYMENTS_SUPPORT_EMAIL);
    // A leftover "{{" would mean that an answer has a variable for which no value was passed.
    expect(JSON.stringify(categories)).not.toContain('{{');
  });

  it('opens a question with the question once, as the heading, and its answer', async () => {
    renderWithProviders(
      <NavigationContainer>
        <FrequentQuestionsNavigator />
      </NavigationContainer>,
    );
    // The find query waits, as the screens are loaded lazily.
    expect(await screen.findByText('Preguntas frecuentes')).toBeOnTheScreen();
    expect(screen.getAllByRole('link')).toHaveLength(10);

    fireEvent.press(screen.getByRole('link', { name: '¿Cómo puedo pagar?' }));
    const answer = frequentQuestions()[1]?.questionAndAnswer[0]?.answer ?? '';
    expect(await screen.findByText(answer)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '¿Cómo puedo pagar?' })).toBeOnTheScreen();
    // Fails if the question were also drawn above its answer.
    expect(screen.getAllByText('¿Cómo puedo pagar?')).toHaveLength(1);
  });
});
