/*
 * Drives loadApp with a replaced import function and a real page element, covering repeated
 * failures followed by success, and success at the first attempt. Rejections leave the plain
 * failure view in the element, clicks on Retry start further imports, and the module that finally
 * loads receives the element and the errors gathered so far.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { type AppModule, loadApp } from './loadApp';

let container: HTMLElement;
afterEach(() => {
  // Each test mounts its own element, and the next one looks up headings and buttons on the whole
  // page, so a leftover view could be found by mistake.
  container.remove();
  vi.restoreAllMocks();
});

function mount(): HTMLElement {
  container = document.body.appendChild(document.createElement('div'));
  return container;
}

describe('loadApp', () => {
  it('shows the failure in the device language, and runs the app on the Retry that loads it, handing over every failure', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE', 'pt-BR']);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = new TypeError('Failed to fetch dynamically imported module');
    const second = new TypeError('Failed to fetch dynamically imported module, again');
    const runGuardedApp = vi.fn<AppModule['runGuardedApp']>();
    const importApp = vi
      .fn<() => Promise<AppModule>>()
      .mockRejectedValueOnce(first)
      .mockRejectedValueOnce(second)
      .mockResolvedValueOnce({ runGuardedApp });
    const root = mount();

    await loadApp(importApp, root);
    await expect.element(page.getByRole('heading', { name: 'Não foi possível iniciar o Tessivo' })).toBeVisible();
    await expect.element(page.getByRole('alert')).toHaveTextContent(/Algo correu mal\. Por favor, contacte .+ se o problema persistir\./);
    expect(document.documentElement.dataset.startup).toBe('failed');

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // Retry is disabled while an attempt runs, so its being enabled again shows that the second
    // failure has been handled and that the next click will count.
    await expect.element(page.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
    expect(importApp).toHaveBeenCalledTimes(2);
    expect(runGuardedApp).not.toHaveBeenCalled();

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await vi.waitFor(() => expect(runGuardedApp).toHaveBeenCalledExactlyOnceWith(root, [first, second]));
    // The failure view is taken out before runGuardedApp is called, and the mock draws nothing, so
    // the element is empty.
    expect(root.childElementCount).toBe(0);
  });

  it('runs the app at once when it loads, reporting nothing', async () => {
    const runGuardedApp = vi.fn<AppModule['runGuardedApp']>();
    const root = mount();
    await loadApp(async () => ({ runGuardedApp }), root);
    expect(runGuardedApp).toHaveBeenCalledExactlyOnceWith(root, []);
  });
});
