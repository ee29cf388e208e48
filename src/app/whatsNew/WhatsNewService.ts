import type { PlatformServices } from '../../data/platform/PlatformServices';
import type { SettingsStore } from '../../data/settings/SettingsStore';
import type { ReleaseNote } from './ReleaseNote';

export type LastVersionStore = Pick<SettingsStore, 'getLastVersionNotified' | 'setLastVersionNotified'>;
export type PackageInfoSource = Pick<PlatformServices, 'getPackageInfo'>;

/** The build number as a whole number; anything else is a broken build and fails the check. */
export function parseBuildNumber(text: string): number {
  const build = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(build)) throw new Error(`The build number "${text}" is not a whole number`);
  return build;
}

/** Decides, against the build number last notified, which release notes are still to show. */
export class WhatsNewService {
  readonly #store: LastVersionStore;
  readonly #platform: PackageInfoSource;

  constructor(store: LastVersionStore, platform: PackageInfoSource) {
    this.#store = store;
    this.#platform = platform;
  }

  /**
   * The notes of `notes` that came after the build last notified; none on a first launch.
   * Every check records the running build, also when it is lower than the one stored.
   */
  async whatsNewToShow(notes: readonly ReleaseNote[]): Promise<ReleaseNote[]> {
    const build = parseBuildNumber((await this.#platform.getPackageInfo()).buildNumber);
    const last = await this.#store.getLastVersionNotified();
    const toShow = last !== null && last < build ? notes.filter((note) => note.sinceBuild > last && note.sinceBuild <= build) : [];
    await this.#store.setLastVersionNotified(build);
    return toShow;
  }
}
