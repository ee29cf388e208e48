import type { ReactNode } from 'react';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { OverlayHost } from '../../ui/dialogs/OverlayHost';
import type { Registration } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';

/** The providers a diary screen or dialog finds in the app, with the overlay host inside them. */
export function DiaryTestHost({ registrations, children }: { registrations: readonly Registration[]; children?: ReactNode }) {
  return (
    <ServiceProvider registrations={registrations}>
      <LocalizationProvider languageCode="en">
        {children}
        <OverlayHost />
      </LocalizationProvider>
    </ServiceProvider>
  );
}
