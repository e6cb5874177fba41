import { View } from 'react-native';

import { InputPlaceholder } from './Placeholders';

const BARS = [0, 1, 2, 3, 4] as const;

/** Five field-shaped skeleton bars, one under another, while a form or list loads. */
export function genericPlaceholder() {
  return (
    <View testID="generic-placeholder">
      {BARS.map((bar) => (
        <InputPlaceholder key={bar} />
      ))}
    </View>
  );
}

/** One skeleton bar in place of a button. */
export function buttonPlaceholder() {
  return <InputPlaceholder />;
}
