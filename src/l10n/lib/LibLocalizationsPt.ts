/*
 * Supplies the Portuguese wording for the same interface: settings, consent, feedback, problem
 * reports, rating and legal texts. Callers read the properties declared by LibLocalizations, and
 * an instance of this class makes those reads return Portuguese. Most values are constants; the
 * messages that give a contact address build their string on each read from buildSettings. Nothing
 * is stored or computed in advance, so the order of reads is free. What needs care is the wording
 * itself, since some strings are fragments of one sentence and others repeat a name defined by a
 * neighbouring getter.
 */
import { buildSettings } from '../../config/buildSettings';
import { LibLocalizations } from '../LibLocalizations';

/**
 * The vocabulary is European Portuguese ('ecrã', 'recolher', 'partilhar') and the user is
 * addressed formally, as in 'a sua experiência'. New texts should follow both habits. The override
 * keyword makes the compiler report a getter that has no counterpart in LibLocalizations.
 */
export class LibLocalizationsPt extends LibLocalizations {
  override get releaseNotes(): string {
    return 'Notas da versão';
  }
  override get news(): string {
    return 'Novidades';
  }
  /**
   * Button labels are mostly infinitives, such as 'Aceitar', 'Enviar' and 'Cancelar'. The consent
   * answers agreeButton and doNotAgreeButton differ on purpose of meaning: they are statements by
   * the user ('Concordo').
   */
  override get acceptButton(): string {
    return 'Aceitar';
  }
  override get appearanceHeader(): string {
    return 'Aparência';
  }
  override get languageTitle(): string {
    return 'Idioma';
  }
  override get appThemeTitle(): string {
    return 'Tema da aplicação';
  }
  override get mainColorTitle(): string {
    return 'Cor principal';
  }
  override get customizeMainColor(): string {
    return 'Personalizar a cor principal';
  }
  /**
   * The language is written into the sentence, in lower case as Portuguese requires for language
   * names within running text. Nothing is derived from languageEnglish, so each supported language
   * needs its own sentence.
   */
  override get englishDescription(): string {
    return 'Os textos serão exibidos em inglês';
  }
  override get spanishDescription(): string {
    return 'Os textos serão exibidos em espanhol';
  }
  override get frenchDescription(): string {
    return 'Os textos serão exibidos em francês';
  }
  override get portugueseDescription(): string {
    return 'Os textos serão exibidos em português';
  }
  override get catalanDescription(): string {
    return 'Os textos serão exibidos em catalão';
  }
  override get italianDescription(): string {
    return 'Os textos serão exibidos em italiano';
  }
  override get deviceLanguageDescription(): string {
    return 'Usar as configurações do sistema';
  }
  /**
   * Describes following the system, while the light and dark descriptions promise a fixed look
   * with 'sempre'. That word marks the difference between the choices and should survive a
   * rewording.
   */
  override get systemThemeDescription(): string {
    return 'A aplicação usará o mesmo tema que o sistema';
  }
  override get lightThemeDescription(): string {
    return 'A aplicação mostrará sempre um tema claro';
  }
  override get darkThemeDescription(): string {
    return 'A aplicação mostrará sempre um tema escuro';
  }
  override get systemThemeOption(): string {
    return 'Ajustado pelo sistema';
  }
  override get lightThemeOption(): string {
    return 'Tema claro';
  }
  override get darkThemeOption(): string {
    return 'Tema escuro';
  }
  /**
   * Label for following the device; deviceLanguageDescription gives the explanation. Unlike the
   * entries below, it names no particular language.
   */
  override get deviceLanguageOption(): string {
    return 'Idioma do dispositivo';
  }
  override get languageEnglish(): string {
    return 'Inglês';
  }
  override get languageSpanish(): string {
    return 'Espanhol';
  }
  override get languageFrench(): string {
    return 'Francês';
  }
  override get languagePortuguese(): string {
    return 'Português';
  }
  override get languageCatalan(): string {
    return 'Catalão';
  }
  override get languageItalian(): string {
    return 'italiano';
  }
  override get preferencesUpdated(): string {
    return 'As suas preferências foram atualizadas com sucesso';
  }
  override get privacyChoicesTitle(): string {
    return 'Opções de privacidade';
  }
  /**
   * Opens a sentence that consentPrivacyPolicyLink and consentPurposesSuffix finish. Keep the
   * final space, or the joined text becomes 'nossaPolítica'.
   */
  override get consentIntroPrefix(): string {
    return 'Nós e terceiros selecionados com quem trabalhamos podemos usar cookies ou tecnologias semelhantes de acordo com a nossa ';
  }
  /**
   * 'A nossa' in consentIntroPrefix requires a feminine noun here, which 'Política' satisfies.
   * preferencesPrivacyPolicyLink and privacyPolicyTitle hold separate copies of this name, so
   * update them together.
   */
  override get consentPrivacyPolicyLink(): string {
    return 'Política de Privacidade';
  }
  /**
   * Starts with a space and a lower-case word because it continues the sentence after the link:
   * '... a nossa Política de Privacidade para proporcionar ...'. Trimming it would run the two
   * parts together.
   */
  override get consentPurposesSuffix(): string {
    return ' para proporcionar uma experiência básica utilizável, fornecer e manter serviços, limitar a frequência dos anúncios e combater a fraude e o abuso publicitários.';
  }
  /**
   * 'Se concordar' uses the same verb as the buttons 'Concordo' and 'Não concordo', which ties the
   * condition to the answer. If the verb changes here, change it in agreeButton and
   * doNotAgreeButton as well.
   */
  override get consentIfYouAgree(): string {
    return 'Se concordar, também usaremos cookies ou tecnologias semelhantes para melhorar a sua experiência, recolhendo dados anónimos de análise e de utilização, e para melhorar a estabilidade da aplicação, recolhendo relatórios anónimos de erros e falhas. Se concordar, os seus dados pessoais serão usados para lhe mostrar anúncios personalizados.';
  }
  /**
   * Contains a copy of the screen name held by privacyPreferencesTitle. The compiler can't link
   * the two, so a new title has to be carried over by hand.
   */
  override get consentChangeLater(): string {
    return 'Pode sempre alterar as suas opções no ecrã Preferências de privacidade, na secção Sobre desta aplicação.';
  }
  override get agreeButton(): string {
    return 'Concordo';
  }
  override get doNotAgreeButton(): string {
    return 'Não concordo';
  }
  override get adjustPreferencesButton(): string {
    return 'Ajustar preferências';
  }
  override get privacyPreferencesTitle(): string {
    return 'Preferências de privacidade';
  }
  override get privacyPreferencesIntro(): string {
    return 'Aqui pode personalizar as suas preferências relativas à nossa utilização de cookies ou tecnologias semelhantes e à forma como os seus dados pessoais são usados. Pode sempre voltar a este ecrã para alterar uma opção que tenha tomado anteriormente.';
  }
  /**
   * The trailing space separates this fragment from preferencesPrivacyPolicyLink, giving 'na nossa
   * Política de Privacidade'.
   */
  override get moreInformationInOur(): string {
    return 'Pode encontrar mais informações na nossa ';
  }
  override get preferencesPrivacyPolicyLink(): string {
    return 'Política de Privacidade';
  }
  /**
   * Introduces the necessary entries and justifies them by legitimate interest, not by consent.
   * optionalCookiesList is the counterpart for entries the user may freely refuse, so moving an
   * entry between them changes what the user is told.
   */
  override get necessaryCookiesList(): string {
    return 'Lista de cookies ou tecnologias semelhantes necessários, que temos interesse legítimo em usar por serem indispensáveis ao correto funcionamento desta aplicação:';
  }
  /**
   * States what still happens without consent: ads stay, without personalisation, and cookies
   * serve frequency limits, aggregated reports and the fight against fraud. consentPurposesSuffix
   * mentions the same frequency and fraud purposes, so keep the two in agreement.
   */
  override get consentAdRelated(): string {
    return 'Publicidade: usamos o Google AdMob para lhe mostrar anúncios. Se não consentir a utilização de dados personalizados, continuaremos a mostrar-lhe anúncios não personalizados e usaremos cookies para limitar a frequência dos anúncios, para relatórios agregados de anúncios e para combater a fraude e o abuso publicitários.';
  }
  override get optionalCookiesList(): string {
    return 'Lista de cookies ou tecnologias semelhantes opcionais que pode decidir livremente fornecer-nos para a finalidade descrita abaixo:';
  }
  override get consentProductAnalytics(): string {
    return 'Análise do produto: usamos o Google Analytics para recolher informações que nos ajudam a perceber como utiliza esta aplicação. Estas informações são valiosas para nós, pois mostram-nos como podemos melhorar a sua experiência. Estes dados podem incluir, entre outros, IDs de publicidade móvel, IDFVs/IDs de dispositivo, UUIDs de instalação do Firebase e IDs de instância da aplicação do Analytics.';
  }
  /**
   * Names the service and the data it may receive, such as installation UUIDs and crash traces. If
   * the reporting tool changes, this text must change with it, because users base their choice on
   * it.
   */
  override get consentErrorReporting(): string {
    return 'Relatórios de erros: usamos o Firebase Crashlytics da Google para recolher informações sobre erros e falhas que ocorram nesta aplicação. Estas informações permitem-nos corrigir facilmente este tipo de erros e evitar que voltem a acontecer no futuro. Estes dados podem incluir, entre outros, UUIDs de instalação do Firebase, rastreios de falhas e dados no formato minidump do breakpad.';
  }
  /**
   * Concerns only the use of personal data to select ads. Refusing it leads to the
   * non-personalised ads described in consentAdRelated, not to an app without ads.
   */
  override get consentPersonalizedAds(): string {
    return 'Anúncios personalizados: usamos o AdMob da Google para lhe mostrar anúncios. Podemos melhorar a qualidade dos anúncios usando dados personalizados. Estes dados podem incluir, entre outros, IDs de publicidade móvel, IDFVs/IDs de dispositivo, dados recolhidos anteriormente ou históricos para determinar ou influenciar a seleção de anúncios, incluindo as pesquisas anteriores de um utilizador, a sua atividade, as visitas a sites ou aplicações, informações demográficas ou a localização.';
  }
  override get acceptSelectedButton(): string {
    return 'Aceitar seleção';
  }
  /**
   * Asks for a choice, and reportMalfunction, sendOpinion and reportMisspelledText are phrased as
   * replies, each beginning with 'Quero'.
   */
  override get communicationTypeQuestion(): string {
    return 'Que tipo de comunicação quer fazer?';
  }
  override get reportMalfunction(): string {
    return 'Quero comunicar um erro ou mau funcionamento';
  }
  override get sendOpinion(): string {
    return 'Quero enviar a minha opinião ou dar uma sugestão';
  }
  override get reportMisspelledText(): string {
    return 'Quero comunicar um texto com erros';
  }
  override get sendFeedbackTitle(): string {
    return 'Enviar opinião';
  }
  override get feedbackQuestion(): string {
    return 'O que acha desta aplicação? Há alguma funcionalidade que gostaria de ver? Dê-nos a sua opinião para a podermos melhorar ainda mais!';
  }
  override get feedbackHint(): string {
    return 'Escreva aqui a sua opinião...';
  }
  override get sendButton(): string {
    return 'Enviar';
  }
  /**
   * Gives the limit as a short note, while minimumCharactersError turns it into a request. The
   * number 30 is typed into both strings, so they can drift apart if only one is edited.
   */
  override get minimumCharacters(): string {
    return 'Mínimo de 30 caracteres';
  }
  override get minimumCharactersError(): string {
    return 'Introduza um mínimo de 30 caracteres';
  }
  override get feedbackThanks(): string {
    return 'Obrigado por partilhar a sua opinião!';
  }
  /**
   * A template literal is needed because the address comes from buildSettings.feedbackEmail. No
   * full stop follows it, so punctuation can't be mistaken for part of the address when the user
   * copies it.
   */
  override get feedbackFailed(): string {
    return `Ocorreu um erro inesperado. Por favor, envie-nos a sua opinião para ${buildSettings.feedbackEmail}`;
  }
  override get correctErrors(): string {
    return 'Corrija os erros antes de enviar ...';
  }
  override get rectifyTextTitle(): string {
    return 'Corrigir texto';
  }
  /**
   * Ends with a colon, as the form questions come next. It promises only an attempt to correct the
   * error ('tentar corrigir'), a reservation that a rewording should keep.
   */
  override get rectificationIntro(): string {
    return 'Tentamos disponibilizar esta aplicação em vários idiomas, mas nem sempre temos acesso a um tradutor profissional para fazer as traduções. No formulário seguinte pode indicar o texto que viu escrito de forma incorreta; vamos revê-lo e tentar corrigir o erro o mais rapidamente possível:';
  }
  override get textScreenQuestion(): string {
    return 'Em que ecrã está o texto que quer corrigir?';
  }
  override get correctTextQuestion(): string {
    return 'Pode dizer-nos como deveria ser o texto correto?';
  }
  override get sendRectificationButton(): string {
    return 'Enviar correção';
  }
  override get rectificationThanks(): string {
    return 'Muito obrigado pela sua ajuda!';
  }
  /**
   * Directs corrections to contactEmail, a different setting from the one in feedbackFailed, so
   * the two messages can lead to different mailboxes even though they open with the same words.
   */
  override get rectificationFailed(): string {
    return `Ocorreu um erro inesperado. Por favor, envie-nos a sua correção para ${buildSettings.contactEmail}`;
  }
  override get reportProblemTitle(): string {
    return 'Comunicar problema';
  }
  override get sendReportButton(): string {
    return 'Enviar';
  }
  /**
   * Asks for the steps that later questions rely on: 'ao fazer isso' in actualResultQuestion and
   * 'estes passos' in expectedResultQuestion both point back to it.
   */
  override get stepsQuestion(): string {
    return 'Indique os passos que seguiu antes de ocorrer o erro, com o máximo de detalhes possível:';
  }
  override get stepsHint(): string {
    return 'Escreva aqui os passos';
  }
  override get actualResultQuestion(): string {
    return 'Qual é o resultado real (o erro) que obtém ao fazer isso?';
  }
  override get actualResultHint(): string {
    return 'Escreva aqui o erro que está a ter';
  }
  override get expectedResultQuestion(): string {
    return 'Qual é o resultado que espera ao seguir estes passos?';
  }
  override get expectedResultHint(): string {
    return 'Introduza o resultado esperado';
  }
  /**
   * '(opcional)' is what tells the user this answer may be left blank; the other questions of the
   * report carry no such mark.
   */
  override get additionalInfoQuestion(): string {
    return 'Quer acrescentar mais informações? (opcional)';
  }
  override get additionalInfoHint(): string {
    return 'Acrescente aqui mais informações';
  }
  override get errorCategoryQuestion(): string {
    return 'Selecione a categoria que melhor descreve o erro que está a ter:';
  }
  override get problemUsingApp(): string {
    return 'Problema ao usar [app]';
  }
  override get actionNotCompleted(): string {
    return 'Não foi possível concluir a ação';
  }
  /**
   * Gives the user another route when no mail app is found, by showing supportEmail in the text.
   * As it is read on each access, the message shows the setting's value at that moment.
   */
  override get noMailApp(): string {
    return `Não foi encontrada nenhuma aplicação de e-mail disponível. Por favor, envie-nos o seu relatório de erro para ${buildSettings.supportEmail}`;
  }
  /**
   * Announces that another app will open with the details filled in, and that the report goes out
   * only once the user taps send there.
   */
  override get mailAppNotice(): string {
    return 'A sua aplicação de e-mail predefinida será aberta com as informações que introduziu; basta tocar em enviar para enviar o relatório de erro.';
  }
  override get cancelButton(): string {
    return 'Cancelar';
  }
  override get rateQuestion(): string {
    return 'Acha esta aplicação útil?';
  }
  /**
   * Asks for both a rating and a written comment, so it suits a place where the user can leave
   * both. The closing ':)' is part of the displayed text.
   */
  override get rateRequest(): string {
    return 'Contamos com a sua opinião para melhorar esta aplicação. Avalie-a e deixe um comentário a explicar o que pensa e que novas funcionalidades gostaria de ver :)';
  }
  override get rateButton(): string {
    return 'Avaliar';
  }
  override get noThanksButton(): string {
    return 'Não, obrigado';
  }
  override get remindMeLaterButton(): string {
    return 'Lembrar-me mais tarde';
  }
  override get legalHeader(): string {
    return 'Informações legais';
  }
  override get termsAndConditionsTitle(): string {
    return 'Termos e Condições';
  }
  override get privacyTile(): string {
    return 'Privacidade';
  }
  override get privacyPolicyTitle(): string {
    return 'Política de Privacidade';
  }
  override get openSourceLicensesTile(): string {
    return 'Licenças de código aberto';
  }
  /**
   * Tells the user where the licence list can be seen, namely in compiled versions. A failed load
   * has its own message in openSourceLicensesLoadFailed, which lets the caller keep the two cases
   * apart.
   */
  override get openSourceLicensesInBuildsOnly(): string {
    return 'A lista de licenças de código aberto está disponível nas versões compiladas da aplicação.';
  }
  override get openSourceLicensesLoadFailed(): string {
    return 'Não foi possível carregar a lista de licenças de código aberto.';
  }
  override get copyrightInformationTile(): string {
    return 'Informações sobre direitos de autor';
  }
  override get generalHeader(): string {
    return 'Geral';
  }
  override get recommendAppTile(): string {
    return 'Recomendar esta aplicação';
  }
  override get contactTile(): string {
    return 'Contacto';
  }
}
