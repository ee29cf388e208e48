/*
 * Clicks through the rating dialog in a browser and checks the stored prompt flag and the store
 * calls that each button leaves behind. `open` mounts the test host, starts the dialog and waits
 * until it is visible. A test then clicks a button and awaits the closing promise before it reads
 * the results, because the flag is written asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { DiaryTestHost } from '../../diary/testing/DiaryTestHost';
import { summaryServices } from '../../diary/testing/summaryServices';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { AppStore } from '../telemetry/AppStore';
import { RateAppDialog, showRateAppDialog } from './RateAppDialog';

// Waits until the modal element has left the document, so the queries of the next test cannot find
// the old dialog.
afterEach(async () => {
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
});

async function open(options: Parameters<typeof summaryServices>[0] = {}) {
  const services = summaryServices({ store: AppStore.samsungGalaxyStore, ...options });
  await render(<DiaryTestHost registrations={services.registrations()} />);
  const closed = showRateAppDialog(new RateAppDialog('AG42'));
  await expect.element(page.getByRole('alertdialog', { name: 'Do you find this app useful?' })).toBeVisible();
  // A promise held inside an object is not awaited by the async return, so `open` settles while
  // the dialog is still showing.
  return { services, closed: { closed } };
}

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it.each([
    ['No, thanks', false, 0],
    ['Remind me later', true, 0],
    ['Rate', false, 1],
  ])('"%s" closes the dialog, leaving the prompt on: %s, with %i store pages opened', async (button, showRate, pages) => {
    setLookForTests(look);
    const { services, closed } = await open();
    await page.getByRole('button', { name: button, exact: true }).click();
    await closed.closed;
    expect(await services.settings.loadShowRate()).toBe(showRate);
    expect(services.storeCalls).toHaveLength(pages);
  });
});

it('opens one store page however often "Rate" is tapped while it opens', async () => {
  setLookForTests('md');
  let answer!: () => void;
  // The store page stays pending until `answer` is called, which keeps the first tap unfinished
  // during the next two.
  const { services, closed } = await open({ storePage: () => new Promise<void>((resolve) => (answer = resolve)) });
  const rate = page.getByRole('button', { name: 'Rate', exact: true });
  await rate.click();
  // The store is called only after the flag has been written, so the call has to be polled for.
  // The two taps below then find the `rating` ref set and return at once.
  await expect.poll(() => services.storeCalls.length).toBe(1);
  await rate.click();
  await rate.click();
  answer();
  await closed.closed;
  expect(services.storeCalls).toEqual([{ method: 'open_samsung_page', arguments: [__APP_PACKAGE_INFO__.packageName, true] }]);
});
