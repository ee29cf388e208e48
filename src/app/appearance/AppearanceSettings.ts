import { ColorSwatches, swatchEquals, type ColorSwatch } from '../../data/settings/ColorSwatch';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import type { ThemeMode } from '../../data/settings/ThemeMode';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';

export interface AppearanceSettingsOptions {
  /**
   * Where a failed save goes. By default it becomes an unhandled rejection, which the crash
   * report hooks pick up; the user is not told and the new value stays in effect.
   */
  onSaveError?: (error: unknown) => void;
}

type SaveSlot = 'language' | 'themeMode' | 'color';

const rethrowUnhandled = (error: unknown): void => void Promise.reject(error);

/**
 * The language, theme mode and primary colour every screen is drawn with. A change reaches the
 * views at once and the store afterwards; saves of one value run one after another and only the
 * newest waiting one is written, so quick changes always leave the last choice stored.
 */
export class AppearanceSettings extends ChangeNotifier {
  readonly settingsRepository: SettingsRepository;
  #languageCode: string | null | undefined;
  #themeMode: ThemeMode | undefined;
  #primaryColor: ColorSwatch = ColorSwatches.blue;
  readonly #onSaveError: (error: unknown) => void;
  readonly #saving: Record<SaveSlot, Promise<void>> = {
    language: Promise.resolve(),
    themeMode: Promise.resolve(),
    color: Promise.resolve(),
  };
  readonly #latestSave: Record<SaveSlot, number> = { language: 0, themeMode: 0, color: 0 };

  constructor(settingsRepository: SettingsRepository, options: AppearanceSettingsOptions = {}) {
    super();
    this.settingsRepository = settingsRepository;
    this.#onSaveError = options.onSaveError ?? rethrowUnhandled;
  }

  /** The chosen language, or null to follow the device. */
  get languageCode(): string | null {
    if (this.#languageCode === undefined) throw new Error('The language was read before the appearance settings were loaded');
    return this.#languageCode;
  }

  get themeMode(): ThemeMode {
    if (this.#themeMode === undefined) throw new Error('The theme mode was read before the appearance settings were loaded');
    return this.#themeMode;
  }

  /** Blue until the stored colour is loaded. */
  get primaryColor(): ColorSwatch {
    return this.#primaryColor;
  }

  get isLoaded(): boolean {
    return this.#languageCode !== undefined && this.#themeMode !== undefined;
  }

  /** Reads the three values in order; runs before any view, so nobody is notified. */
  async loadAppearanceSettings(): Promise<void> {
    this.#languageCode = await this.settingsRepository.loadLanguage();
    this.#themeMode = await this.settingsRepository.loadThemeMode();
    this.#primaryColor = await this.settingsRepository.loadAppColor();
  }

  setAppColor(color: ColorSwatch): void {
    if (swatchEquals(color, this.#primaryColor)) return;
    this.#primaryColor = color;
    this.notifyListeners();
    this.#save('color', () => this.settingsRepository.saveAppColor(this.#primaryColor));
  }

  setThemeMode(mode: ThemeMode): void {
    if (mode === this.#themeMode) return;
    this.#themeMode = mode;
    this.notifyListeners();
    this.#save('themeMode', () => this.settingsRepository.saveThemeMode(mode));
  }

  /** Null removes the stored language, so the device language applies again. */
  setLanguage(code: string | null): void {
    if (code === this.#languageCode) return;
    this.#languageCode = code;
    this.notifyListeners();
    this.#save('language', () => this.settingsRepository.saveLanguage(code));
  }

  /** Settles once every save started so far has finished (failed ones included). */
  async whenSaved(): Promise<void> {
    await Promise.all(Object.values(this.#saving));
  }

  #save(slot: SaveSlot, write: () => Promise<void>): void {
    const ticket = ++this.#latestSave[slot];
    // A save that a newer one overtook while waiting has nothing left to say.
    const run = this.#saving[slot].then(() => (ticket === this.#latestSave[slot] ? write() : undefined));
    this.#saving[slot] = run.then(
      () => undefined,
      (error: unknown) => this.#onSaveError(error),
    );
  }
}
