/*
 * Connects the names form to the auth context and to navigation. Stored values go down as props;
 * on submit the new ones are written back to the context and the Photo step opens. The
 * notification choices travel as route params instead, and the Photo step can return here with a
 * message when the phone is refused.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { useAuth } from '@/contexts/AuthContext';
import { useStyles } from '@/contexts/ThemeContext';
import type { UserParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';
import { getGender, keyboardBehavior } from '@/utils/utils';

import { useUserNavigation } from '../userNavigation';
import { IntroduceYourselfForm } from './IntroduceYourselfForm';

export function IntroduceYourselfScreen() {
  const styles = useStyles(createStyles);
  const navigation = useUserNavigation();
  // The params are absent when the step is reached in the normal forward direction, hence the
  // optional read of takenMessage below.
  const { params } = useRoute<RouteProp<UserParamList, 'IntroduceYourself'>>();
  const { username, phoneNumber, gender, setUsername, setPhoneNumber, setGender } = useAuth();
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      style={styles.screen}
      testID="introduce-yourself"
    >
      <AppStatusBar barStyle="dark-content" />
      <IntroduceYourselfForm
        username={username}
        phoneNumber={phoneNumber}
        gender={gender}
        takenMessage={params?.takenMessage}
        goBack={() => navigation.goBack()}
        openTerms={() => navigation.navigate('About', { screen: 'TermsAndConditions' })}
        openPrivacy={() => navigation.navigate('About', { screen: 'Privacy' })}
        onSubmit={(values) => {
          // The old username is spread first, so properties the form does not cover survive; the
          // four name parts are then overwritten with trimmed values.
          setUsername({
            ...username,
            name: values.name?.trim(),
            lastname: values.lastname?.trim(),
            secondLastname: values.secondLastname?.trim(),
            middleName: values.middleName?.trim(),
          });
          setPhoneNumber(values.phoneNumber?.trim());
          // Turns the radio button's display text back into the stored gender, the reverse of
          // getGenderText in the form.
          setGender(getGender(values.gender));
          navigation.navigate('Photo', {
            emailNotifications: values.emailNotifications,
            pushNotifications: values.pushNotifications,
          });
        }}
      />
    </KeyboardAvoidingView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { backgroundColor: theme.palette.white[0], flex: 1 } });
