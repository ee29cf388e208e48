/*
 * Checks two small pieces of main tab logic without drawing anything: the model that maps a bottom
 * bar index to a tab and tells its listeners, and the function that turns the way the settings
 * closed into the next step of the app.
 */
import { describe, expect, it } from 'vitest';
import { BackupRestoreGroupResult } from '../data/records/BackupRestoreGroupResult';
import { MainTab } from '../data/records/MainTab';
import { OtherGroupResult } from '../data/records/OtherGroupResult';
import { afterSettings } from './afterSettings';
import { CurrentTabModel } from './CurrentTabModel';

describe('CurrentTabModel', () => {
  it('starts on the summary and follows the bottom bar, notifying on every tap, the selected tab too', () => {
    const model = new CurrentTabModel();
    const heard: MainTab[] = [];
    model.addListener(() => heard.push(model.tab));
    expect([model.tab, model.index]).toEqual([MainTab.summary, 0]);
    // The repeated 1 is the point: tapping the tab already selected must still notify, so four
    // taps give four entries.
    for (const index of [1, 1, 2, 0]) model.selectIndex(index);
    expect(heard).toEqual([MainTab.statistics, MainTab.statistics, MainTab.history, MainTab.summary]);
    model.select(MainTab.history);
    expect(model.index).toBe(2);
  });

  // Valid indexes run from 0 to 2. The cases cover one below, one above and a fraction, and a
  // refused index must leave the earlier selection in place.
  it.each([-1, 3, 1.5])('refuses index %d and keeps the selection', (index) => {
    const model = new CurrentTabModel();
    model.select(MainTab.history);
    expect(() => model.selectIndex(index)).toThrow(RangeError);
    expect(model.tab).toBe(MainTab.history);
  });
});

describe('afterSettings', () => {
  it.each<[unknown, boolean, string]>([
    [OtherGroupResult.dataDeleted, false, 'createProfile'],
    [BackupRestoreGroupResult.backupRestored, false, 'restartMainTabs'],
    [undefined, false, 'stay'],
    [null, false, 'stay'],
    ['somethingElse', false, 'stay'],
    // Left while the erase ran: no value, but the diary is gone.
    [undefined, true, 'createProfile'],
  ])('after the settings close with %j, erase completed %j: %s', (result, erased, expected) => {
    expect(afterSettings(result, erased)).toBe(expected);
  });
});
