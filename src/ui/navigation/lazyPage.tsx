import { lazy, Suspense, type ComponentType } from 'react';
import { SharedScreenView } from '../views/SharedScreenView';

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code, so a later push shows it at once. */
  preload(): Promise<unknown>;
};

/**
 * A page whose code loads on first use, so it stays out of the first frame's JavaScript. Until
 * it is in, the page shows a progress indicator in its place on the stack.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const once = () =>
    (loading ??= load().then(
      (page) => ({ default: page }),
      (error: unknown) => {
        // A failed early fetch must not fail the page for good: its first push fetches again.
        loading = null;
        throw error;
      },
    ));
  const Loaded = lazy(once);
  function Page(props: P) {
    return (
      <Suspense
        fallback={
          <div className="ion-page">
            <SharedScreenView />
          </div>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Page, { preload: once });
}
