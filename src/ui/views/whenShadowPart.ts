/**
 * Runs `then` with the element of `host`'s shadow root that matches `selector`, at once when it
 * is drawn already, else as soon as the component draws it. Returns a function that stops
 * waiting. Ionic's components draw their shadow content a frame after they are attached.
 */
export function whenShadowPart(host: Element, selector: string, then: (part: Element) => void): () => void {
  const root = host.shadowRoot;
  if (root === null) return () => undefined;
  const found = root.querySelector(selector);
  if (found !== null) {
    then(found);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const part = root.querySelector(selector);
    if (part === null) return;
    observer.disconnect();
    then(part);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
