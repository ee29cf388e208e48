import { useEffect, useRef, useState } from 'react';

/**
 * A ref for an `IonContent` and its scroll element once Ionic hands it over, so a long list can
 * scroll with the page and Ionic keeps its own scrolling. Asked for at mount.
 */
export function useContentScrollElement() {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, []);
  return { content, scroller };
}
