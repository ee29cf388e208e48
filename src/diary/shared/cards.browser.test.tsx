/*
 * Drives the status, BMI and progress chart cards in a real browser, because the checks need
 * computed colours, measured boxes and canvas scales. Each test picks the look first, then mounts:
 * the mount helper seeds weights and profile, places the cards in a shared slot and renders the
 * host around them. The cards compute asynchronously, so expectations poll or wait for an element
 * before they read the page directly. A test that changes stored data after mounting calls
 * rerenderCards to make the cards compute again. Tests about ordering swap in a weight repository
 * whose reads they answer by hand.
 */
import { Chart } from 'chart.js';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { BmiCategory } from '../../data/records/BmiCategory';
import { ProgressSpan } from '../../data/records/ProgressSpan';
import { WeightRecord } from '../../data/records/WeightRecord';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { UrlLauncher } from '../../platform/UrlLauncher';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { BmiCard } from '../bmi/BmiCard';
import { GAUGE_HALF_WIDTH, GAUGE_HOLE_RADIUS, gaugeSections, polar } from '../bmi/bmiGaugeGeometry';
import { addDailyWeights, profile } from '../testing/diaryTestServices';
import { ProgressChartCard } from '../chart/ProgressChartCard';
import { StatusCard } from '../status/StatusCard';
import { cardServices, cardsSlot, rerenderCards } from '../testing/cardServices';
import { CardsTestHost } from '../testing/CardsTestHost';
import { withCaughtRejections } from '../testing/withCaughtRejections';

const openingLauncher = () => ({ canLaunch: vi.fn(async () => true), launchExternal: vi.fn(async () => true) });

/**
 * A promise that the test settles from outside. The executor runs at once inside the constructor,
 * so resolve is assigned before the function returns, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => (resolve = yes));
  return { promise, resolve };
}

/**
 * A missing element gives null and does not throw, so a poll can begin before the card is drawn.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
/**
 * Computed colours come back in rgb() form, so the expectations write #1976D2 as rgb(25, 118,
 * 210).
 */
const color = (element: Element | null | undefined) => (element ? getComputedStyle(element).color : null);
const cell = (label: string) =>
  Array.from(document.querySelectorAll('.status-item')).find((item) => item.querySelector('.status-item-label')?.textContent === label);

// The text the span's drop-down shows, inside the select's own tree.
const shownSpan = () => document.querySelector('.progress-chart-span ion-select')?.shadowRoot?.querySelector('[part="text"]')?.textContent;

/**
 * Seeds the services, then renders the cards. For the desired weight, null and undefined differ:
 * null stores no profile at all, while leaving it out stores one with 75. The seeded weights go to
 * the services' own repository, even when another one is passed in for the cards to read.
 */
