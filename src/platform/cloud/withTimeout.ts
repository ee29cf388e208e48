/**
 * Runs a request that must answer within `timeoutMs`: past that its signal aborts and the
 * request fails with `timedOut`, whatever error the aborted request itself gives. The caller's
 * own `signal` aborts it too, and the request then fails with that signal's reason.
 */
export async function withTimeout<T>(
  timeoutMs: number,
  timedOut: Error,
  run: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  signal?.throwIfAborted();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(timedOut), timeoutMs);
  const abandon = () => controller.abort(signal?.reason);
  signal?.addEventListener('abort', abandon, { once: true });
  try {
    return await run(controller.signal);
  } catch (error) {
    throw controller.signal.aborted ? controller.signal.reason : error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abandon);
  }
}

/** Releases the connection of an answer whose content is not wanted. */
export function discardBody(response: Response): void {
  void response.body?.cancel().catch(() => undefined);
}
