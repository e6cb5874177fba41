import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { useStyles } from '@/contexts/ThemeContext';
import { useUser } from '@/contexts/useUser';
import type { WaitingRoomParamList } from '@/navigation/routes';

import { useAfterHomeFrame } from './homeDrawn';
import { createStyles } from './WaitingRoom.styles';
import { WaitingRoomScreen } from './WaitingRoomScreen';

const Drawer = createDrawerNavigator<WaitingRoomParamList>();

// The closed drawer still draws its content: the menu is drawn only after the
// home's first frame, so that neither its code nor the chunk that lazy screens
// share is asked for before the home is on the screen.
const ProfileDrawerContent = lazy(async () => ({
  default: (await import('./ProfileDrawer/ProfileDrawerContent')).ProfileDrawerContent,
}));

function DrawerContent(props: DrawerContentComponentProps) {
  const homeOnScreen = useAfterHomeFrame();
  if (!homeOnScreen) return null;
  return (
    <Suspense fallback={null}>
      <ProfileDrawerContent {...props} />
    </Suspense>
  );
}

// The navigator calls this as a function: the menu is a part of its own, with its own state.
const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

// The closed drawer waits past the right edge: clipped here, it takes no width
// outside the screen (a phone's browser would widen the page to show it).
function ClippedLayout({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

function StatusBand() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.statusBand}>
      <AppStatusBar barStyle="light-content" />
    </View>
  );
}

/** The home, with the profile menu in a drawer from the right. */
export function WaitingRoomNavigator() {
  const { user } = useUser();
  return (
    <Drawer.Navigator
      layout={ClippedLayout}
      drawerContent={drawerContent}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: styles.drawer,
        // Only a patient with a loaded record has a menu to open.
        swipeEnabled: !!user,
        header: StatusBand,
      }}
    >
      <Drawer.Screen name="WaitingRoom" component={WaitingRoomScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  drawer: { borderTopLeftRadius: 32, marginTop: '20%', minWidth: '100%', width: '100%' },
});
