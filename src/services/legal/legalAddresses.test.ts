/*
 * Checks the language-dependent addresses of the legal pages and the gate that decides whether an
 * address may be shown inside the app. The expected addresses come from the same build settings as
 * the code, so the tests do not depend on which hosts are configured. The gate answers null for an
 * allowed address and otherwise the reason of the first rule that failed.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/buildSettings';
import { copyrightInformationAddress, privacyPolicyAddress, termsAddress, webPageRefusal } from './legalAddresses';

const terms = `https://${buildSettings.termsHost}`;
const privacy = `https://${buildSettings.privacyHost}`;

describe('legal addresses', () => {
  it.each([
    ['es', '/es/terminos-y-condiciones', '/es/politica-de-privacidad'],
    ['ca', '/es/terminos-y-condiciones', '/es/politica-de-privacidad'],
    ['en', '/en/terms-and-conditions', '/en/privacy-policy'],
    ['it', '/en/terms-and-conditions', '/en/privacy-policy'],
    ['fr', '/en/terms-and-conditions', '/en/privacy-policy'],
    ['pt', '/en/terms-and-conditions', '/en/privacy-policy'],
  ])('in %s the terms and the privacy policy are the %s version', (language, termsPath, privacyPath) => {
    expect(termsAddress(language)).toBe(terms + termsPath);
    expect(privacyPolicyAddress(language)).toBe(privacy + privacyPath);
  });

  // The gate runs with its default hosts here, so a legal host missing from the framed hosts would
  // fail this test.
  it('may show all three legal pages', () => {
    for (const address of [termsAddress('en'), privacyPolicyAddress('ca'), copyrightInformationAddress()]) {
      expect(webPageRefusal(address)).toBeNull();
    }
    expect(copyrightInformationAddress()).toBe(buildSettings.registrationWorkPage + buildSettings.registrationId);
  });

  // The reasons depend on the order of the checks: parsing, scheme, credentials, host. The longer
  // host begins with the real one, so a prefix match would let it in. Port 8443 is refused because
  // `url.host` keeps a non-default port.
  it.each([
    [`http://${buildSettings.termsHost}/en/terms-and-conditions`, 'its scheme "http" is not https'],
    ['javascript:alert(1)', 'its scheme "javascript" is not https'],
    ['data:text/html,<p>hi</p>', 'its scheme "data" is not https'],
    [`https://${buildSettings.termsHost}.evil.example.net/en`, `its host "${buildSettings.termsHost}.evil.example.net" is not one of the legal sites`],
    [`https://user:secret@${buildSettings.termsHost}/en`, 'it carries credentials'],
    [`https://${buildSettings.termsHost}:8443/en`, `its host "${buildSettings.termsHost}:8443" is not one of the legal sites`],
    ['/en/terms-and-conditions', 'it is not a web address'],
    ['', 'it is not a web address'],
  ])('refuses %j: %s', (address, reason) => {
    expect(webPageRefusal(address)).toBe(reason);
  });

});
