// Screen benchmark: the diary tabs over ten years of daily weights, through the real database
// worker on OPFS, each beside the floor of the statements it ran replayed raw in that worker.
// Prints a table; run with `npm run bench`.
import { IonApp } from '@ionic/react';
import { Chart } from 'chart.js';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BaseDao } from '../../data/database/BaseDao';
import { WEIGHT_TABLE, WeightColumn } from '../../data/database/tables';
import { RecordMapper } from '../../data/records/RecordMapper';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { ThemeMode } from '../../data/settings/ThemeMode';
import { HistoryScreen } from '../../diary/history/HistoryScreen';
import { StatisticsScreen } from '../../diary/statistics/StatisticsScreen';
import { SummaryScreen } from '../../diary/summary/SummaryScreen';
import { diaryServices, type DiaryServices } from '../../diary/testing/testPage/diaryRegistrations';
import { dailyWeights, ensureProfile, insertWeights } from '../../diary/testing/testPage/seedDiary';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { registerWebHost } from '../../platform/host/registerWebHost';
import { setEngineFactory } from '../../platform/sqlite/openDatabase';
import type { Statement } from '../../platform/sqlite/types';
import { workerEngineFactoryFor } from '../../platform/sqlite/workerEngine';
import { OverlayHost } from '../../ui/dialogs/OverlayHost';
import { Navigator } from '../../ui/navigation/Navigator';
import { NavigatorContext } from '../../ui/navigation/NavigatorContext';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { ThemeApplier } from '../../ui/theme/ThemeApplier';
import { setupIonic } from '../../ui/theme/setupIonic';
import { StatementRecorder } from './recordingEngine';
import type { ReplayReply, ReplayRequest } from './screenBenchWorker';
import { waitUntil } from './waitUntil';

declare global {
  interface Window {
    __benchReport?: string;
  }
}

const DAYS = 3650;
/**
 * The runs that count; the loops go from 0 up to and including this number, so there are 12 passes
 * and pass 0 is the warm-up.
 */
const RUNS = 11;

let worker: Worker | undefined;
const recorder = new StatementRecorder();
setupIonic('md');
registerWebHost();
// Must be in place before main opens the database. The recorder wraps the worker engine and so
// sees what the screens send, while replay() posts to the worker directly and is not recorded.
setEngineFactory(
  recorder.wrap(
    workerEngineFactoryFor(() => {
      worker = new Worker(new URL('./screenBenchWorker.ts', import.meta.url), { type: 'module' });
      return worker;
    }),
  ),
);

/** The statements replayed raw in the worker, timed on the page: the trip there and back with the rows. */
function replay(statements: readonly Statement[]): Promise<number> {
  const target = worker;
  if (!target) throw new Error('The database worker is not running');
  // Started before the message is posted and read when the reply has arrived, so the copying of
  // the rows between the threads counts.
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const listener = (event: MessageEvent<ReplayReply | { kind: 'replayFailed'; message: string }>) => {
      // Replies are told apart by kind alone and carry no id, so only one replay may be under way
      // at a time.
      if (event.data.kind !== 'replayDone' && event.data.kind !== 'replayFailed') return;
      target.removeEventListener('message', listener);
      if (event.data.kind === 'replayDone') resolve(performance.now() - started);
      else reject(new Error(event.data.message));
    };
    target.addEventListener('message', listener);
    target.postMessage({ kind: 'replay', statements } satisfies ReplayRequest);
  });
}

/**
 * Takes the middle of a sorted copy: with 11 values that is index 5, the sixth smallest, a time
 * that was really measured. An even count would give the upper of the two middle values.
 */
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

interface Mounted {
  readonly root: Root;
  readonly stage: HTMLElement;
  unmount(): void;
}

/**
 * Puts a screen into a stage of its own, with a new React root and navigator each time, while the
 * services are the caller's and live on from run to run. It returns before the screen is ready, so
 * callers wait for one of the checks below.
 */
