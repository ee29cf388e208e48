/*
 * Mounts a real NavigatorHost in a browser and checks which pages are on screen and how the
 * promises returned by push settle. Every Page records its navigator under its name while
 * rendering, so a test waits until shownPages reports a page, then fetches that navigator and acts
 * as the page. The `pages` map and `openOverlay` are shared by the tests: mount empties the map,
 * while `openOverlay` belongs to the Page mounted last. Back presses enter as a document event,
 * which Ionic turns into the event the host listens for.
 */
import { IonAlert, IonApp, IonModal } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { showSnackBar } from '../dialogs/showSnackBar';
import { setupIonic } from '../theme/setupIonic';
import { topOverlay } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { useNavigator, type PageNavigator } from './useNavigator';

// Each page hands out its own navigator, so a test can act as that page.
const pages = new Map<string, PageNavigator>();
/**
 * Does nothing until a Page has mounted; from then on it opens the overlay inside the most
 * recently mounted Page, which is the one just pushed.
 */
let openOverlay: (kind: 'modal' | 'alert') => void = () => {};

function Page({ name, children }: { name: string; children?: ReactNode }) {
  // Runs on each render, so two live pages with the same name would overwrite each other here; a
  // test must give its pages different names.
  pages.set(name, useNavigator());
  const [overlay, setOverlay] = useState<'modal' | 'alert' | null>(null);
  useEffect(() => {
    openOverlay = setOverlay;
  }, []);
  return (
    <div>
      <p>{`page ${name}`}</p>
      <IonModal isOpen={overlay === 'modal'} onDidDismiss={() => setOverlay(null)}>
        <div>sheet of {name}</div>
      </IonModal>
      <IonAlert isOpen={overlay === 'alert'} backdropDismiss={false} header="Must answer" buttons={['OK']} />
      {children}
    </div>
  );
}

function Home() {
  return <Page name="home" />;
}

/**
 * Reads the pages from the DOM rather than from the Navigator, so the two can be checked against
 * each other. Ionic keeps a covered page in the document with `ion-page-hidden`: with detail
 * pushed over home the result is ['page detail']. A page element that has no content yet yields an
 * empty string.
 */
function shownPages(): string[] {
  return Array.from(document.querySelectorAll('ion-nav > .ion-page'))
    .filter((el) => !el.classList.contains('ion-page-hidden'))
    .map((el) => el.querySelector('p')?.textContent ?? '');
}

async function mount(animated = false) {
  // Without this, the lookup at the end could return the navigator a previous test left under
  // 'home'.
  pages.clear();
  await render(
    <IonApp>
      <NavigatorHost root={Home} animated={animated} />
    </IonApp>,
  );
  // The root's navigator is recorded while it renders, so it can be looked up once the page is
  // seen.
  await expect.poll(shownPages).toEqual(['page home']);
  return pages.get('home')!;
}

/**
 * Ionic answers this event by raising `ionBackButton`, where handlers register with a priority and
 * the highest one runs.
 */
const pressBack = () => document.dispatchEvent(new Event('backbutton'));

beforeAll(() => setupIonic('md'));

