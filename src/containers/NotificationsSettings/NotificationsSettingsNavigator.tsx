/*
 * Wraps the notification settings screen in a stack of its own, with the screen loaded lazily.
 */
import { headeredStack } from '@/navigation/headeredStack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { NotificationsSettingsParamList } from '@/navigation/routes';

const NotificationsSettingsScreen = lazyScreen(
  () => import('./NotificationsSettingsScreen'),
  'NotificationsSettingsScreen',
);

/**
 * The key is the route name and must exist in the param list.
 */
export const NotificationsSettingsNavigator = headeredStack<NotificationsSettingsParamList>(
  'NotificationsSettingsNavigator',
  { Settings: NotificationsSettingsScreen },
);
