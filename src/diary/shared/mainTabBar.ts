import { showSnackBar } from '../../ui/dialogs/showSnackBar';

/** The id of the main tabs' bottom bar, which the diary's snack bars sit above. */
export const MAIN_TAB_BAR_ID = 'main-tab-bar';

/** A snack bar above the main tabs' bottom bar when there is one. */
export function showTabSnackBar(text: string): Promise<void> {
  const bar = document.getElementById(MAIN_TAB_BAR_ID);
  return showSnackBar(text, bar ? { anchor: bar } : {});
}
