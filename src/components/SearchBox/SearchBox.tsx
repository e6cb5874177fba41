/*
 * Draws a controlled search input with one icon at its end: a magnifier while the text is blank, a
 * pressable cross once it is not. Typing reports the new text through `onChange`, and the cross
 * hides the keyboard and then calls `onClear`. The box never changes the text itself, so the
 * caller must pass the new `value` back after either call. The mode picks the colours of the box,
 * the input, the placeholder and the icons.
 */
import { useMemo } from 'react';
import {
  Keyboard,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputKeyPressEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { CrossIcon, SearchIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

import {
  createStyles,
  getPlaceholderColor,
  ICON_SIZE,
  searchLooks,
  type SearchBoxMode,
} from './SearchBox.styles';

export { getPlaceholderColor } from './SearchBox.styles';
export type { SearchBoxMode } from './SearchBox.styles';

/**
 * The remaining view props go to the outer box, not to the input. `style` is left out because
 * `viewStyle` takes its place, applied last over the box's layout and mode colours.
 */
type Props = Omit<ViewProps, 'style'> & {
  value: string;
  onChange?: (text: string) => void;
  onClear?: () => void;
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  placeholder?: string;
  editable?: boolean;
  mode?: SearchBoxMode;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * The cross is 16 wide, so 20 more on each side widens its touch area to as much as 56.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const nothing = () => undefined;

/** The search drawing of a mode: the dark one on grey, the light one otherwise. */
export const getSearchIcon = (theme: Theme, mode: string | undefined) => (
  <SearchIcon color={getPlaceholderColor(theme, mode)} width={ICON_SIZE} testID="search-icon" />
);

/** The rounded search field of the selection lists; its caller empties it in `onClear`. */
export function SearchBox({
  value,
  onChange,
  onClear,
  onKeyPress = nothing,
  placeholder = t('actions.search'),
  editable = true,
  mode = 'PRIMARY',
  viewStyle,
  testID = 'search-box',
  ...box
}: Props) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  const looks = useMemo(() => searchLooks(theme), [theme]);
  const look = mode === 'PRIMARY' ? looks.PRIMARY : looks.SECONDARY;
  // The keyboard goes first, before the caller reacts to the clearing. Without an `onClear` the
  // press just hides the keyboard and the text stays.
  const clear = () => {
    Keyboard.dismiss();
    onClear?.();
  };
  return (
    <View {...box} style={[styles.box, look.box, viewStyle]} testID={testID}>
      <TextInput
        accessibilityLabel={placeholder}
        editable={editable}
        onChangeText={onChange}
        onKeyPress={onKeyPress}
        placeholder={placeholder}
        placeholderTextColor={getPlaceholderColor(theme, mode)}
        style={[styles.input, look.input]}
        testID={`${testID}-input`}
        underlineColorAndroid="transparent"
        value={value}
      />
      <View style={styles.end}>
        {value.trim() !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('actions.clear')}
            accessibilityState={{ disabled: !editable }}
            disabled={!editable}
            hitSlop={HIT_SLOP}
            onPress={clear}
            testID={`${testID}-clear`}
          >
            <CrossIcon color={getPlaceholderColor(theme, mode)} width={ICON_SIZE} />
          </TouchableOpacity>
        ) : (
          getSearchIcon(theme, mode)
        )}
      </View>
    </View>
  );
}
