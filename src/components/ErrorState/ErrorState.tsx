import { CalendarErrorIcon } from '@/components/icons';
import { useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { ListState } from './ListState';
import { ILLUSTRATION_SIZE } from './ListState.styles';

type Props = {
  /** The failure as the patient reads it. */
  message: string;
  onRetry: () => void;
  testID?: string;
};

/** What a list shows in place of its rows when they failed to load. */
export function ErrorState({ message, onRetry, testID = 'error-state' }: Props) {
  const { palette } = useTheme().theme;
  return (
    <ListState
      alert
      illustration={<CalendarErrorIcon color={palette.primary} width={ILLUSTRATION_SIZE} />}
      message={message}
      buttonText={t('actions.retry')}
      onPress={onRetry}
      testID={testID}
    />
  );
}
