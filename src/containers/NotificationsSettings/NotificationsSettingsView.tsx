/*
 * Draws the push and email settings as two labelled switches. It holds no state: each switch shows
 * the value passed in, and a press asks the caller for a change.
 */
import { Text, View } from 'react-native';

import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from './NotificationsSettings.styles';
import { ToggleSwitch } from './parts/ToggleSwitch/ToggleSwitch';

type Props = {
  /**
   * Undefined until the settings are loaded.
   */
  pushNotificationsEnabled: boolean | undefined;
  emailNotificationsEnabled: boolean | undefined;
  /**
   * Blocks both switches together, as one change carries both values.
   */
  disabled: boolean;
  onChange: (pushNotifications: boolean, emailNotifications: boolean) => void;
};

export function NotificationsSettingsView({
  pushNotificationsEnabled,
  emailNotificationsEnabled,
  disabled,
  onChange,
}: Props) {
  const styles = useStyles(createStyles);
  // A setting that is not loaded counts as off.
  const push = pushNotificationsEnabled ?? false;
  const email = emailNotificationsEnabled ?? false;
  // Each press reports the full pair with only its own value flipped. With push on and email off,
  // pressing push calls onChange(false, false) and pressing email calls onChange(true, true).
  const rows = [
    {
      key: 'push',
      text: t('notifications.pushNotifications'),
      active: push,
      change: () => onChange(!push, email),
    },
    {
      key: 'email',
      text: t('notifications.emailNotifications'),
      active: email,
      change: () => onChange(push, !email),
    },
  ];
  // The row's text is also the switch's accessibility label, so screen readers can tell the two
  // apart.
  return (
    <View style={styles.body} testID="notifications-settings">
      <ScreenHeading text={t('notifications.title')} />
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.text}</Text>
          <ToggleSwitch
            active={row.active}
            onPress={row.change}
            disabled={disabled}
            accessibilityLabel={row.text}
            testID={`${row.key}-notifications-switch`}
          />
        </View>
      ))}
    </View>
  );
}
