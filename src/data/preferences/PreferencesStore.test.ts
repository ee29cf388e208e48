/*
 * Verifies that each PreferencesStore method makes exactly one channel call and hands back the
 * host's reply only if it has the expected type or is null. The store uses its module's own
 * channel, so the tests steer it from outside: through the fake host for replies, and through a
 * second channel of the same name for errors and a missing host.
 */
import { describe, expect, it } from 'vitest';
import { type ChannelValue, MethodChannel, MissingPluginError, PlatformError } from '../../platform/channel';
import { installFakeChannelHost } from '../../platform/testing/installFakeChannelHost';
import { PreferencesStore } from './PreferencesStore';

const host = installFakeChannelHost('async_preferences');
const channel = new MethodChannel('async_preferences');
const store = new PreferencesStore();

/**
 * Gives operations with different parameters and results one shape, so that a table can list them
 * side by side.
 */
type Op = (s: PreferencesStore) => Promise<unknown>;

describe('PreferencesStore', () => {
  // Each row holds the test name, the operation, the host method, the full argument list and the
  // reply. The lists start with null, and removePreference sends the key 'language' although it
  // takes no argument. A write answered with false still resolves to false rather than failing.
  it.each<[string, Op, string, ChannelValue, ChannelValue]>([
    ['readIntPreference', (s) => s.readIntPreference('color'), 'get_int', [null, 'color'], 7],
    ['writeIntPreference', (s) => s.writeIntPreference('color', 100), 'set_int', [null, 'color', 100], true],
    ['readBoolPreference', (s) => s.readBoolPreference('is_show_rate'), 'get_bool', [null, 'is_show_rate'], false],
    ['writeBoolPreference', (s) => s.writeBoolPreference('is_show_rate', false), 'set_bool', [null, 'is_show_rate', false], true],
    ['readStringPreference', (s) => s.readStringPreference('language'), 'get_string', [null, 'language'], 'ca'],
    ['writeStringPreference', (s) => s.writeStringPreference('language', ''), 'set_string', [null, 'language', ''], false],
    ['removePreference', (s) => s.removePreference(), 'remove', [null, 'language'], true],
  ])('%s sends one call with its list and yields the reply unchanged', async (_name, op, method, args, answer) => {
    host.reply = answer;
    await expect(op(store)).resolves.toBe(answer);
    expect(host.calls).toEqual([{ method, arguments: args }]);
    // Null is accepted for each expected type: an absent key on a read, or no answer on a write.
    host.reply = null;
    await expect(op(store)).resolves.toBeNull();
  });

  // Types are matched strictly: 3.5 is a number but no integer, and 1 and 0 do not count as
  // booleans. Writes and the removal are checked for a boolean just like the boolean read.
  it.each<[string, Op, ChannelValue]>([
    ['get_int with a text', (s) => s.readIntPreference('color'), '3'],
    ['get_int with a real', (s) => s.readIntPreference('color'), 3.5],
    ['get_int with a boolean', (s) => s.readIntPreference('color'), true],
    ['get_bool with an integer', (s) => s.readBoolPreference('is_show_rate'), 1],
    ['get_string with a list', (s) => s.readStringPreference('language'), ['en']],
    ['set_int with a text', (s) => s.writeIntPreference('color', 1), 'ok'],
    ['remove with an integer', (s) => s.removePreference(), 0],
  ])('fails with a type error when the host answers %s', async (_case, op, answer) => {
    host.reply = answer;
    await expect(op(store)).rejects.toBeInstanceOf(TypeError);
  });

  it('passes error replies and a missing host on unchanged', async () => {
    const failure = new PlatformError('io', 'cannot read');
    channel.setMethodCallHandler(() => {
      throw failure;
    });
    // The host's own error passes through as the same object, so callers can still inspect its
    // code.
    await expect(store.readIntPreference('color')).rejects.toBe(failure);
    channel.setMethodCallHandler(null);
    await expect(store.readStringPreference('language')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(store.writeBoolPreference('is_show_rate', true)).rejects.toBeInstanceOf(MissingPluginError);
  });
});
