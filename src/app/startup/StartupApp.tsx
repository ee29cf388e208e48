import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { ThemeApplier } from '../../ui/theme/ThemeApplier';
import type { StartupResult } from '../StartupResult';
import { DiaryNotOpenedError } from './DiaryNotOpenedError';
import { type StartupPhase, StartupView } from './StartupView';

export interface StartupAppProps {
  /** One start-up attempt; Retry makes another. */
  start(): Promise<StartupResult>;
  /** After a successful start, before the root view is shown. */
  onStarted?(result: StartupResult): void;
  /** Where a failed attempt goes: the crash reporter. */
  onFailed(error: unknown): void;
  /** Tells when this tab waits for another one that has the diary open; returns the unsubscribe. */
  onBlockedByOtherTab?(listener: () => void): () => void;
  /** The application once started. */
  renderRoot(result: StartupResult): ReactNode;
}

type State =
  | { phase: StartupPhase; attempt: number; diaryNotOpened?: boolean }
  | { phase: 'ready'; result: StartupResult };

/**
 * Runs start-up behind a progress indicator, then shows the application. A failed start shows
 * why in the device language, with Retry; nothing is attached until start-up has finished.
 */
export function StartupApp({ start, onStarted, onFailed, onBlockedByOtherTab, renderRoot }: StartupAppProps) {
  const [state, setState] = useState<State>({ phase: 'opening', attempt: 0 });
  const [blocked, setBlocked] = useState(false);
  const started = useRef(-1);
  const attempt = state.phase === 'ready' ? null : state.attempt;

  useEffect(() => (onBlockedByOtherTab ? onBlockedByOtherTab(() => setBlocked(true)) : undefined), [onBlockedByOtherTab]);

  useEffect(() => {
    // Once per attempt, also when strict mode runs the effect twice.
    if (attempt === null || started.current === attempt) return;
    started.current = attempt;
    start().then(
      (result) => {
        onStarted?.(result);
        setState({ phase: 'ready', result });
      },
      (error: unknown) => {
        onFailed(error);
        setState({ phase: 'failed', attempt, diaryNotOpened: error instanceof DiaryNotOpenedError });
      },
    );
  }, [attempt, start, onStarted, onFailed]);

  useLayoutEffect(() => {
    // For tests and tools that wait for the application: "opening", "failed" or "ready".
    document.documentElement.dataset.startup = state.phase;
  }, [state.phase]);

  if (state.phase === 'ready') return renderRoot(state.result);
  return (
    <BeforeSettings>
      <StartupView
        phase={state.phase}
        blockedByOtherTab={blocked}
        diaryNotOpened={state.diaryNotOpened === true}
        onRetry={() => setState({ phase: 'opening', attempt: state.attempt + 1 })}
      />
    </BeforeSettings>
  );
}

/** The settings are not read yet: the device language, the system theme, the default colour. */
export function BeforeSettings({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider languageCode={null}>
      <ThemeApplier mode="system" swatch={ColorSwatches.blue}>
        {children}
      </ThemeApplier>
    </LocalizationProvider>
  );
}
