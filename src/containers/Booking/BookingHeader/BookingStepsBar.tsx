/*
 * Lays out one row of back, title and close, with the progress bar beneath it. It keeps no state:
 * the step, the handlers and the busy flag come in as props, and only the title is looked up here,
 * from the route's name.
 */
import { Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton/BackButton';
import { CloseButton } from '@/components/CloseButton/CloseButton';
import type { HeaderButtonMode } from '@/components/HeaderIconButton/HeaderIconButton';
import { StepProgressBar } from '@/components/StepHeader/StepProgressBar';
import { CONSTANTS } from '@/config';
import { useStyles } from '@/contexts/ThemeContext';

import { routeNameTransformer } from '../routeNameTransformer';
import { createStyles } from './BookingHeader.styles';

export type BookingStepsBarProps = {
  mode: HeaderButtonMode;
  /** The booking step; 2 when absent. */
  current?: number;
  showSteps?: boolean;
  /**
   * Hiding a button removes only the button. Its side cell stays in the row and keeps the title in
   * place.
   */
  showBack?: boolean;
  showClose?: boolean;
  /**
   * Withheld from the back button while disabled, whereas the close button keeps its handler and
   * gets a disable flag.
   */
  goBack?: () => void;
  onClose?: () => void;
  /** Back and close take no presses. */
  disabled?: boolean;
  routeName: string;
};

/** The booking header's content: back, the route's title, close, and the step bar. */
export function BookingStepsBar({
  mode,
  current = 2,
  showSteps = true,
  showBack = true,
  showClose = true,
  goBack,
  onClose,
  disabled = false,
  routeName,
}: BookingStepsBarProps) {
  const styles = useStyles(createStyles);
  // Undefined for a route without a title, such as "NewCheckout", which then shows an empty text
  // that still fills the row. The white colour comes from this lookup and not from the mode, so a
  // "PRIMARY" route needs both.
  const title = routeNameTransformer(routeName);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          {showBack ? <BackButton mode={mode} onPress={disabled ? undefined : goBack} /> : null}
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, title?.color === 'white' && styles.whiteTitle]}
          testID="booking-header-title"
        >
          {title?.title ?? ''}
        </Text>
        <View style={styles.sideEnd}>
          {showClose ? <CloseButton mode={mode} disable={disabled} onPress={onClose} /> : null}
        </View>
      </View>
      {showSteps ? (
        <StepProgressBar
          current={current}
          total={CONSTANTS.BOOKING_TOTAL_STEPS}
          testID="booking-steps"
        />
      ) : null}
    </View>
  );
}
