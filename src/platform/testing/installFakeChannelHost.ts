import { afterEach, beforeEach } from 'vitest';
import { type ChannelValue, type MethodCall, MethodChannel } from '../channel';

export interface FakeChannelHost {
  /** The calls the host received in this test, in order. */
  readonly calls: MethodCall[];
  /** What the host answers every call with; null at the start of each test. */
  reply: ChannelValue;
}

/** Installs, for each test of the file, a host on the channel that records calls and answers `reply`. */
export function installFakeChannelHost(name: string): FakeChannelHost {
  const channel = new MethodChannel(name);
  const host: FakeChannelHost = { calls: [], reply: null };
  beforeEach(() => {
    host.calls.length = 0;
    host.reply = null;
    channel.setMethodCallHandler((call) => {
      host.calls.push(call);
      return host.reply;
    });
  });
  afterEach(() => channel.setMethodCallHandler(null));
  return host;
}
