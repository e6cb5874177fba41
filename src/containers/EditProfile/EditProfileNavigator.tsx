import { headeredStack } from '@/navigation/headeredStack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { EditProfileParamList } from '@/navigation/routes';

const EditProfileScreen = lazyScreen(
  () => import('./EditProfile/EditProfileScreen'),
  'EditProfileScreen',
);

/** The patient's own record and sign-in providers. */
export const EditProfileNavigator = headeredStack<EditProfileParamList>('EditProfileNavigator', {
  EditProfile: EditProfileScreen,
});
