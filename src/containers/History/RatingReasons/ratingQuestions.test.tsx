/*
 * Checks the two question components alone, without requests or navigation. Both are controlled,
 * so small hosts hold their state and the tests observe what `onPress` receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { RatingReasonsList } from './RatingReasonsList';
import { RatingCommentForm } from '../RatingComment/RatingCommentForm';

const reasons = [
  { id: 1, name: 'Tiempo de espera' },
  { id: 2, name: 'Atención del médico' },
  { id: 3, name: 'Instalaciones' },
];

/**
 * Starts with no selection and feeds each change back, which the list needs for a second press to
 * undo the first.
 */
function Reasons({ onPress }: { onPress: (ids: number[]) => void }) {
  const [selected, setSelected] = useState<number[]>([]);
  return (
    <RatingReasonsList
      reasons={reasons}
      selectedReasons={selected}
      setSelectedReasons={setSelected}
      ratingError=""
      onPress={onPress}
    />
  );
}

/**
 * Holds the text, so `changeText` reaches the button's disabled state through a new render.
 */
function Comment({ onPress }: { onPress: (comment: string) => void }) {
  const [comment, setComment] = useState('');
  return (
    <RatingCommentForm comment={comment} setComment={setComment} ratingError="" onPress={onPress} />
  );
}

/**
 * Works for both components, since their buttons carry the same label.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('the rating questions', () => {
  it('continues only with a reason chosen, in the order they were chosen', () => {
    const onPress = jest.fn();
    renderWithProviders(<Reasons onPress={onPress} />);
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Instalaciones' }));
    // The second press drops the reason again, so the selection is empty and the button stays
    // disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Instalaciones' }));
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Instalaciones' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tiempo de espera' }));
    expect(screen.getByRole('button', { name: 'Instalaciones' })).toBeSelected();
    fireEvent.press(continueButton());
    // Reason 3 was pressed before reason 1, so the ids arrive as [3, 1] and not in list order.
    expect(onPress).toHaveBeenCalledWith([3, 1]);
  });

  it('takes a comment of up to 200 characters that is more than blanks', () => {
    const onPress = jest.fn();
    renderWithProviders(<Comment onPress={onPress} />);
    const field = screen.getByPlaceholderText('Ingresa tu comentario aqui..');
    // Checked as a prop because the native input applies the limit; `changeText` merely calls the
    // handler.
    expect(field.props.maxLength).toBe(200);
    // Three blanks count as empty, so length alone does not enable the button.
    fireEvent.changeText(field, '   ');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field, 'Mucha espera');
    fireEvent.press(continueButton());
    expect(onPress).toHaveBeenCalledWith('Mucha espera');
  });
});
