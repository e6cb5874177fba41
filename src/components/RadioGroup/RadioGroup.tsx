/*
 * Turns its children into radio buttons that share one form field. The children act as
 * descriptions: their props are read and a new `RadioButton` is built from them. A press writes
 * the option's value to the field, and the changed field value then marks the matching option.
 */
import { Children, isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useFormField } from '@/components/form/useFormField';
import { Label } from '@/components/Label/Label';
import { RadioButton, type RadioButtonProps } from '@/components/RadioButton/RadioButton';
import { isEmpty } from '@/utils/utils';

import { styles } from './RadioGroup.styles';

type Props = {
  name: string;
  title?: string;
  children: ReactElement<RadioButtonProps> | ReactElement<RadioButtonProps>[];
  vertical?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/** Radio options bound by name to one form field; a choice does not mark it touched. */
export function RadioGroup({ name, title, children, vertical = false, viewStyle }: Props) {
  const { field, errorText } = useFormField(name);
  return (
    <View style={viewStyle}>
      {title && !isEmpty(title) ? <Label text={title} style={styles.title} /> : null}
      <View accessibilityRole="radiogroup" style={vertical ? styles.column : styles.row}>
        {Children.map(children, (child) => {
          // Text, null and false have no props to read, so they are skipped.
          if (!isValidElement(child)) return null;
          // These props and `testID` are all that is taken from a child; its own `onChange` or
          // `radioPosition` has no effect here.
          const { value, disabled, active } = child.props;
          return (
            <View style={!vertical && styles.share}>
              <RadioButton
                value={value}
                disabled={disabled}
                active={field.value === value || !!active}
                onChange={() => field.onChange(value)}
                testID={child.props.testID}
              />
            </View>
          );
        })}
      </View>
      {errorText ? <ErrorMessage text={errorText} /> : null}
    </View>
  );
}
