/*
 * Wraps the panel in the themed page container and hands its props on unchanged; the props type is
 * derived from the panel's, so the two cannot drift apart.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './BookingInformation.styles';
import { BookingInformationPanel } from './parts/BookingInformationPanel';

type Props = ComponentProps<typeof BookingInformationPanel>;

export function BookingInformationView(props: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.page} testID="booking-information">
      <BookingInformationPanel {...props} />
    </View>
  );
}
