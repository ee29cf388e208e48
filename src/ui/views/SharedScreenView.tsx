import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';

/** A page body that only waits: a centred progress indicator. */
export function SharedScreenView() {
  return (
    <div className="shared-screen-view" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 120 }}>
      <AdaptiveProgressIndicator />
    </div>
  );
}
