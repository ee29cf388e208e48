/** Parameter values an analytics event can carry. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | null;
}

/** Usage-event client of the cloud analytics service. */
export interface AnalyticsClient {
  /** Fails when the event cannot be sent as given (for example an invalid name). */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** A screen view; without a class the client's default screen class is used. */
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  /**
   * Off until consent is applied. Events made before the first switch are held: switched on,
   * they are sent; switched off, they are dropped. Events made while off later are never sent.
   */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isAnalyticsCollectionEnabled: boolean;
}
