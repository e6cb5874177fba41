import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HistoryParamList, RootStackParamList } from '@/navigation/routes';

export type HistoryNavigation = CompositeNavigationProp<
  StackNavigationProp<HistoryParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** The history stack's navigation, which also reaches the root routes. */
export const useHistoryNavigation = () => useNavigation<HistoryNavigation>();
