import { IonSelect, IonSelectOption } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { currentLook } from '../look/currentLook';
import './AdaptiveDropdown.css';

export interface DropdownItem<T> {
  value: T;
  label: string;
}

export interface AdaptiveDropdownProps<T> {
  items: readonly DropdownItem<T>[];
  /** The current value; nothing is shown selected when it is none of the items'. */
  value: T;
  onChanged: (value: T) => void;
  /** What is being chosen, for screen readers. */
  label?: string;
}

/**
 * A rounded drop-down selector over any value type, compared with `Object.is`. It always shows
 * `value`: a choice appears once the owner takes it, and one the owner turns down never does.
 */
export function AdaptiveDropdown<T>({ items, value, onChanged, label }: AdaptiveDropdownProps<T>) {
  const look = currentLook();
  const selected = items.findIndex((item) => Object.is(item.value, value));
  const shown = selected < 0 ? undefined : String(selected);
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });
  return (
    <IonSelect
      className={`adaptive-dropdown ${look}`}
      interface="popover"
      interfaceOptions={{ cssClass: `adaptive-dropdown-menu ${look}` }}
      value={shown}
      aria-label={label}
      justify="space-between"
      onIonChange={(event) => {
        const item = items[Number(event.detail.value)];
        if (item !== undefined) onChanged(item.value);
        // The select has already taken the choice; it stays only if the owner's next render
        // brings it, which also sets the select again.
        event.target.value = latest.current;
      }}
    >
      {items.map((item, index) => (
        <IonSelectOption key={index} value={String(index)}>
          {item.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
