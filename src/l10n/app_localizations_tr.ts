/*
 * Provides the Turkish wording of the wallet's interface through the members that AppLocalizations
 * declares, so a screen can switch language by being handed a different instance. Fixed texts come
 * from getters, and methods build the phrases that contain a time, amount, name or number. The
 * arguments go in unchanged, so formatting is finished before the call. Sentences are arranged so
 * that inserted values need no Turkish case ending, which would vary with the sound of the value.
 * Some labels read others through this, and the invitation text draws on the shared site address.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Language tag for Turkish, meant for code and not for display. It matters for case conversion
   * too, since Turkish pairs i with İ and ı with I, unlike the default rules.
   */
  override readonly localeTag: string = 'tr';

  // Home, positions and position detail
  override get deposit(): string { return 'Yatır'; }
  override get withdraw(): string { return 'Çek'; }
  override get refer(): string { return 'Davet Et'; }
  override get backupWalletBody(): string { return 'Cihazınızı kaybederseniz erişiminizi korumak için kurtarma ifadenizi kaydedin'; }
  override get backupWalletTitle(): string { return 'Cüzdanınızı Yedekleyin'; }
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return 'Net Varlık'; }
  /**
   * 'G' abbreviates 'gün', the Turkish word for day. chg1d repeats '1G' in its own literal and has
   * to follow any change.
   */
  override get pastDay(): string { return '1G'; }
  override get support(): string { return 'Destek'; }
  override get supportFaq(): string { return 'SSS'; }
  override get supportFaqBody(): string { return 'Cüzdanınızı yönetme, staking ve Bittensor ağı hakkında sık sorulan soruların yanıtlarını bulun.'; }
  /**
   * Double quotes are used because Turkish attaches endings to proper names with an apostrophe, as
   * in TAO'nuz. In a single-quoted string it would have to be escaped.
   */
  override get supportFundsBody1(): string { return "TAO'nuz uygulamanın içinde değildir — her bakiyeyi ve işlemi kaydeden merkeziyetsiz bir defter olan Bittensor blok zincirinde bulunur."; }
  override get supportFundsBody2(): string { return 'Nimbrel, işlemleri imzalamanızı ve fonları zincir üzerinde taşımanızı sağlayan kriptografik anahtarlarınızı saklar.'; }
  override get supportFundsStorage(): string { return 'Fonlarınız nasıl saklanır'; }
  override get supportWalletBody1(): string { return 'Cüzdanınız, bankacılığı ve interneti koruyan aynı açık anahtarlı kriptografiyle korunur.'; }
  /**
   * Commits the app to keeping the private key on the device and off servers. Treat it as a
   * statement of fact to be checked whenever key storage or backup changes.
   */
  override get supportWalletBody2(): string { return 'Özel anahtarınız bu cihazdan asla çıkmaz. Nimbrel onu hiçbir sunucuya yüklemez — işlemleri yalnızca siz onaylayabilirsiniz.'; }
  override get supportWalletSecurity(): string { return 'Cüzdanlar nasıl korunur'; }
  override get watchlist(): string { return 'İzleme Listesi'; }
  override get emptyWatchlistTitle(): string { return 'İzlenen Subnet Yok'; }
  /**
   * Speaks of staked subnets, while emptyWatchlistTitle speaks of watched ones. The two empty
   * states differ by that one idea, so they are not interchangeable.
   */
  override get emptyPositionsBody(): string { return 'Stake Edilmiş Subnet Yok'; }
  override get figureLoading(): string { return 'Yükleniyor…'; }
  override get figureOffline(): string { return 'Çevrimdışı'; }
  /**
   * The time stands last, after 'güncellendi', and so takes no ending. '14:05' gives 'Çevrimdışı ·
   * güncellendi 14:05'. A more natural word order would need a suffix that depends on how the
   * number is pronounced.
   */
  override offlineUpdatedAt(time: string): string { return `Çevrimdışı · güncellendi ${time}`; }
  override get figureCached(): string { return 'Önbellekte'; }
  /**
   * Built the same way for cached figures: '09:30' gives 'Önbellekte · güncellendi 09:30'. Its
   * first word repeats figureCached, so keep the two in step.
   */
  override cachedUpdatedAt(time: string): string { return `Önbellekte · güncellendi ${time}`; }
  /**
   * Format pattern to be read by date formatting code. Translating or restyling the letters would
   * break the output; the 24-hour form shows 14:05 and not 2:05.
   */
  override get cachedTimePattern(): string { return 'HH:mm'; }
  /**
   * Puts the day before the month, separated by a dot: 7 March at 14:05 becomes '07.03, 14:05'.
   * Upper-case MM and lower-case mm mean month and minutes and must not be swapped.
   */
  override get cachedDayTimePattern(): string { return 'dd.MM, HH:mm'; }
  override get priceUnavailable(): string { return 'Fiyat kullanılamıyor'; }
  override get subnetNotListed(): string { return 'Listelenmeyen subnet'; }
  /**
   * Shown when some holdings could not be priced, so that the total is read as a lower, incomplete
   * figure.
   */
  override get netWorthPartial(): string { return 'Kısmi: bazı varlıkların fiyatı yok'; }
  override get positionsLoadError(): string { return 'Pozisyonlar yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.'; }
  override get estBalance(): string { return 'Tahmini Bakiye'; }
  override get averageCost(): string { return 'Ortalama Maliyet'; }
  override get rewardEarnings(): string { return 'Ödül Kazançları'; }
  override get totalBought(): string { return 'Toplam Alınan'; }
  /**
   * 'K/Z' is the Turkish abbreviation for profit and loss, also used in unrealizedPnl and pnl. The
   * Russian class keeps 'PnL', so the term is chosen per language.
   */
  override get totalPnl(): string { return 'Toplam K/Z'; }
  override get totalReceived(): string { return 'Toplam Gelen'; }
  override get totalSold(): string { return 'Toplam Satılan'; }
  override get totalSpent(): string { return 'Toplam Harcanan'; }
  override get unrealizedPnl(): string { return 'Gerçekleşmemiş K/Z'; }
  override get pnl(): string { return 'K/Z'; }
  override get value(): string { return 'Değer'; }
  /**
   * A template literal lets the apostrophes in Nimbrel'i and subnet'lerini stand unescaped. The
   * line breaks set off the call to download, and the address from siteRootUrl closes the message
   * on a line of its own.
   */
  override get shareAppMessage(): string { return `Nimbrel'i deneyin — TAO yönetimi, staking ve Bittensor subnet'lerini keşfetmek için modern bir cüzdan.\n\nHemen indirin:\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return 'Bu Ay'; }
  override get activityThisWeek(): string { return 'Bu Hafta'; }
  override get activityToday(): string { return 'Bugün'; }
  override get activityEmpty(): string { return 'Henüz işlem yok'; }
  override get activityEmptySubtitle(): string { return 'Transferleriniz, staking işlemleriniz ve ödülleriniz burada görünecek.'; }
  /**
   * The ending 'ta' follows the last vowel and consonant of the explorer's name. Another name may
   * need 'te', 'da' or 'de', so swapping just the name is not enough.
   */
  override get viewOnExplorer(): string { return "Taostats'ta Görüntüle"; }
  override get txDetailFee(): string { return 'Ücret'; }
  override get txDetailNetworkFee(): string { return 'Ağ Ücreti'; }
  override get txDetailTransactionId(): string { return 'İşlem Kimliği'; }
  override get txDetailWallet(): string { return 'Cüzdan'; }
  override get txStatusCompleted(): string { return 'Tamamlandı'; }
  override get txStatusFailed(): string { return 'Başarısız'; }
  override get txStatusPending(): string { return 'Beklemede'; }
  /**
   * Takes its word from stake, so the activity list cannot differ from the general label.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return 'Transfer'; }
  /**
   * Takes its word from unstake, which also feeds unstakeTitle; one edit there updates all of
   * them.
   */
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return 'tüm zamanlar'; }
  /**
   * Lower case, since the period phrases continue a line. For section headings the capitalised
   * activityThisMonth and its neighbours are used instead.
   */
  override get pastMonth(): string { return 'son ay'; }
  override get pastWeek(): string { return 'son hafta'; }
  override get pastYear(): string { return 'son yıl'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return 'Likidite'; }
  override get rootProp(): string { return 'Root Oranı'; }
  /**
   * The capitals are typed in, including the dotted İ. Producing them with plain toUpperCase()
   * would give a dotless I, which is a different Turkish letter.
   */
  override get stats(): string { return 'İSTATİSTİKLER'; }
  override get chg1d(): string { return '1G Değ.'; }
  override get price(): string { return 'Fiyat'; }
  override get emission(): string { return 'Emisyon'; }
  /**
   * Both words are cut short, and 'Değ.' here stands for value. In chg1d the same letters stand
   * for change, so a blanket replacement of the abbreviation would damage one of them.
   */
  override get mcap(): string { return 'Piy. Değ.'; }
  override get subnetsLoadError(): string { return "Subnet'ler yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin."; }
  override get allTags(): string { return 'Tümü'; }
  override get noSubnetsFound(): string { return 'Subnet bulunamadı.'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `Kayma: ${valueText}`; }
  /**
   * The value follows the colon untouched: with the text of impactHigh the result is 'Fiyat
   * Etkisi: Yüksek'.
   */
  override priceImpactLabel(valueText: string): string { return `Fiyat Etkisi: ${valueText}`; }
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * 'tarafından' carries the grammar, so the name goes in without an ending: 'Nimbrel' gives 'Bu
   * ücretlerin hiçbiri Nimbrel tarafından alınmaz.' Removing that word would force a suffix onto a
   * name not known in advance.
   */
  override feeDisclaimer(name: string): string { return `Bu ücretlerin hiçbiri ${name} tarafından alınmaz.`; }
  override get networkFeeDesc(): string { return 'Bu ücret, işlemi işlediği için zincire ödenir.'; }
  override get networkFeeLabel(): string { return 'Ağ Ücreti'; }
  /**
   * States that the fee can move with the price and is deducted from the stake before the swap.
   * Keep it consistent with the amounts displayed next to it.
   */
  override get stakeFeeDesc(): string { return "Bu ücret AMM havuzu tarafından alınır ve fiyat değişirse değişebilir. Ücret, takas gerçekleşmeden önce stake'inizden otomatik olarak düşülür."; }
  override get stakeFeeLabel(): string { return 'Stake Ücreti'; }
  /**
   * Turkish adjectives do not change for gender or number, so these four levels fit both after a
   * label and on their own.
   */
  override get impactHigh(): string { return 'Yüksek'; }
  override get impactLow(): string { return 'Düşük'; }
  override get impactMedium(): string { return 'Orta'; }
  override get impactVeryHigh(): string { return 'Çok Yüksek'; }
  override get priceImpactDesc(): string { return 'Fiyat etkisi, işleminizin subnet fiyatını nasıl etkilediğini gösterir. Daha yüksek etki, daha fazla fiyat kayması demektir.'; }
  /**
   * Describes what the tolerance does: if the price moves past the chosen threshold, the
   * transaction is reverted. The user therefore sets a limit and not an expected value.
   */
  override get slippageDesc(): string { return 'İşleminiz sırasında kabul edilebilir en yüksek fiyat değişimini belirleyin. Fiyat bu eşiğin ötesine geçerse işlem geri alınır.'; }
  override get slippageTitle(): string { return 'Kayma Toleransı'; }
  override get stakeTitle(): string { return 'Stake'; }
  /**
   * Mirrors unstake. stakeTitle is a literal of its own, so it does not follow a change to stake.
   */
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * The unit is appended here, so pass the bare number as text: '12.5' gives '12.5 T stake
   * edildi'. No rounding or grouping takes place.
   */
  override stakedAmount(amount: string): string { return `${amount} T stake edildi`; }
  override get selectSubnet(): string { return 'Subnet Seçin'; }
  /**
   * Asks for a validator even though the key speaks of a hotkey; the Russian text makes the same
   * choice.
   */
  override get selectHotkey(): string { return 'Doğrulayıcı Seçin'; }

  // Send flow
  override get bittensorAddress(): string { return 'Bittensor Adresi'; }
  override get myAccounts(): string { return 'Hesaplarım'; }
  override get recents(): string { return 'Son Kullanılanlar'; }
  /**
   * A Turkish noun stays singular after a number, so the full word works for any count: 1 gives '1
   * gün önce' and 5 gives '5 gün önce'.
   */
  override timeDaysAgo(n: number): string { return `${n} gün önce`; }
  /**
   * 'sa' shortens the word for hour, and 'dk' in timeMinutesAgo the word for minute. Neither
   * varies with the number.
   */
  override timeHoursAgo(n: number): string { return `${n} sa önce`; }
  override get timeJustNow(): string { return 'Az önce'; }
  /**
   * No lower limit is applied: 0 would give '0 dk önce'. The caller has to pick timeJustNow for
   * that case.
   */
  override timeMinutesAgo(n: number): string { return `${n} dk önce`; }
  override get noOtherAccounts(): string { return 'Başka hesap yok'; }
  override get noRecentTransactions(): string { return 'Son işlem yok'; }
  override get sendTao(): string { return 'TAO Gönder'; }
  /**
   * Means 'recipient'. Turkish expresses 'to' with a word ending, so a literal translation could
   * not stand alone as a field label.
   */
  override get to(): string { return 'Alıcı'; }
  override get recipientNotAddress(): string { return 'Bu bir Bittensor adresi değil.'; }
  /**
   * Tells the user that the check characters do not match, which hints at a mistyped or cut-off
   * character and not at a wrong kind of input.
   */
  override get recipientBadChecksum(): string { return 'Bu adreste yazım hatası var: kontrol karakterleri eşleşmiyor.'; }
  override get recipientWrongLength(): string { return 'Bu adres çok kısa ya da çok uzun.'; }
  /**
   * Leaves the decision to the user, on condition that the recipient uses this key on Bittensor.
   * The number sits in brackets after 'önek', where it needs no ending: 0 gives '(önek 0)'.
   */
  override recipientForeignPrefix(prefix: number): string { return `Bu adres başka bir ağ için yazılmış (önek ${prefix}). Yalnızca alıcı bu anahtarı Bittensor'da kullanıyorsa gönderin.`; }
  /**
   * Points out that sender and recipient are the same wallet. It states the fact without saying
   * that sending is impossible.
   */
  override get recipientOwnAddress(): string { return 'Bu, gönderdiğiniz cüzdanın kendi adresi.'; }
  override get copyAddress(): string { return 'Adresi kopyala'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return 'Kopyala'; }
  override get receiveShareLabel(): string { return 'Paylaş'; }
  /**
   * Addressed to the person who will send TAO to the displayed address. The button for opening
   * one's own scanner uses scanQrCodeAction.
   */
  override get scanQrCode(): string { return 'Bu adrese TAO göndermek için QR kodunu tarayın'; }
  override get receiveTao(): string { return 'TAO Al'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Bir Bittensor cüzdan adresi tarayın'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * Joins two document names, so the blank at each end is needed; without them the names would
   * stick to 've'.
   */
  override get legalMiddle(): string { return ' ve '; }
  /**
   * Places the verb before the colon. In ordinary Turkish order the document names would come
   * first and take object endings, but after the colon privacyPolicy and termOfService fit
   * unchanged.
   */
  override get legalPrefix(): string { return 'Devam ederek şunları kabul ediyorum: '; }
  override get pasteFromClipboard(): string { return 'Panodan Yapıştır'; }
  override get invalidMnemonic(): string { return 'Geçersiz kurtarma ifadesi. Lütfen kelimelerinizi kontrol edip tekrar deneyin.'; }
  /**
   * '12 Kelime' and '24 Kelime' are both correct, because the noun keeps its singular form after a
   * number. The Russian text needs a different construction for the same purpose.
   */
  override nWord(n: number): string { return `${n} Kelime`; }

  // Backup flow
  override get backupSuccessBody(): string { return 'Cüzdanınızı başarıyla yedeklediniz.'; }
  override get doneButton(): string { return 'Bitti'; }
  override get backupCompletedTitle(): string { return 'Yedekleme Tamamlandı'; }
  override get revealSecretRecoveryPhrase(): string { return 'Gizli Kurtarma İfadesini Göster'; }
  /**
   * Mentions two questions in words, matching the Q1 and Q2 texts below. A longer quiz would make
   * this sentence untrue.
   */
  override get backupIntroBody(): string { return 'Gizli Kurtarma İfadenizi görmek için iki soruyu doğru yanıtlamanız gerekir'; }
  override get getStarted(): string { return 'Başlayın'; }
  override get confirmBackup(): string { return 'Yedeği Onayla'; }
  override get handwriteReminder(): string { return 'Bunu elle yazın. Ekran görüntüsü almayın.'; }
  override get revealPhraseWarning(): string { return 'Gizli Kurtarma İfadeniz cüzdanınıza tam erişim sağlar. Kimseyle paylaşmayın.'; }
  override get tapToReveal(): string { return 'Göstermek için dokunun'; }
  override get tapToRevealHint(): string { return 'Ekranınıza kimsenin bakmadığından emin olun.'; }
  override get continueButton(): string { return 'Devam Et'; }
  override get correctExclaim(): string { return 'Doğru!'; }
  override get incorrectExclaim(): string { return 'Yanlış!'; }
  override get tryAgain(): string { return 'Tekrar dene'; }
  /**
   * Current question first, total second: 1 and 2 give 'Soru 1/2'. Written out in words, Turkish
   * would name the total first, so the slash keeps the order of the arguments.
   */
  override questionXofY(x: number, y: number): string { return `Soru ${x}/${y}`; }
  override get backupQ1AnswerRight(): string { return 'Size yardım edemez'; }
  /**
   * Finishes the sentence begun in backupQ1Prompt, whose last word is the app's name. It is the
   * false claim of the pair and is meaningful just as a quiz answer.
   */
  override get backupQ1AnswerWrong(): string { return 'Sizin için geri getirebilir'; }
  override get backupQ1Prompt(): string { return 'Gizli Kurtarma İfadenizi kaybederseniz Nimbrel...'; }
  override get backupQ1RightBody(): string { return 'Asla kaybetmemek için yazın, metale kazıyın veya birden fazla gizli yerde saklayın. Kaybederseniz sonsuza dek gider.'; }
  override get backupQ1RightTitle(): string { return 'Doğru! Gizli Kurtarma İfadenizi geri almanıza kimse yardım edemez.'; }
  override get backupQ1WrongBody(): string { return 'Gizli Kurtarma İfadenizi kaybederseniz sonsuza dek gider. Ne derlerse desinler, kimse onu geri almanıza yardım edemez.'; }
  /**
   * Repeats the second sentence of backupQ1RightTitle after a different verdict. Edit both so that
   * right and wrong answers keep giving the same lesson.
   */
  override get backupQ1WrongTitle(): string { return 'Yanlış! Gizli Kurtarma İfadenizi geri almanıza kimse yardım edemez.'; }
  override get backupQ2AnswerRight(): string { return 'Dolandırılıyorsunuz'; }
  /**
   * The incorrect way to end backupQ2Prompt. On its own it would tell users to give away their
   * phrase, so keep it inside the quiz.
   */
  override get backupQ2AnswerWrong(): string { return 'Onlara vermelisiniz'; }
  override get backupQ2Prompt(): string { return 'Biri, bir destek temsilcisi bile olsa, Gizli Kurtarma İfadenizi isterse...'; }
  override get backupQ2RightBody(): string { return 'Gizli Kurtarma İfadenize ihtiyacı olduğunu söyleyen herkes size yalan söylüyor. Onlarla paylaşırsanız varlıklarınızı çalarlar.'; }
  override get backupQ2RightTitle(): string { return 'Doğru! Gizli Kurtarma İfadenizi paylaşmak asla iyi bir fikir değildir.'; }
  /**
   * Returns the explanation shown for the right answer, because the warning about theft is the
   * same in both cases. The titles differ, and just they show whether the answer was right.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return 'Hayır! Gizli Kurtarma İfadenizi asla, hiç kimseyle paylaşmayın.'; }
  override get confirmBackupHint(): string { return 'Bu, her şeyi doğru kaydettiğinizi doğrulamak için kısa bir testtir.'; }
  override get oopsIncorrect(): string { return 'Hay aksi! Bu yanlış.'; }
  /**
   * Asks for the position of a given word, not for the word itself, so the choices on screen have
   * to be numbers.
   */
  override get tapWordPositionPrompt(): string { return 'Bu kelimenin Gizli Kurtarma İfadenizdeki sırasının numarasına dokunun.'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return 'Önbellek temizlendi'; }
  override get clearCacheConfirm(): string { return 'Önbellek temizlensin mi?'; }
  /**
   * Limits the effect to images and chain data and says that wallets are left alone. Extending
   * what gets cleared requires another look at this line.
   */
  override get clearCacheDesc(): string { return 'Önbelleğe alınmış görselleri ve zincir verilerini temizler. Cüzdanlar etkilenmez.'; }
  override get confirm(): string { return 'Onayla'; }
  /**
   * Each language appears under its own name, so these entries look the same here as in the
   * Russian class. Translating them into Turkish would hide them from the people looking for them.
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
  override get systemDefault(): string { return 'Sistem Varsayılanı'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return 'Dil'; }
  override get displayCurrency(): string { return 'Görüntüleme Para Birimi'; }
  override get hideBalance(): string { return 'Bakiyeyi Gizle'; }
  override get legal(): string { return 'Yasal'; }
  override get network(): string { return 'Ağ'; }
  override get preferences(): string { return 'Tercihler'; }
  override get rpcNode(): string { return 'RPC Düğümü'; }
  override get settings(): string { return 'Ayarlar'; }
  override get theme(): string { return 'Tema'; }
  override get themeDark(): string { return 'Koyu'; }
  /**
   * 'Açık' means light when it describes a theme but open in otherTabTitle. The two uses need
   * separate texts in other languages, so do not merge them.
   */
  override get themeLight(): string { return 'Açık'; }
  override get themeSystem(): string { return 'Sistem'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return 'Sil'; }
  /**
   * Makes clear that removal is permanent on this device and asks for a backup of the phrase
   * first. It must be read before the deletion runs, since afterwards the advice is of no use.
   */
  override get deleteWalletConfirmMessage(): string { return 'Bu işlem cüzdanınızı bu cihazdan kalıcı olarak kaldırır. Devam etmeden önce kurtarma ifadenizi yedeklediğinizden emin olun.'; }
  override get deleteWalletConfirmTitle(): string { return 'Cüzdan Silinsin mi?'; }
  override get renameWallet(): string { return 'Cüzdanı Yeniden Adlandır'; }
  override get walletName(): string { return 'Cüzdan Adı'; }
  override get wallets(): string { return 'Cüzdanlar'; }
  override get createNewWallet(): string { return 'Yeni cüzdan oluştur'; }
  override get deleteWallet(): string { return 'Cüzdanı Sil'; }
  override get showRecoveryPhrase(): string { return 'Kurtarma İfadesini Göster'; }
  override get walletProfile(): string { return 'Cüzdan'; }

  // Shared controls
  override get swipeToStart(): string { return 'Başlamak için Kaydırın'; }
  override get txFailed(): string { return 'İşleminiz başarısız oldu.'; }
  /**
   * A completed action in the past tense, although the key suggests one under way. While the
   * request is still being handed over, txSubmitting is the fitting text.
   */
  override get txSending(): string { return 'Gönderildi.'; }
  /**
   * Holds back from reporting success: the transaction has left the device but is not confirmed
   * yet.
   */
  override get txSentUnconfirmed(): string { return 'Gönderildi, henüz onaylanmadı.'; }
  override get txLikePendingTitle(): string { return 'Buna benzer bir işlem hâlâ beklemede'; }
  /**
   * Relies on txLikePendingTitle for what is being discussed. The question matters because the
   * first transaction can still be confirmed, and a second one would then move the funds again.
   */
  override get txLikePendingMessage(): string { return 'Hâlâ onaylanabilir. Yine de bir tane daha gönderilsin mi?'; }
  override get txSendAgain(): string { return 'Yeniden gönder'; }
  /**
   * Reads as 'this node for now', which marks a temporary replacement and so differs from
   * nodeConnected.
   */
  override get nodeServingMeanwhile(): string { return 'Şimdilik bu düğüm'; }
  override get nodeChecking(): string { return 'Denetleniyor…'; }
  override get nodeConnected(): string { return 'Bağlı'; }
  override get nodeUnreachable(): string { return 'Erişilemiyor'; }
  override get txSubmitting(): string { return 'Gönderiliyor....'; }

  // Used in several areas
  override get learnMore(): string { return 'Daha Fazla Bilgi'; }
  override get backedUpBadge(): string { return 'Yedeklendi'; }
  override get cancel(): string { return 'İptal'; }
  override bittensorFees(valueText: string): string { return `Ücretler: ${valueText}`; }
  /**
   * Kept as the English loanword. activityStake reads this getter, so translating it changes the
   * activity list at the same time.
   */
  override get stake(): string { return 'Stake'; }
  override get unstake(): string { return 'Unstake'; }
  override get retry(): string { return 'Tekrar Dene'; }
  override get restoreWallet(): string { return 'Mevcut cüzdanı ekle'; }
  override get privacyPolicy(): string { return 'Gizlilik politikası'; }
  override get termOfService(): string { return 'Hizmet şartları'; }
  override get today(): string { return 'bugün'; }
  override get loadError(): string { return 'Yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return 'Subnet'; }
  override get done(): string { return 'Bitti'; }
  /**
   * '3.2' gives 'Kullanılabilir: 3.2 T'. The unit comes from the template, and an amount that
   * already contains it would show it twice.
   */
  override availableBalance(amount: string): string { return `Kullanılabilir: ${amount} T`; }
  /**
   * Typed in capitals with the dotted İ for the same reason as stats: default upper-casing would
   * lose the dot.
   */
  override get balance(): string { return 'BAKİYE'; }
  /**
   * Language-neutral label made from the number, for example 19 gives 'SN19'. It contains no name,
   * so it can be used when none is available.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return 'Pozisyonlar'; }
  override get addressCopied(): string { return 'Adres kopyalandı'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `${name} profilini aç`; }
  override get loading(): string { return 'Yükleniyor'; }
  override get inviteCopied(): string { return 'Davet mesajı kopyalandı'; }
  /**
   * Names the remedy along with the problem. If the camera fails for a reason other than
   * permission, the user still sees this advice.
   */
  override get cameraUnavailable(): string { return 'Kamera kullanılamıyor. Kod taramak için kamera erişimine izin verin.'; }
  override get tabHome(): string { return 'Ana Sayfa'; }
  override get tabActivity(): string { return 'Etkinlik'; }
  override get tabSubnets(): string { return 'Alt Ağlar'; }
  override get close(): string { return 'Kapat'; }
  override get back(): string { return 'Geri'; }
  override get scanQrCodeAction(): string { return 'QR kodu tara'; }
  override get notFoundTitle(): string { return 'Bu sayfa yok'; }
  override get goHome(): string { return 'Ana Sayfaya git'; }
  override get startUpErrorTitle(): string { return 'Uygulama başlatılamadı'; }
  override get startUpErrorBody(): string { return 'Bu cihazdaki depolama alanı açılamadı.'; }
  override get otherTabTitle(): string { return 'Cüzdan başka bir sekmede açık'; }
  /**
   * Promises that this tab takes over as soon as the other is closed, so the waiting tab has to
   * notice the closing without being reloaded.
   */
  override get otherTabBody(): string { return 'Diğer sekme kapatılır kapatılmaz bu sekme devralır.'; }
  override get deviceLockRevealPrompt(): string { return 'Kurtarma ifadenizi göstermek için kilidi açın'; }
  /**
   * Kept apart from deviceLockRevealPrompt so that the unlock request names the action it
   * approves, here the deletion of a wallet.
   */
  override get deviceLockDeletePrompt(): string { return 'Bu cüzdanı silmek için kilidi açın'; }
  /**
   * The same word as deleteWalletConfirmButton, but this one erases a typed character and that one
   * a wallet. Keep the keys separate, as Russian uses two different verbs.
   */
  override get backspaceKey(): string { return 'Sil'; }
  override get refresh(): string { return 'Yenile'; }
}
