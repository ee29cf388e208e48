/*
 * Mounts StartupApp in a real browser with hand-made start functions and checks the visible texts
 * and the callbacks, in the ios look and again in md. The promise that start returns drives
 * everything: a rejection brings up the failure with Retry, and a result brings up what renderRoot
 * returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { setLookForTests } from '../../ui/look/setLookForTests';
import type { StartupResult } from '../StartupResult';
import { DiaryNotOpenedError } from './DiaryNotOpenedError';
import { StartupApp } from './StartupApp';

const started: StartupResult = { registrations: [], showConsentFirst: false, noProfile: true };

describe.each(['ios', 'md'] as const)('start-up, %s look', (look) => {
  it.each([
    ['the diary could not be opened', new DiaryNotOpenedError(new Error('no storage')), 'Your diary could not be opened. Nothing was lost; try again.'],
    ['anything else went wrong', new Error('texts not loaded'), /^Something went wrong, please contact .+ if the problem persists\.$/],
  ])('when %s, shows so, reports it, and starts again on Retry', async (_, failure, text) => {
    setLookForTests(look);
    // The first attempt rejects and the second resolves, so a single click on Retry takes the view
    // from failed through opening to ready.
    const start = vi.fn<() => Promise<StartupResult>>().mockRejectedValueOnce(failure).mockResolvedValueOnce(started);
    const onFailed = vi.fn();
    const onStarted = vi.fn();
    await render(
      <StartupApp start={start} onFailed={onFailed} onStarted={onStarted} renderRoot={() => <p>diary ready</p>} />,
    );

    await expect.element(page.getByRole('heading', { name: 'Tessivo could not start' })).toBeVisible();
    await expect.element(page.getByRole('alert').getByText(text)).toBeVisible();
    expect(onFailed).toHaveBeenCalledExactlyOnceWith(failure);
    expect(document.documentElement.dataset.startup).toBe('failed');

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.element(page.getByText('diary ready')).toBeVisible();
    expect(start).toHaveBeenCalledTimes(2);
    expect(onStarted).toHaveBeenCalledExactlyOnceWith(started);
    expect(document.documentElement.dataset.startup).toBe('ready');
  });

  it('says so while another tab holds the diary, and again if start-up then fails', async () => {
    setLookForTests(look);
    let block = () => {};
    let fail: (error: Error) => void = () => {};
    // The promise stays pending until the test calls fail, which holds the view in the opening
    // phase while the block is signalled.
    const start = () => new Promise<StartupResult>((_, reject) => (fail = reject));
    await render(
      <StartupApp
        start={start}
        onFailed={() => {}}
        onBlockedByOtherTab={(listener) => {
          // Keeps the component's own listener, so that calling block later acts as the signal
          // that another tab holds the diary.
          block = listener;
          return () => {};
        }}
        renderRoot={() => null}
      />,
    );
    await expect.element(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    block();
    await expect.element(page.getByRole('status')).toHaveTextContent('Tessivo is open in another tab. Close it to continue here.');
    fail(new Error('lock refused'));
    // The blocked flag outlives the change to the failed phase, and StartupView puts it before the
    // other failure texts, so the alert names the other tab instead of the generic error.
    await expect.element(page.getByRole('alert')).toHaveTextContent('Tessivo is open in another tab');
  });

  it('speaks the device language before any setting is read', async () => {
    setLookForTests(look);
    // The expected texts are French: de-DE is passed over, fr-CA is matched by its language, and
    // en is not reached.
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE', 'fr-CA', 'en']);
    try {
      await render(<StartupApp start={() => Promise.reject(new Error('x'))} onFailed={() => {}} renderRoot={() => null} />);
      await expect.element(page.getByRole('heading', { name: "Tessivo n'a pas pu démarrer" })).toBeVisible();
      await expect.element(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    } finally {
      // Put back even when an expectation throws, since navigator is shared by the page and later
      // tests would otherwise see these languages.
      languages.mockRestore();
    }
  });
});
