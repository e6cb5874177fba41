/*
 * Fills the shared booking sheet with the texts and hourglass of an expired hold and passes each
 * action to its caller. It holds no state and runs no booking logic itself.
 */
import { HourglassIcon } from '@/components/icons';
import { useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { BookingSheet } from '../../parts/BookingSheet';

/**
 * Closing and quitting are separate callbacks, though the expired booking screen ends the booking
 * the same way for both.
 */
type Props = {
  onClose: () => void;
  leaveBooking: () => void;
  startOver: () => void;
  disabled: boolean;
};

/** Tells the patient that the hold ran out: leave, or book again. */
export function ExpiredBookingModal({ onClose, leaveBooking, startOver, disabled }: Props) {
  const { palette } = useTheme().theme;
  return (
    <BookingSheet
      illustration={<HourglassIcon color={palette.primary} width={64} />}
      title={t('booking.expiredTime')}
      description={t('booking.expiredDescription')}
      onClose={onClose}
      secondaryText={t('actions.quit')}
      secondaryBold
      onSecondary={leaveBooking}
      primaryText={t('actions.startOver')}
      onPrimary={startOver}
      disabled={disabled}
      testID="expired-booking"
    />
  );
}
