import { IonIcon } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MainTab } from '../data/records/MainTab';
import { ProfileRepository } from '../data/repositories/ProfileRepository';
import { MAIN_TAB_BAR_ID } from '../diary/shared/mainTabBar';
import { SummaryScreen } from '../diary/summary/SummaryScreen';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { BannerAdSlot } from '../services/ads/BannerAdSlot';
import { useInterstitialPolicy } from '../services/ads/useInterstitialPolicy';
import { icon } from '../ui/icons/icon';
import { usesAppleLook } from '../ui/look/currentLook';
import { lazyPage, lazyView } from '../ui/navigation/lazyPage';
import { useNavigator } from '../ui/navigation/useNavigator';
import { notifying } from '../ui/state/Registration';
import { ServiceProvider } from '../ui/state/ServiceProvider';
import { useListenedService, useService } from '../ui/state/useService';
import { AdaptiveAppBar } from '../ui/views/AdaptiveAppBar';
import { AdaptiveBottomNavigationBar } from '../ui/views/AdaptiveBottomNavigationBar';
import { AppBarAction } from '../ui/views/AppBarAction';
import { SharedScreenView } from '../ui/views/SharedScreenView';
import { afterSettings } from './afterSettings';
import { takeStartedErase } from './settings/startedErase';
import { CurrentTabModel } from './CurrentTabModel';
import { firstScreen, preloadFirstScreen } from './firstScreen';
import { showWhatsNewIfAny } from './showWhatsNewIfAny';
import { ReleaseNotesSource } from './whatsNew/ReleaseNotesSource';
import { WhatsNewService } from './whatsNew/WhatsNewService';
import { useSurroundingsEffect } from './useSurroundingsEffect';
import './MainTabsScreen.css';

// Pages the first frame never shows load on first use.
const SettingsScreen = lazyPage(() => import('./settings/SettingsScreen').then((m) => m.SettingsScreen));
// The first frame shows the summary; the other tabs (history with its list virtualiser) load after it.
const StatisticsScreen = lazyView(() => import('../diary/statistics/StatisticsScreen').then((m) => m.StatisticsScreen), <SharedScreenView />);
const HistoryScreen = lazyView(() => import('../diary/history/HistoryScreen').then((m) => m.HistoryScreen), <SharedScreenView />);

/**
 * The main page once a profile exists: the top bar with the settings button, the banner, the
 * selected tab and the bottom bar. It answers the settings page's results by giving way to
 * profile creation (data deleted) or to a fresh main page (backup restored).
 */
export function MainTabsScreen() {
  const releaseNotes = useService(ReleaseNotesSource);
  const whatsNew = useService(WhatsNewService);
  const profiles = useService(ProfileRepository);
  const navigator = useNavigator();
  const interstitial = useInterstitialPolicy();
  const [tabs] = useState(() => new CurrentTabModel());
  // The registry owns the model from here; it is disposed with the page.
  const [registrations] = useState(() => [notifying(CurrentTabModel, tabs, { dispose: (model) => model.dispose() })]);
  // Grows each time the settings close without a result, so the tab shows what they changed.
  const [generation, setGeneration] = useState(0);
  const settingsOpen = useRef(false);

  useSurroundingsEffect(() => void showWhatsNewIfAny(releaseNotes, whatsNew));

  useEffect(() => {
    // Fetched while the user looks at the summary, so the first tap on the button opens at once.
    const handle = setTimeout(() => {
      void SettingsScreen.preload().catch(() => undefined);
      void StatisticsScreen.preload().catch(() => undefined);
      void HistoryScreen.preload().catch(() => undefined);
    }, 1500);
    return () => clearTimeout(handle);
  }, []);

  const openSettingsScreen = useCallback(async () => {
    if (settingsOpen.current) return;
    settingsOpen.current = true;
    try {
      const result = await navigator.push(SettingsScreen);
      const next = afterSettings(result, await takeStartedErase());
      if (next === 'stay') {
        setGeneration((value) => value + 1);
        return;
      }
      // As at start-up: without a profile (erased, or a restored file that holds none) the diary
      // starts over with profile creation. An unreadable profile table leaves that to the main page.
      const noProfile = next === 'createProfile' || (await profiles.getProfiles().then((list) => list.length === 0, () => false));
      const startup = { showConsentFirst: false, noProfile };
      // In before the move, so the page slides in whole; if it cannot be fetched it says so itself.
      await preloadFirstScreen(startup).catch(() => undefined);
      const screen = firstScreen(startup, MainTabsScreen);
      // Also in place of the settings, which wait on top: the old main page is never drawn again.
      await navigator.replace(screen.component, screen.props);
    } finally {
      settingsOpen.current = false;
    }
  }, [navigator, profiles]);

  const onMainTabTapped = useCallback(
    (index: number) => {
      // Not awaited: the tab switches at once whatever the advertisement does.
      void interstitial.maybeShowInterstitial();
      tabs.selectIndex(index);
    },
    [interstitial, tabs],
  );

  return (
    <ServiceProvider registrations={registrations}>
      <MainTabsPage generation={generation} onSettings={() => void openSettingsScreen()} onTabTapped={onMainTabTapped} />
    </ServiceProvider>
  );
}

interface MainTabsPageProps {
  generation: number;
  onSettings: () => void;
  onTabTapped: (index: number) => void;
}

/** Rebuilt at every notification of the tab model, the banner slot staying as it is. */
function MainTabsPage({ generation, onSettings, onTabTapped }: MainTabsPageProps) {
  const tabs = useListenedService(CurrentTabModel);
  const texts = useAppLocalizations();
  const apple = usesAppleLook();
  const selectSummaryTab = useCallback(() => tabs.select(MainTab.summary), [tabs]);
  const tab = tabs.tab;

  let body;
  switch (tab) {
    case MainTab.summary:
      body = <SummaryScreen key={generation} />;
      break;
    case MainTab.statistics:
      // A new key at every rebuild: the statistics are read anew, also on a tap on their own tab.
      body = <StatisticsScreen key={`${generation}-${tabs.version}`} selectSummaryTab={selectSummaryTab} />;
      break;
    case MainTab.history:
      body = <HistoryScreen key={generation} selectSummaryTab={selectSummaryTab} />;
      break;
  }

  return (
    <div className="ion-page main-tabs-screen">
      <AdaptiveAppBar
        title={texts.appTitle}
        implyBackButton={false}
        actions={[
          <AppBarAction
            key="settings"
            icon={<IonIcon icon={icon('settings', apple)} aria-hidden="true" />}
            label={texts.settingsTitle}
            onPressed={onSettings}
          />,
        ]}
      />
      <div className="main-tabs-body">
        <BannerAdSlot />
        <div className="main-tabs-tab" data-tab={tab}>
          {body}
        </div>
      </div>
      <AdaptiveBottomNavigationBar
        id={MAIN_TAB_BAR_ID}
        type="fixed"
        currentIndex={tabs.index}
        onTap={onTabTapped}
        items={[
          { icon: <IonIcon icon={icon('summary', false)} />, label: texts.summaryTab },
          { icon: <IonIcon icon={icon('statistics', apple)} flipRtl={!apple} />, label: texts.dataTab },
          { icon: <IonIcon icon={icon('history', false)} />, label: texts.historyTab },
        ]}
      />
    </div>
  );
}
