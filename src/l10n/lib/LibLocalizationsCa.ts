/*
 * Supplies the Catalan texts of the lib catalogue as getters that each return a finished string.
 * The class keeps no state: the text is fixed except where an address from buildSettings is
 * inserted. Callers get an instance typed as LibLocalizations, and the override keyword ties each
 * name to a member of that base class. The catalogue tests hold the rules between getters: same
 * names in the same order as the English class, no stray blanks, matching copies and joinable
 * fragments. Reordering getters here alone therefore fails a test, though the texts themselves
 * would not change.
 */
import { buildSettings } from '../../config/buildSettings';
import { LibLocalizations } from '../LibLocalizations';

export class LibLocalizationsCa extends LibLocalizations {
  override get releaseNotes(): string {
    return 'Notes de la versió';
  }
  override get news(): string {
    return 'Novetats';
  }
  override get acceptButton(): string {
    return 'Acceptar';
  }
  override get appearanceHeader(): string {
    return 'Aparença';
  }
  override get languageTitle(): string {
    return 'Idioma';
  }
  /**
   * The apostrophe is escaped because the literal is in single quotes; the escape is not part of
   * the text.
   */
  override get appThemeTitle(): string {
    return 'Tema de l\'aplicació';
  }
  override get mainColorTitle(): string {
    return 'Color principal';
  }
  override get customizeMainColor(): string {
    return 'Personalitzeu el color principal';
  }
  /**
   * The tests compare this text exactly, so a new wording has to be entered in their table too.
   */
  override get englishDescription(): string {
    return 'Els textos es mostraran en anglès';
  }
  /**
   * Calls the language "castellà", the same name languageSpanish shows, so the two agree.
   */
  override get spanishDescription(): string {
    return 'Els textos es mostraran en castellà';
  }
  override get frenchDescription(): string {
    return 'Els textos es mostraran en francès';
  }
  override get portugueseDescription(): string {
    return 'Els textos es mostraran a portuguès';
  }
  override get catalanDescription(): string {
    return 'Els textos es mostraran en català';
  }
  override get italianDescription(): string {
    return 'Els textos es mostraran en italià';
  }
  override get deviceLanguageDescription(): string {
    return 'Usar configuració del sistema';
  }
  override get systemThemeDescription(): string {
    return 'L\'aplicació utilitzarà el mateix tema que el sistema';
  }
  override get lightThemeDescription(): string {
    return 'L\'aplicació mostrarà sempre un tema clar';
  }
  override get darkThemeDescription(): string {
    return 'L\'aplicació mostrarà sempre un tema fosc';
  }
  override get systemThemeOption(): string {
    return 'Ajustat pel sistema';
  }
  override get lightThemeOption(): string {
    return 'Tema clar';
  }
  override get darkThemeOption(): string {
    return 'Tema fosc';
  }
  override get deviceLanguageOption(): string {
    return 'Idioma del dispositiu';
  }
  override get languageEnglish(): string {
    return 'Anglès';
  }
  override get languageSpanish(): string {
    return 'Castellà';
  }
  override get languageFrench(): string {
    return 'Francès';
  }
  override get languagePortuguese(): string {
    return 'Portuguès';
  }
  override get languageCatalan(): string {
    return 'Català';
  }
  override get languageItalian(): string {
    return 'Italià';
  }
  override get preferencesUpdated(): string {
    return 'Les vostres preferències s\'han actualitzat correctament';
  }
  override get privacyChoicesTitle(): string {
    return 'Opcions de privadesa';
  }
  /**
   * The blank at the end joins the text to the link: "la nostra " + "Política de privadesa" + "
   * per oferir". Without it the words would run together as "nostraPolítica".
   */
  override get consentIntroPrefix(): string {
    return 'Nosaltres i els tercers seleccionats amb qui treballem podríem utilitzar galetes o tecnologies similars d\'acord amb la nostra ';
  }
  /**
   * Must equal privacyPolicyTitle and carry no blank at either end, since the fragments around it
   * bring their own.
   */
  override get consentPrivacyPolicyLink(): string {
    return 'Política de privadesa';
  }
  /**
   * Continues the sentence after the link, hence the leading blank and the small letter. The full
   * stop closing the whole sentence sits here, not in the link.
   */
  override get consentPurposesSuffix(): string {
    return ' per oferir una experiència d\'ús bàsica, proporcionar i mantenir serveis, limitar la freqüència dels anuncis i combatre el frau i l\'abús publicitaris.';
  }
  override get consentIfYouAgree(): string {
    return 'Si hi esteu d\'acord, també utilitzarem galetes o tecnologies similars per millorar la vostra experiència recopilant dades d\'ús i analítiques anònimes, i per millorar l\'estabilitat de l\'aplicació recopilant informes anònims d\'errors i de tancaments inesperats. Si hi esteu d\'acord, les vostres dades personals s\'utilitzaran per mostrar-vos anuncis personalitzats.';
  }
  /**
   * Quotes the screen title returned by privacyPreferencesTitle as plain text. Nothing in the
   * class links the two, so a changed title has to be copied in here as well, or the user is sent
   * to a screen name that no longer exists.
   */
  override get consentChangeLater(): string {
    return 'Sempre podeu modificar les vostres opcions a la pantalla «Preferències de privadesa» de la secció «Quant a» d\'aquesta aplicació.';
  }
  override get agreeButton(): string {
    return 'Hi estic d\'acord';
  }
  override get doNotAgreeButton(): string {
    return 'No hi estic d\'acord';
  }
  override get adjustPreferencesButton(): string {
    return 'Ajustar les preferències';
  }
  override get privacyPreferencesTitle(): string {
    return 'Preferències de privadesa';
  }
  override get privacyPreferencesIntro(): string {
    return 'Aquí podeu personalitzar les vostres preferències sobre l\'ús que fem de galetes o tecnologies similars i sobre com s\'utilitzen les vostres dades personals. Sempre podeu tornar a aquesta pantalla per canviar una opció que hàgiu triat anteriorment.';
  }
  /**
   * Only a prefix and a link make up this sentence, with no suffix: "a la nostra " + "Política de
   * privadesa". It therefore ends in the link, without a full stop.
   */
  override get moreInformationInOur(): string {
    return 'Podeu trobar més informació a la nostra ';
  }
  /**
   * A second copy of the policy name; the tests compare it with privacyPolicyTitle, not with
   * consentPrivacyPolicyLink.
   */
  override get preferencesPrivacyPolicyLink(): string {
    return 'Política de privadesa';
  }
  override get necessaryCookiesList(): string {
    return 'Llista de galetes o tecnologies similars necessàries que tenim un interès legítim a utilitzar, ja que són imprescindibles per al funcionament correcte d\'aquesta aplicació:';
  }
  /**
   * Tells the user what happens without consent: ads still appear, not personalised, and cookies
   * still serve frequency limits, reports and fraud control. It makes a statement about behaviour,
   * so it stays true only while the ad handling matches.
   */
  override get consentAdRelated(): string {
    return 'Relacionades amb els anuncis: utilitzem Google AdMob per mostrar-vos anuncis. Si no doneu el consentiment a l\'ús de dades personalitzades, us continuarem mostrant anuncis no personalitzats i utilitzarem galetes per limitar la freqüència dels anuncis, per als informes agregats d\'anuncis i per combatre el frau i l\'abús publicitaris.';
  }
  override get optionalCookiesList(): string {
    return 'Llista de galetes o tecnologies similars opcionals que podeu decidir lliurement si ens proporcioneu per a la finalitat que es descriu a continuació:';
  }
  /**
   * Names the service and the kinds of data collected; a change in what is collected needs this
   * text changed in each language, as with the two consent texts that follow.
   */
  override get consentProductAnalytics(): string {
    return 'Analítica del producte: utilitzem Google Analytics per recopilar informació que ens ajuda a entendre com utilitzeu aquesta aplicació. Aquesta informació és valuosa per a nosaltres, ja que ens indica com podem millorar la vostra experiència. Aquestes dades, entre d\'altres, poden incloure identificadors publicitaris de mòbil, IDFV/identificadors del dispositiu, UUID d\'instal·lació de Firebase i identificadors d\'instància d\'aplicació d\'Analytics.';
  }
  override get consentErrorReporting(): string {
    return 'Informes d\'errors: utilitzem Firebase Crashlytics de Google per recopilar informació sobre els errors i els tancaments inesperats que es produeixen en aquesta aplicació. Aquesta informació ens permet corregir fàcilment aquest tipus d\'errors i evitar que es tornin a produir en el futur. Aquestes dades, entre d\'altres, poden incloure UUID d\'instal·lació de Firebase, traces de tancaments inesperats i dades en format minidump de Breakpad.';
  }
  override get consentPersonalizedAds(): string {
    return 'Anuncis personalitzats: utilitzem AdMob de Google per mostrar-vos anuncis. Podem millorar la qualitat dels anuncis utilitzant dades personalitzades. Aquestes dades, entre d\'altres, poden incloure identificadors publicitaris de mòbil, IDFV/identificadors del dispositiu i dades recopilades anteriorment o històriques per determinar o influir en la selecció d\'anuncis, com ara les cerques anteriors de l\'usuari, l\'activitat, les visites a llocs web o aplicacions, la informació demogràfica o la ubicació.';
  }
  override get acceptSelectedButton(): string {
    return 'Acceptar la selecció';
  }
  override get communicationTypeQuestion(): string {
    return 'Quin tipus de comunicació voleu fer?';
  }
  override get reportMalfunction(): string {
    return 'Vull informar d\'un error o d\'un mal funcionament';
  }
  override get sendOpinion(): string {
    return 'Vull enviar la meva opinió o fer un suggeriment';
  }
  override get reportMisspelledText(): string {
    return 'Vull informar d\'un text mal escrit';
  }
  override get sendFeedbackTitle(): string {
    return 'Enviar comentaris';
  }
  override get feedbackQuestion(): string {
    return 'Què us sembla aquesta aplicació? Hi ha alguna funció que us agradaria veure-hi? Doneu-nos la vostra opinió perquè puguem millorar l\'aplicació encara més!';
  }
  override get feedbackHint(): string {
    return 'Escriviu aquí els vostres comentaris...';
  }
  override get sendButton(): string {
    return 'Enviar';
  }
  /**
   * The 30 is written into the text, here and in minimumCharactersError. Neither getter derives it
   * from a constant, so a limit of 40 would mean editing both in step with the check itself.
   */
  override get minimumCharacters(): string {
    return 'Mínim 30 caràcters';
  }
  override get minimumCharactersError(): string {
    return 'Introduïu un mínim de 30 caràcters';
  }
  override get feedbackThanks(): string {
    return 'Gràcies per compartir la vostra opinió!';
  }
  /**
   * A template literal, so the apostrophe needs no escape and the address is read from
   * buildSettings on each access. The address must come last, after one blank; a closing full stop
   * would fail the tests.
   */
  override get feedbackFailed(): string {
    return `S'ha produït un error inesperat, envieu-nos els vostres comentaris a ${buildSettings.feedbackEmail}`;
  }
  /**
   * Three separate dots, directly after the word: the tests compare exactly, so a single ellipsis
   * character or a blank before the dots would fail.
   */
  override get correctErrors(): string {
    return 'Si us plau corregiu els errors abans d\'enviar...';
  }
  override get rectifyTextTitle(): string {
    return 'Corregir un text';
  }
  override get rectificationIntro(): string {
    return 'Intentem que aquesta aplicació estigui disponible en diversos idiomes, però no sempre tenim accés a un traductor professional per fer les traduccions. En el formulari següent podeu informar del text que hàgiu vist mal escrit; el revisarem i intentarem corregir l\'error com més aviat millor:';
  }
  override get textScreenQuestion(): string {
    return 'A quina pantalla es troba el text que voleu corregir?';
  }
  override get correctTextQuestion(): string {
    return 'Ens podeu dir com hauria de ser el text correcte?';
  }
  override get sendRectificationButton(): string {
    return 'Enviar la correcció';
  }
  override get rectificationThanks(): string {
    return 'Moltes gràcies per la vostra ajuda!';
  }
  /**
   * Uses contactEmail, whereas feedbackFailed uses feedbackEmail and noMailApp supportEmail; the
   * tests check each key against its own address.
   */
  override get rectificationFailed(): string {
    return `S'ha produït un error inesperat, envieu-nos la vostra correcció a ${buildSettings.contactEmail}`;
  }
  override get reportProblemTitle(): string {
    return 'Informar d\'un problema';
  }
  /**
   * Has to stay equal to sendButton, or the copy test fails.
   */
  override get sendReportButton(): string {
    return 'Enviar';
  }
  override get stepsQuestion(): string {
    return 'Indiqueu quins passos heu seguit abans que es produís l\'error; afegiu-hi tants detalls com pugueu:';
  }
  override get stepsHint(): string {
    return 'Escriviu aquí els passos';
  }
  override get actualResultQuestion(): string {
    return 'Quin és el resultat real (l\'error) que obteniu en fer això?';
  }
  override get actualResultHint(): string {
    return 'Escriviu aquí l\'error que teniu';
  }
  override get expectedResultQuestion(): string {
    return 'Quin és el resultat que espereu en seguir aquests passos?';
  }
  override get expectedResultHint(): string {
    return 'Introduïu el resultat que espereu';
  }
  /**
   * The wording lets the user skip the answer, so it fits only while the form accepts it empty.
   */
  override get additionalInfoQuestion(): string {
    return 'Voleu afegir informació addicional? (opcional)';
  }
  override get additionalInfoHint(): string {
    return 'Afegiu aquí informació addicional';
  }
  override get errorCategoryQuestion(): string {
    return 'Seleccioneu la categoria que millor descrigui l\'error que teniu:';
  }
  /**
   * The [app] mark is returned as it stands; this getter puts no name in. It must occur exactly
   * once here and in no other lib or app text.
   */
  override get problemUsingApp(): string {
    return 'Problema usant [app]';
  }
  override get actionNotCompleted(): string {
    return 'No s\'ha pogut completar l\'acció';
  }
  override get noMailApp(): string {
    return `No s'ha trobat cap aplicació de correu electrònic disponible, envieu-nos el vostre informe d'error a ${buildSettings.supportEmail}`;
  }
  /**
   * Warns that the report is not sent by itself: the user still has to send the message in the
   * mail app.
   */
  override get mailAppNotice(): string {
    return 'S\'obrirà la vostra aplicació de correu predeterminada amb la informació que heu introduït; només haureu d\'enviar el missatge per fer-nos arribar l\'informe d\'error.';
  }
  /**
   * The middle dot belongs to the Catalan spelling l·l. Typing a full stop or a hyphen in its
   * place would break the exact comparison in the tests.
   */
  override get cancelButton(): string {
    return 'Cancel·lar';
  }
  override get rateQuestion(): string {
    return 'Trobeu útil aquesta aplicació?';
  }
  override get rateRequest(): string {
    return 'Comptem amb la vostra opinió per millorar aquesta aplicació. Valoreu-la i deixeu-nos un comentari explicant què en penseu i quines funcions noves us agradaria veure :)';
  }
  override get rateButton(): string {
    return 'Valorar';
  }
  override get noThanksButton(): string {
    return 'No, gràcies';
  }
  override get remindMeLaterButton(): string {
    return 'Recordar-m\'ho més tard';
  }
  override get legalHeader(): string {
    return 'Legal';
  }
  override get termsAndConditionsTitle(): string {
    return 'Termes i condicions';
  }
  override get privacyTile(): string {
    return 'Privadesa';
  }
  /**
   * The reference for both link texts above: a new wording goes into consentPrivacyPolicyLink and
   * preferencesPrivacyPolicyLink at the same time.
   */
  override get privacyPolicyTitle(): string {
    return 'Política de privadesa';
  }
  override get openSourceLicensesTile(): string {
    return 'Llicències de codi obert';
  }
  override get openSourceLicensesInBuildsOnly(): string {
    return 'La llista de llicències de codi obert està disponible a les versions compilades de l\'aplicació.';
  }
  /**
   * Reports a failed load, while openSourceLicensesInBuildsOnly says that the list is available in
   * compiled builds; the two are not interchangeable.
   */
  override get openSourceLicensesLoadFailed(): string {
    return 'No s\'ha pogut carregar la llista de llicències de codi obert.';
  }
  override get copyrightInformationTile(): string {
    return 'Informació de drets d\'autor';
  }
  override get generalHeader(): string {
    return 'General';
  }
  override get recommendAppTile(): string {
    return 'Recomanar aquesta aplicació';
  }
  /**
   * Last in the class, so it must be last among the getters of the English class as well.
   */
  override get contactTile(): string {
    return 'Contacte';
  }
}
