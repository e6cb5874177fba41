import type { WorkflowStep, WorkflowTransition } from '@/services/historyService';

/**
 * The transition that cancels an order: from the order's current step to the
 * workflow's cancel step; none when either step is unknown.
 */
export function findCancelTransition(
  workflows: readonly WorkflowStep[] | undefined,
  cancelStep: WorkflowStep | undefined,
  stepId: number | undefined,
): WorkflowTransition | undefined {
  if (!cancelStep) return undefined;
  const current = workflows?.find((step) => step.id === stepId);
  return current?.transitions?.find(
    (transition) =>
      transition.from_step_id === current.id && transition.to_step_id === cancelStep.id,
  );
}
