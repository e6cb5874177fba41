/*
 * Lets the form fill the free height, with even padding.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ panel: { flex: 1, padding: 16 } });