async function mount(options: { weights?: readonly number[]; desired?: number | null; heightCm?: number; dark?: boolean; cards: () => React.ReactNode; weightRepository?: WeightRepository }) {
  const launcher = openingLauncher();
  const services = cardServices({ launcher: launcher as unknown as UrlLauncher });
  await addDailyWeights(services.weightRepository, new Date(), options.weights ?? []);
  if (options.desired !== null) {
    const cm = options.heightCm ?? 175;
    // A height of 0 is stored as 0 in both systems. Any positive height gets 5 ft 9 in beside it,
    // which fits the default of 175 cm only.
    await services.profileRepository.addProfile(cm > 0 ? profile(options.desired ?? 75, cm, 5, 9) : profile(options.desired ?? 75, 0, 0, 0));
  }
  cardsSlot.cards = options.cards;
  await render(<CardsTestHost registrations={services.registrations({ weights: options.weightRepository })} dark={options.dark} />);
  return { ...services, launcher };
}

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  describe.each([false, true])('dark %s', (dark) => {
    it('the status card shows both weights, the trend and the distance to the objective', async () => {
      setLookForTests(look);
      await mount({ weights: [80.25, 80.5], desired: 75, dark, cards: () => <StatusCard /> });
      // The first seeded weight is the newest, so 80.25 is current and 80.5 previous. The change
      // is 80.25 - 80.5 = -0.25 and the remainder 75 - 80.25 = -5.25. The string has no gaps
      // because textContent joins the cells directly.
      await expect.poll(() => text('.status-card-rows')).toBe(
        'Previous80.5 kgCurrent80.25 kgProgression-0.25Objective75 kgRemaining-5.25',
      );
      expect(color(cell('Current')?.querySelector('.status-item-value'))).toBe(dark ? 'rgb(100, 181, 246)' : 'rgb(25, 118, 210)');
      expect(color(cell('Progression')?.querySelector('.status-item-value'))).toBe('rgb(76, 175, 80)');
      expect(cell('Progression')?.querySelector('.trend-icon')?.getAttribute('data-trend')).toBe('falling');
      expect(color(cell('Objective')?.querySelector('.status-item-value'))).toBe('rgb(56, 142, 60)');
    });

    it('the BMI card marks the current category by the thicker section', async () => {
      setLookForTests(look);
      await mount({ weights: [70], dark, cards: () => <BmiCard /> });
      // 70 kg at 1.75 m gives 70 / 3.0625 = 22.857, shown as 22.86 and inside the normal range of
      // 18.5 to 25.
      await expect.element(page.getByRole('img', { name: 'Body mass index (BMI): 22.86, Normal weight' })).toBeVisible();
      expect(getComputedStyle(page.getByText('22.86').element()).fill).toBe('rgb(76, 175, 80)');
      // Between the two outer radii (125 and 130) only the current section is filled.
      const filledBetweenRadii = gaugeSections.map(({ category, from, to }) => {
        const path = document.querySelector<SVGPathElement>(`g[data-category="${category}"] path`)!;
        // The probe sits at the middle angle of each section, well away from its neighbours'
        // edges. isPointInFill works in the path's own coordinates, so the result does not depend
        // on the size on screen.
        const { x, y } = polar(GAUGE_HOLE_RADIUS + 62.5, (from + to) / 2);
        return [category, path.isPointInFill(new DOMPoint(x, y))];
      });
      expect(Object.fromEntries(filledBetweenRadii)).toEqual({
        [BmiCategory.underweight]: false,
        [BmiCategory.normal]: true,
        [BmiCategory.overweight]: false,
        [BmiCategory.obese]: false,
      });
      for (const name of ['<18.5', '18.5 - 25', '25 - 30', '+30', 'Underweight', 'Normal weight', 'Overweight', 'Obese']) {
        await expect.element(page.getByText(name, { exact: true })).toBeVisible();
      }
    });
  });

  it('keeps a huge weight inside its own cell of the status card and inside the BMI ring', async () => {
    setLookForTests(look);
    // The huge weight comes first and is therefore the current one, which the second cell shows.
    await mount({ weights: [1e20, 73.8], desired: 75, cards: () => (<><StatusCard /><BmiCard /></>) });
    await expect.poll(() => text('.status-item:nth-child(2) .status-item-value')).toBe('100,000,000,000,000,000,000 kg');
    const cells = Array.from(document.querySelectorAll('.status-item'));
    for (const item of cells) {
      const box = item.getBoundingClientRect();
      for (const part of item.querySelectorAll('.status-item-value-row')) {
        const inner = part.getBoundingClientRect();
        // Half a pixel of slack on both sides allows for fractional layout positions.
        expect(inner.left).toBeGreaterThanOrEqual(box.left - 0.5);
        expect(inner.right).toBeLessThanOrEqual(box.right + 0.5);
      }
    }
    // 1e20 / 3.0625 is about 3.27e19, a number of twenty digits. Waiting for a long text makes
    // sure the boxes below are measured with the value in place.
    await expect.poll(() => text('.bmi-gauge-value')?.length ?? 0).toBeGreaterThan(15);
    // The index stays within the hole of the ring, whatever its length.
    const ring = document.querySelector('.bmi-gauge-ring')!.getBoundingClientRect();
    const hole = (ring.width * GAUGE_HOLE_RADIUS) / GAUGE_HALF_WIDTH;
    const value = document.querySelector('.bmi-gauge-value')!.getBoundingClientRect();
    expect(value.width).toBeLessThanOrEqual(2 * hole);
    // Compares the two horizontal centres, so the value must sit in the middle of the ring to
    // within a pixel.
    expect(Math.abs(value.left + value.width / 2 - (ring.left + ring.width / 2))).toBeLessThan(1);
  });

  // The null in the second row makes mount skip the profile, so a weight exists but there is no
  // height or objective to set against it.
  it.each([
    ['no weight is recorded', [], 75],
    ['weights have no profile', [70], null],
  ])('when %s, the status and BMI cards show their add-a-weight texts, not a spinner', async (_, weights, desired) => {
    setLookForTests(look);
    await mount({ weights, desired, cards: () => (<><StatusCard /><BmiCard /></>) });
    await expect.element(page.getByText('Add your first weight measurement to see your current status here.')).toBeVisible();
    await expect.element(page.getByText('Add your first weight measurement to see your body mass index.')).toBeVisible();
    // A card is marked busy while its computation is pending, so a count of zero shows that both
    // have ended and are not merely blank.
    expect(document.querySelectorAll('[aria-busy="true"]')).toHaveLength(0);
  });

  it('the BMI card gives no result for a profile height of 0, never Infinity or obese', async () => {
    setLookForTests(look);
    // Dividing by a height of 0 would give Infinity, which lies above each category limit. The
    // empty log checks that the case counts as "no result" and not as an error.
    const { logged } = await mount({ weights: [70], heightCm: 0, cards: () => <BmiCard /> });
    await expect.element(page.getByText('Add your first weight measurement to see your body mass index.')).toBeVisible();
    expect(document.body.textContent).not.toMatch(/Infinity|NaN/);
    expect(logged).toEqual([]);
  });

  it('the progress chart draws the stored span, and a longer span reaches older weights', async () => {
    setLookForTests(look);
    const services = await mount({ cards: () => <ProgressChartCard /> });
    await services.settings.saveProgressSpan(ProgressSpan.lastWeek);
    const old = new Date();
    // Twenty days back lies outside the last week but inside the last month, so only the change of
    // span can bring this weight into the chart.
    old.setDate(old.getDate() - 20);
    await services.weightRepository.addWeight(new WeightRecord('old', 70, old));
    // The card has already computed with the earlier span and no weights; without this it would
    // not pick up what was stored since.
    rerenderCards();
    await expect.element(page.getByText('Add your first weight measurement to start seeing your progress here.')).toBeVisible();

    await page.elementLocator(document.querySelector('.progress-chart-span ion-select')!).click();
    await page.getByRole('radio', { name: 'Last month' }).click();
    await expect.element(page.getByRole('img', { name: 'Current progress' })).toBeVisible();
    expect(shownSpan()).toBe('Last month');
    expect(await services.settings.loadProgressSpan()).toBe(ProgressSpan.lastMonth);
  });
});

