import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LoadFailedPage, LoadFailedView } from '../views/LoadFailedView';
import { SharedScreenView } from '../views/SharedScreenView';
import { loadOnDemand } from './loadOnDemand';

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code, so a later push shows it at once. */
  preload(): Promise<unknown>;
};

type Shown<P> = { readonly view: ComponentType<P> } | 'loading' | 'failed';

/**
 * A view whose code loads on first use. An instance mounted after the code is in draws it at once,
 * without a frame of the fallback; one mounted before shows the fallback until then. Code that
 * cannot be fetched leaves the failure with Retry in the view's place, and nothing else: every
 * retry, and every later instance, fetches again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  failed: (retry: () => void) => ReactNode = (retry) => <LoadFailedView onRetry={retry} />,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  const once = loadOnDemand(() =>
    load().then((view) => {
      loaded = view;
      return view;
    }),
  );
  function View(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => (loaded ? { view: loaded } : 'loading'));
    useEffect(() => {
      if (shown !== 'loading') return;
      let live = true;
      once().then(
        (view) => live && setShown({ view }),
        () => live && setShown('failed'),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (shown === 'loading') return fallback;
    if (shown === 'failed') return failed(() => setShown('loading'));
    const Ready = shown.view;
    return <Ready {...props} />;
  }
  return Object.assign(View, { preload: once });
}

/**
 * A page whose code loads on first use, so it stays out of the first frame's JavaScript. Until
 * it is in, the page shows a progress indicator in its place on the stack; if it cannot be
 * fetched, the failure with Retry, under a bar that leads back.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyView(
    load,
    <div className="ion-page">
      <SharedScreenView />
    </div>,
    (retry) => <LoadFailedPage onRetry={retry} />,
  );
}
