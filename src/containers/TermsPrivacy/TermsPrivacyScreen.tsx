/*
 * Holds the state and the saving behind the terms prompt, while the view does the drawing.
 * Continuing runs three steps in order: the user record is updated with the acceptance date, the
 * mail and push choices are sent, and the stack returns to the waiting room. A failure in one step
 * skips those after it and is logged, which leaves the prompt open for another press.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { INITIAL_CONSENTS, toggled } from '@/components/Checkbox/ConsentChecks';
import { useNotifications } from '@/contexts/NotificationsContext';
import { useCountries } from '@/contexts/useCountries';
import { useUser } from '@/contexts/useUser';
import type { RootStackParamList } from '@/navigation/routes';
import { QuorivelAppTopics } from '@/services/notificationTopics';
import { usePutUser } from '@/services/useUsers';
import { changeTimezone } from '@/utils/utils';

import { TermsPrivacyView } from './TermsPrivacyView';

/** Asks a registered patient to accept the current terms and privacy policy. */
export function TermsPrivacyScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { user, userUid } = useUser();
  const { userSelectedCountry } = useCountries();
  const { toggleNotificationsAction } = useNotifications();
  const putUser = usePutUser();
  const [consents, setConsents] = useState(INITIAL_CONSENTS);

  // The prompt is left only by accepting.
  useFocusEffect(
    useCallback(() => {
      // Tied to focus because the terms and privacy pages open from here, and the back button has
      // to work again while they are in front.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const onContinue = async () => {
    // The press is ignored without a signed-in user, or while an earlier user update is still
    // pending.
    if (!user || !userUid || putUser.isPending) return;
    try {
      // The user is spread first, so its other fields stay in the request while country and
      // acceptance date replace the old values.
      await putUser.mutateAsync({
        user: {
          ...user,
          country: { id: userSelectedCountry },
          privacyAcceptDate: changeTimezone(new Date()).toISOString(),
        },
      });
      // Reached only when the user update has succeeded. If this call rejects, another press sends
      // both requests again.
      await toggleNotificationsAction(userUid, {
        topic: QuorivelAppTopics.GENERAL,
        settings: { emailNotifications: consents.emails, pushNotifications: consents.push },
      });
      // `popTo` goes back to a waiting room already in the stack instead of pushing a second one.
      navigation.popTo('WaitingRoomNavigator');
    } catch (error) {
      console.warn('acceptTerms', error instanceof Error ? error.message : error);
    }
  };

  return (
    <TermsPrivacyView
      consents={consents}
      toggle={(consent) => setConsents((current) => toggled(current, consent))}
      loading={putUser.isPending}
      onContinue={() => void onContinue()}
      openTerms={() => navigation.navigate('About', { screen: 'TermsAndConditions' })}
      openPrivacy={() => navigation.navigate('About', { screen: 'Privacy' })}
    />
  );
}