describe('across computations', () => {
  // Every read of the weights waits until the test answers it.
  const scriptedWeightReads = () => {
    // Reads are kept in the order they were asked for, so the last entry belongs to the newest
    // computation. The scripted repository offers getAllWeights and nothing else, hence the cast.
    const reads: ReturnType<typeof deferred<WeightRecord[]>>[] = [];
    const scripted = {
      getAllWeights: () => {
        const read = deferred<WeightRecord[]>();
        reads.push(read);
        return read.promise;
      },
    } as unknown as WeightRepository;
    return { reads, scripted };
  };

  it('the status card shows only the latest computation when an older one ends last', async () => {
    setLookForTests('md');
    const { reads, scripted } = scriptedWeightReads();
    await mount({ cards: () => <StatusCard />, weightRepository: scripted });
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    expect(document.querySelector('.status-card')?.getAttribute('aria-busy')).toBe('true');
    // Mounting may cause more than one read, so the test counts from here: one rebuild must add
    // exactly one.
    const before = reads.length;
    rerenderCards();
    await expect.poll(() => reads.length).toBe(before + 1);

    reads.at(-1)!.resolve([new WeightRecord('new', 72, new Date())]);
    await expect.poll(() => text('.status-item:nth-child(2) .status-item-value')).toBe('72 kg');
    // The older reads are answered after the newest one, all with 90, so a card that took
    // whichever result came last would now switch from 72 to 90.
    for (const read of reads.slice(0, -1)) read.resolve([new WeightRecord('old', 90, new Date())]);
    // A poll for "72 kg" would pass at once and prove nothing. The pause gives a stale result time
    // to appear before the text is read again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(text('.status-item:nth-child(2) .status-item-value')).toBe('72 kg');
  });

  it('a rebuild in the same render as a finished computation still computes afresh', async () => {
    setLookForTests('md');
    const { reads, scripted } = scriptedWeightReads();
    await mount({ cards: () => <StatusCard />, weightRepository: scripted });
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    const before = reads.length;

    reads.at(-1)!.resolve([new WeightRecord('old', 90, new Date())]);
    // The result is set but not yet drawn when the page around the card renders again.
    for (let hop = 0; hop < 5; hop++) await Promise.resolve();
    rerenderCards();
    // If the finished result swallowed the rebuild, no further read would come and this poll would
    // time out.
    await expect.poll(() => reads.length).toBe(before + 1);
    reads.at(-1)!.resolve([new WeightRecord('new', 72, new Date())]);
    await expect.poll(() => text('.status-item:nth-child(2) .status-item-value')).toBe('72 kg');
  });

  it('a span that cannot be stored leaves the drop-down on the span in force', async () => {
    setLookForTests('md');
    await withCaughtRejections(async (caught) => {
      const services = await mount({ weights: [70, 71], cards: () => <ProgressChartCard /> });
      await expect.poll(shownSpan).toBe('Last month');
      // Replaced only after the mount, so the card loads normally and just the storing of the new
      // span fails.
      vi.spyOn(services.settings, 'saveProgressSpan').mockRejectedValue(new Error('disk full'));

      await page.elementLocator(document.querySelector('.progress-chart-span ion-select')!).click();
      await page.getByRole('radio', { name: 'Last year' }).click();
      // Wait for the rejection first: the drop-down already read "Last month" before the click, so
      // checking it earlier could pass before the choice was handled.
      await expect.poll(() => caught.length).toBe(1);
      await expect.poll(shownSpan).toBe('Last month');
      expect(await services.settings.loadProgressSpan()).toBe(ProgressSpan.lastMonth);
    });
  });

  it('the info button opens the explanation, and a link that cannot open says so', async () => {
    setLookForTests('ios');
    const services = await mount({ weights: [70], cards: () => <BmiCard /> });
    // Set after the card is drawn and before the button is pressed, so the explanation opens with
    // its pounds and inches wording.
    services.unitFormatter.isMetric = false;
    services.launcher.canLaunch.mockResolvedValue(false);
    await page.getByRole('button', { name: 'Body mass index (BMI)' }).click();
    await expect.element(page.getByText(/the weight \(in pounds\) is divided by the square of the height \(in inches\)/)).toBeVisible();
    await page.getByRole('link', { name: 'here' }).click();
    await expect.element(page.getByText('The link could not be open automatically')).toBeVisible();
    expect(services.launcher.launchExternal).not.toHaveBeenCalled();
    // The whole list is compared, so a second log entry would fail the test as well.
    expect(services.logged.map((event) => event.text)).toEqual([
      'Could not launch https://en.encyclopedia.example.org/wiki/Body_mass_index',
    ]);
    // The page stays, and its back button leads to the card again.
    const back = document.querySelector('.can-go-back ion-back-button')!;
    expect(getComputedStyle(back).display).not.toBe('none');
    await page.elementLocator(back).click();
    await expect.element(page.getByRole('img', { name: 'Body mass index (BMI): 22.86, Normal weight' })).toBeVisible();
  });
});

