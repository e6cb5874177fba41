import { View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { t } from '@/i18n';

type Props = {
  userId: string | number | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onError: (text: string) => void;
};

/**
 * The photo source dialog. Without the person's id there is nothing to upload
 * for, so each option closes it with the generic text.
 */
export function ImagePickerModal({ userId, visible, setVisible, onError }: Props) {
  const choose = () => {
    onError('');
    setVisible(false);
    if (userId === undefined || userId === null || userId === '') {
      onError(t('common.genericUndefinedParams'));
    }
  };
  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      modalText={t('actions.imagePickerTitle')}
      testID="image-picker-modal"
    >
      <View>
        <AppButton onPress={choose} testID="image-picker-camera">
          {t('common.camera')}
        </AppButton>
        <AppButton onPress={choose} mode="SECONDARY" testID="image-picker-gallery">
          {t('common.gallery')}
        </AppButton>
      </View>
    </BottomModal>
  );
}
