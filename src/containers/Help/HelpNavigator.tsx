/*
 * Wraps the help screen in a stack of its own, without a header, since the screen draws one
 * itself, and gives the card the theme's background.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HelpParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

/**
 * Created once at module level; a stack created during render would be a new component type each
 * time and remount its screen.
 */
const Stack = createStackNavigator<HelpParamList>();

const HelpScreen = lazyScreen(() => import('./HelpScreen/HelpScreen'), 'HelpScreen');

/** The contact screen: a call to support or a written message. */
export function HelpNavigator() {
  const styles = useStyles(createStyles);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
      <Stack.Screen name="Help" component={HelpScreen} />
    </Stack.Navigator>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ card: { backgroundColor: theme.palette.white[0] } });
