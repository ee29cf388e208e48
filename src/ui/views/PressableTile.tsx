import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import './PressableTile.css';

export interface PressableTileProps {
  children: ReactNode;
  /** Absent: the tile is only a coloured box and reacts to nothing. */
  onTap?: () => void;
  /** The button's accessible name, for a tile whose content has no text. */
  label?: string;
  /** Whether the tile is the choice in force among its neighbours. */
  current?: boolean;
}

// How far a finger may wander before the press counts as cancelled.
const SLOP = 18;

/**
 * The iOS-look tile: darkens while pressed and runs `onTap` when the finger lifts on it. A finger
 * that slides off, or a gesture the browser takes over for scrolling, runs nothing.
 */
export function PressableTile({ children, onTap, label, current }: PressableTileProps) {
  const [pressed, setPressed] = useState(false);
  const start = useRef<{ id: number; x: number; y: number } | null>(null);

  if (onTap === undefined) {
    return <div className="pressable-tile">{children}</div>;
  }
  const cancel = () => {
    start.current = null;
    setPressed(false);
  };
  const inside = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const origin = start.current;
    const near = origin === null || Math.hypot(event.clientX - origin.x, event.clientY - origin.y) <= SLOP;
    const within =
      event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
    return near && within;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={`pressable-tile tappable${pressed ? ' pressed' : ''}`}
      data-pressed={pressed}
      role="button"
      aria-label={label}
      aria-current={current ? 'true' : undefined}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        // Clicks that no pointer made (screen readers, automation) still tap.
        if (event.detail === 0) onTap();
      }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
        setPressed(true);
      }}
      onPointerMove={(event) => {
        if (start.current?.id === event.pointerId && !inside(event)) cancel();
      }}
      onPointerUp={(event) => {
        const tapped = start.current?.id === event.pointerId && inside(event);
        cancel();
        if (tapped) onTap();
      }}
      onPointerCancel={cancel}
      onPointerLeave={(event) => {
        if (start.current?.id === event.pointerId) cancel();
      }}
    >
      {children}
    </div>
  );
}
