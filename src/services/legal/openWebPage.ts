import type { Navigator } from '../../ui/navigation/Navigator';
import { WebPage, type WebPageProps } from './WebPage';

/** Anything that can push a page: the navigator or a page's own view of it. */
export type PagePusher = Pick<Navigator, 'push'>;

/** Pushes a `WebPage` as a normal page; settles once the user has left it. */
export async function openWebPage(navigator: PagePusher, title: string, address: string): Promise<void> {
  await navigator.push<unknown, WebPageProps>(WebPage, { title, address });
}
