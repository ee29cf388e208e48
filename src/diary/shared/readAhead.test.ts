/*
 * Checks readAhead against a store that numbers its reads, so each answer shows which read
 * produced it. One test follows the order of early, repeated and unnamed reads; the other covers
 * an early read that fails, with and without a caller asking for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { readAhead } from './readAhead';

class Store {
  reads = 0;
  label = 'store';
  async rows(): Promise<string[]> {
    this.reads++;
    return [`${this.label} read ${this.reads}`];
  }
  async other(): Promise<number> {
    return this.reads;
  }
}

describe('readAhead', () => {
  it('reads at once, answers the first call with that read and later calls afresh', async () => {
    const store = new Store();
    const view = readAhead(store, ['rows']);
    expect(store.reads).toBe(1);
    expect(await view.rows()).toEqual(['store read 1']);
    expect(await view.rows()).toEqual(['store read 2']);
    // Reads it was not told of go to the store as they are.
    expect(await view.other()).toBe(2);
  });

  it('drops an early failure nobody asks for, and hands it to the caller who does', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const failing = new Store();
      vi.spyOn(failing, 'rows').mockRejectedValueOnce(new Error('disk gone'));
      readAhead(failing, ['rows']);
      const asked = readAhead(failing, ['rows']);
      // An unhandled rejection is reported only after pending promise callbacks have run, so a
      // real timer gives the report time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      // The one-time rejection went to the first view, whose read began first. This view's read
      // ran the real method with the count still at 0.
      expect(await asked.rows()).toEqual(['store read 1']);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    const store = new Store();
    vi.spyOn(store, 'rows').mockRejectedValueOnce(new Error('database is locked'));
    await expect(readAhead(store, ['rows']).rows()).rejects.toThrow('database is locked');
  });
});
