/*
 * Renders the adaptive app bar in the iOS and md looks and checks its trailing actions, the
 * colours of its title and icons, and the size of its tap targets. The look is set before each
 * render, while the theme is written straight to the page's root element without a ThemeApplier,
 * so colour changes reach the bar through CSS alone.
 */
import { IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { setLookForTests } from '../look/setLookForTests';
import { applyBrightness, applyPrimaryColor, clearTheme } from '../theme/applyTheme';
import { AdaptiveAppBar } from './AdaptiveAppBar';
import { AdaptiveIconButton } from './AdaptiveIconButton';
import { AppBarAction } from './AppBarAction';

/**
 * One element shared by all the tests; it carries a key because it is passed inside an array.
 */
const action = <AppBarAction key="settings" label="Settings" icon={<IonIcon icon={settingsOutline} />} onPressed={() => undefined} />;

/**
 * Written in the rgb() form that getComputedStyle returns, so the strings can be compared
 * directly.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

afterEach(() => {
  // The theme sits on the root element, outside the rendered tree, and would otherwise carry over
  // into the next test.
  clearTheme();
});

describe('iOS look', () => {
  it.each([
    ['absent', 0, undefined],
    ['empty', 0, []],
    ['one action', 1, [action]],
  ])('actions %s: %i trailing rows', async (_case, rows, actions) => {
    setLookForTests('ios');
    const screen = await render(<AdaptiveAppBar title="Settings" implyBackButton actions={actions} />);
    await expect.element(screen.getByText('Settings', { exact: true })).toBeVisible();
    // Counts the trailing rows themselves, so an empty list must leave no empty row behind, just
    // like an absent one.
    expect(screen.container.querySelectorAll('ion-buttons[slot="end"]')).toHaveLength(rows);
  });
});

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('draws the title and actions in the contrast colour the theme gives its swatch, following a change of swatch', async () => {
    setLookForTests(look);
    applyPrimaryColor(ColorSwatches.blue);
    const screen = await render(<AdaptiveAppBar title="Tessivo" implyBackButton={false} actions={[action]} />);
    // Both elements are fetched once and kept; the later checks read new colours from these same
    // nodes.
    const title = screen.getByText('Tessivo').element();
    const settings = screen.container.querySelector('ion-icon')!;
    // Polled: Ionic's buttons fade their colour.
    const colours = () => [getComputedStyle(title).color, getComputedStyle(settings).color];
    await expect.poll(colours).toEqual([WHITE, WHITE]);

    // No rerender follows: changing the variables on the root element has to be enough. Blue takes
    // white text and orange black, so every swap of swatch shows up in the result.
    applyPrimaryColor(ColorSwatches.orange);
    await expect.poll(colours).toEqual([BLACK, BLACK]);

    // The dark palette has a contrast colour of its own for its own primary; the swatch's wins.
    applyBrightness('dark');
    applyPrimaryColor(ColorSwatches.blue);
    await expect.poll(colours).toEqual([WHITE, WHITE]);
  });
});

describe('tap targets', () => {
  // The number is the least width and height in CSS pixels for that look.
  it.each([
    ['md', 48],
    ['ios', 44],
  ] as const)('on the %s look an app-bar action and an icon button are at least %i px each way', async (look, size) => {
    setLookForTests(look);
    const screen = await render(
      <>
        <AdaptiveAppBar title="Tessivo" implyBackButton={false} actions={[action]} />
        <AdaptiveIconButton label="About" icon={<IonIcon icon={settingsOutline} />} onPressed={() => undefined} />
      </>,
    );
    await expect.element(screen.getByText('Tessivo')).toBeVisible();
    const boxes = [...screen.container.querySelectorAll('ion-button')].map((button) => button.getBoundingClientRect());
    // One button comes from the bar's action and one from the standalone icon button. The count is
    // checked first, because the loop below would pass without checking anything if no button were
    // found.
    expect(boxes).toHaveLength(2);
    for (const box of boxes) {
      expect(box.width).toBeGreaterThanOrEqual(size);
      expect(box.height).toBeGreaterThanOrEqual(size);
    }
  });
});
