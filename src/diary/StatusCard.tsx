/*
 * Lays out the weight status in two rows: previous, current and change above, objective and
 * remaining below. The model computes the figures from the weight and profile repositories, and
 * this component only formats and colours them. Until a status is there, a placeholder or an empty
 * text takes the place of the rows.
 */
import { useContext, useState, type ReactNode } from 'react';
import { buildStatusItem } from './buildStatusItem';
import { ProfileRepository } from '../data/repositories/ProfileRepository';
import { WeightRepository } from '../data/repositories/WeightRepository';
import { UnitFormatter } from '../data/units/UnitFormatter';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { Logger } from '../services/telemetry/Logger';
import { isLightTheme } from '../ui/look/isLightTheme';
import { useNotifier } from '../ui/state/useNotifier';
import { useService } from '../ui/state/useService';
import { ThemeContext } from '../ui/theme/ThemeContext';
import { EmptyPlaceholder } from '../ui/views/EmptyPlaceholder';
import { TitledCard } from '../ui/views/TitledCard';
import { DiaryColors, trendColor } from './diaryColors';
import { formatSignedNumber } from './formatSignedNumber';
import { StatusCardModel } from './StatusCardModel';
import { trendIcon } from './trendIcon';
import { useLatestOutcome } from './useLatestOutcome';
import './StatusCard.css';

/** The newest weight, the one before, the change and the distance to the objective. */
export function StatusCard() {
  const logger = useService(Logger);
  const unitFormatter = useService(UnitFormatter);
  const weightRepository = useService(WeightRepository);
  const profileRepository = useService(ProfileRepository);
  // One model per mount: the initializer is skipped on later renders, so the subscription below
  // stays on the same object.
  const [model] = useState(() => new StatusCardModel(logger, weightRepository, profileRepository));
  useNotifier(model);
  // Re-renders with the theme, since the current weight's blue depends on it.
  useContext(ThemeContext);
  const outcome = useLatestOutcome(() => model.computeStatus());
  const texts = useAppLocalizations();

  let body: ReactNode;
  // The value is read only after pending, failed and null are ruled out; the last branch relies on
  // that order for its non-null status.
  if (outcome.status === 'pending') {
    body = <EmptyPlaceholder />;
  } else if (outcome.status === 'failed' || outcome.value === null) {
    body = <p className="status-card-empty">{texts.statusEmpty}</p>;
  } else {
    const status = outcome.value;
    const weight = (value: number) => unitFormatter.formatWeightWithUnit(value);
    // Null means there is no change to show, which differs from a change of 0: null is written as
    // "-", while 0 goes through the signed formatter. The colour and icon helpers get the same
    // value, null included, so they must accept it.
    const change = status.changeSincePrevious;
    // The three weights carry a unit, while the change and the remaining difference are signed
    // numbers without one. The unit comes from the formatter at render time, and the stored
    // numbers are not converted.
    body = (
      <div className="status-card-rows">
        <div className="status-card-row">
          {buildStatusItem(texts.previousLabel, status.previousWeight === null ? '-' : weight(status.previousWeight))}
          {buildStatusItem(
            texts.currentLabel,
            weight(status.currentWeight),
            isLightTheme() ? DiaryColors.currentLight : DiaryColors.currentDark,
          )}
          {buildStatusItem(
            texts.progressionLabel,
            change === null ? '-' : formatSignedNumber(change),
            trendColor(change),
            trendIcon(change),
          )}
        </div>
        <div className="status-card-row">
          {buildStatusItem(texts.objectiveLabel, weight(status.desiredWeight), DiaryColors.objective)}
          {buildStatusItem(texts.remainingLabel, formatSignedNumber(status.differenceToDesired, true))}
        </div>
      </div>
    );
  }
  return (
    <section className="status-card" aria-busy={outcome.status === 'pending'}>
      <TitledCard title={texts.statusTitle}>{body}</TitledCard>
    </section>
  );
}
