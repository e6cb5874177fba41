/*
 * Sets up the stack that holds the legal page and the two documents it links to. Headers are off
 * by default and switched on for the documents, as the legal page draws its own back button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { TitleCloseHeader } from '@/components/TitleCloseHeader/TitleCloseHeader';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { AboutParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

import { AboutScreen } from './About/AboutScreen';
import { PrivacyScreen } from './Privacy/PrivacyScreen';
import { TermsAndConditionsScreen } from './TermsAndConditions/TermsAndConditionsScreen';

const Stack = createStackNavigator<AboutParamList>();

/**
 * Defined outside the component so the header functions keep the same identity between renders.
 * The title is looked up when the header is drawn, not when the module loads.
 */
const privacyHeader = () => <TitleCloseHeader headerText={t('about.privacyTitle')} />;
const termsHeader = () => <TitleCloseHeader headerText={t('about.termsTitle')} />;

/** The legal page and its two documents. */
export function AboutNavigator() {
  const styles = useStyles(createStyles);
  return (
    <Stack.Navigator
      initialRouteName="About"
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
    >
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen
        name="Privacy"
        component={PrivacyScreen}
        options={{ headerShown: true, header: privacyHeader }}
      />
      <Stack.Screen
        name="TermsAndConditions"
        component={TermsAndConditionsScreen}
        options={{ headerShown: true, header: termsHeader }}
      />
    </Stack.Navigator>
  );
}

/**
 * Sits below its use without harm: the navigator reads it while rendering, after the module has
 * finished loading.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({ card: { backgroundColor: theme.palette.white[0] } });
