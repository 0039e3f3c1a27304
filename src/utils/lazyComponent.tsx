import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadOnce } from './loadOnce';

type ComponentModule<P> = Promise<{ default: ComponentType<P> }>;

/** What a lazily loaded component offers besides being one: loading it ahead of its first use. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * Components (screens, heavy renderers) whose code is loaded apart from the start-up bundle. With
 * `onDemand` (a browser, where the bundler puts each `import()` in a file of its own) the code is
 * fetched on first use or when `preloadLazyComponents` runs, so the first screen does not wait for it.
 * Without it (phones have all code on the device) each is loaded at once and shows without a blank
 * frame.
 */
export function createLazyComponents(onDemand: boolean) {
  const preloads: (() => Promise<unknown>)[] = [];

  function lazyComponent<P extends object>(load: () => ComponentModule<P>): LazyComponent<P> {
    let loaded: ComponentType<P> | undefined;
    const preload = loadOnce(() =>
      load().then((module) => {
        loaded = module.default;
      }),
    );
    // Until its code is in, an instance draws nothing; then it mounts the component once and keeps it,
    // so the component's state (a nested navigator's screens, for one) is never started afresh.
    const Component = (props: P) => {
      const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
      useEffect(() => {
        if (Loaded) return undefined;
        let mounted = true;
        preload().then(
          () => mounted && setLoaded(() => loaded),
          () => undefined,
        );
        return () => {
          mounted = false;
        };
      }, [Loaded]);
      return Loaded ? createElement(Loaded, props) : null;
    };
    preloads.push(preload);
    if (!onDemand) void preload();
    return Object.assign(Component, { preload });
  }

  /** Loads the code of every lazy component; one that fails to load is left for its first use. */
  const preloadLazyComponents = () => Promise.all(preloads.map((preload) => preload().catch(() => undefined)));

  return { lazyComponent, preloadLazyComponents };
}

export const { lazyComponent, preloadLazyComponents } = createLazyComponents(Platform.OS === 'web');
