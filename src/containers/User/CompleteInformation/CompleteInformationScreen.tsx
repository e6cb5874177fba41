/*
 * Connects the first registration step to the auth context and the navigation. On arrival it
 * decides once whether the account must verify its address, and in that case renders nothing and
 * gives way to the verification screen. Otherwise the accepted values are written to the context
 * before the next step opens. Going back, from the header or with the hardware button, runs the
 * same sign-out path.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '@/config';
import { useAuth } from '@/contexts/AuthContext';
import { useStyles } from '@/contexts/ThemeContext';
import type { UserParamList } from '@/navigation/routes';
import { getCurrentUser, signOut } from '@/platform/auth';
import type { Theme } from '@/styles/theme';
import { getDocumentType } from '@/utils/validators';

import { mustVerifyEmail, useUserNavigation } from '../userNavigation';
import { CompleteInformationForm } from './CompleteInformationForm';

export function CompleteInformationScreen() {
  const styles = useStyles(createStyles);
  const navigation = useUserNavigation();
  const { params } = useRoute<RouteProp<UserParamList, 'CompleteInformation'>>();
  const {
    document,
    documentType,
    birthdate,
    setDocument,
    setDocumentType,
    setBirthdate,
    resetUser,
    credentials,
    setCredentials,
  } = useAuth();
  const [disable, setDisable] = useState(false);
  // Registration waits for a verified address: an e-mail account that has not
  // verified it (after a reload, or through "Ingresar") is sent to verify it first.
  const [unverified] = useState(() => mustVerifyEmail(getCurrentUser()));

  useEffect(() => {
    if (!unverified) return;
    const address = getCurrentUser()?.email ?? undefined;
    // An address already in the context is kept; the signed-in user's address only fills a gap.
    if (!credentials?.email && address) setCredentials({ email: address });
    // Replacing, rather than navigating, takes this screen off the stack, so going back from the
    // verification does not land on it.
    navigation.replace('VerifyEmail');
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving registration at its first step signs the account out.
  const leave = useCallback(async () => {
    // A failed sign-out is only logged, so the local reset and the step back still happen.
    try {
      await signOut();
    } catch (error) {
      console.warn('signOut', error instanceof Error ? error.message : error);
    }
    resetUser();
    navigation.goBack();
  }, [navigation, resetUser]);

  // Tied to focus rather than to mounting: this screen stays mounted under the next step, and its
  // listener must not catch the back button there. The memoised callback keeps the listener from
  // being attached anew on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void leave();
        // Reports the press as handled, so the default back action does not run alongside leave.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // Placed after the hooks, which must run in the same order on every render.
  if (unverified) return null;
  return (
    <View style={styles.screen} testID="complete-information">
      <CompleteInformationForm
        document={document}
        documentType={documentType}
        birthdate={birthdate}
        disable={disable}
        setDisable={setDisable}
        takenMessage={params?.takenMessage}
        goBack={() => void leave()}
        onContinue={(number, picked, documentTypeText) => {
          setDocument(number);
          setDocumentType(getDocumentType(documentTypeText));
          // The form may hand over a Date or a string; either one is stored as text in one format.
          setBirthdate(dayjs(picked).format(CONSTANTS.DATE.INVERSE_FORMAT));
          // The screen stays mounted below the next one, so the button has to work again when the
          // user comes back.
          setDisable(false);
          navigation.navigate('IntroduceYourself');
        }}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { backgroundColor: theme.palette.white[0], flex: 1 } });
