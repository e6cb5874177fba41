/*
 * Asks for confirmation before deleting the dependent whose id comes in the route's params.
 * Pressing delete locks the sheet and runs the mutation; success hands over to
 * useDependentSuccess, whose flag shows the modal, while failure puts a message in the sheet and
 * unlocks it for another try. Closing and keeping both just go back one screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PersonIcon } from '@/components/icons';
import { LoadingModal } from '@/components/LoadingModal/LoadingModal';
import { ModalCloseHeader } from '@/components/ModalParts/ModalParts';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { DependentParamList } from '@/navigation/routes';
import { useDeleteDependent } from '@/services/dependents/dependentsAccessors';
import { actionFailureText } from '@/services/requestFailure';
import type { Theme } from '@/styles/theme';

import { useDependentSuccess } from '../useDependentSuccess';

/** The confirmation sheet over the dimmed edit screen. */
export function DeleteDependentScreen() {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const navigation = useNavigation();
  const { dependentId } = useRoute<RouteProp<DependentParamList, 'DeleteDependent'>>().params;
  const { mutateAsync: deleteDependent, reset } = useDeleteDependent();
  const { succeeded, succeed } = useDependentSuccess();
  // Disables the close control and both buttons together, so while a deletion runs the user can
  // neither send it twice nor leave through them.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // Both outcomes of the deletion end inside this function, which is why the button can discard
  // its promise with void.
  const onDelete = async () => {
    setBusy(true);
    try {
      await deleteDependent({ dependentId });
      // The mutation's reset is handed over, not called here. Busy stays true on this path, so the
      // sheet remains locked beneath the success modal.
      succeed(reset);
    } catch (failure) {
      // The text is set before the lock is lifted; both updates are batched into one render, so
      // the buttons come back together with the message.
      setError(actionFailureText(failure, t('dependents.deleteDependentError')));
      setBusy(false);
    }
  };

  return (
    <View style={styles.column}>
      <View style={styles.sheet} testID="delete-dependent">
        <ModalCloseHeader onClose={() => navigation.goBack()} disable={busy} />
        <View style={styles.illustration}>
          <PersonIcon color={palette.primary} width={72} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('questions.deleteDependentQuestion')}
        </Text>
        <Text style={styles.description}>{t('common.cannotReschedule')}</Text>
        {error ? <ErrorMessage text={error} style={styles.centred} /> : null}
        <AppButton
          mode="SECONDARY"
          boldText
          disabled={busy}
          viewStyle={[styles.keep, busy ? styles.keepBusy : null]}
          onPress={() => navigation.goBack()}
        >
          {t('actions.keepDependent')}
        </AppButton>
        <AppButton boldText disabled={busy} onPress={() => void onDelete()}>
          {t('actions.deleteDependent')}
        </AppButton>
      </View>
      <LoadingModal visible={succeeded} testID="dependent-deleted" />
    </View>
  );
}

/**
 * Built from the theme through useStyles, so colours and fonts follow the theme in use.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: theme.palette.white[0],
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      padding: 24,
      gap: 12,
    },
    illustration: { alignItems: 'center' },
    title: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 18,
      textAlign: 'center',
    },
    description: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      textAlign: 'center',
    },
    centred: { textAlign: 'center' },
    keep: { borderWidth: 1, borderColor: theme.palette['primary-pale'] },
    keepBusy: { borderColor: theme.palette.grey[3] },
  });
