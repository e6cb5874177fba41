import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DependentParamList } from '@/navigation/routes';

/** How long the success picture shows before the list comes back. */
export const SUCCESS_DELAY_MS = 1000;

/**
 * The success step of the dependent screens: the success picture, and after a
 * moment the list again. A screen left meanwhile still runs `afterDelay` (its
 * analytics event) but does not navigate from wherever the patient went.
 */
export function useDependentSuccess() {
  const navigation = useNavigation<NavigationProp<DependentParamList>>();
  const [succeeded, setSucceeded] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const succeed = useCallback(
    (afterDelay: () => void) => {
      setSucceeded(true);
      setTimeout(() => {
        afterDelay();
        if (!mounted.current) return;
        setSucceeded(false);
        // Back to the list the screen was opened from, not a second list over it.
        navigation.navigate('Dependents', undefined, { pop: true });
      }, SUCCESS_DELAY_MS);
    },
    [navigation],
  );
  return { succeeded, succeed };
}
