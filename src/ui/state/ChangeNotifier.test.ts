/*
 * Pins down how ChangeNotifier treats its listeners: who is called, in what order, and what
 * happens when one removes itself, throws or is used after dispose. Each test builds its own
 * notifier, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * Adds nothing, but its name has to appear in the error thrown after dispose.
 */
class Counter extends ChangeNotifier {}

describe('ChangeNotifier', () => {
  it('calls each listener once per notification and stops after removal', () => {
    const notifier = new Counter();
    const a = vi.fn();
    const b = vi.fn();
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.notifyListeners();
    notifier.removeListener(a);
    notifier.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    // Counts notifications, not calls: two notifications made three calls here.
    expect(notifier.version).toBe(2);
  });

  it('lets a listener remove itself during a notification without skipping the next one', () => {
    const notifier = new Counter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      // Removal shifts the list while it is being notified. Looping over the live list would skip
      // 'other' in the first round; the copy prevents that.
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('other'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['once', 'other', 'other']);
  });

  it('still reaches the other listeners when one throws, then rethrows', () => {
    const notifier = new Counter();
    const after = vi.fn();
    notifier.addListener(() => {
      throw new Error('boom');
    });
    notifier.addListener(after);
    expect(() => notifier.notifyListeners()).toThrow('boom');
    expect(after).toHaveBeenCalledOnce();
  });

  it.each([
    ['addListener', (n: ChangeNotifier) => n.addListener(() => {})],
    ['notifyListeners', (n: ChangeNotifier) => n.notifyListeners()],
    ['dispose', (n: ChangeNotifier) => n.dispose()],
  ])('fails clearly on %s after dispose, but tolerates removeListener', (operation, use) => {
    const notifier = new Counter();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    expect(() => use(notifier)).toThrow(`Counter was used after being disposed (${operation})`);
    // A component may unsubscribe after its notifier is gone, so this must stay harmless.
    expect(() => notifier.removeListener(listener)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
