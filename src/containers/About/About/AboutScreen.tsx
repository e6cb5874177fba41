/*
 * Connects the legal page to navigation and the device's safe area. It passes the view a top inset
 * and three plain callbacks, which leaves the view free of any navigation dependency; route names
 * are checked against the stack's parameter list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AboutParamList } from '@/navigation/routes';

import { AboutView } from './AboutView';

export function AboutScreen() {
  const navigation = useNavigation<StackNavigationProp<AboutParamList, 'About'>>();
  const { top } = useSafeAreaInsets();
  return (
    <AboutView
      topInset={top}
      goBack={() => navigation.goBack()}
      openPrivacy={() => navigation.navigate('Privacy')}
      openTerms={() => navigation.navigate('TermsAndConditions')}
    />
  );
}
