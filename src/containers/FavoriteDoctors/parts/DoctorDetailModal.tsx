/*
 * Shows one doctor in a bottom sheet, with the picture and heart in a custom header and the
 * studies and centres below. The sheet owns no state: visibility, the pending flags and the error
 * texts come in as props, and the close button only calls setVisible(false). The favourite button
 * picks its title and its callback from the same flag, so what it says and what it does stay in
 * step. Without a doctor it still renders, with fallback texts in the sections.
 */
import { Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal/BottomModal';
import { CloseButton } from '@/components/CloseButton/CloseButton';
import { Divider } from '@/components/Divider/Divider';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useAuth } from '@/contexts/AuthContext';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Doctor } from '@/services/doctors/types';
import { generalFormat } from '@/utils/utils';

import { createStyles } from '../FavoriteDoctors.styles';
import { DoctorPicture } from './DoctorPicture';
import { FavoriteDrawing } from './FavoriteDrawing';

type Props = {
  doctor?: Doctor;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  isLoadingDelete: boolean;
  deleteError: string;
  onDeleteFavoriteDoctor: () => void;
  isLoadingPost: boolean;
  postError: string;
  onSaveFavoriteDoctor: () => void;
};

/** The doctor's sheet: photo, name, studies and centres, and the favourite button for a patient. */
export function DoctorDetailModal({
  doctor,
  visible,
  setVisible,
  isLoadingDelete,
  deleteError,
  onDeleteFavoriteDoctor,
  isLoadingPost,
  postError,
  onSaveFavoriteDoctor,
}: Props) {
  const styles = useStyles(createStyles);
  const { isAnonymous } = useAuth();
  // False also when there is no doctor, in which case the button offers to add.
  const favorite = doctor?.isFavorite === true;
  // Relies on an empty string meaning no failure. If both texts are set, the delete one is shown.
  const error = deleteError || postError;
  // Drives both the spinner and the disabled state. A non-empty error text turns it off even while
  // a flag is still true, so the button can be pressed again beside the message.
  const busy = (isLoadingDelete || isLoadingPost) && !error;
  const info = doctor?.additionalInfo;
  const centres = (doctor?.medicalCenters ?? []).map((centre) => centre.name);
  // Pairs of caption and lines. A single university is wrapped in an array so that it renders
  // through the same path as the centres, which may have several lines. The caption is also the
  // React key, so two sections must not share one.
  const sections: [string, (string | null | undefined)[]][] = [
    [t('doctor.undergraduate'), [info?.undergraduatUniversity]],
    [t('doctor.postgraduate'), [info?.postgraduateUniversity]],
    [t('waitingRoom.medical').toUpperCase(), centres],
  ];
  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      testID="doctor-detail"
      customHeader={
        <View style={styles.detailHeader}>
          <View style={styles.detailPhoto}>
            <DoctorPicture photoUrl={info?.photoUrl} size={80} />
            <View style={styles.detailBadge}>
              <FavoriteDrawing favorite={favorite} />
            </View>
          </View>
          <View style={styles.detailTitle}>
            <Text numberOfLines={1} style={styles.name} accessibilityRole="header">
              {generalFormat(doctor?.name)}
            </Text>
            <Text style={styles.specialty}>{generalFormat(doctor?.specialties?.[0]?.name)}</Text>
          </View>
          <CloseButton mode="SECONDARY" onPress={() => setVisible(false)} />
        </View>
      }
    >
      {isAnonymous === false ? (
        <SelectButton
          title={favorite ? t('actions.removeFromFavorites') : t('actions.addToFavorites')}
          alignCenter
          withoutLeftIcon
          withoutRightIcon
          loading={busy}
          disabled={busy}
          viewStyle={styles.favoriteButton}
          onPress={favorite ? onDeleteFavoriteDoctor : onSaveFavoriteDoctor}
          testID="favorite-button"
        />
      ) : null}
      {error ? <ErrorMessage text={error} /> : null}
      <Divider />
      {sections.map(([caption, lines]) => {
        // Drops null, undefined and empty names, and the type guard narrows the rest to string.
        // [undefined] becomes [], which shows one "not available" line; ['A', '', 'B'] shows A and
        // B.
        const known = lines.filter((line): line is string => !!line);
        return (
          <View key={caption} style={styles.section}>
            <Text style={styles.caption}>{caption}</Text>
            {(known.length > 0 ? known : [t('common.notAvailable')]).map((line, index) => (
              <Text key={index} style={styles.line}>
                {generalFormat(line)}
              </Text>
            ))}
          </View>
        );
      })}
    </BottomModal>
  );
}
