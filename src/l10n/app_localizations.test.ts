/*
 * Checks the translation classes against the English one and against each other. The keys are read
 * from the English class at run time, and each locale is turned once into a map from key to
 * finished text, with messages called on fixed samples. The tests then only compare those maps:
 * for gaps, lost arguments, untranslated texts, required names and stray whitespace. Two reviewed
 * lists say where equality with English is demanded and where it is merely allowed. A last group
 * keeps the two Chinese scripts apart.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';
import { siteRootUrl } from './site_root_url';

/**
 * Picks the keys whose member is a function returning a string; plain texts map to never and drop
 * out of the union.
 */
type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];

/**
 * The mapped type ties each entry to its message's parameters, so a message without a sample, or
 * with arguments of the wrong type, fails the type check. The values are chosen to be easy to find
 * again in the finished text.
 */
const samples: { readonly [K in MessageKey]: Parameters<AppLocalizations[K]> } = {
  slippageDisplay: ['0.5%'],
  priceImpactLabel: ['1.25%'],
  offlineUpdatedAt: ['14:02'],
  cachedUpdatedAt: ['14:02'],
  feeDisclaimer: ['Nimbrel'],
  stakedAmount: ['12.3456'],
  timeDaysAgo: [3],
  timeHoursAgo: [7],
  timeMinutesAgo: [42],
  nWord: [24],
  questionXofY: [9, 8],
  blockHeight: [4567890],
  bittensorFees: ['0.000125 T'],
  availableBalance: ['1,234.5'],
  subnetFallback: [64],
  recipientForeignPrefix: [0],
  openWalletProfile: ['Main'],
};

const english = new AppLocalizationsEn();
/**
 * Getters and methods live on the prototype, so its own names are the catalogue's keys. The
 * constructor is listed there too and has to be taken out.
 */
const keys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((k) => k !== 'constructor');

/**
 * Membership in the samples decides what counts as a message, and the first test holds the samples
 * to the catalogue's keys.
 */
function isMessage(key: string): key is MessageKey {
  return Object.hasOwn(samples, key);
}

/** Every key's text; messages are called with the samples. */
function textsOf(l10n: AppLocalizations): Map<string, string> {
  const texts = new Map<string, string>();
  for (const key of keys) {
    const value: unknown = Reflect.get(l10n, key);
    // Passing the catalogue as the receiver lets a message read other members through this. For
    // example, questionXofY is called with 9 and 8.
    const text = typeof value === 'function' ? Reflect.apply(value, l10n, samples[key as MessageKey]) : value;
    // The cast is unchecked here; the non-empty test below verifies that each value really is a
    // string.
    texts.set(key, text as string);
  }
  return texts;
}

/**
 * The names double as test titles and as the locale codes looked up in sameAsEnglish, so both
 * places must spell them alike.
 */
const locales: readonly (readonly [string, AppLocalizations])[] = [
  ['es', new AppLocalizationsEs()],
  ['id', new AppLocalizationsId()],
  ['ja', new AppLocalizationsJa()],
  ['ko', new AppLocalizationsKo()],
  ['pt', new AppLocalizationsPt()],
  ['ru', new AppLocalizationsRu()],
  ['tr', new AppLocalizationsTr()],
  ['vi', new AppLocalizationsVi()],
  ['zh', new AppLocalizationsZh()],
  ['zh-Hant', new AppLocalizationsZhHant()],
];
/**
 * Built once while the file loads and shared by the tests, which only read the maps. A message
 * that throws therefore stops the whole file, not a single case.
 */
const englishTexts = textsOf(english);
const localeTexts = locales.map(([name, l10n]) => [name, textsOf(l10n)] as const);

// Keys whose text is the same in every locale.
const universal = [
  'appTitle',
  'donutFree',
  'blockHeight',
  'subnetFallback',
  'languageEnglish',
  'languageSpanish',
  'languageIndonesian',
  'languageJapanese',
  'languageKorean',
  'languagePortuguese',
  'languageRussian',
  'languageTurkish',
  'languageVietnamese',
  'languageChinese',
  'languageChineseTraditional',
];

/**
 * Shared by the staking entries below, so adding a language here allows the English text for all
 * of them.
 */
const stakeWordLocales = ['es', 'id', 'pt', 'tr', 'vi'];

