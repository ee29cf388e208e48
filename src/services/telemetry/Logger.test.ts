/*
 * Tests the logger from both ends: custom sinks that collect or throw show what `Logger` passes
 * on, and spies on the console show what the default sinks write. The default sink depends on the
 * build flag at construction, so the release case sets that flag before it creates its logger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleSink, type LogEvent, Logger, type LogLevel } from './Logger';

describe('Logger', () => {
  // Gives the console its real methods back, so spies from one case don't count calls made in the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('hands each text to the sink at its level', () => {
    const events: LogEvent[] = [];
    const logger = new Logger({ sink: (event) => events.push(event) });
    logger.logDebug('Consent status was successfully fetched: ');
    logger.logWarning('Could not fetch consent status, defaulting to enable all. Error: x');
    logger.logError('Error when restoring backup: y');
    logger.log('error', 'z');
    expect(events).toEqual([
      { level: 'debug', text: 'Consent status was successfully fetched: ' },
      { level: 'warning', text: 'Could not fetch consent status, defaulting to enable all. Error: x' },
      { level: 'error', text: 'Error when restoring backup: y' },
      { level: 'error', text: 'z' },
    ]);
  });

  it('refuses the level "nothing" and logs nothing for it', () => {
    const events: LogEvent[] = [];
    const logger = new Logger({ sink: (event) => events.push(event) });
    // The level check throws before the guarded `emit` call, so this error reaches the caller and
    // the sink sees no event.
    expect(() => logger.log('nothing' as LogLevel, 'x')).toThrow('Log events cannot have Level.nothing');
    expect(events).toEqual([]);
  });

  it('never fails for the three levels, even when the sink throws', () => {
    const logger = new Logger({
      sink: () => {
        throw new Error('sink broke');
      },
    });
    // Covers the three named methods, whose shared `emit` swallows whatever the sink throws.
    expect(() => {
      logger.logDebug('a');
      logger.logWarning('b');
      logger.logError('c');
    }).not.toThrow();
  });

  it('writes development output to the console method of each level with its prefix', () => {
    // The empty implementations keep the lines out of the test output while the calls are still
    // recorded.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    consoleSink({ level: 'debug', text: 'd' });
    consoleSink({ level: 'warning', text: 'w' });
    consoleSink({ level: 'error', text: 'e' });
    expect([debug.mock.calls, warn.mock.calls, error.mock.calls]).toEqual([[['[DEBUG] d']], [['[WARNING] w']], [['[ERROR] e']]]);
  });

  it('is silent in a release build', () => {
    // Must come before `new Logger()`: the constructor picks the sink once, and a later change of
    // the flag would not affect that logger.
    vi.stubEnv('PROD', true);
    const spies = [vi.spyOn(console, 'debug'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'log')];
    const logger = new Logger();
    logger.logDebug('weight 72.5');
    logger.logWarning('w');
    logger.logError('e');
    // Undone before the assertions, so a failing expectation can't leave the release flag set for
    // later tests.
    vi.unstubAllEnvs();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