describe('NavigatorHost', () => {
  it('resolves a push with the value its page pops with, through the animated transition', async () => {
    const home = await mount(true);
    // Not awaited here: the promise settles when the page goes away, so waiting at this point
    // would hang the test.
    const result = home.push<string, { name: string }>(Page, { name: 'detail' });
    await expect.poll(shownPages).toEqual(['page detail']);
    expect(home.canGoBack()).toBe(true);
    await pages.get('detail')!.pop('picked');
    await expect(result).resolves.toBe('picked');
    // Not polled, so this also requires the awaited pop to resolve after the transition has
    // finished.
    expect(shownPages()).toEqual(['page home']);
  });

  it('pops a page once when it asks twice, leaving the page beneath in place', async () => {
    const home = await mount();
    const result = home.push(Page, { name: 'detail' });
    await expect.poll(shownPages).toEqual(['page detail']);
    const detail = pages.get('detail')!;
    // Both calls start before the first has finished. Each pop names its own entry, so the second
    // finds detail gone and gives false instead of closing home; the push gets 1, not 2.
    const [first, second] = await Promise.all([detail.pop(1), detail.pop(2)]);
    expect([first, second]).toEqual([true, false]);
    await expect(result).resolves.toBe(1);
    expect(shownPages()).toEqual(['page home']);
  });

  it('replaces the top page: the old push settles empty and back leads below it', async () => {
    const home = await mount();
    const opened = home.push(Page, { name: 'settings' });
    await expect.poll(shownPages).toEqual(['page settings']);
    await pages.get('settings')!.replace(Page, { name: 'fresh' });
    await expect(opened).resolves.toBeUndefined();
    await expect.poll(shownPages).toEqual(['page fresh']);
    // Home and fresh: the replacement takes the place of settings rather than being stacked on it.
    expect(home.navigator.depth).toBe(2);
    await pages.get('fresh')!.pop();
    expect(shownPages()).toEqual(['page home']);
  });

  it('hands a value back with the page kept, and its opener replaces both in one move, never drawn again', async () => {
    const home = await mount(true);
    const opened = home.push(Page, { name: 'settings' });
    await expect.poll(shownPages).toEqual(['page settings']);
    // Settles the push but leaves the page in place, so the opener can react while settings still
    // covers home.
    await pages.get('settings')!.handBack('done');
    await expect(opened).resolves.toBe('done');
    expect(shownPages()).toEqual(['page settings']);

    // Collects each page name seen in any frame of the move, since a brief flash of home would
    // escape a check made at the end.
    const drawn = new Set<string>();
    let watching = true;
    const watch = () => {
      // A page element is in a frame before its content.
      for (const name of shownPages()) if (name) drawn.add(name);
      if (watching) requestAnimationFrame(watch);
    };
    watch();
    // Home is the root with settings above it, and replacing from home takes both away: depth goes
    // from 2 to 1.
    await home.replace(Page, { name: 'fresh' });
    watching = false;
    // Sorted because a Set keeps insertion order, which here would put settings first. 'page home'
    // must be absent.
    expect([...drawn].sort()).toEqual(['page fresh', 'page settings']);
    expect(shownPages()).toEqual(['page fresh']);
    expect([home.navigator.depth, pages.get('fresh')!.canGoBack()]).toEqual([1, false]);

    // Pages that have left the stack can neither hand back nor replace.
    await pages.get('settings')!.handBack('late');
    // Home's entry has left the stack, so this call must resolve without drawing ghost.
    await home.replace(Page, { name: 'ghost' });
    expect(shownPages()).toEqual(['page fresh']);
    expect(home.navigator.depth).toBe(1);
  });

  it('sets a new root: every open push settles empty and there is nothing to go back to', async () => {
    const home = await mount();
    const first = home.push(Page, { name: 'one' });
    await expect.poll(shownPages).toEqual(['page one']);
    const second = pages.get('one')!.push(Page, { name: 'two' });
    await expect.poll(shownPages).toEqual(['page two']);
    await pages.get('two')!.setRoot(Page, { name: 'start' });
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await expect.poll(shownPages).toEqual(['page start']);
    expect(pages.get('start')!.canGoBack()).toBe(false);
    // Counts hidden pages too, so the old ones must have been removed from the document, not
    // merely covered.
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1);
  });

  describe('a snack bar belongs to the page that showed it', () => {
    // A toast element can be in the document without being on screen; Ionic marks it with
    // `overlay-hidden`.
    const shownSnackBars = () =>
      [...document.querySelectorAll('ion-toast')].filter((bar) => !bar.classList.contains('overlay-hidden')).map((bar) => bar.message);

    it.each([
      ['another page opens over it', (page: PageNavigator) => void page.push(Page, { name: 'next' }), []],
      ['its page is replaced', (page: PageNavigator) => void page.replace(Page, { name: 'next' }), []],
      ['a new root takes over', (page: PageNavigator) => void page.setRoot(Page, { name: 'next' }), []],
      // A page that confirms with a snack bar and closes: the message is for the page beneath.
      ['its page closes', (page: PageNavigator) => void page.pop(), ['Please correct the errors']],
    ])('when %s', async (_, navigate, left) => {
      const home = await mount();
      void home.push(Page, { name: 'form' });
      await expect.poll(shownPages).toEqual(['page form']);
      // The promise is kept, not awaited, because the bar has to be open while the page navigates.
      const closed = showSnackBar('Please correct the errors');
      await expect.poll(shownSnackBars).toEqual(['Please correct the errors']);
      navigate(pages.get('form')!);
      await expect.poll(shownPages).not.toEqual(['page form']);
      // Empty when the form is covered or replaced; the message remains when the form closes
      // itself.
      await expect.poll(shownSnackBars).toEqual(left);
      // In the closing case the bar is still up. Dismissing it lets `closed` settle and keeps the
      // bar out of the next case.
      await Promise.all([...document.querySelectorAll('ion-toast')].map((bar) => bar.dismiss()));
      await closed;
      await expect.poll(() => document.querySelectorAll('ion-toast').length).toBe(0);
    });
  });

  it('tells a page while it first renders whether there is a page to go back to', async () => {
    const seen = new Map<string, boolean>();
    function Probe({ name }: { name: string }) {
      const canGoBack = useNavigator().canGoBack();
      // Keeps the value of the first render alone; a later render could correct a wrong answer and
      // hide it.
      if (!seen.has(name)) seen.set(name, canGoBack);
      return <Page name={name} />;
    }
    const home = await mount();
    void home.push(Probe, { name: 'pushed' });
    await expect.poll(shownPages).toEqual(['page pushed']);
    await pages.get('pushed')!.setRoot(Probe, { name: 'root' });
    await expect.poll(shownPages).toEqual(['page root']);
    expect(Object.fromEntries(seen)).toEqual({ pushed: true, root: false });
  });

  it('closes an open modal on back first, then pops the page, then stays at the root', async () => {
    const home = await mount();
    const result = home.push(Page, { name: 'detail' });
    await expect.poll(shownPages).toEqual(['page detail']);
    openOverlay('modal');
    // The modal is presented asynchronously, so a back press sent before this holds could pop the
    // page instead.
    await expect.poll(() => topOverlay()?.tagName).toBe('ION-MODAL');

    pressBack();
    await expect.poll(() => topOverlay()).toBeUndefined();
    expect(shownPages()).toEqual(['page detail']);

    pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(shownPages()).toEqual(['page home']);

    pressBack();
    // Nothing should change, so there is nothing to poll for; the delay gives a wrong pop time to
    // show.
    await new Promise((r) => setTimeout(r, 100));
    expect(shownPages()).toEqual(['page home']);
  });

  it('passes back on to the platform only at the root with nothing open', async () => {
    const home = await mount();
    let leftApp = 0;
    // Stands in for the platform's handler. At priority -1 it ranks below the host's 101, so it
    // runs when the host passes the press on.
    const leave = (event: Event) =>
      (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(-1, () => void leftApp++);
    document.addEventListener('ionBackButton', leave);
    try {
      void home.push(Page, { name: 'detail' });
      await expect.poll(shownPages).toEqual(['page detail']);
      pressBack();
      await expect.poll(shownPages).toEqual(['page home']);
      // The host used this press to pop detail and did not pass it on.
      expect(leftApp).toBe(0);
      pressBack();
      // Every IonApp mounted in this file listens for the press, so it may arrive more than once.
      await expect.poll(() => leftApp).toBeGreaterThan(0);
    } finally {
      // The listener sits on the document and would otherwise outlive this test, even a failed
      // one.
      document.removeEventListener('ionBackButton', leave);
    }
  });

  it('keeps the page under an alert that must be answered', async () => {
    const home = await mount();
    void home.push(Page, { name: 'detail' });
    await expect.poll(shownPages).toEqual(['page detail']);
    openOverlay('alert');
    await expect.poll(() => topOverlay()?.tagName).toBe('ION-ALERT');
    // `backdropDismiss` is false on this alert, so the press may neither close it nor reach the
    // page below.
    pressBack();
    await new Promise((r) => setTimeout(r, 200));
    expect(topOverlay()?.tagName).toBe('ION-ALERT');
    expect(shownPages()).toEqual(['page detail']);
  });

  it('still hears back while a modal asks before closing, so back answers the question', async () => {
    function AsksFirst() {
      const [asking, setAsking] = useState(false);
      // A ref, so the resolver stored when the modal asks is still there when the alert closes,
      // some renders later.
      const answer = useRef<(close: boolean) => void>(() => {});
      const ask = () =>
        new Promise<boolean>((resolve) => {
          // Leaves the modal's `canDismiss` pending until the alert is answered, which keeps the
          // first back press unfinished while the second arrives.
          answer.current = resolve;
          setAsking(true);
        });
      return (
        <Page name="draft">
          <IonModal isOpen canDismiss={ask}>
            <div>draft sheet</div>
          </IonModal>
          <IonAlert
            isOpen={asking}
            header="Discard the draft?"
            buttons={['Discard']}
            onDidDismiss={(event) => {
              setAsking(false);
              // A dismissal with the role 'backdrop' resolves to false and the modal stays; the
              // Discard button resolves to true and lets it close.
              answer.current(event.detail.role !== 'backdrop');
            }}
          />
        </Page>
      );
    }
    const home = await mount();
    void home.push(AsksFirst);
    await expect.poll(() => topOverlay()?.tagName).toBe('ION-MODAL');
    pressBack();
    // The alert now lies above the modal that is still waiting, so the next press has to go to the
    // alert.
    await expect.poll(() => topOverlay()?.tagName).toBe('ION-ALERT');
    // Back on the question keeps the draft open.
    pressBack();
    await expect.poll(() => topOverlay()?.tagName).toBe('ION-MODAL');
    expect(shownPages()).toEqual(['page draft']);
  });

  it('settles a push with nothing when the element pops on its own (back arrow, swipe)', async () => {
    const home = await mount();
    const result = home.push(Page, { name: 'detail' });
    await expect.poll(shownPages).toEqual(['page detail']);
    // Calls the element directly, past the Navigator, which must notice the pop, settle the push
    // and bring its depth from 2 to 1.
    await document.querySelector('ion-nav')!.pop();
    await expect(result).resolves.toBeUndefined();
    expect(home.navigator.depth).toBe(1);
  });

  it('pops on Escape when no overlay is open', async () => {
    const home = await mount();
    const result = home.push(Page, { name: 'detail' });
    await expect.poll(shownPages).toEqual(['page detail']);
    // Has to bubble, because the host listens on the document. The body is not a text field, so
    // the host does not ignore the key.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(result).resolves.toBeUndefined();
  });

  it('fails at once when asked for outside the host', async () => {
    function Lost() {
      useNavigator();
      return null;
    }
    // With no provider the context is null, so the hook throws during render and the rejection
    // carries its message.
    await expect(render(<Lost />)).rejects.toThrow('useNavigator() was called outside a NavigatorHost');
  });
});
