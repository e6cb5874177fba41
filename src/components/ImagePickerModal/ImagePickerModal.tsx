/*
 * Offers camera and gallery in a dialog and carries the chosen image through to the server. A
 * press runs choose, which clears the old error, checks the uid, asks for permission and opens the
 * picker; an image then goes to upload, which checks size, extension and base64 content before
 * sending it. Success stores the returned address through the Auth context and closes the dialog.
 * Failures reach the caller through onError, except a refused permission, which raises an alert
 * instead.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DialogModal } from '@/components/DialogModal/DialogModal';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { CONSTANTS } from '@/config';
import { useAuth } from '@/contexts/AuthContext';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { reportFailure } from '@/platform/crashReporter';
import {
  pickFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
  type PickedImage,
} from '@/platform/imagePicker';
import { uploadPhoto } from '@/services/usersService';
import type { Theme } from '@/styles/theme';
import { useSinglePress } from '@/utils/useSinglePress';
import { getFileExtension, isEmpty } from '@/utils/utils';

/** The formats the photo upload accepts. */
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'webp']);

type Props = {
  /** The patient's uid; the picker refuses to start without one. */
  userId?: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A text to show, or "" to clear it when a new attempt starts. */
  onError: (message: string) => void;
};

type Source = 'camera' | 'gallery';

/**
 * Keyed by source so that choose runs the same steps for both; each entry pairs a permission
 * request with its picker and the text shown on refusal.
 */
const SOURCES: Record<
  Source,
  {
    ask: () => Promise<boolean>;
    pick: () => Promise<PickedImage | undefined>;
    refused: 'profile.cameraPermission' | 'profile.galleryPermission';
  }
> = {
  camera: { ask: requestCameraPermission, pick: takePhoto, refused: 'profile.cameraPermission' },
  gallery: {
    ask: requestLibraryPermission,
    pick: pickFromLibrary,
    refused: 'profile.galleryPermission',
  },
};

/** Takes or picks a profile photo, uploads it and keeps its address as the Auth container's photo. */
export function ImagePickerModal({ userId, visible, setVisible, onError }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { setPhoto } = useAuth();
  // Shared by both buttons, so busy from one disables the other as well.
  const { busy, run } = useSinglePress();
  // An Error with a non-empty message is shown by that message; anything else thrown falls back to
  // the generic upload text.
  const failureText = (error: unknown) =>
    error instanceof Error && error.message ? error.message : t('profile.uploadError');

  const hide = () => setVisible(false);

  const upload = async (image: PickedImage) => {
    // An unknown size is refused like one that is too large; a size exactly equal to the limit
    // passes.
    if (image.fileSize === undefined || image.fileSize > CONSTANTS.MAX_PHOTO_SIZE) {
      hide();
      onError(t('profile.sizeError'));
      return;
    }
    // Lower-cased because the set holds lower-case names: an extension of JPG is looked up as jpg.
    const extension = getFileExtension(image.path).toLowerCase();
    if (!IMAGE_EXTENSIONS.has(extension)) {
      hide();
      onError(t('profile.uploadError'));
      return;
    }
    // The upload sends the base64 text, so an image without it, or with an empty one, cannot go
    // on.
    if (!image.base64) {
      hide();
      onError(t('profile.transformError'));
      return;
    }
    try {
      const { url } = await uploadPhoto(image.base64, extension);
      // Runs only after the upload has resolved, so a failed upload leaves the stored photo as it
      // was.
      setPhoto(url);
      hide();
    } catch (error) {
      reportFailure('getFileExtension', error);
      hide();
      onError(failureText(error));
    }
  };

  const choose = async (source: Source) => {
    onError('');
    if (!userId || isEmpty(userId)) {
      hide();
      onError(t('common.genericUndefinedParams'));
      return;
    }
    const { ask, pick, refused } = SOURCES[source];
    let image: PickedImage | undefined;
    try {
      // A refusal ends the attempt with the dialog still open, so the other source can be pressed.
      if (!(await ask())) {
        showAlert(t(refused));
        return;
      }
      image = await pick();
    } catch (error) {
      onError(failureText(error));
      return;
    }
    // Without an image the attempt ends silently and the dialog stays open. The await makes choose
    // last until the upload has ended.
    if (image) await upload(image);
  };

  return (
    <DialogModal
      visible={visible}
      setVisible={setVisible}
      modalText={t('actions.imagePickerTitle')}
      testID="image-picker"
    >
      <View style={styles.buttons}>
        <SelectButton
          title={t('common.camera')}
          leftIcon={
            <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={palette.primary}>
              <Rect x={3} y={7} width={18} height={13} rx={2} strokeWidth={2} />
              <Circle cx={12} cy={13.5} r={3.5} strokeWidth={2} />
              <Path d="M9 7l1.5-3h3L15 7" strokeWidth={2} />
            </Svg>
          }
          withoutRightIcon
          alignCenter
          disabled={busy}
          onPress={() => void run(() => choose('camera'))}
          viewStyle={styles.button}
          testID="image-picker-camera"
        />
        <SelectButton
          title={t('common.gallery')}
          leftIcon={
            <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={palette.primary}>
              <Rect x={3} y={4} width={18} height={16} rx={2} strokeWidth={2} />
              <Path d="M3 16l5-5 4 4 3-3 6 6" strokeWidth={2} />
            </Svg>
          }
          withoutRightIcon
          alignCenter
          disabled={busy}
          onPress={() => void run(() => choose('gallery'))}
          viewStyle={styles.button}
          testID="image-picker-gallery"
        />
      </View>
    </DialogModal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    buttons: { marginTop: 16 },
    button: { backgroundColor: theme.palette.white[7], marginBottom: 16 },
  });
