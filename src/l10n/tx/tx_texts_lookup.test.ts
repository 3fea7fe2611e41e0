/*
 * Checks how a stored or toasted engine text becomes a sentence in the reader's language, and that
 * each shipped language has a table of its own. `engineText` first swaps an old fixed Chinese text
 * for its key, then parses the key and looks it up in the table picked by the catalogue's tag.
 * Text that is neither is returned untouched.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../app_localizations_en';
import { AppLocalizationsJa } from '../app_localizations_ja';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../app_localizations_zh';
import { loadAppLocalizations } from '../load_app_localizations';
import { supportedLocales } from '../lookup_app_localizations';
import { dispatchTextKey, txTextKey } from './tx_text_keys';
import { engineText, txTextsFor } from './tx_texts_lookup';
import { txTextsEn } from './tx_texts_en';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
const zh = new AppLocalizationsZh();

describe('engineText', () => {
  // For example, '质押成功' is mapped to "tx:stakeSucceeded", whose name is then read from the English
  // table. A key with an unknown name still gives a general sentence, so a raw key is not shown to
  // the reader.
  it.each([
    ['a title key, in English', txTextKey('stakeSucceeded'), en, 'Stake completed'],
    ['a title key, in Japanese', txTextKey('stakeSucceeded'), ja, 'ステークが完了しました'],
    ['a refusal key', dispatchTextKey('Balances.Frozen'), en, 'The account is frozen: transfers are not allowed.'],
    ['an unknown refusal key falls back to the chain sentence', dispatchTextKey('Foo.Bar'), en, 'The network did not carry out the transaction.'],
    ['an unknown text key falls back to the failure sentence', 'tx:nothingLikeThis', en, 'The transaction failed.'],
    ['an old stored title', '质押成功', en, 'Stake completed'],
    ['an old stored refusal text', '余额不足，无法完成转账。', ja, 'この送金に必要な残高がありません。'],
    ['the old orphan reason', 'Timeout: 重启时已超时（>2 分钟未确认）', en, txTextsEn.orphanReason],
    ['the old unverified reason', '交易已入块但未能验证结果，请在 Taostats 上查看实际结果。', en, txTextsEn.verifyFailed],
    ["a chain's own description stays", 'Not enough free balance.', ja, 'Not enough free balance.'],
    ['an amount line stays', '1.5 TAO', ja, '1.5 TAO'],
  ])('%s', (_, text, l10n, expected) => {
    expect(engineText(text, l10n)).toBe(expected);
  });
});

describe('txTextsFor', () => {
  it('tells the two Chinese scripts apart', () => {
    expect(txTextsFor(zh).transferFailed).toBe('转账失败');
    expect(txTextsFor(new AppLocalizationsZhHant()).transferFailed).toBe('轉帳失敗');
  });

  it('has every language but English in its own words', async () => {
    for (const locale of supportedLocales.slice(1)) {
      const texts = txTextsFor(await loadAppLocalizations(locale));
      // A tag without a table falls back to this very English object, so identity reveals a
      // forgotten registration. The two samples below, one top-level and one nested, reveal
      // wording left in English.
      expect(texts).not.toBe(txTextsEn);
      expect(texts.timedOut).not.toBe(txTextsEn.timedOut);
      expect(texts.dispatch['Swap.PriceLimitExceeded']).not.toBe(txTextsEn.dispatch['Swap.PriceLimitExceeded']);
    }
  });
});
