/*
 * Drives the crash-report hooks with hand-made events on a plain `EventTarget` and checks what
 * reaches the crash-report client. Uncaught errors and rejections enter through dispatched events,
 * while view errors enter through the returned `recordFrameworkError`. Recording is asynchronous,
 * so the cases wait with `settle` before they read the results. The last case swaps in a client
 * that fails, to show that its failures stay contained.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportClient } from '../../platform/cloud/CrashReportClient';
import { LocalCrashReportClient } from '../../platform/cloud/LocalCrashReportClient';
import { installCrashReportHooks } from './installCrashReportHooks';

// Node has neither ErrorEvent nor PromiseRejectionEvent; plain events with the same fields stand in.
function errorEvent(error: unknown, message: string): Event {
  // The hook looks the fields up with `in`, so plain own properties on an `Event` are enough for
  // it.
  return Object.assign(new Event('error'), { error, message });
}
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}
/**
 * A zero timer fires after the pending promise callbacks have run, which gives the recordings time
 * to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('installCrashReportHooks', () => {
  it('records uncaught errors, rejections and view errors as non-fatal with their stacks', async () => {
    const client = new LocalCrashReportClient();
    const target = new EventTarget();
    const hooks = installCrashReportHooks(client, target);
    const thrown = new TypeError('x is undefined');
    target.dispatchEvent(errorEvent(thrown, 'Uncaught TypeError: x is undefined'));
    // With a null `error` the hook falls back to `message`, so 'Script error.' is what gets
    // recorded.
    target.dispatchEvent(errorEvent(null, 'Script error.'));
    target.dispatchEvent(rejectionEvent('plain reason'));
    hooks.recordFrameworkError(new Error('render failed'), { componentStack: '\n    at Summary' });
    await settle();

    expect(client.received.map(({ report }) => [report.source, report.error, report.fatal])).toEqual([
      ['uncaught', 'TypeError: x is undefined', false],
      ['uncaught', 'Script error.', false],
      ['uncaught', 'plain reason', false],
      ['framework', 'Error: render failed', false],
    ]);
    // The stack is the one of the thrown object itself, not one taken where the hook ran.
    expect(client.received[0].report.stack).toBe(thrown.stack);
    expect(client.received[3].report.context).toBe('\n    at Summary');
  });

  it('hands errors to the client before consent and while crash collection is off; only those it may send are delivered', async () => {
    const client = new LocalCrashReportClient();
    const target = new EventTarget();
    installCrashReportHooks(client, target);
    target.dispatchEvent(rejectionEvent(new Error('before consent')));
    await settle();
    expect(client.delivered).toHaveLength(0);
    await client.setCrashlyticsCollectionEnabled(true);
    target.dispatchEvent(rejectionEvent(new Error('after consent')));
    // Dispatching is synchronous, so the client was handed 'after consent' before this switch-off
    // begins, even without a `settle` in between.
    await client.setCrashlyticsCollectionEnabled(false);
    target.dispatchEvent(rejectionEvent(new Error('after withdrawal')));
    await settle();
    // The first error was held and went out when collection was switched on. The last one came
    // after the switch-off and stays undelivered.
    expect(client.received.map(({ report, delivered }) => [report.error, delivered])).toEqual([
      ['Error: before consent', true],
      ['Error: after consent', true],
      ['Error: after withdrawal', false],
    ]);
  });

  it('stops listening once uninstalled, and a failing recorder raises nothing new', async () => {
    let calls = 0;
    const failing: CrashReportClient = {
      recordError: async () => {
        calls += 1;
        throw new Error('recorder down');
      },
      recordFrameworkError: () => Promise.reject(new Error('recorder down')),
      setCrashlyticsCollectionEnabled: async () => {},
      isCrashlyticsCollectionEnabled: false,
    };
    const target = new EventTarget();
    const hooks = installCrashReportHooks(failing, target);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Node reports a rejection that no one handles here, so an uncaught failure of the recorder
    // would land in `unhandled`.
    process.on('unhandledRejection', onUnhandled);
    target.dispatchEvent(rejectionEvent(new Error('e')));
    hooks.recordFrameworkError(new Error('f'));
    hooks.uninstall();
    target.dispatchEvent(rejectionEvent(new Error('g')));
    // The listener has to stay in place until this wait is over, because Node reports unhandled
    // rejections only after the promise callbacks have run.
    await settle();
    process.off('unhandledRejection', onUnhandled);
    // Counts the error 'e' alone: 'f' goes through the other recorder method, which doesn't count,
    // and 'g' comes after `uninstall`.
    expect(calls).toBe(1);
    expect(unhandled).toEqual([]);
  });
});
