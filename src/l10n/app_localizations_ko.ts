/*
 * Gives the app's texts in Korean by overriding the members of a shared base class. Callers use
 * the same member names as for another language, so switching the instance switches the wording.
 * Getters return fixed sentences, methods place a caller's value into one, and a few getters pass
 * on what a sibling returns. Particles, spaces and colons around an inserted value are part of the
 * strings, so callers should not add their own. Apart from siteRootUrl, which goes into the
 * invitation, nothing is read from outside, and no member changes state or depends on an earlier
 * call.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * Marks the instance as Korean with the standard language code, without a region. As a field it
   * is assigned after the base constructor has run, so that constructor must not rely on it; the
   * getters are reachable by then. readonly stops later assignment at compile time only.
   */
  override readonly localeTag: string = 'ko';

  // Home, positions and position detail
  override get deposit(): string { return '입금'; }
  override get withdraw(): string { return '출금'; }
  override get refer(): string { return '초대'; }
  override get backupWalletBody(): string { return '기기를 분실해도 접근할 수 있도록 복구 문구를 저장하세요'; }
  override get backupWalletTitle(): string { return '지갑 백업하기'; }
  /**
   * Left in English, as are fdv and subnetRoot, so it does not change with the language.
   */
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return '순자산'; }
  override get pastDay(): string { return '1일'; }
  override get support(): string { return '도움말'; }
  override get supportFaq(): string { return '자주 묻는 질문'; }
  override get supportFaqBody(): string { return '지갑 관리, 스테이킹, Bittensor 네트워크에 관한 자주 묻는 질문의 답변을 확인하세요.'; }
  override get supportFundsBody1(): string { return 'TAO는 앱 안에 있지 않습니다 — 모든 잔액과 거래를 기록하는 탈중앙화 원장인 Bittensor 블록체인에 있습니다.'; }
  /**
   * The particle 은 is the form used after a final consonant and fits the app name as written. With
   * a name ending in a vowel it would have to be 는, here, in supportWalletBody2 and in
   * backupQ1Prompt.
   */
  override get supportFundsBody2(): string { return 'Nimbrel은 암호화 키를 보관하며, 이 키로 거래에 서명하고 온체인에서 자금을 옮길 수 있습니다.'; }
  override get supportFundsStorage(): string { return '자금이 보관되는 방식'; }
  override get supportWalletBody1(): string { return '지갑은 은행과 인터넷을 보호하는 것과 같은 공개 키 암호 방식으로 보호됩니다.'; }
  /**
   * States that the private key does not leave the device and is not uploaded to any server. Treat
   * it as a commitment: new code that moves keys or backs them up needs this text looked at as
   * well.
   */
  override get supportWalletBody2(): string { return '개인 키는 절대 이 기기를 벗어나지 않습니다. Nimbrel은 개인 키를 어떤 서버에도 업로드하지 않습니다 — 거래는 오직 본인만 승인할 수 있습니다.'; }
  override get supportWalletSecurity(): string { return '지갑이 보호되는 방식'; }
  override get watchlist(): string { return '관심 목록'; }
  override get emptyWatchlistTitle(): string { return '관심 서브넷이 없습니다'; }
  override get emptyPositionsBody(): string { return '스테이킹한 서브넷이 없습니다'; }
  override get figureLoading(): string { return '불러오는 중…'; }
  override get figureOffline(): string { return '오프라인'; }
  /**
   * With '09:05' the result is 오프라인 · 09:05 업데이트. The word before the dot repeats figureOffline as
   * a literal, so the two have to be edited together.
   */
  override offlineUpdatedAt(time: string): string { return `오프라인 · ${time} 업데이트`; }
  override get figureCached(): string { return '캐시됨'; }
  /**
   * Works like offlineUpdatedAt, for figures that come from the cache, and repeats the literal of
   * figureCached. The argument is shown unchanged, so it must already be a readable time.
   */
  override cachedUpdatedAt(time: string): string { return `캐시됨 · ${time} 업데이트`; }
  /**
   * A pattern for a date formatter. In the usual letters HH is the 24-hour clock padded to two
   * digits, so five past nine gives 09:05, unlike the Japanese pattern, which has a single H.
   */
  override get cachedTimePattern(): string { return 'HH:mm'; }
  /**
   * Korean dates put a point and a space after both month and day, and here these belong to the
   * pattern. The seventh of March at five past nine becomes 3. 7. 09:05.
   */
  override get cachedDayTimePattern(): string { return 'M. d. HH:mm'; }
  override get priceUnavailable(): string { return '가격 정보 없음'; }
  override get subnetNotListed(): string { return '목록에 없는 서브넷'; }
  /**
   * Qualifies a total that could not count each holding, since some have no price. Showing the
   * total without it would make the figure look complete.
   */
  override get netWorthPartial(): string { return '일부만 반영: 가격이 없는 보유 자산이 있습니다'; }
  override get positionsLoadError(): string { return '포지션을 불러오지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.'; }
  override get estBalance(): string { return '예상 잔액'; }
  override get averageCost(): string { return '평균 단가'; }
  override get rewardEarnings(): string { return '보상 수익'; }
  override get totalBought(): string { return '총 매수'; }
  override get totalPnl(): string { return '총 손익'; }
  override get totalReceived(): string { return '총 수령'; }
  override get totalSold(): string { return '총 매도'; }
  override get totalSpent(): string { return '총 지출'; }
  override get unrealizedPnl(): string { return '미실현 손익'; }
  override get pnl(): string { return '손익'; }
  override get value(): string { return '가치'; }
  /**
   * The particle 을 after the app name also depends on its final consonant. The \n pairs and the
   * single \n are real line breaks, which leave an empty line and then set the address alone at
   * the end, where no Korean particle can stick to the link.
   */
  override get shareAppMessage(): string { return `Nimbrel을 사용해 보세요 — TAO 관리, 스테이킹, Bittensor 서브넷 탐색을 위한 모던 지갑입니다.\n\n지금 다운로드:\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return '이번 달'; }
  override get activityThisWeek(): string { return '이번 주'; }
  override get activityToday(): string { return '오늘'; }
  override get activityEmpty(): string { return '아직 거래가 없습니다'; }
  override get activityEmptySubtitle(): string { return '송금, 스테이킹, 보상 내역이 여기에 표시됩니다.'; }
  /**
   * The particle 에서 is attached to the explorer's name inside the string. If the button is pointed
   * at another site, change the name here too.
   */
  override get viewOnExplorer(): string { return 'Taostats에서 보기'; }
  override get txDetailFee(): string { return '수수료'; }
  override get txDetailNetworkFee(): string { return '네트워크 수수료'; }
  override get txDetailTransactionId(): string { return '거래 ID'; }
  override get txDetailWallet(): string { return '지갑'; }
  override get txStatusCompleted(): string { return '완료'; }
  override get txStatusFailed(): string { return '실패'; }
  /**
   * Says "waiting", the same word that txLikePendingTitle uses for a transaction not yet settled,
   * so keep both in line.
   */
  override get txStatusPending(): string { return '대기 중'; }
  /**
   * Passes on stake, so the activity list and that shared label cannot drift apart.
   * activityTransfer has its own literal.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return '송금'; }
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return '전체 기간'; }
  override get pastMonth(): string { return '지난 1개월'; }
  /**
   * The longer periods start with 지난, while pastDay is only 1일 without it. A selector showing them
   * together mixes the two forms.
   */
  override get pastWeek(): string { return '지난 1주'; }
  override get pastYear(): string { return '지난 1년'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return '유동성'; }
  override get rootProp(): string { return 'Root 비율'; }
  override get stats(): string { return '통계'; }
  override get chg1d(): string { return '1일 변동'; }
  override get price(): string { return '가격'; }
  override get emission(): string { return '발행량'; }
  override get mcap(): string { return '시가총액'; }
  override get subnetsLoadError(): string { return '서브넷을 불러오지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.'; }
  override get allTags(): string { return '전체'; }
  override get noSubnetsFound(): string { return '서브넷을 찾을 수 없습니다.'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `슬리피지: ${valueText}`; }
  /**
   * Takes finished text: '1.2%' gives 가격 영향: 1.2%. The colon is the narrow one, so the space after
   * it is part of the string, as in slippageDisplay.
   */
  override priceImpactLabel(valueText: string): string { return `가격 영향: ${valueText}`; }
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * 에서 has one form after vowels and consonants alike, so any name can be inserted without
   * choosing a particle. The sentence says "both fees", so it fits only where exactly two are
   * listed.
   */
  override feeDisclaimer(name: string): string { return `두 수수료 모두 ${name}에서 받지 않습니다.`; }
  override get networkFeeDesc(): string { return '이 수수료는 거래 처리를 위해 체인에 지불됩니다.'; }
  override get networkFeeLabel(): string { return '네트워크 수수료'; }
  /**
   * Says that the fee can change with the price and comes off the staked amount before the swap.
   * An estimate shown beside it is therefore not a final figure.
   */
  override get stakeFeeDesc(): string { return '이 수수료는 AMM 풀에서 징수하며 가격이 바뀌면 달라질 수 있습니다. 수수료는 스왑이 실행되기 전에 스테이킹 금액에서 자동으로 차감됩니다.'; }
  override get stakeFeeLabel(): string { return '스테이킹 수수료'; }
  override get impactHigh(): string { return '높음'; }
  /**
   * The lowest of four steps, followed by impactMedium, impactHigh and impactVeryHigh; the getters
   * are not declared in that order. Which step applies is decided outside this class.
   */
  override get impactLow(): string { return '낮음'; }
  override get impactMedium(): string { return '보통'; }
  override get impactVeryHigh(): string { return '매우 높음'; }
  override get priceImpactDesc(): string { return '가격 영향은 거래가 서브넷 가격에 미치는 영향을 보여 줍니다. 영향이 클수록 가격 슬리피지도 커집니다.'; }
  /**
   * Tells the user that a price move beyond the limit cancels the transaction. If the handling of
   * the limit changes, this sentence has to change with it.
   */
  override get slippageDesc(): string { return '거래 중 허용할 최대 가격 변동을 설정하세요. 가격이 이 한도를 넘어 움직이면 거래가 취소됩니다.'; }
  override get slippageTitle(): string { return '슬리피지 허용 범위'; }
  override get stakeTitle(): string { return '스테이킹'; }
  /**
   * Linked to unstake, while stakeTitle is a separate literal that happens to equal stake. A new
   * wording for staking must be entered in both of those.
   */
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * The unit T is supplied here, as in availableBalance: '12.5' gives 12.5 T 스테이킹됨. An amount that
   * already carries its unit would show it twice.
   */
  override stakedAmount(amount: string): string { return `${amount} T 스테이킹됨`; }
  override get selectSubnet(): string { return '서브넷 선택'; }
  override get selectHotkey(): string { return '검증인 선택'; }

  // Send flow
  override get bittensorAddress(): string { return 'Bittensor 주소'; }
  override get myAccounts(): string { return '내 계정'; }
  override get recents(): string { return '최근'; }
  /**
   * The counter 일 follows the number without a space and has no plural, so 1 and 5 give 1일 전 and
   * 5일 전. Negative or fractional input is printed unchanged, so the caller has to round and pick
   * the unit first.
   */
  override timeDaysAgo(n: number): string { return `${n}일 전`; }
  override timeHoursAgo(n: number): string { return `${n}시간 전`; }
  /**
   * Covers the moment before a first full minute, where a count would read 0분 전.
   */
  override get timeJustNow(): string { return '방금'; }
  override timeMinutesAgo(n: number): string { return `${n}분 전`; }
  override get noOtherAccounts(): string { return '다른 계정이 없습니다'; }
  override get noRecentTransactions(): string { return '최근 거래가 없습니다'; }
  override get sendTao(): string { return 'TAO 보내기'; }
  override get to(): string { return '받는 주소'; }
  override get recipientNotAddress(): string { return 'Bittensor 주소가 아닙니다.'; }
  /**
   * Tells of a typing error found through the check characters. recipientWrongLength and
   * recipientNotAddress cover the other ways an entry can fail, so choose by cause and do not
   * merge them.
   */
  override get recipientBadChecksum(): string { return '이 주소에 입력 오류가 있습니다: 검사 문자가 맞지 않습니다.'; }
  override get recipientWrongLength(): string { return '이 주소는 너무 짧거나 깁니다.'; }
  /**
   * Leaves the decision to the user: sending is advised only if the recipient uses this key on
   * Bittensor. The number goes inside the brackets as it is, so 42 shows as 접두사 42.
   */
  override recipientForeignPrefix(prefix: number): string { return `이 주소는 다른 네트워크용입니다(접두사 ${prefix}). 받는 사람이 이 키를 Bittensor에서 사용하는 경우에만 보내세요.`; }
  override get recipientOwnAddress(): string { return '보내는 지갑 자신의 주소입니다.'; }
  override get copyAddress(): string { return '주소 복사'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return '복사'; }
  override get receiveShareLabel(): string { return '공유'; }
  /**
   * A full sentence meant for the person who scans the displayed code. For a control that starts
   * scanning, use scanQrCodeAction.
   */
  override get scanQrCode(): string { return 'QR 코드를 스캔해 이 주소로 TAO를 보내세요'; }
  override get receiveTao(): string { return 'TAO 받기'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Bittensor 지갑 주소를 스캔하세요'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * The spaces on both sides are part of the text, since Korean separates 및 from the names around
   * it. Trimming the string would run the words together.
   */
  override get legalMiddle(): string { return ' 및 '; }
  /**
   * Ends with a space so that the first name does not touch the colon. The verb already stands
   * before the colon, so nothing has to follow the last name.
   */
  override get legalPrefix(): string { return '계속하면 다음에 동의하는 것으로 간주됩니다: '; }
  override get pasteFromClipboard(): string { return '클립보드에서 붙여넣기'; }
  /**
   * Uses 시드 문구, like the delete confirmation, whereas the backup texts say 비밀 복구 문구 and shorter
   * labels say 복구 문구. Search for all three when changing the term.
   */
  override get invalidMnemonic(): string { return '시드 문구가 올바르지 않습니다. 단어를 확인하고 다시 시도하세요.'; }
  /**
   * Number and noun are written together, so 24 gives 24단어.
   */
  override nWord(n: number): string { return `${n}단어`; }

  // Backup flow
  override get backupSuccessBody(): string { return '지갑을 성공적으로 백업했습니다.'; }
  override get doneButton(): string { return '완료'; }
  override get backupCompletedTitle(): string { return '백업 완료'; }
  override get revealSecretRecoveryPhrase(): string { return '비밀 복구 문구 보기'; }
  /**
   * "Two questions" is spelled out as a word, so it does not follow the quiz if its length
   * changes.
   */
  override get backupIntroBody(): string { return '비밀 복구 문구를 보려면 두 가지 질문에 올바르게 답해야 합니다'; }
  override get getStarted(): string { return '시작하기'; }
  override get confirmBackup(): string { return '백업 확인'; }
  override get handwriteReminder(): string { return '손으로 직접 적어 두세요. 스크린샷은 찍지 마세요.'; }
  override get revealPhraseWarning(): string { return '비밀 복구 문구가 있으면 지갑에 완전히 접근할 수 있습니다. 누구와도 공유하지 마세요.'; }
  override get tapToReveal(): string { return '탭하여 보기'; }
  override get tapToRevealHint(): string { return '아무도 화면을 보고 있지 않은지 확인하세요.'; }
  override get continueButton(): string { return '계속'; }
  override get correctExclaim(): string { return '정답입니다!'; }
  override get incorrectExclaim(): string { return '오답입니다!'; }
  override get tryAgain(): string { return '다시 시도'; }
  /**
   * Position comes before total: (2, 2) gives 질문 2/2. Swapped arguments still compile because both
   * are numbers.
   */
  override questionXofY(x: number, y: number): string { return `질문 ${x}/${y}`; }
  override get backupQ1AnswerRight(): string { return '도와줄 수 없습니다'; }
  /**
   * Continues the open sentence in backupQ1Prompt, whose topic particle makes the app the subject.
   * Both answers depend on that subject, so test each against the prompt after an edit.
   */
  override get backupQ1AnswerWrong(): string { return '대신 되찾아 줄 수 있습니다'; }
  override get backupQ1Prompt(): string { return '비밀 복구 문구를 잃어버리면 Nimbrel은...'; }
  override get backupQ1RightBody(): string { return '종이에 적거나, 금속에 새기거나, 여러 비밀 장소에 보관해 절대 잃어버리지 않도록 하세요. 잃어버리면 영원히 되찾을 수 없습니다.'; }
  override get backupQ1RightTitle(): string { return '정답! 비밀 복구 문구를 되찾도록 도와줄 수 있는 사람은 아무도 없습니다.'; }
  /**
   * Question one has a separate text for a wrong answer, which adds that nobody's promises change
   * the fact. It does not follow edits to backupQ1RightBody.
   */
  override get backupQ1WrongBody(): string { return '비밀 복구 문구를 잃어버리면 영원히 되찾을 수 없습니다. 누가 무슨 말을 하든, 되찾도록 도와줄 수 있는 사람은 없습니다.'; }
  override get backupQ1WrongTitle(): string { return '오답! 비밀 복구 문구를 되찾도록 도와줄 수 있는 사람은 아무도 없습니다.'; }
  override get backupQ2AnswerRight(): string { return '사기를 당하고 있는 것입니다'; }
  override get backupQ2AnswerWrong(): string { return '알려 줘야 합니다'; }
  override get backupQ2Prompt(): string { return '누군가, 심지어 고객 지원 담당자라도 비밀 복구 문구를 요구한다면...'; }
  override get backupQ2RightBody(): string { return '비밀 복구 문구가 필요하다고 말하는 사람은 거짓말을 하고 있습니다. 알려 주면 그 사람이 자산을 훔쳐 갑니다.'; }
  override get backupQ2RightTitle(): string { return '정답! 비밀 복구 문구를 공유하는 것은 절대 좋은 생각이 아닙니다.'; }
  /**
   * Gives the same explanation as for the right answer, so an edit to backupQ2RightBody reaches
   * both results. Only the titles tell them apart.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return '아닙니다! 비밀 복구 문구는 절대로 누구와도 공유하지 마세요.'; }
  override get confirmBackupHint(): string { return '모든 것을 올바르게 저장했는지 확인하는 간단한 테스트입니다.'; }
  override get oopsIncorrect(): string { return '앗! 틀렸습니다.'; }
  override get tapWordPositionPrompt(): string { return '비밀 복구 문구에서 이 단어가 몇 번째인지 번호를 탭하세요.'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return '캐시를 삭제했습니다'; }
  override get clearCacheConfirm(): string { return '캐시를 삭제할까요?'; }
  override get clearCacheDesc(): string { return '캐시된 이미지와 체인 데이터를 삭제합니다. 지갑에는 영향이 없습니다.'; }
  override get confirm(): string { return '확인'; }
  /**
   * Names of languages appear as their own speakers write them, so someone who cannot read Korean
   * can still find the way back. Do not translate these entries; systemDefault and language are
   * ordinary Korean labels.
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
  override get systemDefault(): string { return '시스템 기본값'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return '언어'; }
  override get displayCurrency(): string { return '표시 통화'; }
  override get hideBalance(): string { return '잔액 숨기기'; }
  override get legal(): string { return '법적 고지'; }
  override get network(): string { return '네트워크'; }
  override get preferences(): string { return '환경설정'; }
  override get rpcNode(): string { return 'RPC 노드'; }
  override get settings(): string { return '설정'; }
  override get theme(): string { return '테마'; }
  override get themeDark(): string { return '다크'; }
  override get themeLight(): string { return '라이트'; }
  override get themeSystem(): string { return '시스템'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return '삭제'; }
  /**
   * Deletion from this device is permanent, hence the request to check the seed phrase backup
   * first. deleteWalletConfirmTitle asks the question and this text gives the consequence.
   */
  override get deleteWalletConfirmMessage(): string { return '이 기기에서 지갑이 영구적으로 삭제됩니다. 계속하기 전에 시드 문구를 백업했는지 확인하세요.'; }
  override get deleteWalletConfirmTitle(): string { return '지갑을 삭제할까요?'; }
  override get renameWallet(): string { return '지갑 이름 변경'; }
  override get walletName(): string { return '지갑 이름'; }
  override get wallets(): string { return '지갑'; }
  /**
   * createWalletButton returns this text as well, so check both places after a change.
   */
  override get createNewWallet(): string { return '새 지갑 만들기'; }
  override get deleteWallet(): string { return '지갑 삭제'; }
  override get showRecoveryPhrase(): string { return '복구 문구 보기'; }
  override get walletProfile(): string { return '지갑'; }

  // Shared controls
  override get swipeToStart(): string { return '밀어서 시작'; }
  override get txFailed(): string { return '거래에 실패했습니다.'; }
  /**
   * Reports a finished sending, not one in progress; txSubmitting is the wording for that stage.
   * It does not claim that the chain has confirmed anything.
   */
  override get txSending(): string { return '전송했습니다.'; }
  override get txSentUnconfirmed(): string { return '전송했습니다. 아직 확인되지 않았습니다.'; }
  override get txLikePendingTitle(): string { return '이와 같은 거래가 아직 대기 중입니다'; }
  /**
   * Points out that the earlier transaction can still be confirmed, so agreeing may result in two
   * of them. txSendAgain is the matching button text.
   */
  override get txLikePendingMessage(): string { return '아직 확인될 수 있습니다. 그래도 한 번 더 보낼까요?'; }
  override get txSendAgain(): string { return '다시 보내기'; }
  override get nodeServingMeanwhile(): string { return '대신 연결 중'; }
  override get nodeChecking(): string { return '확인 중…'; }
  override get nodeConnected(): string { return '연결됨'; }
  override get nodeUnreachable(): string { return '연결할 수 없음'; }
  override get txSubmitting(): string { return '전송 중....'; }

  // Used in several areas
  override get learnMore(): string { return '자세히 알아보기'; }
  override get backedUpBadge(): string { return '백업됨'; }
  override get cancel(): string { return '취소'; }
  override bittensorFees(valueText: string): string { return `수수료: ${valueText}`; }
  override get stake(): string { return '스테이킹'; }
  /**
   * Read by activityUnstake and unstakeTitle, so the wording has to suit a list entry as well as a
   * heading.
   */
  override get unstake(): string { return '언스테이킹'; }
  override get retry(): string { return '다시 시도'; }
  override get restoreWallet(): string { return '기존 지갑 추가'; }
  override get privacyPolicy(): string { return '개인정보 처리방침'; }
  override get termOfService(): string { return '서비스 약관'; }
  override get today(): string { return '오늘'; }
  override get loadError(): string { return '불러오지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return '서브넷'; }
  override get done(): string { return '완료'; }
  /**
   * Gives 사용 가능: 3.2 T for '3.2'. No number is parsed, so placeholder text would be followed by
   * the unit too.
   */
  override availableBalance(amount: string): string { return `사용 가능: ${amount} T`; }
  override get balance(): string { return '잔액'; }
  /**
   * Builds a name from the number alone, for example SN12 for 12. It has no branch for zero, which
   * gives SN0.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return '포지션'; }
  override get addressCopied(): string { return '주소가 복사되었습니다'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `${name} 프로필 열기`; }
  /**
   * Uses different words from figureLoading and has no ellipsis, so the two are not
   * interchangeable in layout or tone.
   */
  override get loading(): string { return '로딩 중'; }
  override get inviteCopied(): string { return '초대 메시지를 복사했습니다'; }
  override get cameraUnavailable(): string { return '카메라를 사용할 수 없습니다. 코드를 스캔하려면 카메라 접근을 허용하세요.'; }
  override get tabHome(): string { return '홈'; }
  override get tabActivity(): string { return '활동'; }
  override get tabSubnets(): string { return '서브넷'; }
  override get close(): string { return '닫기'; }
  override get back(): string { return '뒤로'; }
  override get scanQrCodeAction(): string { return 'QR 코드 스캔'; }
  override get notFoundTitle(): string { return '이 페이지는 존재하지 않습니다'; }
  override get goHome(): string { return '홈으로 이동'; }
  override get startUpErrorTitle(): string { return '앱을 시작할 수 없습니다'; }
  override get startUpErrorBody(): string { return '이 기기의 저장소를 열 수 없습니다.'; }
  override get otherTabTitle(): string { return '지갑이 다른 탭에서 열려 있습니다'; }
  /**
   * Says that this tab continues directly after the other is closed, with no further step named.
   * The takeover must therefore happen without one.
   */
  override get otherTabBody(): string { return '다른 탭을 닫으면 이 탭에서 바로 이어집니다.'; }
  override get deviceLockRevealPrompt(): string { return '복구 문구를 보려면 잠금을 해제하세요'; }
  override get deviceLockDeletePrompt(): string { return '이 지갑을 삭제하려면 잠금을 해제하세요'; }
  /**
   * A word for erasing input, different from 삭제 on the wallet delete button, so a key press is not
   * confused with removing a wallet.
   */
  override get backspaceKey(): string { return '지우기'; }
  override get refresh(): string { return '새로고침'; }
}
