/**
 * The moment `ready` first holds: checked after every change to the page, every frame and
 * every millisecond, so a screen is caught as soon as it is complete. Fails after `timeoutMs`.
 */
export function waitUntil(ready: () => boolean, what: string, timeoutMs = 20_000): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let done = false;
    const finish = (outcome: () => void) => {
      done = true;
      observer.disconnect();
      clearInterval(poll);
      outcome();
    };
    const check = () => {
      if (done) return;
      if (ready()) finish(() => resolve(performance.now()));
      else if (performance.now() - started > timeoutMs) finish(() => reject(new Error(`Timed out waiting for ${what}`)));
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const poll = setInterval(check, 1);
    const frame = () => {
      check();
      if (!done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    check();
  });
}
