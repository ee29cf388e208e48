import type { Registration } from '../ui/state/Registration';

/** What start-up hands the root view. */
export interface StartupResult {
  /** Installed, in this order, as the registry above every screen. */
  readonly registrations: readonly Registration[];
  /** The consent gate comes before the main screen. */
  readonly showConsentFirst: boolean;
  /** No profile is stored: the first screen is profile creation. */
  readonly noProfile: boolean;
  /** The diary file was damaged: it was kept aside and the diary starts empty. Absent is false. */
  readonly damagedDiaryKept?: boolean;
}
