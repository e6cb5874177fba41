/*
 * Holds the caption's indent and the half opacity of a disabled field.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: { marginLeft: 8 },
  disabled: { opacity: 0.5 },
});