describe('the chart’s date grid', () => {
  // The second column tells whether date labels are expected: three months have them, the longer
  // spans show grid lines only.
  it.each([
    [ProgressSpan.last3Months, true],
    [ProgressSpan.last6Months, false],
    [ProgressSpan.lastYear, false],
  ])('%s on a phone keeps its lines apart, on whole weeks or months; date labels %s', async (span, labelled) => {
    setLookForTests('md');
    await page.viewport(390, 844);
    // One weight a day, newest first, from 80 down by 0.02 each: index 50 is 79 and index 399 is
    // 72.02. At 400 days the data reaches past the longest span tested.
    const services = await mount({ weights: Array.from({ length: 400 }, (_, i) => 80 - i / 50), cards: () => <ProgressChartCard /> });
    await services.settings.saveProgressSpan(span);
    rerenderCards();
    await expect.element(page.getByRole('img', { name: 'Current progress' })).toBeVisible();
    const canvas = document.querySelector<HTMLCanvasElement>('.progress-chart-card canvas')!;
    // With no span stored the chart covers the last month, about 31 points. More than 85 can come
    // only from the longer span, so this waits until the chart has been redrawn.
    await expect.poll(() => Chart.getChart(canvas)?.data.datasets[0]?.data.length).toBeGreaterThan(85);
    const chart = Chart.getChart(canvas)!;
    const x = chart.scales.x!;

    const days = x.ticks.map((tick) => new Date(tick.value));
    expect(days.length).toBeGreaterThan(3);
    expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    // Either each line falls on a Monday or each falls on the first of a month; a mixture fails.
    expect(days.every((d) => d.getDay() === 1) || days.every((d) => d.getDate() === 1)).toBe(true);
    const pixels = x.ticks.map((tick) => x.getPixelForValue(tick.value));
    // Slicing off the first entry shifts the index by one, so pixels[i] is the line before the
    // current one.
    const gaps = pixels.slice(1).map((pixel, i) => pixel - pixels[i]!);
    // About 24 px: a month of 28 days on a year's axis comes a little closer.
    expect(Math.min(...gaps)).toBeGreaterThan(21);
    expect(chart.options.scales?.x?.ticks?.display).toBe(labelled);
    if (labelled) expect(x.ticks.map((tick) => tick.label)).toEqual(days.map((d) => `${d.getMonth() + 1}/${d.getDate()}`));
  });
});
