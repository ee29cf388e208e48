import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import './AdaptiveBottomNavigationBar.css';

export interface BottomNavigationItem {
  icon: ReactNode;
  /** Shown instead of `icon` on the selected tab; `icon` when absent. */
  activeIcon?: ReactNode;
  label: string;
}

export interface AdaptiveBottomNavigationBarProps {
  items: readonly BottomNavigationItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  /** Always fixed: every tab keeps its label and its share of the width. */
  type?: 'fixed';
  id?: string;
}

/** The row of tabs at the foot of the main screen. */
export function AdaptiveBottomNavigationBar({ items, currentIndex, onTap, id }: AdaptiveBottomNavigationBarProps) {
  const look = currentLook();
  return (
    <nav className={`adaptive-bottom-navigation-bar ${look}`} id={id}>
      <div role="tablist" className="adaptive-bottom-navigation-bar-items">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`adaptive-bottom-navigation-bar-item ion-activatable${selected ? ' selected' : ''}`}
              onClick={() => onTap(index)}
            >
              <span className="adaptive-bottom-navigation-bar-icon" aria-hidden="true">
                {selected ? (item.activeIcon ?? item.icon) : item.icon}
              </span>
              <span className="adaptive-bottom-navigation-bar-label">{item.label}</span>
              {look === 'md' && <IonRippleEffect type="unbounded" />}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
