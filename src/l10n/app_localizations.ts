/**
 * The catalogue of every text the screens show: one getter per plain text, one method per
 * message built from arguments. Each supported locale has its own subclass, so the compiler
 * checks that every locale answers every key.
 */
export abstract class AppLocalizations {
  /** The catalogue's own tag (en, tr, zh-Hant): what the smaller per-language tables are keyed by. */
  abstract readonly localeTag: string;

  // Home, positions and position detail
  abstract get deposit(): string;
  /**
   * The plain texts are getters, so callers read them without parentheses, while a text that needs
   * a value is a method. Giving a plain text an argument therefore changes every place that reads
   * it.
   */
  abstract get withdraw(): string;
  abstract get refer(): string;
  abstract get backupWalletBody(): string;
  abstract get backupWalletTitle(): string;
  abstract get donutFree(): string;
  abstract get netWorth(): string;
  abstract get pastDay(): string;
  abstract get support(): string;
  abstract get supportFaq(): string;
  abstract get supportFaqBody(): string;
  abstract get supportFundsBody1(): string;
  abstract get supportFundsBody2(): string;
  abstract get supportFundsStorage(): string;
  abstract get supportWalletBody1(): string;
  abstract get supportWalletBody2(): string;
  abstract get supportWalletSecurity(): string;
  abstract get watchlist(): string;
  abstract get emptyWatchlistTitle(): string;
  abstract get emptyPositionsBody(): string;
  abstract get figureLoading(): string;
  abstract get figureOffline(): string;
  /**
   * The time arrives as finished text, so a locale decides only the words around it and their
   * order. The caller does the formatting, and can take the pattern from cachedTimePattern or
   * cachedDayTimePattern.
   */
  abstract offlineUpdatedAt(time: string): string;
  abstract get figureCached(): string;
  /**
   * Takes a finished time as offlineUpdatedAt does. The two are separate keys, so a locale can
   * word the cached and the offline state independently.
   */
  abstract cachedUpdatedAt(time: string): string;
  /** date-fns patterns of the time, and of the day and time, a cached figure was last updated. */
  abstract get cachedTimePattern(): string;
  abstract get cachedDayTimePattern(): string;
  abstract get priceUnavailable(): string;
  abstract get subnetNotListed(): string;
  /**
   * Says that some holdings have no price, so the sum beside it is not read as the full net worth.
   */
  abstract get netWorthPartial(): string;
  abstract get positionsLoadError(): string;
  abstract get estBalance(): string;
  abstract get averageCost(): string;
  abstract get rewardEarnings(): string;
  abstract get totalBought(): string;
  abstract get totalPnl(): string;
  abstract get totalReceived(): string;
  abstract get totalSold(): string;
  abstract get totalSpent(): string;
  abstract get unrealizedPnl(): string;
  abstract get pnl(): string;
  abstract get value(): string;
  abstract get shareAppMessage(): string;

  // Activity tab and transaction detail
  abstract get activityThisMonth(): string;
  abstract get activityThisWeek(): string;
  /**
   * Kept apart from today, because the same word can need another form in another place: English
   * has 'Today' here and 'today' there.
   */
  abstract get activityToday(): string;
  abstract get activityEmpty(): string;
  abstract get activityEmptySubtitle(): string;
  abstract get viewOnExplorer(): string;
  abstract get txDetailFee(): string;
  abstract get txDetailNetworkFee(): string;
  abstract get txDetailTransactionId(): string;
  abstract get txDetailWallet(): string;
  abstract get txStatusCompleted(): string;
  abstract get txStatusFailed(): string;
  abstract get txStatusPending(): string;
  abstract get activityStake(): string;
  abstract get activityTransfer(): string;
  abstract get activityUnstake(): string;

