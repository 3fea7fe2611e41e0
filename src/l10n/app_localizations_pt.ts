/*
 * Supplies the Portuguese wording of the interface by overriding members of the AppLocalizations
 * base class, so a caller holding the base type gets these texts without knowing the language.
 * Fixed texts are getters that return a literal, and texts with a variable part are methods that
 * place their arguments into a template unchanged, so numbers, amounts and times must arrive
 * already formatted. A few getters return another getter of the same object, which keeps two
 * places in step when one wording changes. Nothing here is cached or mutated, so members can be
 * read in any order. The `override` keyword makes the compiler reject a member that the base class
 * does not have, so a rename has to be made on both sides.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * An instance field, unlike the getters below, which sit on the prototype. It is assigned only
   * after the base constructor has returned, so code in that constructor cannot count on seeing
   * 'pt'. The tag names the language without a region.
   */
  override readonly localeTag: string = 'pt';

  // Home, positions and position detail
  override get deposit(): string { return 'Depositar'; }
  override get withdraw(): string { return 'Sacar'; }
  override get refer(): string { return 'Convidar'; }
  override get backupWalletBody(): string { return 'Salve sua frase de recuperação para manter o acesso caso perca o dispositivo'; }
  override get backupWalletTitle(): string { return 'Faça backup da carteira'; }
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return 'Patrimônio líquido'; }
  override get pastDay(): string { return '1 dia'; }
  override get support(): string { return 'Suporte'; }
  override get supportFaq(): string { return 'Perguntas frequentes'; }
  override get supportFaqBody(): string { return 'Encontre respostas para dúvidas comuns sobre como gerenciar sua carteira, fazer staking e a rede Bittensor.'; }
  override get supportFundsBody1(): string { return 'Seu TAO não fica dentro do app — ele vive na blockchain Bittensor, um registro descentralizado que acompanha cada saldo e transação.'; }
  override get supportFundsBody2(): string { return 'A Nimbrel guarda suas chaves criptográficas, que permitem assinar transações e movimentar fundos on-chain.'; }
  override get supportFundsStorage(): string { return 'Como seus fundos são guardados'; }
  override get supportWalletBody1(): string { return 'Sua carteira é protegida pela mesma criptografia de chave pública que protege os bancos e a internet.'; }
  /**
   * A promise to the user about how keys are handled. Nothing in this class enforces it, so a
   * change to key handling has to be checked against this sentence.
   */
  override get supportWalletBody2(): string { return 'Sua chave privada nunca sai deste dispositivo. A Nimbrel não a envia para nenhum servidor — só você pode autorizar transações.'; }
  override get supportWalletSecurity(): string { return 'Como as carteiras são protegidas'; }
  override get watchlist(): string { return 'Lista de observação'; }
  override get emptyWatchlistTitle(): string { return 'Nenhuma sub-rede em observação'; }
  override get emptyPositionsBody(): string { return 'Nenhuma sub-rede em stake'; }
  override get figureLoading(): string { return 'Carregando…'; }
  override get figureOffline(): string { return 'Sem conexão'; }
  /**
   * The time is inserted as received: '14:05' gives "Sem conexão · atualizado 14:05". The opening
   * words repeat figureOffline as a separate literal, so a change of wording there must be made
   * here too.
   */
  override offlineUpdatedAt(time: string): string { return `Sem conexão · atualizado ${time}`; }
  override get figureCached(): string { return 'Em cache'; }
  /**
   * Built like offlineUpdatedAt, with the words of figureCached in front. The two prefixes must
   * stay different, because they are what tells the reader a cached figure from one shown without
   * a connection.
   */
  override cachedUpdatedAt(time: string): string { return `Em cache · atualizado ${time}`; }
  /**
   * A format pattern, not a text for display. The letters are placeholders for a date formatter
   * and must not be translated; HH is the 24-hour clock, so five past two in the afternoon becomes
   * 14:05.
   */
  override get cachedTimePattern(): string { return 'HH:mm'; }
  /**
   * Day comes before month, as Portuguese readers expect: 5 March at 14:05 becomes "05/03, 14:05".
   * Case matters, since MM is the month and mm the minutes.
   */
  override get cachedDayTimePattern(): string { return 'dd/MM, HH:mm'; }
  override get priceUnavailable(): string { return 'Preço indisponível'; }
  override get subnetNotListed(): string { return 'Sub-rede não listada'; }
  override get netWorthPartial(): string { return 'Parcial: alguns ativos não têm preço'; }
  override get positionsLoadError(): string { return 'Não foi possível carregar as posições. Verifique sua conexão e tente novamente.'; }
  override get estBalance(): string { return 'Saldo estimado'; }
  override get averageCost(): string { return 'Custo médio'; }
  override get rewardEarnings(): string { return 'Recompensas recebidas'; }
  override get totalBought(): string { return 'Total comprado'; }
  override get totalPnl(): string { return 'PnL total'; }
  override get totalReceived(): string { return 'Total recebido'; }
  override get totalSold(): string { return 'Total vendido'; }
  override get totalSpent(): string { return 'Total gasto'; }
  override get unrealizedPnl(): string { return 'PnL não realizado'; }
  override get pnl(): string { return 'PnL'; }
  override get value(): string { return 'Valor'; }
  /**
   * The \n escapes become real line breaks: a blank line after the first paragraph, then the
   * address on a line of its own. Nothing follows the address, so no punctuation can be taken for
   * part of the link when the message is pasted elsewhere.
   */
  override get shareAppMessage(): string { return `Experimente a Nimbrel — uma carteira moderna para gerenciar TAO, fazer staking e explorar as sub-redes da Bittensor.\n\nBaixe agora:\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return 'Este mês'; }
  override get activityThisWeek(): string { return 'Esta semana'; }
  /**
   * Capitalised to stand alone, while `today` further down is the same word in lower case. They
   * are not interchangeable.
   */
  override get activityToday(): string { return 'Hoje'; }
  override get activityEmpty(): string { return 'Nenhuma transação ainda'; }
  override get activityEmptySubtitle(): string { return 'Suas transferências, staking e recompensas aparecerão aqui.'; }
  override get viewOnExplorer(): string { return 'Ver no Taostats'; }
  override get txDetailFee(): string { return 'Taxa'; }
  override get txDetailNetworkFee(): string { return 'Taxa de rede'; }
  override get txDetailTransactionId(): string { return 'ID da transação'; }
  override get txDetailWallet(): string { return 'Carteira'; }
  /**
   * Feminine, to agree with "transação". The masculine "Concluído" of doneButton and done would be
   * wrong as a transaction status.
   */
  override get txStatusCompleted(): string { return 'Concluída'; }
  override get txStatusFailed(): string { return 'Falhou'; }
  override get txStatusPending(): string { return 'Pendente'; }
  /**
   * Follows `stake`, so the activity label changes whenever that word does. The lookup goes
   * through `this`, so a subclass that overrides `stake` changes this label as well.
   * activityUnstake works the same way with `unstake`.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return 'Transferência'; }
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return 'desde o início'; }
  override get pastMonth(): string { return 'último mês'; }
  override get pastWeek(): string { return 'última semana'; }
  override get pastYear(): string { return 'último ano'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return 'Liquidez'; }
  override get rootProp(): string { return 'Prop. Root'; }
  /**
   * The capitals are part of the text itself, as in `balance`, and do not depend on styling.
   */
  override get stats(): string { return 'ESTATÍSTICAS'; }
  override get chg1d(): string { return 'Var. 1 dia'; }
  override get price(): string { return 'Preço'; }
  override get emission(): string { return 'Emissão'; }
  override get mcap(): string { return 'Cap. merc.'; }
  override get subnetsLoadError(): string { return 'Não foi possível carregar as sub-redes. Verifique sua conexão e tente novamente.'; }
  /**
   * Feminine plural, so it fits only beside a feminine noun such as "tags" or "sub-redes".
   */
  override get allTags(): string { return 'Todas'; }
  override get noSubnetsFound(): string { return 'Nenhuma sub-rede encontrada.'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `Slippage: ${valueText}`; }
  override priceImpactLabel(valueText: string): string { return `Impacto no preço: ${valueText}`; }
  /**
   * The name is not translated. Other texts, such as supportFundsBody2, shareAppMessage and
   * backupQ1Prompt, spell it out instead of reading this getter, so changing it here alone leaves
   * them as they are.
   */
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * The name comes straight after "por" with no article: 'Nimbrel' gives "Nenhuma das taxas é
   * cobrada por Nimbrel." An argument that starts with an article would read badly, because
   * Portuguese contracts "por" with it.
   */
  override feeDisclaimer(name: string): string { return `Nenhuma das taxas é cobrada por ${name}.`; }
  override get networkFeeDesc(): string { return 'Esta taxa é paga à rede pelo processamento da transação.'; }
  override get networkFeeLabel(): string { return 'Taxa de rede'; }
  /**
   * Tells the user that the fee comes out of the stake before the swap and can move with the
   * price. The wording has to match how the fee is really taken, which is not decided here.
   */
  override get stakeFeeDesc(): string { return 'Esta taxa é cobrada pelo pool AMM e pode mudar se o preço mudar. Ela é descontada automaticamente do seu stake antes da execução do swap.'; }
  override get stakeFeeLabel(): string { return 'Taxa de stake'; }
  /**
   * One of four levels that rise from impactLow through impactMedium and this one to
   * impactVeryHigh; the order of declaration is not the order of the scale. No threshold is kept
   * here, so the caller decides which level a number belongs to. The forms are masculine to agree
   * with "impacto".
   */
  override get impactHigh(): string { return 'Alto'; }
  override get impactLow(): string { return 'Baixo'; }
  override get impactMedium(): string { return 'Médio'; }
  override get impactVeryHigh(): string { return 'Muito alto'; }
  override get priceImpactDesc(): string { return 'O impacto no preço mostra como sua transação afeta o preço da sub-rede. Quanto maior o impacto, maior o slippage.'; }
  /**
   * Explains the limit as a hard one: past it the transaction is reverted, not filled at a worse
   * price. Whatever applies the tolerance must behave that way for this text to stay true.
   */
  override get slippageDesc(): string { return 'Defina a variação máxima de preço aceitável durante a operação. A transação será revertida se o preço passar desse limite.'; }
  override get slippageTitle(): string { return 'Tolerância de slippage'; }
  /**
   * A literal of its own, unlike unstakeTitle just below, which follows `unstake`. Changing
   * `stake` therefore leaves this title as it is.
   */
  override get stakeTitle(): string { return 'Stake'; }
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * Adds the unit itself, so the amount must come without one: '12,5' gives "12,5 T em stake", and
   * '12,5 T' would show the unit twice. Digits and separators are left as the caller formatted
   * them.
   */
  override stakedAmount(amount: string): string { return `${amount} T em stake`; }
  override get selectSubnet(): string { return 'Selecionar sub-rede'; }
  /**
   * The user reads "validador" here; the word hotkey appears only in the code.
   */
  override get selectHotkey(): string { return 'Selecionar validador'; }

  // Send flow
  override get bittensorAddress(): string { return 'Endereço Bittensor'; }
  override get myAccounts(): string { return 'Minhas contas'; }
  override get recents(): string { return 'Recentes'; }
  /**
   * The units d, h and min have no plural form, so one template serves every count: 1 gives "há 1
   * d" and 5 gives "há 5 d". The number is printed as passed, without rounding, so callers need
   * whole numbers; 1.5 would appear as "há 1.5 d".
   */
  override timeDaysAgo(n: number): string { return `há ${n} d`; }
  override timeHoursAgo(n: number): string { return `há ${n} h`; }
  /**
   * Takes no number, which spares the caller from showing "há 0 min" for something that has only
   * just happened.
   */
  override get timeJustNow(): string { return 'Agora mesmo'; }
  override timeMinutesAgo(n: number): string { return `há ${n} min`; }
  override get noOtherAccounts(): string { return 'Nenhuma outra conta'; }
  override get noRecentTransactions(): string { return 'Nenhuma transação recente'; }
  override get sendTao(): string { return 'Enviar TAO'; }
  override get to(): string { return 'Para'; }
  override get recipientNotAddress(): string { return 'Este não é um endereço Bittensor.'; }
  /**
   * Kept apart from recipientNotAddress and recipientWrongLength so the user learns what to look
   * for: here the check characters do not match, which points to a mistyped character and not to a
   * wrong kind of text.
   */
  override get recipientBadChecksum(): string { return 'Este endereço tem um erro de digitação: os caracteres de verificação não conferem.'; }
  override get recipientWrongLength(): string { return 'Este endereço é curto ou longo demais.'; }
  /**
   * Unlike the three messages before it, this one leaves sending open, on the condition that the
   * recipient uses the key on Bittensor. The prefix is printed as a plain number so it can be
   * compared: 0 gives "(prefixo 0)".
   */
  override recipientForeignPrefix(prefix: number): string { return `Este endereço é de outra rede (prefixo ${prefix}). Envie apenas se o destinatário usar esta chave na Bittensor.`; }
  override get recipientOwnAddress(): string { return 'Este é o endereço da carteira de onde você está enviando.'; }
  override get copyAddress(): string { return 'Copiar endereço'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return 'Copiar'; }
  override get receiveShareLabel(): string { return 'Compartilhar'; }
  override get scanQrCode(): string { return 'Escaneie o QR code para enviar TAO para este endereço'; }
  override get receiveTao(): string { return 'Receber TAO'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Escaneie um endereço de carteira Bittensor'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * A fragment that belongs between two names, with a space at each end that must be kept or the
   * words run together. The "a" is feminine singular to agree with "Política de privacidade".
   */
  override get legalMiddle(): string { return ' e consinto com a '; }
  /**
   * Opens the sentence that legalMiddle continues. With termOfService and privacyPolicy in the
   * gaps it reads "Ao continuar, concordo com os Termos de serviço e consinto com a Política de
   * privacidade". The trailing space is needed, and "os" agrees with "Termos", so rewording either
   * name may mean changing the article before it.
   */
  override get legalPrefix(): string { return 'Ao continuar, concordo com os '; }
  override get pasteFromClipboard(): string { return 'Colar da área de transferência'; }
  override get invalidMnemonic(): string { return 'Frase semente inválida. Verifique as palavras e tente novamente.'; }
  /**
   * There is a plural form only, so it suits counts of two or more: 12 gives "12 palavras".
   */
  override nWord(n: number): string { return `${n} palavras`; }

  // Backup flow
  override get backupSuccessBody(): string { return 'Você fez o backup da sua carteira com sucesso.'; }
  override get doneButton(): string { return 'Concluído'; }
  override get backupCompletedTitle(): string { return 'Backup concluído'; }
  override get revealSecretRecoveryPhrase(): string { return 'Revelar frase secreta de recuperação'; }
  /**
   * The number of questions is written out as "duas", matching the Q1 and Q2 texts below. Adding
   * or removing a question means editing this sentence, whereas questionXofY takes its total from
   * the caller.
   */
  override get backupIntroBody(): string { return 'Para revelar sua frase secreta de recuperação, você precisa responder corretamente a duas perguntas'; }
  override get getStarted(): string { return 'Começar'; }
  override get confirmBackup(): string { return 'Confirmar backup'; }
  override get handwriteReminder(): string { return 'Anote à mão. Não tire captura de tela.'; }
  override get revealPhraseWarning(): string { return 'Sua frase secreta de recuperação dá acesso total à sua carteira. Não a compartilhe com ninguém.'; }
  override get tapToReveal(): string { return 'Toque para revelar'; }
  override get tapToRevealHint(): string { return 'Certifique-se de que ninguém está olhando para sua tela.'; }
  override get continueButton(): string { return 'Continuar'; }
  override get correctExclaim(): string { return 'Correto!'; }
  override get incorrectExclaim(): string { return 'Incorreto!'; }
  override get tryAgain(): string { return 'Tentar novamente'; }
  /**
   * Both numbers are printed as given, so x must already count from one: (1, 2) gives "Pergunta 1
   * de 2", while a zero-based index would start at "Pergunta 0".
   */
  override questionXofY(x: number, y: number): string { return `Pergunta ${x} de ${y}`; }
  /**
   * Right and Wrong in these names say which answer is correct, not what the answer claims. The
   * correct choice is the one saying that no help is possible. Both answers finish the sentence
   * that backupQ1Prompt leaves open with its dots, so prompt and answers have to be reworded
   * together.
   */
  override get backupQ1AnswerRight(): string { return 'Não pode ajudar você'; }
  override get backupQ1AnswerWrong(): string { return 'Pode recuperá-la para você'; }
  override get backupQ1Prompt(): string { return 'Se você perder sua frase secreta de recuperação, a Nimbrel...'; }
  override get backupQ1RightBody(): string { return 'Anote-a, grave-a em metal ou guarde-a em vários lugares secretos para nunca perdê-la. Se você a perder, ela se vai para sempre.'; }
  override get backupQ1RightTitle(): string { return 'Certo! Ninguém pode ajudar a recuperar sua frase secreta de recuperação.'; }
  override get backupQ1WrongBody(): string { return 'Se você perder sua frase secreta de recuperação, ela se vai para sempre. Ninguém pode ajudar você a recuperá-la, não importa o que digam.'; }
  override get backupQ1WrongTitle(): string { return 'Errado! Ninguém pode ajudar a recuperar sua frase secreta de recuperação.'; }
  /**
   * Completes backupQ2Prompt: a request for the phrase means a scam. As in the first question,
   * swapping this text with the Wrong one would teach the user the opposite of what is meant.
   */
  override get backupQ2AnswerRight(): string { return 'Você está sendo vítima de um golpe'; }
  override get backupQ2AnswerWrong(): string { return 'Você deve entregá-la'; }
  override get backupQ2Prompt(): string { return 'Se alguém, mesmo um agente de suporte, pedir sua frase secreta de recuperação...'; }
  override get backupQ2RightBody(): string { return 'Quem diz precisar da sua frase secreta de recuperação está mentindo. Se você a compartilhar, essa pessoa vai roubar seus ativos.'; }
  override get backupQ2RightTitle(): string { return 'Certo! Compartilhar sua frase secreta de recuperação nunca é uma boa ideia.'; }
  /**
   * Both outcomes of the second question share one explanation and differ only in the title above
   * it. The first question has a separate body for each outcome, so editing one of those does not
   * carry over to the other.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return 'Não! Nunca compartilhe sua frase secreta de recuperação com ninguém.'; }
  override get confirmBackupHint(): string { return 'Este é um teste rápido para confirmar que você está guardando tudo corretamente.'; }
  override get oopsIncorrect(): string { return 'Ops! Está incorreto.'; }
  override get tapWordPositionPrompt(): string { return 'Toque no número da posição desta palavra na sua frase secreta de recuperação.'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return 'Cache limpo'; }
  override get clearCacheConfirm(): string { return 'Limpar cache?'; }
  /**
   * Assures the user that clearing the cache leaves wallets alone. Anything added to the clearing
   * step has to respect that, or this text becomes false.
   */
  override get clearCacheDesc(): string { return 'Limpa as imagens e os dados da rede em cache. As carteiras não são afetadas.'; }
  override get confirm(): string { return 'Confirmar'; }
  /**
   * Language names are written in their own language and script, not in Portuguese, so that
   * speakers can recognise theirs whatever language the interface is set to. They should stay
   * untranslated here; systemDefault is the exception, being a choice and not a language.
   */
  override get languageChinese(): string { return '简体中文'; }
  override get languageChineseTraditional(): string { return '繁體中文'; }
  override get languageIndonesian(): string { return 'Bahasa Indonesia'; }
  override get languageJapanese(): string { return '日本語'; }
  override get languageKorean(): string { return '한국어'; }
  override get languagePortuguese(): string { return 'Português'; }
  override get languageRussian(): string { return 'Русский'; }
  override get languageSpanish(): string { return 'Español'; }
  override get languageTurkish(): string { return 'Türkçe'; }
  override get languageVietnamese(): string { return 'Tiếng Việt'; }
  override get systemDefault(): string { return 'Padrão do sistema'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return 'Idioma'; }
  override get displayCurrency(): string { return 'Moeda de exibição'; }
  override get hideBalance(): string { return 'Ocultar saldo'; }
  override get legal(): string { return 'Informações legais'; }
  override get network(): string { return 'Rede'; }
  override get preferences(): string { return 'Preferências'; }
  override get rpcNode(): string { return 'Nó RPC'; }
  override get settings(): string { return 'Configurações'; }
  override get theme(): string { return 'Tema'; }
  override get themeDark(): string { return 'Escuro'; }
  override get themeLight(): string { return 'Claro'; }
  override get themeSystem(): string { return 'Sistema'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return 'Excluir'; }
  /**
   * Asks about the backup before the user goes on, since removal is described as permanent on this
   * device. It names the "frase semente", the term invalidMnemonic uses, while the backup texts
   * say "frase secreta de recuperação".
   */
  override get deleteWalletConfirmMessage(): string { return 'Isso removerá sua carteira deste dispositivo permanentemente. Verifique se você fez backup da sua frase semente antes de continuar.'; }
  override get deleteWalletConfirmTitle(): string { return 'Excluir carteira?'; }
  override get renameWallet(): string { return 'Renomear carteira'; }
  override get walletName(): string { return 'Nome da carteira'; }
  override get wallets(): string { return 'Carteiras'; }
  override get createNewWallet(): string { return 'Criar nova carteira'; }
  override get deleteWallet(): string { return 'Excluir carteira'; }
  override get showRecoveryPhrase(): string { return 'Mostrar frase de recuperação'; }
  override get walletProfile(): string { return 'Carteira'; }

  // Shared controls
  override get swipeToStart(): string { return 'Deslize para começar'; }
  override get txFailed(): string { return 'Sua transação falhou.'; }
  override get txSending(): string { return 'Enviada.'; }
  /**
   * Neither success nor failure: the transaction has gone out and may still be confirmed. The
   * wording must not sound like txFailed, or the user may send the same amount twice.
   */
  override get txSentUnconfirmed(): string { return 'Enviada, ainda não confirmada.'; }
  override get txLikePendingTitle(): string { return 'Uma transação como esta ainda está pendente'; }
  /**
   * Relies on txLikePendingTitle being shown with it, because "Ela" refers to the transaction
   * named there. The closing question is what txSendAgain answers, and that label speaks of
   * sending another one, not of repeating a failed attempt as `retry` does.
   */
  override get txLikePendingMessage(): string { return 'Ela ainda pode ser confirmada. Enviar outra mesmo assim?'; }
  override get txSendAgain(): string { return 'Enviar novamente'; }
  override get nodeServingMeanwhile(): string { return 'Servindo enquanto isso'; }
  override get nodeChecking(): string { return 'Verificando…'; }
  override get nodeConnected(): string { return 'Conectado'; }
  override get nodeUnreachable(): string { return 'Inacessível'; }
  override get txSubmitting(): string { return 'Enviando....'; }

  // Used in several areas
  override get learnMore(): string { return 'Saiba mais'; }
  override get backedUpBadge(): string { return 'Com backup'; }
  override get cancel(): string { return 'Cancelar'; }
  override bittensorFees(valueText: string): string { return `Taxas: ${valueText}`; }
  /**
   * The shared word for the action, also returned by activityStake. Its counterpart `unstake`
   * feeds activityUnstake and unstakeTitle, so a change to either has to fit a list entry and, for
   * `unstake`, a title too.
   */
  override get stake(): string { return 'Stake'; }
  override get unstake(): string { return 'Unstake'; }
  override get retry(): string { return 'Tentar novamente'; }
  override get restoreWallet(): string { return 'Adicionar carteira existente'; }
  override get privacyPolicy(): string { return 'Política de privacidade'; }
  override get termOfService(): string { return 'Termos de serviço'; }
  override get today(): string { return 'hoje'; }
  override get loadError(): string { return 'Não foi possível carregar. Verifique sua conexão e tente novamente.'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return 'Sub-rede'; }
  override get done(): string { return 'Concluído'; }
  /**
   * Appends the unit as stakedAmount does, so the amount must be passed without it: '3,2' gives
   * "Disponível: 3,2 T".
   */
  override availableBalance(amount: string): string { return `Disponível: ${amount} T`; }
  override get balance(): string { return 'SALDO'; }
  /**
   * Makes a label from the number alone, so it needs no subnet name: 7 gives "SN7". Zero is not
   * special here and gives "SN0"; a caller that wants "Root" has to choose subnetRoot itself.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return 'Posições'; }
  override get addressCopied(): string { return 'Endereço copiado'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `Abrir perfil de ${name}`; }
  override get loading(): string { return 'Carregando'; }
  override get inviteCopied(): string { return 'Mensagem de convite copiada'; }
  override get cameraUnavailable(): string { return 'A câmera não está disponível. Permita o acesso à câmera para ler um código.'; }
  override get tabHome(): string { return 'Início'; }
  override get tabActivity(): string { return 'Atividade'; }
  override get tabSubnets(): string { return 'Sub-redes'; }
  override get close(): string { return 'Fechar'; }
  override get back(): string { return 'Voltar'; }
  override get scanQrCodeAction(): string { return 'Escanear código QR'; }
  override get notFoundTitle(): string { return 'Esta página não existe'; }
  override get goHome(): string { return 'Ir para o início'; }
  override get startUpErrorTitle(): string { return 'Não foi possível iniciar o app'; }
  override get startUpErrorBody(): string { return 'Não foi possível abrir o armazenamento neste dispositivo.'; }
  override get otherTabTitle(): string { return 'A carteira está aberta em outra aba'; }
  /**
   * Tells the user that the waiting tab takes over without a reload. This holds only as long as
   * the tab really reacts when the other one closes.
   */
  override get otherTabBody(): string { return 'Esta aba assume assim que a outra for fechada.'; }
  /**
   * States the reason for the unlock request. It is separate from deviceLockDeletePrompt so that
   * the user knows whether unlocking will show the phrase or delete the wallet; the two must not
   * be exchanged.
   */
  override get deviceLockRevealPrompt(): string { return 'Desbloqueie para mostrar sua frase de recuperação'; }
  override get deviceLockDeletePrompt(): string { return 'Desbloqueie para excluir esta carteira'; }
  /**
   * Uses "Apagar" for removing a typed character, while removing a wallet is "Excluir" throughout,
   * which keeps the small action apart from the permanent one.
   */
  override get backspaceKey(): string { return 'Apagar'; }
  override get refresh(): string { return 'Atualizar'; }
}
