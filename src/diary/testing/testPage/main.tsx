/*
 * Starts a browser page with the diary tabs over the worker database, configured by the query
 * string. Ionic, the engine factory and the web host are set up as the module loads; `start` then
 * opens the database, builds the services, stores the starting data and only after that renders.
 * An error in those steps is shown as an alert in place of the page.
 */
import { IonApp } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { BaseDao } from '../../../data/database/BaseDao';
import { MainTab } from '../../../data/records/MainTab';
import { ColorSwatches } from '../../../data/settings/ColorSwatch';
import { ThemeMode } from '../../../data/settings/ThemeMode';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { registerWebHost } from '../../../platform/host/registerWebHost';
import { setEngineFactory } from '../../../platform/sqlite/openDatabase';
import { workerEngineFactory } from '../../../platform/sqlite/workerEngine';
import { OverlayHost } from '../../../ui/dialogs/OverlayHost';
import { isApplePlatform } from '../../../ui/look/isApplePlatform';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ServiceProvider } from '../../../ui/state/ServiceProvider';
import { ThemeApplier } from '../../../ui/theme/ThemeApplier';
import { setupIonic } from '../../../ui/theme/setupIonic';
import { DiaryTestPage } from './DiaryTestPage';
import { diaryServices } from './diaryRegistrations';
import { dailyWeights, ensureProfile, insertWeights } from './seedDiary';

// Test-only page over the real database worker: `?mode=ios|md`, `?theme=dark`, `?seed=N` (N daily
// weights ending today, stored once into an empty diary), `?tab=statistics|history`,
// `?lang=es` (the chosen language), `?locale=es-ES` (the device's), `?units=imperial`.
const params = new URLSearchParams(location.search);
setupIonic(isApplePlatform() ? 'ios' : 'md');
setEngineFactory(workerEngineFactory);
registerWebHost();

async function start(): Promise<void> {
  if (__TEST_HOOKS__) (await import('../../../app/testHooks')).installTestHooks();
  const root = createRoot(document.getElementById('root')!);
  try {
    await new BaseDao().openDatabase();
    const locale = params.get('locale') ?? navigator.language;
    // Metric unless the value is exactly 'imperial', so a missing or misspelt value also means
    // metric.
    const isMetric = params.get('units') !== 'imperial';
    const services = diaryServices(locale, isMetric);
    // Saved at each start, so the query string wins over a unit stored on an earlier visit.
    await services.settings.saveMetricSystem(isMetric);
    await ensureProfile(services.profiles);
    // A missing `seed` gives 0 and text that is no number gives NaN; neither passes the `> 0`
    // test, so nothing is inserted.
    const seed = Number(params.get('seed') ?? 0);
    // With `?seed=30` the first load stores 30 weights, and a reload finds a latest weight and
    // skips the insert, which would otherwise fail on days already taken.
    if (seed > 0 && (await services.weights.getLatestWeight()) === null) await insertWeights(dailyWeights(seed));
    // An unknown or missing `tab` matches nothing and falls back to the summary.
    const tab = Object.values(MainTab).find((t) => t === params.get('tab')) ?? MainTab.summary;
    root.render(
      <ServiceProvider registrations={services.registrations}>
        <LocalizationProvider languageCode={params.get('lang')}>
          <ThemeApplier mode={params.get('theme') === 'dark' ? ThemeMode.dark : ThemeMode.light} swatch={ColorSwatches.blue}>
            <IonApp>
              <NavigatorHost root={DiaryTestPage} rootProps={{ initialTab: tab }} animated={false} />
              <OverlayHost />
            </IonApp>
          </ThemeApplier>
        </LocalizationProvider>
      </ServiceProvider>,
    );
  } catch (error) {
    root.render(<p role="alert">The diary page could not start: {String(error)}</p>);
  }
}

void start();
