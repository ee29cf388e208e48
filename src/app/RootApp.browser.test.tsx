/*
 * Checks that the application's root view follows the appearance settings without rebuilding what
 * is open, and that the notice about a damaged diary comes once. A small main page, a detail page
 * and a dialog stand in for the real screens and share one set of mount counters. The tests change
 * the settings object directly, then compare texts, element identity and those counters. The
 * harness supplies settings with stored values, and pending saves are awaited before a test ends.
 */
import { IonContent } from '@ionic/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ColorSwatches } from '../data/settings/ColorSwatch';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { showAdaptiveDialog } from '../ui/dialogs/showAdaptiveDialog';
import { setLookForTests } from '../ui/look/setLookForTests';
import { useNavigator } from '../ui/navigation/useNavigator';
import { notifying } from '../ui/state/Registration';
import { AdaptiveAppBar } from '../ui/views/AdaptiveAppBar';
import { AppAppearanceSettings } from './appearance/AppAppearanceSettings';
import { AppearanceSettings } from './appearance/AppearanceSettings';
import { loadAppearanceHarness } from './appearance/loadAppearanceHarness';
import { RootApp } from './RootApp';

/**
 * Raised by effects with an empty dependency list, so a redraw leaves them alone and a remount
 * adds one.
 */
const mounts = { main: 0, detail: 0, dialog: 0 };

function DialogText() {
  const texts = useAppLocalizations();
  useEffect(() => void mounts.dialog++, []);
  return <p className="open-dialog">{texts.historyTab}</p>;
}

function DetailPage() {
  const texts = useAppLocalizations();
  useEffect(() => void mounts.detail++, []);
  return (
    <div className="ion-page">
      <AdaptiveAppBar title={texts.statisticsTitle} implyBackButton />
      <IonContent>
        <p className="detail-text">{texts.summaryTab}</p>
      </IonContent>
    </div>
  );
}

/**
 * Takes the main screen's place through RootApp's mainScreen; its button pushes the detail page,
 * which gives the test a second page on the stack.
 */
function MainStub() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  useEffect(() => void mounts.main++, []);
  return (
    <div className="ion-page">
      <AdaptiveAppBar title={texts.appTitle} implyBackButton={false} />
      <IonContent>
        <button onClick={() => void navigator.push(DetailPage)}>open</button>
      </IonContent>
    </div>
  );
}

const isDark = () => document.documentElement.classList.contains('ion-palette-dark');
/**
 * The computed value, so it shows what the theme really put on the root element; trimmed because
 * custom properties may keep leading spaces.
 */
const primaryCss = () => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim();

afterEach(() => {
  // The counters belong to the module, so without this the next look would start from the last
  // one's totals.
  mounts.main = mounts.detail = mounts.dialog = 0;
});

describe.each(['ios', 'md'] as const)('root view, %s look', (look) => {
  it('redraws an open page and dialog in place when the colour, theme mode or language changes', async () => {
    setLookForTests(look);
    const { settings } = await loadAppearanceHarness({ theme_mode: 1, language: 'en' });
    // One settings object under two types: the root view listens under AppAppearanceSettings, and
    // other code can ask for AppearanceSettings and get the same state.
    const registrations = [notifying(AppearanceSettings, settings), notifying(AppAppearanceSettings, settings)];
    await render(<RootApp startup={{ registrations, showConsentFirst: false, noProfile: false }} mainScreen={MainStub} />);

    await page.getByRole('button', { name: 'open' }).click();
    await expect.element(page.getByText('Summary')).toBeVisible();
    void showAdaptiveDialog(() => <DialogText />);
    await expect.element(page.getByText('History')).toBeVisible();
    // Both nodes are kept from before the changes; finding the very same ones afterwards shows
    // that React updated them in place.
    const detail = document.querySelector('.detail-text');
    const dialog = document.querySelector('.open-dialog');
    const before = primaryCss();
    expect(isDark()).toBe(false);

    // Changed in a row without waiting, so the page and the dialog have to cope with all three at
    // once.
    settings.setLanguage('es');
    settings.setThemeMode('dark');
    settings.setAppColor(ColorSwatches.teal);

    await expect.element(page.getByText('Resumen')).toBeVisible();
    await expect.element(page.getByText('Historial')).toBeVisible();
    expect(document.querySelector('.detail-text')).toBe(detail);
    expect(document.querySelector('.open-dialog')).toBe(dialog);
    // A remount could pass unseen in the texts, but it would make one of these 2.
    expect(mounts).toEqual({ main: 1, detail: 1, dialog: 1 });
    expect(isDark()).toBe(true);
    expect(primaryCss()).not.toBe(before);
    expect(document.documentElement.lang).toBe('es');
    // Waits for the stored settings to be written, so no save is still running when the next test
    // loads its own.
    await settings.whenSaved();
    // The dialog would otherwise stay over the page in the next test.
    await document.querySelector<HTMLIonModalElement>('ion-modal')?.dismiss();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
  });

  // StrictMode runs effects twice on mount in development, so this also covers the ref in
  // PageStack that lets only the first run open the notice.
  it('tells once, in the stored language, that the damaged diary was kept aside', async () => {
    setLookForTests(look);
    const { settings } = await loadAppearanceHarness({ theme_mode: 1, language: 'fr' });
    const registrations = [notifying(AppearanceSettings, settings), notifying(AppAppearanceSettings, settings)];
    await render(
      <StrictMode>
        <RootApp startup={{ registrations, showConsentFirst: false, noProfile: false, damagedDiaryKept: true }} mainScreen={MainStub} />
      </StrictMode>,
    );

    // Found by its French title, which shows that the notice takes the stored language.
    const notice = page.getByRole('alertdialog', { name: "Votre journal n'a pas pu être lu" });
    await expect.element(notice).toBeVisible();
    await expect.element(notice.getByText(/restaurer depuis les paramètres/)).toBeVisible();
    // A new colour redraws the application; it must not tell again.
    settings.setAppColor(ColorSwatches.teal);
    await notice.getByRole('button', { name: 'Accepter' }).click();
    await expect.poll(() => document.querySelectorAll('.adaptive-alert').length).toBe(0);
    // A second redraw, now with the notice closed: a change of language must not bring it back
    // either.
    settings.setLanguage('en');
    await expect.element(page.getByText('Tessivo')).toBeVisible();
    expect(document.querySelectorAll('.adaptive-alert').length).toBe(0);
    await settings.whenSaved();
  });
});
