/*
 * Draws a screen's title and close cross in one row, below the device's status area. The cross
 * pops the current screen through the navigation object, so the component has to be rendered
 * inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton/CloseButton';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

/** A white header row: the title on the left and a cross that goes back on the right. */
export function TitleCloseHeader({ headerText }: { headerText: string }) {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  // The inset differs between devices, so it is added at render time and not in the style sheet:
  // 47 gives a top padding of 55.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + 8 }]}>
      <ScreenHeading text={headerText} style={styles.title} />
      <CloseButton mode="SECONDARY" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `flex: 1` on the title claims the width the cross leaves free.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[0],
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: 8,
      paddingHorizontal: 16,
    },
    title: { flex: 1 },
  });
