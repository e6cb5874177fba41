import { StyleSheet } from 'react-native';

export const ICON_SIZE = 16;

/** Touch margin of the small header buttons. */
export const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export const styles = StyleSheet.create({
  touchable: { justifyContent: 'center' },
});
