/*
 * Mounts ThemeApplier with a fake system colour scheme and checks both outputs: the class and CSS
 * variables on the page's root element, and the brightness its subtree reads through useTheme.
 * Because the root element outlives each render, the last test also checks that unmounting takes
 * the theme off it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ColorSwatches, type ColorSwatch } from '../../data/settings/ColorSwatch';
import type { ThemeMode } from '../../data/settings/ThemeMode';
import { setupIonic } from './setupIonic';
import { ThemeApplier } from './ThemeApplier';
import { useTheme } from './useTheme';

setupIonic('md');

/** A stand-in for the platform's colour-scheme query that a test can flip. */
class SchemeQuery extends EventTarget {
  readonly media = '(prefers-color-scheme: dark)';
  matches: boolean;
  constructor(dark: boolean) {
    super();
    this.matches = dark;
  }
  flip(dark: boolean) {
    // Set before the event goes out, because the listener makes React read `matches` again at
    // once.
    this.matches = dark;
    this.dispatchEvent(new Event('change'));
  }
}

function stubScheme(dark: boolean): SchemeQuery {
  const query = new SchemeQuery(dark);
  // Every call returns the same object, so the listener is attached to the very query that `flip`
  // changes and later reads see its new value.
  vi.spyOn(window, 'matchMedia').mockImplementation(() => query as unknown as MediaQueryList);
  return query;
}

function Probe() {
  return <p>{useTheme().brightness}</p>;
}

function App({ mode, swatch = ColorSwatches.red }: { mode: ThemeMode; swatch?: ColorSwatch }) {
  return (
    <ThemeApplier mode={mode} swatch={swatch}>
      <Probe />
    </ThemeApplier>
  );
}

const html = document.documentElement;
const isDark = () => html.classList.contains('ion-palette-dark');
/**
 * Computed rather than inline style, so this is the value that wins over the palette stylesheets.
 */
const cssPrimary = () => getComputedStyle(html).getPropertyValue('--ion-color-primary').trim();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ThemeApplier', () => {
  it('forces dark and light whatever the system says, keeping the chosen primary in the dark palette', async () => {
    // The system is set to the opposite of the forced mode, here and again before the rerender, so
    // following the system by mistake would fail.
    stubScheme(false);
    const screen = await render(<App mode="dark" />);
    expect(isDark()).toBe(true);
    expect(cssPrimary()).toBe('#f44336');
    await expect.element(screen.getByText('dark')).toBeVisible();

    stubScheme(true);
    await screen.rerender(<App mode="light" swatch={ColorSwatches.orange} />);
    expect(isDark()).toBe(false);
    expect(cssPrimary()).toBe('#ff9800');
    // Orange is light enough to get black text, so the contrast has to change along with the
    // primary.
    expect(getComputedStyle(html).getPropertyValue('--ion-color-primary-contrast').trim()).toBe('#000000');
  });

  it('follows a change of the system colour scheme live in system mode', async () => {
    const scheme = stubScheme(false);
    const screen = await render(<App mode="system" />);
    expect(isDark()).toBe(false);

    scheme.flip(true);
    await expect.element(screen.getByText('dark')).toBeVisible();
    // No further wait is needed: the layout effect sets the class in the same commit that shows
    // the new text.
    expect(isDark()).toBe(true);

    scheme.flip(false);
    await expect.element(screen.getByText('light')).toBeVisible();
    expect(isDark()).toBe(false);
  });

  it('stops listening and leaves the page unthemed once unmounted', async () => {
    const scheme = stubScheme(true);
    const screen = await render(<App mode="system" />);
    expect(isDark()).toBe(true);
    await screen.unmount();
    expect(isDark()).toBe(false);
    // Reads the inline style, where the primary colour is written, so stylesheet values cannot
    // affect the check.
    expect(html.style.getPropertyValue('--ion-color-primary')).toBe('');
    scheme.flip(true);
    expect(isDark()).toBe(false);
  });
});
