import { useEffect, useMemo } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useGlobal } from '@/contexts/GlobalContext';

const CANCEL_STEP_CODE = 'CANCELED';

/** The vendor's workflow steps, loaded while absent, and the step that cancels an order. */
export function useWorkflows() {
  const { workflows, getWorkflows } = useGlobal();
  const { userUid } = useAuth();

  useEffect(() => {
    // The steps are asked with the session's token, so not before there is a session
    // (guest or signed in): a refused first load would leave them empty for good.
    if (workflows === undefined && userUid) void getWorkflows();
  }, [workflows, getWorkflows, userUid]);

  return useMemo(
    () => ({ workflows, cancelStep: workflows?.find((step) => step.code === CANCEL_STEP_CODE) }),
    [workflows],
  );
}
