/*
 * Binds the generic RemoteList to doctors: it supplies the row, the placeholder and the test id,
 * and passes the data and error under the names RemoteList expects.
 */
import { RemoteList } from '@/components/RemoteList/RemoteList';
import type { Doctor } from '@/services/doctors/types';

import { DoctorCard } from './DoctorCard';
import { DoctorSkeleton } from './DoctorSkeleton';

type Props = {
  doctors?: readonly Doctor[];
  refreshing: boolean;
  favoriteDoctorsError: string;
  onRefresh: () => void;
  onPress: (doctor: Doctor) => void;
};

/** The doctor rows, or their placeholders, the failure with its retry, or the empty text. */
export function DoctorsList({ doctors, favoriteDoctorsError, onPress, ...list }: Props) {
  // The spread carries what the signature doesn't pick out, namely refreshing and onRefresh.
  return (
    <RemoteList
      {...list}
      items={doctors}
      error={favoriteDoctorsError}
      renderItem={(doctor) => <DoctorCard doctor={doctor} onPress={onPress} />}
      Placeholder={DoctorSkeleton}
      loadingTestID="doctors-loading"
    />
  );
}
