/*
 * Supplies the Russian wording for the user interface of a TAO wallet by overriding the members of
 * AppLocalizations, so callers can work against the base type and stay unaware of the language.
 * Plain texts are getters returning fixed strings; texts with a changing part are methods that
 * place already formatted arguments into a template. A few getters read another getter through
 * this, which keeps paired labels identical. Apart from the locale tag an instance holds no state,
 * so members can be read in any order and as often as needed. Because of the override keyword, a
 * member renamed or removed in the base class stops this class from compiling.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * Language tag for Russian, an identifier and not a text to display. As an instance field it is
   * assigned after the base constructor returns, so code in that constructor would not yet see
   * 'ru'.
   */
  override readonly localeTag: string = 'ru';

  // Home, positions and position detail
  override get deposit(): string { return 'Пополнить'; }
  override get withdraw(): string { return 'Вывести'; }
  override get refer(): string { return 'Пригласить'; }
  override get backupWalletBody(): string { return 'Сохраните фразу восстановления, чтобы не потерять доступ, если потеряете устройство'; }
  override get backupWalletTitle(): string { return 'Сделайте резервную копию кошелька'; }
  /**
   * Stays in Latin letters here and in the Turkish class, so the two languages show the same word.
   */
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return 'Общая стоимость'; }
  /**
   * Short form for one day. chg1d spells out the same '1Д' in its own literal, so a new
   * abbreviation has to be entered in both places.
   */
  override get pastDay(): string { return '1Д'; }
  override get support(): string { return 'Поддержка'; }
  override get supportFaq(): string { return 'Вопросы и ответы'; }
  override get supportFaqBody(): string { return 'Ответы на частые вопросы об управлении кошельком, стейкинге и сети Bittensor.'; }
  override get supportFundsBody1(): string { return 'Ваши TAO хранятся не в приложении — они находятся в блокчейне Bittensor, децентрализованном реестре, который учитывает каждый баланс и каждую транзакцию.'; }
  /**
   * Together with supportFundsBody1 this makes one argument: the coins are on the chain, and the
   * app holds just the keys that sign for them. Edit the two paragraphs as a pair.
   */
  override get supportFundsBody2(): string { return 'Nimbrel хранит ваши криптографические ключи, с помощью которых вы подписываете транзакции и перемещаете средства в блокчейне.'; }
  override get supportFundsStorage(): string { return 'Как хранятся ваши средства'; }
  override get supportWalletBody1(): string { return 'Ваш кошелёк защищён той же криптографией с открытым ключом, что защищает банки и интернет.'; }
  /**
   * This is a promise about behaviour, not just wording: the private key stays on the device and
   * is not uploaded. Any change to key handling has to be checked against this sentence.
   */
  override get supportWalletBody2(): string { return 'Ваш закрытый ключ никогда не покидает это устройство. Nimbrel не загружает его ни на какие серверы — только вы можете подтверждать транзакции.'; }
  override get supportWalletSecurity(): string { return 'Как защищены кошельки'; }
  override get watchlist(): string { return 'Избранное'; }
  override get emptyWatchlistTitle(): string { return 'Нет подсетей в избранном'; }
  override get emptyPositionsBody(): string { return 'Нет подсетей в стейкинге'; }
  override get figureLoading(): string { return 'Загрузка…'; }
  override get figureOffline(): string { return 'Нет сети'; }
  /**
   * Expects a time that is already formatted and inserts it unchanged: '14:05' gives 'Нет сети ·
   * обновлено 14:05'. An empty string would leave the phrase ending after 'обновлено'. The opening
   * words repeat figureOffline as a separate literal, so reword both together.
   */
  override offlineUpdatedAt(time: string): string { return `Нет сети · обновлено ${time}`; }
  override get figureCached(): string { return 'Из кэша'; }
  /**
   * Counterpart of offlineUpdatedAt for cached figures, with its opening words matching
   * figureCached. '09:30' gives 'Из кэша · обновлено 09:30'.
   */
  override cachedUpdatedAt(time: string): string { return `Из кэша · обновлено ${time}`; }
  /**
   * A date format pattern, not a text for the screen, so its letters must not be translated. HH is
   * the 24-hour clock with a leading zero: five past two in the afternoon becomes 14:05.
   */
  override get cachedTimePattern(): string { return 'HH:mm'; }
  /**
   * Longer pattern that adds day and month in the Russian order. Letter case matters: MM is the
   * month and mm the minutes. 7 March at 14:05 becomes '07.03, 14:05'; the year does not appear.
   */
  override get cachedDayTimePattern(): string { return 'dd.MM, HH:mm'; }
  override get priceUnavailable(): string { return 'Цена недоступна'; }
  override get subnetNotListed(): string { return 'Подсеть не в списке'; }
  /**
   * Qualifies a total that leaves out positions without a price, so the sum shown is not mistaken
   * for the full worth.
   */
  override get netWorthPartial(): string { return 'Частично: у некоторых позиций нет цены'; }
  override get positionsLoadError(): string { return 'Не удалось загрузить позиции. Проверьте подключение и повторите попытку.'; }
  override get estBalance(): string { return 'Оценка баланса'; }
  override get averageCost(): string { return 'Средняя цена'; }
  override get rewardEarnings(): string { return 'Доход от наград'; }
  override get totalBought(): string { return 'Всего куплено'; }
  /**
   * 'PnL' stays in Latin letters here, in unrealizedPnl and in pnl. Changing the term means
   * changing all three literals.
   */
  override get totalPnl(): string { return 'Общий PnL'; }
  override get totalReceived(): string { return 'Всего получено'; }
  override get totalSold(): string { return 'Всего продано'; }
  override get totalSpent(): string { return 'Всего потрачено'; }
  override get unrealizedPnl(): string { return 'Нереализованный PnL'; }
  override get pnl(): string { return 'PnL'; }
  override get value(): string { return 'Стоимость'; }
  /**
   * Builds the invitation when it is read, taking the address from siteRootUrl. The double line
   * break leaves an empty line before the call to download, and the address gets the last line to
   * itself, so no punctuation can run into the link.
   */
  override get shareAppMessage(): string { return `Попробуйте Nimbrel — современный кошелёк для управления TAO, стейкинга и изучения подсетей Bittensor.\n\nСкачайте сейчас:\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return 'В этом месяце'; }
  override get activityThisWeek(): string { return 'На этой неделе'; }
  override get activityToday(): string { return 'Сегодня'; }
  override get activityEmpty(): string { return 'Транзакций пока нет'; }
  override get activityEmptySubtitle(): string { return 'Здесь появятся ваши переводы, стейкинг и награды.'; }
  /**
   * Names the explorer in the label itself, so the text has to change if the link is pointed at
   * another explorer.
   */
  override get viewOnExplorer(): string { return 'Открыть в Taostats'; }
  override get txDetailFee(): string { return 'Комиссия'; }
  override get txDetailNetworkFee(): string { return 'Комиссия сети'; }
  override get txDetailTransactionId(): string { return 'ID транзакции'; }
  override get txDetailWallet(): string { return 'Кошелёк'; }
  override get txStatusCompleted(): string { return 'Выполнено'; }
  override get txStatusFailed(): string { return 'Ошибка'; }
  override get txStatusPending(): string { return 'В обработке'; }
  /**
   * Reads stake, so an activity row and the general staking label show the same word, currently
   * 'Стейкинг'. An override of stake in a subclass would carry through to here as well.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return 'Перевод'; }
  /**
   * Follows unstake in the same way, as unstakeTitle also does.
   */
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return 'за всё время'; }
  /**
   * The period phrases start in lower case because they read as the tail of a longer line. The
   * headings such as activityThisMonth are capitalised and cannot stand in for them.
   */
  override get pastMonth(): string { return 'за месяц'; }
  override get pastWeek(): string { return 'за неделю'; }
  override get pastYear(): string { return 'за год'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return 'Ликвидность'; }
  /**
   * Keeps 'Root' untranslated, matching subnetRoot, so the share and the subnet it refers to are
   * recognisably the same thing.
   */
  override get rootProp(): string { return 'Доля Root'; }
  /**
   * The capitals belong to the string itself, as they do in balance; nothing here changes case at
   * run time.
   */
  override get stats(): string { return 'СТАТИСТИКА'; }
  override get chg1d(): string { return 'Изм. 1Д'; }
  override get price(): string { return 'Цена'; }
  override get emission(): string { return 'Эмиссия'; }
  /**
   * Shortened with a full stop, like 'Изм.' in chg1d. The full word is much longer, so check the
   * available width before expanding it.
   */
  override get mcap(): string { return 'Капит.'; }
  override get subnetsLoadError(): string { return 'Не удалось загрузить подсети. Проверьте подключение и повторите попытку.'; }
  override get allTags(): string { return 'Все'; }
  override get noSubnetsFound(): string { return 'Подсети не найдены.'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `Проскальзывание: ${valueText}`; }
  /**
   * Takes a finished value and puts it after the colon unchanged. Passing the text of impactLow
   * gives 'Влияние на цену: Низкое'.
   */
  override priceImpactLabel(valueText: string): string { return `Влияние на цену: ${valueText}`; }
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * The name opens the sentence as its subject, so it can be inserted in its basic form. The
   * present-tense verb shows no gender, which lets the sentence work for names of any gender.
   */
  override feeDisclaimer(name: string): string { return `${name} не получает ни одну из этих комиссий.`; }
  override get networkFeeDesc(): string { return 'Эта комиссия уплачивается сети за обработку транзакции.'; }
  /**
   * Same words as txDetailNetworkFee but a separate literal, so the fee sheet and the transaction
   * detail can drift apart if just one is edited.
   */
  override get networkFeeLabel(): string { return 'Комиссия сети'; }
  /**
   * Tells the user that the fee comes out of the staked amount before the swap, not on top of it.
   * The sentence has to keep matching how the amount is really computed.
   */
  override get stakeFeeDesc(): string { return 'Эту комиссию взимает пул AMM, и она может измениться при изменении цены. Комиссия автоматически вычитается из вашего стейка перед выполнением обмена.'; }
  override get stakeFeeLabel(): string { return 'Комиссия за стейкинг'; }
  /**
   * The four impact levels are neuter adjectives because they describe 'влияние'. Used beside a
   * masculine or feminine noun they would be ungrammatical.
   */
  override get impactHigh(): string { return 'Высокое'; }
  override get impactLow(): string { return 'Низкое'; }
  override get impactMedium(): string { return 'Среднее'; }
  override get impactVeryHigh(): string { return 'Очень высокое'; }
  override get priceImpactDesc(): string { return 'Влияние на цену показывает, как ваша транзакция меняет цену подсети. Чем выше влияние, тем сильнее проскальзывание цены.'; }
  /**
   * Explains the limit as a maximum price change: beyond it the transaction is cancelled and not
   * carried out at a worse price.
   */
  override get slippageDesc(): string { return 'Задайте максимально допустимое изменение цены во время сделки. Транзакция будет отменена, если цена выйдет за этот порог.'; }
  override get slippageTitle(): string { return 'Допустимое проскальзывание'; }
  override get stakeTitle(): string { return 'Стейкинг'; }
  /**
   * Linked to unstake, whereas stakeTitle has its own literal. Rewording stake therefore leaves
   * the title of the staking sheet as it was, while rewording unstake changes this title too.
   */
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * The amount arrives as text, so rounding and separators are the caller's job. '12.5' gives
   * '12.5 T в стейкинге'; the unit is added here and must not be part of the argument.
   */
  override stakedAmount(amount: string): string { return `${amount} T в стейкинге`; }
  override get selectSubnet(): string { return 'Выберите подсеть'; }
  /**
   * The member name says hotkey, but the user is asked to choose a validator. Keep that word in
   * mind when matching screens to keys.
   */
  override get selectHotkey(): string { return 'Выберите валидатора'; }

  // Send flow
  override get bittensorAddress(): string { return 'Адрес Bittensor'; }
  override get myAccounts(): string { return 'Мои аккаунты'; }
  override get recents(): string { return 'Недавние'; }
  /**
   * The abbreviation avoids Russian plural forms, which would need день for 1, дня for 3 and дней
   * for 5. With 'дн.' one template fits each number: 3 gives '3 дн. назад'.
   */
  override timeDaysAgo(n: number): string { return `${n} дн. назад`; }
  /**
   * 'ч' is likewise an abbreviation that does not change with the number, so no plural rule is
   * needed.
   */
  override timeHoursAgo(n: number): string { return `${n} ч назад`; }
  override get timeJustNow(): string { return 'Только что'; }
  /**
   * Prints the number as given, so 0 would read '0 мин назад'. Very recent events have their own
   * text in timeJustNow, and the choice between them lies with the caller.
   */
  override timeMinutesAgo(n: number): string { return `${n} мин назад`; }
  override get noOtherAccounts(): string { return 'Других аккаунтов нет'; }
  override get noRecentTransactions(): string { return 'Недавних транзакций нет'; }
  override get sendTao(): string { return 'Отправить TAO'; }
  override get to(): string { return 'Кому'; }
  override get recipientNotAddress(): string { return 'Это не адрес Bittensor.'; }
  /**
   * Separate from recipientNotAddress: the input looks like an address but its check characters
   * disagree, which points the user to a typing mistake.
   */
  override get recipientBadChecksum(): string { return 'В адресе опечатка: контрольные символы не совпадают.'; }
  /**
   * One message serves both directions, too short and too long, so the caller need not tell them
   * apart.
   */
  override get recipientWrongLength(): string { return 'Адрес слишком короткий или слишком длинный.'; }
  /**
   * Worded as a warning with a condition, not as a refusal: sending makes sense only if the
   * recipient uses the same key on Bittensor. The prefix is shown as a plain number, so 0 gives
   * '(префикс 0)'.
   */
  override recipientForeignPrefix(prefix: number): string { return `Этот адрес записан для другой сети (префикс ${prefix}). Отправляйте, только если получатель использует этот ключ в Bittensor.`; }
  override get recipientOwnAddress(): string { return 'Это адрес кошелька, с которого вы отправляете.'; }
  override get copyAddress(): string { return 'Копировать адрес'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return 'Копировать'; }
  override get receiveShareLabel(): string { return 'Поделиться'; }
  /**
   * An instruction for whoever is going to pay, shown with a code to be scanned. scanQrCodeAction
   * is the opposite case, a label for scanning a code oneself.
   */
  override get scanQrCode(): string { return 'Отсканируйте QR-код, чтобы отправить TAO на этот адрес'; }
  override get receiveTao(): string { return 'Получить TAO'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Отсканируйте адрес кошелька Bittensor'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * The spaces on both sides are part of the text, since this joins two document names. Trimming
   * them would run the words together.
   */
  override get legalMiddle(): string { return ' и '; }
  /**
   * Ends in a colon and a space so that document names can follow in their basic form, as
   * privacyPolicy and termOfService supply them. Without the colon, Russian would require
   * 'Политику' in place of 'Политика'.
   */
  override get legalPrefix(): string { return 'Продолжая, я принимаю следующие документы: '; }
  override get pasteFromClipboard(): string { return 'Вставить из буфера обмена'; }
  /**
   * Uses 'сид-фраза', as deleteWalletConfirmMessage does, while the backup texts say 'фраза
   * восстановления'. Search for both wordings when changing the term.
   */
  override get invalidMnemonic(): string { return 'Неверная сид-фраза. Проверьте слова и повторите попытку.'; }
  /**
   * Putting the count after a colon removes the need for plural forms: 12 gives 'Слов: 12' and 24
   * gives 'Слов: 24'.
   */
  override nWord(n: number): string { return `Слов: ${n}`; }

  // Backup flow
  override get backupSuccessBody(): string { return 'Вы успешно создали резервную копию кошелька.'; }
  override get doneButton(): string { return 'Готово'; }
  override get backupCompletedTitle(): string { return 'Резервная копия создана'; }
  override get revealSecretRecoveryPhrase(): string { return 'Показать секретную фразу восстановления'; }
  /**
   * The number of questions is written out as a word. Adding or removing a quiz question means
   * editing this sentence as well.
   */
  override get backupIntroBody(): string { return 'Чтобы увидеть секретную фразу восстановления, нужно правильно ответить на два вопроса'; }
  override get getStarted(): string { return 'Начать'; }
  override get confirmBackup(): string { return 'Подтвердить копию'; }
  /**
   * The pronoun 'её' refers to the recovery phrase, a feminine noun, so this line depends on being
   * shown next to the phrase.
   */
  override get handwriteReminder(): string { return 'Запишите её от руки. Не делайте скриншот.'; }
  override get revealPhraseWarning(): string { return 'Секретная фраза восстановления даёт полный доступ к вашему кошельку. Никому её не сообщайте.'; }
  override get tapToReveal(): string { return 'Нажмите, чтобы показать'; }
  override get tapToRevealHint(): string { return 'Убедитесь, что никто не видит ваш экран.'; }
  override get continueButton(): string { return 'Продолжить'; }
  override get correctExclaim(): string { return 'Верно!'; }
  override get incorrectExclaim(): string { return 'Неверно!'; }
  override get tryAgain(): string { return 'Попробовать снова'; }
  /**
   * Both numbers are printed as passed, so the caller counts from one: 1 and 2 give 'Вопрос 1 из
   * 2'.
   */
  override questionXofY(x: number, y: number): string { return `Вопрос ${x} из ${y}`; }
  /**
   * Completes the sentence that backupQ1Prompt leaves open with its dots, with the app as subject.
   * Prompt and both answers have to be reworded together.
   */
  override get backupQ1AnswerRight(): string { return 'Не сможет вам помочь'; }
  override get backupQ1AnswerWrong(): string { return 'Сможет восстановить её для вас'; }
  override get backupQ1Prompt(): string { return 'Если вы потеряете секретную фразу восстановления, Nimbrel...'; }
  override get backupQ1RightBody(): string { return 'Запишите её, выгравируйте на металле или храните в нескольких тайных местах, чтобы никогда не потерять. Если вы её потеряете, она исчезнет навсегда.'; }
  override get backupQ1RightTitle(): string { return 'Верно! Никто не сможет помочь восстановить вашу секретную фразу восстановления.'; }
  override get backupQ1WrongBody(): string { return 'Если вы потеряете секретную фразу восстановления, она исчезнет навсегда. Никто не сможет помочь её вернуть, что бы вам ни говорили.'; }
  /**
   * Shares its second sentence with backupQ1RightTitle; just the opening verdict differs. Both
   * outcomes teach the same fact.
   */
  override get backupQ1WrongTitle(): string { return 'Неверно! Никто не сможет помочь восстановить вашу секретную фразу восстановления.'; }
  override get backupQ2AnswerRight(): string { return 'Вас пытаются обмануть'; }
  /**
   * Completes backupQ2Prompt. This is the wrong choice of the pair, although read alone it looks
   * like advice to hand over the phrase, so it must not be used outside the quiz.
   */
  override get backupQ2AnswerWrong(): string { return 'Нужно её сообщить'; }
  override get backupQ2Prompt(): string { return 'Если кто-то, даже сотрудник поддержки, просит вашу секретную фразу восстановления...'; }
  override get backupQ2RightBody(): string { return 'Любой, кто утверждает, что ему нужна ваша секретная фраза восстановления, лжёт вам. Если вы её сообщите, ваши активы украдут.'; }
  override get backupQ2RightTitle(): string { return 'Верно! Делиться секретной фразой восстановления — всегда плохая идея.'; }
  /**
   * The explanation of the second question applies whichever answer was picked, so it is written
   * once and reused. The first question has two separate bodies.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return 'Нет! Никогда и никому не сообщайте свою секретную фразу восстановления.'; }
  override get confirmBackupHint(): string { return 'Это быстрая проверка того, что вы всё сохранили правильно.'; }
  override get oopsIncorrect(): string { return 'Ой! Это неверно.'; }
  override get tapWordPositionPrompt(): string { return 'Нажмите на номер позиции этого слова в вашей секретной фразе восстановления.'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return 'Кэш очищен'; }
  override get clearCacheConfirm(): string { return 'Очистить кэш?'; }
  /**
   * Assures the user that clearing affects cached images and chain data but no wallets. Anything
   * added to the clearing step has to keep that true.
   */
  override get clearCacheDesc(): string { return 'Удаляет кэшированные изображения и данные блокчейна. Кошельки не затрагиваются.'; }
  override get confirm(): string { return 'Подтвердить'; }
  /**
   * Language names are written in their own language and script, not in Russian, so speakers can
   * find theirs even when the current language is foreign to them. The Turkish class uses the same
   * strings.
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
  override get systemDefault(): string { return 'Как в системе'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return 'Язык'; }
  override get displayCurrency(): string { return 'Валюта отображения'; }
  override get hideBalance(): string { return 'Скрыть баланс'; }
  override get legal(): string { return 'Правовая информация'; }
  override get network(): string { return 'Сеть'; }
  override get preferences(): string { return 'Параметры'; }
  override get rpcNode(): string { return 'RPC-узел'; }
  override get settings(): string { return 'Настройки'; }
  override get theme(): string { return 'Тема'; }
  /**
   * The theme names are feminine adjectives agreeing with 'тема'. For that reason themeSystem is
   * its own text and not a reuse of systemDefault.
   */
  override get themeDark(): string { return 'Тёмная'; }
  override get themeLight(): string { return 'Светлая'; }
  override get themeSystem(): string { return 'Системная'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return 'Удалить'; }
  /**
   * Warns before an irreversible step: without a saved phrase, the wallet cannot be recovered once
   * removed from the device.
   */
  override get deleteWalletConfirmMessage(): string { return 'Кошелёк будет безвозвратно удалён с этого устройства. Перед продолжением убедитесь, что сохранили сид-фразу.'; }
  override get deleteWalletConfirmTitle(): string { return 'Удалить кошелёк?'; }
  override get renameWallet(): string { return 'Переименовать кошелёк'; }
  override get walletName(): string { return 'Название кошелька'; }
  override get wallets(): string { return 'Кошельки'; }
  override get createNewWallet(): string { return 'Создать новый кошелёк'; }
  override get deleteWallet(): string { return 'Удалить кошелёк'; }
  override get showRecoveryPhrase(): string { return 'Показать фразу восстановления'; }
  override get walletProfile(): string { return 'Кошелёк'; }

  // Shared controls
  override get swipeToStart(): string { return 'Проведите, чтобы начать'; }
  override get txFailed(): string { return 'Транзакция не выполнена.'; }
  /**
   * Says that the transaction has already been sent, despite the member name. The wording for the
   * step still in progress is in txSubmitting.
   */
  override get txSending(): string { return 'Отправлено.'; }
  /**
   * Covers the state between sent and confirmed; it claims neither success nor failure, so the
   * user does not assume that the transfer was lost.
   */
  override get txSentUnconfirmed(): string { return 'Отправлено, ещё не подтверждено.'; }
  override get txLikePendingTitle(): string { return 'Похожая транзакция ещё ожидает подтверждения'; }
  /**
   * 'Она' points back to the transaction named in txLikePendingTitle, so the message needs that
   * title above it. It warns that the earlier one may still go through, in which case sending
   * again would pay twice.
   */
  override get txLikePendingMessage(): string { return 'Она ещё может быть подтверждена. Всё равно отправить ещё одну?'; }
  override get txSendAgain(): string { return 'Отправить ещё раз'; }
  override get nodeServingMeanwhile(): string { return 'Обслуживает пока'; }
  override get nodeChecking(): string { return 'Проверка…'; }
  override get nodeConnected(): string { return 'Подключено'; }
  /**
   * Masculine to agree with 'узел', the word used in rpcNode.
   */
  override get nodeUnreachable(): string { return 'Недоступен'; }
  override get txSubmitting(): string { return 'Отправка....'; }

  // Used in several areas
  override get learnMore(): string { return 'Подробнее'; }
  override get backedUpBadge(): string { return 'Копия создана'; }
  override get cancel(): string { return 'Отмена'; }
  override bittensorFees(valueText: string): string { return `Комиссии: ${valueText}`; }
  /**
   * Source of the text for activityStake, so a change here also shows in the activity list.
   */
  override get stake(): string { return 'Стейкинг'; }
  override get unstake(): string { return 'Анстейкинг'; }
  override get retry(): string { return 'Повторить'; }
  override get restoreWallet(): string { return 'Добавить существующий кошелёк'; }
  override get privacyPolicy(): string { return 'Политика конфиденциальности'; }
  override get termOfService(): string { return 'Условия использования'; }
  /**
   * Lower case for use inside a line; activityToday is the capitalised form for a heading.
   */
  override get today(): string { return 'сегодня'; }
  override get loadError(): string { return 'Не удалось загрузить. Проверьте подключение и повторите попытку.'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return 'Подсеть'; }
  override get done(): string { return 'Готово'; }
  /**
   * Adds the unit itself, like stakedAmount: '3.2' gives 'Доступно: 3.2 T'.
   */
  override availableBalance(amount: string): string { return `Доступно: ${amount} T`; }
  override get balance(): string { return 'БАЛАНС'; }
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return 'Позиции'; }
  override get addressCopied(): string { return 'Адрес скопирован'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `Открыть профиль: ${name}`; }
  /**
   * Has no dots at the end, unlike figureLoading, which takes the place of a number.
   */
  override get loading(): string { return 'Загрузка'; }
  override get inviteCopied(): string { return 'Приглашение скопировано'; }
  override get cameraUnavailable(): string { return 'Камера недоступна. Разрешите доступ к камере, чтобы отсканировать код.'; }
  override get tabHome(): string { return 'Главная'; }
  override get tabActivity(): string { return 'Активность'; }
  override get tabSubnets(): string { return 'Подсети'; }
  override get close(): string { return 'Закрыть'; }
  override get back(): string { return 'Назад'; }
  override get scanQrCodeAction(): string { return 'Сканировать QR-код'; }
  override get notFoundTitle(): string { return 'Такой страницы нет'; }
  override get goHome(): string { return 'На главную'; }
  override get startUpErrorTitle(): string { return 'Не удалось запустить приложение'; }
  override get startUpErrorBody(): string { return 'Не удалось открыть хранилище на этом устройстве.'; }
  override get otherTabTitle(): string { return 'Кошелёк открыт в другой вкладке'; }
  /**
   * Tells the user that this tab carries on once the other one is closed, with no mention of
   * reloading, so the text relies on the takeover happening without user action.
   */
  override get otherTabBody(): string { return 'Эта вкладка продолжит работу, как только другая будет закрыта.'; }
  /**
   * Gives the reason for the unlock request. Deleting a wallet has its own prompt, so the user can
   * see which action is being approved.
   */
  override get deviceLockRevealPrompt(): string { return 'Разблокируйте, чтобы показать фразу восстановления'; }
  override get deviceLockDeletePrompt(): string { return 'Разблокируйте, чтобы удалить этот кошелёк'; }
  override get backspaceKey(): string { return 'Стереть'; }
  override get refresh(): string { return 'Обновить'; }
}
