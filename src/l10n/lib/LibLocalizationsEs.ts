/*
 * Supplies the Spanish wording for the same set of texts as the English and French classes, using
 * the formal "usted" form of address throughout. Reading a getter has no side effects and depends
 * on no earlier call. The messages that offer a mail address build it in from buildSettings on
 * each read, while the others are constants. Sentences containing a privacy policy link are
 * delivered in pieces whose spacing and grammatical gender have been fitted to each other, so
 * those pieces should be edited as a group.
 */
import { buildSettings } from '../../config/buildSettings';
import { LibLocalizations } from '../LibLocalizations';

/**
 * Getter names must match those declared in LibLocalizations, or override fails to compile. The
 * Spanish strings contain no straight apostrophes, which is why no backslash escapes are needed
 * here; an apostrophe added to a single-quoted text would need one.
 */
export class LibLocalizationsEs extends LibLocalizations {
  override get releaseNotes(): string {
    return 'Notas de la versión';
  }
  override get news(): string {
    return 'Novedades';
  }
  override get acceptButton(): string {
    return 'Aceptar';
  }
  override get appearanceHeader(): string {
    return 'Apariencia';
  }
  override get languageTitle(): string {
    return 'Idioma';
  }
  override get appThemeTitle(): string {
    return 'Tema de la aplicación';
  }
  override get mainColorTitle(): string {
    return 'Color principal';
  }
  override get customizeMainColor(): string {
    return 'Personalizar el color principal';
  }
  /**
   * Language names are lower case inside these sentences, as Spanish spelling requires, but
   * capitalised when they stand alone: "inglés" here and 'Inglés' in languageEnglish. One form
   * cannot simply be pasted into the other.
   */
  override get englishDescription(): string {
    return 'Los textos se mostrarán en inglés';
  }
  /**
   * Says "castellano" rather than "español". languageSpanish uses the same term, and the two
   * should stay alike so the option and its description clearly refer to one language.
   */
  override get spanishDescription(): string {
    return 'Los textos se mostrarán en castellano';
  }
  override get frenchDescription(): string {
    return 'Los textos se mostrarán en francés';
  }
  override get portugueseDescription(): string {
    return 'Los textos se mostrarán en portugués';
  }
  override get catalanDescription(): string {
    return 'Los textos se mostrarán en catalán';
  }
  override get italianDescription(): string {
    return 'Los textos se mostrarán en italiano';
  }
  override get deviceLanguageDescription(): string {
    return 'Usar configuración del sistema';
  }
  /**
   * The system theme is described as matching the system, while the next two descriptions say
   * "siempre". Keeping that word out of this text matters, since the resulting theme can vary.
   */
  override get systemThemeDescription(): string {
    return 'La aplicación usará el mismo tema que el sistema';
  }
  override get lightThemeDescription(): string {
    return 'La aplicación mostrará siempre un tema claro';
  }
  override get darkThemeDescription(): string {
    return 'La aplicación mostrará siempre un tema oscuro';
  }
  /**
   * Short label for the choice explained by systemThemeDescription; the two are separate literals
   * and have to be kept consistent by hand.
   */
  override get systemThemeOption(): string {
    return 'Definido por el sistema';
  }
  override get lightThemeOption(): string {
    return 'Tema claro';
  }
  override get darkThemeOption(): string {
    return 'Tema oscuro';
  }
  override get deviceLanguageOption(): string {
    return 'Idioma del dispositivo';
  }
  override get languageEnglish(): string {
    return 'Inglés';
  }
  /**
   * Capitalised because it stands alone as a label. It names the language in Spanish, just as the
   * other names in this group do, so 'Francés' appears here and not 'Français'.
   */
  override get languageSpanish(): string {
    return 'Castellano';
  }
  override get languageFrench(): string {
    return 'Francés';
  }
  override get languagePortuguese(): string {
    return 'Portugués';
  }
  override get languageCatalan(): string {
    return 'Catalán';
  }
  override get languageItalian(): string {
    return 'Italiano';
  }
  override get preferencesUpdated(): string {
    return 'Sus preferencias se han actualizado correctamente';
  }
  override get privacyChoicesTitle(): string {
    return 'Opciones de privacidad';
  }
  /**
   * Opens the consent sentence and needs its final space before the link text. "Nuestra" is
   * feminine to agree with "Política"; a link text with a masculine noun would require changing
   * this fragment as well.
   */
  override get consentIntroPrefix(): string {
    return 'Nosotros y los terceros seleccionados con los que trabajamos podríamos usar cookies o tecnologías similares de acuerdo con nuestra ';
  }
  /**
   * Sits between the two fragments and takes its spacing from them. Joined, they read "nuestra
   * Política de privacidad para ofrecer", with exactly one space on either side of the link.
   */
  override get consentPrivacyPolicyLink(): string {
    return 'Política de privacidad';
  }
  /**
   * The leading space separates it from the link, and the final full stop ends the whole sentence.
   * Trimming the string would run "privacidad" and "para" together.
   */
  override get consentPurposesSuffix(): string {
    return ' para ofrecer una experiencia básica de uso, prestar y mantener los servicios, limitar la frecuencia de los anuncios y combatir el fraude y el abuso publicitarios.';
  }
  /**
   * Makes analytics, crash reports and personalized ads conditional on agreement, repeating "Si
   * está de acuerdo" before the ads part. Dropping the second condition would make personalized
   * ads sound unconditional.
   */
  override get consentIfYouAgree(): string {
    return 'Si está de acuerdo, también usaremos cookies o tecnologías similares para mejorar su experiencia, recopilando datos anónimos de analítica y de uso, y para mejorar la estabilidad de la aplicación, recopilando informes anónimos de errores y cierres inesperados. Si está de acuerdo, sus datos personales se usarán para mostrarle anuncios personalizados.';
  }
  /**
   * The name between guillemets repeats privacyPreferencesTitle letter for letter, so the user can
   * find the screen. It is not linked to that getter in code, and a new title must be copied here.
   */
  override get consentChangeLater(): string {
    return 'Siempre puede modificar sus opciones en la pantalla «Preferencias de privacidad» de la sección «Acerca de» de esta aplicación.';
  }
  override get agreeButton(): string {
    return 'Acepto';
  }
  override get doNotAgreeButton(): string {
    return 'No acepto';
  }
  override get adjustPreferencesButton(): string {
    return 'Ajustar preferencias';
  }
  override get privacyPreferencesTitle(): string {
    return 'Preferencias de privacidad';
  }
  override get privacyPreferencesIntro(): string {
    return 'Aquí puede personalizar sus preferencias sobre nuestro uso de cookies o tecnologías similares y sobre cómo se usan sus datos personales. Siempre puede volver a esta pantalla para cambiar una elección que haya hecho anteriormente.';
  }
  /**
   * Continues directly into preferencesPrivacyPolicyLink, hence the trailing space and the
   * feminine "nuestra". No third fragment follows, so the pair on its own ends without a full
   * stop.
   */
  override get moreInformationInOur(): string {
    return 'Puede encontrar más información en nuestra ';
  }
  override get preferencesPrivacyPolicyLink(): string {
    return 'Política de privacidad';
  }
  /**
   * Ends in a colon because it introduces a list. consentAdRelated is worded as an entry for it,
   * describing processing that does not wait for consent.
   */
  override get necessaryCookiesList(): string {
    return 'Lista de cookies o tecnologías similares necesarias que tenemos un interés legítimo en usar, ya que son imprescindibles para el correcto funcionamiento de esta aplicación:';
  }
  /**
   * States that non-personalized ads still appear when consent is refused. That promise has to
   * agree with what the app does after a refusal, so it should not be shortened away.
   */
  override get consentAdRelated(): string {
    return 'Publicidad: usamos Google AdMob para mostrarle anuncios. Si no consiente el uso de datos personalizados, le seguiremos mostrando anuncios no personalizados y usaremos cookies para limitar la frecuencia de los anuncios, elaborar informes agregados de anuncios y combatir el fraude y el abuso publicitarios.';
  }
  /**
   * Introduces the purposes the user may refuse, in contrast to necessaryCookiesList. The two
   * headings carry the legal distinction between legitimate interest and free choice.
   */
  override get optionalCookiesList(): string {
    return 'Lista de cookies o tecnologías similares opcionales que puede decidir libremente proporcionarnos con la finalidad descrita a continuación:';
  }
  /**
   * "IDFV" and "UUID" are plural here without a final s, because Spanish leaves abbreviations
   * unchanged in the plural. The English text writes "IDFVs" and "UUIDs" for the same items.
   */
  override get consentProductAnalytics(): string {
    return 'Analítica del producto: usamos Google Analytics para recopilar información que nos ayuda a entender cómo usa esta aplicación. Esta información es muy valiosa para nosotros, ya que nos indica cómo podemos mejorar su experiencia. Estos datos, entre otros, pueden incluir identificadores de publicidad móvil, IDFV/identificadores de dispositivo, UUID de instalación de Firebase e identificadores de instancia de aplicación de Analytics.';
  }
  override get consentErrorReporting(): string {
    return 'Informes de errores: usamos Firebase Crashlytics de Google para recopilar información sobre los errores y cierres inesperados que se producen en esta aplicación. Esta información nos permite corregir fácilmente este tipo de errores y evitar que vuelvan a producirse en el futuro. Estos datos, entre otros, pueden incluir UUID de instalación de Firebase, trazas de cierres inesperados y datos en formato de minivolcado de Breakpad.';
  }
  override get consentPersonalizedAds(): string {
    return 'Anuncios personalizados: usamos AdMob de Google para mostrarle anuncios. Podemos mejorar la calidad de los anuncios usando datos personalizados. Estos datos, entre otros, pueden incluir identificadores de publicidad móvil, IDFV/identificadores de dispositivo, datos recopilados previamente o históricos para determinar o influir en la selección de anuncios, incluidas las búsquedas anteriores del usuario, su actividad, sus visitas a sitios web o aplicaciones, información demográfica o su ubicación.';
  }
  override get acceptSelectedButton(): string {
    return 'Aceptar selección';
  }
  /**
   * Spanish needs the opening mark as well as the closing one. The answers that follow begin with
   * "Quiero", so they read as first-person replies to this question.
   */
  override get communicationTypeQuestion(): string {
    return '¿Qué tipo de comunicación desea realizar?';
  }
  override get reportMalfunction(): string {
    return 'Quiero informar de un error o fallo de funcionamiento';
  }
  override get sendOpinion(): string {
    return 'Quiero enviar mi opinión o hacer una sugerencia';
  }
  override get reportMisspelledText(): string {
    return 'Quiero informar de un texto mal escrito';
  }
  override get sendFeedbackTitle(): string {
    return 'Enviar comentarios';
  }
  /**
   * Each of the two questions and the final exclamation has its own opening mark; splitting or
   * merging the sentences means moving those marks too.
   */
  override get feedbackQuestion(): string {
    return '¿Qué le parece esta aplicación? ¿Hay alguna función que le gustaría ver? ¡Cuéntenos su opinión para que podamos seguir mejorándola!';
  }
  override get feedbackHint(): string {
    return 'Escriba aquí sus comentarios...';
  }
  override get sendButton(): string {
    return 'Enviar';
  }
  /**
   * States the limit in advance, whereas minimumCharactersError is worded as a correction. The 30
   * is typed into both, so neither follows a change made to the actual check.
   */
  override get minimumCharacters(): string {
    return 'Mínimo 30 caracteres';
  }
  override get minimumCharactersError(): string {
    return 'Introduzca un mínimo de 30 caracteres';
  }
  override get feedbackThanks(): string {
    return '¡Gracias por compartir su opinión!';
  }
  /**
   * Reads feedbackEmail when called. An undefined setting would not raise an error here; the
   * template would print the word "undefined" at the end of the message.
   */
  override get feedbackFailed(): string {
    return `Se ha producido un error inesperado. Por favor, envíenos sus comentarios a ${buildSettings.feedbackEmail}`;
  }
  override get correctErrors(): string {
    return 'Por favor corrija los errores antes de enviar...';
  }
  override get rectifyTextTitle(): string {
    return 'Corregir texto';
  }
  /**
   * Ends in a colon because the correction form is announced as coming next. If the text is moved
   * away from that form, "el siguiente formulario" no longer points at anything.
   */
  override get rectificationIntro(): string {
    return 'Intentamos que esta aplicación esté disponible en varios idiomas; sin embargo, no siempre tenemos acceso a un traductor profesional para realizar las traducciones. En el siguiente formulario puede informar del texto que haya visto mal escrito; lo revisaremos e intentaremos corregir el error lo antes posible:';
  }
  override get textScreenQuestion(): string {
    return '¿En qué pantalla está el texto que desea corregir?';
  }
  override get correctTextQuestion(): string {
    return '¿Puede indicarnos cómo sería el texto correcto?';
  }
  override get sendRectificationButton(): string {
    return 'Enviar corrección';
  }
  override get rectificationThanks(): string {
    return '¡Muchas gracias por su ayuda!';
  }
  /**
   * Takes contactEmail, not the address used for failed feedback, so corrections and opinions can
   * go to different mailboxes.
   */
  override get rectificationFailed(): string {
    return `Se ha producido un error inesperado. Por favor, envíenos su corrección a ${buildSettings.contactEmail}`;
  }
  override get reportProblemTitle(): string {
    return 'Informar de un problema';
  }
  override get sendReportButton(): string {
    return 'Enviar';
  }
  override get stepsQuestion(): string {
    return 'Por favor, indique qué pasos siguió antes de que se produjera el error y añada tantos detalles como sea posible:';
  }
  override get stepsHint(): string {
    return 'Escriba aquí los pasos';
  }
  /**
   * Asks for what actually happened, with "(el error)" added to separate it from
   * expectedResultQuestion. The two answers only help when the user keeps them apart.
   */
  override get actualResultQuestion(): string {
    return '¿Cuál es el resultado real (el error) que obtiene al hacerlo?';
  }
  override get actualResultHint(): string {
    return 'Escriba aquí el error que le aparece';
  }
  override get expectedResultQuestion(): string {
    return '¿Qué resultado espera obtener al seguir estos pasos?';
  }
  override get expectedResultHint(): string {
    return 'Introduzca el resultado que espera';
  }
  override get additionalInfoQuestion(): string {
    return '¿Desea añadir información adicional? (opcional)';
  }
  override get additionalInfoHint(): string {
    return 'Añada aquí información adicional';
  }
  override get errorCategoryQuestion(): string {
    return 'Por favor, seleccione la categoría que mejor describa el error que está experimentando:';
  }
  /**
   * "[app]" is returned exactly as written, brackets included, as in the English and French texts.
   */
  override get problemUsingApp(): string {
    return 'Problema usando [app]';
  }
  override get actionNotCompleted(): string {
    return 'No se ha podido completar la acción';
  }
  /**
   * Ends with supportEmail so the user can still report the error by hand. The address is last and
   * has no full stop after it.
   */
  override get noMailApp(): string {
    return `No se ha encontrado ninguna aplicación de correo electrónico disponible. Por favor, envíenos su informe de error a ${buildSettings.supportEmail}`;
  }
  /**
   * Here «Enviar» means the button in the user's mail app. The report form's own button has the
   * same label through sendReportButton, but the action described is the later one.
   */
  override get mailAppNotice(): string {
    return 'Se abrirá su aplicación de correo predeterminada con la información que ha introducido; solo tiene que pulsar «Enviar» para mandar el informe de error.';
  }
  override get cancelButton(): string {
    return 'Cancelar';
  }
  override get rateQuestion(): string {
    return '¿Le resulta útil esta aplicación?';
  }
  override get rateRequest(): string {
    return 'Contamos con su opinión para mejorar esta aplicación. Por favor, valórela y deje un comentario explicando qué le parece y qué nuevas funciones le gustaría ver :)';
  }
  override get rateButton(): string {
    return 'Valorar';
  }
  override get noThanksButton(): string {
    return 'No, gracias';
  }
  /**
   * An infinitive with both pronouns attached, so it works as a button label without addressing
   * the user directly. The accent is required once the pronouns are added.
   */
  override get remindMeLaterButton(): string {
    return 'Recordármelo más tarde';
  }
  /**
   * Identical to the English heading because the word is the same in both languages, not because a
   * translation was skipped. The same holds for generalHeader.
   */
  override get legalHeader(): string {
    return 'Legal';
  }
  override get termsAndConditionsTitle(): string {
    return 'Términos y condiciones';
  }
  override get privacyTile(): string {
    return 'Privacidad';
  }
  override get privacyPolicyTitle(): string {
    return 'Política de privacidad';
  }
  override get openSourceLicensesTile(): string {
    return 'Licencias de código abierto';
  }
  /**
   * Meant for running the app outside a compiled version, where the list is not available. It
   * should not be used for load errors, which openSourceLicensesLoadFailed reports.
   */
  override get openSourceLicensesInBuildsOnly(): string {
    return 'La lista de licencias de código abierto está disponible en las versiones compiladas de la aplicación.';
  }
  override get openSourceLicensesLoadFailed(): string {
    return 'No se ha podido cargar la lista de licencias de código abierto.';
  }
  override get copyrightInformationTile(): string {
    return 'Información de derechos de autor';
  }
  override get generalHeader(): string {
    return 'General';
  }
  /**
   * Uses the infinitive, as the other action labels do, for instance 'Enviar comentarios' in
   * sendFeedbackTitle.
   */
  override get recommendAppTile(): string {
    return 'Recomendar esta aplicación';
  }
  override get contactTile(): string {
    return 'Contacto';
  }
}
