import { useLanguageCode } from '../../l10n/useLanguageCode';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { privacyPolicyAddress } from './legalAddresses';
import { WebPage } from './WebPage';

/** The privacy policy in the version of the language shown. */
export function PrivacyPolicyPage() {
  const texts = useLibLocalizations();
  return <WebPage title={texts.privacyPolicyTitle} address={privacyPolicyAddress(useLanguageCode())} />;
}
