/*
 * Drives the star sheet through a small host component and checks its three outcomes: a rating
 * sent once, a refused rating, and a low rating handed over without a request. The host owns
 * `visible`, as a real caller would, so closing and reopening go through `setVisible`. Requests
 * are answered by the route table given to `renderSheet`, and the platform it returns records them
 * for counting. Low ratings land in a module-level array, which is emptied after each test
 * together with the registered cleanups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AppButton } from '@/components/AppButton/AppButton';
import { deferred, fakePlatform, type FakeRoutes } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { RatingModal } from './RatingModal';

/**
 * Stars passed to `sendRating`, in call order; shared by the tests, so `afterEach` empties it.
 */
const handedOver: number[] = [];

function Detail() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <AppButton onPress={() => setVisible(true)}>Calificar</AppButton>
      <RatingModal
        visible={visible}
        bookingId={407}
        setVisible={setVisible}
        sendRating={(stars) => handedOver.push(stars)}
      />
    </>
  );
}

/**
 * Looked up again on each call, so an assertion sees the button as it is after the latest render.
 */
const send = () => screen.getByRole('button', { name: 'Enviar calificación' });
const star = (n: number) => fireEvent.press(screen.getByTestId(`rating-modal-stars-${n}`));

/**
 * The fake platform is installed before rendering, so a request made by the tree already finds its
 * routes.
 */
function renderSheet(routes: FakeRoutes) {
  const platform = fakePlatform(routes);
  cleanups.push(platform.restore);
  const rendered = renderWithProviders(<Detail />);
  cleanups.push(() => rendered.queryClient.clear());
  return platform;
}

/**
 * `splice(0)` empties the list while handing its entries over, so no cleanup runs a second time
 * after the next test.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  handedOver.splice(0);
});

describe('the star sheet', () => {
  it('sends four stars or more once, however often the button is pressed meanwhile', async () => {
    // The reply stays open until the test resolves it, which keeps the send in progress during the
    // further presses.
    const reply = deferred<unknown>();
    const platform = renderSheet({ 'POST /api/v1/booking': () => reply.promise });
    expect(send()).toBeDisabled();
    star(4);
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(platform.requests).toHaveLength(1));
    fireEvent.press(send());
    await act(async () => reply.resolve({ data: { rateBooking: { status: true } } }));

    // The sheet closes after the reply, so the request count below also covers the presses made
    // while waiting.
    await waitFor(() => expect(screen.queryByText('¿Cómo fue tu cita?')).toBeNull());
    expect(platform.requests).toHaveLength(1);
    expect(platform.requests[0]?.body).toMatchObject({
      variables: { bookingId: 407, rating: 4, comment: '' },
    });
  });

  it('keeps the stars and says so when the platform refuses the rating', async () => {
    const platform = renderSheet({
      'POST /api/v1/booking': () => ({ data: null, errors: [{ message: 'ya calificada' }] }),
    });
    star(5);
    fireEvent.press(send());
    await screen.findByText(
      'Lo sentimos, ocurrió un problema al enviar la calificación de tu cita.',
    );
    // The button is enabled again because the stars are still 5 and the busy flag has been
    // released; the next press therefore makes a second request.
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await waitFor(() => expect(platform.requests).toHaveLength(2));
  });

  it('hands fewer stars over to the questions without sending, and opens afresh', async () => {
    const platform = renderSheet({});
    star(3);
    fireEvent.press(send());
    // No waiting is needed: the low-rating branch runs up to `sendRating` before its first await,
    // within the press itself.
    expect(handedOver).toEqual([3]);
    expect(screen.queryByText('¿Cómo fue tu cita?')).toBeNull();
    expect(platform.requests).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Calificar' }));
    // Reopening mounts a new sheet with 0 stars, so the earlier 3 must show neither in the button
    // nor in the first star.
    expect(send()).toBeDisabled();
    expect(screen.getByTestId('rating-modal-stars-1')).not.toBeSelected();
  });
});
