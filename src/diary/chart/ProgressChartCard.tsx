import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Logger } from '../../services/telemetry/Logger';
import { lazyView } from '../../ui/navigation/lazyPage';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { AdaptiveDropdown } from '../../ui/views/AdaptiveDropdown';
import { EmptyPlaceholder } from '../../ui/views/EmptyPlaceholder';
import { TitledCard } from '../../ui/views/TitledCard';
import { monthDayFormat } from './formatAxisDate';
import { mediumDateFormat } from '../shared/mediumDateFormat';
import { progressChartData } from './progressChartData';
import type { BegunProgressChart } from './BegunProgressChart';
import { ProgressChartModel } from './ProgressChartModel';
import { progressSpanOrder, progressSpans } from './progressSpans';
import { useLatestOutcome } from '../shared/useLatestOutcome';
import './ProgressChartCard.css';

// Chart.js and its date adapter stay out of the app's first chunk, but their fetch starts with the
// app, so the chart is usually drawn in the same commit as its data rather than a frame or more later.
const ProgressChart = lazyView(() => import('./ProgressChart').then((m) => m.default), null);
// A failed early fetch is retried by the chart's first use.
void ProgressChart.preload().catch(() => {});

type Formats = { readonly axis: Intl.DateTimeFormat; readonly tooltip: Intl.DateTimeFormat };

/** The weights of the chosen span as a line over time, with the span's drop-down below. */
export function ProgressChartCard({ begun }: { begun?: BegunProgressChart }) {
  const logger = useService(Logger);
  const unitFormatter = useService(UnitFormatter);
  const weightRepository = useService(WeightRepository);
  const appSettingsRepository = useService(AppSettingsRepository);
  // The device's language at start-up, like every number the formatter writes.
  const [formats] = useState<Formats>(() => {
    const language = unitFormatter.deviceLocale.languageCode;
    return {
      axis: monthDayFormat(language),
      tooltip: mediumDateFormat(language),
    };
  });
  const [taken] = useState(() => begun?.take());
  const [model] = useState(() => taken?.model ?? new ProgressChartModel(logger, weightRepository, appSettingsRepository));
  const firstInit = useRef(taken?.init);
  const texts = useAppLocalizations();
  const init = () => {
    const first = firstInit.current;
    firstInit.current = undefined;
    return first ?? model.initProgressChart();
  };
  // A new initialisation at every build; the model's notifications redraw only the body below.
  return (
    <ProgressChartFrame title={texts.currentProgress} init={init}>
      <ProgressChartBody model={model} formats={formats} unitFormatter={unitFormatter} />
    </ProgressChartFrame>
  );
}

// Holds the initialisation's outcome, so that showing it does not build the card again.
function ProgressChartFrame({ title, init, children }: { title: string; init: () => Promise<true>; children: ReactNode }) {
  const outcome = useLatestOutcome(init);
  return (
    <section className="progress-chart-card" aria-busy={outcome.status === 'pending'}>
      <TitledCard title={title}>{outcome.status === 'done' ? children : <EmptyPlaceholder />}</TitledCard>
    </section>
  );
}

function ProgressChartBody({ model, formats, unitFormatter }: { model: ProgressChartModel; formats: Formats; unitFormatter: UnitFormatter }) {
  useNotifier(model);
  const texts = useAppLocalizations();
  const { weights, span } = model;
  const chart = useMemo(() => progressChartData(weights), [weights]);
  const items = useMemo(
    () => progressSpanOrder.map((value) => ({ value, label: progressSpans[value].text(texts) })),
    [texts],
  );
  const formatWeight = useCallback((weight: number) => unitFormatter.formatWeightWithUnit(weight), [unitFormatter]);
  const dropdown = (
    <div className="progress-chart-span">
      <AdaptiveDropdown items={items} value={span} onChanged={(value) => model.onProgressSpanChanged(value)} label={texts.currentProgress} />
    </div>
  );
  // The drop-down stays under the empty text too, so older weights can be reached with a longer span.
  if (weights.length === 0) {
    return (
      <>
        <p className="progress-chart-empty">{texts.progressEmpty}</p>
        <div className="progress-chart-body">{dropdown}</div>
      </>
    );
  }
  return (
    <div className="progress-chart-body">
      <div className="progress-chart-box">
        <ProgressChart
          points={chart.points}
          minY={chart.minY}
          maxY={chart.maxY}
          dateLabels={progressSpans[span].dateLabels}
          dateFormat={formats.axis}
          tooltipDateFormat={formats.tooltip}
          formatWeight={formatWeight}
          label={texts.currentProgress}
        />
      </div>
      {dropdown}
    </div>
  );
}
