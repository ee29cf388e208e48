import { createElement, type ComponentType, type ReactElement } from 'react';
import { PageScope } from './PageScope';

/** Props that may be left out when the page takes none. */
export type PageProps<P> = {} extends P ? [props?: P] : [props: P];

/** What the navigator needs of `ion-nav`; kept narrow so the stack logic stays readable. */
export type NavElement = Pick<
  HTMLIonNavElement,
  'push' | 'pop' | 'setRoot' | 'removeIndex' | 'getLength' | 'addEventListener' | 'removeEventListener'
>;

/** Operations wait until the element has shown its root page, so theirs come after it. */
function whenRootShown(nav: NavElement): Promise<NavElement> {
  return new Promise((resolve) => {
    const shown = () => {
      nav.removeEventListener('ionNavDidChange', shown);
      resolve(nav);
    };
    nav.addEventListener('ionNavDidChange', shown);
    void customElements.whenDefined('ion-nav').then(async () => {
      if ((await nav.getLength()) > 0) shown();
    });
  });
}

type Entry = {
  readonly id: number;
  /** Settles the push that opened this page; absent for a root page. */
  readonly settle?: (value: unknown) => void;
};

// Overlays that sit above the page stack; the top visible one takes the back button first.
const overlaySelector =
  'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker-legacy, ion-loading';

type OverlayElement = HTMLElement & { backdropDismiss?: boolean; dismiss?: (data?: unknown, role?: string) => Promise<boolean> };

/** The top overlay on screen, if any (closing ones keep counting until hidden). */
export function topOverlay(doc: Document = document): OverlayElement | undefined {
  const shown = Array.from(doc.querySelectorAll<OverlayElement>(overlaySelector)).filter(
    (el) => !el.classList.contains('overlay-hidden') && ((el as { overlayIndex?: number }).overlayIndex ?? 0) > 0,
  );
  return shown.at(-1);
}

/**
 * Closes the snack bars on screen. A snack bar speaks for the page that showed it; left over the
 * page that takes its place, it would cover that page's own bars for its remaining seconds.
 */
function dismissSnackBars(doc: Document | undefined = globalThis.document): void {
  for (const bar of doc?.querySelectorAll('ion-toast') ?? []) {
    // One not yet in ignores a dismiss; it goes as soon as it is in.
    void bar.dismiss().then((closed) => {
      if (!closed) bar.addEventListener('ionToastDidPresent', () => void bar.dismiss(), { once: true });
    });
  }
}

/**
 * The page stack over `ion-nav`. Every change runs in one queue, so the stack seen here
 * always matches the element's once an operation has finished. A page opened with `push`
 * settles its promise once it leaves the stack: with the value given to `pop`, else undefined.
 */
export class Navigator {
  #nav: NavElement | undefined;
  #attached: Promise<NavElement>;
  #resolveAttached!: (nav: Promise<NavElement>) => void;
  #stack: Entry[] = [];
  #queue: Promise<unknown> = Promise.resolve();
  #nextId = 1;

  constructor() {
    this.#attached = new Promise((resolve) => (this.#resolveAttached = resolve));
  }

