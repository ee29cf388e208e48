/*
 * Supplies the English wording for settings, privacy consent, feedback and error reports, rating
 * prompts and legal entries. The class keeps no state and has no constructor, so its getters can
 * be read in whatever order and as often as a caller likes. Three of them insert a mail address
 * from buildSettings at the moment of the read; the rest return fixed literals. A few sentences
 * are split over several getters, with the joining spaces stored inside the fragments, so the
 * edges of those strings matter as much as their words.
 */
import { buildSettings } from '../../config/buildSettings';
import { LibLocalizations } from '../LibLocalizations';

/**
 * Because the getters are marked override, the compiler rejects a name that LibLocalizations does
 * not declare. Renaming a text therefore involves the base class and the Spanish and French
 * classes too. The getters have no setters, so a text cannot be swapped by assigning to an
 * instance.
 */
export class LibLocalizationsEn extends LibLocalizations {
  override get releaseNotes(): string {
    return 'Release notes';
  }
  override get news(): string {
    return 'News';
  }
  override get acceptButton(): string {
    return 'Accept';
  }
  override get appearanceHeader(): string {
    return 'Appearance';
  }
  override get languageTitle(): string {
    return 'Language';
  }
  override get appThemeTitle(): string {
    return 'App theme';
  }
  override get mainColorTitle(): string {
    return 'Main color';
  }
  override get customizeMainColor(): string {
    return 'Customize the main color';
  }
  /**
   * The language descriptions are full sentences, kept apart from the short names further down. A
   * new language needs an entry in both groups: 'The texts will be displayed in English' here
   * pairs with 'English' from languageEnglish.
   */
  override get englishDescription(): string {
    return 'The texts will be displayed in English';
  }
  override get spanishDescription(): string {
    return 'The texts will be displayed in Spanish';
  }
  override get frenchDescription(): string {
    return 'The texts will be displayed in French';
  }
  override get portugueseDescription(): string {
    return 'The texts will be displayed in Portuguese';
  }
  override get catalanDescription(): string {
    return 'The texts will be displayed in Catalan';
  }
  override get italianDescription(): string {
    return 'The texts will be displayed in Italian';
  }
  /**
   * Belongs with deviceLanguageOption. It names no language, because the outcome depends on how
   * the device is configured.
   */
  override get deviceLanguageDescription(): string {
    return 'Use system configuration';
  }
  /**
   * Promises only that the app follows the system, whereas the light and dark descriptions say
   * "always". The difference in wording is what tells the user that this choice can change
   * appearance later.
   */
  override get systemThemeDescription(): string {
    return 'The app will use the same theme as the system';
  }
  override get lightThemeDescription(): string {
    return 'The app will always show a light theme';
  }
  override get darkThemeDescription(): string {
    return 'The app will always show a dark theme';
  }
  /**
   * Short counterpart of systemThemeDescription. The three theme choices each have such a label
   * and a longer description, stored as independent literals, so a change of meaning has to be
   * made in both.
   */
  override get systemThemeOption(): string {
    return 'Adjusted by the system';
  }
  override get lightThemeOption(): string {
    return 'Light theme';
  }
  override get darkThemeOption(): string {
    return 'Dark theme';
  }
  override get deviceLanguageOption(): string {
    return 'Device language';
  }
  /**
   * Language names are written in English, not in the language's own spelling. French is 'French'
   * here, while the same getter in the French class gives 'Français'.
   */
  override get languageEnglish(): string {
    return 'English';
  }
  override get languageSpanish(): string {
    return 'Spanish';
  }
  override get languageFrench(): string {
    return 'French';
  }
  override get languagePortuguese(): string {
    return 'Portuguese';
  }
  override get languageCatalan(): string {
    return 'Catalan';
  }
  override get languageItalian(): string {
    return 'Italian';
  }
  override get preferencesUpdated(): string {
    return 'Your preferences have been successfully updated';
  }
  override get privacyChoicesTitle(): string {
    return 'Privacy choices';
  }
  /**
   * First fragment of a sentence that runs on through consentPrivacyPolicyLink and ends in
   * consentPurposesSuffix. The trailing space is part of the text: without it the joined result
   * would read "according to ourPrivacy Policy".
   */
  override get consentIntroPrefix(): string {
    return 'We and selected third parties we work with might use cookies or similar technologies according to our ';
  }
  /**
   * Middle fragment, separate so that a caller can style or link just these words. It has no
   * spaces of its own, since the prefix ends with one and the suffix starts with one; adding
   * another would double the gap.
   */
  override get consentPrivacyPolicyLink(): string {
    return 'Privacy Policy';
  }
  /**
   * Starts with a space, so trimming it would give "Privacy Policyto provide". It also carries the
   * full stop that closes the three-part sentence.
   */
  override get consentPurposesSuffix(): string {
    return ' to provide a basic usable experience, deliver and maintain services, ad frequency capping and to combat ad fraud and abuse.';
  }
  /**
   * Announces three uses that depend on agreement: analytics, error reports and personalized ads.
   * They are spelled out in consentProductAnalytics, consentErrorReporting and
   * consentPersonalizedAds, so these texts need to change together. The typographic apostrophe in
   * "we’ll" needs no backslash; a straight one would end the literal.
   */
  override get consentIfYouAgree(): string {
    return 'If you agree, we’ll also use cookies or similar technologies to improve your experience by collecting anonymous analytics and usage data and to improve the stability of the app by collecting anonymous error and crash reports. If you agree your personal data will be used to serve you personalized ads.';
  }
  /**
   * The screen name is typed into the sentence rather than taken from privacyPreferencesTitle, so
   * renaming that screen means editing both texts.
   */
  override get consentChangeLater(): string {
    return 'You can always modify your choices in the Privacy Preferences screen in the About section of this app.';
  }
  override get agreeButton(): string {
    return 'I agree';
  }
  override get doNotAgreeButton(): string {
    return 'I do not agree';
  }
  override get adjustPreferencesButton(): string {
    return 'Adjust preferences';
  }
  override get privacyPreferencesTitle(): string {
    return 'Privacy preferences';
  }
  override get privacyPreferencesIntro(): string {
    return 'Here you can customize your preferences related to our use of cookies or similar technologies and how your personal data is used. You can always come back to this screen to change a previous choice you have made in the past.';
  }
  /**
   * Ends with a space and no full stop because preferencesPrivacyPolicyLink completes it. Unlike
   * the consent sentence, this one has no closing fragment, so final punctuation would have to
   * come from the caller.
   */
  override get moreInformationInOur(): string {
    return 'You can find more information in our ';
  }
  /**
   * Has the same words as consentPrivacyPolicyLink and privacyPolicyTitle but is its own literal;
   * editing one leaves the other two unchanged.
   */
  override get preferencesPrivacyPolicyLink(): string {
    return 'Privacy Policy';
  }
  override get necessaryCookiesList(): string {
    return 'List of necessary cookies or similar technologies that is in our legitimate interest to use since they are required to the correct functionality of this app:';
  }
  /**
   * Covers the ad processing that continues without consent. Personalized data as a consented
   * purpose is described in consentPersonalizedAds, and mixing the two would present an optional
   * use as a necessary one.
   */
  override get consentAdRelated(): string {
    return 'Ad-related: We use Google AdMob to show you ads. If you do not consent to the use of personalized data we will still show you non-personalized ads and we will use cookies for ad frequency capping, aggregated ad reporting, and to combat ad fraud and abuse.';
  }
  override get optionalCookiesList(): string {
    return 'List of optional cookies or similar technologies that you can freely choose to provide to us for the purpose described below:';
  }
  /**
   * This text and the next two share one pattern: a short name, a colon, the service used, the
   * purpose and the kinds of data. The data lists are statements to the user, so they must be
   * revisited when what the app collects changes.
   */
  override get consentProductAnalytics(): string {
    return 'Product analytics: we use Google Analytics to collect information which helps us understand how do you use this app. This information is valuable to us as it gives us valuable information on how can we improve your experience. This data, among others, might include Mobile ad Ids, IDFVs/Device Ids, Firebase installation UUIDs, Analytics App Instance Ids.';
  }
  override get consentErrorReporting(): string {
    return 'Error reporting: we use Google’s Firebase Crashlytics to collect information regarding errors and crashes occurring in this app. This information allows us to easily fix this kind of errors and prevent them from happening again in the future. This data, among others, might include Firebase installation UUIDs, crash traces, breakpad minidump formatted data.';
  }
  override get consentPersonalizedAds(): string {
    return 'Personalized ads: we use Google’s AdMob to show you ads. We can enhance the quality of the ads by using personalized data. This data, among others, might include Mobile ad Ids, IDFVs/Device Ids, previously collected or historical data to determine or influence ad selection, including a user’s previous search queries, activity, visits to sites or apps, demographic information, or location.';
  }
  override get acceptSelectedButton(): string {
    return 'Accept selected';
  }
  override get communicationTypeQuestion(): string {
    return 'What type of communication do you want to make?';
  }
  override get reportMalfunction(): string {
    return 'I want to report an error or malfunction';
  }
  override get sendOpinion(): string {
    return 'I want to send my opinion or offer a suggestion';
  }
  override get reportMisspelledText(): string {
    return 'I want to report a misspelled text';
  }
  override get sendFeedbackTitle(): string {
    return 'Send feedback';
  }
  /**
   * The straight apostrophe in "you\'d" is escaped because the literal is single-quoted; the
   * backslash does not appear in the resulting string.
   */
  override get feedbackQuestion(): string {
    return 'What do you think about this app? There is some feature that you\'d like to see? Please tell us your opinion so we can improve it further!';
  }
  override get feedbackHint(): string {
    return 'Write here your feedback...';
  }
  override get sendButton(): string {
    return 'Send';
  }
  /**
   * The 30 is plain text, not derived from a validation constant. It appears again in
   * minimumCharactersError and in both Spanish and French counterparts, so a new limit has to be
   * entered in each of them.
   */
  override get minimumCharacters(): string {
    return '30 characters minimum';
  }
  override get minimumCharactersError(): string {
    return 'Please enter a minimum of 30 characters';
  }
  override get feedbackThanks(): string {
    return 'Thank you for sharing your thoughts!';
  }
  /**
   * Built on each read from buildSettings.feedbackEmail. The address comes last with no full stop
   * after it, which keeps punctuation from being copied along with it.
   */
  override get feedbackFailed(): string {
    return `An unexpected error happened, please send us your feedback at ${buildSettings.feedbackEmail}`;
  }
  override get correctErrors(): string {
    return 'Please correct the errors before submitting...';
  }
  override get rectifyTextTitle(): string {
    return 'Rectify text';
  }
  override get rectificationIntro(): string {
    return 'We try to make this application available in several languages, however we do not always have access to a professional translator to carry out the translations. In the following form you can report the text you have seen wrongly written, we will review it and try to correct the error as soon as possible:';
  }
  override get textScreenQuestion(): string {
    return 'On which screen is the text to which you want to apply a correction?';
  }
  override get correctTextQuestion(): string {
    return 'Can you tell us what the correct text would look like?';
  }
  override get sendRectificationButton(): string {
    return 'Send rectification';
  }
  override get rectificationThanks(): string {
    return 'Thank you very much for your help!';
  }
  /**
   * Uses contactEmail, while failed feedback uses feedbackEmail and a missing mail app uses
   * supportEmail. Changing one setting therefore redirects just one of the three messages.
   */
  override get rectificationFailed(): string {
    return `An unexpected error has occurred, please send us your correction to ${buildSettings.contactEmail}`;
  }
  override get reportProblemTitle(): string {
    return 'Report problem';
  }
  /**
   * Same word as sendButton, but a separate text, so the report form can be reworded without
   * touching the other button.
   */
  override get sendReportButton(): string {
    return 'Send';
  }
  override get stepsQuestion(): string {
    return 'Please indicate which steps did you follow before having the error, please add as many details as possible:';
  }
  override get stepsHint(): string {
    return 'Write the steps here';
  }
  override get actualResultQuestion(): string {
    return 'What is the actual result (the error) that you are experiencing when doing that?';
  }
  override get actualResultHint(): string {
    return 'Write the error you are having here';
  }
  override get expectedResultQuestion(): string {
    return 'What is the result that you expect from executing these steps?';
  }
  override get expectedResultHint(): string {
    return 'Enter your expected result';
  }
  override get additionalInfoQuestion(): string {
    return 'Do you want to add additional information? (optional)';
  }
  override get additionalInfoHint(): string {
    return 'Add additional info here';
  }
  override get errorCategoryQuestion(): string {
    return 'Please select the category that best suits the error you are experiencing:';
  }
  /**
   * The brackets are literal: this getter returns "[app]" unchanged and does no substitution.
   */
  override get problemUsingApp(): string {
    return 'Problem using [app]';
  }
  override get actionNotCompleted(): string {
    return 'Could not complete action';
  }
  /**
   * The alternative to mailAppNotice for when no mail app can be opened. Being a template literal,
   * it holds the apostrophe in "Couldn't" without an escape.
   */
  override get noMailApp(): string {
    return `Couldn't find any available email app to use, please send us your error report at ${buildSettings.supportEmail}`;
  }
  /**
   * Tells the user that sending is finished in the mail app, not here, so the report has not gone
   * out when this notice is shown.
   */
  override get mailAppNotice(): string {
    return 'Your default mail app will be opened with the information you have entered, just click send to send the error report.';
  }
  override get cancelButton(): string {
    return 'Cancel';
  }
  override get rateQuestion(): string {
    return 'Do you find this app useful?';
  }
  override get rateRequest(): string {
    return 'We rely on your feedback to enhance this app. Please rate this app and leave a comment explaining your opinion and which new features you\'d like to see :)';
  }
  override get rateButton(): string {
    return 'Rate';
  }
  override get noThanksButton(): string {
    return 'No, thanks';
  }
  override get remindMeLaterButton(): string {
    return 'Remind me later';
  }
  override get legalHeader(): string {
    return 'Legal';
  }
  override get termsAndConditionsTitle(): string {
    return 'Terms and Conditions';
  }
  override get privacyTile(): string {
    return 'Privacy';
  }
  override get privacyPolicyTitle(): string {
    return 'Privacy Policy';
  }
  override get openSourceLicensesTile(): string {
    return 'Open source licenses';
  }
  /**
   * Explains that the list is absent outside built versions, which is an expected condition. An
   * actual failure to load has its own text, openSourceLicensesLoadFailed.
   */
  override get openSourceLicensesInBuildsOnly(): string {
    return 'The list of open source licenses is available in built versions of the app.';
  }
  override get openSourceLicensesLoadFailed(): string {
    return 'The list of open source licenses could not be loaded.';
  }
  override get copyrightInformationTile(): string {
    return 'Copyright information';
  }
  override get generalHeader(): string {
    return 'General';
  }
  override get recommendAppTile(): string {
    return 'Recommend this app';
  }
  /**
   * Spelled the same in the French class, but the two literals are independent and can be changed
   * separately.
   */
  override get contactTile(): string {
    return 'Contact';
  }
}
