/*
 * Supplies the Spanish wording of the app's interface by overriding members of AppLocalizations,
 * so code that works with the base type shows Spanish once it is handed an instance of this class.
 * Fixed texts are getters that return a literal, while texts with a runtime value are methods that
 * drop an already prepared string or number into a template. A few getters read another getter
 * through this, so one wording serves several places. The instance holds no state apart from its
 * language tag, so members can be read in any order and as often as needed.
 */
import { AppLocalizations } from './app_localizations';
import { siteRootUrl } from './site_root_url';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The tag is the plain language code for Spanish, with no region. The string annotation keeps
   * the type wide; without it a readonly field would get the literal type 'es', and a subclass
   * could not override it with a regional tag. Being an instance field, it is set only after the
   * base constructor has finished, whereas the getters sit on the prototype and work from the
   * start.
   */
  override readonly localeTag: string = 'es';

  // Home, positions and position detail
  override get deposit(): string { return 'Depositar'; }
  override get withdraw(): string { return 'Retirar'; }
  override get refer(): string { return 'Invitar'; }
  /**
   * Addresses the user informally (tu, pierdes), as the other instructions in this class do. A new
   * text in the formal usted form would stand out beside them.
   */
  override get backupWalletBody(): string { return 'Guarda tu frase de recuperación para no perder el acceso si pierdes tu dispositivo'; }
  override get backupWalletTitle(): string { return 'Respalda tu billetera'; }
  override get donutFree(): string { return 'Free'; }
  override get netWorth(): string { return 'Patrimonio neto'; }
  /**
   * A bare count and unit, unlike the longer periods such as pastWeek, which are phrases ('última
   * semana'). The daily change label in chg1d repeats this same '1 día', so the two should be
   * reworded together.
   */
  override get pastDay(): string { return '1 día'; }
  override get support(): string { return 'Soporte'; }
  override get supportFaq(): string { return 'Preguntas frecuentes'; }
  override get supportFaqBody(): string { return 'Encuentra respuestas a preguntas comunes sobre cómo gestionar tu billetera, hacer staking y la red Bittensor.'; }
  /**
   * First half of the answer headed by supportFundsStorage: the coins live on the chain.
   * supportFundsBody2 completes it by saying that the app holds the keys, so the two bodies make
   * sense only in this order.
   */
  override get supportFundsBody1(): string { return 'Tu TAO no está dentro de la app — vive en la blockchain de Bittensor, un registro descentralizado que lleva la cuenta de cada saldo y transacción.'; }
  override get supportFundsBody2(): string { return 'Nimbrel guarda tus claves criptográficas, que te permiten firmar transacciones y mover fondos en la cadena.'; }
  override get supportFundsStorage(): string { return 'Cómo se guardan tus fondos'; }
  override get supportWalletBody1(): string { return 'Tu billetera está protegida por la misma criptografía de clave pública que protege la banca e internet.'; }
  /**
   * This is a factual promise about key handling, not just wording. If keys were ever backed up or
   * sent anywhere by the app, this text would have to change along with that code.
   */
  override get supportWalletBody2(): string { return 'Tu clave privada nunca sale de este dispositivo. Nimbrel no la sube a ningún servidor — solo tú puedes autorizar transacciones.'; }
  override get supportWalletSecurity(): string { return 'Cómo se protegen las billeteras'; }
  override get watchlist(): string { return 'Lista de seguimiento'; }
  override get emptyWatchlistTitle(): string { return 'No sigues ninguna subred'; }
  override get emptyPositionsBody(): string { return 'No tienes subredes en stake'; }
  override get figureLoading(): string { return 'Cargando…'; }
  override get figureOffline(): string { return 'Sin conexión'; }
  /**
   * The time goes in exactly as received, so the caller formats it first: '14:05' gives 'Sin
   * conexión · actualizado 14:05'. The part before the dot repeats the literal of figureOffline
   * rather than reading it, so a change of wording has to be made in both.
   */
  override offlineUpdatedAt(time: string): string { return `Sin conexión · actualizado ${time}`; }
  override get figureCached(): string { return 'En caché'; }
  /**
   * Works like offlineUpdatedAt but opens with the wording of figureCached. An argument of '3/7,
   * 09:30' gives 'En caché · actualizado 3/7, 09:30'.
   */
  override cachedUpdatedAt(time: string): string { return `En caché · actualizado ${time}`; }
  /**
   * A date format pattern, not text to show, so its letters must not be translated. HH is the
   * two-digit 24-hour clock and mm the minutes: five past nine in the evening becomes 21:05.
   */
  override get cachedTimePattern(): string { return 'HH:mm'; }
  /**
   * Puts the day before the month, without padding, as Spanish readers expect: 3 July at 21:05
   * becomes '3/7, 21:05'. Case matters here, since capital M means month and lowercase m means
   * minute.
   */
  override get cachedDayTimePattern(): string { return 'd/M, HH:mm'; }
  override get priceUnavailable(): string { return 'Precio no disponible'; }
  override get subnetNotListed(): string { return 'Subred no listada'; }
  override get netWorthPartial(): string { return 'Parcial: algunas posiciones no tienen precio'; }
  override get positionsLoadError(): string { return 'No se pudieron cargar las posiciones. Revisa tu conexión e inténtalo de nuevo.'; }
  override get estBalance(): string { return 'Saldo estimado'; }
  /**
   * Costo is the spelling usual in Latin America, where Spain prefers coste. Keep to it in related
   * texts so that the vocabulary stays uniform.
   */
  override get averageCost(): string { return 'Costo promedio'; }
  override get rewardEarnings(): string { return 'Recompensas obtenidas'; }
  override get totalBought(): string { return 'Total comprado'; }
  override get totalPnl(): string { return 'PnL total'; }
  override get totalReceived(): string { return 'Total recibido'; }
  override get totalSold(): string { return 'Total vendido'; }
  override get totalSpent(): string { return 'Total gastado'; }
  override get unrealizedPnl(): string { return 'PnL no realizado'; }
  override get pnl(): string { return 'PnL'; }
  override get value(): string { return 'Valor'; }
  /**
   * The escapes put a blank line before the invitation to download and the link on a line of its
   * own. The link comes last with no punctuation after it, so a messaging app that detects links
   * does not pull a stray full stop into it. The address is imported, which keeps it identical
   * across the language classes.
   */
  override get shareAppMessage(): string { return `Prueba Nimbrel — una billetera moderna para gestionar TAO, hacer staking y explorar las subredes de Bittensor.\n\nDescárgala ahora:\n${siteRootUrl}`; }

  // Activity tab and transaction detail
  override get activityThisMonth(): string { return 'Este mes'; }
  override get activityThisWeek(): string { return 'Esta semana'; }
  override get activityToday(): string { return 'Hoy'; }
  override get activityEmpty(): string { return 'Aún no hay transacciones'; }
  override get activityEmptySubtitle(): string { return 'Tus transferencias, staking y recompensas aparecerán aquí.'; }
  override get viewOnExplorer(): string { return 'Ver en Taostats'; }
  override get txDetailFee(): string { return 'Comisión'; }
  override get txDetailNetworkFee(): string { return 'Comisión de red'; }
  override get txDetailTransactionId(): string { return 'ID de transacción'; }
  override get txDetailWallet(): string { return 'Billetera'; }
  override get txStatusCompleted(): string { return 'Completada'; }
  override get txStatusFailed(): string { return 'Fallida'; }
  override get txStatusPending(): string { return 'Pendiente'; }
  /**
   * Reads the shared stake getter, declared near the end of the class. Declaration order does not
   * matter, because the lookup happens on access, and a subclass that overrides stake changes this
   * label too.
   */
  override get activityStake(): string { return this.stake; }
  override get activityTransfer(): string { return 'Transferencia'; }
  override get activityUnstake(): string { return this.unstake; }

  // Subnets tab and subnet detail
  override get allTime(): string { return 'desde el inicio'; }
  /**
   * Month, week and year are lowercase phrases, so they read naturally after a figure but not as a
   * heading. Keep their form alike, since they name alternatives of the same kind.
   */
  override get pastMonth(): string { return 'último mes'; }
  override get pastWeek(): string { return 'última semana'; }
  override get pastYear(): string { return 'último año'; }
  override get fdv(): string { return 'FDV'; }
  override get liquidity(): string { return 'Liquidez'; }
  override get rootProp(): string { return 'Prop. Root'; }
  /**
   * The capitals are part of the string, as in balance, and do not depend on styling. Code that
   * needs normal case has to convert the text itself.
   */
  override get stats(): string { return 'ESTADÍSTICAS'; }
  override get chg1d(): string { return 'Var. 1 día'; }
  override get price(): string { return 'Precio'; }
  override get emission(): string { return 'Emisión'; }
  override get mcap(): string { return 'Cap. merc.'; }
  /**
   * The second sentence is the same advice as in positionsLoadError and loadError, written out in
   * each. Reword all three together to keep the error messages consistent.
   */
  override get subnetsLoadError(): string { return 'No se pudieron cargar las subredes. Revisa tu conexión e inténtalo de nuevo.'; }
  override get allTags(): string { return 'Todas'; }
  override get noSubnetsFound(): string { return 'No se encontraron subredes.'; }

  // Stake and unstake sheets, pickers, fee, impact and slippage
  override slippageDisplay(valueText: string): string { return `Deslizamiento: ${valueText}`; }
  /**
   * Takes finished text rather than a number, so rounding, decimal separator and percent sign are
   * the caller's job: '0,5 %' gives 'Impacto en el precio: 0,5 %'. slippageDisplay follows the
   * same rule.
   */
  override priceImpactLabel(valueText: string): string { return `Impacto en el precio: ${valueText}`; }
  /**
   * The product name is also written out inside other texts, such as supportFundsBody2,
   * shareAppMessage and backupQ1Prompt. Changing it here alone does not change those.
   */
  override get appTitle(): string { return 'Nimbrel'; }
  /**
   * The name opens the sentence here, while the Indonesian class puts it at the end. That is why
   * the whole sentence is a method and not a suffix joined on by the caller.
   */
  override feeDisclaimer(name: string): string { return `${name} no cobra ninguna de estas comisiones.`; }
  override get networkFeeDesc(): string { return 'Esta comisión se paga a la cadena por procesar la transacción.'; }
  override get networkFeeLabel(): string { return 'Comisión de red'; }
  /**
   * Tells the user that the fee comes out of the staked amount before the swap, so the amount
   * swapped is smaller than the amount entered. The wording has to stay in line with how the fee
   * is really taken.
   */
  override get stakeFeeDesc(): string { return 'Esta comisión la cobra el pool AMM y puede variar si cambia el precio. Se descuenta automáticamente de tu stake antes de ejecutar el intercambio.'; }
  override get stakeFeeLabel(): string { return 'Comisión de stake'; }
  /**
   * The four impact levels are masculine because they describe impacto. They would not agree with
   * a feminine noun such as comisión.
   */
  override get impactHigh(): string { return 'Alto'; }
  override get impactLow(): string { return 'Bajo'; }
  override get impactMedium(): string { return 'Medio'; }
  override get impactVeryHigh(): string { return 'Muy alto'; }
  override get priceImpactDesc(): string { return 'El impacto en el precio muestra cómo tu transacción afecta al precio de la subred. Un impacto mayor implica más deslizamiento.'; }
  /**
   * Describes the tolerance as a hard limit: a price move beyond it reverts the transaction
   * instead of filling it at a worse price.
   */
  override get slippageDesc(): string { return 'Define el cambio de precio máximo aceptable durante tu operación. La transacción se revertirá si el precio se mueve más allá de este límite.'; }
  override get slippageTitle(): string { return 'Tolerancia de deslizamiento'; }
  override get stakeTitle(): string { return 'Stake'; }
  /**
   * Follows the shared unstake getter, whereas stakeTitle just above holds its own literal.
   * Rewording stake therefore leaves the stake title as it was, while rewording unstake changes
   * this title at once.
   */
  override get unstakeTitle(): string { return this.unstake; }
  /**
   * The unit T belongs to the template, so the argument must be the bare amount: '12,5' gives
   * '12,5 T en stake'. Passing an amount that already carries a unit would show it twice.
   */
  override stakedAmount(amount: string): string { return `${amount} T en stake`; }
  override get selectSubnet(): string { return 'Seleccionar subred'; }
  override get selectHotkey(): string { return 'Seleccionar validador'; }

  // Send flow
  override get bittensorAddress(): string { return 'Dirección de Bittensor'; }
  override get myAccounts(): string { return 'Mis cuentas'; }
  override get recents(): string { return 'Recientes'; }
  /**
   * The abbreviated unit avoids choosing between día and días, so 1 gives 'hace 1 d' and 5 gives
   * 'hace 5 d'. The number is not rounded, so the caller should pass a whole one.
   */
  override timeDaysAgo(n: number): string { return `hace ${n} d`; }
  override timeHoursAgo(n: number): string { return `hace ${n} h`; }
  override get timeJustNow(): string { return 'Justo ahora'; }
  /**
   * Zero gets no special treatment: it gives 'hace 0 min'. Choosing timeJustNow for very recent
   * moments is left to the caller.
   */
  override timeMinutesAgo(n: number): string { return `hace ${n} min`; }
  override get noOtherAccounts(): string { return 'No hay otras cuentas'; }
  override get noRecentTransactions(): string { return 'No hay transacciones recientes'; }
  override get sendTao(): string { return 'Enviar TAO'; }
  override get to(): string { return 'Para'; }
  override get recipientNotAddress(): string { return 'Esta no es una dirección de Bittensor.'; }
  /**
   * Separates a typing mistake from text that is no address at all (recipientNotAddress) and from
   * a wrong length (recipientWrongLength), so the user knows what to correct.
   */
  override get recipientBadChecksum(): string { return 'Esta dirección tiene un error de escritura: sus caracteres de control no coinciden.'; }
  override get recipientWrongLength(): string { return 'Esta dirección es demasiado corta o demasiado larga.'; }
  /**
   * Worded as a warning and not a refusal: sending is still right if the recipient controls the
   * same key on Bittensor. The prefix is printed in decimal, so 0 shows as '(prefijo 0)'.
   */
  override recipientForeignPrefix(prefix: number): string { return `Esta dirección es de otra red (prefijo ${prefix}). Envía solo si el destinatario usa esta clave en Bittensor.`; }
  override get recipientOwnAddress(): string { return 'Es la dirección de la billetera desde la que envías.'; }
  override get copyAddress(): string { return 'Copiar dirección'; }

  // Receive sheet
  override get receiveCopyLabel(): string { return 'Copiar'; }
  override get receiveShareLabel(): string { return 'Compartir'; }
  override get scanQrCode(): string { return 'Escanea el código QR para enviar TAO a esta dirección'; }
  override get receiveTao(): string { return 'Recibir TAO'; }

  // Scanner
  override get scanQrSubtitle(): string { return 'Escanea una dirección de billetera de Bittensor'; }

  // Onboarding, wallet creation and restore
  override get createWalletButton(): string { return this.createNewWallet; }
  /**
   * The spaces at both ends are needed because this text sits between two document names. With
   * legalPrefix, termOfService and privacyPolicy it reads 'Al continuar, acepto los Términos del
   * servicio y doy mi consentimiento a la Política de privacidad'.
   */
  override get legalMiddle(): string { return ' y doy mi consentimiento a la '; }
  /**
   * Ends in a space and in the article los, which agrees with Términos, just as la in legalMiddle
   * agrees with Política. Swapping the two documents would break the grammar.
   */
  override get legalPrefix(): string { return 'Al continuar, acepto los '; }
  override get pasteFromClipboard(): string { return 'Pegar del portapapeles'; }
  override get invalidMnemonic(): string { return 'Frase semilla no válida. Revisa tus palabras e inténtalo de nuevo.'; }
  /**
   * The plural is fixed, which suits recovery phrase lengths: 12 gives '12 palabras'.
   */
  override nWord(n: number): string { return `${n} palabras`; }

  // Backup flow
  override get backupSuccessBody(): string { return 'Has respaldado tu billetera correctamente.'; }
  override get doneButton(): string { return 'Listo'; }
  override get backupCompletedTitle(): string { return 'Respaldo completado'; }
  override get revealSecretRecoveryPhrase(): string { return 'Mostrar frase secreta de recuperación'; }
  /**
   * The number of questions is spelled out as dos, matching the backupQ1 and backupQ2 texts.
   * Adding or dropping a question means editing this sentence as well.
   */
  override get backupIntroBody(): string { return 'Para ver tu frase secreta de recuperación, debes responder correctamente dos preguntas'; }
  override get getStarted(): string { return 'Comenzar'; }
  override get confirmBackup(): string { return 'Confirmar respaldo'; }
  override get handwriteReminder(): string { return 'Escríbela a mano. No hagas una captura de pantalla.'; }
  override get revealPhraseWarning(): string { return 'Tu frase secreta de recuperación da acceso total a tu billetera. No la compartas con nadie.'; }
  override get tapToReveal(): string { return 'Toca para mostrar'; }
  override get tapToRevealHint(): string { return 'Asegúrate de que nadie esté mirando tu pantalla.'; }
  override get continueButton(): string { return 'Continuar'; }
  override get correctExclaim(): string { return '¡Correcto!'; }
  override get incorrectExclaim(): string { return '¡Incorrecto!'; }
  override get tryAgain(): string { return 'Intentar de nuevo'; }
  /**
   * Both numbers are shown as given, so x has to count from one: questionXofY(1, 2) gives
   * 'Pregunta 1 de 2'. Passing a zero-based index would show question 0.
   */
  override questionXofY(x: number, y: number): string { return `Pregunta ${x} de ${y}`; }
  /**
   * Completes the open sentence of backupQ1Prompt, so it has to work grammatically after
   * 'Nimbrel...'. Nothing in the text marks it as the right choice; only the member name does, so
   * the two answers must not be swapped.
   */
  override get backupQ1AnswerRight(): string { return 'No puede ayudarte'; }
  override get backupQ1AnswerWrong(): string { return 'Puede recuperarla por ti'; }
  override get backupQ1Prompt(): string { return 'Si pierdes tu frase secreta de recuperación, Nimbrel...'; }
  override get backupQ1RightBody(): string { return 'Escríbela, grábala en metal o guárdala en varios lugares secretos para no perderla nunca. Si la pierdes, se pierde para siempre.'; }
  /**
   * The verdict is already part of the title. Showing correctExclaim beside it would say
   * '¡Correcto!' twice.
   */
  override get backupQ1RightTitle(): string { return '¡Correcto! Nadie puede ayudarte a recuperar tu frase secreta de recuperación.'; }
  override get backupQ1WrongBody(): string { return 'Si pierdes tu frase secreta de recuperación, se pierde para siempre. Nadie puede ayudarte a recuperarla, digan lo que digan.'; }
  override get backupQ1WrongTitle(): string { return '¡Incorrecto! Nadie puede ayudarte a recuperar tu frase secreta de recuperación.'; }
  override get backupQ2AnswerRight(): string { return 'Te están estafando'; }
  override get backupQ2AnswerWrong(): string { return 'Deberías dársela'; }
  override get backupQ2Prompt(): string { return 'Si alguien, incluso un agente de soporte, te pide tu frase secreta de recuperación...'; }
  override get backupQ2RightBody(): string { return 'Quien diga que necesita tu frase secreta de recuperación te está mintiendo. Si se la compartes, robará tus activos.'; }
  override get backupQ2RightTitle(): string { return '¡Correcto! Compartir tu frase secreta de recuperación nunca es buena idea.'; }
  /**
   * The second question gives the same explanation whichever answer was picked, and only the title
   * differs. The first question, by contrast, has a separate body for each outcome.
   */
  override get backupQ2WrongBody(): string { return this.backupQ2RightBody; }
  override get backupQ2WrongTitle(): string { return '¡No! Nunca compartas tu frase secreta de recuperación con nadie.'; }
  override get confirmBackupHint(): string { return 'Es una prueba rápida para confirmar que lo guardas todo correctamente.'; }
  override get oopsIncorrect(): string { return '¡Ups! Eso no es correcto.'; }
  override get tapWordPositionPrompt(): string { return 'Toca el número de la posición de esta palabra en tu frase secreta de recuperación.'; }

  // Settings, language, RPC node and clear-cache dialog
  override blockHeight(n: number): string { return `#${n}`; }
  override get clearCacheDone(): string { return 'Caché borrada'; }
  override get clearCacheConfirm(): string { return '¿Borrar la caché?'; }
  /**
   * Promises that wallets survive the clearing. Whatever is added to the cache clearing has to
   * keep wallet data out of it for this to stay true.
   */
  override get clearCacheDesc(): string { return 'Borra las imágenes y los datos de la cadena en caché. Las billeteras no se ven afectadas.'; }
  override get confirm(): string { return 'Confirmar'; }
  /**
   * Language names are written in their own language and script, not in Spanish, so people can
   * find theirs even when they cannot read the current interface. They are the same strings in the
   * Indonesian class and should not be translated.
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
  override get systemDefault(): string { return 'Predeterminado del sistema'; }
  override get languageEnglish(): string { return 'English'; }
  override get language(): string { return 'Idioma'; }
  override get displayCurrency(): string { return 'Moneda de visualización'; }
  override get hideBalance(): string { return 'Ocultar saldo'; }
  override get legal(): string { return 'Información legal'; }
  override get network(): string { return 'Red'; }
  override get preferences(): string { return 'Preferencias'; }
  override get rpcNode(): string { return 'Nodo RPC'; }
  override get settings(): string { return 'Ajustes'; }
  override get theme(): string { return 'Tema'; }
  override get themeDark(): string { return 'Oscuro'; }
  override get themeLight(): string { return 'Claro'; }
  override get themeSystem(): string { return 'Sistema'; }

  // Wallet list and wallet profile
  override get deleteWalletConfirmButton(): string { return 'Eliminar'; }
  /**
   * Limits the deletion to this device and asks for a backup first, because after deletion the
   * seed phrase is the way back to the wallet.
   */
  override get deleteWalletConfirmMessage(): string { return 'Esto eliminará tu billetera de este dispositivo de forma permanente. Asegúrate de haber respaldado tu frase semilla antes de continuar.'; }
  override get deleteWalletConfirmTitle(): string { return '¿Eliminar billetera?'; }
  override get renameWallet(): string { return 'Cambiar nombre'; }
  override get walletName(): string { return 'Nombre de la billetera'; }
  override get wallets(): string { return 'Billeteras'; }
  /**
   * Also supplies createWalletButton, so a new wording has to suit both the wallet list and the
   * onboarding button.
   */
  override get createNewWallet(): string { return 'Crear nueva billetera'; }
  override get deleteWallet(): string { return 'Eliminar billetera'; }
  override get showRecoveryPhrase(): string { return 'Mostrar frase de recuperación'; }
  override get walletProfile(): string { return 'Billetera'; }

  // Shared controls
  override get swipeToStart(): string { return 'Desliza para empezar'; }
  override get txFailed(): string { return 'Tu transacción falló.'; }
  /**
   * Says that the transaction has been sent, although the name suggests it is under way. The
   * wording for the step in progress is txSubmitting. The feminine form agrees with transacción.
   */
  override get txSending(): string { return 'Enviada.'; }
  override get txSentUnconfirmed(): string { return 'Enviada, aún sin confirmar.'; }
  override get txLikePendingTitle(): string { return 'Una transacción como esta sigue pendiente'; }
  /**
   * Warns about a double payment: the earlier transaction may still be confirmed, so sending again
   * can make both go through.
   */
  override get txLikePendingMessage(): string { return 'Aún puede confirmarse. ¿Enviar otra de todos modos?'; }
  override get txSendAgain(): string { return 'Enviar de nuevo'; }
  override get nodeServingMeanwhile(): string { return 'Sirviendo mientras tanto'; }
  override get nodeChecking(): string { return 'Comprobando…'; }
  /**
   * Masculine because it describes nodo, unlike the transaction states, which are feminine.
   */
  override get nodeConnected(): string { return 'Conectado'; }
  override get nodeUnreachable(): string { return 'Inaccesible'; }
  override get txSubmitting(): string { return 'Enviando....'; }

  // Used in several areas
  override get learnMore(): string { return 'Más información'; }
  override get backedUpBadge(): string { return 'Respaldada'; }
  override get cancel(): string { return 'Cancelar'; }
  override bittensorFees(valueText: string): string { return `Comisiones: ${valueText}`; }
  override get stake(): string { return 'Stake'; }
  /**
   * Source for activityUnstake and unstakeTitle, so a change here shows up in both.
   */
  override get unstake(): string { return 'Unstake'; }
  override get retry(): string { return 'Reintentar'; }
  override get restoreWallet(): string { return 'Añadir billetera existente'; }
  override get privacyPolicy(): string { return 'Política de privacidad'; }
  override get termOfService(): string { return 'Términos del servicio'; }
  /**
   * Lowercase, for use inside or after other text. The capitalised form, fit for a heading, is
   * activityToday.
   */
  override get today(): string { return 'hoy'; }
  override get loadError(): string { return 'No se pudo cargar. Revisa tu conexión e inténtalo de nuevo.'; }
  override get subnetRoot(): string { return 'Root'; }
  override get subnet(): string { return 'Subred'; }
  override get done(): string { return 'Listo'; }
  /**
   * As in stakedAmount, the T is added here: '3,2' gives 'Disponible: 3,2 T'.
   */
  override availableBalance(amount: string): string { return `Disponible: ${amount} T`; }
  override get balance(): string { return 'SALDO'; }
  /**
   * Builds a neutral label from the number alone, without padding: 7 gives 'SN7' and 0 gives
   * 'SN0'.
   */
  override subnetFallback(netuid: number): string { return `SN${netuid}`; }
  override get positions(): string { return 'Posiciones'; }
  override get addressCopied(): string { return 'Dirección copiada'; }
  // Row names and the invite without a share sheet
  override openWalletProfile(name: string): string { return `Abrir perfil de ${name}`; }
  /**
   * Has no ellipsis, unlike figureLoading, so the two are not interchangeable where the exact text
   * matters.
   */
  override get loading(): string { return 'Cargando'; }
  override get inviteCopied(): string { return 'Mensaje de invitación copiado'; }
  override get cameraUnavailable(): string { return 'La cámara no está disponible. Permite el acceso a la cámara para escanear un código.'; }
  override get tabHome(): string { return 'Inicio'; }
  override get tabActivity(): string { return 'Actividad'; }
  override get tabSubnets(): string { return 'Subredes'; }
  override get close(): string { return 'Cerrar'; }
  override get back(): string { return 'Atrás'; }
  /**
   * Names the user's own action of scanning. The similar scanQrCode is an instruction to whoever
   * is paying, shown with an address to receive at.
   */
  override get scanQrCodeAction(): string { return 'Escanear código QR'; }
  override get notFoundTitle(): string { return 'Esta página no existe'; }
  override get goHome(): string { return 'Ir al inicio'; }
  override get startUpErrorTitle(): string { return 'La aplicación no pudo iniciarse'; }
  override get startUpErrorBody(): string { return 'No se pudo abrir su almacenamiento en este dispositivo.'; }
  override get otherTabTitle(): string { return 'La billetera está abierta en otra pestaña'; }
  /**
   * Tells the user that nothing needs to be done here but close the other tab. This holds only
   * while the waiting tab takes over by itself.
   */
  override get otherTabBody(): string { return 'Esta pestaña tomará el control en cuanto se cierre la otra.'; }
  override get deviceLockRevealPrompt(): string { return 'Desbloquea para mostrar tu frase de recuperación'; }
  override get deviceLockDeletePrompt(): string { return 'Desbloquea para eliminar esta billetera'; }
  /**
   * Names a key that erases a character, hence Borrar. Removing a wallet uses Eliminar, which
   * keeps the two actions apart.
   */
  override get backspaceKey(): string { return 'Borrar'; }
  override get refresh(): string { return 'Actualizar'; }
}
