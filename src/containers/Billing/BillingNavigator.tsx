import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useStyles } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { BillingParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

import { BillingInformationScreen } from './BillingInformation/BillingInformationScreen';

const Stack = createStackNavigator<BillingParamList>();

const BillingInformationFormScreen = lazyScreen(
  () => import('./BillingInformationForm/BillingInformationFormScreen'),
  'BillingInformationFormScreen',
);
const DeleteBillingInformationScreen = lazyScreen(
  () => import('./DeleteBillingInformation/DeleteBillingInformationScreen'),
  'DeleteBillingInformationScreen',
);

const header = () => <StackHeader />;

/**
 * The patient's billing data: the list, the form and the delete confirmation.
 * The entries' option menus open in the navigator's own menu layer: it fills
 * the window as a route of the root stack, where the menus place themselves.
 */
export function BillingNavigator() {
  const styles = useStyles(createStyles);
  return (
    <MenuProvider backHandler>
      <Stack.Navigator
        screenOptions={{ presentation: 'modal', header, cardStyle: styles.whiteCard }}
      >
        <Stack.Screen name="BillingInformation" component={BillingInformationScreen} />
        <Stack.Screen name="BillingInformationForm" component={BillingInformationFormScreen} />
        <Stack.Screen
          name="DeleteBillingInformation"
          component={DeleteBillingInformationScreen}
          options={{
            headerShown: false,
            presentation: 'transparentModal',
            cardStyle: styles.dimCard,
          }}
        />
      </Stack.Navigator>
    </MenuProvider>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    whiteCard: { backgroundColor: theme.palette.white[0] },
    dimCard: { backgroundColor: theme.palette.dimBackgroundColor },
  });
