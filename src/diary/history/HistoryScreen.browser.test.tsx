/*
 * Renders the history screen in a browser and checks its rows, colours, dates, scrolling and empty
 * view. Each test sets the look first, then renders with its own records, which pass through the
 * real view model and formatter. Loading is asynchronous, so the tests poll for rows before
 * reading them from the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { WeightRecord } from '../../data/records/WeightRecord';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { Logger } from '../../services/telemetry/Logger';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { plain } from '../../ui/state/Registration';
import { HistoryScreen } from './HistoryScreen';
import { DiaryTestHost } from '../testing/DiaryTestHost';

const DAY = 86_400_000;

/**
 * The device name, such as es_ES, is split into language and country for the formatter, from which
 * the screen takes its date language.
 */
function renderHistory(records: WeightRecord[], options: { device?: string; selectSummaryTab?: () => void } = {}) {
  const [languageCode, countryCode] = (options.device ?? 'en_US').split('_');
  const formatter = new UnitFormatter(new DeviceLocale({ name: options.device ?? 'en_US', languageCode, countryCode }));
  // Only getAllWeights exists here, so a test that edits or deletes a weight needs more. Nothing
  // sorts the records on the way to the rows: pass them newest first.
  const repository = { getAllWeights: async () => records } as unknown as WeightRepository;
  return render(
    <DiaryTestHost
      registrations={[
        plain(Logger, new Logger({ sink: () => {} })),
        plain(UnitFormatter, formatter),
        plain(WeightRepository, repository),
        plain(NumberParser, new NumberParser()),
      ]}
    >
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
        <HistoryScreen selectSummaryTab={options.selectSummaryTab ?? (() => {})} />
      </div>
    </DiaryTestHost>,
  );
}

const rows = () => [...document.querySelectorAll<HTMLElement>('.history-row')];
/**
 * Pairs each text with its inline colour, which is empty for the weight and the date because only
 * the difference sets one.
 */
const cells = (row: HTMLElement) => [...row.querySelectorAll<HTMLElement>('.history-cell')].map((c) => [c.textContent, c.style.color]);

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('lists newest first with the change against the next older record, coloured', async () => {
    setLookForTests(look);
    await renderHistory([
      new WeightRecord('c', 80, new Date(2024, 5, 3)),
      new WeightRecord('b', 80.5, new Date(2024, 5, 2)),
      new WeightRecord('a', 79.75, new Date(2024, 5, 1)),
    ]);
    await expect.poll(() => rows().length).toBe(3);
    // Each change is taken from the row below: 80 - 80.5 = -0.5 in green, 80.5 - 79.75 = +0.75 in
    // red. The oldest has nothing to compare with and shows a grey 0.
    expect(rows().map(cells)).toEqual([
      [['80 kg', ''], ['Jun 3, 2024', ''], ['-0.5 kg', 'rgb(76, 175, 80)']],
      [['80.5 kg', ''], ['Jun 2, 2024', ''], ['+0.75 kg', 'rgb(244, 67, 54)']],
      [['79.75 kg', ''], ['Jun 1, 2024', ''], ['0 kg', 'rgb(158, 158, 158)']],
    ]);
    // A divider between rows, none above the first.
    expect(rows().map((row) => row.parentElement!.classList.contains('divided'))).toEqual([false, true, true]);
  });

  it('draws only the rows in view of ten years of daily weights, and reaches the oldest', async () => {
    setLookForTests(look);
    const newest = new Date(2026, 11, 30).getTime();
    const records = Array.from({ length: 3650 }, (_, i) => new WeightRecord(`w${i}`, 70 + (i % 7) / 10, new Date(newest - i * DAY)));
    await renderHistory(records);
    await expect.poll(() => rows().length).toBeGreaterThan(5);
    // A 600 px view with 600 px drawn ahead on both sides holds about 32 rows of 57 px, so 60
    // leaves room.
    expect(rows().length).toBeLessThan(60);
    // Ionic scrolls an element inside ion-content, not ion-content itself, so that element has to
    // be asked for.
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    // The first screen of rows comes before the list has measured its viewport and taken its full height.
    await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(3650 * 50);
    // The full list is about 3650 × 57 = 208,050 px high. Scrolling before it had grown past the
    // 182,500 awaited above would stop at the end of the first few rows.
    scroller.scrollTo(0, scroller.scrollHeight);
    const oldest = new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(records.at(-1)!.date);
    await expect.poll(() => rows().at(-1)?.textContent).toContain(oldest);
    expect(rows().length).toBeLessThan(60);
  });
});

describe('the history tab', () => {
  it('writes dates in the device language, and the empty view leads to the summary', async () => {
    setLookForTests('md');
    const spanish = await renderHistory([new WeightRecord('a', 80, new Date(2024, 5, 3))], { device: 'es_ES' });
    await expect.poll(() => rows()[0]?.textContent).toContain('3 jun 2024');
    // The row helpers search the whole document, so the first screen has to go before the second
    // is rendered.
    await spanish.unmount();

    const selectSummaryTab = vi.fn();
    await renderHistory([], { selectSummaryTab });
    await expect.element(page.getByText(/You will see here all of your registered weights/)).toBeVisible();
    await page.getByRole('button', { name: /go to summary/i }).click();
    expect(selectSummaryTab).toHaveBeenCalledTimes(1);
  });
});
