import { View, type ViewProps } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './ScreenContainers.styles';

type Inner = 'inset' | 'padded' | undefined;

function useContainer(inner: Inner, style: ViewProps['style']) {
  const styles = useStyles(createStyles);
  return [styles.white, inner && styles[inner], style];
}

/** A white screen that takes all its space. */
export function WhiteScreenContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={useContainer(undefined, style)} />;
}

/** A white screen with room below and at the left. */
export function InsetScreenContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={useContainer('inset', style)} />;
}

/** A white screen with room at both sides. */
export function PaddedScreenContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={useContainer('padded', style)} />;
}
