import { ProfileRecord } from '../../data/records/ProfileRecord';
import type { ProfileRepository } from '../../data/repositories/ProfileRepository';
import type { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import type { HeightConverter } from '../../data/units/HeightConverter';
import type { NumberParser } from '../../data/units/NumberParser';
import type { UnitFormatter } from '../../data/units/UnitFormatter';
import type { ConsentManager } from '../../services/consent/ConsentManager';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { defaultsToMetric } from './defaultsToMetric';

/** The texts of the four fields, as typed. */
export interface ProfileTexts {
  readonly desiredWeight: string;
  readonly cm: string;
  readonly feet: string;
  readonly inches: string;
}

export type ProfileField = keyof ProfileTexts;

/**
 * A field whose text does not read as a number, or gives a whole height no stored integer holds
 * exactly; nothing was stored.
 */
export class InvalidProfileNumberError extends Error {
  readonly field: ProfileField;

  constructor(field: ProfileField, cause: unknown) {
    super(`The ${field} field holds no usable number: ${String(cause)}`);
    this.name = 'InvalidProfileNumberError';
    this.field = field;
  }
}

// A whole height beyond the safe integers could be stored, but no backup could then be written
// and the next start could not read it back: it is refused as it is typed.
function requireSafeWhole(field: ProfileField, value: number): number {
  if (!Number.isSafeInteger(value)) throw new InvalidProfileNumberError(field, new RangeError(`${value} is not a safe whole number`));
  return value;
}

/** Reads one typed field; a whole number must also fit a stored integer exactly. */
export function readProfileNumber(numberParser: NumberParser, field: ProfileField, text: string, whole: boolean): number {
  let value: number;
  try {
    value = whole ? numberParser.parseWholeNumber(text) : numberParser.parseDecimal(text);
  } catch (error) {
    throw new InvalidProfileNumberError(field, error);
  }
  return whole ? requireSafeWhole(field, value) : value;
}

/** The centimetres of typed feet and inches; too many are laid on the field that gives the most. */
export function centimetresOf(heightConverter: HeightConverter, feet: number, inches: number): number {
  const cm = heightConverter.feetInchesToCm(feet, inches);
  return requireSafeWhole(Math.abs(inches) / 12 > Math.abs(feet) ? 'inches' : 'feet', cm);
}

/** The state of the first-run profile screen: the measure system chosen and whether it is saving. */
export class ProfileCreationController extends ChangeNotifier {
  private readonly profileRepository: ProfileRepository;
  private readonly unitFormatter: UnitFormatter;
  private readonly settingsRepository: AppSettingsRepository;
  private readonly heightConverter: HeightConverter;
  private readonly consentManager: ConsentManager;
  private readonly numberParser: NumberParser;
  private readonly logger: Logger;
  #isMetric: boolean;
  #isSaving = false;

  constructor(
    profileRepository: ProfileRepository,
    unitFormatter: UnitFormatter,
    settingsRepository: AppSettingsRepository,
    heightConverter: HeightConverter,
    consentManager: ConsentManager,
    numberParser: NumberParser,
    logger: Logger,
  ) {
    super();
    this.profileRepository = profileRepository;
    this.unitFormatter = unitFormatter;
    this.settingsRepository = settingsRepository;
    this.heightConverter = heightConverter;
    this.consentManager = consentManager;
    this.numberParser = numberParser;
    this.logger = logger;
    this.#isMetric = defaultsToMetric(unitFormatter);
  }

  get isMetric(): boolean {
    return this.#isMetric;
  }

  get isSaving(): boolean {
    return this.#isSaving;
  }

  /** Only what the screen shows changes; nothing is stored until the profile is created. */
  selectMeasureSystem(isMetric: boolean): void {
    this.#isMetric = isMetric;
    this.notifyListeners();
  }

  /**
   * Stores the unit setting, then the profile, so a retry after any failure starts clean.
   * On failure the screen goes back to editing and the error passes on: an
   * `InvalidProfileNumberError` for a text that is not a number or a height too large to
   * store, else the store's error.
   */
  async createProfile(texts: ProfileTexts): Promise<void> {
    this.setSaving(true);
    // The choice may still move while the writes run; the profile, the setting and the
    // formatter all follow the system the save started with.
    const isMetric = this.#isMetric;
    try {
      const record = this.profileFrom(texts, isMetric);
      try {
        await this.settingsRepository.saveMetricSystem(isMetric);
        await this.profileRepository.addProfile(record);
      } catch (error) {
        this.logger.logError(`Error while creating the profile: ${String(error)}`);
        throw error;
      }
      this.unitFormatter.isMetric = isMetric;
    } catch (error) {
      this.setSaving(false);
      throw error;
    }
  }

  /** Whether consent is settled; a failure of the manager passes on. */
  checkConsentGiven(): Promise<boolean> {
    return this.consentManager.fetchAndApplyConsent();
  }

  // The chosen system's fields decide; the other system is derived from them, so both always
  // describe the same height whatever the hidden fields still hold.
  private profileFrom(texts: ProfileTexts, isMetric: boolean): ProfileRecord {
    const desiredWeight = this.parse('desiredWeight', texts.desiredWeight, false);
    let cm: number;
    let feet: number;
    let inches: number;
    if (isMetric) {
      cm = this.parse('cm', texts.cm, true);
      ({ feet, inches } = this.heightConverter.cmToFeetInches(cm));
    } else {
      feet = this.parse('feet', texts.feet, true);
      inches = this.parse('inches', texts.inches, false);
      cm = centimetresOf(this.heightConverter, feet, inches);
    }
    return new ProfileRecord(crypto.randomUUID(), cm, feet, inches, desiredWeight);
  }

  private parse(field: ProfileField, text: string, whole: boolean): number {
    return readProfileNumber(this.numberParser, field, text, whole);
  }

  private setSaving(saving: boolean): void {
    this.#isSaving = saving;
    this.notifyListeners();
  }
}
