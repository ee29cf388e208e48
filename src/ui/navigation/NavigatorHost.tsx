import { IonNav } from '@ionic/react';
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { BackButtonEvent } from '../../platform/BackButtonEvent';
import { Navigator, topOverlay } from './Navigator';
import { NavigatorContext } from './NavigatorContext';

// Above Ionic's own overlay handler (100), so one place decides between overlay and page.
const BACK_BUTTON_PRIORITY = 101;


export type NavigatorHostProps<P extends object> = {
  /** The first page; read once, so later renders keep the stack. */
  root: ComponentType<P>;
  rootProps?: P;
  animated?: boolean;
};

function isTyping(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));
}

/** The page stack of the application, with the hardware back button and Escape wired to it. */
export function NavigatorHost<P extends object>({ root, rootProps, animated = true }: NavigatorHostProps<P>): ReactNode {
  const [navigator] = useState(() => new Navigator());
  const [first] = useState(() => {
    const entryId = navigator.newEntryId();
    return { entryId, render: navigator.renderPage(entryId, root), props: rootProps ?? {} };
  });

  const attach = useCallback(
    (el: HTMLIonNavElement | null) => {
      if (el && !navigator.depth) navigator.attach(el, first.entryId);
    },
    [navigator, first],
  );

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY, (processNextHandler) => {
        // At the root with nothing open, the press belongs to the platform (leaving the app).
        if (!topOverlay() && !navigator.canGoBack()) return processNextHandler();
        return navigator.back();
      });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isTyping(event.target)) return;
      // Ionic closes a dismissable overlay on Escape itself; only a bare page stack is ours.
      if (topOverlay()) return;
      void navigator.pop();
    };
    document.addEventListener('ionBackButton', onBackButton);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [navigator]);

  return (
    <NavigatorContext value={navigator}>
      <IonNav ref={attach} root={first.render} rootParams={first.props} animated={animated} />
    </NavigatorContext>
  );
}
