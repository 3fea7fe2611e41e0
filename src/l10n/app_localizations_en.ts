/*
 * Supplies the English wording for every key of the abstract catalogue, as getters for fixed texts
 * and template methods for texts with values. The methods insert their arguments unchanged: they
 * do not round, group, clamp or choose plurals, so callers pass values ready to show. A few
 * getters return another getter's text, which keeps two places worded alike. Apart from the locale
 * tag there is no stored state, and the one outside value is the site root used in the share
 * message.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The annotation widens the type to string. Without it the readonly field would have the literal
   * type 'en', and a class extending this one could not set another tag.
   */
  override readonly localeTag: string = 'en';

  // Home, positions and position detail
  override get deposit(): string { return 'Deposit'; }
  override get withdraw(): string { return 'Withdraw'; }
  override get refer(): string { return 'Invite'; }
  override get backupWalletBody(): string { return 'Save your recovery phrase to keep access if your device is lost'; }
  override get backupWalletTitle(): string { return 'Backup Your Wallet'; }
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return 'Net Worth'; }
  /**
   * An abbreviation, unlike pastWeek, pastMonth and pastYear, which are lower-case phrases. It
   * does not fit into a sentence built for those.
   */
  override get pastDay(): string { return '1D'; }
  override get support(): string { return 'Support'; }
  override get supportFaq(): string { return 'FAQ'; }
  override get supportFaqBody(): string { return 'Find answers to common questions about managing your wallet, staking, and the Bittensor network.'; }
  /**
   * Double quotes spare the apostrophe an escape. The long dash with a space on either side is
   * checked by the test, so a plain hyphen would fail it.
   */
  override get supportFundsBody1(): string { return "Your TAO isn't inside the app — it lives on the Bittensor blockchain, a decentralized ledger that tracks every balance and transaction."; }
  override get supportFundsBody2(): string { return 'Nimbrel holds your cryptographic keys, which let you sign transactions and move funds on-chain.'; }
  override get supportFundsStorage(): string { return 'How your funds are stored'; }
  override get supportWalletBody1(): string { return 'Your wallet is protected by the same public-key cryptography that secures banking and the internet.'; }
  /**
   * Makes a promise about how keys are handled, so any change to where keys are kept or sent has
   * to revisit this text. Its spaced long dash is checked by the test as well.
   */
  override get supportWalletBody2(): string { return 'Your private key never leaves this device. Nimbrel does not upload it to any server — only you can authorize transactions.'; }
  override get supportWalletSecurity(): string { return 'How wallets are secured'; }
  override get watchlist(): string { return 'Watchlist'; }
  override get emptyWatchlistTitle(): string { return 'No Watchlisted Subnets'; }
  override get emptyPositionsBody(): string { return 'No Staked Subnets'; }
  /**
   * Ends in the single ellipsis character, not three dots. The spoken counterpart, loading, has no
   * punctuation.
   */
  override get figureLoading(): string { return 'Loading…'; }
  override get figureOffline(): string { return 'Offline'; }
  /**
   * '3:05 PM' gives 'Offline · updated 3:05 PM'. The first word repeats figureOffline as a
   * literal, so rewording one means rewording the other by hand.
   */
  override offlineUpdatedAt(time: string): string { return `Offline · updated ${time}`; }
  override get figureCached(): string { return 'Cached'; }
  /**
   * Built like offlineUpdatedAt, with its first word matching figureCached. An empty time would
   * leave the text ending in 'updated ' because nothing checks the argument.
   */
  override cachedUpdatedAt(time: string): string { return `Cached · updated ${time}`; }
  /**
   * A twelve-hour clock without a leading zero on the hour: five past three in the afternoon
   * becomes '3:05 PM'. Case matters in these patterns, as mm means minutes and MM would mean the
   * month.
   */
  override get cachedTimePattern(): string { return 'h:mm a'; }
  /**
   * Puts a short month name and the day before the same clock, giving for example 'Mar 4, 3:05
   * PM'. The comma and spaces are copied into the output as they stand.
   */
  override get cachedDayTimePattern(): string { return 'MMM d, h:mm a'; }
  override get priceUnavailable(): string { return 'Price unavailable'; }
  override get subnetNotListed(): string { return 'Subnet not listed'; }
  override get netWorthPartial(): string { return 'Partial: some holdings have no price'; }
  override get positionsLoadError(): string { return 'Failed to load positions. Please check your connection and try again.'; }
  override get estBalance(): string { return 'Est. Balance'; }
  override get averageCost(): string { return 'Average Cost'; }
  override get rewardEarnings(): string { return 'Reward Earnings'; }
  override get totalBought(): string { return 'Total Bought'; }
  override get totalPnl(): string { return 'Total PnL'; }
  override get totalReceived(): string { return 'Total Received'; }
  override get totalSold(): string { return 'Total Sold'; }
  override get totalSpent(): string { return 'Total Spent'; }
  override get unrealizedPnl(): string { return 'Unrealized PnL'; }
  override get pnl(): string { return 'PnL'; }
  override get value(): string { return 'Value'; }
  /**
   * Ends with the site root on a line of its own, after a blank line and the download call. The
   * test compares the whole message, and nothing may follow the address, or it could be taken as
   * part of the link.
   */
  override get shareAppMessage(): string { return `Try Nimbrel — a modern wallet for managing TAO, staking, and exploring Bittensor subnets.\n\nDownload now:\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return 'This Month'; }
  override get activityThisWeek(): string { return 'This Week'; }
  /**
   * Capitalised to stand alone like the other period headings. The lower-case form is today.
   */
  override get activityToday(): string { return 'Today'; }
  override get activityEmpty(): string { return 'No transactions yet'; }
  override get activityEmptySubtitle(): string { return 'Your transfers, staking, and rewards will appear here.'; }
  override get viewOnExplorer(): string { return 'View on Taostats'; }
  override get txDetailFee(): string { return 'Fee'; }
  override get txDetailNetworkFee(): string { return 'Network Fee'; }
  override get txDetailTransactionId(): string { return 'Transaction ID'; }
  override get txDetailWallet(): string { return 'Wallet'; }
  override get txStatusCompleted(): string { return 'Completed'; }
  override get txStatusFailed(): string { return 'Failed'; }
  override get txStatusPending(): string { return 'Pending'; }
  /**
   * Reads the shared stake text, so a new wording there reaches the activity list too. Since it
   * goes through this, a class extending this one that overrides stake changes both.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return 'Transfer'; }
  /**
   * Follows unstake in the same way. unstakeTitle does too, so one edit to unstake changes three
   * texts.
   */
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return 'all time'; }
  /**
   * The period phrases start in lower case, so they can follow a figure or other words on the same
   * line.
   */
  override get pastMonth(): string { return 'past month'; }
  override get pastWeek(): string { return 'past week'; }
  override get pastYear(): string { return 'past year'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return 'Liquidity'; }
  override get rootProp(): string { return 'Root Prop'; }
  /**
   * The capitals are in the text itself, so showing it in normal case takes a change here and not
   * just in styling. The same goes for balance.
   */
  override get stats(): string { return 'STATS'; }
  override get chg1d(): string { return 'Chg 1D'; }
  override get price(): string { return 'Price'; }
  override get emission(): string { return 'Emission'; }
  override get mcap(): string { return 'MCap'; }
  override get subnetsLoadError(): string { return 'Failed to load subnets. Please check your connection and try again.'; }
  override get allTags(): string { return 'All'; }
  override get noSubnetsFound(): string { return 'No subnets found.'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `Slippage: ${valueText}`; }
  /**
   * '1.2%' gives 'Price Impact: 1.2%'. The value is not parsed, so any text passed appears after
   * the colon.
   */
  override priceImpactLabel(valueText: string): string { return `Price Impact: ${valueText}`; }
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * Puts the name just before the closing full stop, so the name should come without punctuation
   * of its own.
   */
  override feeDisclaimer(name: string): string { return `Neither fee is collected by ${name}.`; }
  override get networkFeeDesc(): string { return 'This fee is paid to the chain for processing the transaction.'; }
  override get networkFeeLabel(): string { return 'Network Fee'; }
  /**
   * Explains that the fee comes out of the stake before the swap, so the amount swapped is smaller
   * than the amount entered. A change in that order would make this text untrue.
   */
  override get stakeFeeDesc(): string { return 'This fee is collected by the AMM pool and may change if the price changes. The fee is automatically deducted from your stake prior to executing the swap.'; }
  override get stakeFeeLabel(): string { return 'Stake Fee'; }
  override get impactHigh(): string { return 'High'; }
  override get impactLow(): string { return 'Low'; }
  override get impactMedium(): string { return 'Medium'; }
  override get impactVeryHigh(): string { return 'Very High'; }
  override get priceImpactDesc(): string { return "Price impact shows how your transaction affects the subnet's price. Higher impact means more price slippage."; }
  /**
   * States the effect of the limit as well as its meaning: a price move beyond it makes the
   * transaction revert instead of completing at a worse price.
   */
  override get slippageDesc(): string { return 'Set the maximum acceptable price change during your trade. Transaction will revert if the price moves beyond this threshold.'; }
  override get slippageTitle(): string { return 'Slippage Tolerance'; }
  /**
   * Holds its own literal, unlike unstakeTitle below. Rewording stake leaves this title as it is,
   * while rewording unstake changes that one.
   */
  override get stakeTitle(): string { return 'Stake'; }
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * The unit follows the amount here, so '0.25' gives '0.25 T staked'. Passing '0.25 T' would show
   * the unit twice.
   */
  override stakedAmount(amount: string): string { return `${amount} T staked`; }
  override get selectSubnet(): string { return 'Select Subnet'; }
  /**
   * The key speaks of a hotkey, but users read 'Validator'. Look for that word when tracing the
   * text from the screen back to its key.
   */
  override get selectHotkey(): string { return 'Select Validator'; }

  // Send flow
  override get bittensorAddress(): string { return 'Bittensor Address'; }
  override get myAccounts(): string { return 'My Accounts'; }
  override get recents(): string { return 'Recents'; }
  /**
   * A short form without a space before the unit letter, so 12 gives '12d ago'. It needs no
   * plural, and the hours form follows the same pattern.
   */
  override timeDaysAgo(n: number): string { return `${n}d ago`; }
  override timeHoursAgo(n: number): string { return `${n}h ago`; }
  override get timeJustNow(): string { return 'Just now'; }
  /**
   * Has a space before the unit, unlike the day and hour forms. The number is not clamped: 0 gives
   * '0 min ago' and -3 gives '-3 min ago', so a caller facing clock differences must handle
   * negative ages first.
   */
  override timeMinutesAgo(n: number): string { return `${n} min ago`; }
  override get noOtherAccounts(): string { return 'No other accounts'; }
  override get noRecentTransactions(): string { return 'No recent transactions'; }
  override get sendTao(): string { return 'Send TAO'; }
  override get to(): string { return 'To'; }
  override get recipientNotAddress(): string { return 'This is not a Bittensor address.'; }
  /**
   * Meant for an address whose check characters disagree with the rest, which points to a mistyped
   * character. A wrong length has its own text in recipientWrongLength.
   */
  override get recipientBadChecksum(): string { return 'This address has a typing error: its check characters don\'t match.'; }
  override get recipientWrongLength(): string { return 'This address is too short or too long.'; }
  /**
   * Words a caution rather than a refusal, since the same key can be written with different
   * network prefixes. The prefix is printed so the user can compare it with the network the
   * address came from.
   */
  override recipientForeignPrefix(prefix: number): string { return `This address is written for another network (prefix ${prefix}). Send only if the recipient uses this key on Bittensor.`; }
  override get recipientOwnAddress(): string { return 'This is the address of the wallet you are sending from.'; }
  override get copyAddress(): string { return 'Copy address'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return 'Copy'; }
  override get receiveShareLabel(): string { return 'Share'; }
  override get scanQrCode(): string { return 'Scan QR code to send TAO to this address'; }
  override get receiveTao(): string { return 'Receive TAO'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Scan a Bittensor wallet address'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * Stands between two link texts, so it needs the space at both ends. Trimming it would run the
   * words together, and the test checks the exact text.
   */
  override get legalMiddle(): string { return ' and consent to the '; }
  /**
   * Opens the consent sentence. The trailing space separates it from the link text that follows
   * and is checked by the test.
   */
  override get legalPrefix(): string { return 'By continuing, I agree to the '; }
  override get pasteFromClipboard(): string { return 'Paste from Clipboard'; }
  override get invalidMnemonic(): string { return 'Invalid seed phrase. Please check your words and try again.'; }
  /**
   * Leaves the noun singular for any count, so 24 gives '24 Word'. The test pins this form.
   */
  override nWord(n: number): string { return `${n} Word`; }

  // Backup flow
  override get backupSuccessBody(): string { return 'You successfully backed up your wallet.'; }
  override get doneButton(): string { return 'Done'; }
  override get backupCompletedTitle(): string { return 'Backup Completed'; }
  override get revealSecretRecoveryPhrase(): string { return 'Reveal Secret Recovery Phrase'; }
  /**
   * Names the number of questions in words. It matches the two sets of question texts below, so
   * adding or removing a set means editing this sentence.
   */
  override get backupIntroBody(): string { return 'To reveal your Secret Recovery Phrase, you need to correctly answer two questions'; }
  override get getStarted(): string { return 'Get Started'; }
  override get confirmBackup(): string { return 'Confirm Backup'; }
  override get handwriteReminder(): string { return "Write this down by hand. Don't take a screenshot."; }
  override get revealPhraseWarning(): string { return 'Your Secret Recovery Phrase gives full access to your wallet. Do not share it with anyone.'; }
  override get tapToReveal(): string { return 'Tap to reveal'; }
  override get tapToRevealHint(): string { return 'Make sure no one is watching your screen.'; }
  override get continueButton(): string { return 'Continue'; }
  override get correctExclaim(): string { return 'Correct!'; }
  override get incorrectExclaim(): string { return 'Incorrect!'; }
  override get tryAgain(): string { return 'Try again'; }
  /**
   * Prints both numbers as given, so 1 and 2 give 'Question 1 of 2'. A caller counting from zero
   * has to add one first.
   */
  override questionXofY(x: number, y: number): string { return `Question ${x} of ${y}`; }
  /**
   * Finishes the sentence begun by backupQ1Prompt, as the wrong answer does too. Rewording the
   * prompt means checking that both answers still follow on from it.
   */
  override get backupQ1AnswerRight(): string { return "Can't help you"; }
  override get backupQ1AnswerWrong(): string { return 'Can get it back for you'; }
  override get backupQ1Prompt(): string { return 'If you lose your Secret Recovery Phrase, Nimbrel...'; }
  override get backupQ1RightBody(): string { return "Write it down, engrave it on metal, or keep it in multiple secret spots so you never lose it. If you lose it, it's gone forever."; }
  override get backupQ1RightTitle(): string { return 'Right! No one can help get your Secret Recovery Phrase back.'; }
  /**
   * The wrong answer gets its own explanation here, unlike the second question, where both
   * outcomes share one body.
   */
  override get backupQ1WrongBody(): string { return "If you lose your Secret Recovery Phrase, it's gone forever. No one can help you get it back, no matter what they might say."; }
  override get backupQ1WrongTitle(): string { return 'Wrong! No one can help get your Secret Recovery Phrase back.'; }
  override get backupQ2AnswerRight(): string { return "You're being scammed"; }
  override get backupQ2AnswerWrong(): string { return 'You should give it to them'; }
  /**
   * Ends in dots because the answer completes it: the prompt followed by 'You're being scammed'
   * reads as one statement.
   */
  override get backupQ2Prompt(): string { return 'If anyone, even a support agent, asks for your Secret Recovery Phrase...'; }
  override get backupQ2RightBody(): string { return 'Anyone claiming to need your Secret Recovery Phrase is lying to you. If you share it with them, they will steal your assets.'; }
  override get backupQ2RightTitle(): string { return 'Right! Sharing your Secret Recovery Phrase is never a good idea.'; }
  /**
   * The explanation is the same whether the answer was right or wrong; only the titles differ.
   * Editing backupQ2RightBody changes what both outcomes show, so its wording must not assume a
   * correct answer.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return 'Nope! Never share your Secret Recovery Phrase with anyone, ever.'; }
  override get confirmBackupHint(): string { return 'This is a quick test to confirm you are saving everything correctly.'; }
  override get oopsIncorrect(): string { return "Oops! That's incorrect."; }
  /**
   * Asks for the position of a given word, not for the word at a given position. The controls
   * shown with it therefore have to offer numbers.
   */
  override get tapWordPositionPrompt(): string { return "Tap the number of this word's position in your Secret Recovery Phrase."; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return 'Cache cleared'; }
  override get clearCacheConfirm(): string { return 'Clear cache?'; }
  /**
   * Tells users what is cleared and that wallets are left alone. Adding anything else to the
   * clearing step means bringing this text up to date.
   */
  override get clearCacheDesc(): string { return 'Clears cached images and chain data. Wallets are not affected.'; }
  override get confirm(): string { return 'Confirm'; }
  /**
   * Each language is named in its own language and script, so these literals are not to be
   * translated into English. Simplified and traditional Chinese differ in their characters as well
   * as in meaning.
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
  /**
   * Longer than themeSystem, which reads just 'System', so the two settings can be reworded
   * separately.
   */
  override get systemDefault(): string { return 'System Default'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return 'Language'; }
  override get displayCurrency(): string { return 'Display Currency'; }
  override get hideBalance(): string { return 'Hide Balance'; }
  override get legal(): string { return 'Legal'; }
  override get network(): string { return 'Network'; }
  override get preferences(): string { return 'Preferences'; }
  override get rpcNode(): string { return 'RPC Node'; }
  override get settings(): string { return 'Settings'; }
  override get theme(): string { return 'Theme'; }
  override get themeDark(): string { return 'Dark'; }
  override get themeLight(): string { return 'Light'; }
  override get themeSystem(): string { return 'System'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return 'Delete'; }
  /**
   * Speaks of removal from this device and asks for a backup first, because the seed phrase is
   * what allows the wallet to be restored later. It names no wallet, so the surrounding screen has
   * to show which one is meant.
   */
  override get deleteWalletConfirmMessage(): string { return 'This will permanently remove your wallet from this device. Make sure you have backed up your seed phrase before proceeding.'; }
  override get deleteWalletConfirmTitle(): string { return 'Delete Wallet?'; }
  override get renameWallet(): string { return 'Rename Wallet'; }
  override get walletName(): string { return 'Wallet Name'; }
  override get wallets(): string { return 'Wallets'; }
  /**
   * Also supplies createWalletButton, so the onboarding button and the wallet list change
   * together.
   */
  override get createNewWallet(): string { return 'Create new wallet'; }
  /**
   * The same words as deleteWalletConfirmTitle without the question mark: this one names the
   * action, the other asks for confirmation.
   */
  override get deleteWallet(): string { return 'Delete Wallet'; }
  override get showRecoveryPhrase(): string { return 'Show Recovery Phrase'; }
  override get walletProfile(): string { return 'Wallet'; }

  // Shared controls
  override get swipeToStart(): string { return 'Swipe to Start'; }
  override get txFailed(): string { return 'Your transaction failed.'; }
  /**
   * Reads as finished, while txSubmitting holds the text for a transaction still on its way. The
   * test pins both, so check the wording and not only the key when choosing between them.
   */
  override get txSending(): string { return 'Sent.'; }
  override get txSentUnconfirmed(): string { return 'Sent, not confirmed yet.'; }
  override get txLikePendingTitle(): string { return 'A transaction like this is still pending'; }
  /**
   * Explains why sending again needs thought: the earlier transaction may still go through, and
   * then both would count.
   */
  override get txLikePendingMessage(): string { return 'It may still be confirmed. Send another one anyway?'; }
  override get txSendAgain(): string { return 'Send again'; }
  override get nodeServingMeanwhile(): string { return 'Serving meanwhile'; }
  /**
   * Uses the single ellipsis character, which the test compares exactly.
   */
  override get nodeChecking(): string { return 'Checking…'; }
  override get nodeConnected(): string { return 'Connected'; }
  override get nodeUnreachable(): string { return 'Unreachable'; }
  /**
   * The four dots are part of the expected text in the test, unlike the single ellipsis character
   * in nodeChecking.
   */
  override get txSubmitting(): string { return 'Sending....'; }

  // Used in several areas
  override get learnMore(): string { return 'Learn More'; }
  override get backedUpBadge(): string { return 'Backed Up'; }
  override get cancel(): string { return 'Cancel'; }
  /**
   * Adds only the label, so '0.0001 T' gives 'Fees: 0.0001 T'. The unit has to be in the argument.
   */
  override bittensorFees(valueText: string): string { return `Fees: ${valueText}`; }
  override get stake(): string { return 'Stake'; }
  override get unstake(): string { return 'Unstake'; }
  override get retry(): string { return 'Retry'; }
  /**
   * Worded as adding a wallet the user already has, so a search for 'restore' finds the key but
   * not the shown text.
   */
  override get restoreWallet(): string { return 'Add existing wallet'; }
  override get privacyPolicy(): string { return 'Privacy policy'; }
  override get termOfService(): string { return 'Term of service'; }
  override get today(): string { return 'today'; }
  override get loadError(): string { return 'Failed to load. Please check your connection and try again.'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return 'Subnet'; }
  override get done(): string { return 'Done'; }
  /**
   * Appends the unit itself: '1,234.5' gives 'Available: 1,234.5 T'. The thousands separator comes
   * from the caller.
   */
  override availableBalance(amount: string): string { return `Available: ${amount} T`; }
  override get balance(): string { return 'BALANCE'; }
  /**
   * Joins the prefix and the number without a space, so 0 gives 'SN0'. It does not turn zero into
   * subnetRoot; a caller that wants that name has to choose it.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return 'Positions'; }
  override get addressCopied(): string { return 'Address copied'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `Open profile of ${name}`; }
  /**
   * Has no trailing dots because it is spoken rather than shown, which sets it apart from
   * figureLoading.
   */
  override get loading(): string { return 'Loading'; }
  override get inviteCopied(): string { return 'Invite message copied'; }
  /**
   * Gives both the state and the remedy in one text, so it fits a refused permission as well as a
   * camera that cannot be used.
   */
  override get cameraUnavailable(): string { return 'The camera is not available. Allow camera access to scan a code.'; }
  override get tabHome(): string { return 'Home'; }
  override get tabActivity(): string { return 'Activity'; }
  override get tabSubnets(): string { return 'Subnets'; }
  override get close(): string { return 'Close'; }
  override get back(): string { return 'Back'; }
  /**
   * Short enough to name a button. The longer scanQrCode tells another person what scanning the
   * shown code will do.
   */
  override get scanQrCodeAction(): string { return 'Scan QR code'; }
  override get notFoundTitle(): string { return "This page doesn't exist"; }
  override get goHome(): string { return 'Go to Home'; }
  override get startUpErrorTitle(): string { return 'The app could not start'; }
  /**
   * Completes startUpErrorTitle with the cause, the device's storage. It would mislead if shown
   * for a start-up failure of another kind.
   */
  override get startUpErrorBody(): string { return 'Its storage on this device could not be opened.'; }
  override get otherTabTitle(): string { return 'The wallet is open in another tab'; }
  /**
   * Tells the user that no reload is needed, so it holds only while the waiting tab really does
   * take over by itself.
   */
  override get otherTabBody(): string { return 'This tab takes over as soon as the other one is closed.'; }
  /**
   * Says what the unlock is for, so it must be used only before showing the phrase. Deleting has
   * its own prompt below.
   */
  override get deviceLockRevealPrompt(): string { return 'Unlock to show your recovery phrase'; }
  override get deviceLockDeletePrompt(): string { return 'Unlock to delete this wallet'; }
  /**
   * Names the key by its effect on the typed text. The wording equals deleteWalletConfirmButton,
   * but the literals are separate and can change independently.
   */
  override get backspaceKey(): string { return 'Delete'; }
  override get refresh(): string { return 'Refresh'; }
}
