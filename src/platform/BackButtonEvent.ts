/** Ionic's `ionBackButton` event: handlers register by priority; the highest runs first. */
export type BackButtonEvent = CustomEvent<{
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}>;
