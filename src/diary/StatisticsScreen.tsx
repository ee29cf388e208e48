/*
 * Picks what the statistics tab shows from the view model's state, which starts as loading. One
 * load at the start asks whether a weight exists, then the view model notifies and the screen
 * renders again with either the advice or the cards. If the load fails, the state is left as it
 * was.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { DataState } from '../data/records/DataState';
import { WeightRepository } from '../data/repositories/WeightRepository';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { Logger } from '../services/telemetry/Logger';
import { icon } from '../ui/icons/icon';
import { usesAppleLook } from '../ui/look/currentLook';
import { useNotifier } from '../ui/state/useNotifier';
import { useService } from '../ui/state/useService';
import { EmptyPlaceholder } from '../ui/views/EmptyPlaceholder';
import { BmiCard } from './BmiCard';
import { EmptyTabView } from './EmptyTabView';
import { StatisticsCard } from './StatisticsCard';
import { StatisticsViewModel } from './StatisticsViewModel';
import { useStartOnce } from './useStartOnce';
import './StatisticsScreen.css';

export interface StatisticsScreenProps {
  /** Run by the empty view's button. */
  selectSummaryTab: () => void;
}

/** The statistics tab: the BMI and statistics cards, or advice while nothing is recorded. */
export function StatisticsScreen({ selectSummaryTab }: StatisticsScreenProps) {
  const logger = useService(Logger);
  const weightRepository = useService(WeightRepository);
  // Kept in state so that the instance being loaded is also the one being listened to; a new one
  // per render would start again at loading.
  const [viewModel] = useState(() => new StatisticsViewModel(logger, weightRepository));
  useNotifier(viewModel);
  const texts = useAppLocalizations();
  // Logged by the view model; the tab stays on its placeholder.
  useStartOnce(() => void viewModel.loadStatisticsState().catch(() => {}));

  let body;
  switch (viewModel.state) {
    case DataState.loading:
      body = <EmptyPlaceholder />;
      break;
    case DataState.empty:
      body = (
        <EmptyTabView
          icon={icon('statistics', usesAppleLook())}
          text={texts.statisticsIntro}
          buttonLabel={texts.goToSummaryButton}
          onButton={selectSummaryTab}
        />
      );
      break;
    // The cards mount only in this state, so their own reads begin after a record has been found.
    case DataState.statistics:
      body = (
        <div className="statistics-screen-cards">
          <BmiCard />
          <StatisticsCard />
        </div>
      );
      break;
  }
  // The state is also written to the element as data-state, so a change of its values reaches
  // whatever selects on that attribute.
  return (
    <IonContent className="statistics-screen" data-state={viewModel.state}>
      {body}
    </IonContent>
  );
}
