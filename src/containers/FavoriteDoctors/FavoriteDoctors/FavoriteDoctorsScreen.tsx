import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { PageTitle } from '@/components/PageTitle/PageTitle';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { useFetchFavoriteDoctors } from '@/services/accessors/bookingAccessors';
import { queryKeys } from '@/services/queryKeys';
import { failureText } from '@/services/requestFailure';

import { createStyles } from '../FavoriteDoctors.styles';
import { DoctorDetailModal } from '../parts/DoctorDetailModal';
import { DoctorsList } from '../parts/DoctorsList';
import { useDoctorDetail } from '../parts/useDoctorDetail';
import { useFavoriteChanges } from '../parts/useFavoriteChanges';

const nothing = () => undefined;

/** The patient's favourite doctors; the detail removes one. */
export function FavoriteDoctorsScreen() {
  const styles = useStyles(createStyles);
  const queryClient = useQueryClient();
  const { data, isFetching, error } = useFetchFavoriteDoctors();
  const changes = useFavoriteChanges();
  const detail = useDoctorDetail();

  return (
    <View style={styles.screen} testID="favorite-doctors">
      <PageTitle>{t('profile.favoriteDoctors')}</PageTitle>
      <DoctorsList
        doctors={data}
        refreshing={isFetching}
        favoriteDoctorsError={failureText(error, t('booking.doctorsError'))}
        onRefresh={() => queryClient.refetchQueries({ queryKey: queryKeys.favoriteDoctors() })}
        onPress={detail.onPress}
      />
      <DoctorDetailModal
        doctor={detail.doctor}
        visible={detail.visible}
        setVisible={detail.setVisible}
        isLoadingDelete={changes.isLoadingDelete}
        deleteError={changes.deleteError}
        onDeleteFavoriteDoctor={async () => {
          if (detail.doctor && (await changes.remove(detail.doctor.id))) detail.setVisible(false);
        }}
        isLoadingPost={false}
        postError=""
        onSaveFavoriteDoctor={nothing}
      />
    </View>
  );
}
