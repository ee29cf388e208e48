/*
 * Connects the newest weight and the profile's height to the gauge. The model reads both and has
 * the calculator derive the index, then the outcome card hands the result to the gauge. In metric
 * units, 70 at 175 cm gives 70 / 1.75², about 22.86, which falls in the normal range. The info
 * button opens the explanation page through the navigator.
 */
import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Logger } from '../../services/telemetry/Logger';
import { icon } from '../../ui/icons/icon';
import { usesAppleLook } from '../../ui/look/currentLook';
import { lazyPage } from '../../ui/navigation/lazyPage';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { AdaptiveIconButton } from '../../ui/views/AdaptiveIconButton';
import { BmiCalculator } from './BmiCalculator';
import { BmiCardModel } from './BmiCardModel';
import { BmiGauge } from './BmiGauge';
import { OutcomeCard } from '../shared/OutcomeCard';
import './BmiCard.css';

// Its code loads on the first tap, out of the main screen's first frame.
const BmiInfoPage = lazyPage(() => import('./BmiInfoPage').then((m) => m.BmiInfoPage));

/** The body mass index of the newest weight as a half-ring gauge, with a button to its explanation. */
export function BmiCard() {
  const logger = useService(Logger);
  const weightRepository = useService(WeightRepository);
  const profileRepository = useService(ProfileRepository);
  const unitFormatter = useService(UnitFormatter);
  const bmiCalculator = useService(BmiCalculator);
  // The model keeps the formatter itself, not a copy of its unit flag, so each load uses the
  // measure system in force at that moment.
  const [model] = useState(
    () => new BmiCardModel(logger, weightRepository, profileRepository, unitFormatter, bmiCalculator),
  );
  useNotifier(model);
  const navigator = useNavigator();
  const texts = useAppLocalizations();

  const info = (
    <AdaptiveIconButton
      className="bmi-card-info"
      label={texts.bmiTitle}
      icon={<IonIcon icon={icon('info', usesAppleLook())} aria-hidden="true" />}
      onPressed={() => void navigator.push(BmiInfoPage)}
    />
  );
  // The arrow function keeps the model as "this"; passing the bare method would lose it. The load
  // gives null without a weight or with a height of zero, and rejects when no profile is stored.
  return (
    <OutcomeCard className="bmi-card" title={texts.bmiTitle} trailing={info} compute={() => model.loadBmi()} emptyText={texts.bmiEmpty}>
      {(result) => <BmiGauge result={result} texts={texts} />}
    </OutcomeCard>
  );
}
