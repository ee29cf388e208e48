/*
 * Checks computeStatus against the repositories of diaryTestServices, filled with daily weights
 * and at most one profile. The first number of a weight list ends up as the current weight and the
 * second as the previous one. The cases cover the figures and their rounding, the empty diary, and
 * failures, which must be both logged and rethrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { addDailyWeights, diaryTestServices, profile } from '../testing/diaryTestServices';
import { StatusCardModel } from './StatusCardModel';
import { WeightStatus } from './WeightStatus';

/**
 * A null objective leaves the profile out. The services are returned with the model so that a test
 * can spy on the very repositories the model reads.
 */
async function statusOf(weights: readonly number[], desired: number | null) {
  const services = diaryTestServices();
  await addDailyWeights(services.weightRepository, new Date(2024, 5, 10), weights);
  if (desired !== null) await services.profileRepository.addProfile(profile(desired));
  const model = new StatusCardModel(services.logger, services.weightRepository, services.profileRepository);
  return { ...services, model };
}

describe('computeStatus', () => {
  // In the third case the older 90 plays no part: 70 - 70 gives 0, and 70 - 75 gives -5, so the
  // difference is negative below the objective.
  it.each([
    ['one weight', [80], 75, { currentWeight: 80, previousWeight: null, changeSincePrevious: null, desiredWeight: 75, differenceToDesired: 5 }],
    ['a loss', [80.25, 80.5], 75, { currentWeight: 80.25, previousWeight: 80.5, changeSincePrevious: -0.25, desiredWeight: 75, differenceToDesired: 5.25 }],
    ['no change', [70, 70, 90], 75, { currentWeight: 70, previousWeight: 70, changeSincePrevious: 0, desiredWeight: 75, differenceToDesired: -5 }],
    // 80.3 - 80.1 is 0.19999999999999574 before rounding.
    ['an inexact gain', [80.3, 80.1], 80.1, { currentWeight: 80.3, previousWeight: 80.1, changeSincePrevious: 0.2, desiredWeight: 80.1, differenceToDesired: 0.2 }],
  ])('%s: newest against the one before and the objective', async (_, weights, desired, expected) => {
    const { model } = await statusOf(weights, desired);
    expect(await model.computeStatus()).toEqual(new WeightStatus(expected));
  });

  it('gives nothing without weights, after reading the profile all the same', async () => {
    const { model, weightRepository, profileRepository } = await statusOf([], 75);
    const order: string[] = [];
    // Each mock notes its name as it is called, so the order shows that an empty weight list does
    // not skip the profile read.
    vi.spyOn(weightRepository, 'getAllWeights').mockImplementation(async () => (order.push('weights'), []));
    vi.spyOn(profileRepository, 'getProfiles').mockImplementation(async () => (order.push('profiles'), []));
    expect(await model.computeStatus()).toBeNull();
    expect(order).toEqual(['weights', 'profiles']);
  });

  it('fails and logs when weights exist without a profile, or a repository fails', async () => {
    const { model, logged, weightRepository } = await statusOf([80], null);
    await expect(model.computeStatus()).rejects.toThrow('No profile is stored');
    vi.spyOn(weightRepository, 'getAllWeights').mockRejectedValue(new Error('disk I/O error'));
    await expect(model.computeStatus()).rejects.toThrow('disk I/O error');
    // String(error) adds its own "Error: ", hence the second prefix in each text.
    expect(logged).toEqual([
      { level: 'error', text: 'Error while creating the status: Error: No profile is stored' },
      { level: 'error', text: 'Error while creating the status: Error: disk I/O error' },
    ]);
  });
});
