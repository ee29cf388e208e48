/*
 * Shows one diary screen at a time and lets the bottom bar, or a callback given to two of the
 * screens, choose which. The selected tab is state of this page, and only its screen is mounted,
 * so leaving a tab discards that screen's component state.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { useState } from 'react';
import { MainTab } from '../../../data/records/MainTab';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { icon } from '../../../ui/icons/icon';
import { usesAppleLook } from '../../../ui/look/currentLook';
import { AdaptiveAppBar } from '../../../ui/views/AdaptiveAppBar';
import { AdaptiveBottomNavigationBar } from '../../../ui/views/AdaptiveBottomNavigationBar';
import { HistoryScreen } from '../../history/HistoryScreen';
import { MAIN_TAB_BAR_ID } from '../../shared/mainTabBar';
import { StatisticsScreen } from '../../statistics/StatisticsScreen';
import { SummaryScreen } from '../../summary/SummaryScreen';
import './diaryTestPage.css';

/**
 * The order must match the bar's `items`, because the bar works with indexes: a tap on index 1
 * selects `TABS[1]`, statistics, and `TABS.indexOf` turns it back into 1 to mark the current item.
 */
const TABS: readonly MainTab[] = [MainTab.summary, MainTab.statistics, MainTab.history];

/** The three diary tabs under a bottom bar, as the main tabs screen will hold them. */
export function DiaryTestPage({ initialTab }: { initialTab: MainTab }) {
  // `initialTab` counts at the first render only; a later change of the prop does not move the
  // selection.
  const [tab, setTab] = useState(initialTab);
  // A new key each time, so the statistics tab reads its data anew whenever it is selected.
  const [statisticsKey, setStatisticsKey] = useState(0);
  const texts = useAppLocalizations();
  const apple = usesAppleLook();
  // Leaves the statistics key alone, which is enough: the statistics screen unmounts when the
  // summary takes its place.
  const selectSummaryTab = () => setTab(MainTab.summary);
  const glyph = (name: 'summary' | 'statistics' | 'history', ios: boolean) => <IonIcon icon={icon(name, ios)} />;
  return (
    <IonPage>
      <AdaptiveAppBar title={texts.appTitle} implyBackButton={false} />
      <div className="diary-test-page-body" data-tab={tab}>
        {tab === MainTab.summary && <SummaryScreen />}
        {tab === MainTab.statistics && <StatisticsScreen key={statisticsKey} selectSummaryTab={selectSummaryTab} />}
        {tab === MainTab.history && <HistoryScreen selectSummaryTab={selectSummaryTab} />}
      </div>
      <AdaptiveBottomNavigationBar
        id={MAIN_TAB_BAR_ID}
        type="fixed"
        currentIndex={TABS.indexOf(tab)}
        onTap={(index) => {
          // A changed key makes React mount a new statistics screen even if `tab` keeps its value.
          setStatisticsKey((key) => key + 1);
          setTab(TABS[index]);
        }}
        items={[
          { icon: glyph('summary', false), label: texts.summaryTab },
          { icon: glyph('statistics', apple), label: texts.dataTab },
          { icon: glyph('history', false), label: texts.historyTab },
        ]}
      />
    </IonPage>
  );
}
