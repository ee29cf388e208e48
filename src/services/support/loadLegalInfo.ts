import type { PlatformServices } from '../../data/platform/PlatformServices';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';

/** What the legal section shows besides its fixed rows. */
export interface LegalInfo {
  readonly applicationName: string;
  readonly versionName: string;
  readonly isUnderGdpr: boolean;
}

/** Reads the package's name and version, then whether the user is under the data-protection rules. */
export async function loadLegalInfo(
  platform: Pick<PlatformServices, 'getPackageInfo'>,
  settings: Pick<SettingsRepository, 'loadUnderGdpr'>,
): Promise<LegalInfo> {
  const { appName, version } = await platform.getPackageInfo();
  const isUnderGdpr = await settings.loadUnderGdpr();
  return { applicationName: appName, versionName: version, isUnderGdpr };
}

/** The rows of the legal section, in order; the privacy row depends on the rules the user is under. */
export type LegalRow = 'terms' | 'privacySettings' | 'privacyPolicy' | 'licences' | 'copyright';

export function legalRows(isUnderGdpr: boolean): readonly LegalRow[] {
  return ['terms', isUnderGdpr ? 'privacySettings' : 'privacyPolicy', 'licences', 'copyright'];
}

/** "v" and the version name, without the build number. */
export function versionText(info: LegalInfo): string {
  return `v${info.versionName}`;
}

/** The line under the rows: the application's name and its version text. */
export function versionLine(info: LegalInfo): string {
  return `${info.applicationName} ${versionText(info)}`;
}

/** The rights notice; the sign needs no translation. */
export function rightsNotice(year: string, rightsHolder: string): string {
  return `© ${year} ${rightsHolder}`;
}
