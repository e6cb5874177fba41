import { useLayoutEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import { lazyPart } from '@/navigation/lazyScreen';
import type { Banner } from '@/services/accessors/bannersService';
import type { Specialty } from '@/services/booking/types';
import type { Appointment } from '@/services/historyService';
import type { Modalities } from '@/utils/enums';

import { markHomeDrawn } from './homeDrawn';
import { HomeActionCards } from './parts/HomeActionCards';
import { UpcomingAppointmentsCarousel } from './parts/UpcomingAppointmentsCarousel';
import { WaitingRoomHeader } from './parts/WaitingRoomHeader';
import { createStyles } from './WaitingRoom.styles';

// The two sheets load when they first open: the promotions (and the image view
// they draw with) open only after the promotions have arrived, and the modality
// choice on a press; the page asks for the latter's code once idle
// (`preloadModalityChoice`), so that the press waits for no download.
const BannersModal = lazyPart(() => import('./parts/BannersModal'), 'BannersModal');
const ModalityModal = lazyPart(() => import('./parts/ModalityModal'), 'ModalityModal');

/** Asks for the code of the modality choice ahead of its first showing. */
export async function preloadModalityChoice(): Promise<void> {
  await ModalityModal.preload();
}

/** True from the first time `shown` is true on: a sheet stays drawn once shown, so it closes animated. */
function useDrawnOnceShown(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  if (shown && !drawn) setDrawn(true);
  return drawn || shown;
}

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
  const { banners, setBannersVisible, bannersVisible } = props;
  const bannersDrawn = useDrawnOnceShown(bannersVisible);
  const modalityChoiceDrawn = useDrawnOnceShown(props.modalityModalVisible);

  useLayoutEffect(markHomeDrawn, []);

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
        {bannersDrawn && (
          <BannersModal
            visible={bannersVisible}
            banners={banners ?? []}
            setVisible={setBannersVisible}
          />
        )}
        {modalityChoiceDrawn && (
          <ModalityModal
            modalityModalVisible={props.modalityModalVisible}
            bookingStep={props.bookingStep}
            userHasMedicalClinic={props.userHasMedicalClinic}
            isAnonymous={props.isAnonymous}
            setModalityModalVisible={props.setModalityModalVisible}
            onSelectModality={props.onSelectModality}
          />
        )}
      </View>
    </ImageBackground>
  );
}
