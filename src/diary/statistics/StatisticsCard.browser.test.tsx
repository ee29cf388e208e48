/*
 * Renders the statistics card in a browser over a repository whose reads the tests settle by hand,
 * so the pending, filled and empty states can be looked at in turn. These tests wait until a read
 * has started, settle the newest one and then poll the page, because React draws the outcome some
 * time after the promise settles. The failure test uses a repository that rejects at once and
 * collects the log events instead.
 */
import { IonApp } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { WeightRecord } from '../../data/records/WeightRecord';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import { WeightRepository as WeightRepositoryToken } from '../../data/repositories/WeightRepository';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { Logger, type LogEvent } from '../../services/telemetry/Logger';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { plain } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { StatisticsCard } from './StatisticsCard';
import { DiaryTestHost } from '../testing/DiaryTestHost';

/**
 * Hands out a promise together with the functions that settle it. A Promise runs its executor
 * synchronously, so both are assigned before the return, which the `!` on their declarations
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A repository whose reads end when the test says so, one pending read per call. */
function scriptedRepository() {
  const reads: ReturnType<typeof deferred<WeightRecord[]>>[] = [];
  // Only the one method the card's model calls exists here, hence the cast. Reads are kept in call
  // order, so `reads.at(-1)` is the newest.
  const repository = {
    getAllWeights: () => {
      const read = deferred<WeightRecord[]>();
      reads.push(read);
      return read.promise;
    },
  } as unknown as WeightRepository;
  return { repository, reads };
}

/**
 * Each call builds new elements, so passing its result to `rerender` renders the mounted card
 * again. The card's model comes from `useState` and keeps the logger it was first given, so events
 * from a later call's array would not be filled by it.
 */
function host(repository: WeightRepository, events: LogEvent[] = [], generation = 0) {
  const formatter = new UnitFormatter(new DeviceLocale({ name: 'en_US' }));
  return (
    <DiaryTestHost
      registrations={[
        plain(Logger, new Logger({ sink: (event) => events.push(event) })),
        plain(UnitFormatter, formatter),
        plain(WeightRepositoryToken, repository),
      ]}
    >
      <div data-generation={generation}>
        <StatisticsCard />
      </div>
    </DiaryTestHost>
  );
}

const card = () => page.getByRole('heading', { name: 'Statistics' });
/**
 * Undefined while no card is in the page, otherwise the attribute's text, so it is compared with
 * the strings 'true' and 'false'.
 */
const busy = () => document.querySelector('.statistics-card')?.getAttribute('aria-busy');
const today = () => new Date();

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('shows nothing while computing, then the seven rows', async () => {
    setLookForTests(look);
    const { repository, reads } = scriptedRepository();
    await render(host(repository));
    await expect.element(card()).toBeVisible();
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    expect(busy()).toBe('true');
    expect(document.querySelector('.statistics-card table')).toBeNull();

    // The newest read is the one to settle: the card shows the latest computation only, so ending
    // just an older one would leave it busy.
    reads.at(-1)!.resolve([new WeightRecord('b', 78.5, today()), new WeightRecord('a', 80, new Date(Date.now() - 10 * 86_400_000))]);
    // `textContent` joins the cells without separators. The average is (78.5 + 80) / 2 = 79.25 and
    // the progress is 78.5 - 80 = -1.5 over one step; slightly more than ten days have passed
    // since the older record, which truncates to 10.
    await expect.poll(() => document.querySelector('.statistics-card tbody')?.textContent).toBe(
      'Initial weight:80 kgWeight average:79.25 kgLowest weight:78.5 kgHighest weight:80 kg' +
        'Progress average:-1.5Total days:10# of measures:2',
    );
    expect(busy()).toBe('false');
  });

  it('asks to add a first weight when nothing is recorded', async () => {
    setLookForTests(look);
    const { repository, reads } = scriptedRepository();
    await render(host(repository));
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    // With no records the computation gives null, not a row of zeros, and null is what leads to
    // the empty text.
    reads.at(-1)!.resolve([]);
    await expect.element(page.getByText('Add your first weight measurement to see your statistics here.')).toBeVisible();
  });
});

