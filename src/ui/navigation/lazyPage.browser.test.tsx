import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderInApp } from '../../app/testing/renderInApp';
import { lazyPage } from './lazyPage';

it('shows progress until the code is in, and fetches again on push after a failed early fetch', async () => {
  let attempts = 0;
  let release!: () => void;
  const Page = lazyPage(async () => {
    attempts++;
    if (attempts === 1) throw new Error('offline');
    await new Promise<void>((resolve) => (release = resolve));
    return function Loaded({ name }: { name: string }) {
      return <p>{`loaded ${name}`}</p>;
    };
  });
  await expect(Page.preload()).rejects.toThrow('offline');

  const { home } = await renderInApp([]);
  void home.push(Page, { name: 'page' });
  await expect.element(page.getByRole('progressbar')).toBeVisible();
  release();
  await expect.element(page.getByText('loaded page')).toBeVisible();
  expect(attempts).toBe(2);
});
