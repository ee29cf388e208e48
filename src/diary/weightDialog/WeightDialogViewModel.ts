import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { mediumDateFormat } from '../shared/mediumDateFormat';

/** Asks for a day between the first and the last date; undefined when nothing was picked. */
export type WeightDatePicker = (firstDate: Date, initialDate: Date, lastDate: Date) => Promise<Date | undefined>;

/** The earliest day a weight can be given for. */
export const FIRST_WEIGHT_DATE = new Date(1950, 0, 1);

/** The weight dialog's state: the chosen moment, the moment the dialog opened until one is picked. */
export class WeightDialogViewModel extends ChangeNotifier {
  selectedDate: Date;
  private dateFormat: Intl.DateTimeFormat | null = null;
  private dateFormatLocale: string | null = null;
  private readonly now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    super();
    this.now = now;
    this.selectedDate = now();
  }

  /** Makes the "yMMMd" format of the view's locale; needs no waiting, and runs again only for another locale. */
  initWeightDialogDateFormat(localeText: string): true {
    if (this.dateFormatLocale !== localeText) {
      this.dateFormat = mediumDateFormat(localeText);
      this.dateFormatLocale = localeText;
    }
    return true;
  }

  formatDialogDate(date: Date = this.selectedDate): string {
    if (this.dateFormat === null) throw new Error('initWeightDialogDateFormat must run before a date is formatted');
    return this.dateFormat.format(date);
  }

  /** Offers every day from 1 January 1950 to today; a cancelled picker changes nothing. */
  async pickWeightDate(pick: WeightDatePicker): Promise<void> {
    const picked = await pick(FIRST_WEIGHT_DATE, this.selectedDate, this.now());
    if (picked === undefined || this.isDisposed) return;
    this.selectedDate = picked;
    this.notifyListeners();
  }
}
