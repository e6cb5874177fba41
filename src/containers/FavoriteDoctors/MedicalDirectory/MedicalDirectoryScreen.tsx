import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { ChipButton } from '@/components/ChipButton/ChipButton';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { SearchBox } from '@/components/SearchBox/SearchBox';
import { SheetModal } from '@/components/SheetModal/SheetModal';
import { MedicalCenterChoiceList } from '@/containers/Booking/ChoiceLists/MedicalCenterChoiceList';
import { SpecialtyChoiceList } from '@/containers/Booking/ChoiceLists/SpecialtyChoiceList';
import { searchByName } from '@/containers/MedicalCenters/searchByName';
import { useBooking } from '@/contexts/BookingContext';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import {
  useFetchMedicalDirectory,
  useMedicalCenters,
  useSpecialties,
} from '@/services/accessors/bookingAccessors';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import type { Doctor } from '@/services/doctors/types';
import { queryKeys } from '@/services/queryKeys';
import { failureText } from '@/services/requestFailure';
import { logFavoriteDoctorAdded } from '@/utils/analytics/analyticsEvents';
import { generalFormat } from '@/utils/utils';

import { createStyles } from '../FavoriteDoctors.styles';
import { DoctorDetailModal } from '../parts/DoctorDetailModal';
import { DoctorsList } from '../parts/DoctorsList';
import { useDoctorDetail } from '../parts/useDoctorDetail';
import { useFavoriteChanges } from '../parts/useFavoriteChanges';
import { transformMedicalCenters, transformSpecialties } from '../transforms';

/** Every doctor of the network, searched by name and filtered by centre and specialty. */
export function MedicalDirectoryScreen() {
  const styles = useStyles(createStyles);
  const queryClient = useQueryClient();
  const refetchAll = (queryKey: readonly unknown[]) => queryClient.refetchQueries({ queryKey });
  const { setExternalMedicalCenterId, setSelectedMedicalCenterId, setSelectedSpecialtyId } =
    useBooking();
  const directory = useFetchMedicalDirectory();
  const centres = useMedicalCenters();
  const specialties = useSpecialties();
  const { selectedSpecialty } = useGlobalSpecialties();
  const changes = useFavoriteChanges();

  const detail = useDoctorDetail();
  const [searchText, setSearchText] = useState('');
  const [filtered, setFiltered] = useState<Doctor[]>();
  const [centreSheet, setCentreSheet] = useState(false);
  const [specialtySheet, setSpecialtySheet] = useState(false);

  const onSearch = (text: string) => {
    // Nothing to search before the directory arrives.
    if (!directory.data) return;
    setSearchText(text);
    setFiltered(searchByName(directory.data, text));
  };
  const clearSearch = () => {
    setSearchText('');
    setFiltered(undefined);
  };
  const afterChange = () => {
    detail.setVisible(false);
    clearSearch();
  };

  return (
    <View style={styles.screen} testID="medical-directory">
      <PageTitle>{t('waitingRoom.directory')}</PageTitle>
      <SearchBox
        mode="SECONDARY"
        value={searchText}
        onChange={onSearch}
        onClear={clearSearch}
        viewStyle={styles.search}
      />
      <View style={styles.chips}>
        <ChipButton
          label={
            centres.selectedMedicalCenter
              ? generalFormat(centres.selectedMedicalCenter.name)
              : t('waitingRoom.medical')
          }
          disable={false}
          onPress={() => setCentreSheet(true)}
          touchableStyle={styles.chip}
          testID="medical-center-filter"
        />
        <ChipButton
          label={
            selectedSpecialty ? generalFormat(selectedSpecialty.name) : t('waitingRoom.specialties')
          }
          disable={false}
          onPress={() => setSpecialtySheet(true)}
          touchableStyle={styles.chip}
          testID="specialty-filter"
        />
      </View>
      <DoctorsList
        doctors={filtered ?? directory.data}
        refreshing={directory.isLoading}
        favoriteDoctorsError={failureText(directory.error, t('booking.doctorsError'))}
        onRefresh={() => refetchAll(queryKeys.allMedicalDirectory())}
        onPress={detail.onPress}
      />
      <DoctorDetailModal
        doctor={detail.doctor}
        visible={detail.visible}
        setVisible={detail.setVisible}
        isLoadingDelete={changes.isLoadingDelete}
        deleteError={changes.deleteError}
        onDeleteFavoriteDoctor={async () => {
          if (detail.doctor && (await changes.remove(detail.doctor.id))) afterChange();
        }}
        isLoadingPost={changes.isLoadingPost}
        postError={changes.postError}
        onSaveFavoriteDoctor={async () => {
          const { doctor } = detail;
          if (!doctor || !(await changes.add(doctor.id))) return;
          logFavoriteDoctorAdded(doctor.id, doctor.name, doctor.specialties?.[0]?.name);
          afterChange();
        }}
      />
      <SheetModal
        visible={centreSheet}
        setVisible={setCentreSheet}
        modalText={t('waitingRoom.medical')}
        testID="medical-center-sheet"
      >
        <MedicalCenterChoiceList
          medicalCenters={transformMedicalCenters(centres.data)}
          refreshing={centres.isLoadingMedicalCenters}
          loading={false}
          error={failureText(centres.medicalCentersError, t('booking.medicalCentersError'))}
          hideCurrentLocation
          onRefresh={() => refetchAll(queryKeys.allMedicalCenters())}
          onRetry={() => refetchAll(queryKeys.allMedicalCenters())}
          onSelectedMedicalCenter={(id, _name, externalId) => {
            setExternalMedicalCenterId(externalId);
            setSelectedMedicalCenterId(id);
            setCentreSheet(false);
          }}
        />
      </SheetModal>
      <SheetModal
        visible={specialtySheet}
        setVisible={setSpecialtySheet}
        modalText={t('waitingRoom.specialties')}
        testID="specialty-sheet"
      >
        <SpecialtyChoiceList
          specialties={transformSpecialties(specialties.specialtiesData)}
          isAnonymous
          refreshing={specialties.isLoadingSpecialties}
          error={failureText(specialties.specialtiesError, t('booking.specialtiesError'))}
          onRefresh={() => refetchAll(queryKeys.allSpecialties())}
          onRetry={() => refetchAll(queryKeys.allSpecialties())}
          onSelectedSpecialty={(id) => {
            setSelectedSpecialtyId(id);
            setSpecialtySheet(false);
          }}
        />
      </SheetModal>
    </View>
  );
}
