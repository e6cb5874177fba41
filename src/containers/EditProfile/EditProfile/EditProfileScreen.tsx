import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { editUserObject } from '@/containers/User/userObjects';
import { useCountries } from '@/contexts/useCountries';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import { failureText } from '@/services/requestFailure';
import { usePutUser } from '@/services/useUsers';
import { logUpdateUserInformation } from '@/utils/analytics/userAnalytics';

import { EditProfileForm, type EditProfileValues } from './EditProfileForm';

export function EditProfileScreen() {
  const navigation = useNavigation();
  const { userSelectedCountry } = useCountries();
  const { user, reduxPhoto } = useUser();
  const { mutateAsync: putUser, reset } = usePutUser();
  const [updateError, setUpdateError] = useState('');
  const [saving, setSaving] = useState(false);

  const onUpdate = async (values: EditProfileValues) => {
    setSaving(true);
    if (!user) {
      setSaving(false);
      return;
    }
    const body = editUserObject({ values, userSelectedCountry, reduxPhoto, user });
    try {
      const saved = await putUser({ user: body });
      setSaving(false);
      reset();
      logUpdateUserInformation({
        userId: saved.uid,
        id: String(saved.idInt),
        email: saved.email,
        name: saved.name,
        lastName: saved.lastname,
      });
      navigation.navigate('WaitingRoomNavigator', { screen: 'WaitingRoom' }, { pop: true });
    } catch (failure) {
      setSaving(false);
      setUpdateError(failureText(failure, t('profile.updateProfileError')));
    }
  };

  return (
    <WhiteScreenContainer>
      {user ? (
        <EditProfileForm
          user={user}
          newPhoto={reduxPhoto}
          updateError={updateError}
          disable={saving}
          onUpdate={(values) => void onUpdate(values)}
          onDelete={() => navigation.navigate('User', { screen: 'DeleteAccountForm' })}
        />
      ) : null}
    </WhiteScreenContainer>
  );
}