function mount(services: DiaryServices, screen: ReactNode): Mounted {
  const stage = document.createElement('div');
  stage.className = 'bench-stage';
  document.body.append(stage);
  const root = createRoot(stage);
  root.render(
    <ServiceProvider registrations={services.registrations}>
      <LocalizationProvider languageCode="en">
        <ThemeApplier mode={ThemeMode.light} swatch={ColorSwatches.blue}>
          <NavigatorContext value={new Navigator()}>
            <IonApp>
              <div className="bench-tab">{screen}</div>
              <OverlayHost />
            </IonApp>
          </NavigatorContext>
        </ThemeApplier>
      </LocalizationProvider>
    </ServiceProvider>,
  );
  return {
    root,
    stage,
    // Has to run before the next mount: the checks search the whole document, and a stage left
    // behind could make a new screen look ready at once.
    unmount: () => {
      root.unmount();
      stage.remove();
      // Ionic moves presented overlays out of the React tree; a new mount starts without them.
      for (const overlay of document.querySelectorAll('ion-toast, ion-popover, ion-modal')) overlay.remove();
    },
  };
}

/**
 * Finds the first match anywhere in the document, overlays included, which works because one
 * screen is mounted at a time.
 */
const q = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector);
/**
 * Gives -1 while there is no canvas, chart or dataset, and 0 for a chart without points, so
 * callers can compare the number without a null check.
 */
const chartPoints = () => {
  const canvas = q<HTMLCanvasElement>('.progress-chart-card canvas');
  const chart = canvas ? Chart.getChart(canvas) : undefined;
  return chart?.data.datasets[0]?.data.length ?? -1;
};
/**
 * Asks for content as well as for cards that are no longer busy, so an idle but empty card does
 * not end the timing.
 */
const summaryReady = () =>
  q('.status-card[aria-busy="false"] .status-card-rows') !== null &&
  q('.progress-chart-card[aria-busy="false"]') !== null &&
  chartPoints() > 0;
const statisticsReady = () => q('.statistics-card[aria-busy="false"] tbody') !== null && q('.bmi-card[aria-busy="false"] svg') !== null;
const historyReady = () => q('.history-row') !== null;

interface Figure {
  readonly name: string;
  readonly screenMs: number;
  /**
   * Null when the screen ran no statement at all; the table then shows dashes.
   */
  readonly floorMs: number | null;
  /**
   * Counted in the last run only, not a median.
   */
  readonly statements: number;
  /** From the start to the first trip to the database, and the time with a trip under way. */
  readonly firstTripMs: number;
  readonly databaseMs: number;
}

/** The timed runs of one figure: the first is a warm-up and is dropped. */
class Runs {
  /**
   * These three lists grow together, one entry for each run that is kept.
   */
  private readonly times: number[] = [];
  private readonly firstTrips: number[] = [];
  private readonly database: number[] = [];
  /**
   * Overwritten by every kept run, so the floor replays the statements of the last one.
   */
  private statements: Statement[] = [];

  /**
   * Both times are on the performance.now() clock: a start at 100 and a ready time of 180 record
   * 80 ms.
   */
  add(run: number, started: number, at: number): void {
    // Stopped for the warm-up too, before its numbers are dropped, so that its recording does not
    // stay open.
    const statements = recorder.stop();
    const { firstTripAt, busy } = recorder.timeline(started);
    if (run === 0) return;
    this.statements = statements;
    this.times.push(at - started);
    this.firstTrips.push(firstTripAt);
    this.database.push(busy);
  }

  /**
   * Medians of the kept runs beside the floor, which is measured only here, after all the runs.
   * The optional step goes first and can undo what the last run left in the database, so that the
   * replay meets the same state.
   */
  async figure(name: string, beforeFloor?: () => Promise<unknown>): Promise<Figure> {
    await beforeFloor?.();
    return {
      name,
      screenMs: median(this.times),
      floorMs: await floorOf(this.statements),
      statements: this.statements.length,
      firstTripMs: median(this.firstTrips),
      databaseMs: median(this.database),
    };
  }
}

/** Mounts `screen` RUNS times after one warm-up; the time from render to `ready`, and the floor of its statements. */
async function mountFigure(name: string, services: DiaryServices, screen: () => ReactNode, ready: () => boolean): Promise<Figure> {
  const runs = new Runs();
  for (let run = 0; run <= RUNS; run++) {
    recorder.start();
    const started = performance.now();
    const mounted = mount(services, screen());
    // The wait is an argument and so finishes before add is entered; the recorder therefore stops
    // only once the screen is ready.
    runs.add(run, started, await waitUntil(ready, name));
    mounted.unmount();
    // Gives the page one frame after the removal before the next run starts.
    await nextFrame();
  }
  return runs.figure(name);
}

