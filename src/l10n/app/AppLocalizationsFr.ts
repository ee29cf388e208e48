/*
 * Supplies the app's French texts by overriding the getters of AppLocalizations. The strings are
 * ready to show, punctuation included, except for one message whose [v] marker is returned as it
 * is. Three messages are built on each read because they contain buildSettings.supportEmail; the
 * others are fixed, and no getter depends on another having been read first. What ties them
 * together is vocabulary: screen names, the word for a weight entry and the body mass index
 * categories recur across several texts.
 */
import { buildSettings } from '../../config/buildSettings';
import { AppLocalizations } from '../AppLocalizations';

/**
 * override makes the compiler reject a getter whose name the base class does not have, so a
 * misspelt or renamed key fails at build time instead of going unnoticed.
 */
export class AppLocalizationsFr extends AppLocalizations {
  override get restoreFailedContactSupport(): string {
    return `Oups... un problème est survenu lors de la restauration, veuillez contacter ${buildSettings.supportEmail} si le problème persiste.`;
  }
  override get appWillRestart(): string {
    // French elisions fill these texts with apostrophes, and each one inside single quotes needs
    // its backslash or the string ends there.
    return 'L\'application va redémarrer avec les nouvelles données.';
  }
  override get backupRestored(): string {
    return 'Sauvegarde restaurée';
  }
  override get backupVersionMismatch(): string {
    // A template for two reasons: it inserts the address, and it takes "l'application" without
    // escaping.
    return `Ce fichier de sauvegarde a été créé avec une autre version de l'application et ne peut pas être restauré. Veuillez contacter ${buildSettings.supportEmail} afin de trouver une solution.`;
  }
  override get backupCannotBeRestored(): string {
    return 'Cette sauvegarde ne peut pas être restaurée';
  }
  override get restoreBackupWarning(): string {
    // French sets a space before a colon and a question mark, so the spaces before ":" and "?"
    // here are correct and should survive any tidying.
    return 'Vous allez restaurer un fichier de sauvegarde : le contenu actuel de la base de données interne sera effacé et remplacé par les données de la sauvegarde. Voulez-vous continuer ?';
  }
  override get restoreBackupDescription(): string {
    return 'Utilisez un fichier de sauvegarde déjà créé pour restaurer vos données';
  }
  override get restoreBackupTitle(): string {
    return 'Restaurer une sauvegarde';
  }
  override get backupCreated(): string {
    return 'Sauvegarde créée avec succès';
  }
  override get createBackupDescription(): string {
    return 'Créez un fichier de sauvegarde pour restaurer vos données plus tard';
  }
  override get createBackupTitle(): string {
    return 'Créer une sauvegarde';
  }
  override get wrongFileFormat(): string {
    return 'Le fichier sélectionné n\'a pas le bon format, veuillez vérifier que vous avez choisi une copie créée par cette application.';
  }
  override get backupAndRestoreTitle(): string {
    return 'Sauvegarde et restauration';
  }
  override get damagedDiaryTitle(): string {
    return "Votre journal n'a pas pu être lu";
  }
  override get damagedDiaryMessage(): string {
    // Reports what has already happened, the copy kept and the new diary begun, and then the one
    // step left to the user. "les paramètres" is the screen titled by settingsTitle.
    return 'Une copie du journal a été conservée sur cet appareil et un nouveau journal vide a été commencé. Si vous avez une sauvegarde, vous pouvez la restaurer depuis les paramètres.';
  }
  override get acceptButton(): string {
    return 'Accepter';
  }
  override get genericError(): string {
    return `Une erreur est survenue, veuillez contacter ${buildSettings.supportEmail} si le problème persiste.`;
  }
  override get cancelButton(): string {
    return 'Annuler';
  }
  override get historyTab(): string {
    return 'Historique';
  }
  override get dataTab(): string {
    // The accents count: the browser test compares the page with "Données" for 'fr'.
    return 'Données';
  }
  override get summaryTab(): string {
    return 'Résumé';
  }
  override get appTitle(): string {
    // Three further texts contain the name as plain text, namely welcome, startupFailedTitle and
    // openInAnotherTab, so editing this one does not rename them.
    return 'Tessivo';
  }
  override get yesDeleteButton(): string {
    return 'Oui, supprimer';
  }
  override get deleteDataConfirmation(): string {
    // "irréversible" is the only notice in this text that the data cannot be brought back, so a
    // shorter version must keep it.
    return 'Voulez-vous vraiment supprimer toutes les données et réinitialiser l\'application ? Cette action est irréversible.';
  }
  override get deleteDataDescription(): string {
    return 'Toutes les données seront supprimées et l\'application sera réinitialisée';
  }
  override get otherHeader(): string {
    return 'Autres';
  }
  override get settingsTitle(): string {
    return 'Paramètres';
  }
  override get deleteDataTitle(): string {
    return 'Supprimer les données';
  }
  override get welcome(): string {
    return 'Bienvenue dans Tessivo, un outil qui vous aidera à atteindre votre poids souhaité. Commencez par créer un profil avec quelques informations. Nous pourrons ainsi calculer votre indice de masse corporelle (IMC) et adapter l\'application à votre situation actuelle :';
  }
  override get createProfileButton(): string {
    return 'Créer un profil';
  }
  override get createProfileTitle(): string {
    // Repeats the text of createProfileButton under its own key, which leaves the title free to
    // differ from the button.
    return 'Créer un profil';
  }
  override get correctErrorsProfile(): string {
    return 'Veuillez corriger toute erreur avant de soumettre...';
  }
  override get heightInchesLabel(): string {
    // "Taille" means body height throughout this class. This label and heightFeetLabel add the
    // unit, and heightLabel does not.
    return 'Taille (pouces)';
  }
  override get heightFeetLabel(): string {
    return 'Taille (pieds)';
  }
  override get imperialOption(): string {
    return 'Impérial';
  }
  override get metricOption(): string {
    return 'Métrique';
  }
  override get measureSystemLabel(): string {
    return 'Système de mesure';
  }
  override get desiredWeightLabel(): string {
    return 'Poids souhaité';
  }
  override get heightLabel(): string {
    return 'Taille';
  }
  override get enterValue(): string {
    return 'Veuillez saisir une valeur';
  }
  override get dataUpdated(): string {
    return 'Données mises à jour avec succès';
  }
  override get modifyDesiredWeight(): string {
    return 'Modifier le poids souhaité';
  }
  override get modifyHeight(): string {
    return 'Modifier la taille';
  }
  override get profileTitle(): string {
    return 'Profil';
  }
  override get editButton(): string {
    // The same verb opens modifyDesiredWeight and modifyHeight, but those name what is changed,
    // while this label stands alone.
    return 'Modifier';
  }
  override get registeredWeightHint(): string {
    return 'Poids enregistré';
  }
  override get newWeightHint(): string {
    return 'Nouveau poids';
  }
  override get addWeightRegister(): string {
    // "relevé" is the word for one stored weight entry here and in the saved, updated, deleted and
    // confirmation messages. Changing it in one place would make a single thing look like two.
    return 'Ajouter un relevé de poids';
  }
  override get summaryEmpty(): string {
    // "ci-dessous" places the button under the message, so moving the button means changing this
    // text.
    return 'Appuyez sur le bouton ci-dessous pour ajouter votre première mesure.';
  }
  override get weighDayAdvice(): string {
    return 'Nous vous recommandons de choisir un jour de la semaine (le lundi, par exemple) pour vous peser. Faites-le le matin, avant de manger et de boire. Vos mesures seront ainsi aussi précises que possible.';
  }
  override get summaryIntro(): string {
    return 'Cette application utilise vos mesures de poids pour vous montrer votre progression.';
  }
  override get replaceValueQuestion(): string {
    return 'Voulez-vous remplacer votre valeur précédente par la nouvelle ?';
  }
  override get weightAlreadyRegistered(): string {
    // The marker [v] is ordinary text that the getter does not fill in. The code that shows the
    // message has to substitute the weight, for example 64 for "avec la valeur 64." Losing a
    // bracket in translation would leave the marker visible to the user.
    return 'Vous avez déjà enregistré un poids à cette date avec la valeur [v].';
  }
  override get addWeightButton(): string {
    return 'Ajouter un poids';
  }
  override get registerSaved(): string {
    return 'Relevé enregistré avec succès';
  }
  override get historyEmpty(): string {
    // "Résumé" is capitalised because it quotes the text of summaryTab; statisticsIntro quotes it
    // in the same way.
    return 'Vous verrez ici tous vos poids enregistrés. Rendez-vous sur l\'écran Résumé pour ajouter votre premier relevé de poids !';
  }
  override get registerUpdated(): string {
    return 'Relevé mis à jour avec succès';
  }
  override get registerDeleted(): string {
    return 'Relevé supprimé avec succès';
  }
  override get deleteRegisterConfirmation(): string {
    return 'Voulez-vous vraiment supprimer ce relevé de poids ?';
  }
  override get deleteButton(): string {
    return 'Supprimer';
  }
  override get goToSummaryButton(): string {
    return 'Aller au résumé';
  }
  override get remainingLabel(): string {
    return 'Restant';
  }
  override get objectiveLabel(): string {
    return 'Objectif';
  }
  override get progressionLabel(): string {
    return 'Progression';
  }
  override get currentLabel(): string {
    return 'Actuel';
  }
  override get previousLabel(): string {
    return 'Précédent';
  }
  override get statusEmpty(): string {
    return 'Ajoutez votre première mesure de poids pour voir ici votre état actuel.';
  }
  override get statusTitle(): string {
    return 'État';
  }
  override get measuresCountLabel(): string {
    // The space and the colon both belong to the string, here and in the labels after it up to
    // initialWeightLabel, so the value can follow without extra punctuation.
    return 'Nombre de mesures :';
  }
  override get totalDaysLabel(): string {
    return 'Nombre total de jours :';
  }
  override get progressAverageLabel(): string {
    return 'Progression moyenne :';
  }
  override get highestWeightLabel(): string {
    return 'Poids le plus élevé :';
  }
  override get lowestWeightLabel(): string {
    return 'Poids le plus bas :';
  }
  override get weightAverageLabel(): string {
    return 'Poids moyen :';
  }
  override get initialWeightLabel(): string {
    return 'Poids initial :';
  }
  override get statisticsEmpty(): string {
    return 'Ajoutez votre première mesure de poids pour voir ici vos statistiques.';
  }
  override get statisticsTitle(): string {
    return 'Statistiques';
  }
  override get statisticsIntro(): string {
    return 'Vous pouvez consulter ici plus de données sur votre progression, dont votre indice de masse corporelle (IMC) actuel. Rendez-vous sur l\'écran Résumé pour ajouter votre premier relevé de poids !';
  }
  override get hereLink(): string {
    // Completes moreInformationPrefix and reads as the clickable part; on its own it means only
    // "here".
    return 'ici';
  }
  override get moreInformationPrefix(): string {
    // The final space separates this text from hereLink: "Vous trouverez plus d'informations ici".
    // An editor or tool that trims strings would join the two words.
    return 'Vous trouverez plus d\'informations ';
  }
  override get bmiDisclaimer(): string {
    return 'Veuillez utiliser cette valeur à titre purement indicatif : ni cette valeur ni cette application ne remplacent l\'avis d\'un médecin qualifié.';
  }
  override get bmiCalculationNote(): string {
    // Weight in pounds over height in inches squared, times 703. For 140 pounds and 64 inches: 140
    // / 4096 is about 0.0342, which gives about 24.0.
    return 'Cette application utilise la formule de calcul la plus courante, qui ne tient compte que du poids et de la taille : le poids (en livres) est divisé par le carré de la taille (en pouces), puis le résultat est multiplié par 703.';
  }
  override get bmiCalculationNoteAlt(): string {
    // Despite the similar name this is the metric version: 60 kilograms at 1.60 metres is 60 /
    // 2.56, about 23.4. Showing it beside imperial values would describe the wrong calculation.
    return 'Cette application utilise la formule de calcul la plus courante, qui ne tient compte que du poids et de la taille : le poids (en kilogrammes) est divisé par le carré de la taille (en mètres).';
  }
  override get bmiDefinition(): string {
    // The categories run from lowest to highest and match the four bmi labels word for word,
    // "maigreur" included, so a user can find their own result in the explanation.
    return 'L\'indice de masse corporelle (IMC) est une valeur calculée à partir du poids et de la taille d\'une personne ; il sert à classer un individu dans l\'une des catégories suivantes : maigreur, poids normal, surpoids ou obésité. Cette valeur est largement utilisée comme moyen simple et rapide d\'estimer l\'état de santé de quelqu\'un.';
  }
  override get bmiObese(): string {
    return 'Obésité';
  }
  override get bmiOverweight(): string {
    return 'Surpoids';
  }
  override get bmiNormal(): string {
    return 'Poids normal';
  }
  override get bmiUnderweight(): string {
    return 'Maigreur';
  }
  override get bmiEmpty(): string {
    return 'Ajoutez votre première mesure de poids pour voir votre indice de masse corporelle.';
  }
  override get linkNotOpened(): string {
    return 'Le lien n\'a pas pu être ouvert automatiquement';
  }
  override get bmiTitle(): string {
    return 'Indice de masse corporelle (IMC)';
  }
  override get spanLastYear(): string {
    // The word order differs between spans: the adjective opens "Dernière année" but follows the
    // number in "6 derniers mois". Full phrases are therefore needed, not a pattern filled with a
    // number.
    return 'Dernière année';
  }
  override get spanLast6Months(): string {
    return '6 derniers mois';
  }
  override get spanLast3Months(): string {
    return '3 derniers mois';
  }
  override get spanLastMonth(): string {
    return 'Dernier mois';
  }
  override get spanLastWeek(): string {
    return 'Dernière semaine';
  }
  override get progressEmpty(): string {
    return 'Ajoutez votre première mesure de poids pour commencer à voir ici votre progression.';
  }
  override get currentProgress(): string {
    return 'Progression actuelle';
  }
  override get startupFailedTitle(): string {
    return "Tessivo n'a pas pu démarrer";
  }
  override get startupFailedMessage(): string {
    // Reassures before asking for another try; retryButton uses the same verb, "Réessayer".
    return "Votre journal n'a pas pu être ouvert. Rien n'a été perdu. Réessayez.";
  }
  override get openInAnotherTab(): string {
    // "Fermez-le" is masculine to agree with "onglet", so it has to change if the noun does.
    return 'Tessivo est ouvert dans un autre onglet. Fermez-le pour continuer ici.';
  }
  override get retryButton(): string {
    return 'Réessayer';
  }
  override get loadingLabel(): string {
    return 'Chargement';
  }
}
