/*
 * Tests the view model and the flows of the summary tab over real repositories, with an in-memory
 * SQLite engine and in-memory preferences beneath them. A setup before each test rebuilds that
 * stack and the shared view model, so records, counters, logs and ids start afresh. Failures are
 * injected by spying on a single repository method, while the rest of the path stays real. The
 * flows tests replace the dialogs with scripted answers, wait until the background work has ended,
 * and then compare what was shown with what was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeightDao } from '../../data/database/WeightDao';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { RecordMapper } from '../../data/records/RecordMapper';
import { SummaryState } from '../../data/records/SummaryState';
import { WeightDialogAction } from '../../data/records/WeightDialogAction';
import { WeightRecord } from '../../data/records/WeightRecord';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { FormatError } from '../../data/units/FormatError';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { AppLocalizationsEn } from '../../l10n/app/AppLocalizationsEn';
import { MethodChannel } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler } from '../../platform/host/preferencesHandler';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { RateAppDialog } from '../../services/rating/RateAppDialog';
import { ReviewService } from '../../services/rating/ReviewService';
import { ViewFactoryService } from '../../services/rating/ViewFactoryService';
import { AppStore } from '../../services/telemetry/AppStore';
import { Logger } from '../../services/telemetry/Logger';
import { SummaryFlows, type SummaryUi } from './SummaryFlows';
import { SummaryViewModel } from './SummaryViewModel';
import { WeightAlreadyRegisteredException } from './WeightAlreadyRegisteredException';
import type { WeightDialogResult } from '../weightDialog/WeightDialogResult';

const preferences = new MethodChannel('async_preferences');
const texts = new AppLocalizationsEn();
let weights: WeightRepository;
let settings: AppSettingsRepository;
let logs: string[];
let viewModel: SummaryViewModel;
/**
 * Feeds the id generator given to the view model, so the first weight it adds is predictably
 * 'id-1'.
 */
let ids: number;

// Spies set by a test sit on these instances, so rebuilding them also drops the spies. The engine
// is set and the open databases forgotten before the repository is made, so that no test sees
// another's records.
beforeEach(() => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  preferences.setMethodCallHandler(createPreferencesHandler(new MemoryKeyValueBackend()));
  weights = new WeightRepository(new WeightDao(), new RecordMapper());
  settings = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore(), 0), ColorSwatches.red);
  logs = [];
  ids = 0;
  // Joins level and text into one string, so that a single comparison checks both.
  const logger = new Logger({ sink: (event) => logs.push(`${event.level} ${event.text}`) });
  viewModel = new SummaryViewModel(logger, weights, settings, new NumberParser(), () => `id-${++ids}`);
});
afterEach(() => preferences.setMethodCallHandler(null));

/**
 * Reads back what the database holds as plain id, weight and time triples. Dates become
 * milliseconds, which makes a lost or kept time of day show in the comparison.
 */
const stored = async () => (await weights.getAllWeights()).map((r) => [r.id, r.weight, r.date.getTime()]);
/**
 * Months count from zero, so 11 is December. Without an hour the date is local midnight, the form
 * in which stored days come back.
 */
const day = (d: number, hour = 0) => new Date(2026, 11, d, hour);