it('keeps a gap between a label that fills its column and its value, on a phone in French', async () => {
  setLookForTests('md');
  // The gap depends on the column widths, so the viewport is set before the card is laid out.
  await page.viewport(390, 844);
  const { repository, reads } = scriptedRepository();
  await render(
    <ServiceProvider
      registrations={[
        plain(Logger, new Logger({ sink: () => {} })),
        plain(UnitFormatter, new UnitFormatter(new DeviceLocale({ name: 'fr_FR' }))),
        plain(WeightRepositoryToken, repository),
      ]}
    >
      <LocalizationProvider languageCode="fr">
        <IonApp>
          <div className="ion-page" style={{ padding: '0 16px' }}>
            <StatisticsCard />
          </div>
        </IonApp>
      </LocalizationProvider>
    </ServiceProvider>,
  );
  await expect.poll(() => reads.length).toBeGreaterThan(0);
  // A total of 399 gives a three-digit day count. A single record has no progress, but that row
  // stays with a dash, so seven rows are still expected.
  reads.at(-1)!.resolve([new WeightRecord('a', 80, new Date(Date.now() - 399 * 86_400_000))]);
  await expect.poll(() => document.querySelectorAll('.statistics-card tbody tr').length).toBe(7);
  // The heading cell's box spans its whole column, so the text itself is measured. A wrapped label
  // gives a rectangle for each line, and the one reaching furthest right counts.
  const textRight = (element: Element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.max(...Array.from(range.getClientRects(), (rect) => rect.right));
  };
  for (const row of document.querySelectorAll('.statistics-card tbody tr')) {
    const value = row.querySelector('td')!.getBoundingClientRect().left;
    // The row's text is passed as the failure message, so a failing run names the label that came
    // too close.
    expect(value - textRight(row.querySelector('th')!), row.textContent!).toBeGreaterThanOrEqual(8);
  }
});

describe('the statistics card across computations', () => {
  it('shows only the latest computation, even when an older one ends last', async () => {
    setLookForTests('md');
    const { repository, reads } = scriptedRepository();
    const screen = await render(host(repository));
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    // The first render is not assumed to start exactly one read, so the rerender is measured
    // against this count.
    const before = reads.length;
    await screen.rerender(host(repository, [], 1));
    await expect.poll(() => reads.length).toBe(before + 1);

    reads.at(-1)!.resolve([new WeightRecord('new', 70, today())]);
    await expect.element(page.getByText('# of measures:')).toBeVisible();
    // Every older read ends later with other data; none of it may replace what is shown.
    for (const read of reads.slice(0, -1)) read.resolve([]);
    for (const read of reads.slice(0, -1)) await read.promise;
    // The awaited promises have settled by now, but a wrong outcome would still need time to be
    // drawn, so the checks wait a little longer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.getByText('Add your first weight measurement to see your statistics here.').query()).toBeNull();
    // The last row is the number of measures: 1 comes from the newest read's single record.
    expect(document.querySelector('.statistics-card tbody tr:last-child td')?.textContent).toBe('1');
  });

  it('turns a failed computation into the add-a-weight text, never a lasting spinner', async () => {
    setLookForTests('ios');
    const events: LogEvent[] = [];
    const failing = { getAllWeights: () => Promise.reject(new Error('disk gone')) } as unknown as WeightRepository;
    await render(host(failing, events));
    await expect.element(page.getByText('Add your first weight measurement to see your statistics here.')).toBeVisible();
    expect(busy()).toBe('false');
    // `String(error)` puts 'Error: ' before the message. The text only has to be among the events,
    // however many computations logged it.
    expect(events.map((e) => e.text)).toContain('Error while fetching statistics: Error: disk gone');
  });
});
