import { Modalities } from './enums';

export type Workflow = 'PICKUP_IN_PLACE' | 'DELIVERY' | 'UNKNOWN';

export function getWorkflowByModality(modality?: string | null): Workflow {
  if (!modality) return 'UNKNOWN';
  return modality === Modalities.ON_SITE || modality === Modalities.ENTERPRISE
    ? 'PICKUP_IN_PLACE'
    : 'DELIVERY';
}
