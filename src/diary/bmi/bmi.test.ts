/*
 * Checks the BMI feature from arithmetic to browser link. The calculator cases pass numbers
 * straight in and compare rounded value and category together. The `loadBmi` cases run the card's
 * model over test services filled by `setUp`, so weight, profile and unit system meet there as
 * they do in the card. The link cases cover the address chosen for a language and what
 * `openBmiArticle` returns and logs when the launcher succeeds or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { BmiCategory } from '../../data/records/BmiCategory';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import type { UrlLauncher } from '../../platform/UrlLauncher';
import { BmiCalculator, bmiCategoryOf } from './BmiCalculator';
import { BmiCardModel } from './BmiCardModel';
import { BmiResult } from './BmiResult';
import { addDailyWeights, diaryTestServices, profile } from '../testing/diaryTestServices';
import { bmiArticleUrl, openBmiArticle } from './openBmiArticle';

const calculator = new BmiCalculator();

describe('BmiCalculator', () => {
  // Metric rows divide kilograms by metres squared: 70 / 1.75² = 22.857, expected as 22.86.
  // Imperial rows join feet and inches first, so 5 ft 10.5 in counts as 70.5 inches.
  it.each([
    ['metric 70 kg, 175 cm', 70, 175, 5, 9, true, 22.86, BmiCategory.normal],
    ['imperial 154 lb, 5 ft 9 in', 154, 175, 5, 9, false, 22.74, BmiCategory.normal],
    ['imperial with fractional inches', 200, 0, 5, 10.5, false, 28.29, BmiCategory.overweight],
    ['metric 45 kg, 170 cm', 45, 170, 5, 7, true, 15.57, BmiCategory.underweight],
    ['metric 120 kg, 165 cm', 120, 165, 5, 5, true, 44.08, BmiCategory.obese],
    // Only the height of the unit system in force counts.
    ['metric with no imperial height', 70, 175, 0, 0, true, 22.86, BmiCategory.normal],
  ])('%s', (_, weight, cm, feet, inches, metric, value, category) => {
    expect(calculator.computeBmi(weight, cm, feet, inches, metric)).toEqual(new BmiResult(value, category));
  });

  // Each lower bound belongs to the higher category. The pairs sit 0.01 apart, the finest step a
  // value rounded to 2 decimals can take, so no result falls between them.
  it.each([
    [18.49, BmiCategory.underweight],
    [18.5, BmiCategory.normal],
    [24.99, BmiCategory.normal],
    [25, BmiCategory.overweight],
    [29.99, BmiCategory.overweight],
    [30, BmiCategory.obese],
  ])('%d falls in %s', (value, category) => {
    expect(bmiCategoryOf(value)).toBe(category);
  });

  it('takes the rounded value at a boundary: 18.499… rounds up to normal', () => {
    // 53.46 / 1.7² is 18.4982…, which rounds to 18.5.
    expect(calculator.computeBmi(53.46, 170, 5, 7, true)).toEqual(new BmiResult(18.5, BmiCategory.normal));
  });

  // A height of 0 would divide to Infinity, which passes the obese bound. A negative one is
  // subtler: squaring drops the sign, so 70 kg at -170 cm would give a believable 24.22.
  it.each([
    ['a metric height of 0', 70, 0, 5, 9, true],
    ['a negative metric height', 70, -170, 5, 9, true],
    ['an imperial height of 0', 154, 175, 0, 0, false],
    ['a negative imperial height', 154, 175, -5, 0, false],
    ['a weight that is not a number', Number.NaN, 175, 5, 9, true],
    ['an infinite weight', Number.POSITIVE_INFINITY, 175, 5, 9, true],
  ])('gives no result for %s, never Infinity or obese', (_, weight, cm, feet, inches, metric) => {
    expect(calculator.computeBmi(weight, cm, feet, inches, metric)).toBeNull();
  });
});

describe('loadBmi', () => {
  // Every call builds its own services, so records and log entries don't leak between tests. The
  // weights are listed newest first, and the profile holds both a metric and an imperial height.
  async function setUp(weights: readonly number[], withProfile = true) {
    const services = diaryTestServices();
    await addDailyWeights(services.weightRepository, new Date(2024, 5, 10), weights);
    if (withProfile) await services.profileRepository.addProfile(profile(75, 175, 5, 9));
    const formatter = new UnitFormatter(new DeviceLocale());
    const model = new BmiCardModel(services.logger, services.weightRepository, services.profileRepository, formatter, calculator);
    return { ...services, formatter, model };
  }

  it('reads the newest weight in the unit system in force, without converting it', async () => {
    const { model, formatter } = await setUp([154, 70]);
    // The stored 154 is taken as kilograms here (154 / 1.75² = 50.29) and as pounds after the
    // switch. The same model serves both loads, so the unit system must be read at each load.
    expect(await model.loadBmi()).toEqual(new BmiResult(50.29, BmiCategory.obese));
    formatter.isMetric = false;
    expect(await model.loadBmi()).toEqual(new BmiResult(22.74, BmiCategory.normal));
  });

  // The profile exists here, so the null can come from the missing weights alone.
  it('gives nothing without weights and leaves the profile unread', async () => {
    const { model, profileRepository } = await setUp([]);
    const getProfiles = vi.spyOn(profileRepository, 'getProfiles');
    expect(await model.loadBmi()).toBeNull();
    expect(getProfiles).not.toHaveBeenCalled();
  });

  it('gives nothing for a profile whose height is 0', async () => {
    const { model, profileRepository } = await setUp([70], false);
    await profileRepository.addProfile(profile(75, 0, 0, 0));
    expect(await model.loadBmi()).toBeNull();
  });

  // Unlike an unusable height, which gives null, a missing profile rejects, and the error is
  // logged as well as passed on.
  it('fails and logs when a weight has no profile', async () => {
    const { model, logged } = await setUp([70], false);
    await expect(model.loadBmi()).rejects.toThrow('No profile is stored');
    expect(logged).toEqual([{ level: 'error', text: 'Error while fetching data for BMI calculation: Error: No profile is stored' }]);
  });
});

describe('the article link', () => {
  it.each([
    ['es', '/wiki/indice_de_masa_corporal'],
    ['ES', '/wiki/indice_de_masa_corporal'],
    ['fr', '/wiki/Indice_de_masse_corporelle'],
    ['pt', '/wiki/%C3%8Dndice_de_massa_corporal'],
    ['en', '/wiki/Body_mass_index'],
    ['ca', '/wiki/Body_mass_index'],
    ['it', '/wiki/Body_mass_index'],
    ['de', '/wiki/Body_mass_index'],
  ])('language %j opens the article at %s', (language, path) => {
    // The host comes from the build settings, so just the scheme and path are compared. `pathname`
    // keeps the percent-encoding of the Portuguese title.
    const url = new URL(bmiArticleUrl(language));
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe(path);
  });

  // In the first row `launchExternal` would succeed, so the false result proves that `canLaunch`
  // is respected. All three failures must leave the same single log entry.
  it.each([
    ['cannot open the address', { canLaunch: async () => false, launchExternal: vi.fn(async () => true) }],
    ['refuses to launch it', { canLaunch: async () => true, launchExternal: vi.fn(async () => false) }],
    ['throws', { canLaunch: async () => true, launchExternal: vi.fn(() => Promise.reject(new Error('no browser'))) }],
  ])('reports failure after logging when the launcher %s', async (_, launcher) => {
    const { logger, logged } = diaryTestServices();
    expect(await openBmiArticle('fr', launcher as UrlLauncher, logger)).toBe(false);
    expect(logged).toEqual([{ level: 'error', text: `Could not launch ${bmiArticleUrl('fr')}` }]);
  });

  it('hands the address to the launcher when it can open it', async () => {
    const { logger, logged } = diaryTestServices();
    const launchExternal = vi.fn(async () => true);
    expect(await openBmiArticle('pt', { canLaunch: async () => true, launchExternal } as UrlLauncher, logger)).toBe(true);
    expect(launchExternal).toHaveBeenCalledWith(bmiArticleUrl('pt'));
    expect(logged).toEqual([]);
  });
});
