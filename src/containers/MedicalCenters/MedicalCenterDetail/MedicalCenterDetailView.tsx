/*
 * Draws a centre's picture, name, location, opening hours and specialties, with a chooser for the
 * map provider on top. It keeps no state: data, loading flag and error texts come in as props, and
 * presses go out through callbacks. A missing address, schedule or list of specialties gets a
 * fallback text of its own, so each section keeps its heading.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BackButton } from '@/components/BackButton/BackButton';
import { Divider } from '@/components/Divider/Divider';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { Label } from '@/components/Label/Label';
import { MapProviderModal } from '@/components/MapProviderModal/MapProviderModal';
import { StaticLocationMap } from '@/components/StaticLocationMap/StaticLocationMap';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { MedicalCenter, Specialty } from '@/services/booking/types';
import type { MapProvider } from '@/utils/countryUtils';
import { generalFormat } from '@/utils/utils';

import { MedicalCenterPicture } from '../MedicalCenterPicture';
import { createStyles } from './MedicalCenterDetail.styles';

type Props = {
  medicalCenter: MedicalCenter;
  goBack: () => void;
  /**
   * Undefined, null and an empty list are treated alike and show the "not available" line.
   */
  specialties?: Specialty[] | null;
  loadingSpecialties: boolean;
  /**
   * An empty string means there is nothing to report.
   */
  specialtiesError: string;
  mapChooserVisible: boolean;
  /**
   * Used by the map button to open the chooser and handed to the chooser as its own setter.
   */
  setMapChooserVisible: (visible: boolean) => void;
  mapError: string;
  onSelectedProvider: (provider: MapProvider) => void;
};

/**
 * Lower-casing first gives generalFormat the same input for 'NORTE' and 'Norte'. It needs a
 * string, so the callers below deal with a missing name or address before the call.
 */
const titleCase = (text: string) => generalFormat(text.toLowerCase());

export function MedicalCenterDetailView({
  medicalCenter,
  goBack,
  specialties,
  loadingSpecialties,
  specialtiesError,
  mapChooserVisible,
  setMapChooserVisible,
  mapError,
  onSelectedProvider,
}: Props) {
  // createStyles is a function of the theme, so it goes through useStyles rather than being used
  // as a plain object.
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // An object from band title to hours text. Object.entries keeps insertion order for ordinary
  // text keys, so { Sunday, Saturday } is drawn as Saturday, Sunday after the reversal. Missing
  // schedules leave bands undefined, which selects the fallback line.
  const schedules = medicalCenter.additionalInfo?.schedules;
  // The platform lists the bands last first.
  const bands = schedules ? Object.entries(schedules).reverse() : undefined;
  // The picture and back button sit outside the ScrollView, so they stay put while the sheet
  // moves. In the specialties section the spinner hides everything else; once loading ends, the
  // error is added below the list or the fallback line instead of replacing it, so specialties
  // that are present stay readable next to a failure.
  return (
    <View style={styles.screen} testID="medical-center-detail">
      <MedicalCenterPicture uri={medicalCenter.additionalInfo?.urlImage} style={styles.picture} />
      <View style={styles.back}>
        <BackButton mode="SECONDARY" onPress={goBack} />
      </View>
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.sheetContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Text style={styles.name} accessibilityRole="header">
          {titleCase(medicalCenter.name ?? '')}
        </Text>
        <Divider />
        <Label text={t('common.location')} />
        <StaticLocationMap latitude={medicalCenter.latitude} longitude={medicalCenter.longitude} />
        <Text style={styles.line}>
          {medicalCenter.address ? titleCase(medicalCenter.address) : t('common.notAvailable')}
        </Text>
        <AppButton
          mode="SECONDARY"
          boldText
          onPress={() => setMapChooserVisible(true)}
          viewStyle={styles.openMap}
        >
          {t('bookingDetail.openMap')}
        </AppButton>
        <Divider />
        <Label text={t('booking.schedule')} />
        {bands ? (
          bands.map(([band, hours]) => (
            <View key={band} style={styles.band}>
              <Text style={styles.bandTitle}>{band}</Text>
              <Text style={styles.line}>{hours}</Text>
            </View>
          ))
        ) : (
          <Text style={styles.line}>{t('booking.scheduleNotAvailable')}</Text>
        )}
        <Divider />
        <Label text={t('common.medicalConsultations')} />
        {loadingSpecialties ? (
          <ActivityIndicator size="large" color={palette.primary} />
        ) : (
          <>
            {!specialties || specialties.length === 0 ? (
              <Text style={styles.line}>{t('booking.specialtiesNotAvailable')}</Text>
            ) : (
              specialties.map((specialty) => (
                <Text key={specialty.id} style={styles.line}>
                  {titleCase(`- ${specialty.name}`)}
                </Text>
              ))
            )}
            {specialtiesError ? <ErrorMessage text={specialtiesError} /> : null}
          </>
        )}
      </ScrollView>
      <MapProviderModal
        visible={mapChooserVisible}
        setVisible={setMapChooserVisible}
        error={mapError}
        onSelectedProvider={onSelectedProvider}
      />
    </View>
  );
}
