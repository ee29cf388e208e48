/*
 * Checks the data behind the legal section and the comparison of consent choices. Each test gets a
 * fresh settings fixture, which the loading tests seed or make fail before loadLegalInfo reads
 * from its repository. The package details come from one fixed PlatformServices. The comparison
 * cases use neither, as they build their ConsentStatus values directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { ConsentStatus } from '../consent/ConsentStatus';
import { SettingsFixture } from '../consent/testing/settingsFixture';
import { consentChoicesChanged } from './consentChoicesChanged';
import { legalRows, loadLegalInfo, rightsNotice, versionLine } from './loadLegalInfo';

let settings: SettingsFixture;
beforeEach(() => (settings = new SettingsFixture().install()));
afterEach(() => settings.uninstall());

const platform = new PlatformServices({
  packageInfo: async () => ({ appName: 'Tessivo', packageName: 'com.example.diary', version: '2.3.1', buildNumber: '41' }),
});

describe('legal section', () => {
  // With nothing stored the user counts as under the rules, so the row for the privacy settings
  // shows. Only a stored false switches to the privacy policy row.
  it.each<[string, Record<string, boolean>, boolean, string[]]>([
    ['nothing stored', {}, true, ['terms', 'privacySettings', 'licences', 'copyright']],
    ['under the rules', { is_under_gdpr: true }, true, ['terms', 'privacySettings', 'licences', 'copyright']],
    ['not under the rules', { is_under_gdpr: false }, false, ['terms', 'privacyPolicy', 'licences', 'copyright']],
  ])('with %s shows the matching privacy row', async (_, stored, underGdpr, rows) => {
    await settings.seed(stored);
    const info = await loadLegalInfo(platform, settings.repository);
    // The exact comparison also shows that the build number 41 does not get into the result.
    expect(info).toEqual({ applicationName: 'Tessivo', versionName: '2.3.1', isUnderGdpr: underGdpr });
    expect(legalRows(info.isUnderGdpr)).toEqual(rows);
  });

  it('writes the version without the build number, and the rights notice with year and holder', () => {
    expect(versionLine({ applicationName: 'Tessivo', versionName: '2.3.1', isUnderGdpr: true })).toBe('Tessivo v2.3.1');
    expect(rightsNotice('2022', 'Example Makers')).toBe('© 2022 Example Makers');
  });

  it('fails the load when the setting cannot be read, so the section stays empty', async () => {
    // The package details still load; it is the second read that fails. loadLegalInfo does not
    // catch the error, so the caller gets a rejection and no half-filled info.
    settings.failingKey = 'is_under_gdpr';
    await expect(loadLegalInfo(platform, settings.repository)).rejects.toThrow('"is_under_gdpr" could not be reached');
  });
});

describe('privacy choices after the preferences page', () => {
  // Takes the three choices first and the rules flag last, so that most cases can leave it out;
  // the constructor wants that flag first.
  const status = (analytics: boolean, crash: boolean, ads: boolean, underGdpr = true) => new ConsentStatus(underGdpr, analytics, crash, ads);

  // The table changes one choice at a time, so a field dropped from the comparison makes its own
  // case fail. A differing rules flag is no change, as it is not one of the choices. Without a
  // status in force, even an answer with everything off counts as a change.
  it.each<[string, ConsentStatus | undefined, ConsentStatus, boolean]>([
    ['the same three choices', status(true, false, true), status(true, false, true), false],
    ['only the rules flag differing', status(true, true, true, false), status(true, true, true, true), false],
    ['analytics changed', status(true, true, true), status(false, true, true), true],
    ['crash reports changed', status(true, true, true), status(true, false, true), true],
    ['personalised ads changed', status(false, false, false), status(false, false, true), true],
    ['no status in force yet (consent still to be asked)', undefined, status(false, false, false), true],
  ])('%s: changed is %s', (_, before, after, changed) => {
    expect(consentChoicesChanged(before, after)).toBe(changed);
  });
});
