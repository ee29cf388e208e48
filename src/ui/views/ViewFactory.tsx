import type { ReactElement } from 'react';
import { SharedScreenView } from './SharedScreenView';

/** Makes the views that several screens share; start-up registers one (or a subclass). */
export class ViewFactory {
  sharedScreenView(): ReactElement {
    return <SharedScreenView />;
  }
}
