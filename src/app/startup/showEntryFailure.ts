import { deviceLocaleTexts, readDeviceLocalesSnapshot } from '../../l10n/deviceLocales';
import { entryFailureTexts } from '../../l10n/entryFailureTexts';
import { resolveLanguageCode } from '../../l10n/resolveLanguageCode';
import './EntryFailureView.css';

export interface EntryFailureView {
  /** Greys Retry out while an attempt runs, and brings it back when it has failed again. */
  setRetrying(retrying: boolean): void;
  remove(): void;
}

/**
 * The start-up failure as the entry draws it when the app's own code, with its views, could
 * not be loaded: plain elements, the same texts in the device language, and Retry.
 */
export function showEntryFailure(container: HTMLElement, onRetry: () => void): EntryFailureView {
  const languageCode = resolveLanguageCode(null, deviceLocaleTexts(readDeviceLocalesSnapshot()));
  const texts = entryFailureTexts[languageCode];
  const view = document.createElement('main');
  view.className = 'entry-failure';
  view.lang = languageCode;
  const section = view.appendChild(document.createElement('section'));
  section.setAttribute('role', 'alert');
  section.appendChild(document.createElement('h1')).textContent = texts.title;
  section.appendChild(document.createElement('p')).textContent = texts.message;
  const retry = section.appendChild(document.createElement('button'));
  retry.type = 'button';
  retry.textContent = texts.retry;
  retry.addEventListener('click', () => {
    if (retry.disabled) return;
    onRetry();
  });
  container.replaceChildren(view);
  document.documentElement.dataset.startup = 'failed';
  return {
    setRetrying(retrying) {
      retry.disabled = retrying;
      view.setAttribute('aria-busy', String(retrying));
      document.documentElement.dataset.startup = retrying ? 'opening' : 'failed';
    },
    remove() {
      view.remove();
    },
  };
}
