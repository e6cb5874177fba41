/*
 * Loads the reasons, lets the patient choose and passes the choice to the next question. The
 * selection stays local until the continue button stores it in the appointment context, where the
 * comment step picks it up. The screen switches between an error with a retry and the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ErrorState } from '@/components/ErrorState/ErrorState';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useAppointment } from '@/contexts/AppointmentContext';
import { useStyles } from '@/contexts/ThemeContext';
import { useFetchReasons } from '@/services/accessors/historyAccessors';
import { failureText } from '@/services/requestFailure';

import { useHistoryNavigation } from '../historyNavigation';
import { createStyles } from './RatingReasons.styles';
import { RatingReasonsList } from './RatingReasonsList';

/** The rating's first question: why the appointment earned few stars. */
export function RatingReasonsScreen() {
  const styles = useStyles(createStyles);
  const navigation = useHistoryNavigation();
  const { setReasons } = useAppointment();
  const { data: reasons, error, refetch } = useFetchReasons();
  const [selectedReasons, setSelectedReasons] = useState<number[]>([]);

  // Stored before navigating, so the next screen finds the reasons in the context when it sends
  // the rating.
  const onContinue = (chosen: number[]) => {
    setReasons(chosen);
    navigation.navigate('QuestionFive');
  };

  // The full error appears only when there are no reasons at all. If a reload fails with reasons
  // already loaded, the list stays and shows the error beneath them. During the first load neither
  // is there, and the list renders nothing.
  return (
    <WhiteScreenContainer>
      {!reasons && error ? (
        // Nothing to choose from yet: say so and offer the load again.
        <View style={styles.failure}>
          <ErrorState
            message={failureText(error)}
            onRetry={() => void refetch()}
            testID="rating-reasons-error"
          />
        </View>
      ) : (
        <RatingReasonsList
          reasons={reasons}
          selectedReasons={selectedReasons}
          setSelectedReasons={setSelectedReasons}
          ratingError={failureText(error)}
          onPress={onContinue}
        />
      )}
    </WhiteScreenContainer>
  );
}
