/*
 * Shows the rating given to an appointment as read-only stars, or a link to rate it when there is
 * none. The choice rests on the number alone, and the parent decides what the link does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '@/components/LinkButton/LinkButton';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

import { StarRating } from './StarRating';

/**
 * A rating of 0 stands for not yet rated, so callers must turn a missing rating into 0; any other
 * value is drawn as stars and removes the link.
 */
type Props = { rating: number; onRate: () => void };

/** An attended appointment's stars, or the link that rates it. */
export function AppointmentRatingSummary({ rating, onRate }: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.box} testID="rating-summary">
      <Text style={styles.label}>{t('bookingDetail.rating')}</Text>
      {rating === 0 ? (
        <LinkButton text={t('bookingDetail.rate')} onPress={onRate} testID="rating-summary-rate" />
      ) : (
        <StarRating rating={rating} disabled testID="rating-summary-stars" />
      )}
    </View>
  );
}

/**
 * The label's lower margin is the same for both cases, so the link and the stars begin at the same
 * height.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { marginTop: 24 },
    label: {
      color: theme.palette.grey[10],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      marginBottom: 8,
    },
  });
