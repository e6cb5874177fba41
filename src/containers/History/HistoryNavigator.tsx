/*
 * Defines the stack of the history: the list, an appointment's detail and two rating screens. The
 * list is declared first, which makes it the initial screen. Each screen's module is reached
 * through a dynamic import and picked by its export name, so renaming an export means changing the
 * string here too. Header and card background are set once for the stack, and a screen may
 * override them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useStyles } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HistoryParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

const Stack = createStackNavigator<HistoryParamList>();

/**
 * The lazy components are created at module level. Made inside the navigator they would be new
 * types on each render, and React would remount the screens and lose their state.
 */
const HistoryScreen = lazyScreen(() => import('./HistoryList/HistoryScreen'), 'HistoryScreen');
const AppointmentDetailScreen = lazyScreen(
  () => import('./AppointmentDetail/AppointmentDetailScreen'),
  'AppointmentDetailScreen',
);
const RatingReasonsScreen = lazyScreen(
  () => import('./RatingReasons/RatingReasonsScreen'),
  'RatingReasonsScreen',
);
const RatingCommentScreen = lazyScreen(
  () => import('./RatingComment/RatingCommentScreen'),
  'RatingCommentScreen',
);

/**
 * Header renderers kept outside the component, so the stack gets the same function on each render.
 */
const backHeader = () => <StackHeader />;
const closeHeader = () => <StackHeader closeButton />;

/** The patient's appointments, one appointment's detail and the rating's two questions. */
export function HistoryNavigator() {
  const styles = useStyles(createStyles);
  // QuestionOne replaces the back arrow header with a closing one, while QuestionFive keeps the
  // stack's default. The route names are the strings other screens navigate to, so they must match
  // HistoryParamList.
  return (
    <Stack.Navigator screenOptions={{ header: backHeader, cardStyle: styles.card }}>
      <Stack.Screen name="History" component={HistoryScreen} />
      <Stack.Screen name="AppointmentDetail" component={AppointmentDetailScreen} />
      <Stack.Screen
        name="QuestionOne"
        component={RatingReasonsScreen}
        options={{ header: closeHeader }}
      />
      <Stack.Screen name="QuestionFive" component={RatingCommentScreen} />
    </Stack.Navigator>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ card: { backgroundColor: theme.palette.white[0] } });
