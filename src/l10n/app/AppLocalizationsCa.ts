/*
 * Supplies the app's Catalan texts by overriding the getters of AppLocalizations. Most getters
 * return a constant; three build their text around buildSettings.supportEmail at the moment they
 * are read. The class adds no state, so the getters can be read in any order and as often as
 * needed. A few texts depend on each other's wording: a link sentence is split over two getters,
 * messages name screens by their titles, and the body mass index explanation uses the same
 * category names as the labels.
 */
import { buildSettings } from '../../config/buildSettings';
import { AppLocalizations } from '../AppLocalizations';

export class AppLocalizationsCa extends AppLocalizations {
  override get restoreFailedContactSupport(): string {
    // The backticks are required: between plain quotes the ${...} part would be shown to the user
    // as typed.
    return `Vaja... alguna cosa ha anat malament en intentar restaurar les dades, contacteu amb ${buildSettings.supportEmail} si el problema persisteix.`;
  }
  override get appWillRestart(): string {
    // The backslash only stops the apostrophe from ending the string; the user reads
    // "L'aplicació".
    return 'L\'aplicació es reiniciarà amb les dades noves.';
  }
  override get backupRestored(): string {
    return 'Còpia de seguretat restaurada';
  }
  override get backupVersionMismatch(): string {
    // Inside backticks the apostrophe of "l'aplicació" needs no backslash.
    return `Aquest fitxer de còpia de seguretat es va crear amb una versió diferent de l'aplicació i no es pot restaurar. Contacteu amb ${buildSettings.supportEmail} per trobar-hi una solució.`;
  }
  override get backupCannotBeRestored(): string {
    return 'Aquesta còpia de seguretat no es pot restaurar';
  }
  override get restoreBackupWarning(): string {
    // Says that the current content is erased as well as replaced, then asks. Keep both facts in a
    // rewording, since this sentence is where the user learns that existing data goes.
    return 'Esteu a punt de restaurar un fitxer de còpia de seguretat: el contingut actual de la base de dades interna s\'esborrarà i se substituirà per les dades de la còpia. Voleu continuar?';
  }
  override get restoreBackupDescription(): string {
    return 'Utilitzeu un fitxer de còpia de seguretat generat prèviament per restaurar les vostres dades';
  }
  override get restoreBackupTitle(): string {
    return 'Restaurar una còpia de seguretat';
  }
  override get backupCreated(): string {
    return 'Còpia de seguretat creada correctament';
  }
  override get createBackupDescription(): string {
    return 'Genereu un fitxer de còpia de seguretat per restaurar les vostres dades més endavant';
  }
  override get createBackupTitle(): string {
    return 'Crear una còpia de seguretat';
  }
  override get wrongFileFormat(): string {
    return 'El fitxer que heu seleccionat no té el format correcte. Assegureu-vos que heu seleccionat una còpia generada per aquesta aplicació.';
  }
  override get backupAndRestoreTitle(): string {
    return 'Còpia de seguretat i restauració';
  }
  override get damagedDiaryTitle(): string {
    // Double quotes let the apostrophe stand unescaped, here and in the other texts written this
    // way.
    return "No s'ha pogut llegir el vostre diari";
  }
  override get damagedDiaryMessage(): string {
    // Tells the user three things: a copy was kept on the device, a new empty diary was started,
    // and a backup can be restored. The place it names, "configuració", is the word in
    // settingsTitle, so the two should change together.
    return "S'ha desat una còpia del diari en aquest dispositiu i se n'ha començat un de nou i buit. Si teniu una còpia de seguretat, la podeu restaurar des de la configuració.";
  }
  override get acceptButton(): string {
    return 'Acceptar';
  }
  override get genericError(): string {
    return `Alguna cosa ha anat malament, contacteu amb ${buildSettings.supportEmail} si el problema persisteix.`;
  }
  override get cancelButton(): string {
    // The raised dot belongs to the Catalan spelling "l·l"; it is not a separator.
    return 'Cancel·lar';
  }
  override get historyTab(): string {
    return 'Historial';
  }
  override get dataTab(): string {
    // The provider's browser test expects exactly this word for 'ca', so a rewording has to be
    // made there too.
    return 'Dades';
  }
  override get summaryTab(): string {
    return 'Resum';
  }
  override get appTitle(): string {
    // The name is written out again in welcome, startupFailedTitle and openInAnotherTab rather
    // than taken from here, so a change of name touches four getters.
    return 'Tessivo';
  }
  override get yesDeleteButton(): string {
    // Worded as the answer to the question in deleteDataConfirmation, and repeats its verb so the
    // button is clear when read alone.
    return 'Sí, eliminar';
  }
  override get deleteDataConfirmation(): string {
    return 'Segur que voleu eliminar totes les dades i restablir l\'estat de l\'aplicació? Aquesta acció no es pot desfer.';
  }
  override get deleteDataDescription(): string {
    return 'Això eliminarà totes les dades i restablirà l\'estat de l\'aplicació';
  }
  override get otherHeader(): string {
    return 'Altres';
  }
  override get settingsTitle(): string {
    return 'Configuració';
  }
  override get deleteDataTitle(): string {
    return 'Eliminar dades';
  }
  override get welcome(): string {
    // Ends in a colon because it leads into whatever is shown after it. It also introduces the
    // abbreviation IMC that later texts use.
    return 'Us donem la benvinguda a Tessivo, una eina que us ajudarà a assolir el pes desitjat. Comenceu creant un perfil amb unes poques dades; així podrem calcular el vostre índex de massa corporal (IMC) i adaptar l\'aplicació al vostre estat actual:';
  }
  override get createProfileButton(): string {
    return 'Crear perfil';
  }
  override get createProfileTitle(): string {
    // Same words as createProfileButton, but a separate getter, so the heading and the button can
    // be reworded independently.
    return 'Crear perfil';
  }
  override get correctErrorsProfile(): string {
    return 'Si us plau corregiu els errors abans d\'enviar...';
  }
  override get heightInchesLabel(): string {
    // The unit is part of the label, as in heightFeetLabel; heightLabel names no unit.
    return 'Alçada (polzades)';
  }
  override get heightFeetLabel(): string {
    return 'Alçada (peus)';
  }
  override get imperialOption(): string {
    return 'Imperial';
  }
  override get metricOption(): string {
    return 'Mètric';
  }
  override get measureSystemLabel(): string {
    return 'Sistema de mesura';
  }
  override get desiredWeightLabel(): string {
    return 'Pes desitjat';
  }
  override get heightLabel(): string {
    return 'Alçada';
  }
  override get enterValue(): string {
    return 'Introduïu un valor';
  }
  override get dataUpdated(): string {
    return 'Dades actualitzades correctament';
  }
  override get modifyDesiredWeight(): string {
    return 'Modificar el pes desitjat';
  }
  override get modifyHeight(): string {
    return 'Modificar l\'alçada';
  }
  override get profileTitle(): string {
    return 'Perfil';
  }
  override get editButton(): string {
    return 'Editar';
  }
  override get registeredWeightHint(): string {
    return 'Pes registrat';
  }
  override get newWeightHint(): string {
    return 'Pes nou';
  }
  override get addWeightRegister(): string {
    return 'Afegir un registre de pes';
  }
  override get summaryEmpty(): string {
    // "de sota" says the button is below this message, so the wording depends on the layout.
    return 'Toqueu el botó de sota per afegir la vostra primera mesura.';
  }
  override get weighDayAdvice(): string {
    return 'Us recomanem que trieu un dia de la setmana (el dilluns, per exemple) per pesar-vos. Feu-ho al matí, abans de menjar i beure. Així us assegurareu que les vostres mesures siguin tan precises com sigui possible.';
  }
  override get summaryIntro(): string {
    return 'Aquesta aplicació utilitza les dades de les vostres mesures de pes per mostrar-vos com progresseu.';
  }
  override get replaceValueQuestion(): string {
    return 'Voleu substituir el valor anterior pel nou?';
  }
  override get weightAlreadyRegistered(): string {
    // [v] is literal text, not an interpolation: the getter returns it unchanged and the weight
    // has to be put in afterwards. Keep its three characters intact when translating. With 72.5 in
    // its place the sentence ends "amb valor 72.5."
    return 'Ja heu registrat un pes en aquesta data amb valor [v].';
  }
  override get addWeightButton(): string {
    return 'Afegir pes';
  }
  override get registerSaved(): string {
    return 'Registre desat correctament';
  }
  override get historyEmpty(): string {
    // Sends the user to the summary screen by name, so it has to keep matching summaryTab and
    // goToSummaryButton.
    return 'Aquí veureu tots els pesos que heu registrat. Aneu a la pantalla de resum per afegir el vostre primer registre de pes!';
  }
  override get registerUpdated(): string {
    return 'Registre actualitzat correctament';
  }
  override get registerDeleted(): string {
    return 'Registre eliminat correctament';
  }
  override get deleteRegisterConfirmation(): string {
    return 'Segur que voleu eliminar aquest registre de pes?';
  }
  override get deleteButton(): string {
    return 'Eliminar';
  }
  override get goToSummaryButton(): string {
    return 'Anar al resum';
  }
  override get remainingLabel(): string {
    return 'Restant';
  }
  override get objectiveLabel(): string {
    return 'Objectiu';
  }
  override get progressionLabel(): string {
    return 'Progressió';
  }
  override get currentLabel(): string {
    return 'Actual';
  }
  override get previousLabel(): string {
    return 'Anterior';
  }
  override get statusEmpty(): string {
    return 'Afegiu la vostra primera mesura de pes per veure aquí el vostre estat actual.';
  }
  override get statusTitle(): string {
    return 'Estat';
  }
  override get measuresCountLabel(): string {
    // The colon is part of this label and of the statistics labels down to initialWeightLabel;
    // adding one at the point of display would double it.
    return 'Nombre de mesures:';
  }
  override get totalDaysLabel(): string {
    return 'Dies totals:';
  }
  override get progressAverageLabel(): string {
    return 'Progrés mitjà:';
  }
  override get highestWeightLabel(): string {
    return 'Pes més alt:';
  }
  override get lowestWeightLabel(): string {
    return 'Pes més baix:';
  }
  override get weightAverageLabel(): string {
    return 'Pes mitjà:';
  }
  override get initialWeightLabel(): string {
    return 'Pes inicial:';
  }
  override get statisticsEmpty(): string {
    return 'Afegiu la vostra primera mesura de pes per veure aquí les vostres estadístiques.';
  }
  override get statisticsTitle(): string {
    return 'Estadístiques';
  }
  override get statisticsIntro(): string {
    return 'Aquí podeu consultar més dades sobre el vostre progrés, com ara el vostre índex de massa corporal (IMC) actual. Aneu a la pantalla de resum per afegir el vostre primer registre de pes!';
  }
  override get hereLink(): string {
    // Finishes the sentence that moreInformationPrefix starts. They are two getters so that this
    // word alone can be the link.
    return 'aquí';
  }
  override get moreInformationPrefix(): string {
    // The trailing space is needed: joined with hereLink it gives "Podeu trobar més informació
    // aquí", and without it the last two words would run together.
    return 'Podeu trobar més informació ';
  }
  override get bmiDisclaimer(): string {
    return 'Feu servir aquest valor només com a referència; en cap cas aquest valor ni aquesta aplicació substitueixen un metge qualificat.';
  }
  override get bmiCalculationNote(): string {
    // The imperial formula. For 150 pounds and 65 inches: 65 squared is 4225, 150 / 4225 is about
    // 0.0355, and times 703 that gives about 25.0.
    return 'Aquesta aplicació utilitza l\'equació de càlcul més estàndard, que només té en compte el pes i l\'alçada: el pes (en lliures) es divideix pel quadrat de l\'alçada (en polzades) i després el resultat es multiplica per 703.';
  }
  override get bmiCalculationNoteAlt(): string {
    // The metric counterpart of bmiCalculationNote, which needs no factor: 72 kilograms at 1.80
    // metres is 72 / 3.24, about 22.2.
    return 'Aquesta aplicació utilitza l\'equació de càlcul més estàndard, que només té en compte el pes i l\'alçada: el pes (en quilograms) es divideix pel quadrat de l\'alçada (en metres).';
  }
  override get bmiDefinition(): string {
    // Lists the four categories from lowest to highest in the words of the bmiUnderweight,
    // bmiNormal, bmiOverweight and bmiObese labels; rename them in both places.
    return 'L\'índex de massa corporal (IMC) és un valor que s\'obté a partir del pes i l\'alçada d\'una persona; la seva finalitat és classificar-la segons si té un pes insuficient, un pes normal, sobrepès o obesitat. Aquest valor s\'utilitza àmpliament com una manera ràpida i senzilla de predir l\'estat de salut d\'algú.';
  }
  override get bmiObese(): string {
    return 'Obesitat';
  }
  override get bmiOverweight(): string {
    return 'Sobrepès';
  }
  override get bmiNormal(): string {
    return 'Pes normal';
  }
  override get bmiUnderweight(): string {
    return 'Pes insuficient';
  }
  override get bmiEmpty(): string {
    return 'Afegiu la vostra primera mesura de pes per veure el vostre índex de massa corporal.';
  }
  override get linkNotOpened(): string {
    return 'No s\'ha pogut obrir l\'enllaç automàticament';
  }
  override get bmiTitle(): string {
    return 'Índex de massa corporal (IMC)';
  }
  override get spanLastYear(): string {
    // The spans are whole phrases because the adjective follows the noun's gender and number:
    // "Últim any", "Últims 6 mesos", "Última setmana".
    return 'Últim any';
  }
  override get spanLast6Months(): string {
    return 'Últims 6 mesos';
  }
  override get spanLast3Months(): string {
    return 'Últims 3 mesos';
  }
  override get spanLastMonth(): string {
    return 'Últim mes';
  }
  override get spanLastWeek(): string {
    return 'Última setmana';
  }
  override get progressEmpty(): string {
    return 'Afegiu la vostra primera mesura de pes per començar a veure aquí el vostre progrés.';
  }
  override get currentProgress(): string {
    return 'Progrés actual';
  }
  override get startupFailedTitle(): string {
    return "Tessivo no s'ha pogut iniciar";
  }
  override get startupFailedMessage(): string {
    return "No s'ha pogut obrir el vostre diari. No s'ha perdut res; torneu-ho a provar.";
  }
  override get openInAnotherTab(): string {
    // "Tanqueu-la" is feminine because it refers to "pestanya", the tab; another noun would need
    // another pronoun.
    return 'Tessivo està obert en una altra pestanya. Tanqueu-la per continuar aquí.';
  }
  override get retryButton(): string {
    return 'Torna-ho a provar';
  }
  override get loadingLabel(): string {
    return "S'està carregant";
  }
}
