import { ProfileRecord } from '../../data/records/ProfileRecord';
import type { ProfileRepository } from '../../data/repositories/ProfileRepository';
import type { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import type { HeightConverter } from '../../data/units/HeightConverter';
import type { NumberParser } from '../../data/units/NumberParser';
import type { UnitFormatter } from '../../data/units/UnitFormatter';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { centimetresOf, readProfileNumber, type ProfileField } from './ProfileCreationController';

/** The texts of a profile edit; a field the dialog does not show is absent. */
export type ProfileEdits = Partial<Record<ProfileField, string | null>>;

type ParsedEdits = Partial<Record<ProfileField, number>>;

/** No profile was read, so there is no row to write back. */
export class ProfileNotLoadedError extends Error {
  constructor() {
    super('No profile has been loaded');
    this.name = 'ProfileNotLoadedError';
  }
}

/** The row that was read is no longer stored: erased, or replaced by a restore. */
export class ProfileNotStoredError extends Error {
  constructor(id: string) {
    super(`No stored profile has the id ${id}`);
    this.name = 'ProfileNotStoredError';
  }
}

/**
 * The settings' profile: the measure system, the height and the desired weight. Switching the
 * system converts no stored number; a height edit stores both systems, derived from the one typed.
 */
export class ProfileController extends ChangeNotifier {
  private readonly logger: Logger;
  private readonly profileRepository: ProfileRepository;
  private readonly settingsRepository: AppSettingsRepository;
  private readonly unitFormatter: UnitFormatter;
  private readonly numberParser: NumberParser;
  private readonly heightConverter: HeightConverter;
  profileId: string | null = null;
  isMetric = true;
  heightCm = 0;
  heightFeet = 0;
  heightInches = 0;
  desiredWeight = 0;

  constructor(
    logger: Logger,
    profileRepository: ProfileRepository,
    settingsRepository: AppSettingsRepository,
    unitFormatter: UnitFormatter,
    numberParser: NumberParser,
    heightConverter: HeightConverter,
  ) {
    super();
    this.logger = logger;
    this.profileRepository = profileRepository;
    this.settingsRepository = settingsRepository;
    this.unitFormatter = unitFormatter;
    this.numberParser = numberParser;
    this.heightConverter = heightConverter;
  }

  /** Reads the stored profile and measure system; sends no notification. */
  async loadProfile(): Promise<void> {
    try {
      const [profile] = await this.profileRepository.getProfiles();
      if (profile === undefined) throw new Error('No profile is stored');
      this.profileId = profile.id;
      this.copyHeightsAndGoal(profile);
      this.isMetric = await this.settingsRepository.loadMetricSystem();
    } catch (error) {
      this.logger.logError(`Error while loading profile: ${String(error)}`);
      throw error;
    }
  }

  /** Only once the setting is stored do the app's units change; a failed write changes nothing. */
  async switchMeasureSystem(value: boolean): Promise<void> {
    await this.settingsRepository.saveMetricSystem(value);
    this.unitFormatter.isMetric = value;
    this.isMetric = value;
    this.notifyListeners();
  }

  /**
   * Reads the typed numbers and derives the other height system from them, failing with
   * `InvalidProfileNumberError` for the first field that is not a number or gives a height too
   * large to store, so a dialog can keep what was typed and point at it.
   */
  parseProfileEdits(edits: ProfileEdits): ParsedEdits {
    const parsed: ParsedEdits = {};
    const read = (field: ProfileField, whole: boolean) => {
      const text = edits[field];
      if (text === undefined || text === null || text === '') return;
      parsed[field] = readProfileNumber(this.numberParser, field, text, whole);
    };
    read('feet', true);
    read('inches', false);
    read('cm', true);
    read('desiredWeight', false);
    const { cm, feet, inches } = parsed;
    if (feet === undefined && inches === undefined && cm !== undefined) {
      const converted = this.heightConverter.cmToFeetInches(cm);
      parsed.feet = converted.feet;
      parsed.inches = converted.inches;
    } else if (feet !== undefined && inches !== undefined && cm === undefined) {
      parsed.cm = centimetresOf(this.heightConverter, feet, inches);
    }
    return parsed;
  }

  /** Writes the profile with the edited values and keeps the others as they are. */
  async applyProfileEdits(edits: ProfileEdits): Promise<void> {
    const { cm, feet, inches, desiredWeight } = this.parseProfileEdits(edits);
    try {
      if (this.profileId === null) throw new ProfileNotLoadedError();
      const record = new ProfileRecord(
        this.profileId,
        cm ?? this.heightCm,
        feet ?? this.heightFeet,
        inches ?? this.heightInches,
        desiredWeight ?? this.desiredWeight,
      );
      // A write that changed no row stored nothing: the tiles keep what they show.
      const changed = await this.profileRepository.updateProfile(record);
      if (changed === 0) throw new ProfileNotStoredError(record.id);
      this.copyHeightsAndGoal(record);
      this.notifyListeners();
    } catch (error) {
      this.logger.logError(`Error when updating the profile: ${String(error)}`);
      throw error;
    }
  }

  private copyHeightsAndGoal(profile: ProfileRecord): void {
    this.heightCm = profile.heightCm;
    this.heightFeet = profile.heightFeet;
    this.heightInches = profile.heightInches;
    this.desiredWeight = profile.desiredWeight;
  }
}
