/*
 * Builds the services that cards look up and holds the slot through which a host page gets the
 * cards to show. `cardServices` adds settings, a formatter and a launcher to the repositories of
 * `diaryTestServices`. The slot is a single object for the module, so its cards and generation
 * carry over between tests that share the module, unless a test sets them anew.
 */
import type { ReactNode } from 'react';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { MethodChannel } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler } from '../../platform/host/preferencesHandler';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { plain, type Registration } from '../../ui/state/Registration';
import { BmiCalculator } from '../bmi/BmiCalculator';
import { diaryTestServices } from './diaryTestServices';

/** What the cards look up, over a fresh in-memory database and in-memory settings. */
export function cardServices(options: { launcher: UrlLauncher; languageCode?: string }) {
  new MethodChannel('async_preferences').setMethodCallHandler(createPreferencesHandler(new MemoryKeyValueBackend()));
  const services = diaryTestServices();
  // The country stays 'US' whatever the language: 'es' gives language 'es' with country 'US'.
  const unitFormatter = new UnitFormatter(new DeviceLocale({ languageCode: options.languageCode ?? 'en', countryCode: 'US' }));
  const settings = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore(), 0), ColorSwatches.blue);
  // An override changes only what is registered: the `weightRepository` and `profileRepository`
  // returned below remain the original ones.
  const registrations = (overrides: { weights?: WeightRepository; profiles?: ProfileRepository } = {}): Registration[] => [
    plain(Logger, services.logger),
    plain(UnitFormatter, unitFormatter),
    plain(WeightRepository, overrides.weights ?? services.weightRepository),
    plain(ProfileRepository, overrides.profiles ?? services.profileRepository),
    plain(AppSettingsRepository, settings),
    plain(BmiCalculator, new BmiCalculator()),
    plain(UrlLauncher, options.launcher),
  ];
  return { ...services, unitFormatter, settings, registrations };
}

class CardsSlot extends ChangeNotifier {
  /**
   * A function rather than stored nodes, since React can skip a subtree whose element is the same
   * object as at the last render.
   */
  cards: () => ReactNode = () => null;
  generation = 0;
}
// The navigator reads its root page once, so the cards reach it through this slot.
export const cardsSlot = new CardsSlot();

/** Re-renders the page around the cards, as the summary does after each add. */
export function rerenderCards(): void {
  // Raised before the notification, so the render that follows already carries the new number in
  // `data-generation`.
  cardsSlot.generation++;
  cardsSlot.notifyListeners();
}

