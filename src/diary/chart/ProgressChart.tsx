import {
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  TimeScale,
  Tooltip,
  type ChartData,
  type ChartOptions,
} from 'chart.js';
import 'chartjs-adapter-date-fns';
import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { isLightTheme } from '../../ui/look/isLightTheme';
import { ThemeContext } from '../../ui/theme/ThemeContext';
import { dateAxisTicks } from './dateAxisTicks';
import { formatAxisDate } from './formatAxisDate';
import { formatAxisWeight } from './formatAxisWeight';
import type { ProgressPoint } from './progressChartData';
import { weightAxisSteps, weightAxisTicks } from './weightAxisSteps';

// Only what a time-axis line needs, so this chunk stays small.
Chart.register(LineController, LineElement, PointElement, LinearScale, TimeScale, Tooltip);

export interface ProgressChartProps {
  points: readonly ProgressPoint[];
  minY: number | null;
  maxY: number | null;
  dateLabels: boolean;
  dateFormat: Intl.DateTimeFormat;
  /** Title of a touched point's tooltip. */
  tooltipDateFormat: Intl.DateTimeFormat;
  formatWeight: (weight: number) => string;
  /** What the chart shows, for screen readers. */
  label: string;
}

// Beyond this many points the markers would merge into a thick line.
const MAX_POINTS_WITH_MARKERS = 60;
// Room for the labels of the date axis.
const DATE_LABEL_BAND = 45;

function primaryColor(): string {
  const css = getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim();
  return css || '#2196f3';
}

/** The line of weights over time; Chart.js lives in this lazily loaded chunk only. */
export default function ProgressChart(props: ProgressChartProps) {
  const { points, minY, maxY, dateLabels, dateFormat, tooltipDateFormat, formatWeight, label } = props;
  // Follows the theme: the line takes the primary colour, grid and ticks the brightness.
  useContext(ThemeContext);
  const light = isLightTheme();
  const primary = primaryColor();

  const data = useMemo<ChartData<'line', ProgressPoint[]>>(
    () => ({
      datasets: [
        {
          // A copy: Chart.js takes the array over to watch it.
          data: [...points],
          borderColor: primary,
          backgroundColor: primary,
          borderWidth: 2.5,
          tension: 0.25,
          pointRadius: points.length > MAX_POINTS_WITH_MARKERS ? 0 : 3,
          pointHoverRadius: 6,
          pointHitRadius: 12,
        },
      ],
    }),
    [points, primary],
  );

  const options = useMemo<ChartOptions<'line'>>(() => {
    const grid = light ? 'rgba(0, 0, 0, 0.09)' : 'rgba(255, 255, 255, 0.14)';
    const tick = light ? '#5f6368' : '#c4c7c5';
    const steps = weightAxisSteps(minY !== null && maxY !== null ? maxY - minY : 0);
    return {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150 },
      // The points come as numbers, oldest first, with one per day: nothing to parse or sort.
      parsing: false,
      normalized: true,
      // A touch anywhere above a day shows its point, not only a touch on the marker.
      interaction: { mode: 'nearest', axis: 'x', intersect: false },
      layout: { padding: { top: 8, right: 8 } },
      plugins: {
        legend: { display: false },
        tooltip: {
          displayColors: false,
          // A light bubble on the dark card, the usual dark one on the light card.
          backgroundColor: light ? 'rgba(33, 33, 33, 0.9)' : 'rgba(238, 238, 238, 0.95)',
          titleColor: light ? '#fff' : '#111',
          bodyColor: light ? '#fff' : '#111',
          callbacks: {
            title: (items) => (items[0] ? tooltipDateFormat.format(new Date(items[0].parsed.x ?? 0)) : ''),
            label: (item) => formatWeight(item.parsed.y ?? Number.NaN),
          },
        },
      },
      scales: {
        x: {
          type: 'time',
          time: { minUnit: 'day' },
          border: { display: false },
          grid: { color: grid, drawTicks: false },
          // Days, weeks or months, whichever keeps the lines apart: without labels nothing would
          // thin the daily lines of the longer spans.
          afterBuildTicks: (scale) => {
            scale.ticks = dateAxisTicks(scale.min, scale.max, scale.width).map((value) => ({ value }));
          },
          ticks: {
            display: dateLabels,
            color: tick,
            maxRotation: 0,
            autoSkipPadding: 12,
            padding: 8,
            callback: (value) => formatAxisDate(Number(value), dateFormat),
          },
          afterFit: (scale) => {
            if (dateLabels) scale.height = DATE_LABEL_BAND;
          },
        },
        y: {
          type: 'linear',
          min: minY ?? undefined,
          max: maxY ?? undefined,
          border: { display: false },
          grid: { color: grid, drawTicks: false },
          // On whole units: ticks counted from a bound like 69.5 would carry no label at all.
          afterBuildTicks: (scale) => {
            scale.ticks = weightAxisTicks(scale.min, scale.max).map((value) => ({ value }));
          },
          ticks: {
            stepSize: steps.grid,
            autoSkip: false,
            color: tick,
            padding: 6,
            // An empty label keeps the tick's grid line; only whole multiples of the step are written.
            callback: (value) => {
              const weight = Number(value);
              return Number.isInteger(weight) && weight % steps.label === 0 ? formatAxisWeight(weight) : '';
            },
          },
        },
      },
    };
  }, [light, minY, maxY, dateLabels, dateFormat, tooltipDateFormat, formatWeight]);

  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'line', ProgressPoint[]> | null>(null);
  // Layout effects, so the chart is drawn or changed in the commit that brings its data, not a
  // frame later; a change updates the chart in place, which animates from the old line.
  useLayoutEffect(() => {
    const current = chart.current;
    if (current === null) {
      // The first draw shows the line at once; later changes of the data animate from the old one.
      chart.current = new Chart(canvas.current!, { type: 'line', data, options: { ...options, animation: false } });
      return;
    }
    const [dataset] = current.data.datasets;
    if (dataset) Object.assign(dataset, data.datasets[0]);
    else current.data.datasets = data.datasets;
    current.options = options;
    current.update();
  }, [data, options]);
  useLayoutEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = null;
    },
    [],
  );

  return <canvas ref={canvas} aria-label={label} role="img" />;
}
