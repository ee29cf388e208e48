import { describe, expect, it } from 'vitest';
import { appIcons, icon, type AppIconName } from './icon';

describe('icon', () => {
  it('gives every glyph an SVG in each look, the two looks told apart', () => {
    for (const name of Object.keys(appIcons) as AppIconName[]) {
      const apple = icon(name, true);
      const material = icon(name, false);
      expect(apple, name).toMatch(/^data:image\/svg\+xml;utf8,<svg/);
      expect(material, name).toMatch(/^data:image\/svg\+xml;utf8,<svg/);
      expect(apple, name).not.toBe(material);
    }
  });

  it('fails clearly for a name it does not know', () => {
    expect(() => icon('nope' as AppIconName, false)).toThrow('Unknown icon "nope"');
  });
});