describe('SummaryViewModel', () => {
  it.each([
    ['no weights', [], SummaryState.empty],
    ['a weight', [new WeightRecord('a', 70, day(1))], SummaryState.summary],
  ])('the first load with %s ends in its state and notifies', async (_, records, state) => {
    for (const record of records) await weights.addWeight(record);
    let notified = 0;
    // The listener is added before the load, so the expected count of 1 means that the load
    // notifies once and not again.
    viewModel.addListener(() => notified++);
    expect(viewModel.state).toBe(SummaryState.loading);
    await expect(viewModel.loadSummaryState()).resolves.toBe(true);
    expect([viewModel.state, notified]).toEqual([state, 1]);
  });

  it('a failed first load is logged and passed on, and the state stays loading', async () => {
    // The check for any weight goes through getLatestWeight. Its failure leaves loadSummaryState
    // before the state is assigned, which is why the screen keeps its placeholder.
    vi.spyOn(weights, 'getLatestWeight').mockRejectedValueOnce(new Error('disk gone'));
    await expect(viewModel.loadSummaryState()).rejects.toThrow('disk gone');
    expect(viewModel.state).toBe(SummaryState.loading);
    expect(logs).toEqual(['error Error while fetching weights: Error: disk gone']);
  });

  it('stores the first weight for its day, read with a decimal comma, and counts it', async () => {
    await viewModel.loadSummaryState();
    await viewModel.registerWeight('72,5', day(5, 18));
    expect(viewModel.state).toBe(SummaryState.summary);
    // The weight was registered for 18:00 but comes back at midnight: a record belongs to a day,
    // not to a moment.
    expect(await stored()).toEqual([['id-1', 72.5, day(5).getTime()]]);
    expect(await settings.loadWeightsAdded()).toBe(1);
    expect(logs).toEqual([]);
  });

  it('refuses a second weight on the same day, at any time of it, carrying the stored record', async () => {
    await weights.addWeight(new WeightRecord('a', 72.5, day(5, 7)));
    // The catch turns the rejection into a value, so that both its class and the record it carries
    // can be examined. 07:00 and 23:00 fall on the same day, so the lookup finds the record.
    const failure = await viewModel.registerWeight('80', day(5, 23)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WeightAlreadyRegisteredException);
    expect((failure as WeightAlreadyRegisteredException).record).toEqual(new WeightRecord('a', 72.5, day(5)));
    expect(await stored()).toEqual([['a', 72.5, day(5).getTime()]]);
    // The refusal comes before the insert and the counter, and it is an expected outcome, so
    // nothing is logged either.
    expect([await settings.loadWeightsAdded(), logs]).toEqual([0, []]);
  });

  it('goes on with the add when the same-day lookup fails', async () => {
    // The lookup logs its own failure and answers null, which registerWeight treats as a free day.
    // The insert then runs as usual.
    vi.spyOn(weights, 'getWeightAtDate').mockRejectedValueOnce(new Error('busy'));
    await viewModel.registerWeight('70', day(6));
    expect(await stored()).toEqual([['id-1', 70, day(6).getTime()]]);
    expect(logs).toEqual(["error Couldn't check if there is already a register for today, error: Error: busy"]);
  });

  it('passes an unparsable text on without logging or storing', async () => {
    // The text is parsed after the lookup but outside the try block around the insert, so the
    // parse error passes through without a log entry.
    await expect(viewModel.registerWeight('seventy', day(6))).rejects.toBeInstanceOf(FormatError);
    expect([await stored(), logs]).toEqual([[], []]);
  });

  it('logs and passes on a refused insert, counting nothing', async () => {
    await weights.addWeight(new WeightRecord('a', 70, day(6)));
    // A lookup that missed the record: the unique day refuses the insert.
    vi.spyOn(weights, 'getWeightAtDate').mockResolvedValueOnce(null);
    // Noon on day 6 still collides with the record of that day. The database error must arrive
    // unchanged, not turned into a WeightAlreadyRegisteredException.
    await expect(viewModel.registerWeight('71', day(6, 12))).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_UNIQUE' });
    expect(logs).toHaveLength(1);
    // Only the prefix is compared, because the rest is the database's own wording.
    expect(logs[0]).toMatch(/^error Error while adding weight: /);
    // The counter is raised only after a successful insert.
    expect(await settings.loadWeightsAdded()).toBe(0);
  });

  it('treats a stored weight whose counter write failed as stored, logging the counter failure', async () => {
    await viewModel.loadSummaryState();
    vi.spyOn(settings, 'countWeightAdded').mockRejectedValueOnce(new Error('prefs down'));
    // Resolving matters here: a rejection would make the flow report a failure for a weight that
    // is already in the database.
    await expect(viewModel.registerWeight('70', day(7))).resolves.toBeUndefined();
    expect(viewModel.state).toBe(SummaryState.summary);
    expect(await stored()).toEqual([['id-1', 70, day(7).getTime()]]);
    expect(logs).toEqual(['error Error while adding weight: Error: prefs down']);
  });

  it('replaces only the value of a record, keeping its id and day, and counts it', async () => {
    await weights.addWeight(new WeightRecord('a', 72.5, day(5)));
    // Day 9 is passed on purpose. The record keeps day 5, so the date handed to a replace does not
    // move it.
    await viewModel.replaceWeight('a', 74, day(9));
    expect(await stored()).toEqual([['a', 74, day(5).getTime()]]);
    expect(await settings.loadWeightsAdded()).toBe(1);
  });

  it('logs and passes on a failed replace', async () => {
    // No record is needed, since the spy rejects before the database is reached.
    vi.spyOn(weights, 'updateWeight').mockRejectedValueOnce(new Error('locked'));
    await expect(viewModel.replaceWeight('a', 74, day(9))).rejects.toThrow('locked');
    expect(logs).toEqual(['error Error while adding weight: Error: locked']);
  });
});

