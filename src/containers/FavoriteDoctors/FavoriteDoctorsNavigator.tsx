import { headeredStack } from '@/navigation/headeredStack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FavoriteDoctorsParamList } from '@/navigation/routes';

const FavoriteDoctorsScreen = lazyScreen(
  () => import('./FavoriteDoctors/FavoriteDoctorsScreen'),
  'FavoriteDoctorsScreen',
);
const MedicalDirectoryScreen = lazyScreen(
  () => import('./MedicalDirectory/MedicalDirectoryScreen'),
  'MedicalDirectoryScreen',
);

export const FavoriteDoctorsNavigator = headeredStack<FavoriteDoctorsParamList>(
  'FavoriteDoctorsNavigator',
  { FavoriteDoctors: FavoriteDoctorsScreen, MedicalDirectory: MedicalDirectoryScreen },
);