// Reviewed texts that read the same as English, with the reason.
const sameAsEnglish: Readonly<Record<string, { locales: readonly string[]; reason: string }>> = {
  stake: { locales: stakeWordLocales, reason: 'the staking verbs stay English in these languages' },
  unstake: { locales: stakeWordLocales, reason: 'the staking verbs stay English in these languages' },
  stakeTitle: { locales: stakeWordLocales, reason: 'sheet title equal to the staking verb' },
  unstakeTitle: { locales: stakeWordLocales, reason: 'sheet title equal to the staking verb' },
  activityStake: { locales: stakeWordLocales, reason: 'activity label equal to the staking verb' },
  activityUnstake: { locales: stakeWordLocales, reason: 'activity label equal to the staking verb' },
  pnl: { locales: ['es', 'id', 'pt', 'ru'], reason: 'traders use the English abbreviation' },
  totalPnl: { locales: ['id'], reason: 'Indonesian keeps "Total" before the abbreviation' },
  fdv: { locales: ['es', 'id', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'zh', 'zh-Hant'], reason: 'market abbreviation used untranslated' },
  subnetRoot: { locales: ['es', 'id', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'zh', 'zh-Hant'], reason: "the network's name for subnet 0" },
  subnet: { locales: ['id', 'tr', 'vi'], reason: "the network's term is used as a loan word" },
  supportFaq: { locales: ['id'], reason: 'FAQ is the usual Indonesian label' },
  activityTransfer: { locales: ['id', 'tr'], reason: 'the word is spelled the same in that language' },
  slippageDisplay: { locales: ['id', 'pt'], reason: '"slippage" is the usual trading loan word' },
};

