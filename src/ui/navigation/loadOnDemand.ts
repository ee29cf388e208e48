/**
 * Runs `load` on the first call and hands every later call the same result. A failed load is
 * forgotten, so the next call fetches again: a chunk that could not be fetched once (offline, a
 * new deploy) must not stay broken for the life of the page.
 */
export function loadOnDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
