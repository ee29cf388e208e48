/*
 * Draws the settings' closing section from information loaded once on mount, and draws nothing
 * until that is in. The stored consent answers decide which privacy row is listed; each listed row
 * is then matched with a title, an icon and a function that opens its page. Taps pass through one
 * shared lock, held until the opening function's promise settles, so two rows cannot open pages at
 * the same time. Consent work itself is handed to openPrivacySettings together with the services
 * it needs.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { settingsIcon, type SettingsIconName } from '../../ui/icons/settingsIcons';
import { currentLook } from '../../ui/look/currentLook';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useService } from '../../ui/state/useService';
import { AdaptiveChevron } from '../../ui/views/AdaptiveChevron';
import { AdaptiveListSection } from '../../ui/views/AdaptiveListSection';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { ConsentDecider } from '../consent/ConsentDecider';
import { ConsentManager } from '../consent/ConsentManager';
import { copyrightInformationAddress } from '../legal/legalAddresses';
import { openWebPage } from '../legal/openWebPage';
import { PrivacyPolicyPage } from '../legal/PrivacyPolicyPage';
import { TermsPage } from '../legal/TermsPage';
import { Logger } from '../telemetry/Logger';
import { legalRows, loadLegalInfo, rightsNotice, versionLine, versionText, type LegalInfo, type LegalRow } from './loadLegalInfo';
import { openPrivacySettings } from './openPrivacySettings';
import { showLicences } from './showLicences';
import './LegalSection.css';

export interface LegalSectionProps {
  /** The year of the rights notice. */
  year: string;
  rightsHolder: string;
  /** The enquiries address shown under the version line. */
  contactEmail: string;
  /** The work-registration identifier the copyright page is found by. */
  registrationId: string;
}

/**
 * The Record type makes the compiler ask for an icon whenever a row is added to LegalRow. The two
 * privacy rows share one, since legalRows picks between them.
 */
const ROW_ICONS: Record<LegalRow, SettingsIconName> = {
  terms: 'terms',
  privacySettings: 'privacy',
  privacyPolicy: 'privacy',
  licences: 'licenses',
  copyright: 'copyright',
};

/** Loads once per mount, also under strict mode's second mount; null until it is in. */
function useLegalInfo(): LegalInfo | null {
  const platform = useService(PlatformServices);
  const settings = useService(AppSettingsRepository);
  // Holds the promise and not a "started" flag: strict mode runs the effect, its cleanup and the
  // effect again, and the second run must still be able to wait for the load the first one began.
  const load = useRef<Promise<LegalInfo> | null>(null);
  const [info, setInfo] = useState<LegalInfo | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. A run that has been cleaned up ignores the result, while
    // the next run, waiting on the same promise, stores it.
    let live = true;
    load.current ??= loadLegalInfo(platform, settings);
    // A failed read leaves the section empty; the failure goes on to the crash reporter.
    void load.current.then((loaded) => live && setInfo(loaded));
    return () => {
      live = false;
    };
  }, [platform, settings]);
  return info;
}

/** The settings' last section: legal pages and licences, then the version, rights notice and contact address. */
export function LegalSection({ year, rightsHolder, contactEmail, registrationId }: LegalSectionProps) {
  const texts = useLibLocalizations();
  const appTexts = useAppLocalizations();
  const navigator = useNavigator();
  const logger = useService(Logger);
  const decider = useService(ConsentDecider);
  const manager = useService(ConsentManager);
  const info = useLegalInfo();
  // One page at a time: a second tap before the first page is in must not stack another.
  const opening = useRef(false);
  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // with or without the information.
  if (info === null) return null;

  const apple = currentLook() === 'ios';
  // Wraps a row's opening function for use as a tap handler. The lock is a ref and not state, so a
  // second tap sees it at once, without waiting for a render.
  const once = (open: () => Promise<unknown> | void) => () => {
    if (opening.current) return;
    opening.current = true;
    // Promise.resolve accepts openers that return nothing as well as those that return a promise.
    // Using finally frees the lock after a rejection too; otherwise one failed opening would leave
    // all the rows dead.
    void Promise.resolve(open()).finally(() => (opening.current = false));
  };
  // A new LegalRow member needs a case here: without one the function returns undefined, and
  // taking title and open from it below would throw.
  const rowOf = (row: LegalRow) => {
    switch (row) {
      case 'terms':
        return { title: texts.termsAndConditionsTitle, open: () => navigator.push(TermsPage) };
      case 'privacySettings':
        return {
          title: texts.privacyTile,
          open: () => openPrivacySettings({ navigator, decider, manager, logger, texts, appTexts, showSnackBar: (text) => showSnackBar(text) }),
        };
      case 'privacyPolicy':
        return { title: texts.privacyPolicyTitle, open: () => navigator.push(PrivacyPolicyPage) };
      case 'licences':
        return { title: texts.openSourceLicensesTile, open: () => showLicences(navigator, info.applicationName, versionText(info)) };
      case 'copyright':
        return {
          title: texts.copyrightInformationTile,
          // The row's title is passed on as the title of the web page too, so the two stay the
          // same in each language.
          open: () => openWebPage(navigator, texts.copyrightInformationTile, copyrightInformationAddress(registrationId)),
        };
    }
  };

  return (
    <div className="legal-section">
      <AdaptiveListSection
        title={texts.legalHeader}
        tiles={legalRows(info.isUnderGdpr).map((row) => {
          // Taking the row's parts apart here draws the title at once but leaves open uncalled
          // until the tile is tapped.
          const { title, open } = rowOf(row);
          return (
            <AdaptiveListTile
              key={row}
              title={title}
              leading={<IonIcon icon={settingsIcon(ROW_ICONS[row], apple)} aria-hidden="true" />}
              trailing={<AdaptiveChevron />}
              onTap={once(open)}
            />
          );
        })}
      />
      {!apple && <hr className="legal-section-divider" />}
      <p className="legal-section-version">{versionLine(info)}</p>
      <p className="legal-section-rights">{rightsNotice(year, rightsHolder)}</p>
      <p className="legal-section-contact">{contactEmail}</p>
    </div>
  );
}
