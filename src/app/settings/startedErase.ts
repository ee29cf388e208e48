// The settings page may be left while its erase runs; the main screen then learns here how it ended.
let started: Promise<boolean> | null = null;

/** Passes the erase through, remembering it for `takeStartedErase`. */
export function trackErase(erase: Promise<void>): Promise<void> {
  started = erase.then(
    () => true,
    () => false,
  );
  return erase;
}

/** Whether an erase started since the last call completed, waiting for one still running. */
export async function takeStartedErase(): Promise<boolean> {
  const erase = started;
  started = null;
  return erase ?? false;
}
