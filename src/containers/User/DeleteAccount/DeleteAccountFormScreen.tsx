/*
 * Keeps the error for the reasons form and opens the confirmation screen with the chosen reason
 * and comment as route params. Without a reason it stays where it is and shows the error.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { ScreenSafeArea } from '@/components/ScreenSafeArea/ScreenSafeArea';
import { t } from '@/i18n';
import type { UserParamList } from '@/navigation/routes';

import { DeleteAccountReasonsForm } from './parts/DeleteAccountReasonsForm';

/** The first step of the account deletion: why the patient leaves. */
export function DeleteAccountFormScreen() {
  const navigation = useNavigation<StackNavigationProp<UserParamList>>();
  const [error, setError] = useState('');

  const onDelete = (reason: number | undefined, comment: string) => {
    if (reason === undefined) {
      setError(t('deleteAccount.errorParams'));
      return;
    }
    // This screen stays mounted below the next one, so an old error would still be there on
    // return.
    setError('');
    navigation.navigate('DeleteAccount', { reason, comment });
  };

  return (
    <ScreenSafeArea>
      <DeleteAccountReasonsForm error={error} onDelete={onDelete} />
    </ScreenSafeArea>
  );
}
