import { buildSettings } from '../config/buildSettings';
import type { SupportedLanguageCode } from './supportedLocales';

/**
 * What the entry shows when the app's own code could not be loaded: the application
 * catalogue's `startupFailedTitle`, `genericError` and `retryButton`, kept here too because no
 * catalogue can be fetched then, and the entry must stay small.
 */
export interface EntryFailureTexts {
  readonly title: string;
  readonly message: string;
  readonly retry: string;
}

const support = buildSettings.supportEmail;

export const entryFailureTexts: Readonly<Record<SupportedLanguageCode, EntryFailureTexts>> = {
  ca: {
    title: "Tessivo no s'ha pogut iniciar",
    message: `Alguna cosa ha anat malament, contacteu amb ${support} si el problema persisteix.`,
    retry: 'Torna-ho a provar',
  },
  en: {
    title: 'Tessivo could not start',
    message: `Something went wrong, please contact ${support} if the problem persists.`,
    retry: 'Retry',
  },
  es: {
    title: 'Tessivo no ha podido iniciarse',
    message: `Algo ha salido mal. Por favor, contacte con ${support} si el problema persiste.`,
    retry: 'Reintentar',
  },
  fr: {
    title: "Tessivo n'a pas pu démarrer",
    message: `Une erreur est survenue, veuillez contacter ${support} si le problème persiste.`,
    retry: 'Réessayer',
  },
  it: {
    title: 'Tessivo non è riuscito ad avviarsi',
    message: `Qualcosa è andato storto, contatta ${support} se il problema persiste.`,
    retry: 'Riprova',
  },
  pt: {
    title: 'Não foi possível iniciar o Tessivo',
    message: `Algo correu mal. Por favor, contacte ${support} se o problema persistir.`,
    retry: 'Tentar novamente',
  },
};
