// The device's preferred locales as the browser reports them, and their changes.

// A joined text rather than the array, so that equal lists compare equal between reads.
const separator = ',';

export function readDeviceLocalesSnapshot(): string {
  if (typeof navigator === 'undefined') return '';
  const languages = navigator.languages;
  if (languages !== undefined && languages.length > 0) return languages.join(separator);
  return navigator.language ?? '';
}

export function deviceLocaleTexts(snapshot: string): string[] {
  return snapshot === '' ? [] : snapshot.split(separator);
}

export function subscribeToDeviceLocales(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}
