import { useEffect, useMemo, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useGlobal } from '@/contexts/GlobalContext';

const CANCEL_STEP_CODE = 'CANCELED';

/** The vendor's workflow steps, loaded while absent, and the step that cancels an order. */
export function useWorkflows() {
  const { workflows, getWorkflows } = useGlobal();
  const { userUid } = useAuth();
  // The platform answers only a session's request: an empty answer (a load
  // made before the session began) is asked again once for each new session.
  const emptyFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    const session = userUid ?? '';
    if (workflows !== undefined && (workflows.length > 0 || emptyFor.current === session)) return;
    emptyFor.current = session;
    void getWorkflows();
  }, [workflows, getWorkflows, userUid]);

  return useMemo(
    () => ({ workflows, cancelStep: workflows?.find((step) => step.code === CANCEL_STEP_CODE) }),
    [workflows],
  );
}
