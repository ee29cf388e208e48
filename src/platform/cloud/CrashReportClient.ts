export interface CrashReport {
  /** The error's text form. */
  readonly error: string;
  readonly stack: string | null;
  /** What was happening, for example the component stack of a view error. */
  readonly context: string | null;
  readonly fatal: boolean;
  /** A view framework error, or any other uncaught error. */
  readonly source: 'framework' | 'uncaught';
}

/** Error-report client of the cloud crash-report service. */
export interface CrashReportClient {
  recordError(error: unknown, stack: string | null, options?: { fatal?: boolean; context?: string | null }): Promise<void>;
  /** A view framework error; non-fatal unless said otherwise. */
  recordFrameworkError(error: unknown, context?: string | null, fatal?: boolean): Promise<void>;
  /**
   * Off until consent is applied. Reports made before the first switch are held: switched on,
   * they are sent; switched off, they are dropped. Reports made while off later are never sent.
   */
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isCrashlyticsCollectionEnabled: boolean;
}