  // Subnets tab and subnet detail
  abstract get allTime(): string;
  abstract get pastMonth(): string;
  abstract get pastWeek(): string;
  abstract get pastYear(): string;
  abstract get fdv(): string;
  abstract get liquidity(): string;
  abstract get rootProp(): string;
  abstract get stats(): string;
  abstract get chg1d(): string;
  abstract get price(): string;
  abstract get emission(): string;
  abstract get mcap(): string;
  abstract get subnetsLoadError(): string;
  abstract get allTags(): string;
  abstract get noSubnetsFound(): string;

  // Stake and unstake sheets, pickers, fee, impact and slippage
  abstract slippageDisplay(valueText: string): string;
  /**
   * The value comes in fully formatted, percent sign included, such as '1.2%'. A locale must not
   * add a sign of its own, or it would appear twice.
   */
  abstract priceImpactLabel(valueText: string): string;
  abstract get appTitle(): string;
  /**
   * The name is an argument, so the sentence does not repeat the app's name itself. Passing
   * appTitle gives the usual wording, and a locale may put the name wherever its grammar wants it.
   */
  abstract feeDisclaimer(name: string): string;
  abstract get networkFeeDesc(): string;
  abstract get networkFeeLabel(): string;
  abstract get stakeFeeDesc(): string;
  abstract get stakeFeeLabel(): string;
  /**
   * The four impact grades are declared by name, not by size. From smallest to largest they are
   * impactLow, impactMedium, impactHigh and impactVeryHigh; which percentage falls in which grade
   * is not decided by the catalogue.
   */
  abstract get impactHigh(): string;
  abstract get impactLow(): string;
  abstract get impactMedium(): string;
  abstract get impactVeryHigh(): string;
  abstract get priceImpactDesc(): string;
  abstract get slippageDesc(): string;
  abstract get slippageTitle(): string;
  abstract get stakeTitle(): string;
  abstract get unstakeTitle(): string;
  /**
   * The amount is text rather than a number, so rounding, grouping and the decimal mark are
   * settled before the call. The unit is added by the locale's text and must not be in the
   * argument.
   */
  abstract stakedAmount(amount: string): string;
  abstract get selectSubnet(): string;
  abstract get selectHotkey(): string;

  // Send flow
  abstract get bittensorAddress(): string;
  abstract get myAccounts(): string;
  abstract get recents(): string;
  /**
   * The caller chooses the unit and does the division: a locale only words the count it is given
   * and never turns 48 hours into 2 days. The same holds for timeHoursAgo and timeMinutesAgo.
   */
  abstract timeDaysAgo(n: number): string;
  abstract timeHoursAgo(n: number): string;
  /**
   * Has no count, so it suits an age too small to be worth a number. The caller has to choose it,
   * since timeMinutesAgo(0) words the zero in English.
   */
  abstract get timeJustNow(): string;
  abstract timeMinutesAgo(n: number): string;
  abstract get noOtherAccounts(): string;
  abstract get noRecentTransactions(): string;
  abstract get sendTao(): string;
  abstract get to(): string;
  /**
   * The recipient texts each name a different finding about the typed address. Showing one for
   * another would send the user looking for the wrong mistake.
   */
  abstract get recipientNotAddress(): string;
  abstract get recipientBadChecksum(): string;
  abstract get recipientWrongLength(): string;
  /**
   * The one recipient text with an argument: the network prefix found in the address, which the
   * locale prints inside its sentence.
   */
  abstract recipientForeignPrefix(prefix: number): string;
  abstract get recipientOwnAddress(): string;
  abstract get copyAddress(): string;

  // Receive sheet
  abstract get receiveCopyLabel(): string;
  abstract get receiveShareLabel(): string;
  abstract get scanQrCode(): string;
  abstract get receiveTao(): string;

  // Scanner
  abstract get scanQrSubtitle(): string;

  // Onboarding, wallet creation and restore
  abstract get createWalletButton(): string;
  /**
   * A fragment of one sentence that starts with legalPrefix, not a text to show alone. The spaces
   * at its edges belong to the translation, because the pieces are joined as they stand.
   */
  abstract get legalMiddle(): string;
  abstract get legalPrefix(): string;
  abstract get pasteFromClipboard(): string;
  abstract get invalidMnemonic(): string;
  /**
   * The locale decides how the noun behaves after the number. English leaves it unchanged, so 12
   * gives '12 Word'.
   */
  abstract nWord(n: number): string;

