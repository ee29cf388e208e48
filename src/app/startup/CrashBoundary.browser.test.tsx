/*
 * Checks that an error thrown while drawing is caught, shown to the user and reported, and that
 * Retry draws the children again. `Fragile` throws for as long as the flag `broken` is set. Its
 * error passes from the boundary through the installed hooks to a local client, where the test
 * reads the report.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { LocalCrashReportClient } from '../../platform/cloud/LocalCrashReportClient';
import { installCrashReportHooks } from '../../services/telemetry/installCrashReportHooks';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { CrashBoundary } from './CrashBoundary';

/**
 * Kept outside the component, because React discards the state of a component that fails on its
 * first render.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('view failed');
  return <p>drawn again</p>;
}

describe('CrashBoundary', () => {
  it('reports a drawing error as a non-fatal framework error, and Retry draws the view again', async () => {
    setLookForTests('md');
    const client = new LocalCrashReportClient();
    // A separate event target keeps errors raised elsewhere on the page out of this client's
    // reports.
    const hooks = installCrashReportHooks(client, new EventTarget());
    // React logs the caught error itself; the test only needs the report.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await render(
        <CrashBoundary hooks={hooks}>
          <Fragile />
        </CrashBoundary>,
      );
      await expect.element(page.getByRole('heading', { name: 'Tessivo could not start' })).toBeVisible();
      // A view that failed says nothing about the diary, which is fine.
      await expect.element(page.getByRole('alert').getByText(/^Something went wrong/)).toBeVisible();
      const [report] = client.received.map((r) => r.report);
      expect(report).toMatchObject({ error: 'Error: view failed', source: 'framework', fatal: false });
      // The context must name the failing component, since the error message alone does not say
      // where it was thrown.
      expect(report.context).toContain('Fragile');

      // Must change before the click, or the redrawn view would throw again and the error page
      // would stay.
      broken = false;
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect.element(page.getByText('drawn again')).toBeVisible();
    } finally {
      // Restored even when an expectation fails, so that later tests get their console output
      // back.
      consoleError.mockRestore();
      hooks.uninstall();
    }
  });
});
