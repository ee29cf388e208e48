import { Fragment, type ReactElement } from 'react';
import { currentLook } from '../look/currentLook';
import type { AdaptiveListTileProps } from './AdaptiveListTile';
import { SectionHeader } from './SectionHeader';
import './AdaptiveListSection.css';

export interface AdaptiveListSectionProps {
  title: string;
  /** `AdaptiveListTile`s, at least one. */
  tiles: readonly ReactElement<AdaptiveListTileProps>[];
}

/**
 * A captioned group of tiles with a separator between each two. On the iOS look the separators
 * start after the icon column when the first tile has an icon, else at the text's inset.
 */
export function AdaptiveListSection({ title, tiles }: AdaptiveListSectionProps) {
  const look = currentLook();
  if (look === 'ios') {
    const indent = tiles[0]?.props.leading !== undefined ? 60 : 15;
    return (
      <section className="adaptive-list-section ios" aria-label={title}>
        <h2 className="adaptive-list-section-caption">{title}</h2>
        <div className="adaptive-list-section-group">
          {tiles.map((tile, index) => (
            <Fragment key={tile.key ?? index}>
              {index > 0 && <div className="adaptive-list-section-separator" style={{ marginInlineStart: indent }} />}
              {tile}
            </Fragment>
          ))}
        </div>
      </section>
    );
  }
  return (
    <section className="adaptive-list-section md" aria-label={title}>
      <SectionHeader title={title} />
      {tiles.map((tile, index) => (
        <Fragment key={tile.key ?? index}>
          {index > 0 && <div className="adaptive-list-section-separator" />}
          {tile}
        </Fragment>
      ))}
    </section>
  );
}
