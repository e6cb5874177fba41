import { useEffect, useMemo } from 'react';

import { useGlobal } from '@/contexts/GlobalContext';

const CANCEL_STEP_CODE = 'CANCELED';

/** The vendor's workflow steps, loaded while absent, and the step that cancels an order. */
export function useWorkflows() {
  const { workflows, getWorkflows } = useGlobal();

  useEffect(() => {
    if (workflows === undefined) void getWorkflows();
  }, [workflows, getWorkflows]);

  return useMemo(
    () => ({ workflows, cancelStep: workflows?.find((step) => step.code === CANCEL_STEP_CODE) }),
    [workflows],
  );
}
