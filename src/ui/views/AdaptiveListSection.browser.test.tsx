/*
 * Measures the separators that a list section draws between its tiles, and checks its iOS caption.
 * Tiles are built by `tile`, rendered and measured by `separators`, then compared with the
 * expected indents for each look. The look must be set before `separators` is called, since that
 * is where rendering happens.
 */
import { IonIcon } from '@ionic/react';
import { globeOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveListSection } from './AdaptiveListSection';
import { AdaptiveListTile } from './AdaptiveListTile';

const icon = <IonIcon icon={globeOutline} />;
/**
 * The key is the title, so titles within one section must differ.
 */
const tile = (title: string, withIcon: boolean) => (
  <AdaptiveListTile key={title} title={title} leading={withIcon ? icon : undefined} onTap={() => undefined} />
);

/**
 * Answers one entry per separator, in document order, once the first tile is visible.
 */
async function separators(tiles: ReturnType<typeof tile>[]) {
  const screen = await render(<AdaptiveListSection title="Appearance" tiles={tiles} />);
  await expect.element(screen.getByText(tiles[0].props.title)).toBeVisible();
  return [...screen.container.querySelectorAll<HTMLElement>('.adaptive-list-section-separator')].map((line) => {
    const box = line.getBoundingClientRect();
    const group = line.parentElement!.getBoundingClientRect();
    // The indent is relative to the separator's parent, so page margins do not count. A line
    // counts as drawn only with a top border and some width; an element without a border would be
    // invisible yet still be found.
    return { indent: Math.round(box.left - group.left), drawn: parseFloat(getComputedStyle(line).borderTopWidth) > 0 && box.width > 0 };
  });
}

describe('iOS look', () => {
  // Only the first tile decides the indent, and n tiles give n - 1 separators: three tiles with an
  // icon on the first alone give [60, 60], and two without icons give [15].
  it.each([
    ['one tile', [tile('Language', true)], []],
    ['icons on every tile', [tile('Language', true), tile('Theme', true), tile('Colour', true)], [60, 60]],
    ['an icon on the first tile only', [tile('Language', true), tile('Theme', false), tile('Colour', false)], [60, 60]],
    ['no icon on the first tile', [tile('Language', false), tile('Theme', true), tile('Colour', true)], [15, 15]],
    ['no icons', [tile('Delete data', false), tile('Pick a date', false)], [15]],
  ])('%s: separators indented %j', async (_case, tiles, indents) => {
    setLookForTests('ios');
    const lines = await separators(tiles);
    expect(lines.map((line) => line.indent)).toEqual(indents);
    // `every` holds for an empty list, so the one-tile case rests on the comparison above.
    expect(lines.every((line) => line.drawn)).toBe(true);
  });

  it('writes the caption in capitals and keeps the text as given', async () => {
    setLookForTests('ios');
    const screen = await render(<AdaptiveListSection title="Appearance" tiles={[tile('Language', true)]} />);
    const caption = screen.getByRole('heading');
    expect(caption.element().textContent).toBe('Appearance');
    expect((caption.element() as HTMLElement).innerText).toBe('APPEARANCE');
  });
});

describe('Material look', () => {
  it.each([
    ['one tile', [tile('Language', true)], 0],
    ['three tiles', [tile('Language', true), tile('Theme', false), tile('Colour', false)], 2],
  ])('%s: %i full-width dividers under a section header', async (_case, tiles, count) => {
    setLookForTests('md');
    const lines = await separators(tiles);
    // Comparing whole entries checks number, indent and visibility together; for one tile the
    // expected list is empty.
    expect(lines).toEqual(Array.from({ length: count }, () => ({ indent: 0, drawn: true })));
  });
});
