import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { AdaptiveButton } from '../../ui/views/AdaptiveButton';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import './FormPage.css';

/**
 * The frame of the three contact forms: a titled page whose body scrolls. No page element of its
 * own: the page stack gives one, and the back button shows only for a header right inside it.
 */
export function FormPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <AdaptiveAppBar title={title} implyBackButton />
      <IonContent>
        <form className="contact-form" noValidate onSubmit={(event) => event.preventDefault()}>
          {children}
        </form>
      </IonContent>
    </>
  );
}

export function FormText({ children }: { children: ReactNode }) {
  return <p className="contact-form-text">{children}</p>;
}

export function FormField({ children, top = 24 }: { children: ReactNode; top?: 12 | 24 }) {
  return <div className={`contact-form-field top-${top}`}>{children}</div>;
}

/** The centred send button; while `busy` it is disabled and shows progress. */
export function FormButton({ label, busy = false, onPressed }: { label: string; busy?: boolean; onPressed: () => void }) {
  return (
    <div className="contact-form-button">
      <AdaptiveButton padding="12px 15px" onPressed={busy ? undefined : onPressed} icon={busy ? <AdaptiveProgressIndicator label={label} /> : undefined}>
        {label}
      </AdaptiveButton>
    </div>
  );
}