describe('SummaryFlows', () => {
  // Builds the flows over the shared view model with a scripted screen. Each opening of the weight
  // dialog takes the next answer, an Error stands for a dialog that fails to open, and the replace
  // question is accepted unless told otherwise.
  function flows(options: { answers?: (WeightDialogResult | undefined | Error)[]; accept?: boolean; store?: AppStore } = {}) {
    const seen: string[] = [];
    const dialogs: RateAppDialog[] = [];
    // Copied because shift removes entries, and the caller's array should stay whole.
    const answers = [...(options.answers ?? [])];
    const ui: SummaryUi = {
      askForWeight: async () => {
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return answer;
      },
      askToReplace: async (message, question) => {
        // Questions and messages share one list, so a test can check their order as well as their
        // text.
        seen.push(`question: ${message} ${question}`);
        return options.accept ?? true;
      },
      showMessage: (text) => seen.push(`message: ${text}`),
      showRateDialog: (dialog) => dialogs.push(dialog),
    };
    const unitFormatter = new UnitFormatter(new DeviceLocale({ name: 'en_GB' }));
    // With this store and the native prompt reported as unavailable, the rating cases below expect
    // requestReview to return a dialog rather than null.
    const reviewService = new ReviewService(
      options.store ?? AppStore.samsungGalaxyStore,
      { isAvailable: async () => false, requestReview: async () => {} },
      settings,
      'AG42',
      new ViewFactoryService('AG42'),
    );
    const summary = new SummaryFlows({
      viewModel,
      logger: viewModel.logger,
      settingsRepository: settings,
      reviewService,
      numberParser: new NumberParser(),
      unitFormatter,
      ui,
      texts: () => texts,
    });
    // promptNewWeight returns while the replace question, the replacement and the rating request
    // may still be running. Without whenIdle the assertions could run before those have finished.
    const run = async () => {
      await summary.promptNewWeight();
      await summary.whenIdle();
    };
    return { run, seen, dialogs };
  }
  const create = (weightText: string, date: Date): WeightDialogResult => ({ action: WeightDialogAction.create, input: { weightText, date } });

  it('adds the first weight: the state turns to summary and the success message shows', async () => {
    await viewModel.loadSummaryState();
    const { run, seen } = flows({ answers: [create('72,5', day(5, 9))] });
    await run();
    expect(viewModel.state).toBe(SummaryState.summary);
    expect(seen).toEqual(['message: Register saved successfully']);
    expect(await settings.loadWeightsAdded()).toBe(1);
  });

  // The edit result carries a complete input, so it is the action alone that stops it. The flow
  // returns before it touches the view model.
  it.each<[string, WeightDialogResult | undefined]>([
    ['a cancelled dialog', undefined],
    ['an edit result', { action: WeightDialogAction.edit, input: { weightText: '70', date: day(5) } }],
    ['a delete result', { action: WeightDialogAction.delete }],
  ])('does nothing after %s', async (_, answer) => {
    const { run, seen } = flows({ answers: [answer] });
    await run();
    expect([seen, await stored()]).toEqual([[], []]);
  });

  it('shows the failure message when the dialog cannot open, and the next tap opens it', async () => {
    // The two answers serve two taps on the same flows: the first throws and the second is a
    // normal weight, which proves that a failed opening leaves nothing blocked.
    const { run, seen } = flows({ answers: [new TypeError('Failed to fetch dynamically imported module'), create('70', day(5))] });
    await run();
    expect([seen, await stored()]).toEqual([[`message: ${texts.genericError}`], []]);
    await run();
    expect(seen.at(-1)).toBe('message: Register saved successfully');
    expect(await stored()).toHaveLength(1);
  });

  it('asks to replace the day’s stored value, naming it with its unit; accepting overwrites only the value', async () => {
    await weights.addWeight(new WeightRecord('a', 72.5, day(5)));
    const { run, seen } = flows({ answers: [create('74', day(5, 21))] });
    await run();
    // registerWeight refuses with record 'a', whose 72.5 goes into the question. Accepting then
    // writes 74 over it, and only that replacement produces a message.
    expect(seen).toEqual([
      'question: You have already registered a weight in the selected date with a value of 72.5 kg. Do you want to replace your previous value with the new one?',
      'message: Register saved successfully',
    ]);
    expect(await stored()).toEqual([['a', 74, day(5).getTime()]]);
    // The first weight was put straight into the repository, which counts nothing, so this 1 comes
    // from the replacement.
    expect(await settings.loadWeightsAdded()).toBe(1);
  });

  it('changes nothing and shows no message when the replace question is cancelled', async () => {
    await weights.addWeight(new WeightRecord('a', 72.5, day(5)));
    const { run, seen } = flows({ answers: [create('74', day(5))], accept: false });
    await run();
    // The single entry is the question itself; declining adds no message after it.
    expect(seen).toHaveLength(1);
    expect([await stored(), await settings.loadWeightsAdded()]).toEqual([[['a', 72.5, day(5).getTime()]], 0]);
  });

  it.each([
    ['a free day', false],
    ['a day that has a record', true],
  ])('shows the failure message for a text that is not a number on %s', async (_, taken) => {
    if (taken) await weights.addWeight(new WeightRecord('a', 72.5, day(5)));
    // The second character is the letter O, not a zero. On a free day registerWeight fails to
    // parse it. On a taken day the refusal comes first and offerReplace fails to parse it, so the
    // user sees the failure message instead of a question that could not be carried out.
    const { run, seen } = flows({ answers: [create('7O', day(5))] });
    await run();
    expect(seen).toEqual([`message: ${texts.genericError}`]);
    expect(await stored()).toHaveLength(taken ? 1 : 0);
  });

  it('reports a stored weight as saved even when its counter could not be written', async () => {
    // Rejects on every call, not just once, and the message is still the one for success.
    vi.spyOn(settings, 'countWeightAdded').mockRejectedValue(new Error('prefs down'));
    const { run, seen } = flows({ answers: [create('70', day(5))] });
    await run();
    expect(seen).toEqual(['message: Register saved successfully']);
  });

  it('shows the failure message when the day’s insert is refused', async () => {
    await weights.addWeight(new WeightRecord('a', 70, day(5)));
    // With the lookup blinded, the unique day refuses the insert. That error is not a
    // WeightAlreadyRegisteredException, so no replace question is asked.
    vi.spyOn(weights, 'getWeightAtDate').mockResolvedValueOnce(null);
    const { run, seen } = flows({ answers: [create('71', day(5))] });
    await run();
    expect(seen).toEqual([`message: ${texts.genericError}`]);
  });

  it('shows the failure message when a replace fails', async () => {
    await weights.addWeight(new WeightRecord('a', 72.5, day(5)));
    vi.spyOn(weights, 'updateWeight').mockRejectedValueOnce(new Error('locked'));
    const { run, seen } = flows({ answers: [create('74', day(5))] });
    await run();
    // The replace question is the first entry, so only the last one is compared.
    expect(seen.at(-1)).toBe(`message: ${texts.genericError}`);
  });

  // Both counters must be above 2, and the add itself is counted before the check. With 3 sessions
  // and 2 earlier weights the add makes 3 and asks; with 1 earlier weight it makes 2 and does not.
  // In the second row the sessions fall short.
  it.each([
    [3, 2, 1],
    [2, 2, 0],
    [3, 1, 0],
  ])('with %i sessions and %i weights added before, an add asks for %i rating dialogs', async (sessions, added, asked) => {
    for (let i = 0; i < sessions; i++) await settings.countSession();
    for (let i = 0; i < added; i++) await settings.countWeightAdded();
    const { run, dialogs } = flows({ answers: [create('70', day(5))] });
    await run();
    expect(dialogs).toHaveLength(asked);
    expect(await settings.loadWeightsAdded()).toBe(added + 1);
    // The debug line is written just before the request, so it appears only when both counters
    // have passed.
    expect(logs.includes('debug Review action')).toBe(asked > 0);
  });

  it('asks for a rating after a replace too, once the counters allow it', async () => {
    for (let i = 0; i < 3; i++) await settings.countSession();
    // Two counted weights plus the replacement make 3. The record stored on the next line bypasses
    // the counter.
    for (let i = 0; i < 2; i++) await settings.countWeightAdded();
    await weights.addWeight(new WeightRecord('a', 72.5, day(5)));
    const { run, dialogs } = flows({ answers: [create('74', day(5))] });
    await run();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toBeInstanceOf(RateAppDialog);
  });
});
