/*
 * Configures the system status bar and puts a view of a fixed height in the layout, so content
 * below starts under the bar. The height stays reserved even when the bar is hidden.
 */
import { Platform, StatusBar, View, type StatusBarStyle } from 'react-native';

type Props = {
  barStyle?: Extract<StatusBarStyle, 'dark-content' | 'light-content'>;
  hidden?: boolean;
  translucent?: boolean;
};

/**
 * Worked out once, when the module loads. Android reports its own height, with 0 when there is
 * none.
 */
const STATUS_BAR_HEIGHT = Platform.select({
  ios: 20,
  android: StatusBar.currentHeight ?? 0,
  default: 0,
});

/** Sets the system status bar and keeps room for it. */
export function AppStatusBar({ barStyle, hidden = false, translucent = true }: Props) {
  return (
    <View style={{ height: STATUS_BAR_HEIGHT }}>
      <StatusBar
        animated
        backgroundColor="transparent"
        barStyle={barStyle}
        hidden={hidden}
        translucent={translucent}
      />
    </View>
  );
}
