import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type PropsOf<C> = C extends ComponentType<infer Props> ? Props : never;

/**
 * A screen that is loaded the first time its route is drawn, so that it adds
 * nothing to the start bundle: `lazyScreen(() => import('./XScreen'), 'XScreen')`.
 * While its code loads, the route shows a small spinner. The screen keeps its own props.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<PropsOf<Module[Name]>> {
  const Screen = lazy(async () => {
    const module = await load();
    return { default: module[name] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as ComponentType<PropsOf<Module[Name]>>;
}

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
