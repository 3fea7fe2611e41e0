/*
 * Supplies the app's interface texts in two Chinese scripts, layered by inheritance: the
 * Simplified class holds the full set written here, and the Traditional class extends it and
 * replaces part of it. A read on a Traditional instance finds its own override first and otherwise
 * gets the Simplified text without any error. Some Simplified getters return another getter
 * through `this`, so the Traditional wording reaches them without an override of their own.
 * Methods put their arguments into a sentence exactly as passed, so rounding, digit grouping and
 * date formatting must be finished by the caller. Apart from the locale tag there is no instance
 * state, and members can be read in any order.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Simplified Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The explicit `string` type matters: without it a readonly field would get the literal type
   * 'zh', and the subclass could not replace it with 'zh-Hant'.
   */
  override readonly localeTag: string = 'zh';

  // Home, positions and position detail
  override get deposit(): string { return '充值'; }
  /**
   * `override` ties each text to a member of the base class, so a key renamed or removed there
   * becomes a compile error here instead of a text that nobody reads.
   */
  override get withdraw(): string { return '提现'; }
  override get refer(): string { return '邀请'; }
  override get backupWalletBody(): string { return '保存好恢复短语，即使设备丢失也能继续访问钱包'; }
  override get backupWalletTitle(): string { return '备份你的钱包'; }
  /**
   * Left in Latin letters on purpose of display, and inherited unchanged by the Traditional class.
   */
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return '净资产'; }
  override get pastDay(): string { return '1天'; }
  override get support(): string { return '帮助'; }
  override get supportFaq(): string { return '常见问题'; }
  override get supportFaqBody(): string { return '查找有关管理钱包、质押以及 Bittensor 网络的常见问题解答。'; }
  override get supportFundsBody1(): string { return '你的 TAO 并不在应用里 — 它存放在 Bittensor 区块链上，这是一个记录每笔余额和交易的去中心化账本。'; }
  /**
   * This text and supportWalletBody2 both tell the user who holds the keys. Read them together
   * when rewording either one, and carry the change over to the Traditional versions, which are
   * separate literals.
   */
  override get supportFundsBody2(): string { return 'Nimbrel 保管你的加密密钥，你可以用它们签署交易并在链上转移资金。'; }
  override get supportFundsStorage(): string { return '你的资金如何存放'; }
  override get supportWalletBody1(): string { return '你的钱包受公钥密码学保护，与保障银行和互联网安全的技术相同。'; }
  override get supportWalletBody2(): string { return '你的私钥永远不会离开这台设备。Nimbrel 不会将其上传到任何服务器 — 只有你能授权交易。'; }
  override get supportWalletSecurity(): string { return '钱包如何保障安全'; }
  override get watchlist(): string { return '自选'; }
  override get emptyWatchlistTitle(): string { return '暂无自选子网'; }
  override get emptyPositionsBody(): string { return '暂无质押的子网'; }
  override get figureLoading(): string { return '加载中…'; }
  override get figureOffline(): string { return '离线'; }
  /**
   * Takes a time that is already formatted, because nothing is parsed here:
   * offlineUpdatedAt('09:05') gives '离线 · 更新于 09:05'. An empty string would leave the sentence
   * ending after 更新于.
   */
  override offlineUpdatedAt(time: string): string { return `离线 · 更新于 ${time}`; }
  override get figureCached(): string { return '已缓存'; }
  override cachedUpdatedAt(time: string): string { return `已缓存 · 更新于 ${time}`; }
  /**
   * A format pattern and not a text to display. Letter case carries meaning in the usual
   * date-pattern notation, where MM or M is the month and mm the minutes, so it must not be
   * translated or recased.
   */
  override get cachedTimePattern(): string { return 'HH:mm'; }
  /**
   * The longer pattern adds month and day for times that need a date. In the usual notation single
   * M and d are not padded while HH and mm are, so 4 March at five past nine reads '3/4 09:05'.
   */
  override get cachedDayTimePattern(): string { return 'M/d HH:mm'; }
  override get priceUnavailable(): string { return '价格不可用'; }
  override get subnetNotListed(): string { return '未上架的子网'; }
  /**
   * Says that the total is incomplete because some holdings have no price. It qualifies the net
   * worth figure, whereas priceUnavailable says that a price itself cannot be shown.
   */
  override get netWorthPartial(): string { return '部分：有持仓没有价格'; }
  /**
   * Shares its ending, about checking the connection and trying again, with subnetsLoadError and
   * loadError. The three are separate literals, so a change of that advice has to be made in each
   * of them and again in the Traditional class.
   */
  override get positionsLoadError(): string { return '持仓加载失败，请检查网络连接后重试。'; }
  override get estBalance(): string { return '预估余额'; }
  override get averageCost(): string { return '平均成本'; }
  override get rewardEarnings(): string { return '奖励收益'; }
  override get totalBought(): string { return '累计买入'; }
  override get totalPnl(): string { return '总盈亏'; }
  override get totalReceived(): string { return '累计收到'; }
  override get totalSold(): string { return '累计卖出'; }
  override get totalSpent(): string { return '累计花费'; }
  override get unrealizedPnl(): string { return '未实现盈亏'; }
  override get pnl(): string { return '盈亏'; }
  override get value(): string { return '价值'; }
  /**
   * The address is read from siteRootUrl when the getter runs, so it is not repeated in the text.
   * The \n escapes put a blank line before the download line and the address on a line of its own,
   * which keeps the address free of adjoining Chinese punctuation.
   */
  override get shareAppMessage(): string { return `试试 Nimbrel — 一款现代钱包，可管理 TAO、进行质押并探索 Bittensor 子网。\n\n立即下载：\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return '本月'; }
  override get activityThisWeek(): string { return '本周'; }
  /**
   * Same word as `today`, but a separate literal: changing one leaves the other as it is.
   */
  override get activityToday(): string { return '今天'; }
  override get activityEmpty(): string { return '暂无交易'; }
  override get activityEmptySubtitle(): string { return '你的转账、质押和奖励将显示在这里。'; }
  override get viewOnExplorer(): string { return '在 Taostats 上查看'; }
  override get txDetailFee(): string { return '手续费'; }
  override get txDetailNetworkFee(): string { return '网络费'; }
  override get txDetailTransactionId(): string { return '交易 ID'; }
  override get txDetailWallet(): string { return '钱包'; }
  override get txStatusCompleted(): string { return '已完成'; }
  override get txStatusFailed(): string { return '失败'; }
  override get txStatusPending(): string { return '处理中'; }
  /**
   * Reads `stake` through `this`, so a Traditional instance returns 質押 although that class does
   * not override this getter. A literal here would show Simplified characters in the Traditional
   * interface.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return '转账'; }
  /**
   * Follows `unstake` in the same way, giving 解除质押 in Simplified and 解除質押 in Traditional.
   */
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return '全部时间'; }
  override get pastMonth(): string { return '过去一个月'; }
  override get pastWeek(): string { return '过去一周'; }
  override get pastYear(): string { return '过去一年'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return '流动性'; }
  /**
   * 'Root' stays untranslated here and in subnetRoot, so the two labels match on screen. Change
   * them together.
   */
  override get rootProp(): string { return 'Root 占比'; }
  override get stats(): string { return '统计'; }
  override get chg1d(): string { return '1天涨跌'; }
  override get price(): string { return '价格'; }
  override get emission(): string { return '排放'; }
  override get mcap(): string { return '市值'; }
  override get subnetsLoadError(): string { return '子网加载失败，请检查网络连接后重试。'; }
  override get allTags(): string { return '全部'; }
  override get noSubnetsFound(): string { return '未找到子网。'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `滑点：${valueText}`; }
  /**
   * valueText arrives complete, with its sign and unit: priceImpactLabel('0.5%') gives
   * '价格影响：0.5%'. The full-width colon already carries its own spacing, so no space follows it.
   */
  override priceImpactLabel(valueText: string): string { return `价格影响：${valueText}`; }
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * The name is a parameter and not fixed in the sentence. The spaces around it separate Latin
   * letters from the Chinese text, so an empty name would leave two spaces in a row.
   */
  override feeDisclaimer(name: string): string { return `以上费用均不由 ${name} 收取。`; }
  override get networkFeeDesc(): string { return '此费用支付给链，用于处理交易。'; }
  override get networkFeeLabel(): string { return '网络费'; }
  /**
   * Tells the user that the fee comes out of the amount being staked, before the swap runs. The
   * wording depends on that order, so it has to change if the deduction does.
   */
  override get stakeFeeDesc(): string { return '此费用由 AMM 池收取，价格变化时可能随之变化。该费用会在执行兑换前自动从你的质押金额中扣除。'; }
  override get stakeFeeLabel(): string { return '质押费'; }
  /**
   * The four impact words form one scale: 低, 中, 高, 极高. They are bare grades with no noun, so they
   * need a label beside them to make sense.
   */
  override get impactHigh(): string { return '高'; }
  override get impactLow(): string { return '低'; }
  override get impactMedium(): string { return '中'; }
  override get impactVeryHigh(): string { return '极高'; }
  override get priceImpactDesc(): string { return '价格影响表示你的交易对子网价格的影响程度。影响越大，价格滑点越大。'; }
  /**
   * Describes the setting as a maximum: a price move beyond it has the transaction reverted, and a
   * smaller move is accepted. The threshold itself is not part of the text.
   */
  override get slippageDesc(): string { return '设置交易期间可接受的最大价格变动。如果价格变动超过此阈值，交易将被撤销。'; }
  override get slippageTitle(): string { return '滑点容差'; }
  /**
   * A literal of its own and not a reference to `stake`, unlike unstakeTitle below. Rewording
   * `stake` therefore leaves this title unchanged, and the Traditional class has to override it
   * separately.
   */
  override get stakeTitle(): string { return '质押'; }
  /**
   * Refers to `unstake`, so the sheet title, the activity label and the shared word stay equal in
   * both scripts.
   */
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * The unit T is part of the sentence, so the caller passes the bare number: stakedAmount('1.5')
   * gives '已质押 1.5 T'. Passing '1.5 T' would print the unit twice.
   */
  override stakedAmount(amount: string): string { return `已质押 ${amount} T`; }
  override get selectSubnet(): string { return '选择子网'; }
  override get selectHotkey(): string { return '选择验证者'; }

  // Send flow
  override get bittensorAddress(): string { return 'Bittensor 地址'; }
  override get myAccounts(): string { return '我的账户'; }
  override get recents(): string { return '最近'; }
  /**
   * Chinese needs no plural form, so one template serves all counts: timeDaysAgo(3) gives '3天前'.
   * The choice between days, hours and minutes, and any rounding, belongs to the caller; a
   * fraction would be printed as it is.
   */
  override timeDaysAgo(n: number): string { return `${n}天前`; }
  override timeHoursAgo(n: number): string { return `${n}小时前`; }
  /**
   * Separate text for the shortest interval. timeMinutesAgo has no special case for zero and would
   * return '0分钟前', so the caller has to choose this getter instead.
   */
  override get timeJustNow(): string { return '刚刚'; }
  override timeMinutesAgo(n: number): string { return `${n}分钟前`; }
  override get noOtherAccounts(): string { return '没有其他账户'; }
  override get noRecentTransactions(): string { return '暂无最近交易'; }
  override get sendTao(): string { return '发送 TAO'; }
  override get to(): string { return '收款方'; }
  /**
   * The recipient messages name different causes: not an address at all, a typing mistake shown by
   * the check characters, or a wrong length. Keep them distinct, since each tells the user
   * something different to look for.
   */
  override get recipientNotAddress(): string { return '这不是 Bittensor 地址。'; }
  override get recipientBadChecksum(): string { return '该地址有输入错误：校验字符不匹配。'; }
  override get recipientWrongLength(): string { return '该地址过短或过长。'; }
  /**
   * Worded as a condition and not as a refusal: it tells the user to send just when the recipient
   * uses this key on Bittensor. The prefix is printed as a plain number, so 42 gives '（前缀 42）'.
   */
  override recipientForeignPrefix(prefix: number): string { return `该地址属于其他网络（前缀 ${prefix}）。只有在收款人在 Bittensor 上使用此密钥时才发送。`; }
  override get recipientOwnAddress(): string { return '这是你正在发送的钱包自己的地址。'; }
  override get copyAddress(): string { return '复制地址'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return '复制'; }
  override get receiveShareLabel(): string { return '分享'; }
  /**
   * A whole sentence addressed to the person who will pay: scan this code to send TAO to this
   * address. It is not interchangeable with scanQrCodeAction, which is the short label for the act
   * of scanning.
   */
  override get scanQrCode(): string { return '扫描二维码向此地址发送 TAO'; }
  override get receiveTao(): string { return '接收 TAO'; }

  // Scanner
  override get scanQrSubtitle(): string { return '扫描 Bittensor 钱包地址'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  override get legalMiddle(): string { return '并同意'; }
  /**
   * A sentence fragment. The line reads legalPrefix, a document name, legalMiddle, a second
   * document name; with the two texts from this class that gives '继续即表示我同意服务条款并同意隐私政策'. Neither
   * fragment has spaces or punctuation at its ends, so they can be joined directly.
   */
  override get legalPrefix(): string { return '继续即表示我同意'; }
  override get pasteFromClipboard(): string { return '从剪贴板粘贴'; }
  override get invalidMnemonic(): string { return '助记词无效，请检查单词后重试。'; }
  /**
   * Uses a measure word in place of a plural, so the count is simply inserted: nWord(12) gives '12
   * 个单词'.
   */
  override nWord(n: number): string { return `${n} 个单词`; }

  // Backup flow
  override get backupSuccessBody(): string { return '你已成功备份钱包。'; }
  override get doneButton(): string { return '完成'; }
  override get backupCompletedTitle(): string { return '备份完成'; }
  override get revealSecretRecoveryPhrase(): string { return '显示私密恢复短语'; }
  /**
   * The number of questions is written into this sentence as 两个, and the texts below cover two
   * questions. Adding or removing a question means editing this line in both scripts as well.
   */
  override get backupIntroBody(): string { return '要显示你的私密恢复短语，你需要正确回答两个问题'; }
  override get getStarted(): string { return '开始'; }
  override get confirmBackup(): string { return '确认备份'; }
  override get handwriteReminder(): string { return '请手写抄下，不要截屏。'; }
  override get revealPhraseWarning(): string { return '私密恢复短语可完全访问你的钱包，切勿与任何人分享。'; }
  override get tapToReveal(): string { return '点击显示'; }
  override get tapToRevealHint(): string { return '请确保没有人在看你的屏幕。'; }
  override get continueButton(): string { return '继续'; }
  override get correctExclaim(): string { return '正确！'; }
  override get incorrectExclaim(): string { return '错误！'; }
  /**
   * Equal to `retry` in Simplified, but the Traditional class words the two differently (再試一次 and
   * 重試). Merging the keys would lose that distinction.
   */
  override get tryAgain(): string { return '重试'; }
  /**
   * Both numbers are shown unchanged, so x must already count from one: questionXofY(1, 2) gives
   * '第 1 题，共 2 题'. A zero-based index would show the first question as 第 0 题.
   */
  override questionXofY(x: number, y: number): string { return `第 ${x} 题，共 ${y} 题`; }
  /**
   * Right means the correct choice, here that nobody can help. The prompt ends in …… and the
   * answer completes it: 'Nimbrel……' followed by '无法帮你'. Changing the grammar of the prompt
   * affects both answers.
   */
  override get backupQ1AnswerRight(): string { return '无法帮你'; }
  override get backupQ1AnswerWrong(): string { return '可以帮你找回'; }
  override get backupQ1Prompt(): string { return '如果你丢失了私密恢复短语，Nimbrel……'; }
  override get backupQ1RightBody(): string { return '把它写下来、刻在金属上，或存放在多个隐秘的地方，确保永远不会丢失。一旦丢失，就永远找不回来了。'; }
  override get backupQ1RightTitle(): string { return '没错！没有人能帮你找回私密恢复短语。'; }
  override get backupQ1WrongBody(): string { return '如果你丢失了私密恢复短语，就永远找不回来了。无论别人怎么说，都没有人能帮你找回。'; }
  override get backupQ1WrongTitle(): string { return '错了！没有人能帮你找回私密恢复短语。'; }
  /**
   * The correct choice for the second question is that the user is being scammed, and the wrong
   * one is to hand the phrase over. Swapping these two texts would teach the opposite of the
   * lesson.
   */
  override get backupQ2AnswerRight(): string { return '你正在被诈骗'; }
  override get backupQ2AnswerWrong(): string { return '你应该把它给对方'; }
  override get backupQ2Prompt(): string { return '如果有人，哪怕是客服人员，向你索要私密恢复短语……'; }
  override get backupQ2RightBody(): string { return '任何声称需要你私密恢复短语的人都在骗你。如果你告诉他们，他们会盗走你的资产。'; }
  override get backupQ2RightTitle(): string { return '没错！分享私密恢复短语永远不是好主意。'; }
  /**
   * The explanation is the same whichever answer was picked, so the text is read from the
   * right-answer getter. Going through `this` also yields the Traditional body for a Traditional
   * instance. The first question differs: its two bodies are separate texts.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return '不对！永远不要与任何人分享你的私密恢复短语。'; }
  override get confirmBackupHint(): string { return '这是一个快速测试，用于确认你已正确保存所有内容。'; }
  override get oopsIncorrect(): string { return '哎呀！不正确。'; }
  override get tapWordPositionPrompt(): string { return '请点击这个单词在私密恢复短语中的位置序号。'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return '缓存已清除'; }
  override get clearCacheConfirm(): string { return '清除缓存？'; }
  /**
   * A promise to the user that clearing removes cached images and chain data and leaves the wallet
   * alone. Whatever is added to the clearing step has to stay within this description.
   */
  override get clearCacheDesc(): string { return '清除缓存的图片和链上数据，不会影响钱包。'; }
  override get confirm(): string { return '确认'; }
  /**
   * Each language name in this group is written in its own language and script, so that users can
   * recognise theirs whatever the interface shows. That is why the Traditional class overrides
   * none of them, and this one stays in Simplified characters there too.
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
   * Same words as themeSystem, kept under a separate key so that the two can be worded apart later
   * without touching each other.
   */
  override get systemDefault(): string { return '跟随系统'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return '语言'; }
  override get displayCurrency(): string { return '显示货币'; }
  override get hideBalance(): string { return '隐藏余额'; }
  override get legal(): string { return '法律信息'; }
  override get network(): string { return '网络'; }
  override get preferences(): string { return '偏好设置'; }
  override get rpcNode(): string { return 'RPC 节点'; }
  override get settings(): string { return '设置'; }
  override get theme(): string { return '主题'; }
  override get themeDark(): string { return '深色'; }
  override get themeLight(): string { return '浅色'; }
  override get themeSystem(): string { return '跟随系统'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return '删除'; }
  /**
   * Says that removal is permanent on this device and asks for a backup first. Keep both parts
   * when rewording: the user needs the phrase to get the wallet back afterwards.
   */
  override get deleteWalletConfirmMessage(): string { return '这将从此设备上永久移除你的钱包。继续之前，请确保你已备份助记词。'; }
  override get deleteWalletConfirmTitle(): string { return '删除钱包？'; }
  override get renameWallet(): string { return '重命名钱包'; }
  override get walletName(): string { return '钱包名称'; }
  override get wallets(): string { return '钱包'; }
  /**
   * Also supplies createWalletButton, so a change here appears on that button too.
   */
  override get createNewWallet(): string { return '创建新钱包'; }
  override get deleteWallet(): string { return '删除钱包'; }
  override get showRecoveryPhrase(): string { return '显示恢复短语'; }
  override get walletProfile(): string { return '钱包'; }

  // Shared controls
  override get swipeToStart(): string { return '滑动开始'; }
  override get txFailed(): string { return '你的交易失败了。'; }
  /**
   * The text says that the transaction has been sent, despite the name. The wording for sending
   * still in progress is in txSubmitting, and txSentUnconfirmed adds that confirmation is
   * outstanding. Choose by text, not by name.
   */
  override get txSending(): string { return '已发送。'; }
  override get txSentUnconfirmed(): string { return '已发送，尚未确认。'; }
  override get txLikePendingTitle(): string { return '类似的交易仍在等待确认'; }
  /**
   * Belongs with the title above and the txSendAgain label below. It explains that the earlier
   * transaction may still be confirmed, so agreeing can end with two transactions going through.
   */
  override get txLikePendingMessage(): string { return '它仍可能被确认。仍要再发送一笔吗？'; }
  override get txSendAgain(): string { return '再次发送'; }
  override get nodeServingMeanwhile(): string { return '暂由此节点服务'; }
  override get nodeChecking(): string { return '检查中…'; }
  override get nodeConnected(): string { return '已连接'; }
  override get nodeUnreachable(): string { return '无法连接'; }
  override get txSubmitting(): string { return '发送中....'; }

  // Used in several areas
  override get learnMore(): string { return '了解更多'; }
  override get backedUpBadge(): string { return '已备份'; }
  override get cancel(): string { return '取消'; }
  override bittensorFees(valueText: string): string { return `费用：${valueText}`; }
  /**
   * Also read by activityStake, so a new wording shows in the activity list as well. stakeTitle
   * does not follow it.
   */
  override get stake(): string { return '质押'; }
  /**
   * Also read by activityUnstake and unstakeTitle. A longer wording has to fit all of those
   * places.
   */
  override get unstake(): string { return '解除质押'; }
  override get retry(): string { return '重试'; }
  override get restoreWallet(): string { return '添加已有钱包'; }
  override get privacyPolicy(): string { return '隐私政策'; }
  override get termOfService(): string { return '服务条款'; }
  override get today(): string { return '今天'; }
  override get loadError(): string { return '加载失败，请检查网络连接后重试。'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return '子网'; }
  override get done(): string { return '完成'; }
  /**
   * Like stakedAmount it adds the unit itself: availableBalance('2.5') gives '可用：2.5 T'. Its
   * characters are the same in both scripts, so the Traditional class inherits it.
   */
  override availableBalance(amount: string): string { return `可用：${amount} T`; }
  override get balance(): string { return '余额'; }
  /**
   * Builds a label from the number alone, so it needs no subnet name: subnetFallback(7) gives
   * 'SN7', and 0 gives 'SN0' and not an empty text.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return '持仓'; }
  override get addressCopied(): string { return '地址已复制'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `打开 ${name} 的资料`; }
  override get loading(): string { return '加载中'; }
  override get inviteCopied(): string { return '邀请信息已复制'; }
  override get cameraUnavailable(): string { return '相机不可用。请允许访问相机以扫描二维码。'; }
  override get tabHome(): string { return '首页'; }
  override get tabActivity(): string { return '动态'; }
  override get tabSubnets(): string { return '子网'; }
  override get close(): string { return '关闭'; }
  override get back(): string { return '返回'; }
  override get scanQrCodeAction(): string { return '扫描二维码'; }
  override get notFoundTitle(): string { return '此页面不存在'; }
  override get goHome(): string { return '返回首页'; }
  override get startUpErrorTitle(): string { return '应用无法启动'; }
  override get startUpErrorBody(): string { return '无法打开本设备上的存储。'; }
  override get otherTabTitle(): string { return '钱包已在另一个标签页中打开'; }
  /**
   * Tells the user that this tab takes over as soon as the other one closes, with no action needed
   * here. The text is tied to that behaviour and must change with it.
   */
  override get otherTabBody(): string { return '另一个标签页关闭后，此标签页会立即接管。'; }
  override get deviceLockRevealPrompt(): string { return '解锁以显示你的助记词'; }
  override get deviceLockDeletePrompt(): string { return '解锁以删除此钱包'; }
  /**
   * Shares its word with deleteWalletConfirmButton but names a key and not the removal of a
   * wallet. Keep the literals separate, so that a more explicit wording for the wallet button does
   * not end up on the key.
   */
  override get backspaceKey(): string { return '删除'; }
  override get refresh(): string { return '刷新'; }
}

/** Traditional Chinese texts: only those that the two scripts write differently. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * Field initialisers run from parent to child, so the tag is 'zh' while the parent part is being
   * constructed and 'zh-Hant' afterwards. Code in a parent constructor must not rely on the final
   * value.
   */
  override readonly localeTag: string = 'zh-Hant';

  // Home, positions and position detail
  override get deposit(): string { return '入金'; }
  /**
   * The Traditional texts are not a character-by-character conversion: 提现 becomes 提領 and 充值
   * becomes 入金. An automatic script converter would therefore not reproduce them, and changes to
   * the Simplified class have to be carried over by hand.
   */
  override get withdraw(): string { return '提領'; }
  override get refer(): string { return '邀請'; }
  override get backupWalletBody(): string { return '妥善保存復原詞組，即使裝置遺失也能繼續存取錢包'; }
  override get backupWalletTitle(): string { return '備份你的錢包'; }
  override get netWorth(): string { return '淨資產'; }
  override get support(): string { return '幫助'; }
  override get supportFaq(): string { return '常見問題'; }
  override get supportFaqBody(): string { return '查看有關管理錢包、質押以及 Bittensor 網路的常見問題解答。'; }
  override get supportFundsBody1(): string { return '你的 TAO 並不在應用程式裡 — 它存放在 Bittensor 區塊鏈上，這是一個記錄每筆餘額和交易的去中心化帳本。'; }
  override get supportFundsBody2(): string { return 'Nimbrel 保管你的加密金鑰，你可以用它們簽署交易並在鏈上轉移資金。'; }
  override get supportFundsStorage(): string { return '你的資金如何存放'; }
  override get supportWalletBody1(): string { return '你的錢包受公開金鑰密碼學保護，與保障銀行和網際網路安全的技術相同。'; }
  override get supportWalletBody2(): string { return '你的私鑰永遠不會離開這部裝置。Nimbrel 不會將其上傳到任何伺服器 — 只有你能授權交易。'; }
  override get supportWalletSecurity(): string { return '錢包如何確保安全'; }
  override get watchlist(): string { return '自選'; }
  override get emptyWatchlistTitle(): string { return '尚無自選子網'; }
  override get emptyPositionsBody(): string { return '尚無質押的子網'; }
  override get figureLoading(): string { return '載入中…'; }
  override get figureOffline(): string { return '離線'; }
  override offlineUpdatedAt(time: string): string { return `離線 · 更新於 ${time}`; }
  override get figureCached(): string { return '已快取'; }
  override cachedUpdatedAt(time: string): string { return `已快取 · 更新於 ${time}`; }
  /**
   * These two patterns equal the inherited ones but still shadow them. Changing the Simplified
   * patterns alone has no effect on Traditional instances.
   */
  override get cachedTimePattern(): string { return 'HH:mm'; }
  override get cachedDayTimePattern(): string { return 'M/d HH:mm'; }
  override get priceUnavailable(): string { return '價格無法取得'; }
  override get subnetNotListed(): string { return '未上架的子網'; }
  override get netWorthPartial(): string { return '部分：有持倉沒有價格'; }
  override get positionsLoadError(): string { return '持倉載入失敗，請檢查網路連線後再試一次。'; }
  override get estBalance(): string { return '預估餘額'; }
  override get rewardEarnings(): string { return '獎勵收益'; }
  override get totalBought(): string { return '累計買入'; }
  override get totalPnl(): string { return '總損益'; }
  override get totalReceived(): string { return '累計收到'; }
  override get totalSold(): string { return '累計賣出'; }
  override get totalSpent(): string { return '累計花費'; }
  override get unrealizedPnl(): string { return '未實現損益'; }
  override get pnl(): string { return '損益'; }
  override get value(): string { return '價值'; }
  /**
   * Repeats the whole message and not just the words that differ, including the line breaks and
   * the address. A change to the layout of the Simplified message has to be repeated here.
   */
  override get shareAppMessage(): string { return `試試 Nimbrel — 一款現代錢包，可管理 TAO、進行質押並探索 Bittensor 子網。\n\n立即下載：\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisWeek(): string { return '本週'; }
  override get activityEmpty(): string { return '尚無交易'; }
  override get activityEmptySubtitle(): string { return '你的轉帳、質押和獎勵將顯示在這裡。'; }
  override get txDetailFee(): string { return '手續費'; }
  override get txDetailNetworkFee(): string { return '網路費'; }
  override get txDetailWallet(): string { return '錢包'; }
  override get txStatusFailed(): string { return '失敗'; }
  override get txStatusPending(): string { return '處理中'; }
  /**
   * Stake and unstake labels need no override next to this one: the inherited getters read `stake`
   * and `unstake` from this class.
   */
  override get activityTransfer(): string { return '轉帳'; }

  // Subnets tab and subnet detail
  override get allTime(): string { return '全部時間'; }
  override get pastMonth(): string { return '過去一個月'; }
  override get pastWeek(): string { return '過去一週'; }
  override get pastYear(): string { return '過去一年'; }
  override get liquidity(): string { return '流動性'; }
  override get rootProp(): string { return 'Root 佔比'; }
  override get stats(): string { return '統計'; }
  override get chg1d(): string { return '1天漲跌'; }
  override get price(): string { return '價格'; }
  override get subnetsLoadError(): string { return '子網載入失敗，請檢查網路連線後再試一次。'; }
  override get noSubnetsFound(): string { return '找不到子網。'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `滑價：${valueText}`; }
  /**
   * Slippage is 滑價 throughout this class where the Simplified texts say 滑点. Keep the term the same
   * in the label, the description and the title, since the user meets them together.
   */
  override priceImpactLabel(valueText: string): string { return `價格影響：${valueText}`; }
  override feeDisclaimer(name: string): string { return `以上費用均不由 ${name} 收取。`; }
  override get networkFeeDesc(): string { return '此費用支付給鏈，用於處理交易。'; }
  override get networkFeeLabel(): string { return '網路費'; }
  override get stakeFeeDesc(): string { return '此費用由 AMM 池收取，價格變動時可能隨之變動。該費用會在執行兌換前自動從你的質押金額中扣除。'; }
  override get stakeFeeLabel(): string { return '質押費'; }
  /**
   * The one impact grade with a different character. 高, 中 and 低 are the same in both scripts and
   * are inherited.
   */
  override get impactVeryHigh(): string { return '極高'; }
  override get priceImpactDesc(): string { return '價格影響表示你的交易對子網價格的影響程度。影響越大，價格滑價越大。'; }
  override get slippageDesc(): string { return '設定交易期間可接受的最大價格變動。如果價格變動超過此門檻，交易將被撤銷。'; }
  override get slippageTitle(): string { return '滑價容許度'; }
  /**
   * Needed because the parent returns a literal here. unstakeTitle has no counterpart in this
   * class, as it already resolves to the `unstake` override below.
   */
  override get stakeTitle(): string { return '質押'; }
  override stakedAmount(amount: string): string { return `已質押 ${amount} T`; }
  override get selectSubnet(): string { return '選擇子網'; }
  override get selectHotkey(): string { return '選擇驗證者'; }

  // Send flow
  override get myAccounts(): string { return '我的帳戶'; }
  /**
   * The form for days is inherited because 天前 is written alike in both scripts, so timeDaysAgo(2)
   * still gives '2天前' here.
   */
  override timeHoursAgo(n: number): string { return `${n}小時前`; }
  override get timeJustNow(): string { return '剛剛'; }
  override timeMinutesAgo(n: number): string { return `${n}分鐘前`; }
  override get noOtherAccounts(): string { return '沒有其他帳戶'; }
  override get noRecentTransactions(): string { return '尚無最近交易'; }
  override get sendTao(): string { return '傳送 TAO'; }
  override get recipientNotAddress(): string { return '這不是 Bittensor 地址。'; }
  override get recipientBadChecksum(): string { return '該地址有輸入錯誤：校驗字元不相符。'; }
  override get recipientWrongLength(): string { return '該地址過短或過長。'; }
  override recipientForeignPrefix(prefix: number): string { return `該地址屬於其他網路（前綴 ${prefix}）。只有在收款人於 Bittensor 上使用此金鑰時才傳送。`; }
  override get recipientOwnAddress(): string { return '這是你正在傳送的錢包自己的地址。'; }
  override get copyAddress(): string { return '複製地址'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return '複製'; }
  override get scanQrCode(): string { return '掃描 QR 碼以傳送 TAO 到此地址'; }

  // Scanner
  override get scanQrSubtitle(): string { return '掃描 Bittensor 錢包地址'; }

  // Onboarding, wallet creation and restore
  override get legalMiddle(): string { return '並同意'; }
  override get legalPrefix(): string { return '繼續即表示我同意'; }
  override get pasteFromClipboard(): string { return '從剪貼簿貼上'; }
  override get invalidMnemonic(): string { return '助記詞無效，請檢查單字後再試一次。'; }
  override nWord(n: number): string { return `${n} 個單字`; }

  // Backup flow
  override get backupSuccessBody(): string { return '你已成功備份錢包。'; }
  override get backupCompletedTitle(): string { return '備份完成'; }
  /**
   * The term 私密復原詞組 runs through the reveal, quiz and warning texts. Renaming it in one place
   * would suggest to the user that two different secrets exist.
   */
  override get revealSecretRecoveryPhrase(): string { return '顯示私密復原詞組'; }
  override get backupIntroBody(): string { return '若要顯示你的私密復原詞組，你需要正確回答兩個問題'; }
  override get getStarted(): string { return '開始'; }
  override get confirmBackup(): string { return '確認備份'; }
  override get handwriteReminder(): string { return '請手寫抄下，不要截圖。'; }
  override get revealPhraseWarning(): string { return '私密復原詞組可完全存取你的錢包，切勿與任何人分享。'; }
  override get tapToReveal(): string { return '點一下即可顯示'; }
  override get tapToRevealHint(): string { return '請確保沒有人在看你的螢幕。'; }
  override get continueButton(): string { return '繼續'; }
  override get correctExclaim(): string { return '正確！'; }
  override get incorrectExclaim(): string { return '錯誤！'; }
  override get tryAgain(): string { return '再試一次'; }
  override questionXofY(x: number, y: number): string { return `第 ${x} 題，共 ${y} 題`; }
  override get backupQ1AnswerRight(): string { return '無法幫你'; }
  override get backupQ1AnswerWrong(): string { return '可以幫你找回'; }
  override get backupQ1Prompt(): string { return '如果你遺失了私密復原詞組，Nimbrel……'; }
  override get backupQ1RightBody(): string { return '把它寫下來、刻在金屬上，或存放在多個隱密的地方，確保永遠不會遺失。一旦遺失，就永遠找不回來了。'; }
  override get backupQ1RightTitle(): string { return '沒錯！沒有人能幫你找回私密復原詞組。'; }
  override get backupQ1WrongBody(): string { return '如果你遺失了私密復原詞組，就永遠找不回來了。無論別人怎麼說，都沒有人能幫你找回。'; }
  override get backupQ1WrongTitle(): string { return '錯了！沒有人能幫你找回私密復原詞組。'; }
  override get backupQ2AnswerRight(): string { return '你正在被詐騙'; }
  override get backupQ2AnswerWrong(): string { return '你應該把它給對方'; }
  override get backupQ2Prompt(): string { return '如果有人，即使是客服人員，向你索取私密復原詞組……'; }
  /**
   * Serves as the body for both answers to the second question: backupQ2WrongBody is inherited and
   * reads this getter through `this`.
   */
  override get backupQ2RightBody(): string { return '任何聲稱需要你私密復原詞組的人都在騙你。如果你告訴他們，他們會盜走你的資產。'; }
  override get backupQ2RightTitle(): string { return '沒錯！分享私密復原詞組永遠不是好主意。'; }
  override get backupQ2WrongTitle(): string { return '不對！永遠不要與任何人分享你的私密復原詞組。'; }
  override get confirmBackupHint(): string { return '這是一個快速測驗，用來確認你已正確保存所有內容。'; }
  override get oopsIncorrect(): string { return '哎呀！不正確。'; }
  override get tapWordPositionPrompt(): string { return '請點選這個單字在私密復原詞組中的位置編號。'; }

  // Settings, language, RPC node and clear-cache dialog
  override get clearCacheDone(): string { return '快取已清除'; }
  override get clearCacheConfirm(): string { return '清除快取？'; }
  override get clearCacheDesc(): string { return '清除快取的圖片和鏈上資料，不會影響錢包。'; }
  override get confirm(): string { return '確認'; }
  override get systemDefault(): string { return '跟隨系統'; }
  override get language(): string { return '語言'; }
  override get displayCurrency(): string { return '顯示幣別'; }
  override get hideBalance(): string { return '隱藏餘額'; }
  override get legal(): string { return '法律資訊'; }
  override get network(): string { return '網路'; }
  override get preferences(): string { return '偏好設定'; }
  override get rpcNode(): string { return 'RPC 節點'; }
  override get settings(): string { return '設定'; }
  override get theme(): string { return '主題'; }
  /**
   * Overridden without themeDark, since 深色 is the same in both scripts.
   */
  override get themeLight(): string { return '淺色'; }
  override get themeSystem(): string { return '跟隨系統'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return '刪除'; }
  override get deleteWalletConfirmMessage(): string { return '這將從此裝置上永久移除你的錢包。繼續之前，請確認你已備份助記詞。'; }
  override get deleteWalletConfirmTitle(): string { return '刪除錢包？'; }
  override get renameWallet(): string { return '重新命名錢包'; }
  override get walletName(): string { return '錢包名稱'; }
  override get wallets(): string { return '錢包'; }
  /**
   * Reaches the createWalletButton text as well, through the inherited getter, so that button
   * needs no override here.
   */
  override get createNewWallet(): string { return '建立新錢包'; }
  override get deleteWallet(): string { return '刪除錢包'; }
  override get showRecoveryPhrase(): string { return '顯示復原詞組'; }
  override get walletProfile(): string { return '錢包'; }

  // Shared controls
  override get swipeToStart(): string { return '滑動開始'; }
  override get txFailed(): string { return '你的交易失敗了。'; }
  override get txSending(): string { return '已傳送。'; }
  override get txSentUnconfirmed(): string { return '已傳送，尚未確認。'; }
  override get txLikePendingTitle(): string { return '類似的交易仍在等待確認'; }
  override get txLikePendingMessage(): string { return '它仍可能被確認。仍要再傳送一筆嗎？'; }
  override get txSendAgain(): string { return '再次傳送'; }
  override get nodeServingMeanwhile(): string { return '暫由此節點服務'; }
  override get nodeChecking(): string { return '檢查中…'; }
  override get nodeConnected(): string { return '已連線'; }
  override get nodeUnreachable(): string { return '無法連線'; }
  override get txSubmitting(): string { return '傳送中....'; }

  // Used in several areas
  override get learnMore(): string { return '瞭解更多'; }
  override get backedUpBadge(): string { return '已備份'; }
  override bittensorFees(valueText: string): string { return `費用：${valueText}`; }
  /**
   * These two overrides do more than replace the shared words: they also feed the inherited
   * activity labels and the unstake title. Removing them would bring Simplified characters back in
   * all of those places.
   */
  override get stake(): string { return '質押'; }
  override get unstake(): string { return '解除質押'; }
  override get retry(): string { return '重試'; }
  override get restoreWallet(): string { return '新增現有錢包'; }
  override get privacyPolicy(): string { return '隱私權政策'; }
  override get termOfService(): string { return '服務條款'; }
  override get loadError(): string { return '載入失敗，請檢查網路連線後再試一次。'; }
  override get subnet(): string { return '子網'; }
  override get balance(): string { return '餘額'; }
  override get positions(): string { return '持倉'; }
  override get addressCopied(): string { return '已複製地址'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `開啟 ${name} 的資料`; }
  override get loading(): string { return '載入中'; }
  override get inviteCopied(): string { return '邀請訊息已複製'; }
  override get cameraUnavailable(): string { return '相機無法使用。請允許存取相機以掃描 QR 碼。'; }
  override get tabHome(): string { return '首頁'; }
  override get tabActivity(): string { return '動態'; }
  override get tabSubnets(): string { return '子網'; }
  override get close(): string { return '關閉'; }
  override get back(): string { return '返回'; }
  /**
   * 二维码 becomes QR 碼 in this class, here and in the scan and camera texts. Use the same term when
   * adding related texts.
   */
  override get scanQrCodeAction(): string { return '掃描 QR 碼'; }
  override get notFoundTitle(): string { return '此頁面不存在'; }
  override get goHome(): string { return '返回首頁'; }
  override get startUpErrorTitle(): string { return '應用程式無法啟動'; }
  override get startUpErrorBody(): string { return '無法開啟本裝置上的儲存空間。'; }
  override get otherTabTitle(): string { return '錢包已在另一個分頁中開啟'; }
  override get otherTabBody(): string { return '另一個分頁關閉後，此分頁會立即接手。'; }
  override get deviceLockRevealPrompt(): string { return '解鎖以顯示你的助記詞'; }
  override get deviceLockDeletePrompt(): string { return '解鎖以刪除此錢包'; }
  override get backspaceKey(): string { return '刪除'; }
  /**
   * Another change of wording and not just of script: 刷新 becomes 重新整理, which is twice as long and
   * needs the extra room wherever it is shown.
   */
  override get refresh(): string { return '重新整理'; }
}
