/*
 * Holds the Italian wording of the app's interface as getters that override those of a shared base
 * class, so code that reads a key through AppLocalizations gets Italian when an instance of this
 * class is behind it. The class keeps no state, and its getters can be read in any order. Most
 * return a fixed literal, while the three messages that send the user to support build their text
 * on every read from buildSettings.supportEmail. A few texts are fragments or carry a marker, and
 * they become complete only where they are displayed.
 */
import { buildSettings } from '../../config/buildSettings';
import { AppLocalizations } from '../AppLocalizations';

/**
 * The override keyword makes the compiler reject a getter whose name has no counterpart in the
 * base class, so a key has to be renamed there and in the language classes together. Only the
 * returned text is free to change.
 */
export class AppLocalizationsIt extends AppLocalizations {
  override get restoreFailedContactSupport(): string {
    // The backticks matter: in a plain quoted string the ${...} part would be shown to the user as
    // typed instead of being replaced by the address.
    return `Ops... qualcosa è andato storto durante il ripristino, contatta ${buildSettings.supportEmail} se il problema persiste.`;
  }
  override get appWillRestart(): string {
    // The backslash only keeps the apostrophe from ending the single-quoted literal; the user sees
    // L'app.
    return 'L\'app verrà riavviata con i nuovi dati.';
  }
  override get backupRestored(): string {
    return 'Backup ripristinato';
  }
  override get backupVersionMismatch(): string {
    // Inside a template literal the apostrophe of dell'app needs no escape, unlike in the
    // single-quoted texts.
    return `Questo file di backup è stato creato con una versione diversa dell'app e non può essere ripristinato. Contatta ${buildSettings.supportEmail} per trovare una soluzione.`;
  }
  override get backupCannotBeRestored(): string {
    return 'Questo backup non può essere ripristinato';
  }
  /**
   * Tells the user that restoring replaces the current data and does not merge with it. It ends in
   * a question, so it needs a way to accept and a way to refuse next to it.
   */
  override get restoreBackupWarning(): string {
    return 'Stai per ripristinare un file di backup: il contenuto attuale del database interno verrà cancellato e sostituito con i dati del backup. Vuoi continuare?';
  }
  override get restoreBackupDescription(): string {
    return 'Usa un file di backup generato in precedenza per ripristinare i tuoi dati';
  }
  override get restoreBackupTitle(): string {
    return 'Ripristina un backup';
  }
  override get backupCreated(): string {
    return 'Backup creato correttamente';
  }
  override get createBackupDescription(): string {
    return 'Genera un file di backup per ripristinare i tuoi dati in seguito';
  }
  override get createBackupTitle(): string {
    return 'Crea un backup';
  }
  override get wrongFileFormat(): string {
    return 'Il file selezionato non ha il formato corretto, assicurati di aver scelto una copia generata da questa app.';
  }
  override get backupAndRestoreTitle(): string {
    return 'Backup e ripristino';
  }
  override get damagedDiaryTitle(): string {
    return 'Non è stato possibile leggere il tuo diario';
  }
  /**
   * Written in the past tense: it is true only once the copy of the unreadable diary has been kept
   * and the empty one started. It also sends the user to the settings, which settingsTitle names
   * with the same word.
   */
  override get damagedDiaryMessage(): string {
    return 'Una copia del diario è stata conservata su questo dispositivo ed è stato iniziato un nuovo diario vuoto. Se hai un backup, puoi ripristinarlo dalle impostazioni.';
  }
  override get acceptButton(): string {
    return 'Accetta';
  }
  override get genericError(): string {
    return `Qualcosa è andato storto, contatta ${buildSettings.supportEmail} se il problema persiste.`;
  }
  override get cancelButton(): string {
    return 'Annulla';
  }
  override get historyTab(): string {
    return 'Storico';
  }
  override get dataTab(): string {
    return 'Dati';
  }
  /**
   * The empty history text, the statistics introduction and goToSummaryButton refer to this screen
   * as "riepilogo", so a new name here has to be carried over to them.
   */
  override get summaryTab(): string {
    return 'Riepilogo';
  }
  override get appTitle(): string {
    return 'Tessivo';
  }
  /**
   * Opens with "Sì" because it answers a yes-or-no question, the form that deleteDataConfirmation
   * and deleteRegisterConfirmation both use.
   */
  override get yesDeleteButton(): string {
    return 'Sì, elimina';
  }
  override get deleteDataConfirmation(): string {
    return 'Vuoi davvero eliminare tutti i dati e riportare l\'app allo stato iniziale? Questa azione non può essere annullata.';
  }
  override get deleteDataDescription(): string {
    return 'Elimina tutti i dati e riporta l\'app allo stato iniziale';
  }
  override get otherHeader(): string {
    return 'Altro';
  }
  override get settingsTitle(): string {
    return 'Impostazioni';
  }
  override get deleteDataTitle(): string {
    return 'Elimina dati';
  }
  override get welcome(): string {
    // Ends with a colon, so it has to be followed by the input it announces. It also introduces
    // the abbreviation IMC, which bmiTitle uses again.
    return 'Ti diamo il benvenuto in Tessivo, uno strumento che ti aiuterà a raggiungere il tuo peso desiderato. Inizia creando un profilo con pochi dettagli, così potremo calcolare il tuo indice di massa corporea (IMC) e adattare l\'app alla tua situazione attuale:';
  }
  override get createProfileButton(): string {
    return 'Crea profilo';
  }
  /**
   * Same wording as createProfileButton but a separate key, so the heading and the button can be
   * reworded independently.
   */
  override get createProfileTitle(): string {
    return 'Crea profilo';
  }
  override get correctErrorsProfile(): string {
    return 'Correggi gli errori prima di inviare...';
  }
  override get heightInchesLabel(): string {
    return 'Altezza (pollici)';
  }
  override get heightFeetLabel(): string {
    return 'Altezza (piedi)';
  }
  override get imperialOption(): string {
    return 'Imperiale';
  }
  override get metricOption(): string {
    return 'Metrico';
  }
  override get measureSystemLabel(): string {
    return 'Sistema di misura';
  }
  override get desiredWeightLabel(): string {
    return 'Peso desiderato';
  }
  override get heightLabel(): string {
    return 'Altezza';
  }
  override get enterValue(): string {
    return 'Inserisci un valore';
  }
  override get dataUpdated(): string {
    return 'Dati aggiornati correttamente';
  }
  override get modifyDesiredWeight(): string {
    return 'Modifica il peso desiderato';
  }
  override get modifyHeight(): string {
    return 'Modifica l\'altezza';
  }
  override get profileTitle(): string {
    return 'Profilo';
  }
  override get editButton(): string {
    return 'Modifica';
  }
  override get registeredWeightHint(): string {
    return 'Peso registrato';
  }
  override get newWeightHint(): string {
    return 'Nuovo peso';
  }
  override get addWeightRegister(): string {
    return 'Aggiungi una misurazione';
  }
  override get summaryEmpty(): string {
    return 'Tocca il pulsante qui sotto per aggiungere la tua prima misurazione.';
  }
  override get weighDayAdvice(): string {
    return 'Ti consigliamo di scegliere un giorno della settimana (il lunedì, per esempio) per pesarti. Fallo al mattino, prima di mangiare e di bere. In questo modo le tue misurazioni saranno il più precise possibile.';
  }
  override get summaryIntro(): string {
    return 'Questa app usa i dati delle tue misurazioni del peso per mostrarti i tuoi progressi.';
  }
  /**
   * Reads as the follow-up to weightAlreadyRegistered: "valore precedente" makes sense only after
   * the user has been told which value is already stored.
   */
  override get replaceValueQuestion(): string {
    return 'Vuoi sostituire il valore precedente con quello nuovo?';
  }
  override get weightAlreadyRegistered(): string {
    // [v] is ordinary text, not interpolation. The getter takes no argument, so the code that
    // shows the message has to put the stored weight in its place: with 72 kg it ends "con valore
    // 72 kg." Keep the marker exactly as spelled when rewording.
    return 'Hai già registrato un peso in quella data con valore [v].';
  }
  override get addWeightButton(): string {
    return 'Aggiungi peso';
  }
  /**
   * The participle agrees with the feminine "Misurazione", as it does in registerUpdated and
   * registerDeleted; another noun may need different endings in all three.
   */
  override get registerSaved(): string {
    return 'Misurazione salvata correttamente';
  }
  override get historyEmpty(): string {
    return 'Qui vedrai tutti i pesi che hai registrato. Vai alla schermata di riepilogo per aggiungere la tua prima misurazione!';
  }
  override get registerUpdated(): string {
    return 'Misurazione aggiornata correttamente';
  }
  override get registerDeleted(): string {
    return 'Misurazione eliminata correttamente';
  }
  override get deleteRegisterConfirmation(): string {
    return 'Vuoi davvero eliminare questa misurazione?';
  }
  override get deleteButton(): string {
    return 'Elimina';
  }
  override get goToSummaryButton(): string {
    return 'Vai al riepilogo';
  }
  override get remainingLabel(): string {
    return 'Rimanente';
  }
  override get objectiveLabel(): string {
    return 'Obiettivo';
  }
  override get progressionLabel(): string {
    return 'Variazione';
  }
  override get currentLabel(): string {
    return 'Attuale';
  }
  override get previousLabel(): string {
    return 'Precedente';
  }
  override get statusEmpty(): string {
    return 'Aggiungi la tua prima misurazione del peso per vedere qui la tua situazione attuale.';
  }
  override get statusTitle(): string {
    return 'Stato';
  }
  /**
   * From here to initialWeightLabel the colon belongs to the text, so layout code must not add its
   * own. The shorter labels above, such as currentLabel, have none.
   */
  override get measuresCountLabel(): string {
    return 'N. di misurazioni:';
  }
  override get totalDaysLabel(): string {
    return 'Giorni totali:';
  }
  override get progressAverageLabel(): string {
    return 'Progresso medio:';
  }
  override get highestWeightLabel(): string {
    return 'Peso massimo:';
  }
  override get lowestWeightLabel(): string {
    return 'Peso minimo:';
  }
  override get weightAverageLabel(): string {
    return 'Peso medio:';
  }
  override get initialWeightLabel(): string {
    return 'Peso iniziale:';
  }
  override get statisticsEmpty(): string {
    return 'Aggiungi la tua prima misurazione del peso per vedere qui le tue statistiche.';
  }
  override get statisticsTitle(): string {
    return 'Statistiche';
  }
  override get statisticsIntro(): string {
    return 'Qui puoi consultare altri dati sui tuoi progressi, incluso il tuo indice di massa corporea (IMC) attuale. Vai alla schermata di riepilogo per aggiungere la tua prima misurazione!';
  }
  /**
   * Lower case because it finishes the sentence begun by moreInformationPrefix; together they read
   * "Puoi trovare maggiori informazioni qui".
   */
  override get hereLink(): string {
    return 'qui';
  }
  override get moreInformationPrefix(): string {
    // The trailing space separates this text from hereLink; trimming it would run the two words
    // together.
    return 'Puoi trovare maggiori informazioni ';
  }
  override get bmiDisclaimer(): string {
    return 'Usa questo valore solo come riferimento: né questo valore né questa app sostituiscono in alcun caso un medico qualificato.';
  }
  /**
   * Describes the formula for pounds and inches. For 150 lb and 65 in, 150 / (65 × 65) × 703 gives
   * about 24.96.
   */
  override get bmiCalculationNote(): string {
    return 'Questa app usa la formula di calcolo più comune, che tiene conto solo del peso e dell\'altezza: il peso (in libbre) viene diviso per il quadrato dell\'altezza (in pollici) e il risultato viene poi moltiplicato per 703.';
  }
  /**
   * Metric counterpart of bmiCalculationNote, without the factor 703. For 70 kg and 1.75 m, 70 /
   * (1.75 × 1.75) gives about 22.86; the height must be in metres, not centimetres.
   */
  override get bmiCalculationNoteAlt(): string {
    return 'Questa app usa la formula di calcolo più comune, che tiene conto solo del peso e dell\'altezza: il peso (in chilogrammi) viene diviso per il quadrato dell\'altezza (in metri).';
  }
  override get bmiDefinition(): string {
    return 'L\'indice di massa corporea (IMC) è un valore ricavato dal peso e dall\'altezza di una persona; il suo scopo è classificare un individuo come sottopeso, normopeso, sovrappeso od obeso. Questo valore è ampiamente usato come metodo rapido e semplice per prevedere lo stato di salute di una persona.';
  }
  /**
   * The four category labels follow the classes listed in bmiDefinition. They hold names only; the
   * limits between the classes are not set here.
   */
  override get bmiObese(): string {
    return 'Obesità';
  }
  override get bmiOverweight(): string {
    return 'Sovrappeso';
  }
  override get bmiNormal(): string {
    return 'Normopeso';
  }
  override get bmiUnderweight(): string {
    return 'Sottopeso';
  }
  override get bmiEmpty(): string {
    return 'Aggiungi la tua prima misurazione del peso per vedere il tuo indice di massa corporea.';
  }
  override get linkNotOpened(): string {
    return 'Non è stato possibile aprire il link automaticamente';
  }
  override get bmiTitle(): string {
    return 'Indice di massa corporea (IMC)';
  }
  /**
   * Each period is a whole phrase because the adjective changes with the noun: Ultimo anno, Ultimi
   * 6 mesi, Ultima settimana. A shared prefix plus a unit would not agree.
   */
  override get spanLastYear(): string {
    return 'Ultimo anno';
  }
  override get spanLast6Months(): string {
    return 'Ultimi 6 mesi';
  }
  override get spanLast3Months(): string {
    return 'Ultimi 3 mesi';
  }
  override get spanLastMonth(): string {
    return 'Ultimo mese';
  }
  override get spanLastWeek(): string {
    return 'Ultima settimana';
  }
  override get progressEmpty(): string {
    return 'Aggiungi la tua prima misurazione del peso per iniziare a vedere qui i tuoi progressi.';
  }
  override get currentProgress(): string {
    return 'Progressi attuali';
  }
  override get startupFailedTitle(): string {
    return 'Tessivo non è riuscito ad avviarsi';
  }
  /**
   * Promises that nothing was lost, so it suits only a failure that left the stored diary
   * untouched. An unreadable diary has its own text in damagedDiaryMessage.
   */
  override get startupFailedMessage(): string {
    return 'Non è stato possibile aprire il tuo diario. Non è andato perso nulla; riprova.';
  }
  override get openInAnotherTab(): string {
    // Double quotes let the apostrophe in un'altra stand without a backslash.
    return "Tessivo è aperto in un'altra scheda. Chiudila per continuare qui.";
  }
  override get retryButton(): string {
    return 'Riprova';
  }
  override get loadingLabel(): string {
    return 'Caricamento';
  }
}
