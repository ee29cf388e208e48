import { useContext, useMemo, type ComponentType } from 'react';
import type { Navigator, PageProps } from './Navigator';
import { NavigatorContext } from './NavigatorContext';
import { PageScope } from './PageScope';

/** The navigator as a page sees it: `pop` closes this page only while it is on top. */
export type PageNavigator = {
  push<R = unknown, P extends object = {}>(component: ComponentType<P>, ...props: PageProps<P>): Promise<R | undefined>;
  pop(value?: unknown): Promise<boolean>;
  /**
   * Hands `value` to the push that opened this page, which stays on screen until the opener
   * replaces itself: for a result after which the page beneath must not show again.
   */
  handBack(value: unknown): Promise<void>;
  /** Puts a page in place of this page and of every page above it. */
  replace<P extends object = {}>(component: ComponentType<P>, ...props: PageProps<P>): Promise<void>;
  setRoot<P extends object = {}>(component: ComponentType<P>, ...props: PageProps<P>): Promise<void>;
  canGoBack(): boolean;
  readonly navigator: Navigator;
};

/** Fails at once outside a `NavigatorHost`. */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  const entryId = useContext(PageScope);
  if (!navigator) throw new Error('useNavigator() was called outside a NavigatorHost');
  return useMemo(
    () => ({
      navigator,
      push: (component, ...props) => navigator.push(component, ...props),
      pop: (value) => navigator.pop(value, entryId ?? undefined),
      handBack: (value) => (entryId === null ? Promise.resolve() : navigator.handBack(value, entryId)),
      replace: (component, ...props) => navigator.replaceFrom(entryId ?? undefined, component, ...props),
      setRoot: (component, ...props) => navigator.setRoot(component, ...props),
      canGoBack: () => navigator.canGoBack(),
    }),
    [navigator, entryId],
  );
}
