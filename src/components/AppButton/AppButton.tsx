import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './AppButton.styles';

// Minimal main button; the UI kit issue gives it its modes and sizes.
export type AppButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AppButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  viewStyle,
  testID = 'app-button',
}: AppButtonProps) {
  const styles = useStyles(createStyles);
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, inactive && styles.inactive, viewStyle]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator testID={`${testID}-loading`} color={styles.label.color} />
      ) : (
        <Text style={styles.label} testID={`${testID}-label`}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}
