/*
 * Lays out the user's texts on the left and a round photo on the right, for the drawer's content.
 * It holds no state: the record comes in as a prop and a press on the edit button is handed back
 * through `onLabelPress`, so the caller decides where it leads. Each part copes with missing data
 * by itself, which lets the card be drawn before a record exists.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { PersonIcon } from '@/components/icons';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import type { UserRecord } from '@/services/usersService';
import type { Theme } from '@/styles/theme';
import { generalFormat } from '@/utils/utils';

import { EditIcon } from './profileIcons';

type Props = {
  /**
   * May be null or undefined; the name and e-mail are then blank and the placeholder icon takes
   * the photo's place.
   */
  user?: UserRecord | null;
  editUserLabel: string;
  onLabelPress: () => void;
};

/** The patient's name, e-mail and photo, with the way into profile editing. */
export function ProfileUserCard({ user, editUserLabel, onLabelPress }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Both names are required: with just one of them the line stays blank instead of showing half a
  // name. The joined text is lower-cased before `generalFormat` gets it, so "ANA" and "RUIZ"
  // arrive there as "ana ruiz".
  const fullName =
    user?.name && user.lastname ? generalFormat(`${user.name} ${user.lastname}`.toLowerCase()) : '';
  // An empty address counts as no photo too, since the choice below tests for truthiness.
  const photo = user?.additionalInfo?.photo;
  return (
    <View style={styles.card} testID="profile-user-card">
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {fullName}
        </Text>
        <Text numberOfLines={1} style={styles.email}>
          {user?.email ?? ''}
        </Text>
        <LinkButton
          text={editUserLabel}
          icon={<EditIcon color={palette.primary} />}
          viewStyle={styles.edit}
          onPress={onLabelPress}
          testID="edit-profile"
        />
      </View>
      <View style={styles.photo}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.picture}
            contentFit="cover"
            testID="profile-photo"
          />
        ) : (
          <PersonIcon color={palette.primary} width={40} testID="profile-photo-placeholder" />
        )}
      </View>
    </View>
  );
}

/**
 * The photo's radius of 40 is half its 80 by 80 size, which makes a circle, and the hidden
 * overflow cuts the square picture to it. Change the size in `photo` and `picture` together, with
 * the radius at half. `flex: 1` on the texts gives them the remaining width, so long names are cut
 * to one line and do not push the photo out.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { alignItems: 'center', flexDirection: 'row', marginVertical: 16 },
    texts: { flex: 1, marginRight: 12 },
    name: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 18 },
    email: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginBottom: 8,
      marginTop: 2,
    },
    edit: {
      alignSelf: 'flex-start',
      backgroundColor: theme.palette.white[6],
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    photo: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[6],
      borderRadius: 40,
      height: 80,
      justifyContent: 'center',
      overflow: 'hidden',
      width: 80,
    },
    picture: { height: 80, width: 80 },
  });
