import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles } from '@/contexts/ThemeContext';
import { generalFormat } from '@/utils/utils';

import { createStyles } from './ChoiceLists.styles';

type Props = { name: string; onPress: () => void; testID: string };

/** One centred option of a choice list, titled with its name in title case. */
export function ChoiceRow({ name, onPress, testID }: Props) {
  const styles = useStyles(createStyles);
  return (
    <SelectButton
      title={generalFormat(name)}
      alignCenter
      withoutLeftIcon
      withoutRightIcon
      viewStyle={styles.centredRow}
      onPress={onPress}
      testID={testID}
    />
  );
}
