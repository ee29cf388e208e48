import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { SharedScreenView } from '../views/SharedScreenView';

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code, so a later push shows it at once. */
  preload(): Promise<unknown>;
};

/**
 * A view whose code loads on first use. An instance mounted after the code is in draws it at once,
 * without a frame of the fallback; one mounted before shows the fallback until then.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const once = () =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
        return { default: view };
      },
      (error: unknown) => {
        // A failed early fetch must not fail the view for good: its first use fetches again.
        loading = null;
        throw error;
      },
    ));
  const Loaded = lazy(once);
  function View(props: P) {
    // Chosen once per instance: switching between the two shapes would remount the view.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(View, { preload: once });
}

/**
 * A page whose code loads on first use, so it stays out of the first frame's JavaScript. Until
 * it is in, the page shows a progress indicator in its place on the stack.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyView(
    load,
    <div className="ion-page">
      <SharedScreenView />
    </div>,
  );
}
