import type { AdSize } from '../../platform/ads/AdsSdk';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';

/** Whether the slot's banner has loaded, and the size it takes on screen. */
export class BannerLoadState extends ChangeNotifier {
  #isLoaded = false;
  #size: AdSize | null = null;

  get isLoaded(): boolean {
    return this.#isLoaded;
  }

  get size(): AdSize | null {
    return this.#size;
  }

  /** The height the slot reserves: the banner's once it has loaded and reported a size, else none. */
  get reservedHeight(): number {
    return this.#isLoaded && this.#size ? this.#size.height : 0;
  }

  set isLoaded(value: boolean) {
    if (value === this.#isLoaded) return;
    this.#isLoaded = value;
    this.notifyListeners();
  }

  set size(value: AdSize | null) {
    if (value?.width === this.#size?.width && value?.height === this.#size?.height) return;
    this.#size = value;
    this.notifyListeners();
  }
}
