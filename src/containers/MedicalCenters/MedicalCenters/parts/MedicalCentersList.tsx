import { FlatList, RefreshControl, Text, View } from 'react-native';

import { ErrorState } from '@/components/ErrorState/ErrorState';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { MedicalCenter } from '@/services/booking/types';

import { createStyles } from '../MedicalCenters.styles';
import { MedicalCenterCard } from './MedicalCenterCard';
import { MedicalCenterSkeleton } from './MedicalCenterSkeleton';

const PLACEHOLDERS = 12;

type Props = {
  medicalCenters?: MedicalCenter[];
  refreshing: boolean;
  error: string;
  onRefresh: () => void;
  onPress: (medicalCenter: MedicalCenter) => void;
};

export function MedicalCentersList({
  medicalCenters,
  refreshing,
  error,
  onRefresh,
  onPress,
}: Props) {
  const styles = useStyles(createStyles);
  const noResults = <Text style={styles.empty}>{t('common.noResults')}</Text>;
  if (refreshing && !error) {
    return (
      <View testID="medical-centers-loading">
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <MedicalCenterSkeleton key={index} />
        ))}
      </View>
    );
  }
  if (error) {
    return (
      <View>
        <ErrorState message={error} onRetry={onRefresh} />
        {noResults}
      </View>
    );
  }
  if (medicalCenters && medicalCenters.length === 0) return noResults;
  return (
    <FlatList
      data={medicalCenters ?? []}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <MedicalCenterCard medicalCenter={item} onPress={onPress} />}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}
