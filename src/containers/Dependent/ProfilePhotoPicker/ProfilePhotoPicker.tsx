/*
 * Shows a person's photo, or an icon when there is none, with links to change it or drop a new
 * upload. Choosing a picture is left to `ImagePickerModal`, which this component opens and whose
 * errors it displays. The photo itself is not held in local state: it comes in through props, and
 * the delete link clears it in the auth context.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PersonIcon } from '@/components/icons';
import { ImagePickerModal } from '@/components/ImagePickerModal/ImagePickerModal';
import { useAuth } from '@/contexts/AuthContext';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles, PHOTO_SIZE } from './ProfilePhotoPicker.styles';

type Props = {
  /** The person's stored photo. */
  photo?: string;
  /** The photo uploaded in this form. */
  newPhoto?: string;
  /**
   * Turned into a string for the picker, but undefined is passed on as it is, since
   * `String(undefined)` would give the text 'undefined'.
   */
  userId: string | number | undefined;
};

/** The photo row of the dependent and profile forms. */
export function ProfilePhotoPicker({ photo, newPhoto, userId }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { setPhoto } = useAuth();
  const [pickerVisible, setPickerVisible] = useState(false);
  // Filled by the picker through `onError`; an empty string hides the message.
  const [error, setError] = useState('');
  // A new upload wins over the stored photo, and `||` lets an empty string fall through as well.
  // The delete link depends on `newPhoto` alone, so a stored photo cannot be removed here.
  const shown = newPhoto || photo;
  return (
    <View>
      <View style={styles.row}>
        {shown ? (
          <Image source={{ uri: shown }} style={styles.photo} testID="profile-photo" />
        ) : (
          <View style={styles.avatar} testID="profile-photo-avatar">
            <PersonIcon color={palette.primary} width={PHOTO_SIZE / 2} />
          </View>
        )}
        <View style={styles.links}>
          {newPhoto ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => setPhoto(undefined)}>
              <Text style={styles.deleteLink}>{t('actions.delete')}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={() => setPickerVisible(true)}>
            <Text style={styles.link}>{t('actions.changePhoto')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      {error ? <ErrorMessage text={error} style={styles.error} /> : null}
      <ImagePickerModal
        userId={userId === undefined ? undefined : String(userId)}
        visible={pickerVisible}
        setVisible={setPickerVisible}
        onError={setError}
      />
    </View>
  );
}
