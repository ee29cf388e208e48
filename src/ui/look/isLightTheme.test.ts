import { expect, it } from 'vitest';
import { isLightTheme } from './isLightTheme';

const root = (...classes: string[]) => ({ classList: { contains: (name: string) => classes.includes(name) } });

it('is light unless the dark palette class is on the page', () => {
  expect(isLightTheme(root())).toBe(true);
  expect(isLightTheme(root('ios', 'ion-ce'))).toBe(true);
  expect(isLightTheme(root('md', 'ion-palette-dark'))).toBe(false);
  // Null skips the parameter's default, which replaces only undefined.
  expect(isLightTheme(null)).toBe(true);
});
