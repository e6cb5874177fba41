import { useState } from 'react';
import { View } from 'react-native';

import { FastImageWrapper } from '@/components/FastImageWrapper/FastImageWrapper';
import { PersonIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { createStyles } from '../FavoriteDoctors.styles';

/**
 * The doctor's photo in a circle; without one, or once it fails to load (for
 * the life of this row or detail), the default avatar.
 */
export function DoctorPicture({ photoUrl, size }: { photoUrl?: string | null; size: number }) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const [usable, setUsable] = useState(true);
  const round = { borderRadius: size / 2, height: size, width: size };
  if (photoUrl && usable) {
    return (
      <FastImageWrapper
        source={{ uri: photoUrl }}
        style={round}
        onError={() => setUsable(false)}
        testID="doctor-photo"
      />
    );
  }
  return (
    <View style={[styles.avatar, round]} testID="doctor-avatar">
      <PersonIcon color={palette.primary} width={size / 2} />
    </View>
  );
}
