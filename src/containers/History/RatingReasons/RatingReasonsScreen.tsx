import { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useAppointment } from '@/contexts/AppointmentContext';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { useFetchReasons } from '@/services/accessors/historyAccessors';

import { useHistoryNavigation } from '../historyNavigation';
import { createStyles } from './RatingReasons.styles';
import { RatingReasonsList } from './RatingReasonsList';

/** The rating's first question: why the appointment earned few stars. */
export function RatingReasonsScreen() {
  const styles = useStyles(createStyles);
  const navigation = useHistoryNavigation();
  const { setReasons } = useAppointment();
  const { data: reasons, error, isFetching, refetch } = useFetchReasons();
  const [selectedReasons, setSelectedReasons] = useState<number[]>([]);

  const onContinue = (chosen: number[]) => {
    setReasons(chosen);
    navigation.navigate('QuestionFive');
  };

  return (
    <WhiteScreenContainer>
      {!reasons && error ? (
        // Nothing to choose from yet: say so and offer the load again.
        <View style={styles.failure}>
          <ErrorMessage text={error.message} testID="rating-reasons-error" />
          <AppButton
            mode="SECONDARY"
            boldText
            loading={isFetching}
            disabled={isFetching}
            viewStyle={styles.retry}
            onPress={() => void refetch()}
            testID="rating-reasons-retry"
          >
            {t('actions.retry')}
          </AppButton>
        </View>
      ) : (
        <RatingReasonsList
          reasons={reasons}
          selectedReasons={selectedReasons}
          setSelectedReasons={setSelectedReasons}
          ratingError={error?.message ?? ''}
          onPress={onContinue}
        />
      )}
    </WhiteScreenContainer>
  );
}
