/*
 * Checks which notes the service picks and what it writes back, using an in-memory store and a
 * fixed build number in place of the platform. The cases cover the choice of notes, the recording
 * of the running build, malformed build numbers and a store that fails.
 */
import { describe, expect, it } from 'vitest';
import type { ReleaseNote } from './ReleaseNote';
import { ReleaseNotesSource } from './ReleaseNotesSource';
import { WhatsNewService, type LastVersionStore } from './WhatsNewService';

/**
 * The returned state is the very object the store changes, so a test can read the stored build and
 * the number of writes after the call. A failing write throws before it touches either.
 */
function fixture(buildNumber: string, stored: number | null, failing: Partial<Record<'read' | 'write', Error>> = {}) {
  const state = { stored, writes: 0 };
  const store: LastVersionStore = {
    async getLastVersionNotified() {
      if (failing.read) throw failing.read;
      return state.stored;
    },
    async setLastVersionNotified(build) {
      if (failing.write) throw failing.write;
      state.stored = build;
      state.writes++;
      return true;
    },
  };
  const platform = { getPackageInfo: async () => ({ appName: 'Tessivo', packageName: 'p', version: '1.0.0', buildNumber }) };
  return { service: new WhatsNewService(store, platform), state };
}

const notes: ReleaseNote[] = [
  { sinceBuild: 40, text: 'Charts' },
  { sinceBuild: 42, text: 'Dark theme' },
  { sinceBuild: 43, text: 'Not out yet' },
];

describe('WhatsNewService', () => {
  // The source's list is empty, so even the update from 41 gives no notes. What the cases tell
  // apart is the record: 42 is written exactly once, also over the higher 50.
  it.each<[string, number | null]>([
    ['first launch', null],
    ['same build again', 42],
    ['a downgrade', 50],
    ['an update', 41],
  ])('with the notes of this version shows nothing after %s and records the running build', async (_, stored) => {
    const { service, state } = fixture('42', stored);
    await expect(service.whatsNewToShow(new ReleaseNotesSource().currentReleaseNotes())).resolves.toEqual([]);
    expect(state).toEqual({ stored: 42, writes: 1 });
  });

  // The lower bound is exclusive and the upper inclusive: from 39 to 42 the notes of 40 and 42
  // pass, from 40 only that of 42, and 43 is always too new.
  it.each<[number | null, string[]]>([
    [null, []],
    [39, ['Charts', 'Dark theme']],
    [40, ['Dark theme']],
    [42, []],
  ])('after build %j shows only the notes that came later up to the running one: %j', async (stored, texts) => {
    const { service } = fixture('42', stored);
    const shown = await service.whatsNewToShow(notes);
    expect(shown.map((note) => note.text)).toEqual(texts);
  });

  // Number() alone would accept several of these, such as "4e2" as 400 and the empty string as 0.
  // The last one is all digits but too large for a safe integer.
  it.each(['42.1', '4e2', '', ' 42', '-3', '0x2A', 'build 42', '99999999999999999999'])(
    'fails on the build number %j and stores nothing',
    async (buildNumber) => {
      const { service, state } = fixture(buildNumber, 10);
      await expect(service.whatsNewToShow(notes)).rejects.toThrow(`The build number "${buildNumber}" is not a whole number`);
      expect(state).toEqual({ stored: 10, writes: 0 });
    },
  );

  it.each(['read', 'write'] as const)('fails when the %s of the last build notified fails', async (step) => {
    const { service } = fixture('42', 10, { [step]: new Error(`${step} failed`) });
    await expect(service.whatsNewToShow(notes)).rejects.toThrow(`${step} failed`);
  });
});
