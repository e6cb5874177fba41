/*
 * Collects the comment and posts it with the stars and reasons gathered on the way here. Those
 * come from `useAppointmentHistory`, while the comment and error live in this screen. After a
 * success it logs the rating, resets the shared rating state, reloads the appointments and leaves
 * the question routes, in that order.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useAppointment } from '@/contexts/AppointmentContext';
import { t } from '@/i18n';
import { useFetchReasons } from '@/services/accessors/historyAccessors';
import { rateBooking } from '@/services/historyService';
import { logRateAppointment } from '@/utils/analytics';

import { leaveHistoryRoutes, useHistoryNavigation } from '../historyNavigation';
import { useRatingSend } from '../Rating/useRatingSend';
import { useAppointmentHistory } from '../useAppointmentHistory';
import { RatingCommentForm } from './RatingCommentForm';

/** The rating's last question; its "Continuar" sends the stars, reasons and comment. */
export function RatingCommentScreen() {
  const navigation = useHistoryNavigation();
  const queryClient = useQueryClient();
  const { resetAppointmentAfterRating } = useAppointment();
  const { bookingId, appointmentRating, reasons } = useAppointmentHistory();
  const { data: loadedReasons } = useFetchReasons();
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');
  const { busy, run } = useRatingSend();

  const onContinue = (text: string) =>
    run(async () => {
      setError('');
      // An empty reasons array passes this check; a missing one does not. Without these values
      // there is nothing complete to send, so the error shows and no request is made.
      if (appointmentRating === undefined || bookingId === undefined || !reasons) {
        setError(t('bookingDetail.ratingError'));
        return;
      }
      try {
        if (!(await rateBooking(bookingId, appointmentRating, text, reasons))) {
          setError(t('bookingDetail.ratingError'));
          return;
        }
        setError('');
        // The names follow the order of the loaded list, not of choosing: reasons [3, 1] give the
        // names of 1 and then 3. If the list is not loaded, the names are empty and the rating
        // still counts.
        const names = (loadedReasons ?? [])
          .filter((reason) => reasons.includes(reason.id))
          .map((reason) => reason.name);
        logRateAppointment(bookingId, appointmentRating, text, names);
        // The rating, reasons and id used above are constants of this render, so the reset cannot
        // change them midway.
        resetAppointmentAfterRating();
        // Awaited, so the button stays busy and the screen changes after the reload has finished.
        await queryClient.refetchQueries({ queryKey: ['appointments'] });
        // From AppointmentDetail, QuestionFive this leaves AppointmentDetail focused, so going
        // back does not return to a question already answered.
        leaveHistoryRoutes(navigation, (name) => name.includes('Question'), 'AppointmentDetail');
      } catch {
        setError(t('bookingDetail.ratingError'));
      }
    });

  return (
    <WhiteScreenContainer>
      <RatingCommentForm
        comment={comment}
        setComment={setComment}
        ratingError={error}
        busy={busy}
        onPress={(text) => void onContinue(text)}
      />
    </WhiteScreenContainer>
  );
}
