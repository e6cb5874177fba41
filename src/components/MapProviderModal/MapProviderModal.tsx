/*
 * Lists one button per maps app of the current platform inside a bottom modal. The order and the
 * names come from the mapProviders module. A press only hands the provider's key to the caller;
 * this component neither closes the modal on a choice nor opens a map itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { t } from '@/i18n';
import type { MapProvider } from '@/utils/countryUtils';

import { chooseProviderDisplayName, mapProviders } from './mapProviders';

type Props = {
  visible: boolean;
  /**
   * Shown above the buttons; undefined, empty or blank text such as two spaces draws nothing.
   */
  error?: string;
  setVisible: (visible: boolean) => void;
  onSelectedProvider: (provider: MapProvider) => void;
};

/** The chooser of the maps app that opens a place; what opens is the caller's. */
export function MapProviderModal({ visible, error, setVisible, onSelectedProvider }: Props) {
  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      modalText={t('actions.openWith')}
      testID="map-provider-modal"
    >
      {error?.trim() ? <ErrorMessage text={error} /> : null}
      {mapProviders.map((provider) => (
        <View key={provider} style={styles.option}>
          <AppButton onPress={() => onSelectedProvider(provider)} testID={`map-${provider}`}>
            {chooseProviderDisplayName(provider)}
          </AppButton>
        </View>
      ))}
    </BottomModal>
  );
}

const styles = StyleSheet.create({ option: { marginTop: 16 } });
