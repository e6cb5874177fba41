/*
 * Adapts the generic RemoteList to medical centres by giving it a card, a loading placeholder and
 * a test id.
 */
import { RemoteList } from '@/components/RemoteList/RemoteList';
import type { MedicalCenter } from '@/services/booking/types';

import { MedicalCenterCard } from './MedicalCenterCard';
import { MedicalCenterSkeleton } from './MedicalCenterSkeleton';

type Props = {
  medicalCenters?: MedicalCenter[];
  refreshing: boolean;
  error: string;
  onRefresh: () => void;
  onPress: (medicalCenter: MedicalCenter) => void;
};

/**
 * The rest object forwards refreshing, error and onRefresh; a prop added to Props reaches
 * RemoteList too unless it is taken out here.
 */
export function MedicalCentersList({ medicalCenters, onPress, ...list }: Props) {
  return (
    <RemoteList
      {...list}
      items={medicalCenters}
      renderItem={(medicalCenter) => (
        <MedicalCenterCard medicalCenter={medicalCenter} onPress={onPress} />
      )}
      Placeholder={MedicalCenterSkeleton}
      loadingTestID="medical-centers-loading"
    />
  );
}
