/*
 * Supplies the Vietnamese wording behind the text members of AppLocalizations, so code that holds
 * the base type can show this language without knowing which class it has. Fixed texts are
 * getters, and texts with a variable part are methods that put their arguments into a template
 * unchanged. Numbers, times and amounts are therefore rounded and formatted before they get here.
 * A few getters read a sibling through `this` so that two labels share one wording, and the invite
 * text also takes in siteRootUrl. Apart from the constant locale tag there is no state, so members
 * can be read in any order.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * This is a field, unlike the getters below, so it is assigned only after the base constructor
   * has finished; code run in that constructor would not see 'vi' yet. The value is a language tag
   * for machines, not text to show or translate.
   */
  override readonly localeTag: string = 'vi';

  // Home, positions and position detail
  override get deposit(): string { return 'Nạp'; }
  override get withdraw(): string { return 'Rút'; }
  /**
   * "bạn" means "friend" here, so the label reads "invite friends". In most of the longer
   * sentences the same word means "you".
   */
  override get refer(): string { return 'Mời bạn'; }
  override get backupWalletBody(): string { return 'Lưu cụm từ khôi phục để giữ quyền truy cập nếu bạn mất thiết bị'; }
  override get backupWalletTitle(): string { return 'Sao lưu ví của bạn'; }
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return 'Tài sản ròng'; }
  /**
   * "N" abbreviates "ngày" (day), so this is the short form of "one day". chg1d uses the same
   * abbreviation, and the two should change together.
   */
  override get pastDay(): string { return '1N'; }
  override get support(): string { return 'Hỗ trợ'; }
  override get supportFaq(): string { return 'Câu hỏi thường gặp'; }
  override get supportFaqBody(): string { return 'Tìm câu trả lời cho các câu hỏi thường gặp về quản lý ví, staking và mạng Bittensor.'; }
  override get supportFundsBody1(): string { return 'TAO của bạn không nằm trong ứng dụng — nó nằm trên blockchain Bittensor, một sổ cái phi tập trung ghi lại mọi số dư và giao dịch.'; }
  override get supportFundsBody2(): string { return 'Nimbrel giữ các khóa mật mã của bạn, cho phép bạn ký giao dịch và chuyển tiền trên chuỗi.'; }
  override get supportFundsStorage(): string { return 'Tiền của bạn được lưu trữ như thế nào'; }
  override get supportWalletBody1(): string { return 'Ví của bạn được bảo vệ bằng cùng loại mật mã khóa công khai đang bảo vệ ngân hàng và internet.'; }
  override get supportWalletBody2(): string { return 'Khóa riêng tư của bạn không bao giờ rời khỏi thiết bị này. Nimbrel không tải nó lên bất kỳ máy chủ nào — chỉ bạn mới có thể ủy quyền giao dịch.'; }
  override get supportWalletSecurity(): string { return 'Ví được bảo mật như thế nào'; }
  override get watchlist(): string { return 'Danh sách theo dõi'; }
  override get emptyWatchlistTitle(): string { return 'Chưa theo dõi subnet nào'; }
  override get emptyPositionsBody(): string { return 'Chưa stake subnet nào'; }
  override get figureLoading(): string { return 'Đang tải…'; }
  override get figureOffline(): string { return 'Ngoại tuyến'; }
  /**
   * `time` goes in exactly as given, so '14:05' yields 'Ngoại tuyến · cập nhật 14:05'. The first
   * words repeat figureOffline as a separate literal; a new wording there has to be copied here,
   * or the label will differ with and without a time.
   */
  override offlineUpdatedAt(time: string): string { return `Ngoại tuyến · cập nhật ${time}`; }
  override get figureCached(): string { return 'Đã lưu'; }
  /**
   * Built like offlineUpdatedAt, but opening with the figureCached wording, so a stored value can
   * be told apart from a lost connection.
   */
  override cachedUpdatedAt(time: string): string { return `Đã lưu · cập nhật ${time}`; }
  /**
   * This is a format pattern, not a sentence: the letters are placeholders and must not be
   * translated. In the usual notation HH is the two-digit 24-hour clock, so five past nine in the
   * evening comes out as 21:05.
   */
  override get cachedTimePattern(): string { return 'HH:mm'; }
  /**
   * Case matters in this pattern: mm stands for minutes and MM for the month. The day precedes the
   * month, as is customary in Vietnamese, so 14:05 on 3 September reads '14:05, 03/09'. There is
   * no year in it.
   */
  override get cachedDayTimePattern(): string { return 'HH:mm, dd/MM'; }
  override get priceUnavailable(): string { return 'Không có giá'; }
  override get subnetNotListed(): string { return 'Subnet chưa được niêm yết'; }
  /**
   * Tells the user that the total leaves something out because some assets have no price yet, so a
   * low figure is not mistaken for a loss.
   */
  override get netWorthPartial(): string { return 'Một phần: một số tài sản chưa có giá'; }
  override get positionsLoadError(): string { return 'Không thể tải các vị thế. Vui lòng kiểm tra kết nối và thử lại.'; }
  override get estBalance(): string { return 'Số dư ước tính'; }
  override get averageCost(): string { return 'Giá vốn trung bình'; }
  override get rewardEarnings(): string { return 'Phần thưởng nhận được'; }
  override get totalBought(): string { return 'Tổng đã mua'; }
  /**
   * "Lãi/lỗ" (profit/loss) is the shared term in totalPnl, unrealizedPnl and pnl. Each spells it
   * out itself, so a change of term means editing all three.
   */
  override get totalPnl(): string { return 'Tổng lãi/lỗ'; }
  override get totalReceived(): string { return 'Tổng đã nhận'; }
  override get totalSold(): string { return 'Tổng đã bán'; }
  override get totalSpent(): string { return 'Tổng đã chi'; }
  override get unrealizedPnl(): string { return 'Lãi/lỗ chưa thực hiện'; }
  override get pnl(): string { return 'Lãi/lỗ'; }
  override get value(): string { return 'Giá trị'; }
  /**
   * The template is evaluated on each read. The two line breaks after the first sentence leave a
   * blank line, and the address stands alone on the last line with no punctuation after it, so a
   * messaging app that detects links does not take in a stray character.
   */
  override get shareAppMessage(): string { return `Dùng thử Nimbrel — ví hiện đại để quản lý TAO, staking và khám phá các subnet của Bittensor.\n\nTải ngay:\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return 'Tháng này'; }
  override get activityThisWeek(): string { return 'Tuần này'; }
  /**
   * Capitalised because it stands alone, like the week and month labels beside it. The separate
   * `today` getter holds the same words in lower case for use inside a phrase.
   */
  override get activityToday(): string { return 'Hôm nay'; }
  override get activityEmpty(): string { return 'Chưa có giao dịch nào'; }
  override get activityEmptySubtitle(): string { return 'Các giao dịch chuyển tiền, staking và phần thưởng của bạn sẽ hiển thị tại đây.'; }
  override get viewOnExplorer(): string { return 'Xem trên Taostats'; }
  override get txDetailFee(): string { return 'Phí'; }
  override get txDetailNetworkFee(): string { return 'Phí mạng'; }
  override get txDetailTransactionId(): string { return 'Mã giao dịch'; }
  override get txDetailWallet(): string { return 'Ví'; }
  override get txStatusCompleted(): string { return 'Hoàn tất'; }
  override get txStatusFailed(): string { return 'Thất bại'; }
  override get txStatusPending(): string { return 'Đang chờ'; }
  /**
   * Reads `stake` through `this`, so the activity label follows any change to that wording,
   * including an override in a subclass. `stake` itself returns a literal, so the lookup ends
   * there.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return 'Chuyển tiền'; }
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return 'từ trước đến nay'; }
  override get pastMonth(): string { return 'tháng qua'; }
  override get pastWeek(): string { return 'tuần qua'; }
  override get pastYear(): string { return 'năm qua'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return 'Thanh khoản'; }
  override get rootProp(): string { return 'Tỷ lệ Root'; }
  /**
   * The capitals are part of the text itself, as in `balance`, and do not depend on styling.
   */
  override get stats(): string { return 'THỐNG KÊ'; }
  override get chg1d(): string { return 'Thay đổi 1N'; }
  override get price(): string { return 'Giá'; }
  override get emission(): string { return 'Phát thải'; }
  override get mcap(): string { return 'Vốn hóa'; }
  override get subnetsLoadError(): string { return 'Không thể tải các subnet. Vui lòng kiểm tra kết nối và thử lại.'; }
  override get allTags(): string { return 'Tất cả'; }
  override get noSubnetsFound(): string { return 'Không tìm thấy subnet nào.'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `Trượt giá: ${valueText}`; }
  override priceImpactLabel(valueText: string): string { return `Tác động giá: ${valueText}`; }
  /**
   * The product name stays untranslated. Other texts, such as supportFundsBody2,
   * supportWalletBody2, shareAppMessage and backupQ1Prompt, contain it as plain text and do not
   * read this getter, so a rename has to reach them too.
   */
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * `name` opens the sentence, so it should arrive with its capital letter. "Trong số này" means
   * "of these", so the sentence makes sense only next to the fees it refers to.
   */
  override feeDisclaimer(name: string): string { return `${name} không thu khoản phí nào trong số này.`; }
  override get networkFeeDesc(): string { return 'Phí này được trả cho chuỗi để xử lý giao dịch.'; }
  override get networkFeeLabel(): string { return 'Phí mạng'; }
  /**
   * Tells the user that the fee comes out of the stake before the swap is made. If that order or
   * the source of the fee changes, this wording has to change with it.
   */
  override get stakeFeeDesc(): string { return 'Phí này do pool AMM thu và có thể thay đổi khi giá thay đổi. Phí được tự động trừ vào khoản stake của bạn trước khi thực hiện hoán đổi.'; }
  override get stakeFeeLabel(): string { return 'Phí stake'; }
  /**
   * One of four steps, which run Thấp, Trung bình, Cao, Rất cao from least to greatest. Only the
   * words live here; the percentages that separate the steps are decided by the caller.
   */
  override get impactHigh(): string { return 'Cao'; }
  override get impactLow(): string { return 'Thấp'; }
  override get impactMedium(): string { return 'Trung bình'; }
  override get impactVeryHigh(): string { return 'Rất cao'; }
  override get priceImpactDesc(): string { return 'Tác động giá cho biết giao dịch của bạn ảnh hưởng thế nào đến giá của subnet. Tác động càng cao thì trượt giá càng lớn.'; }
  /**
   * Describes the limit as a maximum: a price move beyond it makes the transaction revert instead
   * of going through at a worse price.
   */
  override get slippageDesc(): string { return 'Đặt mức thay đổi giá tối đa có thể chấp nhận trong giao dịch. Giao dịch sẽ bị hoàn lại nếu giá biến động vượt quá ngưỡng này.'; }
  override get slippageTitle(): string { return 'Mức trượt giá cho phép'; }
  override get stakeTitle(): string { return 'Stake'; }
  /**
   * Follows `unstake`, whereas stakeTitle has its own literal. A new wording for `stake` therefore
   * does not reach stakeTitle by itself.
   */
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * The unit 'T' and the space before it are fixed here, so `amount` must come without a unit:
   * '12.5' gives 'Đã stake 12.5 T'. availableBalance adds the same suffix.
   */
  override stakedAmount(amount: string): string { return `Đã stake ${amount} T`; }
  override get selectSubnet(): string { return 'Chọn subnet'; }
  override get selectHotkey(): string { return 'Chọn validator'; }

  // Send flow
  override get bittensorAddress(): string { return 'Địa chỉ Bittensor'; }
  override get myAccounts(): string { return 'Tài khoản của tôi'; }
  override get recents(): string { return 'Gần đây'; }
  /**
   * Vietnamese nouns do not change with number, so one template serves both 1 and 5 and no plural
   * branch is needed. `n` is printed as it is: 0 would read '0 ngày trước' and 2.5 would keep its
   * fraction, so the caller rounds and picks the unit first. The hour and minute versions behave
   * alike.
   */
  override timeDaysAgo(n: number): string { return `${n} ngày trước`; }
  override timeHoursAgo(n: number): string { return `${n} giờ trước`; }
  /**
   * Covers an age too short for timeMinutesAgo, which would otherwise show '0 phút trước'.
   */
  override get timeJustNow(): string { return 'Vừa xong'; }
  override timeMinutesAgo(n: number): string { return `${n} phút trước`; }
  override get noOtherAccounts(): string { return 'Không có tài khoản khác'; }
  override get noRecentTransactions(): string { return 'Không có giao dịch gần đây'; }
  override get sendTao(): string { return 'Gửi TAO'; }
  override get to(): string { return 'Đến'; }
  /**
   * This text and the next two separate three reasons for turning down an input: not an address at
   * all, check characters that do not match, and a wrong length. Keeping them distinct tells the
   * user whether to retype a character or look for another address.
   */
  override get recipientNotAddress(): string { return 'Đây không phải là địa chỉ Bittensor.'; }
  override get recipientBadChecksum(): string { return 'Địa chỉ này bị gõ sai: ký tự kiểm tra không khớp.'; }
  override get recipientWrongLength(): string { return 'Địa chỉ này quá ngắn hoặc quá dài.'; }
  /**
   * Worded as a caution, not a refusal: the address belongs to another network, yet sending can be
   * right if the recipient uses the same key on this one. `prefix` is printed as a plain number,
   * so 0 shows as 'tiền tố 0'.
   */
  override recipientForeignPrefix(prefix: number): string { return `Địa chỉ này dành cho mạng khác (tiền tố ${prefix}). Chỉ gửi nếu người nhận dùng khóa này trên Bittensor.`; }
  override get recipientOwnAddress(): string { return 'Đây là địa chỉ của chính ví bạn đang gửi.'; }
  override get copyAddress(): string { return 'Sao chép địa chỉ'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return 'Sao chép'; }
  override get receiveShareLabel(): string { return 'Chia sẻ'; }
  override get scanQrCode(): string { return 'Quét mã QR để gửi TAO đến địa chỉ này'; }
  override get receiveTao(): string { return 'Nhận TAO'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Quét địa chỉ ví Bittensor'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * The spaces at both ends are needed, because this piece sits between two document names in a
   * sentence assembled from parts. Trimming it would run the words together.
   */
  override get legalMiddle(): string { return ' và chấp thuận '; }
  override get legalPrefix(): string { return 'Khi tiếp tục, tôi đồng ý với '; }
  override get pasteFromClipboard(): string { return 'Dán từ bộ nhớ tạm'; }
  override get invalidMnemonic(): string { return 'Cụm từ khôi phục không hợp lệ. Vui lòng kiểm tra các từ và thử lại.'; }
  override nWord(n: number): string { return `${n} từ`; }

  // Backup flow
  override get backupSuccessBody(): string { return 'Bạn đã sao lưu ví thành công.'; }
  override get doneButton(): string { return 'Xong'; }
  override get backupCompletedTitle(): string { return 'Đã sao lưu xong'; }
  override get revealSecretRecoveryPhrase(): string { return 'Hiện cụm từ khôi phục bí mật'; }
  /**
   * The number of questions is written out in words ("hai", two), while questionXofY receives its
   * total as an argument. Adding or removing a quiz question means editing this sentence as well.
   */
  override get backupIntroBody(): string { return 'Để hiện cụm từ khôi phục bí mật, bạn cần trả lời đúng hai câu hỏi'; }
  override get getStarted(): string { return 'Bắt đầu'; }
  override get confirmBackup(): string { return 'Xác nhận sao lưu'; }
  override get handwriteReminder(): string { return 'Hãy viết tay cụm từ này. Đừng chụp ảnh màn hình.'; }
  /**
   * States that the phrase gives full access to the wallet, which is why it asks the user to share
   * it with nobody. Keep that strength when rewording.
   */
  override get revealPhraseWarning(): string { return 'Cụm từ khôi phục bí mật cho phép truy cập toàn quyền vào ví của bạn. Đừng chia sẻ với bất kỳ ai.'; }
  override get tapToReveal(): string { return 'Chạm để hiện'; }
  override get tapToRevealHint(): string { return 'Hãy đảm bảo không ai đang nhìn màn hình của bạn.'; }
  override get continueButton(): string { return 'Tiếp tục'; }
  override get correctExclaim(): string { return 'Chính xác!'; }
  override get incorrectExclaim(): string { return 'Không chính xác!'; }
  override get tryAgain(): string { return 'Thử lại'; }
  /**
   * Prints both numbers unchanged, so `x` has to count from one: (1, 2) gives 'Câu hỏi 1/2', and a
   * zero-based index would show 'Câu hỏi 0/2'.
   */
  override questionXofY(x: number, y: number): string { return `Câu hỏi ${x}/${y}`; }
  /**
   * Each answer finishes the sentence that backupQ1Prompt leaves open with its dots. The correct
   * ending here is "cannot help you", so prompt and answers must still fit together grammatically
   * after an edit.
   */
  override get backupQ1AnswerRight(): string { return 'Không thể giúp bạn'; }
  override get backupQ1AnswerWrong(): string { return 'Có thể lấy lại giúp bạn'; }
  override get backupQ1Prompt(): string { return 'Nếu bạn mất cụm từ khôi phục bí mật, Nimbrel...'; }
  override get backupQ1RightBody(): string { return 'Hãy viết ra, khắc lên kim loại hoặc cất ở nhiều nơi bí mật để không bao giờ làm mất. Nếu mất, nó sẽ mất vĩnh viễn.'; }
  override get backupQ1RightTitle(): string { return 'Đúng! Không ai có thể giúp bạn lấy lại cụm từ khôi phục bí mật.'; }
  override get backupQ1WrongBody(): string { return 'Nếu bạn mất cụm từ khôi phục bí mật, nó sẽ mất vĩnh viễn. Không ai có thể giúp bạn lấy lại, dù họ nói gì đi nữa.'; }
  override get backupQ1WrongTitle(): string { return 'Sai! Không ai có thể giúp bạn lấy lại cụm từ khôi phục bí mật.'; }
  /**
   * Completes backupQ2Prompt: if anyone asks for the phrase, "you are being scammed". The wrong
   * choice is the one saying you should hand it over.
   */
  override get backupQ2AnswerRight(): string { return 'Bạn đang bị lừa đảo'; }
  override get backupQ2AnswerWrong(): string { return 'Bạn nên đưa cho họ'; }
  override get backupQ2Prompt(): string { return 'Nếu bất kỳ ai, kể cả nhân viên hỗ trợ, hỏi cụm từ khôi phục bí mật của bạn...'; }
  override get backupQ2RightBody(): string { return 'Bất kỳ ai nói rằng cần cụm từ khôi phục bí mật của bạn đều đang nói dối. Nếu bạn chia sẻ, họ sẽ đánh cắp tài sản của bạn.'; }
  override get backupQ2RightTitle(): string { return 'Đúng! Chia sẻ cụm từ khôi phục bí mật không bao giờ là ý hay.'; }
  /**
   * Both outcomes of the second question show the same explanation, so the text in
   * backupQ2RightBody must make sense after a wrong answer too. Only the titles differ. The first
   * question has a separate body for each outcome.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return 'Không! Tuyệt đối đừng bao giờ chia sẻ cụm từ khôi phục bí mật với bất kỳ ai.'; }
  override get confirmBackupHint(): string { return 'Đây là bài kiểm tra nhanh để xác nhận bạn đã lưu mọi thứ chính xác.'; }
  override get oopsIncorrect(): string { return 'Ôi! Không chính xác.'; }
  override get tapWordPositionPrompt(): string { return 'Chạm vào số thứ tự của từ này trong cụm từ khôi phục bí mật của bạn.'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return 'Đã xóa bộ nhớ đệm'; }
  override get clearCacheConfirm(): string { return 'Xóa bộ nhớ đệm?'; }
  /**
   * Assures the user that wallets are untouched and only cached images and chain data go. Anything
   * added to the clearing step has to keep that statement true.
   */
  override get clearCacheDesc(): string { return 'Xóa hình ảnh và dữ liệu chuỗi trong bộ nhớ đệm. Ví không bị ảnh hưởng.'; }
  override get confirm(): string { return 'Xác nhận'; }
  /**
   * Language names are written in their own language and script, so someone who cannot read
   * Vietnamese can still find theirs in the list. They should stay as they are and not be
   * translated.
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
  override get systemDefault(): string { return 'Mặc định hệ thống'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return 'Ngôn ngữ'; }
  override get displayCurrency(): string { return 'Tiền tệ hiển thị'; }
  override get hideBalance(): string { return 'Ẩn số dư'; }
  override get legal(): string { return 'Pháp lý'; }
  override get network(): string { return 'Mạng'; }
  override get preferences(): string { return 'Tùy chọn'; }
  override get rpcNode(): string { return 'Nút RPC'; }
  override get settings(): string { return 'Cài đặt'; }
  override get theme(): string { return 'Giao diện'; }
  override get themeDark(): string { return 'Tối'; }
  override get themeLight(): string { return 'Sáng'; }
  override get themeSystem(): string { return 'Hệ thống'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return 'Xóa'; }
  /**
   * Says that removal is permanent on this device and asks for a backup of the recovery phrase
   * first. That reminder is the important part, since the user is about to lose the local copy.
   */
  override get deleteWalletConfirmMessage(): string { return 'Thao tác này sẽ xóa vĩnh viễn ví khỏi thiết bị này. Hãy đảm bảo bạn đã sao lưu cụm từ khôi phục trước khi tiếp tục.'; }
  override get deleteWalletConfirmTitle(): string { return 'Xóa ví?'; }
  override get renameWallet(): string { return 'Đổi tên ví'; }
  override get walletName(): string { return 'Tên ví'; }
  /**
   * The same word as walletProfile and txDetailWallet, because Vietnamese does not mark the
   * plural. They remain separate getters so each place can be reworded alone.
   */
  override get wallets(): string { return 'Ví'; }
  override get createNewWallet(): string { return 'Tạo ví mới'; }
  override get deleteWallet(): string { return 'Xóa ví'; }
  override get showRecoveryPhrase(): string { return 'Hiện cụm từ khôi phục'; }
  override get walletProfile(): string { return 'Ví'; }

  // Shared controls
  override get swipeToStart(): string { return 'Vuốt để bắt đầu'; }
  override get txFailed(): string { return 'Giao dịch của bạn thất bại.'; }
  override get txSending(): string { return 'Đã gửi.'; }
  /**
   * Covers the state between success and failure: the transaction has gone out, but its result is
   * not known. It must not read as either outcome.
   */
  override get txSentUnconfirmed(): string { return 'Đã gửi, chưa được xác nhận.'; }
  override get txLikePendingTitle(): string { return 'Một giao dịch như thế này vẫn đang chờ'; }
  /**
   * Goes with txLikePendingTitle and txSendAgain. The earlier transaction may still be confirmed,
   * so sending another could carry out the same action twice; the question makes the user decide
   * that knowingly.
   */
  override get txLikePendingMessage(): string { return 'Giao dịch đó vẫn có thể được xác nhận. Vẫn gửi thêm một lần nữa?'; }
  override get txSendAgain(): string { return 'Gửi lại'; }
  /**
   * Says that a node is serving for the time being, which is a different message from
   * nodeConnected, a plain "connected".
   */
  override get nodeServingMeanwhile(): string { return 'Đang phục vụ tạm thời'; }
  override get nodeChecking(): string { return 'Đang kiểm tra…'; }
  override get nodeConnected(): string { return 'Đã kết nối'; }
  override get nodeUnreachable(): string { return 'Không thể kết nối'; }
  override get txSubmitting(): string { return 'Đang gửi....'; }

  // Used in several areas
  override get learnMore(): string { return 'Tìm hiểu thêm'; }
  override get backedUpBadge(): string { return 'Đã sao lưu'; }
  override get cancel(): string { return 'Hủy'; }
  override bittensorFees(valueText: string): string { return `Phí: ${valueText}`; }
  override get stake(): string { return 'Stake'; }
  override get unstake(): string { return 'Unstake'; }
  /**
   * Has the same words as tryAgain, but as its own literal, so changing one leaves the other as it
   * was.
   */
  override get retry(): string { return 'Thử lại'; }
  override get restoreWallet(): string { return 'Thêm ví hiện có'; }
  override get privacyPolicy(): string { return 'Chính sách quyền riêng tư'; }
  override get termOfService(): string { return 'Điều khoản dịch vụ'; }
  /**
   * Lower case for use within a phrase; activityToday is the capitalised form that stands alone.
   */
  override get today(): string { return 'hôm nay'; }
  override get loadError(): string { return 'Không thể tải. Vui lòng kiểm tra kết nối và thử lại.'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return 'Subnet'; }
  override get done(): string { return 'Xong'; }
  override availableBalance(amount: string): string { return `Khả dụng: ${amount} T`; }
  override get balance(): string { return 'SỐ DƯ'; }
  /**
   * Builds a short name from the number alone, so 7 gives 'SN7'. Zero gives 'SN0', not the text of
   * subnetRoot; choosing between the two is up to the caller.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return 'Vị thế'; }
  override get addressCopied(): string { return 'Đã sao chép địa chỉ'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `Mở hồ sơ ${name}`; }
  override get loading(): string { return 'Đang tải'; }
  override get inviteCopied(): string { return 'Đã sao chép lời mời'; }
  override get cameraUnavailable(): string { return 'Không thể dùng máy ảnh. Hãy cho phép truy cập máy ảnh để quét mã.'; }
  override get tabHome(): string { return 'Trang chủ'; }
  override get tabActivity(): string { return 'Hoạt động'; }
  override get tabSubnets(): string { return 'Mạng con'; }
  override get close(): string { return 'Đóng'; }
  override get back(): string { return 'Quay lại'; }
  /**
   * A short label for the act of scanning. scanQrCode, despite the similar name, is a full
   * instruction asking someone to scan the code in order to send to the address shown.
   */
  override get scanQrCodeAction(): string { return 'Quét mã QR'; }
  override get notFoundTitle(): string { return 'Trang này không tồn tại'; }
  /**
   * Contains the wording of tabHome as plain text, so renaming that tab means changing this label
   * too.
   */
  override get goHome(): string { return 'Về Trang chủ'; }
  override get startUpErrorTitle(): string { return 'Không thể khởi động ứng dụng'; }
  override get startUpErrorBody(): string { return 'Không thể mở bộ nhớ của ứng dụng trên thiết bị này.'; }
  override get otherTabTitle(): string { return 'Ví đang được mở ở một thẻ khác'; }
  /**
   * Promises that this tab takes over as soon as the other one closes, with no action asked of the
   * user. The text holds only while the takeover happens by itself.
   */
  override get otherTabBody(): string { return 'Thẻ này sẽ tiếp quản ngay khi thẻ kia được đóng.'; }
  /**
   * Gives the reason for the unlock request, as deviceLockDeletePrompt does for deletion, so the
   * user can tell which action they are approving.
   */
  override get deviceLockRevealPrompt(): string { return 'Mở khóa để hiển thị cụm từ khôi phục của bạn'; }
  override get deviceLockDeletePrompt(): string { return 'Mở khóa để xóa ví này'; }
  /**
   * The same word as deleteWalletConfirmButton, but here it names a key that erases input. Keeping
   * the getters apart lets either be reworded without affecting the other.
   */
  override get backspaceKey(): string { return 'Xóa'; }
  override get refresh(): string { return 'Làm mới'; }
}
