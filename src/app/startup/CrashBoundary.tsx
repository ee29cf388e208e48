import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReportHooks } from '../../services/telemetry/installCrashReportHooks';
import { BeforeSettings } from './StartupApp';
import { StartupView } from './StartupView';

interface Props {
  readonly hooks: Pick<CrashReportHooks, 'recordFrameworkError'>;
  readonly children: ReactNode;
}

/**
 * Sends an error thrown while drawing to the crash reporter, as non-fatal, and puts the failure
 * view with Retry in place of the broken view tree.
 */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.hooks.recordFrameworkError(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <BeforeSettings>
        <StartupView phase="failed" blockedByOtherTab={false} diaryNotOpened={false} onRetry={() => this.setState({ failed: false })} />
      </BeforeSettings>
    );
  }
}
