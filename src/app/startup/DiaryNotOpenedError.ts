import { errorText } from '../../platform/cloud/errorText';

/** Start-up could not open the diary's database; the failure view then says so. */
export class DiaryNotOpenedError extends Error {
  override readonly name = 'DiaryNotOpenedError';

  constructor(cause: unknown) {
    super(`The diary could not be opened: ${errorText(cause)}`, { cause });
  }
}
