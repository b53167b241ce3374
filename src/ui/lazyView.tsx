import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** What a lazy view shows until its code is there: a spinner, or after a failed load a retry. */
export type LazyFallback = (failed: boolean, retry: () => void) => ReactNode;

type Loaded<P> = { component: ComponentType<P> } | { failed: true } | null;

/**
 * A component whose code is loaded when it is first rendered, so that the entry script does not
 * carry it. Every instance shares one load; once loaded it renders at once, with the same props.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: LazyFallback,
): ComponentType<P> {
  let cached: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => (cached = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function LazyView(props: P) {
    const [loaded, setLoaded] = useState<Loaded<P>>(() => (cached ? { component: cached } : null));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      const ready = cached;
      if (ready) {
        setLoaded((now) => (now && 'component' in now ? now : { component: ready }));
        return;
      }
      let alive = true;
      loadOnce().then(
        (component) => {
          if (alive) setLoaded({ component });
        },
        (error: unknown) => {
          console.error('[lazy] the code of a view could not be loaded:', error);
          if (alive) setLoaded({ failed: true });
        },
      );
      return () => {
        alive = false;
      };
    }, [attempt]);
    if (loaded && 'component' in loaded) {
      const Component = loaded.component;
      return <Component {...props} />;
    }
    return fallback(loaded !== null, () => {
      setLoaded(null);
      setAttempt((n) => n + 1);
    });
  }
  return LazyView;
}