  /** Links the navigator to its element; the root page that the element shows is entry 0. */
  attach(nav: NavElement, rootEntryId: number): void {
    if (this.#nav) throw new Error('The navigator is already attached to a page stack');
    this.#nav = nav;
    this.#stack = [{ id: rootEntryId }];
    // Pops the element does alone (back button element, swipe gesture) still settle their pushes.
    nav.addEventListener('ionNavDidChange', () => void this.#enqueue(() => this.#reconcile()));
    this.#resolveAttached(whenRootShown(nav));
  }

  /** An id for a page that is about to be shown; used by the host for the root page. */
  newEntryId(): number {
    return this.#nextId++;
  }

  /** Wraps a page so that it knows its own stack entry. */
  renderPage<P extends object>(entryId: number, component: ComponentType<P>): (props: P) => ReactElement {
    return (props: P) =>
      createElement(PageScope, { value: entryId }, createElement(component as ComponentType<object>, props));
  }

  get depth(): number {
    return this.#stack.length;
  }

  canGoBack(): boolean {
    return this.#stack.length > 1;
  }

  /** Opens a page above the current one; resolves with the value it is popped with. */
  push<R = unknown, P extends object = {}>(component: ComponentType<P>, ...[props]: PageProps<P>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      this.#enqueue(async () => {
        const nav = await this.#attached;
        dismissSnackBars();
        const entry: Entry = { id: this.newEntryId(), settle: (value) => resolve(value as R | undefined) };
        // On the stack before the element renders the page, so the page sees itself on top.
        this.#stack.push(entry);
        try {
          await nav.push(this.renderPage(entry.id, component), props ?? {});
        } catch (error) {
          this.#stack.splice(this.#stack.indexOf(entry), 1);
          throw error;
        }
      }).catch(reject);
    });
  }

  /**
   * Closes the top page, settling its push with `value`. Nothing happens at the root, or
   * when `fromEntry` is given and is no longer the top page (a second tap on a closing page).
   */
  pop(value?: unknown, fromEntry?: number): Promise<boolean> {
    return this.#enqueue(async () => {
      const nav = await this.#attached;
      const top = this.#stack.at(-1);
      if (!top || this.#stack.length < 2) return false;
      if (fromEntry !== undefined && top.id !== fromEntry) return false;
      if (!(await nav.pop())) return false;
      this.#stack.pop();
      top.settle?.(value);
      return true;
    });
  }

  /** Puts a page in place of the top one; the replaced page's push settles with undefined. */
  replace<P extends object = {}>(component: ComponentType<P>, ...[props]: PageProps<P>): Promise<void> {
    return this.replaceFrom(undefined, component, ...([props] as PageProps<P>));
  }

  /**
   * Puts a page in place of `fromEntry` (the top page when absent) and of every page above it, in
   * one move from the top page, so the pages between are never drawn again. Their pushes settle
   * with undefined. Nothing happens when `fromEntry` is no longer on the stack.
   */
  replaceFrom<P extends object = {}>(fromEntry: number | undefined, component: ComponentType<P>, ...[props]: PageProps<P>): Promise<void> {
    return this.#enqueue(async () => {
      const nav = await this.#attached;
      const index = fromEntry === undefined ? this.#stack.length - 1 : this.#stack.findIndex((e) => e.id === fromEntry);
      if (index < 0) return;
      dismissSnackBars();
      const entry: Entry = { id: this.newEntryId() };
      await nav.push(this.renderPage(entry.id, component), props ?? {});
      const length = await nav.getLength();
      await nav.removeIndex(index, length - 1 - index, { animated: false });
      const replaced = this.#stack.splice(index);
      this.#stack.push(entry);
      for (const old of replaced.reverse()) old.settle?.(undefined);
    });
  }

  /**
   * Settles the push of `fromEntry` with `value` and leaves the page on screen: its opener closes
   * it by replacing itself (`replaceFrom`), so the opener's old page is not drawn on the way.
   * Nothing happens when the page is no longer on the stack.
   */
  handBack(value: unknown, fromEntry: number): Promise<void> {
    return this.#enqueue(async () => {
      this.#stack.find((e) => e.id === fromEntry)?.settle?.(value);
    });
  }

  /** Makes a page the only one on the stack; every open push settles with undefined. */
  setRoot<P extends object = {}>(component: ComponentType<P>, ...[props]: PageProps<P>): Promise<void> {
    return this.#enqueue(async () => {
      const nav = await this.#attached;
      dismissSnackBars();
      const entry: Entry = { id: this.newEntryId() };
      const dropped = this.#stack;
      this.#stack = [entry];
      try {
        await nav.setRoot(this.renderPage(entry.id, component), props ?? {});
      } catch (error) {
        this.#stack = dropped;
        throw error;
      }
      for (const old of dropped.reverse()) old.settle?.(undefined);
    });
  }

  /**
   * The back button: closes the top overlay when it allows it, else pops a page.
   * An overlay that must be answered keeps the page beneath it in place.
   */
  async back(doc: Document = document): Promise<boolean> {
    const overlay = topOverlay(doc);
    if (overlay) {
      if (overlay.backdropDismiss === false || !overlay.dismiss) return false;
      // Not awaited: Ionic ignores back presses until the handler settles, and an overlay that
      // asks before closing (a confirmation alert) would then be deaf to the back button.
      void overlay.dismiss(undefined, 'backdrop');
      return true;
    }
    return this.pop();
  }

  #enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(operation);
    // A failed operation must not stop the ones queued after it.
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #reconcile(): Promise<void> {
    // Before the root page is in, the element reports 0; the root entry stays.
    const length = Math.max(await this.#nav!.getLength(), 1);
    while (this.#stack.length > length) this.#stack.pop()!.settle?.(undefined);
    // Pages added by the element alone (a nav link) get anonymous entries to keep the count.
    while (this.#stack.length < length) this.#stack.push({ id: this.newEntryId() });
  }
}
