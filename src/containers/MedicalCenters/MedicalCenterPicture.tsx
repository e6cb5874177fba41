/*
 * Draws a centre's remote picture when there is an address for it, otherwise a bundled background
 * with a line drawing in the middle. It does not change over by itself when the remote picture
 * fails: the caller hears of it through onError and must pass no uri to get the local one.
 */
import { ImageBackground, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FastImageWrapper } from '@/components/FastImageWrapper/FastImageWrapper';
import { useTheme } from '@/contexts/ThemeContext';

/**
 * Metro resolves the path while bundling, so it must stay a literal string.
 */
const LOCAL_PICTURE = require('../../assets/images/medicalCenter/background.png');

type Props = {
  /**
   * Undefined, null and an empty string all select the local picture.
   */
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  /** Called when the remote picture fails to load. */
  onError?: () => void;
  /**
   * Gets a suffix for the branch drawn: 'photo' becomes 'photo-remote' or 'photo-local'.
   */
  testID?: string;
};

/** A centre's picture, or the local one with the centre drawing when it has none. */
export function MedicalCenterPicture({ uri, style, onError, testID }: Props) {
  const { palette } = useTheme().theme;
  if (uri) {
    return (
      <FastImageWrapper
        source={{ uri }}
        contentFit="cover"
        style={style}
        onError={onError}
        testID={testID ? `${testID}-remote` : undefined}
      />
    );
  }
  // The local style comes last, so its centring wins over the caller's and keeps the drawing in
  // the middle.
  return (
    <ImageBackground
      source={LOCAL_PICTURE}
      resizeMode="cover"
      style={[style, styles.local]}
      testID={testID ? `${testID}-local` : undefined}
    >
      <Svg width={48} height={48} viewBox="0 0 24 24" fill="none" stroke={palette.white[0]}>
        <Path d="M3 21h18M5 21V7l7-4 7 4v14M12 8v6M9 11h6" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ local: { alignItems: 'center', justifyContent: 'center' } });
