export type Listener = () => void;

/**
 * The base of every change-notifying object (view models, appearance settings).
 * Framework-free; React subscribes through `useNotifier`.
 */
export class ChangeNotifier {
  #listeners: Listener[] = [];
  #disposed = false;
  #version = 0;

  /** Grows by one on every notification; React uses it as the snapshot. */
  get version(): number {
    return this.#version;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  addListener(listener: Listener): void {
    this.#assertAlive('addListener');
    this.#listeners.push(listener);
  }

  /** Removes one registration of `listener`; unknown listeners are ignored. */
  removeListener(listener: Listener): void {
    // Unsubscribing after dispose happens naturally on unmount; it must not throw.
    const at = this.#listeners.indexOf(listener);
    if (at >= 0) this.#listeners.splice(at, 1);
  }

  notifyListeners(): void {
    this.#assertAlive('notifyListeners');
    this.#version++;
    // A copy, so listeners may add or remove listeners while being called.
    const errors: unknown[] = [];
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        errors.push(error);
      }
    }
    // One failing listener must not keep the others from hearing the change.
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${errors.length} listeners of ${this.constructor.name} failed`);
  }

  /** Drops every listener; any later addListener or notifyListeners throws. */
  dispose(): void {
    this.#assertAlive('dispose');
    this.#disposed = true;
    this.#listeners = [];
  }

  #assertAlive(operation: string): void {
    if (this.#disposed) {
      throw new Error(`${this.constructor.name} was used after being disposed (${operation})`);
    }
  }
}
