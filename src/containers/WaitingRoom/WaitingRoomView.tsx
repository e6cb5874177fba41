import type { Dispatch, SetStateAction } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import type { Banner } from '@/services/accessors/bannersService';
import type { Specialty } from '@/services/booking/types';
import type { Appointment } from '@/services/historyService';
import type { Modalities } from '@/utils/enums';

import { BannersModal } from './parts/BannersModal';
import { HomeActionCards } from './parts/HomeActionCards';
import { ModalityModal } from './parts/ModalityModal';
import { UpcomingAppointmentsCarousel } from './parts/UpcomingAppointmentsCarousel';
import { WaitingRoomHeader } from './parts/WaitingRoomHeader';
import { createStyles } from './WaitingRoom.styles';

const GRADIENT_BACKGROUND = require('../../assets/images/waitingRoom/gradient.png');
const HOME_BACKGROUND = require('../../assets/images/waitingRoom/home.png');

type Props = {
  plainBackground: boolean;
  openDrawer: () => void;
  upcomingAppointments?: Appointment[];
  globalSpecialties?: Specialty[] | null;
  onOpenAppointment: (id: number) => void;
  bannerTitle: string;
  bannerSubtitle: string;
  banners?: Banner[];
  infoBoxShown: boolean;
  setInfoBoxShown: Dispatch<SetStateAction<boolean>>;
  bannersVisible: boolean;
  setBannersVisible: Dispatch<SetStateAction<boolean>>;
  isAnonymous?: boolean;
  bookingStep: number;
  userHasMedicalClinic?: boolean;
  modalityModalVisible: boolean;
  setModalityModalVisible: (visible: boolean) => void;
  onSelectModality: (modality: Modalities) => void;
};

export function WaitingRoomView(props: Props) {
  const styles = useStyles(createStyles);
  const { banners, setBannersVisible } = props;

  return (
    <ImageBackground
      source={props.plainBackground ? HOME_BACKGROUND : GRADIENT_BACKGROUND}
      resizeMode="cover"
      style={styles.background}
    >
      <View style={styles.background} testID="waiting-room">
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <WaitingRoomHeader openDrawer={props.openDrawer} />
          <UpcomingAppointmentsCarousel
            appointments={props.upcomingAppointments}
            globalSpecialties={props.globalSpecialties}
            onOpenAppointment={props.onOpenAppointment}
          />
          <HomeActionCards
            infoBoxShown={props.infoBoxShown}
            banners={banners}
            bannerTitle={props.bannerTitle}
            bannerSubtitle={props.bannerSubtitle}
            toggleInfoBox={props.setInfoBoxShown}
            setBannersVisible={setBannersVisible}
          />
        </ScrollView>
        <BannersModal
          visible={props.bannersVisible}
          banners={banners ?? []}
          setVisible={setBannersVisible}
        />
        <ModalityModal
          modalityModalVisible={props.modalityModalVisible}
          bookingStep={props.bookingStep}
          userHasMedicalClinic={props.userHasMedicalClinic}
          isAnonymous={props.isAnonymous}
          setModalityModalVisible={props.setModalityModalVisible}
          onSelectModality={props.onSelectModality}
        />
      </View>
    </ImageBackground>
  );
}
