import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type PropsOf<C> = C extends ComponentType<infer Props> ? Props : never;

/** A lazily loaded screen, whose code can also be asked for ahead of its first showing. */
export type LazyScreen<Props, Module = unknown> = ComponentType<Props> & {
  preload(): Promise<Module>;
};

/**
 * A screen that is loaded the first time its route is drawn, so that it adds
 * nothing to the start bundle: `lazyScreen(() => import('./XScreen'), 'XScreen')`.
 * While its code loads, the route shows a small spinner. The screen keeps its own props.
 * A module that two lazily loaded screens share goes to a common chunk that the
 * start loads: keep a heavy part (an illustration, a chart) inside one screen's chunk.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<PropsOf<Module[Name]>, Module> {
  return lazyComponent(load, name, <ScreenLoading />);
}

/**
 * A part of a screen that the first frame does not show (a sheet that opens
 * later), loaded the first time it is drawn; nothing shows while its code loads.
 */
export function lazyPart<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<PropsOf<Module[Name]>, Module> {
  return lazyComponent(load, name, null);
}

function lazyComponent<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactNode,
): LazyScreen<PropsOf<Module[Name]>, Module> {
  let loading: Promise<Module> | undefined;
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed download is tried again by the next showing.
      loading = undefined;
      throw error;
    }));
  const Component = lazy(async () => {
    const module = await loadOnce();
    return { default: module[name] as ComponentType<object> };
  });
  function LazyComponent(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${String(name)})`;
  LazyComponent.preload = loadOnce;
  return LazyComponent as LazyScreen<PropsOf<Module[Name]>, Module>;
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
