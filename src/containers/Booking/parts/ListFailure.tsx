import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { t } from '@/i18n';

type Props = { text: string; onRetry?: () => void; testID?: string };

/**
 * A list's failure: its message and, where the list can be asked again, a
 * retry (the web build has no pull-to-refresh).
 */
export function ListFailure({ text, onRetry, testID = 'list-error' }: Props) {
  return (
    <View style={styles.failure}>
      <ErrorMessage text={text} testID={testID} />
      {onRetry ? (
        <AppButton mode="SECONDARY" onPress={onRetry} testID={`${testID}-retry`}>
          {t('actions.retry')}
        </AppButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ failure: { alignItems: 'center', gap: 8, paddingVertical: 8 } });
