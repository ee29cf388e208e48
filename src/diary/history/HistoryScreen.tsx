import { IonContent, IonRippleEffect } from '@ionic/react';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { WeightDialogAction } from '../../data/records/WeightDialogAction';
import type { WeightRecord } from '../../data/records/WeightRecord';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Logger } from '../../services/telemetry/Logger';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { appIcons } from '../../ui/icons/icon';
import { currentLook } from '../../ui/look/currentLook';
import { useService } from '../../ui/state/useService';
import { EmptyPlaceholder } from '../../ui/views/EmptyPlaceholder';
import { EmptyTabView } from '../shared/EmptyTabView';
import { formatDifference } from '../shared/formatDifference';
import type { HistoryEntry } from './HistoryEntry';
import { HistoryViewModel } from './HistoryViewModel';
import { showTabSnackBar } from '../shared/mainTabBar';
import { mediumDateFormat } from '../shared/mediumDateFormat';
import { useStartOnce } from '../shared/useStartOnce';
import { showWeightDialog } from '../weightDialog/showWeightDialog';
import './HistoryScreen.css';
import { useContentScrollElement } from '../../ui/views/useContentScrollElement';

// A row's height: 56 and its divider.
const ROW_HEIGHT = 57;

export interface HistoryScreenProps {
  /** Run by the empty view's button. */
  selectSummaryTab: () => void;
}

/** The history tab: every weight, newest first, each with its change; a tap edits or deletes it. */
export function HistoryScreen({ selectSummaryTab }: HistoryScreenProps) {
  const logger = useService(Logger);
  const unitFormatter = useService(UnitFormatter);
  // The device's language, not the one chosen in the settings.
  const [dateFormat] = useState(() => mediumDateFormat(unitFormatter.deviceLocale.languageCode));
  const weightRepository = useService(WeightRepository);
  const numberParser = useService(NumberParser);
  const [viewModel] = useState(() => new HistoryViewModel(logger, weightRepository, numberParser));
  const stream = viewModel.historyStream;
  const subscribe = useCallback((listener: () => void) => stream.listen(listener), [stream]);
  const entries = useSyncExternalStore(subscribe, () => stream.latest);
  const texts = useAppLocalizations();
  // Not awaited: a failing load is logged and reaches the uncaught-error handler.
  useStartOnce(() => void viewModel.loadHistory());

  // The list scrolls with the page, so Ionic keeps its own scrolling (and its iOS bounce).
  // Asked for at mount, beside the first load, so the rows can be drawn as soon as they come.
  const { content, scroller } = useContentScrollElement();

  const applyWeightEdit = async (id: string, weightText: string, date: Date) => {
    try {
      await viewModel.editHistoryWeight(id, weightText, date);
      void showTabSnackBar(texts.registerUpdated);
    } catch {
      void showTabSnackBar(texts.genericError);
    }
  };

  const applyWeightRemoval = async (id: string) => {
    try {
      await viewModel.removeHistoryWeight(id);
      void showTabSnackBar(texts.registerDeleted);
    } catch {
      void showTabSnackBar(texts.genericError);
    }
  };

  const openWeightEntry = async (record: WeightRecord) => {
    let result;
    try {
      result = await showWeightDialog(record);
    } catch {
      // The dialog could not open (its code did not load); the list stays as it was.
      void showTabSnackBar(texts.genericError);
      return;
    }
    if (result?.action === WeightDialogAction.delete) {
      void showAdaptiveDialog((close) => (
        <AdaptiveAlertDialog
          content={texts.deleteRegisterConfirmation}
          actions={[
            <AdaptiveDialogAction key="cancel" label={texts.cancelButton} onPressed={() => close()} />,
            <AdaptiveDialogAction
              key="delete"
              label={texts.deleteButton}
              onPressed={() => {
                void applyWeightRemoval(record.id);
                close();
              }}
            />,
          ]}
        />
      ));
    } else if (result?.action === WeightDialogAction.edit && result.input) {
      void applyWeightEdit(record.id, result.input.weightText, result.input.date);
    }
  };

  let body;
  if (entries === undefined) {
    body = <EmptyPlaceholder />;
  } else if (entries.length === 0) {
    body = (
      <EmptyTabView
        icon={appIcons.history.md}
        text={texts.historyEmpty}
        buttonLabel={texts.goToSummaryButton}
        onButton={selectSummaryTab}
      />
    );
  } else if (scroller) {
    body = (
      <Virtuoso<HistoryEntry>
        className="history-list"
        customScrollParent={scroller}
        // A screen of rows drawn ahead each way, so a fast fling never shows blank space.
        increaseViewportBy={600}
        // Known up front, so the first rows need no measuring round before they are drawn.
        defaultItemHeight={ROW_HEIGHT}
        // The rows of the first screen are drawn in the commit that brings the list, without
        // waiting a frame for the viewport to be measured.
        initialItemCount={Math.min(entries.length, Math.ceil(window.innerHeight / ROW_HEIGHT))}
        data={entries}
        computeItemKey={(_, entry) => entry.record.id}
        itemContent={(index, entry) => (
          <HistoryRow
            entry={entry}
            divider={index > 0}
            weightText={unitFormatter.formatWeightWithUnit(entry.record.weight)}
            dateText={dateFormat.format(entry.record.date)}
            difference={formatDifference(entry.difference, unitFormatter)}
            onTap={() => void openWeightEntry(entry.record)}
          />
        )}
      />
    );
  }
  return (
    <IonContent ref={content} className="history-screen" data-rows={entries?.length ?? ''}>
      {body}
    </IonContent>
  );
}

interface HistoryRowProps {
  entry: HistoryEntry;
  divider: boolean;
  weightText: string;
  dateText: string;
  difference: { text: string; color: string };
  onTap: () => void;
}

function HistoryRow({ divider, weightText, dateText, difference, onTap }: HistoryRowProps) {
  const look = currentLook();
  return (
    <div className={`history-row-frame${divider ? ' divided' : ''}`}>
      <button type="button" className={`history-row ${look} ion-activatable`} onClick={onTap}>
        <span className="history-cell">{weightText}</span>
        <span className="history-cell">{dateText}</span>
        <span className="history-cell" style={{ color: difference.color }}>
          {difference.text}
        </span>
        {look === 'md' && <IonRippleEffect />}
      </button>
    </div>
  );
}
