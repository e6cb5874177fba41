/*
 * Fills the booking sheet with the quit question. Closing the sheet counts as continuing, the same
 * as the primary button, so the secondary button is the one way here to end the booking.
 */
import { InfoIcon } from '@/components/icons';
import { useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { BookingSheet } from '../../parts/BookingSheet';

type Props = { onContinue: () => void; onFinish: () => void };

/** Asks whether the patient really leaves the booking. */
export function QuitBookingModal({ onContinue, onFinish }: Props) {
  const { palette } = useTheme().theme;
  return (
    <BookingSheet
      illustration={<InfoIcon color={palette.primary} width={64} />}
      title={t('questions.quitAppointment')}
      onClose={onContinue}
      secondaryText={t('actions.quit')}
      onSecondary={onFinish}
      primaryText={t('actions.continueBooking')}
      onPrimary={onContinue}
      testID="quit-booking"
    />
  );
}
