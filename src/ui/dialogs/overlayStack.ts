import type { ReactElement } from 'react';

/** One open overlay: its element, which calls `finish` once it has fully closed. */
export interface OverlayEntry {
  readonly id: number;
  readonly element: ReactElement;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

/** The overlays shown by the host, bottom first. */
export const overlayStack = {
  entries: (): readonly OverlayEntry[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  push(build: (finish: () => void) => ReactElement): number {
    const id = nextId++;
    // Removed a task later, once the closing overlay component has settled its own state.
    const finish = () => void setTimeout(() => overlayStack.remove(id), 0);
    entries = [...entries, { id, element: build(finish) }];
    emit();
    return id;
  },
  remove(id: number): void {
    const left = entries.filter((entry) => entry.id !== id);
    if (left.length === entries.length) return;
    entries = left;
    emit();
  },
  /** Counts an app host; the fallback host steps aside while there is one. */
  hostMounted(): () => void {
    mountedHosts++;
    emit();
    return () => {
      mountedHosts--;
      emit();
    };
  },
  hasHost: (): boolean => mountedHosts > 0,
};
