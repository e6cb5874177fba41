import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { BookingParamList } from '@/navigation/routes';

/** The navigation of a screen of the booking stack. */
export const useBookingNavigation = () => useNavigation<StackNavigationProp<BookingParamList>>();
