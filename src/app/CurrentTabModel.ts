import { MainTab, mainTabEnumeration } from '../data/records/MainTab';
import { ChangeNotifier } from '../ui/state/ChangeNotifier';

/** The main screen's selected tab; the bottom bar's index is its position in `MainTab`. */
export class CurrentTabModel extends ChangeNotifier {
  #tab: MainTab = MainTab.summary;

  get tab(): MainTab {
    return this.#tab;
  }

  get index(): number {
    return mainTabEnumeration.index(this.#tab);
  }

  /** Notifies also when the tab was already selected, so its body is made anew. */
  select(tab: MainTab): void {
    this.#tab = tab;
    this.notifyListeners();
  }

  /** Fails, leaving the selection as it is, for an index that is not a tab's. */
  selectIndex(index: number): void {
    this.select(mainTabEnumeration.fromIndex(index));
  }
}
