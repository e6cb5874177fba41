import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './ChoiceLists.styles';

type Props = { children: ReactNode; testID?: string };

/** The specialty choice's white panel; a tap outside the inputs hides the keyboard. */
export function ChooseSpecialtyContainer({ children, testID }: Props) {
  const styles = useStyles(createStyles);
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.page} testID={testID}>
        <View style={styles.specialtyPanel}>{children}</View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The white panel of the centre and doctor choices. */
export function ChooseMedicalCenterContainer({ children, testID }: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}
