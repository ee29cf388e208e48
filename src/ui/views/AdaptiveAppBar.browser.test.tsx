import { IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { setLookForTests } from '../look/setLookForTests';
import { ThemeContext } from '../theme/ThemeContext';
import { AdaptiveAppBar } from './AdaptiveAppBar';
import { AppBarAction } from './AppBarAction';

const action = <AppBarAction key="settings" label="Settings" icon={<IonIcon icon={settingsOutline} />} onPressed={() => undefined} />;

afterEach(() => {
  document.documentElement.style.removeProperty('--ion-color-primary');
});

describe('iOS look', () => {
  it.each([
    ['absent', undefined, 0],
    ['empty', [], 0],
    ['one action', [action], 1],
  ])('actions %s: %i trailing rows', async (_case, actions, rows) => {
    setLookForTests('ios');
    const screen = await render(<AdaptiveAppBar title="Settings" implyBackButton actions={actions} />);
    await expect.element(screen.getByText('Settings', { exact: true })).toBeVisible();
    expect(screen.container.querySelectorAll('ion-buttons[slot="end"]')).toHaveLength(rows);
  });
});

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it.each([
    ['#2196f3', 'rgb(255, 255, 255)'],
    ['#ff9800', 'rgb(0, 0, 0)'],
  ])('on a %s bar the title is %s', async (primary, color) => {
    setLookForTests(look);
    document.documentElement.style.setProperty('--ion-color-primary', primary);
    const screen = await render(<AdaptiveAppBar title="Tessivo" implyBackButton={false} actions={[action]} />);
    const title = screen.getByText('Tessivo').element();
    expect(getComputedStyle(title).color).toBe(color);
    expect(getComputedStyle(screen.container.querySelector('ion-toolbar')!).getPropertyValue('--ion-color-primary-contrast').trim()).toBe(
      color === 'rgb(0, 0, 0)' ? '#000000' : '#ffffff',
    );
  });
});

it('follows the theme in force before the page has taken its colour', async () => {
  setLookForTests('md');
  document.documentElement.style.setProperty('--ion-color-primary', '#2196f3');
  const screen = await render(
    <ThemeContext value={{ brightness: 'light', swatch: ColorSwatches.orange }}>
      <AdaptiveAppBar title="Tessivo" implyBackButton={false} />
    </ThemeContext>,
  );
  expect(getComputedStyle(screen.getByText('Tessivo').element()).color).toBe('rgb(0, 0, 0)');
});
