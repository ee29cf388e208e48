// Build settings: values that belong to the makers' accounts and sites. Each can be set with a
// VITE_* variable at build time; the defaults are placeholders on reserved example domains.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * An optional service address: null when unset, so the service is not used. What goes there
 * (usage events, crash reports) and what comes back (the configuration) must not travel in the
 * clear, so only https is taken, and plain http only for a collector on this machine. Anything
 * else is a build mistake and stops the app with a clear message.
 */
export function urlSetting(value: string | undefined, name: string): string | null {
  if (value === undefined || value.trim() === '') return null;
  let url: URL | null = null;
  try {
    url = new URL(value.trim());
  } catch {
    url = null;
  }
  const secure = url !== null && (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)));
  if (url === null || !secure || url.username !== '' || url.password !== '') {
    throw new Error(`${name} must be an absolute https address without credentials (http only on this machine), not "${value}"`);
  }
  return url.href;
}

const env = import.meta.env;

export const buildSettings = {
  /** Help address in error texts and the bug-report recipient. */
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@tessivo.example.com'),
  /** Enquiries address of the legal section and of the text-correction failure message. */
  contactEmail: setting(env.VITE_CONTACT_EMAIL, 'contact@tessivo.example.com'),
  /** Address offered when sending feedback fails. */
  feedbackEmail: setting(env.VITE_FEEDBACK_EMAIL, 'feedback@tessivo.example.com'),
  /** Base address of the document store that keeps feedback and corrections; empty sends nothing. */
  documentStoreUrl: setting(env.VITE_DOCUMENT_STORE_URL, ''),

  /** Application identifiers in the stores. */
  appStoreAppId: setting(env.VITE_APP_STORE_APP_ID, '0000000000'),
  appGalleryAppId: setting(env.VITE_APP_GALLERY_APP_ID, '000000000'),

  /** Web hosts of the store pages. */
  googlePlayHost: setting(env.VITE_GOOGLE_PLAY_HOST, 'play.store.example.com'),
  galaxyStoreHost: setting(env.VITE_GALAXY_STORE_HOST, 'galaxy.store.example.com'),
  appStoreHost: setting(env.VITE_APP_STORE_HOST, 'apps.store.example.com'),
  amazonAppStoreHost: setting(env.VITE_AMAZON_APP_STORE_HOST, 'amazon.store.example.com'),
  appGalleryHost: setting(env.VITE_APP_GALLERY_HOST, 'appgallery.store.example.com'),

  /** Legal pages and the rights notice. */
  termsHost: setting(env.VITE_TERMS_HOST, 'terms.tessivo.example.com'),
  privacyHost: setting(env.VITE_PRIVACY_HOST, 'privacy.tessivo.example.com'),
  registrationWorkPage: setting(env.VITE_REGISTRATION_WORK_PAGE, 'https://registry.example.org/work/'),
  rightsHolder: setting(env.VITE_RIGHTS_HOLDER, 'Tessivo Developers'),
  registrationId: setting(env.VITE_REGISTRATION_ID, '0000000000000'),

  /** Advertising unit identifiers, one per platform and placement. */
  adUnitInterstitialAndroid: setting(env.VITE_AD_UNIT_INTERSTITIAL_ANDROID, 'ad-unit-interstitial-android'),
  adUnitInterstitialIos: setting(env.VITE_AD_UNIT_INTERSTITIAL_IOS, 'ad-unit-interstitial-ios'),
  adUnitBannerAndroid: setting(env.VITE_AD_UNIT_BANNER_ANDROID, 'ad-unit-banner-android'),
  adUnitBannerIos: setting(env.VITE_AD_UNIT_BANNER_IOS, 'ad-unit-banner-ios'),
  /** Asks the advertising SDK for test ads ("true"), for development builds on devices. */
  adsTesting: env.VITE_ADS_TESTING === 'true',

  /** Collector of usage events and crash reports (JSON posts); unset sends nothing. */
  telemetryUrl: urlSetting(env.VITE_TELEMETRY_URL, 'VITE_TELEMETRY_URL'),
  /** One JSON object of string values read as the remote configuration; unset serves the defaults. */
  remoteConfigUrl: urlSetting(env.VITE_REMOTE_CONFIG_URL, 'VITE_REMOTE_CONFIG_URL'),

  /** Encyclopedia hosts of the body-mass-index article, by language. */
  bmiArticleHostEn: setting(env.VITE_BMI_ARTICLE_HOST_EN, 'en.encyclopedia.example.org'),
  bmiArticleHostEs: setting(env.VITE_BMI_ARTICLE_HOST_ES, 'es.encyclopedia.example.org'),
  bmiArticleHostFr: setting(env.VITE_BMI_ARTICLE_HOST_FR, 'fr.encyclopedia.example.org'),
  bmiArticleHostPt: setting(env.VITE_BMI_ARTICLE_HOST_PT, 'pt.encyclopedia.example.org'),
} as const;

export type BuildSettings = typeof buildSettings;
