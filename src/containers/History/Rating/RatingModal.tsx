/*
 * Asks for a star rating in a bottom sheet and decides where it goes. The outer component holds no
 * state and mounts the inner sheet only while visible; the inner one keeps the stars, the error
 * and the sent flag. A press on the send button runs through `useRatingSend`, which lets one send
 * run at a time. A low rating closes the sheet and is passed to the caller, while a high one is
 * posted, logged and followed by a refresh of the appointments.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { rateBooking } from '@/services/historyService';
import type { Theme } from '@/styles/theme';
import { logRateAppointment } from '@/utils/analytics';
import { isEmpty } from '@/utils/utils';

import { StarRating } from './StarRating';
import { useRatingSend } from './useRatingSend';

/** Four stars or more are sent at once; fewer lead to the questions. */
export const DIRECT_RATING_THRESHOLD = 4;

type Props = {
  visible: boolean;
  /**
   * While undefined, a high rating ends in the error message and no request is made.
   */
  bookingId: number | undefined;
  setVisible: (visible: boolean) => void;
  /**
   * Receives ratings below `DIRECT_RATING_THRESHOLD`, here 1 to 3; higher ones are sent by the
   * sheet itself.
   */
  sendRating: (stars: number) => void;
};

/** The star sheet of an attended appointment; every showing starts afresh. */
export function RatingModal({ visible, bookingId, setVisible, sendRating }: Props) {
  // Unmounting the sheet while hidden is what resets it: its state is dropped, and the next
  // showing begins with the initial values.
  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      modalText={t('questions.howWasYourAppointment')}
      testID="rating-modal"
    >
      {visible ? (
        <RatingSheet bookingId={bookingId} setVisible={setVisible} sendRating={sendRating} />
      ) : null}
    </BottomModal>
  );
}

/** No star chosen, nothing to send and no error until the patient acts. */
function RatingSheet({ bookingId, setVisible, sendRating }: Omit<Props, 'visible'>) {
  const styles = useStyles(createStyles);
  const queryClient = useQueryClient();
  // 0 means no star is chosen and keeps the button disabled; a press on a star sets 1 to 5.
  const [stars, setStars] = useState(0);
  const [error, setError] = useState('');
  // Keeps the button disabled after a success, even if the caller leaves the sheet mounted.
  const [sent, setSent] = useState(false);
  const { busy, run } = useRatingSend();

  const send = () =>
    run(async () => {
      // With 3 stars this branch closes the sheet and hands 3 over without a request; with 4 it is
      // skipped and the rating is posted.
      if (stars < DIRECT_RATING_THRESHOLD) {
        setVisible(false);
        sendRating(stars);
        return;
      }
      // Removes the message of a failed attempt, so it does not stand beside the loading button
      // during a retry.
      setError('');
      if (bookingId === undefined) {
        setError(t('bookingDetail.ratingError'));
        return;
      }
      try {
        // A falsy result and a thrown error are both failures and show the same text; the sheet
        // stays open with its stars for another try.
        if (!(await rateBooking(bookingId, stars))) {
          setError(t('bookingDetail.ratingError'));
          return;
        }
        // Logged after the confirmed result, so refused attempts are not counted as ratings.
        logRateAppointment(bookingId, stars);
        setError('');
        setVisible(false);
        setSent(true);
        // Not awaited, so the sheet closes without waiting for the reload. The key matches as a
        // prefix: queries whose key starts with 'appointments' are fetched again.
        void queryClient.refetchQueries({ queryKey: ['appointments'] });
      } catch {
        setError(t('bookingDetail.ratingError'));
      }
    });

  // The button needs at least one star, no success so far and no send in progress. The error
  // appears between the stars and the button.
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{t('bookingDetail.rateYourExperience')}</Text>
      <StarRating style={styles.stars} onRate={setStars} testID="rating-modal-stars" />
      {!isEmpty(error) ? <ErrorMessage text={error} style={styles.error} /> : null}
      <AppButton
        boldText
        disabled={stars === 0 || sent || busy}
        loading={busy}
        onPress={() => void send()}
        testID="rating-modal-send"
      >
        {t('actions.sendRating')}
      </AppButton>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingBottom: 24 },
    text: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
    },
    stars: { justifyContent: 'space-evenly', marginVertical: 24 },
    error: { marginBottom: 16, textAlign: 'center' },
  });
