import { IonButton, IonButtons, IonDatetime, IonModal, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import type { Look } from '../look/currentLook';
import { firstDayOfWeek, fromIsoDay, toIsoDay } from './calendarDate';
import './DatePickerPopup.css';

export interface DatePickerPopupProps {
  look: Look;
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  /** An Intl locale tag. */
  locale: string;
  cancelText: string;
  doneText: string;
  titleText?: string;
  onClosed: (date: Date | undefined) => void;
}

/**
 * iOS: a date wheel in a bottom popup; it yields the date last shown after a movement, nothing
 * when the wheel never moved. Material: a calendar dialog yielding the confirmed date.
 */
export function DatePickerPopup(props: DatePickerPopupProps) {
  const { look, firstDate, initialDate, lastDate, locale, cancelText, doneText, titleText, onClosed } = props;
  const [open, setOpen] = useState(true);
  const chosen = useRef<Date | undefined>(undefined);
  const bounds = {
    min: toIsoDay(firstDate),
    max: toIsoDay(lastDate),
    value: toIsoDay(initialDate),
    locale,
    firstDayOfWeek: firstDayOfWeek(locale),
  };
  // Named by its title, or else by what it opens on, as the calendar's heading shows it.
  const label = titleText ?? new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(initialDate);
  const record = (value: string | string[] | null | undefined) => {
    chosen.current = fromIsoDay(value);
  };
  return (
    <IonModal
      isOpen={open}
      className={look === 'ios' ? 'adaptive-date-popup ios' : 'adaptive-date-dialog md'}
      aria-label={label}
      onDidDismiss={() => onClosed(chosen.current)}
    >
      {look === 'ios' ? (
        <div className="adaptive-date-popup-body">
          <IonToolbar className="adaptive-date-popup-bar">
            <IonButtons slot="end">
              <IonButton strong onClick={() => setOpen(false)}>
                {doneText}
              </IonButton>
            </IonButtons>
          </IonToolbar>
          <IonDatetime {...bounds} presentation="date" preferWheel onIonChange={(e) => record(e.detail.value)} />
        </div>
      ) : (
        <IonDatetime
          {...bounds}
          presentation="date"
          showDefaultButtons
          cancelText={cancelText}
          doneText={doneText}
          onIonChange={(e) => record(e.detail.value)}
        >
          {titleText !== undefined && <span slot="title">{titleText}</span>}
        </IonDatetime>
      )}
    </IonModal>
  );
}
