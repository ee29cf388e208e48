/*
 * Walks both icon tables through `glyphOf` in each look, then checks that `icon` names the key it
 * cannot find.
 */
import { describe, expect, it } from 'vitest';
import { appIcons, glyphOf, icon, type IconPair } from './icon';
import { settingsIcons } from './settingsIcons';

describe('icon', () => {
  it.each([
    ['main screens', appIcons],
    ['settings', settingsIcons],
  ])('gives every glyph of the %s an SVG in each look, the two looks told apart', (_, table: Record<string, IconPair>) => {
    for (const name of Object.keys(table)) {
      const apple = glyphOf(table, name, true);
      const material = glyphOf(table, name, false);
      expect(apple, name).toMatch(/^data:image\/svg\+xml;utf8,<svg/);
      expect(material, name).toMatch(/^data:image\/svg\+xml;utf8,<svg/);
      // Catches a pair given the same drawing twice, which the type allows.
      expect(apple, name).not.toBe(material);
    }
  });

  // 'toString' is inherited by every object literal, so a plain lookup would find a function; the
  // own-key check makes it throw.
  it.each(['nope', 'toString'])('fails clearly for a name it does not know: %s', (name) => {
    expect(() => icon(name as keyof typeof appIcons, false)).toThrow(`Unknown icon "${name}"`);
  });
});
