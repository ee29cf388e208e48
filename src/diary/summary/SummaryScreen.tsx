import { IonContent, IonIcon } from '@ionic/react';
import { useState } from 'react';
import { SummaryState } from '../../data/records/SummaryState';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { showRateAppDialog } from '../../services/rating/RateAppDialog';
import { ReviewService } from '../../services/rating/ReviewService';
import { Logger } from '../../services/telemetry/Logger';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { appIcons } from '../../ui/icons/icon';
import { usesAppleLook } from '../../ui/look/currentLook';
import { plain, type Registration } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { AdaptiveLabelButton } from '../../ui/views/AdaptiveLabelButton';
import { EmptyPlaceholder } from '../../ui/views/EmptyPlaceholder';
import { showTabSnackBar } from '../shared/mainTabBar';
import { BegunProgressChart } from '../chart/BegunProgressChart';
import { ProgressChartCard } from '../chart/ProgressChartCard';
import { StatusCard } from '../status/StatusCard';
import { SummaryFlows } from './SummaryFlows';
import { SummaryViewModel } from './SummaryViewModel';
import { useStartOnce } from '../shared/useStartOnce';
import { showWeightDialog } from '../weightDialog/showWeightDialog';
import '../shared/EmptyTabView.css';
import './SummaryScreen.css';

/** The summary tab: the status and progress cards, and the only place a new weight is added. */
export function SummaryScreen() {
  const logger = useService(Logger);
  const unitFormatter = useService(UnitFormatter);
  const settingsRepository = useService(AppSettingsRepository);
  const reviewService = useService(ReviewService);
  const numberParser = useService(NumberParser);
  const weightRepository = useService(WeightRepository);
  const texts = useAppLocalizations();
  const profileRepository = useService(ProfileRepository);
  // Begun as the screen is first drawn, not once it is committed: the trips to the database then
  // run while the rest of the page is built. The check reads the latest weight, the status card
  // the whole list and the profile, the chart its span's weights.
  const [firstReads] = useState(() => ({
    weights: weightRepository.readAhead(['getLatestWeight', 'getAllWeights']),
    profiles: profileRepository.readAhead(['getProfiles']),
    chart: new BegunProgressChart(logger, weightRepository, settingsRepository),
  }));
  const [viewModel] = useState(() => new SummaryViewModel(logger, firstReads.weights, settingsRepository, numberParser));
  // Made at each tap, with the texts of the language shown then.
  const promptNewWeight = () =>
    new SummaryFlows({
      viewModel,
      logger,
      settingsRepository,
      reviewService,
      numberParser,
      unitFormatter,
      texts: () => texts,
      ui: {
        askForWeight: () => showWeightDialog(),
        askToReplace: (message, question) => askToReplace(message, question, texts),
        showMessage: (text) => void showTabSnackBar(text),
        showRateDialog: (dialog) => void showRateAppDialog(dialog),
      },
    }).promptNewWeight();
  useNotifier(viewModel);
  const [cardReads, setCardReads] = useState<{ status: readonly Registration[]; chart?: BegunProgressChart }>(() => ({
    status: [plain(WeightRepository, firstReads.weights), plain(ProfileRepository, firstReads.profiles)],
    chart: firstReads.chart,
  }));
  useStartOnce(() => {
    const loaded = viewModel.loadSummaryState();
    // An empty diary drops the cards' first reads: its cards appear only after an add, and must
    // read what the add stored.
    loaded.then(
      () => viewModel.state === SummaryState.summary || setCardReads({ status: [] }),
      // Logged by the view model; the placeholder stays.
      () => {},
    );
  });

  const addWeightButton = (
    <AdaptiveLabelButton
      label={texts.addWeightButton}
      icon={<IonIcon icon={usesAppleLook() ? appIcons.add.ios : appIcons.add.md} aria-hidden="true" />}
      onPressed={() => void promptNewWeight()}
    />
  );

  let body;
  switch (viewModel.state) {
    case SummaryState.loading:
      body = <EmptyPlaceholder />;
      break;
    case SummaryState.empty:
      body = (
        <div className="empty-tab-view summary-empty">
          <IonIcon className="empty-tab-view-icon" icon={appIcons.summary.md} aria-hidden="true" />
          <p>{texts.summaryIntro}</p>
          <p>{texts.weighDayAdvice}</p>
          <p>{texts.summaryEmpty}</p>
          <div className="summary-empty-button">{addWeightButton}</div>
        </div>
      );
      break;
    case SummaryState.summary:
      // Both cards read the repositories again on every render, so each notification refreshes them.
      body = (
        <div className="summary-cards">
          <ServiceProvider registrations={cardReads.status}>
            <StatusCard />
          </ServiceProvider>
          <ProgressChartCard begun={cardReads.chart} />
          <div className="summary-add">{addWeightButton}</div>
        </div>
      );
      break;
  }
  return (
    <IonContent className="summary-screen" data-state={viewModel.state}>
      {body}
    </IonContent>
  );
}

async function askToReplace(message: string, question: string, texts: { cancelButton: string; acceptButton: string }): Promise<boolean> {
  const answer = await showAdaptiveDialog<boolean>((close) => (
    <AdaptiveAlertDialog
      content={
        <div className="summary-replace">
          <p>{message}</p>
          <p>{question}</p>
        </div>
      }
      actions={[
        <AdaptiveDialogAction key="cancel" label={texts.cancelButton} onPressed={() => close(false)} />,
        <AdaptiveDialogAction key="accept" label={texts.acceptButton} onPressed={() => close(true)} />,
      ]}
    />
  ));
  return answer === true;
}
