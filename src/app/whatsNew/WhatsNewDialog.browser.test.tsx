/*
 * Opens the dialog through the overlay host in a real browser, for both looks and for an empty and
 * a filled list, four cases in all. Each case checks the box and its texts, presses "Accept" and
 * then waits for the promise and the modal element to be done.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { OverlayHost } from '../../ui/dialogs/OverlayHost';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { showWhatsNewDialog } from './showWhatsNewDialog';

describe.each(['ios', 'md'] as const)('release notes dialog, %s look', (look) => {
  it.each([
    ['no notes', []],
    ['two notes', [{ sinceBuild: 2, text: 'Charts' }, { sinceBuild: 3, text: 'Dark theme' }]],
  ])('with %s shows them in the fixed box and closes with "Accept"', async (_, notes) => {
    setLookForTests(look);
    await render(
      <LocalizationProvider languageCode="en">
        <OverlayHost />
      </LocalizationProvider>,
    );
    // Not awaited yet: the promise settles only once the dialog closes, so waiting here would
    // block the click that closes it.
    const closed = showWhatsNewDialog(notes);
    await expect.element(page.getByRole('alertdialog', { name: 'Release notes' })).toBeVisible();
    const box = document.querySelector<HTMLElement>('.whats-new-notes')!;
    expect([box.offsetWidth, box.offsetHeight]).toEqual([200, 300]);
    expect([...box.querySelectorAll('li')].map((item) => item.textContent)).toEqual(notes.map((note) => note.text));
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(closed).resolves.toBeUndefined();
    // Polled, since the element may leave the page later than the promise settles.
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
  });
});
