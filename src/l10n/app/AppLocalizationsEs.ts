/*
 * Supplies the app's Spanish texts by overriding the getters of AppLocalizations. Reading a getter
 * returns a finished string, apart from the one message that contains a [v] marker to be filled in
 * later. Three messages insert buildSettings.supportEmail on each read, and the rest are
 * constants, so the class keeps no state of its own and needs no order of calls. Sentences address
 * the user formally, with "su" and usted verb forms, and several of them repeat words used as
 * titles or labels elsewhere in the class.
 */
import { buildSettings } from '../../config/buildSettings';
import { AppLocalizations } from '../AppLocalizations';

export class AppLocalizationsEs extends AppLocalizations {
  override get restoreFailedContactSupport(): string {
    // The support address is looked up each time the text is read, not stored with the class.
    // backupVersionMismatch and genericError do the same.
    return `Vaya... algo ha fallado al intentar restaurar. Por favor, contacte con ${buildSettings.supportEmail} si el problema persiste.`;
  }
  override get appWillRestart(): string {
    return 'La aplicación se reiniciará con los nuevos datos.';
  }
  override get backupRestored(): string {
    return 'Copia de seguridad restaurada';
  }
  override get backupVersionMismatch(): string {
    // Gives the reason, a different app version, because trying the same file again would not
    // help; the user is sent to support instead.
    return `Esta copia de seguridad se creó con una versión diferente de la aplicación y no se puede restaurar. Por favor, contacte con ${buildSettings.supportEmail} para encontrar una solución.`;
  }
  override get backupCannotBeRestored(): string {
    return 'Esta copia de seguridad no se puede restaurar';
  }
  override get restoreBackupWarning(): string {
    // Only the last sentence is a question, so the opening mark stands before "Desea" and not at
    // the start of the text. The part before it must go on saying that the current data is erased.
    return 'Va a restaurar una copia de seguridad: el contenido actual de la base de datos interna se borrará y se sustituirá por los datos de la copia. ¿Desea continuar?';
  }
  override get restoreBackupDescription(): string {
    return 'Usar una copia de seguridad generada previamente para restaurar sus datos';
  }
  override get restoreBackupTitle(): string {
    return 'Restaurar una copia de seguridad';
  }
  override get backupCreated(): string {
    return 'Copia de seguridad creada correctamente';
  }
  override get createBackupDescription(): string {
    return 'Generar una copia de seguridad para restaurar sus datos más adelante';
  }
  override get createBackupTitle(): string {
    return 'Crear una copia de seguridad';
  }
  override get wrongFileFormat(): string {
    // Covers a file that could not be recognised as a backup, whereas backupVersionMismatch is
    // about a real backup from a different app version.
    return 'El archivo que ha seleccionado no tiene el formato correcto. Por favor, asegúrese de haber seleccionado una copia generada por esta aplicación.';
  }
  override get backupAndRestoreTitle(): string {
    return 'Copia de seguridad y restauración';
  }
  override get damagedDiaryTitle(): string {
    return 'No se ha podido leer su diario';
  }
  override get damagedDiaryMessage(): string {
    // The order matters to a worried reader: first that a copy was kept, then that the diary is
    // now empty, then how to recover. "los ajustes" refers to the screen titled by settingsTitle.
    return 'Se ha guardado una copia del diario en este dispositivo y se ha empezado uno nuevo y vacío. Si tiene una copia de seguridad, puede restaurarla desde los ajustes.';
  }
  override get acceptButton(): string {
    return 'Aceptar';
  }
  override get genericError(): string {
    return `Algo ha salido mal. Por favor, contacte con ${buildSettings.supportEmail} si el problema persiste.`;
  }
  override get cancelButton(): string {
    return 'Cancelar';
  }
  override get historyTab(): string {
    return 'Historial';
  }
  override get dataTab(): string {
    // The browser test looks for this exact word beside 'es', so both have to change together.
    return 'Datos';
  }
  override get summaryTab(): string {
    return 'Resumen';
  }
  override get appTitle(): string {
    // This constant is not reused by the other texts: welcome, startupFailedTitle and
    // openInAnotherTab spell the name out themselves.
    return 'Tessivo';
  }
  override get yesDeleteButton(): string {
    return 'Sí, eliminar';
  }
  override get deleteDataConfirmation(): string {
    // States that the action cannot be undone; yesDeleteButton answers this question with the same
    // verb.
    return '¿Está seguro de que desea eliminar todos los datos y restablecer el estado de la aplicación? Esta acción no se puede deshacer.';
  }
  override get deleteDataDescription(): string {
    return 'Esto eliminará todos los datos y restablecerá el estado de la aplicación';
  }
  override get otherHeader(): string {
    return 'Otros';
  }
  override get settingsTitle(): string {
    return 'Ajustes';
  }
  override get deleteDataTitle(): string {
    return 'Eliminar datos';
  }
  override get welcome(): string {
    // The closing colon announces what is displayed next, so the text would look cut off if
    // nothing followed it.
    return 'Le damos la bienvenida a Tessivo, una herramienta que le ayudará a alcanzar su peso deseado. Empiece creando un perfil con unos pocos datos; así podremos calcular su índice de masa corporal (IMC) y adaptar la aplicación a su situación actual:';
  }
  override get createProfileButton(): string {
    return 'Crear perfil';
  }
  override get createProfileTitle(): string {
    // Equal to createProfileButton only in wording; each can change without affecting the other.
    return 'Crear perfil';
  }
  override get correctErrorsProfile(): string {
    return 'Por favor corrija los errores antes de enviar...';
  }
  override get heightInchesLabel(): string {
    // Feet and inches have a label each, with the unit in brackets, while heightLabel leaves the
    // unit out.
    return 'Altura (pulgadas)';
  }
  override get heightFeetLabel(): string {
    return 'Altura (pies)';
  }
  override get imperialOption(): string {
    return 'Imperial';
  }
  override get metricOption(): string {
    return 'Métrico';
  }
  override get measureSystemLabel(): string {
    return 'Sistema de medida';
  }
  override get desiredWeightLabel(): string {
    return 'Peso deseado';
  }
  override get heightLabel(): string {
    return 'Altura';
  }
  override get enterValue(): string {
    return 'Introduzca un valor';
  }
  override get dataUpdated(): string {
    return 'Datos actualizados correctamente';
  }
  override get modifyDesiredWeight(): string {
    return 'Modificar peso deseado';
  }
  override get modifyHeight(): string {
    return 'Modificar altura';
  }
  override get profileTitle(): string {
    return 'Perfil';
  }
  override get editButton(): string {
    return 'Editar';
  }
  override get registeredWeightHint(): string {
    return 'Peso registrado';
  }
  override get newWeightHint(): string {
    return 'Nuevo peso';
  }
  override get addWeightRegister(): string {
    return 'Añadir registro de peso';
  }
  override get summaryEmpty(): string {
    // "de abajo" is true only while the button is placed under this message.
    return 'Pulse el botón de abajo para añadir su primera medición.';
  }
  override get weighDayAdvice(): string {
    return 'Le recomendamos que elija un día de la semana (el lunes, por ejemplo) para pesarse. Hágalo por la mañana, antes de comer o beber nada. Así se asegurará de que sus mediciones sean lo más precisas posible.';
  }
  override get summaryIntro(): string {
    return 'Esta aplicación usa los datos de sus mediciones de peso para mostrarle su progreso.';
  }
  override get replaceValueQuestion(): string {
    // Follows on from weightAlreadyRegistered: "el valor anterior" is the weight which that
    // message reports for the date.
    return '¿Desea sustituir el valor anterior por el nuevo?';
  }
  override get weightAlreadyRegistered(): string {
    // The brackets and the v reach the caller as they stand, because this is a plain string.
    // Whoever shows the message replaces them with the stored weight: 80 gives "con valor 80."
    // Translating or spacing out the marker would stop an exact search for it from matching.
    return 'Ya ha registrado un peso en esa fecha con valor [v].';
  }
  override get addWeightButton(): string {
    return 'Añadir peso';
  }
  override get registerSaved(): string {
    return 'Registro guardado correctamente';
  }
  override get historyEmpty(): string {
    // "resumen" is the name shown by summaryTab and goToSummaryButton, which is how the user finds
    // the screen.
    return 'Aquí verá todos sus pesos registrados. ¡Vaya a la pantalla de resumen para añadir su primer registro de peso!';
  }
  override get registerUpdated(): string {
    return 'Registro actualizado correctamente';
  }
  override get registerDeleted(): string {
    return 'Registro eliminado correctamente';
  }
  override get deleteRegisterConfirmation(): string {
    return '¿Está seguro de que desea eliminar este registro de peso?';
  }
  override get deleteButton(): string {
    return 'Eliminar';
  }
  override get goToSummaryButton(): string {
    return 'Ir al resumen';
  }
  override get remainingLabel(): string {
    return 'Restante';
  }
  override get objectiveLabel(): string {
    return 'Objetivo';
  }
  override get progressionLabel(): string {
    return 'Progresión';
  }
  override get currentLabel(): string {
    return 'Actual';
  }
  override get previousLabel(): string {
    return 'Anterior';
  }
  override get statusEmpty(): string {
    return 'Añada su primera medición de peso para ver aquí su estado actual.';
  }
  override get statusTitle(): string {
    return 'Estado';
  }
  override get measuresCountLabel(): string {
    // "N.º" is the usual Spanish abbreviation of "número", so its full stop does not end a
    // sentence. The colon at the end is part of the text, as in the labels that follow, and must
    // not be added again on display.
    return 'N.º de mediciones:';
  }
  override get totalDaysLabel(): string {
    return 'Días totales:';
  }
  override get progressAverageLabel(): string {
    return 'Progreso medio:';
  }
  override get highestWeightLabel(): string {
    return 'Peso máximo:';
  }
  override get lowestWeightLabel(): string {
    return 'Peso mínimo:';
  }
  override get weightAverageLabel(): string {
    return 'Peso medio:';
  }
  override get initialWeightLabel(): string {
    return 'Peso inicial:';
  }
  override get statisticsEmpty(): string {
    return 'Añada su primera medición de peso para ver aquí sus estadísticas.';
  }
  override get statisticsTitle(): string {
    return 'Estadísticas';
  }
  override get statisticsIntro(): string {
    return 'Aquí puede consultar más datos sobre su progreso, incluido su índice de masa corporal (IMC) actual. ¡Vaya a la pantalla de resumen para añadir su primer registro de peso!';
  }
  override get hereLink(): string {
    // The second half of the sentence begun in moreInformationPrefix, kept apart so that it can
    // carry the link.
    return 'aquí';
  }
  override get moreInformationPrefix(): string {
    // Ends in a space on purpose. Followed by hereLink it reads "Puede encontrar más información
    // aquí"; trimming it would give "informaciónaquí".
    return 'Puede encontrar más información ';
  }
  override get bmiDisclaimer(): string {
    return 'Por favor, utilice este valor solo como referencia; ni este valor ni esta aplicación sustituyen en ningún caso a un médico cualificado.';
  }
  override get bmiCalculationNote(): string {
    // Describes the calculation in pounds and inches. With 180 pounds and 70 inches: 70 squared is
    // 4900, 180 / 4900 is about 0.0367, and multiplying by 703 gives about 25.8.
    return 'Esta aplicación usa la ecuación de cálculo más habitual, que solo tiene en cuenta el peso y la altura: el peso (en libras) se divide entre el cuadrado de la altura (en pulgadas) y después el resultado se multiplica por 703.';
  }
  override get bmiCalculationNoteAlt(): string {
    // The same explanation in kilograms and metres, where nothing is multiplied at the end: 80 /
    // (1.75 x 1.75) is 80 / 3.0625, about 26.1. If the app's calculation changes, both notes have
    // to follow.
    return 'Esta aplicación usa la ecuación de cálculo más habitual, que solo tiene en cuenta el peso y la altura: el peso (en kilogramos) se divide entre el cuadrado de la altura (en metros).';
  }
  override get bmiDefinition(): string {
    // "bajo peso, peso normal, sobrepeso u obesidad" are the texts of the four category labels,
    // from low to high. The "u" replaces "o" before a word starting with the same sound, so
    // reordering the list changes the conjunction.
    return 'El índice de masa corporal (IMC) es un valor que se obtiene a partir del peso y la altura de una persona; su finalidad es clasificar a un individuo en bajo peso, peso normal, sobrepeso u obesidad. Este valor se usa ampliamente como una forma rápida y sencilla de predecir el estado de salud de alguien.';
  }
  override get bmiObese(): string {
    return 'Obesidad';
  }
  override get bmiOverweight(): string {
    return 'Sobrepeso';
  }
  override get bmiNormal(): string {
    return 'Peso normal';
  }
  override get bmiUnderweight(): string {
    return 'Bajo peso';
  }
  override get bmiEmpty(): string {
    return 'Añada su primera medición de peso para ver su índice de masa corporal.';
  }
  override get linkNotOpened(): string {
    return 'No se ha podido abrir el enlace automáticamente';
  }
  override get bmiTitle(): string {
    return 'Índice de masa corporal (IMC)';
  }
  override get spanLastYear(): string {
    // Each span is a complete phrase, not a number joined to a unit, since "último" has to agree:
    // "Último mes", "Últimos 3 meses", "Última semana".
    return 'Último año';
  }
  override get spanLast6Months(): string {
    return 'Últimos 6 meses';
  }
  override get spanLast3Months(): string {
    return 'Últimos 3 meses';
  }
  override get spanLastMonth(): string {
    return 'Último mes';
  }
  override get spanLastWeek(): string {
    return 'Última semana';
  }
  override get progressEmpty(): string {
    return 'Añada su primera medición de peso para empezar a ver aquí su progreso.';
  }
  override get currentProgress(): string {
    return 'Progreso actual';
  }
  override get startupFailedTitle(): string {
    return 'Tessivo no ha podido iniciarse';
  }
  override get startupFailedMessage(): string {
    // Says that nothing was lost, unlike damagedDiaryMessage, where the diary was replaced by an
    // empty one. The two texts must not be swapped.
    return 'No se ha podido abrir su diario. No se ha perdido nada; vuelva a intentarlo.';
  }
  override get openInAnotherTab(): string {
    // The pronoun in "Ciérrela" agrees with the feminine "pestaña".
    return 'Tessivo está abierto en otra pestaña. Ciérrela para continuar aquí.';
  }
  override get retryButton(): string {
    return 'Reintentar';
  }
  override get loadingLabel(): string {
    return 'Cargando';
  }
}
