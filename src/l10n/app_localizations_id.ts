/*
 * Supplies the Indonesian wording of the interface through overrides of AppLocalizations, so
 * screens that read the base type need no knowledge of the language. Getters return fixed
 * sentences, and methods set a caller's string or number into a sentence whose word order suits
 * Indonesian. Where one wording serves several places, a getter returns another getter of the same
 * instance instead of repeating the text. Nothing is computed in advance or remembered between
 * calls, so there is no required order of use.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The code for Indonesian in its current form, without a region. Typed as string so that a
   * subclass may replace it with a longer tag. It is assigned per instance after the base
   * constructor has run, so that constructor cannot rely on it.
   */
  override readonly localeTag: string = 'id';

  // Home, positions and position detail
  override get deposit(): string { return 'Setor'; }
  override get withdraw(): string { return 'Tarik'; }
  override get refer(): string { return 'Undang'; }
  /**
   * Uses the formal Anda, written with a capital, as the other texts addressed to the user do.
   * Mixing in the informal kamu would change the tone from one screen to the next.
   */
  override get backupWalletBody(): string { return 'Simpan frasa pemulihan Anda agar akses tetap aman jika perangkat hilang'; }
  override get backupWalletTitle(): string { return 'Cadangkan Dompet Anda'; }
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return 'Kekayaan Bersih'; }
  /**
   * The H stands for hari, day, and not for an hour: the text means one day. chg1d uses the same
   * short form, so both have to change together.
   */
  override get pastDay(): string { return '1H'; }
  override get support(): string { return 'Bantuan'; }
  override get supportFaq(): string { return 'FAQ'; }
  override get supportFaqBody(): string { return 'Temukan jawaban atas pertanyaan umum tentang mengelola dompet, staking, dan jaringan Bittensor.'; }
  /**
   * Opens the explanation headed by supportFundsStorage by saying that the coins are recorded on
   * the chain. supportFundsBody2 then explains what the app itself holds, namely the keys.
   */
  override get supportFundsBody1(): string { return 'TAO Anda tidak berada di dalam aplikasi — TAO tersimpan di blockchain Bittensor, buku besar terdesentralisasi yang mencatat setiap saldo dan transaksi.'; }
  override get supportFundsBody2(): string { return 'Nimbrel menyimpan kunci kriptografi Anda, yang memungkinkan Anda menandatangani transaksi dan memindahkan dana secara on-chain.'; }
  override get supportFundsStorage(): string { return 'Cara dana Anda disimpan'; }
  override get supportWalletBody1(): string { return 'Dompet Anda dilindungi oleh kriptografi kunci publik yang sama dengan yang mengamankan perbankan dan internet.'; }
  /**
   * States as fact that the private key stays on the device and is not uploaded. Any feature that
   * moved keys elsewhere would make this sentence untrue.
   */
  override get supportWalletBody2(): string { return 'Kunci privat Anda tidak pernah meninggalkan perangkat ini. Nimbrel tidak mengunggahnya ke server mana pun — hanya Anda yang dapat mengotorisasi transaksi.'; }
  override get supportWalletSecurity(): string { return 'Cara dompet diamankan'; }
  override get watchlist(): string { return 'Daftar Pantau'; }
  override get emptyWatchlistTitle(): string { return 'Belum Ada Subnet yang Dipantau'; }
  override get emptyPositionsBody(): string { return 'Belum Ada Subnet yang Di-stake'; }
  override get figureLoading(): string { return 'Memuat…'; }
  override get figureOffline(): string { return 'Luring'; }
  /**
   * Expects a time that is already formatted, normally with the dot used by the patterns below:
   * '14.05' gives 'Luring · diperbarui 14.05'. The first word repeats figureOffline as a separate
   * literal, so edit both.
   */
  override offlineUpdatedAt(time: string): string { return `Luring · diperbarui ${time}`; }
  override get figureCached(): string { return 'Tersimpan'; }
  /**
   * Starts with the wording of figureCached: '3/7, 09.30' gives 'Tersimpan · diperbarui 3/7,
   * 09.30'.
   */
  override cachedUpdatedAt(time: string): string { return `Tersimpan · diperbarui ${time}`; }
  /**
   * A format pattern with a dot between hours and minutes, as is customary in Indonesian; the
   * Spanish class uses a colon. Five past nine in the evening becomes 21.05. The letters are
   * pattern symbols and must stay as they are.
   */
  override get cachedTimePattern(): string { return 'HH.mm'; }
  /**
   * Day first, then month, both without a leading zero, followed by the dotted 24-hour time: 3
   * July at 21:05 becomes '3/7, 21.05'.
   */
  override get cachedDayTimePattern(): string { return 'd/M, HH.mm'; }
  override get priceUnavailable(): string { return 'Harga tidak tersedia'; }
  override get subnetNotListed(): string { return 'Subnet tidak terdaftar'; }
  /**
   * Tells the user that the total is incomplete because some assets have no price, so the figure
   * should not be read as the full worth.
   */
  override get netWorthPartial(): string { return 'Sebagian: beberapa aset tidak memiliki harga'; }
  override get positionsLoadError(): string { return 'Gagal memuat posisi. Periksa koneksi Anda dan coba lagi.'; }
  override get estBalance(): string { return 'Perkiraan Saldo'; }
  override get averageCost(): string { return 'Biaya Rata-rata'; }
  override get rewardEarnings(): string { return 'Pendapatan Reward'; }
  override get totalBought(): string { return 'Total Dibeli'; }
  override get totalPnl(): string { return 'Total PnL'; }
  override get totalReceived(): string { return 'Total Diterima'; }
  override get totalSold(): string { return 'Total Dijual'; }
  override get totalSpent(): string { return 'Total Dibelanjakan'; }
  override get unrealizedPnl(): string { return 'PnL Belum Terealisasi'; }
  override get pnl(): string { return 'PnL'; }
  override get value(): string { return 'Nilai'; }
  /**
   * The line breaks set the download prompt apart and leave the link alone on the last line, where
   * no following character can be mistaken for part of it. The link is the shared import, so only
   * the words around it are language specific.
   */
  override get shareAppMessage(): string { return `Coba Nimbrel — dompet modern untuk mengelola TAO, staking, dan menjelajahi subnet Bittensor.\n\nUnduh sekarang:\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return 'Bulan Ini'; }
  override get activityThisWeek(): string { return 'Minggu Ini'; }
  override get activityToday(): string { return 'Hari Ini'; }
  override get activityEmpty(): string { return 'Belum ada transaksi'; }
  override get activityEmptySubtitle(): string { return 'Transfer, staking, dan reward Anda akan muncul di sini.'; }
  override get viewOnExplorer(): string { return 'Lihat di Taostats'; }
  override get txDetailFee(): string { return 'Biaya'; }
  override get txDetailNetworkFee(): string { return 'Biaya Jaringan'; }
  override get txDetailTransactionId(): string { return 'ID Transaksi'; }
  /**
   * Indonesian does not mark the plural, so wallets and walletProfile return this same word. They
   * remain separate literals, and changing one leaves the others alone.
   */
  override get txDetailWallet(): string { return 'Dompet'; }
  override get txStatusCompleted(): string { return 'Selesai'; }
  override get txStatusFailed(): string { return 'Gagal'; }
  override get txStatusPending(): string { return 'Tertunda'; }
  /**
   * Returns the shared stake wording at the moment of access, so it follows any change or override
   * of stake. activityUnstake does the same with unstake.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return 'Transfer'; }
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return 'sepanjang waktu'; }
  /**
   * Month, week and year all end in terakhir and start in lowercase, which suits text following a
   * figure. pastDay breaks the pattern with its compact '1H'.
   */
  override get pastMonth(): string { return 'sebulan terakhir'; }
  override get pastWeek(): string { return 'seminggu terakhir'; }
  override get pastYear(): string { return 'setahun terakhir'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return 'Likuiditas'; }
  override get rootProp(): string { return 'Prop. Root'; }
  /**
   * Stored in capitals, like balance, so the look does not come from styling.
   */
  override get stats(): string { return 'STATISTIK'; }
  override get chg1d(): string { return 'Perub. 1H'; }
  override get price(): string { return 'Harga'; }
  override get emission(): string { return 'Emisi'; }
  override get mcap(): string { return 'Kap. Pasar'; }
  /**
   * Follows the pattern shared with positionsLoadError and loadError: what failed, then the advice
   * to check the connection. The advice is repeated in each text, so keep the three in step.
   */
  override get subnetsLoadError(): string { return 'Gagal memuat subnet. Periksa koneksi Anda dan coba lagi.'; }
  override get allTags(): string { return 'Semua'; }
  override get noSubnetsFound(): string { return 'Subnet tidak ditemukan.'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `Slippage: ${valueText}`; }
  /**
   * The argument is display text, complete with sign and rounding: '0,5%' gives 'Dampak Harga:
   * 0,5%'. No number formatting happens here.
   */
  override priceImpactLabel(valueText: string): string { return `Dampak Harga: ${valueText}`; }
  /**
   * Other texts, among them supportWalletBody2, shareAppMessage and backupQ1Prompt, contain the
   * name as plain text and do not read this getter.
   */
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * The name comes last, just before the full stop: 'Nimbrel' gives 'Tidak ada biaya yang dipungut
   * oleh Nimbrel.' Because the position differs from Spanish, callers pass the name in and do not
   * join pieces themselves.
   */
  override feeDisclaimer(name: string): string { return `Tidak ada biaya yang dipungut oleh ${name}.`; }
  override get networkFeeDesc(): string { return 'Biaya ini dibayarkan ke jaringan untuk memproses transaksi.'; }
  override get networkFeeLabel(): string { return 'Biaya Jaringan'; }
  /**
   * Explains that the pool takes this fee from the stake before the swap, in contrast to
   * networkFeeDesc, whose fee pays for processing the transaction.
   */
  override get stakeFeeDesc(): string { return 'Biaya ini dipungut oleh pool AMM dan dapat berubah jika harga berubah. Biaya otomatis dipotong dari stake Anda sebelum swap dijalankan.'; }
  override get stakeFeeLabel(): string { return 'Biaya Stake'; }
  override get impactHigh(): string { return 'Tinggi'; }
  override get impactLow(): string { return 'Rendah'; }
  override get impactMedium(): string { return 'Sedang'; }
  /**
   * Top of the four impact levels, built from impactHigh's word with Sangat in front. Keep the two
   * related so that the order of severity stays obvious.
   */
  override get impactVeryHigh(): string { return 'Sangat Tinggi'; }
  override get priceImpactDesc(): string { return 'Dampak harga menunjukkan seberapa besar transaksi Anda memengaruhi harga subnet. Dampak yang lebih tinggi berarti slippage harga yang lebih besar.'; }
  /**
   * Says that going past the limit cancels the whole transaction, so a tight setting risks a
   * failed trade and a loose one a worse price.
   */
  override get slippageDesc(): string { return 'Tetapkan perubahan harga maksimum yang dapat diterima selama transaksi. Transaksi akan dibatalkan jika harga bergerak melewati batas ini.'; }
  override get slippageTitle(): string { return 'Toleransi Slippage'; }
  override get stakeTitle(): string { return 'Stake'; }
  /**
   * Tied to the shared unstake text. stakeTitle above is a literal of its own and does not follow
   * stake.
   */
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * Appends the unit itself, so '12,5' gives '12,5 T di-stake'. The hyphen joins the Indonesian
   * passive prefix di- to the foreign word and should be kept.
   */
  override stakedAmount(amount: string): string { return `${amount} T di-stake`; }
  override get selectSubnet(): string { return 'Pilih Subnet'; }
  /**
   * The text speaks of a validator although the member is named after a hotkey, so validator is
   * the word to use in related Indonesian texts.
   */
  override get selectHotkey(): string { return 'Pilih Validator'; }

  // Send flow
  override get bittensorAddress(): string { return 'Alamat Bittensor'; }
  override get myAccounts(): string { return 'Akun Saya'; }
  override get recents(): string { return 'Terbaru'; }
  /**
   * Nouns do not change after a number in Indonesian, so full words work for any count: 1 gives '1
   * hari lalu' and 5 gives '5 hari lalu'. Fractions would be printed as they are, so pass whole
   * numbers.
   */
  override timeDaysAgo(n: number): string { return `${n} hari lalu`; }
  override timeHoursAgo(n: number): string { return `${n} jam lalu`; }
  override get timeJustNow(): string { return 'Baru saja'; }
  /**
   * Gives '0 menit lalu' for zero. The switch to timeJustNow has to happen before this is called.
   */
  override timeMinutesAgo(n: number): string { return `${n} menit lalu`; }
  override get noOtherAccounts(): string { return 'Tidak ada akun lain'; }
  override get noRecentTransactions(): string { return 'Tidak ada transaksi terbaru'; }
  override get sendTao(): string { return 'Kirim TAO'; }
  override get to(): string { return 'Ke'; }
  override get recipientNotAddress(): string { return 'Ini bukan alamat Bittensor.'; }
  /**
   * Meant for an address whose check characters disagree with the rest, which points to a typing
   * mistake. Text that is no address, or has the wrong length, has its own message.
   */
  override get recipientBadChecksum(): string { return 'Alamat ini salah ketik: karakter pemeriksanya tidak cocok.'; }
  override get recipientWrongLength(): string { return 'Alamat ini terlalu pendek atau terlalu panjang.'; }
  /**
   * Leaves the decision to the user, since the same key can be valid on more than one network. The
   * number is inserted unchanged, so 0 gives '(prefiks 0)'.
   */
  override recipientForeignPrefix(prefix: number): string { return `Alamat ini untuk jaringan lain (prefiks ${prefix}). Kirim hanya jika penerima memakai kunci ini di Bittensor.`; }
  /**
   * A plain statement that sender and recipient are the same wallet; it neither calls the address
   * invalid nor tells the user to stop.
   */
  override get recipientOwnAddress(): string { return 'Ini alamat dompet yang Anda gunakan untuk mengirim.'; }
  override get copyAddress(): string { return 'Salin alamat'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return 'Salin'; }
  override get receiveShareLabel(): string { return 'Bagikan'; }
  override get scanQrCode(): string { return 'Pindai kode QR untuk mengirim TAO ke alamat ini'; }
  override get receiveTao(): string { return 'Terima TAO'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Pindai alamat dompet Bittensor'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * Needs its leading and trailing space, as it links two document names. The full sentence is
   * 'Dengan melanjutkan, saya menyetujui Ketentuan layanan serta memberikan persetujuan atas
   * Kebijakan privasi'.
   */
  override get legalMiddle(): string { return ' serta memberikan persetujuan atas '; }
  /**
   * The trailing space separates this from the document name that follows. Trimming it would run
   * the words together.
   */
  override get legalPrefix(): string { return 'Dengan melanjutkan, saya menyetujui '; }
  override get pasteFromClipboard(): string { return 'Tempel dari Papan Klip'; }
  override get invalidMnemonic(): string { return 'Frasa seed tidak valid. Periksa kata-kata Anda dan coba lagi.'; }
  /**
   * No plural form is needed, so 12 gives '12 Kata' and 24 gives '24 Kata'.
   */
  override nWord(n: number): string { return `${n} Kata`; }

  // Backup flow
  override get backupSuccessBody(): string { return 'Anda berhasil mencadangkan dompet.'; }
  override get doneButton(): string { return 'Selesai'; }
  override get backupCompletedTitle(): string { return 'Pencadangan Selesai'; }
  override get revealSecretRecoveryPhrase(): string { return 'Tampilkan Frasa Pemulihan Rahasia'; }
  /**
   * Announces two questions in words (dua pertanyaan), so it depends on the quiz having exactly
   * the two sets of texts below.
   */
  override get backupIntroBody(): string { return 'Untuk menampilkan Frasa Pemulihan Rahasia, Anda perlu menjawab dua pertanyaan dengan benar'; }
  override get getStarted(): string { return 'Mulai'; }
  override get confirmBackup(): string { return 'Konfirmasi Cadangan'; }
  override get handwriteReminder(): string { return 'Tulis dengan tangan. Jangan ambil tangkapan layar.'; }
  override get revealPhraseWarning(): string { return 'Frasa Pemulihan Rahasia memberikan akses penuh ke dompet Anda. Jangan bagikan kepada siapa pun.'; }
  override get tapToReveal(): string { return 'Ketuk untuk menampilkan'; }
  override get tapToRevealHint(): string { return 'Pastikan tidak ada yang melihat layar Anda.'; }
  override get continueButton(): string { return 'Lanjutkan'; }
  override get correctExclaim(): string { return 'Benar!'; }
  override get incorrectExclaim(): string { return 'Salah!'; }
  override get tryAgain(): string { return 'Coba lagi'; }
  /**
   * Prints both values untouched, so the caller counts from one: questionXofY(2, 2) gives
   * 'Pertanyaan 2 dari 2'.
   */
  override questionXofY(x: number, y: number): string { return `Pertanyaan ${x} dari ${y}`; }
  /**
   * Continues the unfinished sentence of backupQ1Prompt, whose subject is Nimbrel. A reworded
   * answer has to keep that grammatical link, and so does backupQ1AnswerWrong.
   */
  override get backupQ1AnswerRight(): string { return 'Tidak dapat membantu Anda'; }
  override get backupQ1AnswerWrong(): string { return 'Dapat memulihkannya untuk Anda'; }
  override get backupQ1Prompt(): string { return 'Jika Anda kehilangan Frasa Pemulihan Rahasia, Nimbrel...'; }
  override get backupQ1RightBody(): string { return 'Tuliskan, ukir di logam, atau simpan di beberapa tempat rahasia agar tidak pernah hilang. Jika hilang, frasa itu hilang selamanya.'; }
  override get backupQ1RightTitle(): string { return 'Benar! Tidak ada yang dapat membantu memulihkan Frasa Pemulihan Rahasia Anda.'; }
  override get backupQ1WrongBody(): string { return 'Jika Anda kehilangan Frasa Pemulihan Rahasia, frasa itu hilang selamanya. Tidak ada yang dapat membantu memulihkannya, apa pun yang mereka katakan.'; }
  /**
   * Starts with the verdict, as backupQ1RightTitle does, and then repeats the same lesson. Adding
   * incorrectExclaim next to it would duplicate 'Salah!'.
   */
  override get backupQ1WrongTitle(): string { return 'Salah! Tidak ada yang dapat membantu memulihkan Frasa Pemulihan Rahasia Anda.'; }
  override get backupQ2AnswerRight(): string { return 'Anda sedang ditipu'; }
  override get backupQ2AnswerWrong(): string { return 'Anda harus memberikannya'; }
  override get backupQ2Prompt(): string { return 'Jika seseorang, bahkan petugas dukungan, meminta Frasa Pemulihan Rahasia Anda...'; }
  override get backupQ2RightBody(): string { return 'Siapa pun yang mengaku membutuhkan Frasa Pemulihan Rahasia Anda sedang berbohong. Jika Anda membagikannya, mereka akan mencuri aset Anda.'; }
  override get backupQ2RightTitle(): string { return 'Benar! Membagikan Frasa Pemulihan Rahasia bukanlah ide yang baik.'; }
  /**
   * Shares the explanation of the right answer, because the lesson about sharing the phrase is the
   * same either way. Editing backupQ2RightBody therefore changes both outcomes, so it must not
   * congratulate the user.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return 'Tidak! Jangan pernah membagikan Frasa Pemulihan Rahasia kepada siapa pun.'; }
  override get confirmBackupHint(): string { return 'Ini adalah tes singkat untuk memastikan Anda menyimpan semuanya dengan benar.'; }
  override get oopsIncorrect(): string { return 'Ups! Itu salah.'; }
  override get tapWordPositionPrompt(): string { return 'Ketuk nomor posisi kata ini dalam Frasa Pemulihan Rahasia Anda.'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return 'Cache dihapus'; }
  override get clearCacheConfirm(): string { return 'Hapus cache?'; }
  /**
   * Assures the user that clearing touches only cached images and chain data. The clearing code
   * has to keep wallets untouched for this to hold.
   */
  override get clearCacheDesc(): string { return 'Menghapus gambar dan data chain yang tersimpan di cache. Dompet tidak terpengaruh.'; }
  override get confirm(): string { return 'Konfirmasi'; }
  /**
   * The list shows each language under its own name, which is why these strings match those of the
   * Spanish class. Simplified and traditional Chinese are told apart by the characters themselves,
   * so the two must not be swapped.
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
   * Names the system default in full, while themeSystem uses just 'Sistem'.
   */
  override get systemDefault(): string { return 'Default Sistem'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return 'Bahasa'; }
  override get displayCurrency(): string { return 'Mata Uang Tampilan'; }
  override get hideBalance(): string { return 'Sembunyikan Saldo'; }
  override get legal(): string { return 'Informasi Hukum'; }
  override get network(): string { return 'Jaringan'; }
  override get preferences(): string { return 'Preferensi'; }
  override get rpcNode(): string { return 'Node RPC'; }
  override get settings(): string { return 'Pengaturan'; }
  override get theme(): string { return 'Tema'; }
  override get themeDark(): string { return 'Gelap'; }
  override get themeLight(): string { return 'Terang'; }
  override get themeSystem(): string { return 'Sistem'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return 'Hapus'; }
  /**
   * Asks for a seed phrase backup before a removal that is permanent on this device. Keep both
   * points in any rewording, since a user without the phrase could not restore the wallet.
   */
  override get deleteWalletConfirmMessage(): string { return 'Tindakan ini akan menghapus dompet Anda dari perangkat ini secara permanen. Pastikan Anda sudah mencadangkan frasa seed sebelum melanjutkan.'; }
  override get deleteWalletConfirmTitle(): string { return 'Hapus Dompet?'; }
  override get renameWallet(): string { return 'Ganti Nama Dompet'; }
  override get walletName(): string { return 'Nama Dompet'; }
  override get wallets(): string { return 'Dompet'; }
  /**
   * Read by createWalletButton as well, so this wording also appears on the onboarding button.
   */
  override get createNewWallet(): string { return 'Buat dompet baru'; }
  override get deleteWallet(): string { return 'Hapus Dompet'; }
  override get showRecoveryPhrase(): string { return 'Tampilkan Frasa Pemulihan'; }
  override get walletProfile(): string { return 'Dompet'; }

  // Shared controls
  override get swipeToStart(): string { return 'Geser untuk Memulai'; }
  override get txFailed(): string { return 'Transaksi Anda gagal.'; }
  /**
   * The word means sent, not sending; the progress text is txSubmitting. txSentUnconfirmed starts
   * with the same word and adds that confirmation has not arrived.
   */
  override get txSending(): string { return 'Terkirim.'; }
  override get txSentUnconfirmed(): string { return 'Terkirim, belum dikonfirmasi.'; }
  override get txLikePendingTitle(): string { return 'Transaksi seperti ini masih tertunda'; }
  /**
   * Makes clear that the first transaction is not lost: if it is confirmed later, sending again
   * results in two transfers.
   */
  override get txLikePendingMessage(): string { return 'Transaksi itu masih bisa dikonfirmasi. Tetap kirim lagi?'; }
  override get txSendAgain(): string { return 'Kirim lagi'; }
  override get nodeServingMeanwhile(): string { return 'Melayani sementara'; }
  override get nodeChecking(): string { return 'Memeriksa…'; }
  /**
   * One of four node states worded as short descriptions, together with serving meanwhile,
   * checking and unreachable.
   */
  override get nodeConnected(): string { return 'Terhubung'; }
  override get nodeUnreachable(): string { return 'Tidak terjangkau'; }
  override get txSubmitting(): string { return 'Mengirim....'; }

  // Used in several areas
  override get learnMore(): string { return 'Pelajari Lebih Lanjut'; }
  override get backedUpBadge(): string { return 'Dicadangkan'; }
  override get cancel(): string { return 'Batal'; }
  override bittensorFees(valueText: string): string { return `Biaya: ${valueText}`; }
  /**
   * Feeds activityStake. Labels such as stakeTitle and stakeFeeLabel contain the word on their own
   * and need separate edits.
   */
  override get stake(): string { return 'Stake'; }
  override get unstake(): string { return 'Unstake'; }
  /**
   * Differs from tryAgain only in its capital L. They are separate literals, so the case of one
   * can change without the other.
   */
  override get retry(): string { return 'Coba Lagi'; }
  override get restoreWallet(): string { return 'Tambahkan dompet yang ada'; }
  override get privacyPolicy(): string { return 'Kebijakan privasi'; }
  override get termOfService(): string { return 'Ketentuan layanan'; }
  /**
   * Lowercase for running text; activityToday is the capitalised heading form.
   */
  override get today(): string { return 'hari ini'; }
  override get loadError(): string { return 'Gagal memuat. Periksa koneksi Anda dan coba lagi.'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return 'Subnet'; }
  override get done(): string { return 'Selesai'; }
  /**
   * Adds the T after the amount: '3,2' gives 'Tersedia: 3,2 T'. The argument should come without a
   * unit.
   */
  override availableBalance(amount: string): string { return `Tersedia: ${amount} T`; }
  override get balance(): string { return 'SALDO'; }
  /**
   * Language neutral and unpadded: 7 gives 'SN7', the same as in Spanish.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return 'Posisi'; }
  override get addressCopied(): string { return 'Alamat disalin'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `Buka profil ${name}`; }
  /**
   * The plain word without the ellipsis that figureLoading carries.
   */
  override get loading(): string { return 'Memuat'; }
  override get inviteCopied(): string { return 'Pesan undangan disalin'; }
  /**
   * States the problem and then the remedy, allowing camera access, since a refused permission is
   * something the user can change.
   */
  override get cameraUnavailable(): string { return 'Kamera tidak tersedia. Izinkan akses kamera untuk memindai kode.'; }
  override get tabHome(): string { return 'Beranda'; }
  override get tabActivity(): string { return 'Aktivitas'; }
  override get tabSubnets(): string { return 'Subnet'; }
  override get close(): string { return 'Tutup'; }
  override get back(): string { return 'Kembali'; }
  /**
   * An action for the user to take, in contrast to scanQrCode, which asks someone else to scan the
   * code on display.
   */
  override get scanQrCodeAction(): string { return 'Pindai kode QR'; }
  override get notFoundTitle(): string { return 'Halaman ini tidak ada'; }
  override get goHome(): string { return 'Ke Beranda'; }
  override get startUpErrorTitle(): string { return 'Aplikasi tidak dapat dimulai'; }
  override get startUpErrorBody(): string { return 'Penyimpanannya di perangkat ini tidak dapat dibuka.'; }
  override get otherTabTitle(): string { return 'Dompet terbuka di tab lain'; }
  /**
   * Promises that this tab takes over as soon as the other closes, so the user is not told to
   * reload. The wording depends on that handover being automatic.
   */
  override get otherTabBody(): string { return 'Tab ini akan mengambil alih begitu tab lainnya ditutup.'; }
  override get deviceLockRevealPrompt(): string { return 'Buka kunci untuk menampilkan frasa pemulihan Anda'; }
  /**
   * Kept apart from deviceLockRevealPrompt so that the unlock request names what is about to
   * happen, here a deletion and there the showing of the phrase.
   */
  override get deviceLockDeletePrompt(): string { return 'Buka kunci untuk menghapus dompet ini'; }
  /**
   * The same word as deleteWalletConfirmButton, but here it labels a key that erases input. Reword
   * them separately, as their meanings differ.
   */
  override get backspaceKey(): string { return 'Hapus'; }
  override get refresh(): string { return 'Muat ulang'; }
}
