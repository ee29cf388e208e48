import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { DataState } from '../../data/records/DataState';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Logger } from '../../services/telemetry/Logger';
import { icon } from '../../ui/icons/icon';
import { usesAppleLook } from '../../ui/look/currentLook';
import { plain, type Registration } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { EmptyPlaceholder } from '../../ui/views/EmptyPlaceholder';
import { BmiCard } from '../bmi/BmiCard';
import { EmptyTabView } from '../shared/EmptyTabView';
import { StatisticsCard } from './StatisticsCard';
import { StatisticsViewModel } from './StatisticsViewModel';
import { useStartOnce } from '../shared/useStartOnce';
import './StatisticsScreen.css';

export interface StatisticsScreenProps {
  /** Run by the empty view's button. */
  selectSummaryTab: () => void;
}

/** The statistics tab: the BMI and statistics cards, or advice while nothing is recorded. */
export function StatisticsScreen({ selectSummaryTab }: StatisticsScreenProps) {
  const logger = useService(Logger);
  const weightRepository = useService(WeightRepository);
  const profileRepository = useService(ProfileRepository);
  const [viewModel] = useState(() => new StatisticsViewModel(logger, weightRepository));
  useNotifier(viewModel);
  const texts = useAppLocalizations();
  const [cardReads, setCardReads] = useState<readonly Registration[]>([]);
  useStartOnce(() => {
    // Logged by the view model; the tab stays on its placeholder.
    void viewModel.loadStatisticsState().catch(() => {});
    // The cards' first reads go out with the check instead of after it; the cards build only
    // when there is something to show, so an unused read is simply dropped.
    setCardReads([
      plain(WeightRepository, weightRepository.readAhead(['getLatestWeight', 'getAllWeights'])),
      plain(ProfileRepository, profileRepository.readAhead(['getProfiles'])),
    ]);
  });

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
    case DataState.statistics:
      body = (
        <ServiceProvider registrations={cardReads}>
          <div className="statistics-screen-cards">
            <BmiCard />
            <StatisticsCard />
          </div>
        </ServiceProvider>
      );
      break;
  }
  return (
    <IonContent className="statistics-screen" data-state={viewModel.state}>
      {body}
    </IonContent>
  );
}
