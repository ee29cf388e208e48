// Texts of the diary, profile, backup, statistics, data-deletion and main-tab screens.
// One getter per key; every language implements all of them.
export abstract class AppLocalizations {
  /** Holds the support address. */
  abstract get restoreFailedContactSupport(): string;
  abstract get appWillRestart(): string;
  abstract get backupRestored(): string;
  /** Holds the support address. */
  abstract get backupVersionMismatch(): string;
  abstract get backupCannotBeRestored(): string;
  abstract get restoreBackupWarning(): string;
  abstract get restoreBackupDescription(): string;
  abstract get restoreBackupTitle(): string;
  abstract get backupCreated(): string;
  abstract get createBackupDescription(): string;
  abstract get createBackupTitle(): string;
  abstract get wrongFileFormat(): string;
  abstract get backupAndRestoreTitle(): string;
  /** Shown once when the diary file was found damaged, kept aside and begun anew. */
  abstract get damagedDiaryTitle(): string;
  abstract get damagedDiaryMessage(): string;
  abstract get acceptButton(): string;
  /** Holds the support address. */
  abstract get genericError(): string;
  abstract get cancelButton(): string;
  abstract get historyTab(): string;
  abstract get dataTab(): string;
  abstract get summaryTab(): string;
  /** The product name, the same in every language. */
  abstract get appTitle(): string;
  abstract get yesDeleteButton(): string;
  abstract get deleteDataConfirmation(): string;
  abstract get deleteDataDescription(): string;
  abstract get otherHeader(): string;
  abstract get settingsTitle(): string;
  abstract get deleteDataTitle(): string;
  abstract get welcome(): string;
  abstract get createProfileButton(): string;
  /** Same text as `createProfileButton` in every language. */
  abstract get createProfileTitle(): string;
  abstract get correctErrorsProfile(): string;
  abstract get heightInchesLabel(): string;
  abstract get heightFeetLabel(): string;
  abstract get imperialOption(): string;
  abstract get metricOption(): string;
  abstract get measureSystemLabel(): string;
  abstract get desiredWeightLabel(): string;
  abstract get heightLabel(): string;
  abstract get enterValue(): string;
  abstract get dataUpdated(): string;
  abstract get modifyDesiredWeight(): string;
  abstract get modifyHeight(): string;
  abstract get profileTitle(): string;
  abstract get editButton(): string;
  abstract get registeredWeightHint(): string;
  abstract get newWeightHint(): string;
  abstract get addWeightRegister(): string;
  abstract get summaryEmpty(): string;
  abstract get weighDayAdvice(): string;
  abstract get summaryIntro(): string;
  abstract get replaceValueQuestion(): string;
  /** "[v]" stands once for the stored weight with its unit. */
  abstract get weightAlreadyRegistered(): string;
  abstract get addWeightButton(): string;
  abstract get registerSaved(): string;
  abstract get historyEmpty(): string;
  abstract get registerUpdated(): string;
  abstract get registerDeleted(): string;
  abstract get deleteRegisterConfirmation(): string;
  abstract get deleteButton(): string;
  abstract get goToSummaryButton(): string;
  abstract get remainingLabel(): string;
  abstract get objectiveLabel(): string;
  abstract get progressionLabel(): string;
  abstract get currentLabel(): string;
  abstract get previousLabel(): string;
  abstract get statusEmpty(): string;
  abstract get statusTitle(): string;
  abstract get measuresCountLabel(): string;
  abstract get totalDaysLabel(): string;
  abstract get progressAverageLabel(): string;
  abstract get highestWeightLabel(): string;
  abstract get lowestWeightLabel(): string;
  abstract get weightAverageLabel(): string;
  abstract get initialWeightLabel(): string;
  abstract get statisticsEmpty(): string;
  abstract get statisticsTitle(): string;
  abstract get statisticsIntro(): string;
  abstract get hereLink(): string;
  /** Joined with `hereLink`; keeps its final blank. */
  abstract get moreInformationPrefix(): string;
  abstract get bmiDisclaimer(): string;
  abstract get bmiCalculationNote(): string;
  abstract get bmiCalculationNoteAlt(): string;
  abstract get bmiDefinition(): string;
  abstract get bmiObese(): string;
  abstract get bmiOverweight(): string;
  abstract get bmiNormal(): string;
  abstract get bmiUnderweight(): string;
  abstract get bmiEmpty(): string;
  abstract get linkNotOpened(): string;
  abstract get bmiTitle(): string;
  abstract get spanLastYear(): string;
  abstract get spanLast6Months(): string;
  abstract get spanLast3Months(): string;
  abstract get spanLastMonth(): string;
  abstract get spanLastWeek(): string;
  abstract get progressEmpty(): string;
  abstract get currentProgress(): string;
  /** The start-up screens, shown before the settings are read: in the device language. */
  abstract get startupFailedTitle(): string;
  abstract get startupFailedMessage(): string;
  abstract get openInAnotherTab(): string;
  abstract get retryButton(): string;
  abstract get loadingLabel(): string;
}
