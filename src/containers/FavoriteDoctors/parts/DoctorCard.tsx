/*
 * Draws one doctor as a pressable row: picture, name, first specialty and a "see more" text. A
 * press hands the same doctor object back to the parent through onPress; the row holds no state of
 * its own. The formatted name is computed once and serves as both the visible text and the
 * accessibility label, so the two can't differ.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Doctor } from '@/services/doctors/types';
import { generalFormat } from '@/utils/utils';

import { createStyles } from '../FavoriteDoctors.styles';
import { DoctorPicture } from './DoctorPicture';
import { FavoriteDrawing } from './FavoriteDrawing';

type Props = { doctor: Doctor; onPress: (doctor: Doctor) => void };

/** One doctor of a list, the whole row one button; a signed-in patient sees the favourite state. */
export function DoctorCard({ doctor, onPress }: Props) {
  const styles = useStyles(createStyles);
  // Compared with false below, so an undefined value hides the heart just as an anonymous session
  // does.
  const { isAnonymous } = useAuth();
  const name = generalFormat(doctor.name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onPress(doctor)}
      testID={`doctor-${doctor.id}`}
    >
      <DoctorPicture photoUrl={doctor.additionalInfo?.photoUrl} size={72} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.specialty}>{generalFormat(doctor.specialties?.[0]?.name)}</Text>
        <Text style={styles.seeMore}>{t('actions.seeMore')}</Text>
      </View>
      {isAnonymous === false ? <FavoriteDrawing favorite={doctor.isFavorite} /> : null}
    </TouchableOpacity>
  );
}
