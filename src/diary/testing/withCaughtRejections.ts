/**
 * Runs `test` with unhandled rejections caught instead of failing the run; it gets the reasons
 * caught so far, for failures that are meant to reach the crash reporter.
 */
export async function withCaughtRejections(test: (caught: readonly unknown[]) => Promise<void>): Promise<void> {
  const caught: unknown[] = [];
  const onRejection = (event: PromiseRejectionEvent) => {
    caught.push(event.reason);
    event.preventDefault();
  };
  window.addEventListener('unhandledrejection', onRejection);
  try {
    await test(caught);
  } finally {
    window.removeEventListener('unhandledrejection', onRejection);
  }
}
