/*
 * Supplies the Portuguese wording of the interface, in European usage (ficheiro, ecrã, separador),
 * by overriding the getters of the common base class. Each getter works alone and stores nothing,
 * so no order of calls is needed. The texts are literals except for three support messages, which
 * insert buildSettings.supportEmail whenever they are read. The value marker in
 * weightAlreadyRegistered and the split link sentence are left for the displaying code to
 * complete.
 */
import { buildSettings } from '../../config/buildSettings';
import { AppLocalizations } from '../AppLocalizations';

/**
 * Callers depend on the getter names and the string type, not on the wording. The texts address
 * the user formally, in the third person (contacte, escolha, o seu peso), and a new text should
 * keep that form to match.
 */
export class AppLocalizationsPt extends AppLocalizations {
  override get restoreFailedContactSupport(): string {
    // The address is looked up when the getter is read, not when the class is loaded, so the
    // sentence carries whatever buildSettings holds at that moment.
    return `Ups... algo correu mal ao tentar restaurar. Por favor, contacte ${buildSettings.supportEmail} se o problema persistir.`;
  }
  override get appWillRestart(): string {
    return 'A aplicação será reiniciada com os novos dados.';
  }
  override get backupRestored(): string {
    return 'Cópia de segurança restaurada';
  }
  override get backupVersionMismatch(): string {
    return `Esta cópia de segurança foi criada com uma versão diferente da aplicação e não pode ser restaurada. Por favor, contacte ${buildSettings.supportEmail} para encontrar uma solução.`;
  }
  /**
   * States the refusal alone, whereas backupVersionMismatch also gives the cause and a contact.
   */
  override get backupCannotBeRestored(): string {
    return 'Esta cópia de segurança não pode ser restaurada';
  }
  override get restoreBackupWarning(): string {
    // The consequence comes before the question so that the user knows the present database
    // content will be erased before agreeing.
    return 'Vai restaurar uma cópia de segurança: o conteúdo atual da base de dados interna será apagado e substituído pelos dados da cópia. Quer continuar?';
  }
  override get restoreBackupDescription(): string {
    return 'Use uma cópia de segurança criada anteriormente para restaurar os seus dados';
  }
  override get restoreBackupTitle(): string {
    return 'Restaurar uma cópia de segurança';
  }
  override get backupCreated(): string {
    return 'Cópia de segurança criada com sucesso';
  }
  override get createBackupDescription(): string {
    return 'Crie uma cópia de segurança para restaurar os seus dados mais tarde';
  }
  override get createBackupTitle(): string {
    return 'Criar uma cópia de segurança';
  }
  override get wrongFileFormat(): string {
    // Names both the problem and the remedy: only a copy created by this app is expected, so
    // another file of the user's will not do.
    return 'O ficheiro selecionado não tem o formato correto. Certifique-se de que selecionou uma cópia de segurança criada por esta aplicação.';
  }
  override get backupAndRestoreTitle(): string {
    return 'Cópia de segurança e restauro';
  }
  override get damagedDiaryTitle(): string {
    return 'Não foi possível ler o seu diário';
  }
  override get damagedDiaryMessage(): string {
    // Reports two finished steps, the saved copy and the new empty diary, so it must not appear
    // before both are done. "Definições" matches settingsTitle and has to change with it.
    return 'Foi guardada uma cópia do diário neste dispositivo e foi iniciado um diário novo e vazio. Se tiver uma cópia de segurança, pode restaurá-la a partir das definições.';
  }
  override get acceptButton(): string {
    return 'Aceitar';
  }
  /**
   * General form of restoreFailedContactSupport: same request to contact support, but with no
   * mention of restoring, so it fits other failures too.
   */
  override get genericError(): string {
    return `Algo correu mal. Por favor, contacte ${buildSettings.supportEmail} se o problema persistir.`;
  }
  override get cancelButton(): string {
    return 'Cancelar';
  }
  override get historyTab(): string {
    return 'Histórico';
  }
  override get dataTab(): string {
    return 'Dados';
  }
  override get summaryTab(): string {
    return 'Resumo';
  }
  override get appTitle(): string {
    return 'Tessivo';
  }
  override get yesDeleteButton(): string {
    return 'Sim, eliminar';
  }
  /**
   * Warns that the deletion cannot be undone, which deleteDataDescription leaves out; keep that
   * sentence in any rewording, as it is what the user decides on.
   */
  override get deleteDataConfirmation(): string {
    return 'Tem a certeza de que quer eliminar todos os dados e repor o estado da aplicação? Esta ação não pode ser anulada.';
  }
  override get deleteDataDescription(): string {
    return 'Elimina todos os dados e repõe o estado da aplicação';
  }
  override get otherHeader(): string {
    return 'Outros';
  }
  override get settingsTitle(): string {
    return 'Definições';
  }
  override get deleteDataTitle(): string {
    return 'Eliminar dados';
  }
  override get welcome(): string {
    // "Boas-vindas" avoids "Bem-vindo" or "Bem-vinda", so the greeting fits without knowing the
    // user's gender. The final colon leads into the profile details that come next.
    return 'Boas-vindas ao Tessivo, uma ferramenta que vai ajudar a alcançar o seu peso desejado. Comece por criar um perfil com alguns dados; assim, podemos calcular o seu índice de massa corporal (IMC) e ajustar a aplicação ao seu estado atual:';
  }
  override get createProfileButton(): string {
    return 'Criar perfil';
  }
  override get createProfileTitle(): string {
    return 'Criar perfil';
  }
  override get correctErrorsProfile(): string {
    return 'Corrija todos os erros antes de enviar ...';
  }
  /**
   * Inches and feet have separate labels, so an imperial height can be entered in two parts. The
   * BMI formula works on inches alone: 5 ft 10 in counts as 5 × 12 + 10 = 70.
   */
  override get heightInchesLabel(): string {
    return 'Altura (polegadas)';
  }
  override get heightFeetLabel(): string {
    return 'Altura (pés)';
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
    return 'Peso desejado';
  }
  override get heightLabel(): string {
    return 'Altura';
  }
  override get enterValue(): string {
    return 'Introduza um valor';
  }
  override get dataUpdated(): string {
    return 'Dados atualizados com sucesso';
  }
  override get modifyDesiredWeight(): string {
    return 'Alterar peso desejado';
  }
  override get modifyHeight(): string {
    return 'Alterar altura';
  }
  override get profileTitle(): string {
    return 'Perfil';
  }
  override get editButton(): string {
    return 'Editar';
  }
  override get registeredWeightHint(): string {
    return 'Peso registado';
  }
  override get newWeightHint(): string {
    return 'Novo peso';
  }
  override get addWeightRegister(): string {
    return 'Adicionar registo de peso';
  }
  override get summaryEmpty(): string {
    return 'Toque no botão abaixo para adicionar a sua primeira medição.';
  }
  override get weighDayAdvice(): string {
    return 'Recomendamos que escolha um dia da semana (segunda-feira, por exemplo) para se pesar. Faça-o de manhã, antes de comer ou beber. Assim, garante que as suas medições são o mais exatas possível.';
  }
  override get summaryIntro(): string {
    return 'Esta aplicação usa os dados das suas medições de peso para lhe mostrar o seu progresso.';
  }
  /**
   * Speaks of the old and the new value without showing either, so it relies on
   * weightAlreadyRegistered having named the stored one.
   */
  override get replaceValueQuestion(): string {
    return 'Quer substituir o valor anterior pelo novo?';
  }
  override get weightAlreadyRegistered(): string {
    // The square brackets are part of the returned string and mark where the stored weight goes.
    // Replaced by 80 kg, the sentence ends "com valor 80 kg."; left alone, the user would see [v]
    // itself.
    return 'Já registou um peso nessa data com valor [v].';
  }
  override get addWeightButton(): string {
    return 'Adicionar peso';
  }
  /**
   * "Registo" is the saved entry and is masculine, hence "guardado", and likewise "atualizado" and
   * "eliminado" in the two related messages. "Medição", used in summaryEmpty, is feminine and
   * would need other endings.
   */
  override get registerSaved(): string {
    return 'Registo guardado com sucesso';
  }
  /**
   * Meant for a history with no entries: it explains what will appear and points to the summary
   * screen, the same destination as goToSummaryButton.
   */
  override get historyEmpty(): string {
    return 'Aqui verá todos os seus pesos registados. Vá ao ecrã de resumo para adicionar o seu primeiro registo de peso!';
  }
  override get registerUpdated(): string {
    return 'Registo atualizado com sucesso';
  }
  override get registerDeleted(): string {
    return 'Registo eliminado com sucesso';
  }
  override get deleteRegisterConfirmation(): string {
    return 'Tem a certeza de que quer eliminar este registo de peso?';
  }
  override get deleteButton(): string {
    return 'Eliminar';
  }
  override get goToSummaryButton(): string {
    return 'Ir para o resumo';
  }
  override get remainingLabel(): string {
    return 'Em falta';
  }
  override get objectiveLabel(): string {
    return 'Objetivo';
  }
  override get progressionLabel(): string {
    return 'Evolução';
  }
  override get currentLabel(): string {
    return 'Atual';
  }
  override get previousLabel(): string {
    return 'Anterior';
  }
  override get statusEmpty(): string {
    return 'Adicione a sua primeira medição de peso para ver aqui o seu estado atual.';
  }
  override get statusTitle(): string {
    return 'Estado';
  }
  /**
   * The labels of this group, down to initialWeightLabel, end in a colon and expect a value right
   * after them; currentLabel and previousLabel do not.
   */
  override get measuresCountLabel(): string {
    return 'N.º de medições:';
  }
  override get totalDaysLabel(): string {
    return 'Total de dias:';
  }
  override get progressAverageLabel(): string {
    return 'Progresso médio:';
  }
  override get highestWeightLabel(): string {
    return 'Peso máximo:';
  }
  override get lowestWeightLabel(): string {
    return 'Peso mínimo:';
  }
  override get weightAverageLabel(): string {
    return 'Peso médio:';
  }
  override get initialWeightLabel(): string {
    return 'Peso inicial:';
  }
  override get statisticsEmpty(): string {
    return 'Adicione a sua primeira medição de peso para ver aqui as suas estatísticas.';
  }
  override get statisticsTitle(): string {
    return 'Estatísticas';
  }
  override get statisticsIntro(): string {
    return 'Aqui pode consultar mais dados sobre o seu progresso, incluindo o seu índice de massa corporal (IMC) atual. Vá ao ecrã de resumo para adicionar o seu primeiro registo de peso!';
  }
  /**
   * Second half of a sentence, kept apart from moreInformationPrefix so that this word alone can
   * be made the link.
   */
  override get hereLink(): string {
    return 'aqui';
  }
  override get moreInformationPrefix(): string {
    // Must keep its final space: joined with hereLink it gives "Pode encontrar mais informações
    // aqui".
    return 'Pode encontrar mais informações ';
  }
  override get bmiDisclaimer(): string {
    return 'Use este valor apenas como referência: nem este valor nem esta aplicação substituem, em caso algum, um médico qualificado.';
  }
  /**
   * Explains the imperial calculation. For 180 lb and 70 in, 180 / 4900 × 703 gives about 25.82.
   * The factor 703 offsets the use of pounds and inches, so the result is on the same scale as the
   * metric one.
   */
  override get bmiCalculationNote(): string {
    return 'Esta aplicação usa a fórmula de cálculo mais comum, que tem em conta apenas o peso e a altura: o peso (em libras) é dividido pelo quadrado da altura (em polegadas) e, em seguida, o resultado é multiplicado por 703.';
  }
  /**
   * Explains the metric calculation: 80 kg at 1.60 m gives 80 / 2.56 = 31.25. Showing it beside
   * pounds and inches would describe the wrong arithmetic, so it has to follow the chosen
   * measuring system.
   */
  override get bmiCalculationNoteAlt(): string {
    return 'Esta aplicação usa a fórmula de cálculo mais comum, que tem em conta apenas o peso e a altura: o peso (em quilogramas) é dividido pelo quadrado da altura (em metros).';
  }
  override get bmiDefinition(): string {
    return 'O índice de massa corporal (IMC) é um valor obtido a partir do peso e da altura de uma pessoa; serve para classificar alguém como tendo baixo peso, peso normal, excesso de peso ou obesidade. Este valor é muito usado como uma forma rápida e simples de prever o estado de saúde de uma pessoa.';
  }
  /**
   * These names run from the highest class to the lowest, the reverse of the order in
   * bmiDefinition, which uses the same terms. Reword them together so that the explanation matches
   * the result.
   */
  override get bmiObese(): string {
    return 'Obesidade';
  }
  override get bmiOverweight(): string {
    return 'Excesso de peso';
  }
  override get bmiNormal(): string {
    return 'Peso normal';
  }
  override get bmiUnderweight(): string {
    return 'Baixo peso';
  }
  override get bmiEmpty(): string {
    return 'Adicione a sua primeira medição de peso para ver o seu índice de massa corporal.';
  }
  override get linkNotOpened(): string {
    return 'Não foi possível abrir a ligação automaticamente';
  }
  override get bmiTitle(): string {
    return 'Índice de massa corporal (IMC)';
  }
  override get spanLastYear(): string {
    return 'Último ano';
  }
  /**
   * The number is fixed inside the phrase, so a change to the length of the period needs a change
   * to this text as well.
   */
  override get spanLast6Months(): string {
    return 'Últimos 6 meses';
  }
  override get spanLast3Months(): string {
    return 'Últimos 3 meses';
  }
  override get spanLastMonth(): string {
    return 'Último mês';
  }
  override get spanLastWeek(): string {
    return 'Última semana';
  }
  override get progressEmpty(): string {
    return 'Adicione a sua primeira medição de peso para começar a ver aqui o seu progresso.';
  }
  override get currentProgress(): string {
    return 'Progresso atual';
  }
  override get startupFailedTitle(): string {
    return 'Não foi possível iniciar o Tessivo';
  }
  /**
   * Reassures the user and invites another attempt with the same words as retryButton. It must not
   * be used where data was replaced, since it says nothing was lost.
   */
  override get startupFailedMessage(): string {
    return 'Não foi possível abrir o seu diário. Nada se perdeu; tente novamente.';
  }
  /**
   * Gives a cause the user can remove, an open tab, so it asks for that tab to be closed and not
   * for a retry.
   */
  override get openInAnotherTab(): string {
    return 'O Tessivo está aberto noutro separador. Feche-o para continuar aqui.';
  }
  override get retryButton(): string {
    return 'Tentar novamente';
  }
  override get loadingLabel(): string {
    return 'A carregar';
  }
}
