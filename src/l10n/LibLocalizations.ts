// Texts of the appearance, general and about sections, the choosers, consent, feedback,
// bug-report, rating and what's-new screens. One getter per key; every language implements all.
export abstract class LibLocalizations {
  abstract get releaseNotes(): string;
  abstract get news(): string;
  abstract get acceptButton(): string;
  abstract get appearanceHeader(): string;
  abstract get languageTitle(): string;
  abstract get appThemeTitle(): string;
  abstract get mainColorTitle(): string;
  abstract get customizeMainColor(): string;
  abstract get englishDescription(): string;
  abstract get spanishDescription(): string;
  abstract get frenchDescription(): string;
  abstract get portugueseDescription(): string;
  abstract get catalanDescription(): string;
  /** Language tile subtitle for a stored Italian. */
  abstract get italianDescription(): string;
  abstract get deviceLanguageDescription(): string;
  abstract get systemThemeDescription(): string;
  abstract get lightThemeDescription(): string;
  abstract get darkThemeDescription(): string;
  abstract get systemThemeOption(): string;
  abstract get lightThemeOption(): string;
  abstract get darkThemeOption(): string;
  abstract get deviceLanguageOption(): string;
  abstract get languageEnglish(): string;
  abstract get languageSpanish(): string;
  abstract get languageFrench(): string;
  abstract get languagePortuguese(): string;
  abstract get languageCatalan(): string;
  abstract get languageItalian(): string;
  abstract get preferencesUpdated(): string;
  abstract get privacyChoicesTitle(): string;
  /** Joined with `consentPrivacyPolicyLink` and `consentPurposesSuffix`; keeps its final blank. */
  abstract get consentIntroPrefix(): string;
  /** Same text as `privacyPolicyTitle`. */
  abstract get consentPrivacyPolicyLink(): string;
  /** Follows `consentPrivacyPolicyLink`; keeps its leading blank. */
  abstract get consentPurposesSuffix(): string;
  abstract get consentIfYouAgree(): string;
  abstract get consentChangeLater(): string;
  abstract get agreeButton(): string;
  abstract get doNotAgreeButton(): string;
  abstract get adjustPreferencesButton(): string;
  abstract get privacyPreferencesTitle(): string;
  abstract get privacyPreferencesIntro(): string;
  /** Joined with `preferencesPrivacyPolicyLink`; keeps its final blank. */
  abstract get moreInformationInOur(): string;
  /** Same text as `privacyPolicyTitle`. */
  abstract get preferencesPrivacyPolicyLink(): string;
  abstract get necessaryCookiesList(): string;
  abstract get consentAdRelated(): string;
  abstract get optionalCookiesList(): string;
  abstract get consentProductAnalytics(): string;
  abstract get consentErrorReporting(): string;
  abstract get consentPersonalizedAds(): string;
  abstract get acceptSelectedButton(): string;
  abstract get communicationTypeQuestion(): string;
  abstract get reportMalfunction(): string;
  abstract get sendOpinion(): string;
  abstract get reportMisspelledText(): string;
  abstract get sendFeedbackTitle(): string;
  abstract get feedbackQuestion(): string;
  abstract get feedbackHint(): string;
  abstract get sendButton(): string;
  abstract get minimumCharacters(): string;
  abstract get minimumCharactersError(): string;
  abstract get feedbackThanks(): string;
  /** Ends with the feedback address. */
  abstract get feedbackFailed(): string;
  abstract get correctErrors(): string;
  abstract get rectifyTextTitle(): string;
  abstract get rectificationIntro(): string;
  abstract get textScreenQuestion(): string;
  abstract get correctTextQuestion(): string;
  abstract get sendRectificationButton(): string;
  abstract get rectificationThanks(): string;
  /** Ends with the contact address. */
  abstract get rectificationFailed(): string;
  abstract get reportProblemTitle(): string;
  /** Same text as `sendButton` in every language. */
  abstract get sendReportButton(): string;
  abstract get stepsQuestion(): string;
  abstract get stepsHint(): string;
  abstract get actualResultQuestion(): string;
  abstract get actualResultHint(): string;
  abstract get expectedResultQuestion(): string;
  abstract get expectedResultHint(): string;
  abstract get additionalInfoQuestion(): string;
  abstract get additionalInfoHint(): string;
  abstract get errorCategoryQuestion(): string;
  /** "[app]" stands once for the application name. */
  abstract get problemUsingApp(): string;
  abstract get actionNotCompleted(): string;
  /** Ends with the support address. */
  abstract get noMailApp(): string;
  abstract get mailAppNotice(): string;
  abstract get cancelButton(): string;
  abstract get rateQuestion(): string;
  abstract get rateRequest(): string;
  abstract get rateButton(): string;
  abstract get noThanksButton(): string;
  abstract get remindMeLaterButton(): string;
  abstract get legalHeader(): string;
  abstract get termsAndConditionsTitle(): string;
  abstract get privacyTile(): string;
  abstract get privacyPolicyTitle(): string;
  abstract get openSourceLicensesTile(): string;
  /** Shown instead of the licence list where the app was not built (a development server). */
  abstract get openSourceLicensesInBuildsOnly(): string;
  abstract get openSourceLicensesLoadFailed(): string;
  abstract get copyrightInformationTile(): string;
  abstract get generalHeader(): string;
  abstract get recommendAppTile(): string;
  abstract get contactTile(): string;
}
