/*
 * Drives the summary tab in a real browser, from the add button through the weight dialog to the
 * toast, the cards and the stored records. Each test mounts the screen over fresh services that
 * already hold a profile, since a status with weights but no profile fails. Storing and redrawing
 * go on after a click returns, so the tests poll for results before they read the repository.
 */
import { Chart } from 'chart.js';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { WeightRecord } from '../../data/records/WeightRecord';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { profile } from '../testing/diaryTestServices';
import { SummaryScreen } from './SummaryScreen';
import { DiaryTestHost } from '../testing/DiaryTestHost';
import { summaryServices } from '../testing/summaryServices';

/**
 * A dismissed toast can stay in the page as a hidden element, so only the visible ones count.
 */
const snackBars = () => [...document.querySelectorAll('ion-toast')].filter((toast) => !toast.classList.contains('overlay-hidden')).map((toast) => toast.message);

afterEach(async () => {
  // The next test compares the whole list of messages, so no dialog or toast may outlive its test.
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
  await Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => toast.dismiss()));
});

async function mount(setup: (services: ReturnType<typeof summaryServices>) => Promise<void> = async () => {}) {
  const services = summaryServices();
  await services.profileRepository.addProfile(profile(70));
  // Records must be stored before the render, because the screen begins its database reads as it
  // is first drawn.
  await setup(services);
  await render(
    <DiaryTestHost registrations={services.registrations()}>
      <SummaryScreen />
    </DiaryTestHost>,
  );
  return services;
}

const state = () => document.querySelector('.summary-screen')?.getAttribute('data-state');

/**
 * Returns after the click on Accept, without waiting for the weight to be stored.
 */
async function addWeight(text: string) {
  await page.getByRole('button', { name: /add weight/i }).click();
  await expect.element(page.getByRole('textbox', { name: 'New weight' })).toBeVisible();
  await userEvent.type(page.getByRole('textbox', { name: 'New weight' }), text);
  await page.getByRole('button', { name: 'Accept' }).click();
}

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('adds the first weight: the advice gives way to the cards, which show it', async () => {
    setLookForTests(look);
    const services = await mount();
    await expect.poll(state).toBe('empty');
    await expect.element(page.getByText('Click on the button below to add your first measurement.')).toBeVisible();

    await addWeight('72,5');
    await expect.poll(snackBars).toEqual(['Register saved successfully']);
    await expect.poll(state).toBe('summary');
    await expect.element(page.getByText('72.5 kg').first()).toBeVisible();
    expect((await services.weightRepository.getAllWeights()).map((r) => r.weight)).toEqual([72.5]);
  });

  it('offers to replace the day’s value, and the cards follow the new one', async () => {
    setLookForTests(look);
    // The dialog's date is left untouched, so a record dated now is what makes the second weight
    // collide.
    const services = await mount((s) => s.weightRepository.addWeight(new WeightRecord('today', 72.5, new Date())));
    await expect.poll(state).toBe('summary');
    await addWeight('74');
    const question = page.getByRole('alertdialog', { name: /already registered a weight/ });
    await expect.element(question).toHaveTextContent('with a value of 72.5 kg.');
    await expect.element(question).toHaveTextContent('Do you want to replace your previous value with the new one?');
    await question.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(snackBars).toEqual(['Register saved successfully']);
    await expect.element(page.getByText('74 kg').first()).toBeVisible();
    // The id is still 'today': the record was overwritten and no second one was added.
    expect((await services.weightRepository.getAllWeights()).map((r) => [r.id, r.weight])).toEqual([['today', 74]]);
  });
});

it('labels the weight axis of a chart that holds a single weight', async () => {
  setLookForTests('md');
  await mount((s) => s.weightRepository.addWeight(new WeightRecord('only', 72.5, new Date())));
  await expect.element(page.getByRole('img', { name: 'Current progress' })).toBeVisible();
  // Looks the chart up again at each poll, and gives an empty list while there is none, so polling
  // goes on until the labels are drawn.
  const weightLabels = () => {
    const chart = Chart.getChart(document.querySelector<HTMLCanvasElement>('canvas')!);
    return chart?.scales.y?.ticks.map((tick) => tick.label).filter((label) => label !== '') ?? [];
  };
  // 72.5 spans 69.5 to 75.5: the whole units within are written.
  await expect.poll(weightLabels).toEqual(['70', '71', '72', '73', '74', '75']);
});
