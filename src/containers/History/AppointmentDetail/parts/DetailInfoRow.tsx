/*
 * Renders one labelled value as a small text block: a label on top, then an optional photo beside
 * a main line and an optional second line. Everything comes from props, and empty optional parts
 * take no space, except the main line, which is drawn even when its text is empty. While the main
 * value loads, a placeholder bar takes its place and the rest of the row stays as it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FastImageWrapper } from '@/components/FastImageWrapper/FastImageWrapper';
import { PlaceholderBar } from '@/components/Placeholders/Placeholders';
import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';
import { isEmpty } from '@/utils/utils';

/**
 * Only the label is required. The photo may be null as well as absent, and both mean no picture.
 */
type Props = {
  topText: string;
  middleText?: string;
  bottomText?: string;
  photo?: string | null;
  loadingMiddle?: boolean;
  testID?: string;
};

/** A labelled value of the detail, with a second line and a photo when there are. */
export function DetailInfoRow({
  topText,
  middleText = '',
  bottomText = '',
  photo,
  loadingMiddle = false,
  testID,
}: Props) {
  const styles = useStyles(createStyles);
  // The type check comes first so that null and undefined never reach isEmpty, and an empty string
  // is refused as an image address.
  const hasPhoto = typeof photo === 'string' && !isEmpty(photo);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{topText}</Text>
      <View style={styles.body}>
        {hasPhoto ? <FastImageWrapper source={{ uri: photo }} style={styles.photo} /> : null}
        <View style={styles.texts}>
          {loadingMiddle ? (
            <PlaceholderBar marginBottom={0} />
          ) : (
            <Text style={styles.value}>{middleText}</Text>
          )}
          {!isEmpty(bottomText) ? <Text style={styles.second}>{bottomText}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the 48-point photo, so long values wrap beside it
 * instead of pushing past the row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { marginTop: 32 },
    label: {
      color: theme.palette.grey[10],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      marginBottom: 4,
    },
    body: { alignItems: 'center', flexDirection: 'row' },
    photo: { borderRadius: 8, height: 48, marginRight: 12, width: 48 },
    texts: { flex: 1 },
    value: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      lineHeight: 18,
    },
    second: {
      color: theme.palette.grey[11],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      marginTop: 4,
    },
  });