describe('catalogue', () => {
  it('has every key once, and a sample for every message', () => {
    expect(new Set(keys).size).toBe(keys.length);
    // Catches a sample left behind for a key the English class no longer has, since such a name
    // would appear on the left side only.
    expect(Object.keys(samples).sort()).toEqual(keys.filter(isMessage).sort());
  });

  it.each([['en', englishTexts] as const, ...localeTexts])('%s answers every key with a non-empty text', (_name, texts) => {
    for (const key of keys) {
      const text = texts.get(key);
      expect(typeof text, key).toBe('string');
      expect(text?.trim(), key).not.toBe('');
      // Finds leftovers of interpolation, such as "{count}" or "${value}", and missing values that
      // were turned into text. The word boundaries let "null" pass inside a longer word.
      expect(text, key).not.toMatch(/\$\{|\{\w+\}|undefined|\bnull\b|NaN/);
    }
  });

  it.each([['en', englishTexts] as const, ...localeTexts])('%s inserts every message argument', (_name, texts) => {
    for (const key of keys.filter(isMessage)) {
      // The argument must appear exactly as String writes it. For blockHeight that is "4567890",
      // so a text with grouped digits, "4,567,890", would fail. The sample 0 for
      // recipientForeignPrefix also shows that a zero is not dropped as empty.
      for (const arg of samples[key]) expect(texts.get(key), key).toContain(String(arg));
    }
  });

  it.each(localeTexts)('%s differs from English except for the reviewed keys', (name, texts) => {
    // Collects the texts equal to English, then keeps those reviewed for this locale; the lists
    // match only if nothing unreviewed is left. "stake" may equal English in es, but in ja it
    // would make the test fail and be named in the output. The reviewed list allows equality
    // without requiring it.
    const same = keys.filter((k) => texts.get(k) === englishTexts.get(k) && !universal.includes(k));
    const allowed = same.filter((k) => sameAsEnglish[k]?.locales.includes(name) ?? false);
    expect(same).toEqual(allowed);
  });

  it.each(localeTexts)('%s keeps the shared texts', (_name, texts) => {
    // Here equality is required, unlike for the reviewed keys: a locale that translates one of
    // these texts fails.
    for (const key of universal) expect(texts.get(key), key).toBe(englishTexts.get(key));
  });

  // These pairs are separate keys that must read alike, so changing one text in a locale means
  // changing its partner too.
  it.each([['en', englishTexts] as const, ...localeTexts])('%s repeats the texts that mirror another key', (_name, texts) => {
    expect(texts.get('createWalletButton')).toBe(texts.get('createNewWallet'));
    expect(texts.get('activityStake')).toBe(texts.get('stake'));
    expect(texts.get('unstakeTitle')).toBe(texts.get('unstake'));
    expect(texts.get('activityUnstake')).toBe(texts.get('unstake'));
    expect(texts.get('backupQ2WrongBody')).toBe(texts.get('backupQ2RightBody'));
  });

  it.each([['en', englishTexts] as const, ...localeTexts])('%s keeps the fixed names', (_name, texts) => {
    // Each name is paired with the keys that must contain it. The last two entries are built from
    // the samples, giving "1,234.5 T" and "12.3456 T", so the amount and its unit must stay
    // together in that order.
    const required: readonly (readonly [string, readonly string[]])[] = [
      ['Nimbrel', ['backupQ1Prompt', 'shareAppMessage', 'supportFundsBody2', 'supportWalletBody2']],
      ['TAO', ['receiveTao', 'sendTao', 'scanQrCode', 'supportFundsBody1', 'shareAppMessage']],
      ['Bittensor', ['bittensorAddress', 'scanQrSubtitle', 'supportFaqBody', 'supportFundsBody1', 'shareAppMessage']],
      ['Taostats', ['viewOnExplorer']],
      ['RPC', ['rpcNode']],
      ['AMM', ['stakeFeeDesc']],
      [`${samples.availableBalance[0]} T`, ['availableBalance']],
      [`${samples.stakedAmount[0]} T`, ['stakedAmount']],
    ];
    for (const [name, where] of required) {
      for (const key of where) expect(texts.get(key), key).toContain(name);
    }
  });

  it.each([['en', englishTexts] as const, ...localeTexts])('%s ends the share text with the download call and site', (_name, texts) => {
    // The text must open with one line, a blank line and a second line, followed by a line break.
    expect(texts.get('shareAppMessage')).toMatch(/^[^\n]+\n\n[^\n]+\n/);
    // The address has to be the entire last line, with no full stop or blank after it.
    expect(texts.get('shareAppMessage')?.split('\n').at(-1)).toBe(siteRootUrl);
    // The share text is the only one that may span lines, so a line break in another key is an
    // error.
    for (const key of keys.filter((k) => k !== 'shareAppMessage')) expect(texts.get(key), key).not.toContain('\n');
  });

  it.each([['en', englishTexts] as const, ...localeTexts])('%s has no stray blanks outside the legal line', (_name, texts) => {
    // These two keys are exempt because blanks at their ends are allowed; trimming any other text
    // must change nothing.
    for (const key of keys.filter((k) => k !== 'legalPrefix' && k !== 'legalMiddle')) {
      expect(texts.get(key), key).toBe(texts.get(key)?.trim());
    }
  });
});

describe('Chinese scripts', () => {
  const simplified = textsOf(new AppLocalizationsZh());
  const traditional = textsOf(new AppLocalizationsZhHant());
  // Common characters that only one of the two scripts uses.
  const simplifiedOnly = [...'们这说钱币设认证选择网络费备删显账转价质详细处节点连缓图产盗骗应该没错语发扫码块链将记录时见难开关个会为'];
  // Spreading the string splits it into single characters, so each one can be searched for on its
  // own.
  const traditionalOnly = [...'們這說錢幣設認證選擇網絡費備刪顯帳轉價質詳細處節點連緩圖產盜騙應該沒錯語發掃碼塊鏈將記錄時見難開關個會為'];

  it('Traditional keeps the Simplified text where both scripts write it the same', () => {
    expect(traditional.get('allTags')).toBe('全部');
    expect(traditional.get('cancel')).toBe(simplified.get('cancel'));
    expect(traditional.get('mcap')).toBe('市值');
  });

  it('Traditional replaces the texts the scripts write differently', () => {
    expect(traditional.get('wallets')).toBe('錢包');
    expect(simplified.get('wallets')).toBe('钱包');
    // Counts the keys where the scripts differ. A Traditional catalogue that mostly repeated the
    // Simplified texts would fall to 150 or below and fail, even if the samples above were right.
    const differing = keys.filter((k) => traditional.get(k) !== simplified.get(k));
    expect(differing.length).toBeGreaterThan(150);
  });

  it('each script uses only its own characters', () => {
    // The language names are each language's own name for itself.
    for (const key of keys.filter((k) => !universal.includes(k))) {
      // The filter returns the offending characters themselves, so a failure shows which ones
      // slipped in and, through the message, under which key. An empty list means the text is free
      // of the other script's listed characters.
      expect(simplifiedOnly.filter((c) => traditional.get(key)?.includes(c) ?? false), key).toEqual([]);
      expect(traditionalOnly.filter((c) => simplified.get(key)?.includes(c) ?? false), key).toEqual([]);
    }
  });
});
