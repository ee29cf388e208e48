import type { ShareSheet } from '../../platform/ShareSheet';
import type { StoreLinks } from '../rating/StoreLinks';
import type { Logger } from '../telemetry/Logger';

/**
 * The link the "Recommend this app" row shares, or null when the row is left out: the store of
 * the build has no page to share, or this platform has no share sheet.
 */
export async function recommendLink(
  links: Pick<StoreLinks, 'buildShareStoreUrl'>,
  sheet: Pick<ShareSheet, 'canShare'>,
): Promise<string | null> {
  if (!(await sheet.canShare())) return null;
  return links.buildShareStoreUrl();
}

/**
 * Shares the link as the only text, without a subject. A closed sheet is no failure; a refused
 * one is logged and reported through `onFailed`, so the user learns that nothing was sent.
 */
export async function recommendApp(
  sheet: Pick<ShareSheet, 'share'>,
  link: string,
  logger: Pick<Logger, 'logError'>,
  onFailed: () => void,
): Promise<void> {
  try {
    await sheet.share({ text: link });
  } catch (error) {
    logger.logError(`Error while sharing the app: ${String(error)}`);
    onFailed();
  }
}
