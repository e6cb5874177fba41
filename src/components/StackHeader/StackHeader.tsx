/*
 * Draws the stack header row and decides what leaving a screen does to the booking. Both buttons
 * end in `navigation.goBack()`, but only the back arrow first compares the current route's name
 * with the directory list and resets the booking on a match. The close cross skips that check, so
 * closing a directory keeps the booking's step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton/BackButton';
import { CloseButton } from '@/components/CloseButton/CloseButton';
import { useBooking } from '@/contexts/BookingContext';
import { useTheme } from '@/contexts/ThemeContext';

import { styles } from './StackHeader.styles';

type Props = {
  closeButton?: boolean;
  headerBackgroundColor?: string;
};

/** Leaving these directories ends a booking in progress. */
const DIRECTORY_ROUTES: readonly string[] = ['MedicalDirectory', 'MedicalCenters'];

/** The header of the feature stacks: a back arrow, or a close cross, on white. */
export function StackHeader({ closeButton, headerBackgroundColor }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  const { resetBookingAfterOrderState } = useBooking();
  const { palette } = useTheme().theme;
  const goBack = () => navigation.goBack();
  const goBackFromDirectory = () => {
    // The match is on the exact name: 'MedicalCenters' resets first, while 'History' goes straight
    // back.
    if (DIRECTORY_ROUTES.includes(route.name)) resetBookingAfterOrderState();
    goBack();
  };
  return (
    <View style={[styles.row, { backgroundColor: headerBackgroundColor ?? palette.white[0] }]}>
      {closeButton ? (
        <CloseButton mode="SECONDARY" onPress={goBack} />
      ) : (
        <BackButton mode="SECONDARY" onPress={goBackFromDirectory} />
      )}
    </View>
  );
}
