import type { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { AppearanceSettings, type AppearanceSettingsOptions } from './AppearanceSettings';

/** The application's own appearance settings, over its settings repository; adds nothing. */
export class AppAppearanceSettings extends AppearanceSettings {
  declare readonly settingsRepository: AppSettingsRepository;

  constructor(settingsRepository: AppSettingsRepository, options: AppearanceSettingsOptions = {}) {
    super(settingsRepository, options);
  }
}
