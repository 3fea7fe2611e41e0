/*
 * Turns text keys into Japanese wording, through a subclass that overrides the members of a shared
 * base class. Fixed wording comes from getters, and wording with a value in it comes from methods.
 * A few getters read another getter through this, so an edit to the one they read reaches them
 * too. Strings handed in are inserted as given and numbers in their default decimal form, so
 * rounding, grouping and units of time are settled by the caller. The one outside input is
 * siteRootUrl, and the only instance state is the locale tag, so members can be read in any order.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * This is an instance field, while the texts are getters on the prototype. It is set only after
   * the base constructor returns, so code in that constructor could read a text from here but not
   * yet 'ja'. The override keyword makes the compiler reject a name that the base class does not
   * declare.
   */
  override readonly localeTag: string = 'ja';

  // Home, positions and position detail
  override get deposit(): string { return '入金'; }
  override get withdraw(): string { return '出金'; }
  override get refer(): string { return '招待'; }
  override get backupWalletBody(): string { return 'デバイスを紛失してもアクセスできるよう、リカバリーフレーズを保存しましょう'; }
  override get backupWalletTitle(): string { return 'ウォレットをバックアップ'; }
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return '純資産'; }
  /**
   * Reads just "1 day", with no word for "past", while pastWeek, pastMonth and pastYear begin with
   * 過去. Keep that difference in mind if the four are shown side by side.
   */
  override get pastDay(): string { return '1日'; }
  override get support(): string { return 'サポート'; }
  override get supportFaq(): string { return 'よくある質問'; }
  override get supportFaqBody(): string { return 'ウォレットの管理、ステーキング、Bittensor ネットワークについてのよくある質問と回答をご覧ください。'; }
  override get supportFundsBody1(): string { return 'TAO はアプリの中にあるのではありません — すべての残高と取引を記録する分散型台帳、Bittensor ブロックチェーン上にあります。'; }
  override get supportFundsBody2(): string { return 'Nimbrel は暗号鍵を保管しており、それによって取引に署名し、オンチェーンで資金を移動できます。'; }
  override get supportFundsStorage(): string { return '資金の保管方法'; }
  override get supportWalletBody1(): string { return 'ウォレットは、銀行やインターネットを守っているのと同じ公開鍵暗号で保護されています。'; }
  /**
   * This sentence makes promises to the user: the private key stays on the device and is not
   * uploaded. A change to how keys are stored or sent has to be checked against this text and
   * supportFundsBody2.
   */
  override get supportWalletBody2(): string { return '秘密鍵がこのデバイスの外に出ることはありません。Nimbrel が秘密鍵をサーバーにアップロードすることはなく — 取引を承認できるのはあなただけです。'; }
  override get supportWalletSecurity(): string { return 'ウォレットの保護方法'; }
  override get watchlist(): string { return 'ウォッチリスト'; }
  override get emptyWatchlistTitle(): string { return 'ウォッチリストにサブネットがありません'; }
  override get emptyPositionsBody(): string { return 'ステーク中のサブネットはありません'; }
  override get figureLoading(): string { return '読み込み中…'; }
  override get figureOffline(): string { return 'オフライン'; }
  /**
   * The time is inserted as given, so '9:05' yields オフライン · 9:05 更新. The leading word is written
   * out here and not read from figureOffline, so a new wording for it must be changed in both.
   */
  override offlineUpdatedAt(time: string): string { return `オフライン · ${time} 更新`; }
  override get figureCached(): string { return 'キャッシュ'; }
  /**
   * Same shape as offlineUpdatedAt but for cached figures; its first word repeats the literal in
   * figureCached. The caller must pass finished text, since no date formatting happens here.
   */
  override cachedUpdatedAt(time: string): string { return `キャッシュ · ${time} 更新`; }
  /**
   * A format pattern, not text to show as it stands. In the usual pattern letters, H is the
   * 24-hour clock without a leading zero and mm is minutes with one, so five past nine becomes
   * 9:05.
   */
  override get cachedTimePattern(): string { return 'H:mm'; }
  /**
   * Adds the date, month before day. Case matters in such patterns: M is the month and m the
   * minute. The seventh of March at five past nine becomes 3/7 9:05.
   */
  override get cachedDayTimePattern(): string { return 'M/d H:mm'; }
  override get priceUnavailable(): string { return '価格を取得できません'; }
  override get subnetNotListed(): string { return '掲載されていないサブネット'; }
  /**
   * Tells the user that the total leaves something out because some holdings have no price. It is
   * a note to go with a figure and contains no amount itself.
   */
  override get netWorthPartial(): string { return '一部のみ：価格のない保有があります'; }
  override get positionsLoadError(): string { return 'ポジションを読み込めませんでした。接続を確認して、もう一度お試しください。'; }
  override get estBalance(): string { return '推定残高'; }
  override get averageCost(): string { return '平均取得コスト'; }
  override get rewardEarnings(): string { return '報酬収益'; }
  override get totalBought(): string { return '購入合計'; }
  override get totalPnl(): string { return '損益合計'; }
  override get totalReceived(): string { return '受取合計'; }
  override get totalSold(): string { return '売却合計'; }
  override get totalSpent(): string { return '支出合計'; }
  override get unrealizedPnl(): string { return '含み損益'; }
  override get pnl(): string { return '損益'; }
  override get value(): string { return '評価額'; }
  /**
   * A template literal, so \n gives real line breaks: two of them leave an empty line before the
   * download line, and one puts the address on a line of its own. Nothing follows the address,
   * which keeps punctuation from being taken as part of the link.
   */
  override get shareAppMessage(): string { return `Nimbrel を試してみてください — TAO の管理、ステーキング、Bittensor サブネットの探索ができるモダンなウォレットです。\n\n今すぐダウンロード：\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return '今月'; }
  override get activityThisWeek(): string { return '今週'; }
  override get activityToday(): string { return '今日'; }
  override get activityEmpty(): string { return '取引はまだありません'; }
  override get activityEmptySubtitle(): string { return '送金、ステーキング、報酬がここに表示されます。'; }
  /**
   * The explorer's name is part of the wording, so this label must change together with the page
   * that the button opens.
   */
  override get viewOnExplorer(): string { return 'Taostats で表示'; }
  override get txDetailFee(): string { return '手数料'; }
  override get txDetailNetworkFee(): string { return 'ネットワーク手数料'; }
  override get txDetailTransactionId(): string { return '取引 ID'; }
  override get txDetailWallet(): string { return 'ウォレット'; }
  override get txStatusCompleted(): string { return '完了'; }
  override get txStatusFailed(): string { return '失敗'; }
  override get txStatusPending(): string { return '処理中'; }
  /**
   * Reads stake through this, so the activity label follows any change to that getter, including
   * one made in a further subclass. activityUnstake does the same with unstake.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return '送金'; }
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return '全期間'; }
  override get pastMonth(): string { return '過去1か月'; }
  override get pastWeek(): string { return '過去1週間'; }
  override get pastYear(): string { return '過去1年'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return '流動性'; }
  /**
   * Root stays in Latin letters, the same spelling that subnetRoot returns, so both labels refer
   * to it alike.
   */
  override get rootProp(): string { return 'Root 比率'; }
  override get stats(): string { return '統計'; }
  override get chg1d(): string { return '1日変動'; }
  override get price(): string { return '価格'; }
  override get emission(): string { return 'エミッション'; }
  override get mcap(): string { return '時価総額'; }
  override get subnetsLoadError(): string { return 'サブネットを読み込めませんでした。接続を確認して、もう一度お試しください。'; }
  override get allTags(): string { return 'すべて'; }
  override get noSubnetsFound(): string { return 'サブネットが見つかりません。'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `スリッページ：${valueText}`; }
  /**
   * The value comes preformatted, sign and percent mark included: '0.5%' gives 価格への影響：0.5%. The
   * full-width colon brings its own spacing, so no space follows it. slippageDisplay is built the
   * same way.
   */
  override priceImpactLabel(valueText: string): string { return `価格への影響：${valueText}`; }
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * Speaks about more than one fee at once ("none of the fees"), so it belongs beside the network
   * fee and the stake fee together. The particle が after the name does not depend on its spelling,
   * so any name fits.
   */
  override feeDisclaimer(name: string): string { return `いずれの手数料も ${name} が受け取るものではありません。`; }
  override get networkFeeDesc(): string { return 'この手数料は、取引を処理するためにチェーンに支払われます。'; }
  override get networkFeeLabel(): string { return 'ネットワーク手数料'; }
  /**
   * Besides saying who charges the fee, this states when it is taken: out of the staked amount,
   * before the swap runs. Amounts shown next to it should follow the same order.
   */
  override get stakeFeeDesc(): string { return 'この手数料は AMM プールが徴収し、価格が変わると変動することがあります。手数料はスワップの実行前にステーク額から自動的に差し引かれます。'; }
  override get stakeFeeLabel(): string { return 'ステーク手数料'; }
  override get impactHigh(): string { return '高'; }
  override get impactLow(): string { return '低'; }
  override get impactMedium(): string { return '中'; }
  /**
   * The top of four levels; from weakest to strongest they are impactLow, impactMedium, impactHigh
   * and this one. The getters hold words only, so the limits between levels are decided by the
   * caller.
   */
  override get impactVeryHigh(): string { return '非常に高'; }
  override get priceImpactDesc(): string { return '価格への影響は、あなたの取引がサブネットの価格にどれだけ影響するかを示します。影響が大きいほど、価格のスリッページも大きくなります。'; }
  /**
   * Promises that the transaction is cancelled once the price moves past the chosen limit. The
   * text does not enforce anything, so it must stay in step with how the tolerance is applied to a
   * trade.
   */
  override get slippageDesc(): string { return '取引中に許容する最大の価格変動を設定します。価格がこのしきい値を超えて動いた場合、取引は取り消されます。'; }
  override get slippageTitle(): string { return 'スリッページ許容値'; }
  override get stakeTitle(): string { return 'ステーク'; }
  /**
   * Follows unstake, whereas stakeTitle above holds its own literal. Rewording stake therefore
   * changes activityStake but leaves the sheet title as it was.
   */
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * Takes a string, so the decimals are the caller's choice: '12.5' gives 12.5 T をステーク中. The unit
   * T and the space before it are added here and must not be in the argument.
   */
  override stakedAmount(amount: string): string { return `${amount} T をステーク中`; }
  override get selectSubnet(): string { return 'サブネットを選択'; }
  override get selectHotkey(): string { return 'バリデーターを選択'; }

  // Send flow
  override get bittensorAddress(): string { return 'Bittensor アドレス'; }
  override get myAccounts(): string { return 'マイアカウント'; }
  override get recents(): string { return '最近'; }
  /**
   * Japanese needs no plural form, so one template serves each count: 1日前 and 5日前. The number is
   * printed as it is, so 1.5 would show as 1.5日前; pass whole days.
   */
  override timeDaysAgo(n: number): string { return `${n}日前`; }
  override timeHoursAgo(n: number): string { return `${n}時間前`; }
  /**
   * The wording without a number, for an age where timeMinutesAgo would read 0分前.
   */
  override get timeJustNow(): string { return 'たった今'; }
  override timeMinutesAgo(n: number): string { return `${n}分前`; }
  override get noOtherAccounts(): string { return 'ほかのアカウントはありません'; }
  override get noRecentTransactions(): string { return '最近の取引はありません'; }
  override get sendTao(): string { return 'TAO を送る'; }
  override get to(): string { return '送金先'; }
  /**
   * This and the next two messages name different causes: not an address at all, check characters
   * that do not match, and a wrong length. Keeping them apart tells the user whether to look for a
   * typing slip or a cut-off paste.
   */
  override get recipientNotAddress(): string { return 'これは Bittensor のアドレスではありません。'; }
  override get recipientBadChecksum(): string { return 'このアドレスには入力ミスがあります。チェック文字が一致しません。'; }
  override get recipientWrongLength(): string { return 'このアドレスは短すぎるか長すぎます。'; }
  /**
   * A conditional warning and not a flat refusal: it tells the user to send only if the recipient
   * uses this key on Bittensor. The prefix is shown as a plain number, so 0 appears as プレフィックス 0.
   */
  override recipientForeignPrefix(prefix: number): string { return `このアドレスは別のネットワーク用です（プレフィックス ${prefix}）。受取人がこの鍵を Bittensor で使う場合にのみ送金してください。`; }
  override get recipientOwnAddress(): string { return 'これは送金元のウォレットのアドレスです。'; }
  override get copyAddress(): string { return 'アドレスをコピー'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return 'コピー'; }
  override get receiveShareLabel(): string { return '共有'; }
  override get scanQrCode(): string { return 'QR コードをスキャンして、このアドレスに TAO を送信'; }
  override get receiveTao(): string { return 'TAO を受け取る'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Bittensor のウォレットアドレスをスキャン'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * Joins two names inside a longer sentence. Japanese puts no spaces around it, so the string has
   * none either.
   */
  override get legalMiddle(): string { return 'および'; }
  /**
   * The sentence is already complete before the colon, so the names placed after it need no
   * closing words, although a Japanese verb would normally come last.
   */
  override get legalPrefix(): string { return '続行すると、以下に同意したものとみなされます：'; }
  override get pasteFromClipboard(): string { return 'クリップボードから貼り付け'; }
  /**
   * The phrase is called シードフレーズ here and in deleteWalletConfirmMessage, but リカバリーフレーズ or its
   * longer form elsewhere in this class. A change of term has to cover all of these spellings.
   */
  override get invalidMnemonic(): string { return 'シードフレーズが無効です。単語を確認して、もう一度お試しください。'; }
  /**
   * The count stands directly before the noun with no plural or space, so 12 gives 12単語.
   */
  override nWord(n: number): string { return `${n}単語`; }

  // Backup flow
  override get backupSuccessBody(): string { return 'ウォレットのバックアップが完了しました。'; }
  override get doneButton(): string { return '完了'; }
  override get backupCompletedTitle(): string { return 'バックアップ完了'; }
  override get revealSecretRecoveryPhrase(): string { return 'シークレットリカバリーフレーズを表示'; }
  /**
   * The number of questions is fixed in the wording and matches the two sets of quiz texts,
   * backupQ1 and backupQ2. Adding a question means changing this sentence too.
   */
  override get backupIntroBody(): string { return 'シークレットリカバリーフレーズを表示するには、2つの質問に正しく答える必要があります'; }
  override get getStarted(): string { return 'はじめる'; }
  override get confirmBackup(): string { return 'バックアップを確認'; }
  override get handwriteReminder(): string { return '手書きで書き留めてください。スクリーンショットは撮らないでください。'; }
  override get revealPhraseWarning(): string { return 'シークレットリカバリーフレーズがあれば、ウォレットのすべてにアクセスできます。誰にも教えないでください。'; }
  override get tapToReveal(): string { return 'タップして表示'; }
  override get tapToRevealHint(): string { return '画面を誰にも見られていないことを確認してください。'; }
  override get continueButton(): string { return '続ける'; }
  override get correctExclaim(): string { return '正解！'; }
  override get incorrectExclaim(): string { return '不正解！'; }
  override get tryAgain(): string { return 'もう一度試す'; }
  /**
   * Expects the position first and the total second, counted from one for the reader: (1, 2) gives
   * 質問 1/2. Neither value is checked.
   */
  override questionXofY(x: number, y: number): string { return `質問 ${x}/${y}`; }
  /**
   * Finishes the sentence that backupQ1Prompt leaves open after its topic particle, as does
   * backupQ1AnswerWrong. Reword the prompt and both answers together or the grammar breaks.
   */
  override get backupQ1AnswerRight(): string { return '助けることはできません'; }
  override get backupQ1AnswerWrong(): string { return '代わりに復元してくれます'; }
  override get backupQ1Prompt(): string { return 'シークレットリカバリーフレーズを紛失した場合、Nimbrel は...'; }
  override get backupQ1RightBody(): string { return '紙に書き留める、金属に刻む、複数の秘密の場所に保管するなどして、絶対になくさないようにしましょう。なくしたら、二度と戻りません。'; }
  override get backupQ1RightTitle(): string { return '正解！シークレットリカバリーフレーズを取り戻す手助けは誰にもできません。'; }
  override get backupQ1WrongBody(): string { return 'シークレットリカバリーフレーズをなくしたら、二度と戻りません。誰が何と言おうと、取り戻す手助けは誰にもできません。'; }
  override get backupQ1WrongTitle(): string { return '不正解！シークレットリカバリーフレーズを取り戻す手助けは誰にもできません。'; }
  override get backupQ2AnswerRight(): string { return 'それは詐欺です'; }
  override get backupQ2AnswerWrong(): string { return '教えるべきです'; }
  override get backupQ2Prompt(): string { return '誰かが、たとえサポート担当者でも、シークレットリカバリーフレーズを求めてきたら...'; }
  override get backupQ2RightBody(): string { return 'シークレットリカバリーフレーズが必要だと言う人は、あなたに嘘をついています。教えてしまうと、資産を盗まれます。'; }
  override get backupQ2RightTitle(): string { return '正解！シークレットリカバリーフレーズを教えるのは、決して良い考えではありません。'; }
  /**
   * The explanation is the same whichever answer was picked, so it is read from the right-answer
   * text. Question one differs: its wrong answer has a body of its own.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return '違います！シークレットリカバリーフレーズは、絶対に誰にも教えないでください。'; }
  override get confirmBackupHint(): string { return 'すべて正しく保存できているかを確認する簡単なテストです。'; }
  override get oopsIncorrect(): string { return 'おっと！不正解です。'; }
  override get tapWordPositionPrompt(): string { return 'この単語がシークレットリカバリーフレーズの何番目にあるか、その番号をタップしてください。'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return 'キャッシュを削除しました'; }
  override get clearCacheConfirm(): string { return 'キャッシュを削除しますか？'; }
  override get clearCacheDesc(): string { return 'キャッシュされた画像とチェーンデータを削除します。ウォレットには影響しません。'; }
  override get confirm(): string { return '確認'; }
  /**
   * Language names are written in their own language and script, so a reader can find theirs
   * whatever language is active. They stay untranslated here, languageEnglish below included;
   * systemDefault is translated.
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
  override get systemDefault(): string { return 'システムのデフォルト'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return '言語'; }
  override get displayCurrency(): string { return '表示通貨'; }
  override get hideBalance(): string { return '残高を隠す'; }
  override get legal(): string { return '法的情報'; }
  override get network(): string { return 'ネットワーク'; }
  override get preferences(): string { return '環境設定'; }
  override get rpcNode(): string { return 'RPC ノード'; }
  override get settings(): string { return '設定'; }
  override get theme(): string { return 'テーマ'; }
  override get themeDark(): string { return 'ダーク'; }
  override get themeLight(): string { return 'ライト'; }
  override get themeSystem(): string { return 'システム'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return '削除'; }
  /**
   * Asks for a backup before going on because the removal from this device is permanent. The
   * sentence is the user's reminder; the getter itself checks nothing.
   */
  override get deleteWalletConfirmMessage(): string { return 'このデバイスからウォレットが完全に削除されます。続行する前に、シードフレーズをバックアップしたことを確認してください。'; }
  override get deleteWalletConfirmTitle(): string { return 'ウォレットを削除しますか？'; }
  override get renameWallet(): string { return 'ウォレット名を変更'; }
  override get walletName(): string { return 'ウォレット名'; }
  override get wallets(): string { return 'ウォレット'; }
  /**
   * Also supplies createWalletButton, so a new wording appears on that button as well.
   */
  override get createNewWallet(): string { return '新しいウォレットを作成'; }
  override get deleteWallet(): string { return 'ウォレットを削除'; }
  override get showRecoveryPhrase(): string { return 'リカバリーフレーズを表示'; }
  override get walletProfile(): string { return 'ウォレット'; }

  // Shared controls
  override get swipeToStart(): string { return 'スワイプして開始'; }
  override get txFailed(): string { return '取引に失敗しました。'; }
  /**
   * The text is in the past tense and says that the transaction was sent. For work still under way
   * use txSubmitting; txSentUnconfirmed adds that confirmation has not come yet.
   */
  override get txSending(): string { return '送信しました。'; }
  override get txSentUnconfirmed(): string { return '送信しました。まだ確認されていません。'; }
  override get txLikePendingTitle(): string { return '同様の取引がまだ保留中です'; }
  /**
   * Warns that the earlier transaction may still go through, so sending again could make two. It
   * ends in a question that txSendAgain answers.
   */
  override get txLikePendingMessage(): string { return 'まだ確認される可能性があります。それでももう一度送信しますか？'; }
  override get txSendAgain(): string { return 'もう一度送信'; }
  override get nodeServingMeanwhile(): string { return '代わりに接続中'; }
  override get nodeChecking(): string { return '確認中…'; }
  override get nodeConnected(): string { return '接続済み'; }
  override get nodeUnreachable(): string { return '接続できません'; }
  override get txSubmitting(): string { return '送信中....'; }

  // Used in several areas
  override get learnMore(): string { return '詳しく見る'; }
  override get backedUpBadge(): string { return 'バックアップ済み'; }
  override get cancel(): string { return 'キャンセル'; }
  override bittensorFees(valueText: string): string { return `手数料：${valueText}`; }
  override get stake(): string { return 'ステーク'; }
  /**
   * Shared source for activityUnstake and unstakeTitle, which both read it through this.
   */
  override get unstake(): string { return 'アンステーク'; }
  override get retry(): string { return '再試行'; }
  override get restoreWallet(): string { return '既存のウォレットを追加'; }
  override get privacyPolicy(): string { return 'プライバシーポリシー'; }
  override get termOfService(): string { return '利用規約'; }
  override get today(): string { return '今日'; }
  override get loadError(): string { return '読み込めませんでした。接続を確認して、もう一度お試しください。'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return 'サブネット'; }
  override get done(): string { return '完了'; }
  override availableBalance(amount: string): string { return `利用可能：${amount} T`; }
  override get balance(): string { return '残高'; }
  /**
   * Puts SN before the subnet number, so 7 gives SN7. Zero gets no special treatment and gives
   * SN0; the word Root comes from subnetRoot.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return 'ポジション'; }
  override get addressCopied(): string { return 'アドレスをコピーしました'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `${name} のプロフィールを開く`; }
  /**
   * Has no ellipsis, unlike figureLoading, which otherwise reads the same.
   */
  override get loading(): string { return '読み込み中'; }
  override get inviteCopied(): string { return '招待メッセージをコピーしました'; }
  override get cameraUnavailable(): string { return 'カメラを使用できません。コードを読み取るにはカメラへのアクセスを許可してください。'; }
  override get tabHome(): string { return 'ホーム'; }
  override get tabActivity(): string { return 'アクティビティ'; }
  override get tabSubnets(): string { return 'サブネット'; }
  override get close(): string { return '閉じる'; }
  override get back(): string { return '戻る'; }
  /**
   * A short label for an action. scanQrCode is a whole instruction about sending to the displayed
   * address, so the two cannot replace each other.
   */
  override get scanQrCodeAction(): string { return 'QRコードをスキャン'; }
  override get notFoundTitle(): string { return 'このページは存在しません'; }
  override get goHome(): string { return 'ホームへ'; }
  override get startUpErrorTitle(): string { return 'アプリを起動できませんでした'; }
  override get startUpErrorBody(): string { return 'この端末のストレージを開けませんでした。'; }
  override get otherTabTitle(): string { return 'ウォレットは別のタブで開かれています'; }
  /**
   * Promises that this tab takes over once the other one is closed, so it must match how the tabs
   * hand over.
   */
  override get otherTabBody(): string { return 'もう一方のタブを閉じると、このタブで引き継ぎます。'; }
  override get deviceLockRevealPrompt(): string { return 'リカバリーフレーズを表示するにはロックを解除してください'; }
  override get deviceLockDeletePrompt(): string { return 'このウォレットを削除するにはロックを解除してください'; }
  /**
   * Names a key, though the word equals the one in deleteWalletConfirmButton. They are separate
   * literals, so either can be reworded alone.
   */
  override get backspaceKey(): string { return '削除'; }
  override get refresh(): string { return '更新'; }
}
