/*
 * Draws a pressable row of up to three zones: a picture or drawing in a small box, a title with an
 * optional description line, and a right-hand column for an icon, a chip and a spinner. The style
 * sheet gives the geometry, while the height, fonts and colours that depend on props are worked
 * out in the render and laid over it, with theme colours as the fallback. Only the picture holds
 * state: whether its address failed to load.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PersonIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { createStyles, sizeStyleProperties, type ListItemSize } from './ListItem.styles';

export type { ListItemSize } from './ListItem.styles';

type Props = {
  titleText?: string;
  titleBold?: boolean;
  titleTextColor?: string;
  descriptionText?: string;
  descriptionBold?: boolean;
  descriptionTextColor?: string;
  /**
   * Second text on the description line; drawn only when descriptionText is also there.
   */
  descriptionInnerText?: string;
  descriptionInnerBold?: boolean;
  descriptionInnerTextColor?: string;
  labelText?: string;
  labelTextBold?: boolean;
  labelTextColor?: string;
  labelBackgroundColor?: string;
  icon?: ReactNode;
  imgUrl?: string;
  /**
   * Gets a box of its own whenever given, whether or not imgUrl is set.
   */
  imgIconPlaceholder?: ReactNode;
  imgBackgroundColor?: string;
  itemBackgroundColor?: string;
  itemBorder?: boolean;
  itemSize?: ListItemSize;
  /**
   * Moves the texts and the right-hand column together, but not the picture box, which stays
   * centred.
   */
  rightContentPosition?: 'TOP' | 'CENTER';
  /**
   * Adds a spinner and the busy state but does not block presses; disabled does that.
   */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it can override the height, background and border.
   */
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The picture box: the picture from its address, or a fixed drawing once it fails to load. */
function Picture({ uri, testID }: { uri: string; testID: string }) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Kept here rather than in ListItem, so a failed picture redraws only its own box and not the
  // row.
  const [failed, setFailed] = useState(false);
  // Returning the drawing here unmounts the image, so it makes no further attempt at the failed
  // address.
  if (failed)
    return <PersonIcon color={palette.primary} width={20} testID={`${testID}-fallback`} />;
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      testID={`${testID}-picture`}
    />
  );
}

/** A pressable row for menu entries and people. */
export function ListItem({
  titleText,
  titleBold = true,
  titleTextColor,
  descriptionText,
  descriptionBold = false,
  descriptionTextColor,
  descriptionInnerText,
  descriptionInnerBold = false,
  descriptionInnerTextColor,
  labelText,
  labelTextBold = false,
  labelTextColor,
  labelBackgroundColor,
  icon,
  imgUrl,
  imgIconPlaceholder,
  imgBackgroundColor,
  itemBackgroundColor,
  itemBorder = false,
  itemSize = 'MEDIUM',
  rightContentPosition = 'CENTER',
  loading = false,
  disabled = false,
  onPress,
  viewStyle,
  testID = 'list-item',
}: Props) {
  const styles = useStyles(createStyles);
  const { palette, fonts } = useTheme().theme;
  // Bold is a separate font family in the theme, so weight is chosen by family and not by
  // fontWeight.
  const font = (bold: boolean) => ({ fontFamily: bold ? fonts.primaryBold : fonts.primary });
  const top = rightContentPosition === 'TOP';
  // Shared by the picture box and the drawing box, so both get the same background.
  const boxStyle = [styles.box, { backgroundColor: imgBackgroundColor ?? palette.white[2] }];
  // A size outside the type can still arrive at run time and gets the small 48-point row, while an
  // omitted size has already become MEDIUM, 64 points.
  const height = (sizeStyleProperties[itemSize] ?? sizeStyleProperties.SMALL).height;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={titleText}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        { height, backgroundColor: itemBackgroundColor ?? palette['primary-medium'] },
        itemBorder && styles.border,
        viewStyle,
      ]}
      testID={testID}
    >
      {imgUrl ? (
        <View style={boxStyle}>
          <Picture uri={imgUrl} testID={testID} />
        </View>
      ) : null}
      {imgIconPlaceholder ? <View style={boxStyle}>{imgIconPlaceholder}</View> : null}
      <View style={[styles.texts, top ? styles.top : styles.centre]}>
        <Text
          numberOfLines={1}
          style={[styles.title, font(titleBold), { color: titleTextColor ?? palette.white[0] }]}
        >
          {titleText}
        </Text>
        {descriptionText ? (
          <View style={styles.descriptionLine}>
            <Text
              numberOfLines={1}
              style={[
                styles.description,
                font(descriptionBold),
                { color: descriptionTextColor ?? palette.black[0] },
              ]}
            >
              {descriptionText}
            </Text>
            {descriptionInnerText ? (
              <Text
                numberOfLines={1}
                style={[
                  styles.description,
                  styles.inner,
                  font(descriptionInnerBold),
                  { color: descriptionInnerTextColor ?? palette.black[0] },
                ]}
              >
                {descriptionInnerText}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={[styles.right, top ? styles.rightTop : styles.centre]}>
        {icon}
        {labelText ? (
          <View
            style={[styles.chip, { backgroundColor: labelBackgroundColor ?? palette.white[2] }]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.chipText,
                font(labelTextBold),
                { color: labelTextColor ?? palette.grey[4] },
              ]}
            >
              {labelText}
            </Text>
          </View>
        ) : null}
        {loading ? (
          <ActivityIndicator
            color={palette.white[0]}
            style={top && styles.spinnerTop}
            testID={`${testID}-loading`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