  // Backup flow
  abstract get backupSuccessBody(): string;
  abstract get doneButton(): string;
  abstract get backupCompletedTitle(): string;
  abstract get revealSecretRecoveryPhrase(): string;
  abstract get backupIntroBody(): string;
  abstract get getStarted(): string;
  abstract get confirmBackup(): string;
  abstract get handwriteReminder(): string;
  abstract get revealPhraseWarning(): string;
  abstract get tapToReveal(): string;
  abstract get tapToRevealHint(): string;
  abstract get continueButton(): string;
  abstract get correctExclaim(): string;
  abstract get incorrectExclaim(): string;
  abstract get tryAgain(): string;
  /**
   * Both arguments are numbers, so the compiler cannot notice them swapped: x is the current
   * question counted from 1, y is how many there are.
   */
  abstract questionXofY(x: number, y: number): string;
  /**
   * Each backup question is a set of seven texts: a prompt, a right and a wrong answer, and a
   * title with a body for either outcome. A new question needs the whole set in every locale.
   */
  abstract get backupQ1AnswerRight(): string;
  abstract get backupQ1AnswerWrong(): string;
  abstract get backupQ1Prompt(): string;
  abstract get backupQ1RightBody(): string;
  abstract get backupQ1RightTitle(): string;
  abstract get backupQ1WrongBody(): string;
  abstract get backupQ1WrongTitle(): string;
  /**
   * The second question mirrors the first key for key, so code that handles one set can handle the
   * other by changing only the keys it reads.
   */
  abstract get backupQ2AnswerRight(): string;
  abstract get backupQ2AnswerWrong(): string;
  abstract get backupQ2Prompt(): string;
  abstract get backupQ2RightBody(): string;
  abstract get backupQ2RightTitle(): string;
  abstract get backupQ2WrongBody(): string;
  abstract get backupQ2WrongTitle(): string;
  abstract get confirmBackupHint(): string;
  abstract get oopsIncorrect(): string;
  abstract get tapWordPositionPrompt(): string;

  // Settings, language, RPC node and clear-cache dialog
  abstract blockHeight(n: number): string;
  /**
   * Worded for after the clearing, while clearCacheConfirm and clearCacheDesc are worded for the
   * moment before it.
   */
  abstract get clearCacheDone(): string;
  abstract get clearCacheConfirm(): string;
  abstract get clearCacheDesc(): string;
  abstract get confirm(): string;
  /**
   * The language names are keys like the rest, so each locale must supply them all. The English
   * catalogue writes each one in its own language, which lets users find theirs whatever the
   * current language is.
   */
  abstract get languageChinese(): string;
  abstract get languageChineseTraditional(): string;
  abstract get languageIndonesian(): string;
  abstract get languageJapanese(): string;
  abstract get languageKorean(): string;
  abstract get languagePortuguese(): string;
  abstract get languageRussian(): string;
  abstract get languageSpanish(): string;
  abstract get languageTurkish(): string;
  abstract get languageVietnamese(): string;
  abstract get systemDefault(): string;
  abstract get languageEnglish(): string;
  abstract get language(): string;
  abstract get displayCurrency(): string;
  abstract get hideBalance(): string;
  abstract get legal(): string;
  abstract get network(): string;
  abstract get preferences(): string;
  abstract get rpcNode(): string;
  abstract get settings(): string;
  abstract get theme(): string;
  abstract get themeDark(): string;
  abstract get themeLight(): string;
  abstract get themeSystem(): string;

  // Wallet list and wallet profile
  abstract get deleteWalletConfirmButton(): string;
  abstract get deleteWalletConfirmMessage(): string;
  abstract get deleteWalletConfirmTitle(): string;
  abstract get renameWallet(): string;
  abstract get walletName(): string;
  abstract get wallets(): string;
  abstract get createNewWallet(): string;
  abstract get deleteWallet(): string;
  abstract get showRecoveryPhrase(): string;
  abstract get walletProfile(): string;

