/*
 * Lays out the photo step: the current picture or a placeholder, the upload entry, one message
 * line and the two ways forward. Its only own state is whether the picker is open. The picture,
 * the message and the loading flag come from the parent, and picker errors go back up through
 * setUploadError.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { ContinueButton } from '@/components/ContinueButton/ContinueButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PersonIcon } from '@/components/icons';
import { ImagePickerModal } from '@/components/ImagePickerModal/ImagePickerModal';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { ListItem } from '@/components/ListItem/ListItem';
import { StepHeader } from '@/components/StepHeader/StepHeader';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { ArrowUpIcon } from '../../parts/AccountIcons';
import { createStyles } from '../Photo.styles';

type Props = {
  /**
   * Image address; when absent or empty the person icon fills the frame.
   */
  photo?: string;
  userUid?: string;
  /**
   * One line serves both a failed upload and a failed account creation, so a new message replaces
   * the old one. Blank text hides it.
   */
  uploadError: string;
  /**
   * Disables upload, skip and continue together while the account is being created.
   */
  loading: boolean;
  setUploadError: (message: string) => void;
  /**
   * Shared by the skip link and the Continue button: the photo is optional, so both create the
   * account.
   */
  onContinue: () => void;
  goBack: () => void;
};

/** Registration step 3: an optional profile photo, then the account is created. */
export function PhotoStep({
  photo,
  userUid,
  uploadError,
  loading,
  setUploadError,
  onContinue,
  goBack,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // The picker is closed through the setter it receives, so opening is the only change made
  // directly here.
  const [pickerVisible, setPickerVisible] = useState(false);
  return (
    <>
      <StepHeader current={3} total={3} goBack={goBack} />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('actions.uploadPhoto')}
        </Text>
        <View style={styles.frame} testID="photo-frame">
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} testID="photo-image" />
          ) : (
            <PersonIcon color={palette.grey[3]} width={64} />
          )}
        </View>
        <ListItem
          itemSize="SMALL"
          itemBackgroundColor={palette.white[3]}
          titleText={t('actions.uploadPhoto')}
          titleBold
          titleTextColor={palette.primary}
          icon={<ArrowUpIcon />}
          disabled={loading}
          onPress={() => setPickerVisible(true)}
          viewStyle={styles.upload}
          testID="upload-photo"
        />
        {uploadError.trim() !== '' ? (
          <ErrorMessage text={uploadError} testID="photo-message" />
        ) : null}
        <View style={styles.foot}>
          <LinkButton text={t('actions.skipStep')} disabled={loading} onPress={onContinue} />
          <ContinueButton loading={loading} disabled={loading} onContinue={onContinue} />
        </View>
      </View>
      <ImagePickerModal
        userId={userUid}
        visible={pickerVisible}
        setVisible={setPickerVisible}
        onError={setUploadError}
      />
    </>
  );
}
