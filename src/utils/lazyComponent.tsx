import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadOnce } from './loadOnce';

type ComponentModule<P> = Promise<{ default: ComponentType<P> }>;

/** What a lazily loaded component offers besides being one: loading it ahead of its first use. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/** What stands in for a component whose code is slow to come or failed to load. */
export interface LazyFallbackProps {
  /** The load failed (offline, say); `retry` loads it again. */
  failed: boolean;
  retry: () => void;
  /** The navigation handle a screen was given, so the stand-in can offer the way back. */
  navigation?: unknown;
}

/** How long a load may take before the stand-in shows, so a quick load never flashes it. */
export const SLOW_LOAD_MS = 300;

type LoadStatus = 'loading' | 'slow' | 'failed';

/**
 * Components (screens, heavy renderers) whose code is loaded apart from the start-up bundle. With
 * `onDemand` (a browser, where the bundler puts each `import()` in a file of its own) the code is
 * fetched on first use or when `preloadLazyComponents` runs, so the first screen does not wait for it.
 * Without it (phones have all code on the device) each is loaded at once and shows without a blank
 * frame.
 */
export function createLazyComponents(onDemand: boolean) {
  const preloads: (() => Promise<unknown>)[] = [];

  function lazyComponent<P extends object>(
    load: () => ComponentModule<P>,
    Fallback?: ComponentType<LazyFallbackProps>,
  ): LazyComponent<P> {
    let loaded: ComponentType<P> | undefined;
    const preload = loadOnce(() =>
      load().then((module) => {
        loaded = module.default;
      }),
    );
    // Until its code is in, an instance draws nothing (or, once the load is slow or has failed, the
    // stand-in); then it mounts the component once and keeps it, so the component's state (a nested
    // navigator's screens, for one) is never started afresh. Without a stand-in there is no Try again:
    // a failed load is tried again whenever the instance is drawn with new props (a modal asked to open).
    const Component = (props: P) => {
      const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
      const [status, setStatus] = useState<LoadStatus>('loading');
      const [attempt, setAttempt] = useState(0);
      const retryOnProps = Fallback ? undefined : props;
      useEffect(() => {
        if (Loaded) return undefined;
        let mounted = true;
        const slow = setTimeout(() => mounted && setStatus((now) => (now === 'loading' ? 'slow' : now)), SLOW_LOAD_MS);
        preload().then(
          () => mounted && setLoaded(() => loaded),
          () => mounted && setStatus('failed'),
        );
        return () => {
          mounted = false;
          clearTimeout(slow);
        };
      }, [Loaded, attempt, retryOnProps]);
      if (Loaded) return createElement(Loaded, props);
      if (!Fallback || status === 'loading') return null;
      return createElement(Fallback, {
        navigation: (props as { navigation?: unknown }).navigation,
        failed: status === 'failed',
        retry: () => {
          setStatus('loading');
          setAttempt((n) => n + 1);
        },
      });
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
