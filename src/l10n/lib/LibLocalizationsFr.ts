/*
 * Supplies the French wording for the texts that the English and Spanish classes also provide,
 * addressing the user as "vous". There is no stored state: a read returns either a constant or,
 * for the messages that offer a mail address, a string assembled from buildSettings at that
 * moment. Sentences with an embedded policy link arrive as fragments that a caller joins in order
 * without adding spaces. French elision and punctuation shape many literals, so apostrophes and
 * the spaces before certain marks need care when editing.
 */
import { buildSettings } from '../../config/buildSettings';
import { LibLocalizations } from '../LibLocalizations';

/**
 * The override markers tie the getter names to LibLocalizations at compile time, but nothing
 * checks the texts themselves. A string left in another language, or one that lost an edge space,
 * would still compile.
 */
export class LibLocalizationsFr extends LibLocalizations {
  override get releaseNotes(): string {
    return 'Notes de version';
  }
  override get news(): string {
    return 'Nouveautés';
  }
  override get acceptButton(): string {
    return 'Accepter';
  }
  override get appearanceHeader(): string {
    return 'Apparence';
  }
  override get languageTitle(): string {
    return 'Langue';
  }
  /**
   * French elision puts apostrophes in many of these texts. In a single-quoted literal each one is
   * written \' and comes out as a plain apostrophe, here "l'application"; leaving out the
   * backslash would end the string after "l".
   */
  override get appThemeTitle(): string {
    return 'Thème de l\'application';
  }
  override get mainColorTitle(): string {
    return 'Couleur principale';
  }
  override get customizeMainColor(): string {
    return 'Personnaliser la couleur principale';
  }
  /**
   * Names of languages are lower case within a French sentence, while languageEnglish returns the
   * capitalised 'Anglais' for use on its own.
   */
  override get englishDescription(): string {
    return 'Les textes seront affichés en anglais';
  }
  override get spanishDescription(): string {
    return 'Les textes seront affichés en espagnol';
  }
  override get frenchDescription(): string {
    return 'Les textes seront affichés en français';
  }
  override get portugueseDescription(): string {
    return 'Les textes seront affichés en portugais';
  }
  override get catalanDescription(): string {
    return 'Les textes seront affichés en catalan';
  }
  override get italianDescription(): string {
    return 'Les textes seront affichés en italien';
  }
  /**
   * Explains deviceLanguageOption, 'Langue de l'appareil'. One text speaks of the system and the
   * other of the device, but both refer to the same choice.
   */
  override get deviceLanguageDescription(): string {
    return 'Utiliser la configuration du système';
  }
  override get systemThemeDescription(): string {
    return 'L\'application utilisera le même thème que le système';
  }
  /**
   * "Toujours" sets this and the dark description apart from systemThemeDescription, which follows
   * the system. The word carries the meaning of a fixed theme.
   */
  override get lightThemeDescription(): string {
    return 'L\'application affichera toujours un thème clair';
  }
  override get darkThemeDescription(): string {
    return 'L\'application affichera toujours un thème sombre';
  }
  override get systemThemeOption(): string {
    return 'Défini par le système';
  }
  override get lightThemeOption(): string {
    return 'Thème clair';
  }
  override get darkThemeOption(): string {
    return 'Thème sombre';
  }
  override get deviceLanguageOption(): string {
    return 'Langue de l\'appareil';
  }
  override get languageEnglish(): string {
    return 'Anglais';
  }
  override get languageSpanish(): string {
    return 'Espagnol';
  }
  /**
   * The one name in this group that matches the language's own spelling, simply because the
   * display language is French. The others are translated, for example 'Espagnol' for Spanish.
   */
  override get languageFrench(): string {
    return 'Français';
  }
  override get languagePortuguese(): string {
    return 'Portugais';
  }
  override get languageCatalan(): string {
    return 'Catalan';
  }
  override get languageItalian(): string {
    return 'Italien';
  }
  override get preferencesUpdated(): string {
    return 'Vos préférences ont été mises à jour avec succès';
  }
  override get privacyChoicesTitle(): string {
    return 'Choix de confidentialité';
  }
  /**
   * Start of the three-part consent sentence. The space after "notre" must survive editing,
   * because the next fragment begins directly with "Politique".
   */
  override get consentIntroPrefix(): string {
    return 'Nous-mêmes et les tiers sélectionnés avec lesquels nous travaillons pouvons utiliser des cookies ou des technologies similaires conformément à notre ';
  }
  /**
   * Supplies the words for the link alone. Extra spaces or punctuation placed here would become
   * part of the link and would upset the spacing set by its neighbours.
   */
  override get consentPrivacyPolicyLink(): string {
    return 'Politique de confidentialité';
  }
  /**
   * The space before "afin" joins it to the link: "Politique de confidentialité afin d'offrir".
   * Calling trim on the fragment would glue the two words together.
   */
  override get consentPurposesSuffix(): string {
    return ' afin d\'offrir une expérience d\'utilisation de base, de fournir et de maintenir nos services, de limiter la fréquence d\'affichage des publicités et de lutter contre la fraude et les abus publicitaires.';
  }
  /**
   * "Si vous acceptez" appears twice, once for analytics and crash reports and once for
   * personalized ads, so both parts read as conditional. The wording matches agreeButton,
   * 'J'accepte', which is the act of agreeing.
   */
  override get consentIfYouAgree(): string {
    return 'Si vous acceptez, nous utiliserons également des cookies ou des technologies similaires pour améliorer votre expérience en collectant des données d\'analyse et d\'utilisation anonymes, et pour améliorer la stabilité de l\'application en collectant des rapports d\'erreurs et de plantages anonymes. Si vous acceptez, vos données personnelles seront utilisées pour vous proposer des publicités personnalisées.';
  }
  /**
   * Mentions the screen by the title from privacyPreferencesTitle, without quotation marks, so the
   * capital letter is all that marks it as a name. The copy is manual and has to follow a change
   * of title.
   */
  override get consentChangeLater(): string {
    return 'Vous pouvez modifier vos choix à tout moment depuis l\'écran Préférences de confidentialité, dans la section À propos de cette application.';
  }
  override get agreeButton(): string {
    return 'J\'accepte';
  }
  /**
   * Uses a different verb from agreeButton instead of negating it. The two labels remain easy to
   * tell apart, so rewording one should be checked against the other.
   */
  override get doNotAgreeButton(): string {
    return 'Je refuse';
  }
  override get adjustPreferencesButton(): string {
    return 'Ajuster les préférences';
  }
  override get privacyPreferencesTitle(): string {
    return 'Préférences de confidentialité';
  }
  override get privacyPreferencesIntro(): string {
    return 'Vous pouvez personnaliser ici vos préférences concernant notre utilisation des cookies ou de technologies similaires et la manière dont vos données personnelles sont utilisées. Vous pouvez revenir sur cet écran à tout moment pour modifier un choix que vous avez fait auparavant.';
  }
  /**
   * Followed by preferencesPrivacyPolicyLink, giving "dans notre Politique de confidentialité".
   * The final space provides the gap, and no getter here supplies text after the link.
   */
  override get moreInformationInOur(): string {
    return 'Vous trouverez plus d\'informations dans notre ';
  }
  /**
   * Repeats the value of consentPrivacyPolicyLink and privacyPolicyTitle without sharing it. If
   * the document is renamed, the three strings have to be edited one by one.
   */
  override get preferencesPrivacyPolicyLink(): string {
    return 'Politique de confidentialité';
  }
  /**
   * French places a space before a colon, unlike English and Spanish, so the one before the final
   * mark is intended. The same applies before question marks, exclamation marks and semicolons in
   * this class.
   */
  override get necessaryCookiesList(): string {
    return 'Liste des cookies ou technologies similaires nécessaires, que nous avons un intérêt légitime à utiliser car ils sont indispensables au bon fonctionnement de cette application :';
  }
  /**
   * Says that refusing personalized data does not remove ads or the cookies used for frequency
   * limits, reports and fraud prevention. Those uses fall under the necessary list, apart from the
   * optional ones.
   */
  override get consentAdRelated(): string {
    return 'Publicité : nous utilisons Google AdMob pour vous montrer des publicités. Si vous ne consentez pas à l\'utilisation de données personnalisées, nous vous montrerons tout de même des publicités non personnalisées et nous utiliserons des cookies pour limiter la fréquence d\'affichage des publicités, établir des rapports publicitaires agrégés et lutter contre la fraude et les abus publicitaires.';
  }
  /**
   * The wording is "autoriser à utiliser", permission to use, because the entries it introduces
   * take effect by choice. Text about required cookies belongs under necessaryCookiesList instead.
   */
  override get optionalCookiesList(): string {
    return 'Liste des cookies ou technologies similaires facultatifs que vous pouvez librement choisir de nous autoriser à utiliser, aux fins décrites ci-dessous :';
  }
  override get consentProductAnalytics(): string {
    return 'Analyse du produit : nous utilisons Google Analytics pour recueillir des informations qui nous aident à comprendre comment vous utilisez cette application. Ces informations nous sont précieuses, car elles nous indiquent comment améliorer votre expérience. Ces données peuvent notamment inclure des identifiants publicitaires mobiles, des IDFV/identifiants d\'appareil, des UUID d\'installation Firebase et des identifiants d\'instance d\'application Analytics.';
  }
  /**
   * Names the service and the data it may receive. If crash reporting moved to another service,
   * the name and the data list would both have to change, here and in the English and Spanish
   * classes.
   */
  override get consentErrorReporting(): string {
    return 'Rapports d\'erreurs : nous utilisons Firebase Crashlytics de Google pour recueillir des informations sur les erreurs et les plantages qui se produisent dans cette application. Ces informations nous permettent de corriger facilement ce type d\'erreurs et d\'éviter qu\'elles ne se reproduisent à l\'avenir. Ces données peuvent notamment inclure des UUID d\'installation Firebase, des traces de plantage et des données au format minidump de Breakpad.';
  }
  /**
   * Describes the optional, personalized side of ads; consentAdRelated describes what remains
   * without it. Both mention AdMob, so the opening words "Publicités personnalisées" are what
   * distinguish them.
   */
  override get consentPersonalizedAds(): string {
    return 'Publicités personnalisées : nous utilisons AdMob de Google pour vous montrer des publicités. Nous pouvons améliorer la qualité des publicités en utilisant des données personnalisées. Ces données peuvent notamment inclure des identifiants publicitaires mobiles, des IDFV/identifiants d\'appareil, des données collectées précédemment ou historiques servant à déterminer ou à influencer le choix des publicités, y compris les recherches précédentes de l\'utilisateur, son activité, les sites ou applications qu\'il a visités, des informations démographiques ou sa localisation.';
  }
  override get acceptSelectedButton(): string {
    return 'Accepter la sélection';
  }
  override get communicationTypeQuestion(): string {
    return 'Quel type de message souhaitez-vous nous envoyer ?';
  }
  override get reportMalfunction(): string {
    return 'Je souhaite signaler une erreur ou un dysfonctionnement';
  }
  override get sendOpinion(): string {
    return 'Je souhaite donner mon avis ou faire une suggestion';
  }
  override get reportMisspelledText(): string {
    return 'Je souhaite signaler un texte mal écrit';
  }
  override get sendFeedbackTitle(): string {
    return 'Envoyer un avis';
  }
  /**
   * Contains two questions and an exclamation, each with a space before its mark. The last one
   * also needs the escaped apostrophe in "l\'améliorer".
   */
  override get feedbackQuestion(): string {
    return 'Que pensez-vous de cette application ? Aimeriez-vous y trouver une fonctionnalité en particulier ? Donnez-nous votre avis pour que nous puissions encore l\'améliorer !';
  }
  override get feedbackHint(): string {
    return 'Écrivez votre avis ici...';
  }
  override get sendButton(): string {
    return 'Envoyer';
  }
  /**
   * The number is written into the text and repeated in minimumCharactersError. By that wording,
   * "au moins 30", an entry of 30 characters is enough and one of 29 is not, so the check must
   * include the limit itself.
   */
  override get minimumCharacters(): string {
    return '30 caractères minimum';
  }
  override get minimumCharactersError(): string {
    return 'Veuillez saisir au moins 30 caractères';
  }
  override get feedbackThanks(): string {
    return 'Merci d\'avoir partagé votre avis !';
  }
  /**
   * Backticks allow both the ${} insertion and the bare apostrophe in "s'est". Changing the quotes
   * to single ones would require an escape and would show the placeholder as plain text.
   */
  override get feedbackFailed(): string {
    return `Une erreur inattendue s'est produite, veuillez nous envoyer votre avis à ${buildSettings.feedbackEmail}`;
  }
  override get correctErrors(): string {
    return 'Veuillez corriger les erreurs avant de soumettre...';
  }
  override get rectifyTextTitle(): string {
    return 'Corriger un texte';
  }
  /**
   * Introduces the correction form and ends with a colon for that reason. It says a correction
   * will be attempted, not guaranteed, and the wording should stay equally cautious.
   */
  override get rectificationIntro(): string {
    return 'Nous essayons de rendre cette application disponible en plusieurs langues, mais nous n\'avons pas toujours accès à un traducteur professionnel pour réaliser les traductions. Dans le formulaire suivant, vous pouvez signaler un texte mal écrit que vous avez repéré ; nous le vérifierons et essaierons de corriger l\'erreur dès que possible :';
  }
  override get textScreenQuestion(): string {
    return 'Sur quel écran se trouve le texte que vous souhaitez corriger ?';
  }
  override get correctTextQuestion(): string {
    return 'Pouvez-vous nous indiquer à quoi ressemblerait le texte correct ?';
  }
  override get sendRectificationButton(): string {
    return 'Envoyer la correction';
  }
  override get rectificationThanks(): string {
    return 'Merci beaucoup pour votre aide !';
  }
  /**
   * Reads contactEmail. Its opening is the same as in feedbackFailed, but the address and the noun
   * differ, "correction" instead of "avis", so the two messages are not interchangeable.
   */
  override get rectificationFailed(): string {
    return `Une erreur inattendue s'est produite, veuillez nous envoyer votre correction à ${buildSettings.contactEmail}`;
  }
  override get reportProblemTitle(): string {
    return 'Signaler un problème';
  }
  override get sendReportButton(): string {
    return 'Envoyer';
  }
  /**
   * Asks for the steps before the error occurred. The next questions cover what happened and what
   * was expected, so a report needs the answers in that order to be followed.
   */
  override get stepsQuestion(): string {
    return 'Veuillez indiquer les étapes que vous avez suivies avant que l\'erreur ne se produise, en donnant autant de détails que possible :';
  }
  override get stepsHint(): string {
    return 'Écrivez les étapes ici';
  }
  override get actualResultQuestion(): string {
    return 'Quel est le résultat réel (l\'erreur) que vous obtenez en faisant cela ?';
  }
  override get actualResultHint(): string {
    return 'Décrivez ici l\'erreur que vous rencontrez';
  }
  override get expectedResultQuestion(): string {
    return 'Quel résultat attendez-vous en suivant ces étapes ?';
  }
  override get expectedResultHint(): string {
    return 'Indiquez le résultat attendu';
  }
  override get additionalInfoQuestion(): string {
    return 'Voulez-vous ajouter des informations supplémentaires ? (facultatif)';
  }
  override get additionalInfoHint(): string {
    return 'Ajoutez des informations supplémentaires ici';
  }
  override get errorCategoryQuestion(): string {
    return 'Veuillez sélectionner la catégorie qui correspond le mieux à l\'erreur que vous rencontrez :';
  }
  /**
   * The bracketed part is ordinary text and leaves this getter unreplaced. The apostrophe in
   * "d\'utilisation" is escaped; the brackets need no escaping.
   */
  override get problemUsingApp(): string {
    return 'Problème d\'utilisation de [app]';
  }
  override get actionNotCompleted(): string {
    return 'Impossible de terminer l\'action';
  }
  /**
   * Shown in place of mailAppNotice when there is no mail app to open. It gives supportEmail so
   * that the report can still be sent by other means.
   */
  override get noMailApp(): string {
    return `Aucune application de messagerie n'a été trouvée, veuillez nous envoyer votre rapport d'erreur à ${buildSettings.supportEmail}`;
  }
  /**
   * Warns that the user must still press Envoyer in the mail app. Leaving that out could make the
   * report seem sent as soon as the app opens.
   */
  override get mailAppNotice(): string {
    return 'Votre application de messagerie par défaut va s\'ouvrir avec les informations que vous avez saisies : il vous suffit d\'appuyer sur Envoyer pour envoyer le rapport d\'erreur.';
  }
  override get cancelButton(): string {
    return 'Annuler';
  }
  override get rateQuestion(): string {
    return 'Trouvez-vous cette application utile ?';
  }
  /**
   * Asks for two things, a rating and a comment, while the button from rateButton names only the
   * rating, 'Noter'.
   */
  override get rateRequest(): string {
    return 'Nous comptons sur vos avis pour améliorer cette application. Merci de lui donner une note et de laisser un commentaire pour nous dire ce que vous en pensez et quelles nouvelles fonctionnalités vous aimeriez voir :)';
  }
  override get rateButton(): string {
    return 'Noter';
  }
  override get noThanksButton(): string {
    return 'Non, merci';
  }
  override get remindMeLaterButton(): string {
    return 'Me le rappeler plus tard';
  }
  /**
   * A noun phrase is used where English and Spanish have 'Legal'. It is longer than those
   * headings, which matters if a layout is checked against the short version only.
   */
  override get legalHeader(): string {
    return 'Informations légales';
  }
  override get termsAndConditionsTitle(): string {
    return 'Conditions générales';
  }
  override get privacyTile(): string {
    return 'Confidentialité';
  }
  /**
   * Title of the policy document, as opposed to privacyTile, which returns the shorter
   * 'Confidentialité'. The two are not interchangeable.
   */
  override get privacyPolicyTitle(): string {
    return 'Politique de confidentialité';
  }
  override get openSourceLicensesTile(): string {
    return 'Licences open source';
  }
  /**
   * Covers an expected situation, an app that is not running from a compiled version. The next
   * getter covers a list that should load but does not, and the user should be able to tell the
   * cases apart.
   */
  override get openSourceLicensesInBuildsOnly(): string {
    return 'La liste des licences open source est disponible dans les versions compilées de l\'application.';
  }
  override get openSourceLicensesLoadFailed(): string {
    return 'Impossible de charger la liste des licences open source.';
  }
  /**
   * Only the apostrophe in "d\'auteur" is special here: it is escaped in the source and plain in
   * the displayed text.
   */
  override get copyrightInformationTile(): string {
    return 'Informations sur les droits d\'auteur';
  }
  override get generalHeader(): string {
    return 'Général';
  }
  override get recommendAppTile(): string {
    return 'Recommander cette application';
  }
  override get contactTile(): string {
    return 'Contact';
  }
}
