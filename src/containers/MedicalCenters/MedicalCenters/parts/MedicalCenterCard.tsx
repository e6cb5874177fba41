/*
 * Shows one centre as a pressable card with picture, name, address and kind. It remembers whether
 * the remote picture failed, and pressing it hands the whole centre back to the caller.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { InfoIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { MedicalCenter } from '@/services/booking/types';
import { generalFormat } from '@/utils/utils';

import { MedicalCenterPicture } from '../../MedicalCenterPicture';
import { createStyles } from '../MedicalCenters.styles';

type Props = { medicalCenter: MedicalCenter; onPress: (medicalCenter: MedicalCenter) => void };

/**
 * Missing or empty text gives '', so the card still renders without a name or an address.
 */
const titleCase = (text?: string | null) => (text ? generalFormat(text.toLowerCase()) : '');

export function MedicalCenterCard({ medicalCenter, onPress }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Turns false on the first load failure, which withholds the uri and makes MedicalCenterPicture
  // draw the local one. Nothing sets it back, so the card does not retry while it stays mounted.
  const [pictureUsable, setPictureUsable] = useState(true);
  // Serves as both the visible title and the label screen readers announce.
  const name = titleCase(medicalCenter.name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(medicalCenter)}
      style={styles.card}
      testID="medical-center-card"
    >
      <View style={styles.picture}>
        <MedicalCenterPicture
          uri={pictureUsable ? medicalCenter.additionalInfo?.urlImage : undefined}
          onError={() => setPictureUsable(false)}
          style={styles.localPicture}
        />
      </View>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.address}>{titleCase(medicalCenter.address)}</Text>
      <View style={styles.kindRow}>
        <InfoIcon color={palette.primary} />
        <Text style={styles.kind}>{t('common.medicalCenterKind')}</Text>
      </View>
    </TouchableOpacity>
  );
}
