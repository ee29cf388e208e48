import type { PageNavigator } from '../../ui/navigation/useNavigator';
import { LicencesPage } from './LicencesPage';

/** Opens the page of the open-source licences, headed with the application's name and version text. */
export function showLicences(navigator: Pick<PageNavigator, 'push'>, applicationName: string, versionText: string): void {
  void navigator.push(LicencesPage, { applicationName, versionText });
}
