/*
 * Supplies the Italian wording for the app's settings, privacy consent, feedback, problem report,
 * rating and legal texts. A caller reads a property declared by LibLocalizations and gets a
 * finished string, so the language depends on which subclass instance it holds. Nearly all getters
 * return a fixed literal; the few that ask the user to write by e-mail insert an address from
 * buildSettings when they are read. The class keeps no state and its getters don't call each
 * other, so they can be read in any order, yet several texts quote or complete one another and
 * have to be edited together.
 */
import { buildSettings } from '../../config/buildSettings';
import { LibLocalizations } from '../LibLocalizations';

/**
 * Each getter is marked override, so the compiler rejects one whose name LibLocalizations does not
 * declare; a key renamed there must be renamed here too. The texts mostly address the user
 * informally, as in 'Le tue preferenze', and new ones should keep that tone.
 */
export class LibLocalizationsIt extends LibLocalizations {
  override get releaseNotes(): string {
    return 'Note di rilascio';
  }
  override get news(): string {
    return 'Novità';
  }
  /**
   * Worded as an instruction ('Accetta'), while agreeButton speaks for the user in the first
   * person ('Accetto'). The two are one letter apart but are separate keys, so don't merge them.
   */
  override get acceptButton(): string {
    return 'Accetta';
  }
  override get appearanceHeader(): string {
    return 'Aspetto';
  }
  override get languageTitle(): string {
    return 'Lingua';
  }
  /**
   * The backslash keeps the apostrophe inside the single-quoted literal; without it the string
   * would end after 'dell' and the code would not compile.
   */
  override get appThemeTitle(): string {
    return 'Tema dell\'app';
  }
  override get mainColorTitle(): string {
    return 'Colore principale';
  }
  override get customizeMainColor(): string {
    return 'Personalizza il colore principale';
  }
  /**
   * Each language has a complete sentence of its own instead of a shared pattern with the name
   * filled in. A further language therefore needs two texts here: a sentence like this one and a
   * name like languageEnglish.
   */
  override get englishDescription(): string {
    return 'I testi saranno mostrati in inglese';
  }
  override get spanishDescription(): string {
    return 'I testi saranno mostrati in spagnolo';
  }
  override get frenchDescription(): string {
    return 'I testi saranno mostrati in francese';
  }
  override get portugueseDescription(): string {
    return 'I testi saranno mostrati in portoghese';
  }
  override get catalanDescription(): string {
    return 'I testi saranno mostrati in catalano';
  }
  override get italianDescription(): string {
    return 'I testi saranno mostrati in italiano';
  }
  /**
   * Explains the choice that deviceLanguageOption labels, so the two should keep describing the
   * same behaviour: following the system instead of a fixed language.
   */
  override get deviceLanguageDescription(): string {
    return 'Utilizzare la configurazione del sistema';
  }
  override get systemThemeDescription(): string {
    return 'L\'app userà lo stesso tema del sistema';
  }
  override get lightThemeDescription(): string {
    return 'L\'app mostrerà sempre un tema chiaro';
  }
  override get darkThemeDescription(): string {
    return 'L\'app mostrerà sempre un tema scuro';
  }
  override get systemThemeOption(): string {
    return 'Regolato dal sistema';
  }
  override get lightThemeOption(): string {
    return 'Tema chiaro';
  }
  override get darkThemeOption(): string {
    return 'Tema scuro';
  }
  override get deviceLanguageOption(): string {
    return 'Lingua del dispositivo';
  }
  /**
   * The language names are given in Italian, not in the language they denote. They are capitalised
   * as standalone labels, whereas the description sentences use lower case ('in inglese').
   */
  override get languageEnglish(): string {
    return 'Inglese';
  }
  override get languageSpanish(): string {
    return 'Spagnolo';
  }
  override get languageFrench(): string {
    return 'Francese';
  }
  override get languagePortuguese(): string {
    return 'Portoghese';
  }
  override get languageCatalan(): string {
    return 'Catalano';
  }
  override get languageItalian(): string {
    return 'Italiano';
  }
  override get preferencesUpdated(): string {
    return 'Le tue preferenze sono state aggiornate correttamente';
  }
  override get privacyChoicesTitle(): string {
    return 'Scelte sulla privacy';
  }
  /**
   * First part of a sentence that runs on through consentPrivacyPolicyLink and
   * consentPurposesSuffix. The space at the end is deliberate: without it the joined text would
   * read 'nostraInformativa'.
   */
  override get consentIntroPrefix(): string {
    return 'Noi e le terze parti selezionate con cui collaboriamo potremmo utilizzare cookie o tecnologie simili secondo la nostra ';
  }
  /**
   * Must stay a feminine noun phrase, because 'la nostra' in consentIntroPrefix agrees with it.
   * The same wording is repeated in preferencesPrivacyPolicyLink and privacyPolicyTitle, so a
   * change of name has to be made in all three.
   */
  override get consentPrivacyPolicyLink(): string {
    return 'Informativa sulla privacy';
  }
  /**
   * Closes the sentence begun by consentIntroPrefix, hence the leading space and the lower-case
   * start. Joined, the parts read '... la nostra Informativa sulla privacy per offrire ...'.
   */
  override get consentPurposesSuffix(): string {
    return ' per offrire un\'esperienza di base fruibile, fornire e mantenere i servizi, limitare la frequenza degli annunci e contrastare frodi e abusi pubblicitari.';
  }
  /**
   * Sums up the purposes that depend on consent: analytics, error reports and personalised ads.
   * They are spelled out in consentProductAnalytics, consentErrorReporting and
   * consentPersonalizedAds, so adding or dropping a purpose there means revising this summary.
   */
  override get consentIfYouAgree(): string {
    return 'Se acconsenti, utilizzeremo anche cookie o tecnologie simili per migliorare la tua esperienza raccogliendo dati anonimi di analisi e di utilizzo, e per migliorare la stabilità dell\'app raccogliendo segnalazioni anonime di errori e arresti anomali. Se acconsenti, i tuoi dati personali verranno utilizzati per mostrarti annunci personalizzati.';
  }
  /**
   * Quotes two other texts word for word: the screen name from privacyPreferencesTitle and the
   * section name from legalHeader ('Note legali'). They are copied, not referenced, so renaming
   * either one leaves these directions pointing to a name the user can't find.
   */
  override get consentChangeLater(): string {
    return 'Puoi sempre modificare le tue scelte nella schermata Preferenze sulla privacy, nella sezione Note legali di questa app.';
  }
  override get agreeButton(): string {
    return 'Accetto';
  }
  override get doNotAgreeButton(): string {
    return 'Non accetto';
  }
  override get adjustPreferencesButton(): string {
    return 'Regola le preferenze';
  }
  override get privacyPreferencesTitle(): string {
    return 'Preferenze sulla privacy';
  }
  override get privacyPreferencesIntro(): string {
    return 'Qui puoi personalizzare le tue preferenze sul nostro uso di cookie o tecnologie simili e su come vengono utilizzati i tuoi dati personali. Puoi sempre tornare su questa schermata per cambiare una scelta fatta in precedenza.';
  }
  /**
   * Ends with a space because the sentence is completed by preferencesPrivacyPolicyLink. 'Nella
   * nostra' is feminine to match 'Informativa'.
   */
  override get moreInformationInOur(): string {
    return 'Puoi trovare maggiori informazioni nella nostra ';
  }
  override get preferencesPrivacyPolicyLink(): string {
    return 'Informativa sulla privacy';
  }
  /**
   * Ends with a colon because it introduces entries, and describes them as necessary. Purposes
   * that the user may refuse belong under optionalCookiesList instead.
   */
  override get necessaryCookiesList(): string {
    return 'Elenco dei cookie o tecnologie simili necessari, che abbiamo il legittimo interesse a utilizzare perché indispensabili al corretto funzionamento di questa app:';
  }
  /**
   * Tells the user that refusing personalised data does not remove ads: non-personalised ones are
   * still shown and cookies still limit their frequency. Keep this consistent with
   * consentPersonalizedAds, which covers only the optional part.
   */
  override get consentAdRelated(): string {
    return 'Pubblicità: usiamo Google AdMob per mostrarti annunci. Se non acconsenti all\'uso di dati personalizzati, ti mostreremo comunque annunci non personalizzati e useremo i cookie per limitare la frequenza degli annunci, per i report aggregati sugli annunci e per contrastare frodi e abusi pubblicitari.';
  }
  override get optionalCookiesList(): string {
    return 'Elenco dei cookie o tecnologie simili facoltativi che puoi scegliere liberamente di fornirci per lo scopo descritto di seguito:';
  }
  /**
   * The label before the colon and the explanation form one string, so the getter offers no
   * separate title. The closing list names the kinds of data involved and has to follow what the
   * analytics service collects.
   */
  override get consentProductAnalytics(): string {
    return 'Analisi del prodotto: usiamo Google Analytics per raccogliere informazioni che ci aiutano a capire come usi questa app. Queste informazioni sono preziose per noi, perché ci indicano come possiamo migliorare la tua esperienza. Questi dati, tra gli altri, potrebbero includere ID pubblicitari per dispositivi mobili, IDFV/ID dispositivo, UUID di installazione di Firebase, ID istanza app di Analytics.';
  }
  override get consentErrorReporting(): string {
    return 'Segnalazione degli errori: usiamo Firebase Crashlytics di Google per raccogliere informazioni sugli errori e sugli arresti anomali che si verificano in questa app. Queste informazioni ci permettono di correggere facilmente questo tipo di errori e di evitare che si ripetano in futuro. Questi dati, tra gli altri, potrebbero includere UUID di installazione di Firebase, tracce degli arresti anomali, dati in formato minidump di breakpad.';
  }
  override get consentPersonalizedAds(): string {
    return 'Annunci personalizzati: usiamo AdMob di Google per mostrarti annunci. Possiamo migliorare la qualità degli annunci utilizzando dati personalizzati. Questi dati, tra gli altri, potrebbero includere ID pubblicitari per dispositivi mobili, IDFV/ID dispositivo, dati raccolti in precedenza o storici per determinare o influenzare la selezione degli annunci, comprese le ricerche precedenti dell\'utente, l\'attività, le visite a siti o app, le informazioni demografiche o la posizione.';
  }
  override get acceptSelectedButton(): string {
    return 'Accetta selezionati';
  }
  /**
   * The three getters that follow are worded as answers to this question, each starting with
   * 'Voglio'. A new kind of message should be phrased the same way.
   */
  override get communicationTypeQuestion(): string {
    return 'Che tipo di comunicazione vuoi inviarci?';
  }
  override get reportMalfunction(): string {
    return 'Voglio segnalare un errore o un malfunzionamento';
  }
  override get sendOpinion(): string {
    return 'Voglio inviare la mia opinione o dare un suggerimento';
  }
  override get reportMisspelledText(): string {
    return 'Voglio segnalare un testo scritto in modo errato';
  }
  override get sendFeedbackTitle(): string {
    return 'Invia feedback';
  }
  override get feedbackQuestion(): string {
    return 'Cosa pensi di questa app? C\'è qualche funzione che ti piacerebbe vedere? Dicci la tua opinione, così potremo migliorarla ancora!';
  }
  override get feedbackHint(): string {
    return 'Scrivi qui il tuo feedback...';
  }
  override get sendButton(): string {
    return 'Invia';
  }
  /**
   * The 30 is ordinary text, repeated in minimumCharactersError. These getters state the limit but
   * check nothing, so a new limit means editing both strings as well as the check itself.
   */
  override get minimumCharacters(): string {
    return 'Minimo 30 caratteri';
  }
  override get minimumCharactersError(): string {
    return 'Inserisci almeno 30 caratteri';
  }
  override get feedbackThanks(): string {
    return 'Grazie per aver condiviso la tua opinione!';
  }
  /**
   * The address is looked up on each read, because a getter runs its body every time. An undefined
   * feedbackEmail would not raise an error; the user would see the word 'undefined' at the end of
   * the sentence.
   */
  override get feedbackFailed(): string {
    return `Si è verificato un errore imprevisto, inviaci il tuo feedback a ${buildSettings.feedbackEmail}`;
  }
  override get correctErrors(): string {
    return 'Si prega di correggere gli errori prima di inviare ...';
  }
  override get rectifyTextTitle(): string {
    return 'Correggi testo';
  }
  /**
   * Leads into the form through its final colon. textScreenQuestion and correctTextQuestion then
   * ask for the two things it promises to look at: where the text is and how it should read.
   */
  override get rectificationIntro(): string {
    return 'Cerchiamo di rendere questa applicazione disponibile in diverse lingue, ma non sempre abbiamo a disposizione un traduttore professionista per realizzare le traduzioni. Nel modulo seguente puoi segnalarci il testo che hai visto scritto in modo errato, lo esamineremo e cercheremo di correggere l\'errore il prima possibile:';
  }
  override get textScreenQuestion(): string {
    return 'In quale schermata si trova il testo che vuoi correggere?';
  }
  override get correctTextQuestion(): string {
    return 'Puoi dirci come dovrebbe essere il testo corretto?';
  }
  override get sendRectificationButton(): string {
    return 'Invia correzione';
  }
  override get rectificationThanks(): string {
    return 'Grazie mille per il tuo aiuto!';
  }
  /**
   * Uses contactEmail, whereas feedbackFailed uses feedbackEmail and noMailApp uses supportEmail.
   * Each failure text has its own setting, so take care not to swap them when copying a message.
   */
  override get rectificationFailed(): string {
    return `Si è verificato un errore imprevisto, inviaci la tua correzione a ${buildSettings.contactEmail}`;
  }
  override get reportProblemTitle(): string {
    return 'Segnala un problema';
  }
  /**
   * Has the same text as sendButton but its own key, so the label for reports can change without
   * affecting the other one.
   */
  override get sendReportButton(): string {
    return 'Invia';
  }
  override get stepsQuestion(): string {
    return 'Indica quali passaggi hai seguito prima che si verificasse l\'errore, aggiungendo quanti più dettagli possibile:';
  }
  override get stepsHint(): string {
    return 'Scrivi qui i passaggi';
  }
  /**
   * 'Quando lo fai' refers back to the steps requested by stepsQuestion, and
   * expectedResultQuestion says 'questi passaggi' for the same reason. Both only make sense when
   * shown after that question.
   */
  override get actualResultQuestion(): string {
    return 'Qual è il risultato effettivo (l\'errore) che ottieni quando lo fai?';
  }
  override get actualResultHint(): string {
    return 'Scrivi qui l\'errore che stai riscontrando';
  }
  override get expectedResultQuestion(): string {
    return 'Qual è il risultato che ti aspetti eseguendo questi passaggi?';
  }
  override get expectedResultHint(): string {
    return 'Inserisci il risultato che ti aspetti';
  }
  override get additionalInfoQuestion(): string {
    return 'Vuoi aggiungere altre informazioni? (facoltativo)';
  }
  override get additionalInfoHint(): string {
    return 'Aggiungi qui altre informazioni';
  }
  override get errorCategoryQuestion(): string {
    return 'Seleziona la categoria che descrive meglio l\'errore che stai riscontrando:';
  }
  override get problemUsingApp(): string {
    return 'Problema nell\'uso di [app]';
  }
  override get actionNotCompleted(): string {
    return 'Impossibile completare l\'azione';
  }
  /**
   * Written with backticks for the inserted address, which also lets the apostrophe in
   * 'dell'errore' stand without a backslash. It covers the case where no mail app is available;
   * mailAppNotice covers the opposite one.
   */
  override get noMailApp(): string {
    return `Non è stata trovata nessuna app di posta disponibile, inviaci la tua segnalazione dell'errore a ${buildSettings.supportEmail}`;
  }
  /**
   * Warns that the report is not sent by the app itself: the user still has to tap send in the
   * mail app that opens.
   */
  override get mailAppNotice(): string {
    return 'Verrà aperta la tua app di posta predefinita con le informazioni che hai inserito: ti basterà toccare Invia per inviare la segnalazione dell\'errore.';
  }
  override get cancelButton(): string {
    return 'Annulla';
  }
  override get rateQuestion(): string {
    return 'Trovi utile questa app?';
  }
  override get rateRequest(): string {
    return 'Contiamo sul tuo feedback per migliorare questa app. Valuta questa app e lascia un commento con la tua opinione e le nuove funzioni che ti piacerebbe vedere :)';
  }
  override get rateButton(): string {
    return 'Valuta';
  }
  override get noThanksButton(): string {
    return 'No, grazie';
  }
  override get remindMeLaterButton(): string {
    return 'Ricordamelo più tardi';
  }
  /**
   * Also quoted inside consentChangeLater as the section to look in, so both must change together.
   */
  override get legalHeader(): string {
    return 'Note legali';
  }
  override get termsAndConditionsTitle(): string {
    return 'Termini e condizioni';
  }
  override get privacyTile(): string {
    return 'Privacy';
  }
  override get privacyPolicyTitle(): string {
    return 'Informativa sulla privacy';
  }
  override get openSourceLicensesTile(): string {
    return 'Licenze open source';
  }
  /**
   * Explains that the list exists only in compiled versions of the app, which is an expected
   * situation. openSourceLicensesLoadFailed is for a list that could not be loaded, so the two
   * should not be used interchangeably.
   */
  override get openSourceLicensesInBuildsOnly(): string {
    return 'L\'elenco delle licenze open source è disponibile nelle versioni compilate dell\'app.';
  }
  override get openSourceLicensesLoadFailed(): string {
    return 'Impossibile caricare l\'elenco delle licenze open source.';
  }
  override get copyrightInformationTile(): string {
    return 'Informazioni sul copyright';
  }
  override get generalHeader(): string {
    return 'Generale';
  }
  override get recommendAppTile(): string {
    return 'Consiglia questa app';
  }
  override get contactTile(): string {
    return 'Contattaci';
  }
}
