/*
 * Draws the status card from one status that the model computes with the weight and profile
 * repositories. OutcomeCard is given that computation and the text for an empty result, and the
 * function inside it lays out a finished status in two rows. Numbers stay unformatted until they
 * are drawn here.
 */
import { useContext, useState } from 'react';
import { buildStatusItem } from './buildStatusItem';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Logger } from '../../services/telemetry/Logger';
import { isLightTheme } from '../../ui/look/isLightTheme';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { ThemeContext } from '../../ui/theme/ThemeContext';
import { DiaryColors, trendColor } from '../shared/diaryColors';
import { formatSignedNumber } from '../shared/formatSignedNumber';
import { OutcomeCard } from '../shared/OutcomeCard';
import { StatusCardModel } from './StatusCardModel';
import { trendIcon } from './trendIcon';
import './StatusCard.css';

/** The newest weight, the one before, the change and the distance to the objective. */
export function StatusCard() {
  const logger = useService(Logger);
  const unitFormatter = useService(UnitFormatter);
  const weightRepository = useService(WeightRepository);
  const profileRepository = useService(ProfileRepository);
  // The model lasts as long as the mounted card and keeps the services found at the first render.
  const [model] = useState(() => new StatusCardModel(logger, weightRepository, profileRepository));
  useNotifier(model);
  // Re-renders with the theme, since the current weight's blue depends on it.
  useContext(ThemeContext);
  const texts = useAppLocalizations();

  const weight = (value: number) => unitFormatter.formatWeightWithUnit(value);
  // The `compute` closure is new at each render, so a rebuilt card can compute afresh; a memoized
  // function would look unchanged and keep the old figures. A theme change renders the card too,
  // and so also passes a new closure.
  return (
    <OutcomeCard className="status-card" title={texts.statusTitle} compute={() => model.computeStatus()} emptyText={texts.statusEmpty}>
      {(status) => {
        // May be null, and only the text is guarded against that: trendColor and trendIcon receive
        // the null as it is. The check is for null itself, so a change of 0 is still formatted as
        // a number instead of turning into a dash.
        const change = status.changeSincePrevious;
        return (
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
      }}
    </OutcomeCard>
  );
}