async function floorOf(statements: readonly Statement[]): Promise<number | null> {
  if (statements.length === 0) return null;
  const times: number[] = [];
  // One replay to warm up and 11 that count, as for the screens.
  for (let run = 0; run <= RUNS; run++) {
    const ms = await replay(statements);
    if (run > 0) times.push(ms);
  }
  return median(times);
}

/**
 * Seeds the database, measures one figure after another on a single set of services, and returns
 * the finished table. The order matters, as all figures share the same tables and settings.
 */
async function main(): Promise<string> {
  const mapper = new RecordMapper();
  const services = diaryServices('en-US', true);
  const db = await new BaseDao().openDatabase();
  // Weights from an earlier run may still be stored; without this they would add to the seeded
  // days.
  await db.delete(WEIGHT_TABLE);
  const seeded = dailyWeights(DAYS);
  await insertWeights(seeded);
  await ensureProfile(services.profiles);
  // The date value by which the weight added below is found and deleted again.
  const today = mapper.dayStartMillis(new Date());
  const figures: Figure[] = [];

  figures.push(await mountFigure('summary tab ready', services, () => <SummaryScreen />, summaryReady));

  // Accept in the weight dialog until the snack bar shows and both cards show the new weight.
  {
    const runs = new Runs();
    for (let run = 0; run <= RUNS; run++) {
      // Frees today's date, so every run inserts a new row and the chart gains exactly one point.
      await db.delete(WEIGHT_TABLE, { where: `${WeightColumn.date} = ?`, whereArgs: [today] });
      const mounted = mount(services, <SummaryScreen />);
      await waitUntil(summaryReady, 'summary before adding');
      // Read after the deletion and before the dialog opens, as the wait below expects one point
      // more than this.
      const points = chartPoints();
      // Changes by a hundredth from run to run, from 60 in the warm-up to 60.11 in the last, so
      // the runs do not all save the same value.
      const weight = 60 + run / 100;
      const weightText = services.unitFormatter.formatWeightWithUnit(weight);
      const add = q('.summary-add ion-button');
      if (!add) throw new Error('No add-weight button on the summary');
      add.click();
      // Typed once the field is live, as a user would: the dialog keeps what the field reports.
      await waitUntil(() => q('[role="alertdialog"] ion-input.hydrated input') !== null, 'the weight dialog');
      const input = q<HTMLInputElement>('[role="alertdialog"] ion-input input')!;
      input.value = String(weight);
      // Setting the value from a script fires no event, so the field's listeners would not hear of
      // the new text without this one.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // Two frames let the dialog take in the typed value before it is accepted.
      await nextFrame();
      await nextFrame();
      const accept = [...document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button')].find((b) => b.textContent === 'Accept');
      if (!accept) throw new Error('No Accept button in the weight dialog');
      // A message from an earlier save could still be on the page with the same text; only one
      // that was not there before the click counts.
      const toastsBefore = new Set(document.querySelectorAll('ion-toast'));
      // Started after the typing, so neither the opening of the dialog nor the input counts in the
      // figure.
      recorder.start();
      const started = performance.now();
      accept.click();
      const at = await waitUntil(
        () =>
          [...document.querySelectorAll('ion-toast')].some((t) => !toastsBefore.has(t) && t.getAttribute('message') === 'Register saved successfully') &&
          (q('.status-card')?.textContent ?? '').includes(weightText) &&
          chartPoints() === points + 1,
        'the added weight',
      );
      runs.add(run, started, at);
      mounted.unmount();
      await nextFrame();
    }
    // The replay inserts the same day again, inside a transaction it rolls back.
    figures.push(await runs.figure('add a weight (Accept)', () => db.delete(WEIGHT_TABLE, { where: `${WeightColumn.date} = ?`, whereArgs: [today] })));
  }

  figures.push(await mountFigure('history first rows', services, () => <HistoryScreen selectSummaryTab={() => {}} />, historyReady));

  {
    // Has to read exactly as the history row prints its date, since the wait below looks for this
    // text. It relies on the first seeded weight being the oldest.
    const oldest = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(seeded[0].date);
    const runs = new Runs();
    for (let run = 0; run <= RUNS; run++) {
      const mounted = mount(services, <HistoryScreen selectSummaryTab={() => {}} />);
      await waitUntil(historyReady, 'history');
      await nextFrame();
      // ion-content scrolls in an inner element that it hands out through a promise, so it is
      // fetched before the clock starts.
      const scroller = await q<HTMLIonContentElement>('ion-content.history-screen')!.getScrollElement();
      // The first rows are already shown, so the statements that loaded them are left out.
      recorder.start();
      const started = performance.now();
      scroller.scrollTo(0, scroller.scrollHeight);
      // This check also acts: while the list is more than a pixel short of its end, each call
      // scrolls down again, as a single jump would stop at the height known so far.
      const at = await waitUntil(() => {
        // Virtuoso grows the list as it measures rows; follow the bottom until the oldest shows.
        if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) scroller.scrollTo(0, scroller.scrollHeight);
        const rows = document.querySelectorAll('.history-row');
        // The list keeps only part of its rows in the page, so the last row present is compared by
        // its text and not by its position.
        return rows.length > 0 && (rows[rows.length - 1].textContent ?? '').includes(oldest);
      }, 'the oldest row');
      runs.add(run, started, at);
      mounted.unmount();
      await nextFrame();
    }
    figures.push(await runs.figure('history scroll to the oldest'));
  }

  figures.push(await mountFigure('statistics tab ready', services, () => <StatisticsScreen selectSummaryTab={() => {}} />, statisticsReady));

  // The chart's span changed from the menu until the chart holds the new span's points.
  {
    const runs = new Runs();
    for (let run = 0; run <= RUNS; run++) {
      // Puts the short span back before each mount; if a run began on the last year already, the
      // number of points could not grow and the wait would not end.
      await services.settings.saveProgressSpan('lastMonth');
      const mounted = mount(services, <SummaryScreen />);
      await waitUntil(summaryReady, 'summary before the span change');
      const before = chartPoints();
      const select = q<HTMLIonSelectElement>('.progress-chart-span ion-select')!;
      // Opened by a click, as a finger does: the menu pops up beside the field.
      select.click();
      await waitUntil(() => q('ion-popover ion-radio') !== null, 'the span menu');
      // This pause lies before the clock starts and is not part of the figure.
      await new Promise((resolve) => setTimeout(resolve, 400));
      const lastYear = [...document.querySelectorAll<HTMLElement>('ion-popover ion-radio')].find((r) => r.textContent?.includes('Last year'));
      if (!lastYear) throw new Error('No "Last year" in the span menu');
      recorder.start();
      const started = performance.now();
      lastYear.click();
      // Relies on the last year having more points than the last month; the busy flag must also be
      // off, so new data alone does not end the wait.
      const at = await waitUntil(() => chartPoints() > before && q('.progress-chart-card[aria-busy="false"]') !== null, 'the redrawn chart');
      runs.add(run, started, at);
      mounted.unmount();
      await nextFrame();
    }
    figures.push(await runs.figure('chart span change redrawn'));
  }

  // Aims for the ratio of screen to floor, looked up by the exact figure name, with 1.5 for names
  // not listed. They are only printed; a figure above its aim does not fail the run.
  const aims: Record<string, number> = { 'summary tab ready': 1.5, 'history first rows': 1.5, 'add a weight (Accept)': 2 };
  const column = (text: string, width: number) => text.padStart(width);
  return [
    `screens over ${DAYS} daily weights, median of ${RUNS} runs; floor = the same statements replayed raw in the worker, rows brought back;`,
    'first trip = when the screen first reached the database, db busy = time with a database trip under way',
    `${'screen'.padEnd(30)}${column('screen ms', 10)}${column('floor ms', 9)}${column('ratio', 7)}${'  aim'.padEnd(11)}${column('stmts', 6)}${column('first trip', 11)}${column('db busy', 8)}`,
    ...figures.map(({ name, screenMs, floorMs, statements, firstTripMs, databaseMs }) =>
      [
        name.padEnd(30),
        column(screenMs.toFixed(1), 10),
        column(floorMs?.toFixed(1) ?? '-', 9),
        column(floorMs === null ? '-' : (screenMs / floorMs).toFixed(2), 7),
        `  ${floorMs === null ? '-' : `aim ≤ ${aims[name] ?? 1.5}`}`.padEnd(11),
        column(String(statements), 6),
        column(statements === 0 ? '-' : firstTripMs.toFixed(1), 11),
        column(statements === 0 ? '-' : databaseMs.toFixed(1), 8),
      ].join(''),
    ),
  ].join('\n');
}

main().then(
  (report) => {
    document.getElementById('out')!.textContent = report;
    // Set after the text is on the page, so whoever waits for the report finds both.
    window.__benchReport = report;
  },
  (error: unknown) => {
    window.__benchReport = `benchmark failed: ${String(error)}`;
  },
);
