/** What every advertisement request carries besides its unit. */
export interface AdRequest {
  /** Asks for advertisements that are not based on the user's profile. */
  readonly nonPersonalized: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface FullScreenCallbacks {
  onShowed(): void;
  onImpression(): void;
  onFailedToShow(error: unknown): void;
  onDismissed(): void;
}

/** A loaded full-screen advertisement; its text form names it in log lines. */
export interface InterstitialAd {
  toString(): string;
  /** Settles once the callbacks are in place, so none of the events of `show` is missed. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): Promise<void>;
  show(): Promise<void>;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  /** Width of the screen in logical pixels, whole. */
  readonly width: number;
  /** Where the banner goes: this far below the top of the screen, in logical pixels. */
  readonly topOffset: number;
}

export interface BannerListeners {
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
  /** The size the banner takes on screen. */
  onSizeChanged(size: AdSize): void;
}

export interface BannerAd {
  /** Settles when the request has been made; the outcome comes through the listeners. */
  load(): Promise<void>;
  /**
   * Hides the banner while another page covers the one it belongs to. Hidden before or while
   * it loads, it does not come on screen until it is made visible again.
   */
  setVisible(visible: boolean): Promise<void>;
  dispose(): void;
}

/** The mobile advertising SDK. Also the lookup key of the SDK in the service registry. */
export abstract class AdsSdk {
  abstract initialize(): Promise<void>;
  /** Settles when the request has been handed to the SDK; the ad comes through the callbacks. */
  abstract loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void>;
  abstract createBanner(options: BannerOptions, listeners: BannerListeners): BannerAd;
}
