/*
 * Picks the header's background from the mode, a gradient for "PRIMARY" and plain white otherwise,
 * and puts the status bar and the step bar inside it. The step comes from the booking state and
 * the busy flag from the sales state. The route's name decides both the title and what back
 * undoes, so a renamed route changes the behaviour too.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import type { HeaderButtonMode } from '@/components/HeaderIconButton/HeaderIconButton';
import { useBooking } from '@/contexts/BookingContext';
import { useSales } from '@/contexts/SalesContext';
import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { createStyles } from './BookingHeader.styles';
import { BookingStepsBar } from './BookingStepsBar';
import { useBookingBack } from './useBookingBack';

/** What a booking route hands to its header. */
export type BookingHeaderOptions = {
  mode: HeaderButtonMode;
  /** Back also lowers the booking step. */
  isBookingMainScreen?: boolean;
  showSteps?: boolean;
  showBack?: boolean;
  showClose?: boolean;
};

/**
 * Only these two of the navigator's props are used, so the navigator's own props can be spread in
 * together with a route's options.
 */
type Props = Pick<StackHeaderProps, 'route' | 'navigation'> & BookingHeaderOptions;

/**
 * Equal y values with x going from 0 to 1 make the gradient run straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The header of the booking routes: back, title, close (to "LeaveBooking") and the step bar. */
export function BookingHeader({
  route,
  navigation,
  mode,
  isBookingMainScreen = false,
  showSteps = true,
  showBack = true,
  showClose = true,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { bookingStep } = useBooking();
  const { continueLoading } = useSales();
  const goBack = useBookingBack(route.name, isBookingMainScreen);
  // The busy flag is also raised while back releases a held shift, so the booking can't be left
  // halfway through that release.
  const onClose = () => {
    if (!continueLoading) navigation.navigate('LeaveBooking');
  };
  const content = (
    <>
      <AppStatusBar barStyle="dark-content" />
      <BookingStepsBar
        mode={mode}
        current={bookingStep}
        showSteps={showSteps}
        showBack={showBack}
        showClose={showClose}
        goBack={goBack}
        onClose={onClose}
        disabled={continueLoading}
        routeName={route.name}
      />
    </>
  );
  return mode === 'PRIMARY' ? (
    <LinearGradient
      colors={[palette.primary, palette.blue[1]]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.header}
      testID="booking-header"
    >
      {content}
    </LinearGradient>
  ) : (
    <View style={[styles.header, styles.secondary]} testID="booking-header">
      {content}
    </View>
  );
}