  // Shared controls
  abstract get swipeToStart(): string;
  abstract get txFailed(): string;
  abstract get txSending(): string;
  /** A node that serves while the chosen one cannot be reached. */
  abstract get nodeServingMeanwhile(): string;
  /** A node whose first connection attempt has not ended yet. */
  abstract get nodeChecking(): string;
  abstract get nodeConnected(): string;
  /** A node whose last connection attempt failed; it is retried in the background. */
  abstract get nodeUnreachable(): string;
  /**
   * Neither success nor failure: the transaction has gone out but is not confirmed, so a
   * translation must not promise either result.
   */
  abstract get txSentUnconfirmed(): string;
  /**
   * Title of a warning about a possible duplicate. txLikePendingMessage asks the question below it
   * and txSendAgain words the choice to go ahead, so the three should be translated together.
   */
  abstract get txLikePendingTitle(): string;
  abstract get txLikePendingMessage(): string;
  abstract get txSendAgain(): string;
  abstract get txSubmitting(): string;

  // Used in several areas
  abstract get learnMore(): string;
  abstract get backedUpBadge(): string;
  abstract get cancel(): string;
  /**
   * The argument already carries its unit, as in '0.0001 T', unlike the amount in stakedAmount and
   * availableBalance, where the English text adds it.
   */
  abstract bittensorFees(valueText: string): string;
  abstract get stake(): string;
  abstract get unstake(): string;
  abstract get retry(): string;
  abstract get restoreWallet(): string;
  abstract get privacyPolicy(): string;
  abstract get termOfService(): string;
  abstract get today(): string;
  abstract get loadError(): string;
  abstract get subnetRoot(): string;
  abstract get subnet(): string;
  /**
   * A separate key from doneButton although both read 'Done' in English, so changing one leaves
   * the other as it was.
   */
  abstract get done(): string;
  abstract availableBalance(amount: string): string;
  abstract get balance(): string;
  /**
   * Makes a name from the subnet's number alone, for when there is no better one. Zero is a valid
   * number here and gives 'SN0' in English.
   */
  abstract subnetFallback(netuid: number): string;
  abstract get positions(): string;
  abstract get addressCopied(): string;
  /** The spoken name of a wallet row's "more" button, which opens that wallet's profile. */
  abstract openWalletProfile(name: string): string;
  /** The spoken name of a spinner while something loads. */
  abstract get loading(): string;
  /** Said when Invite, with no share sheet to hand, has copied its message. */
  abstract get inviteCopied(): string;
  // Scanner
  abstract get cameraUnavailable(): string;
  abstract get tabHome(): string;
  abstract get tabActivity(): string;
  abstract get tabSubnets(): string;
  abstract get close(): string;
  abstract get back(): string;
  /**
   * Names the action in a few words, while scanQrCode is a full instruction about sending to the
   * shown address. They are not interchangeable.
   */
  abstract get scanQrCodeAction(): string;
  abstract get notFoundTitle(): string;
  abstract get goHome(): string;
  abstract get startUpErrorTitle(): string;
  abstract get startUpErrorBody(): string;
  abstract get otherTabTitle(): string;
  /**
   * Goes with otherTabTitle: the title states that the wallet is open elsewhere, and this text
   * says what will happen next.
   */
  abstract get otherTabBody(): string;
  /**
   * The two device lock prompts differ so that users see what their unlock permits: showing the
   * phrase here, deleting the wallet in deviceLockDeletePrompt.
   */
  abstract get deviceLockRevealPrompt(): string;
  abstract get deviceLockDeletePrompt(): string;
  /**
   * A label for a key without readable text of its own. Its English wording is 'Delete', the same
   * as the button that confirms deleting a wallet, so the keys must stay separate.
   */
  abstract get backspaceKey(): string;
  abstract get refresh(): string;
}
