/*
 * Feeds the list of attention types from its hook into the view and turns a load failure into
 * text. A press stores the chosen id in the booking state and then goes to "BookingInformation",
 * which shares that state, so the id needs no route parameter.
 */
import { useBooking } from '@/contexts/BookingContext';
import { t } from '@/i18n';

import { listErrorText } from '../parts/listErrorText';
import { useAttentionType } from '../useAttentionType';
import { useBookingNavigation } from '../useBookingNavigation';
import { AttentionTypeView } from './AttentionTypeView';

export function AttentionTypeScreen() {
  const navigation = useBookingNavigation();
  const { setSelectedAttentionTypeId } = useBooking();
  const { telemedicineModality, isLoading, error, refetch } = useAttentionType();
  return (
    <AttentionTypeView
      attentionTypes={telemedicineModality}
      loading={isLoading}
      error={listErrorText(error, t('booking.attentionTypesError'))}
      onRetry={() => void refetch()}
      onSelect={(id) => {
        setSelectedAttentionTypeId(id);
        navigation.navigate('BookingInformation');
      }}
    />
  );
}
