import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton/BackButton';
import { CloseButton } from '@/components/CloseButton/CloseButton';
import { useTheme } from '@/contexts/ThemeContext';

import { styles } from './StackHeader.styles';

type Props = {
  closeButton?: boolean;
  headerBackgroundColor?: string;
};

/** The header of the feature stacks: a back arrow, or a close cross, on white. */
export function StackHeader({ closeButton, headerBackgroundColor }: Props) {
  const navigation = useNavigation();
  const { palette } = useTheme().theme;
  const goBack = () => navigation.goBack();
  return (
    <View style={[styles.row, { backgroundColor: headerBackgroundColor ?? palette.white[0] }]}>
      {closeButton ? (
        <CloseButton mode="SECONDARY" onPress={goBack} />
      ) : (
        <BackButton mode="SECONDARY" onPress={goBack} />
      )}
    </View>
  );
}
