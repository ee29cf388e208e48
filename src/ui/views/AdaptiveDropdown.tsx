import { IonSelect, IonSelectOption } from '@ionic/react';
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

/** A rounded drop-down selector over any value type, compared with `Object.is`. */
export function AdaptiveDropdown<T>({ items, value, onChanged, label }: AdaptiveDropdownProps<T>) {
  const look = currentLook();
  const selected = items.findIndex((item) => Object.is(item.value, value));
  return (
    <IonSelect
      className={`adaptive-dropdown ${look}`}
      interface="popover"
      interfaceOptions={{ cssClass: `adaptive-dropdown-menu ${look}` }}
      value={selected < 0 ? undefined : String(selected)}
      aria-label={label}
      justify="space-between"
      onIonChange={(event) => {
        const item = items[Number(event.detail.value)];
        if (item !== undefined) onChanged(item.value);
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
