import { useLanguageCode } from '../../l10n/useLanguageCode';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { termsAddress } from './legalAddresses';
import { WebPage } from './WebPage';

/** The terms and conditions in the version of the language shown. */
export function TermsPage() {
  const texts = useLibLocalizations();
  return <WebPage title={texts.termsAndConditionsTitle} address={termsAddress(useLanguageCode())} />;
}
