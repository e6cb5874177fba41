import {
  CommonActions,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HistoryParamList, RootStackParamList } from '@/navigation/routes';

export type HistoryNavigation = CompositeNavigationProp<
  StackNavigationProp<HistoryParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** The history stack's navigation, which also reaches the root routes. */
export const useHistoryNavigation = () => useNavigation<HistoryNavigation>();

/**
 * Drops the routes of the history stack that `isDropped` names and focuses
 * the last `target` left (added when none is left).
 */
export function leaveHistoryRoutes(
  navigation: HistoryNavigation,
  isDropped: (name: string) => boolean,
  target: keyof HistoryParamList,
): void {
  navigation.dispatch((state) => {
    const kept = state.routes.filter((route) => !isDropped(route.name));
    const at = kept.map((route) => route.name).lastIndexOf(target);
    const routes = at >= 0 ? kept.slice(0, at + 1) : [...kept, { name: target }];
    return CommonActions.reset({ ...state, index: routes.length - 1, routes });
  });
}
