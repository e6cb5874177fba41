import { ListState } from '@/components/ErrorState/ListState';
import { ILLUSTRATION_SIZE } from '@/components/ErrorState/ListState.styles';
import { CalendarIcon } from '@/components/icons';
import { useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

type Props = {
  /** Why the list is empty, and what the patient may do. */
  message: string;
  onRetry: () => void;
  testID?: string;
};

/** What a list shows when it loaded and holds nothing. */
export function EmptyState({ message, onRetry, testID = 'empty-state' }: Props) {
  const { palette } = useTheme().theme;
  return (
    <ListState
      illustration={<CalendarIcon color={palette.primary} width={ILLUSTRATION_SIZE} />}
      message={message}
      buttonText={t('booking.goBack')}
      onPress={onRetry}
      testID={testID}
    />
  );
}
