/*
 * Checks what lazyPage and lazyView show while code is loading, after it fails to load and once it
 * is in. Each test supplies a loader it controls, pushes the resulting component in an app from
 * renderInApp and reads the screen. The number of loader calls tells a fresh fetch from reuse of
 * code already loaded.
 */
import { IonContent } from '@ionic/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderInApp } from '../../app/testing/renderInApp';
import { AppLocalizationsEn } from '../../l10n/app/AppLocalizationsEn';
import { setLookForTests } from '../look/setLookForTests';
import { lazyPage, lazyView } from './lazyPage';

const texts = new AppLocalizationsEn();

beforeEach(() => setLookForTests('md'));

/** A loader that fails its first `failures` calls, as a blocked chunk does. */
function flakyLoader(failures: number) {
  // `load` refers to `loader` by name rather than through `this`, so it can be passed on as a bare
  // function.
  const loader = {
    attempts: 0,
    load: async () => {
      loader.attempts++;
      // The count is raised first: with `failures` at 1, call 1 throws and call 2 delivers.
      if (loader.attempts <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return function Loaded({ name }: { name: string }) {
        return <p>{`loaded ${name}`}</p>;
      };
    },
  };
  return loader;
}

it('shows progress until the code is in, and fetches again on push after a failed early fetch', async () => {
  let attempts = 0;
  let release!: () => void;
  const Page = lazyPage(async () => {
    attempts++;
    if (attempts === 1) throw new Error('offline');
    // Holds the second load open until `release` is called, so the progress bar cannot vanish
    // before it is checked.
    await new Promise<void>((resolve) => (release = resolve));
    return function Loaded({ name }: { name: string }) {
      return <p>{`loaded ${name}`}</p>;
    };
  });
  // Waits for the failure, after which loadOnDemand has forgotten the rejected promise and the
  // push can fetch again.
  await expect(Page.preload()).rejects.toThrow('offline');

  const { home } = await renderInApp([]);
  void home.push(Page, { name: 'page' });
  await expect.element(page.getByRole('progressbar')).toBeVisible();
  release();
  await expect.element(page.getByText('loaded page')).toBeVisible();
  expect(attempts).toBe(2);
});

describe('code that cannot be fetched', () => {
  it.each(['Retry', 'going back and opening it again'] as const)(
    'leaves the failure with Retry in the page’s place, the page beneath kept; %s fetches again',
    async (how) => {
      const loader = flakyLoader(1);
      const Page = lazyPage(loader.load);
      const { home } = await renderInApp([]);
      void home.push(Page, { name: 'page' });
      const failure = page.getByRole('alert');
      await expect.element(failure).toHaveTextContent(texts.genericError);
      expect(home.canGoBack()).toBe(true);

      if (how === 'Retry') {
        await failure.getByRole('button', { name: texts.retryButton }).click();
      } else {
        await page.getByRole('button', { name: 'back', exact: true }).click();
        // The failed page must be off the stack first, so the next push mounts a new instance.
        await expect.poll(() => home.canGoBack()).toBe(false);
        void home.push(Page, { name: 'page' });
      }
      await expect.element(page.getByText('loaded page')).toBeVisible();
      expect(loader.attempts).toBe(2);
      // Once in, the code is kept: the next page draws at once.
      void home.push(Page, { name: 'again' });
      await expect.element(page.getByText('loaded again')).toBeVisible();
      expect(loader.attempts).toBe(2);
    },
  );

  it('inside a page fails only that view, whose Retry keeps failing until the code comes', async () => {
    // Mounting makes attempt 1 and the first Retry attempt 2, both failing; the second Retry makes
    // attempt 3, which succeeds.
    const loader = flakyLoader(2);
    const Chart = lazyView(loader.load, null);
    const { home } = await renderInApp([]);
    void home.push(() => (
      <div className="ion-page">
        <IonContent>
          <h1>the card</h1>
          <Chart name="chart" />
        </IonContent>
      </div>
    ));
    const retry = page.getByRole('alert').getByRole('button', { name: texts.retryButton });
    await expect.element(retry).toBeVisible();
    await retry.click();
    // Without this wait, the next check could be met by the button left from the first failure.
    await expect.poll(() => loader.attempts).toBe(2);
    await expect.element(retry).toBeVisible();
    await retry.click();
    await expect.element(page.getByText('loaded chart')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'the card' })).toBeVisible();
  });
});
