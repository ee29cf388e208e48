/**
 * Runs a request that must answer within `timeoutMs`: past that its signal aborts and the
 * request fails with `timedOut`, whatever error the aborted request itself gives.
 */
export async function withTimeout<T>(timeoutMs: number, timedOut: Error, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(timedOut), timeoutMs);
  try {
    return await run(controller.signal);
  } catch (error) {
    throw controller.signal.aborted ? timedOut : error;
  } finally {
    clearTimeout(timer);
  }
}

/** Releases the connection of an answer whose content is not wanted. */
export function discardBody(response: Response): void {
  void response.body?.cancel().catch(() => undefined);
}
