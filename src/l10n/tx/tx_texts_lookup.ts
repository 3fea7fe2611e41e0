import type { AppLocalizations } from '../app_localizations';
import { dispatchTextKey, parseTxText, txTextKey } from './tx_text_keys';
import { dispatchCodes, type DispatchCode, type TxTextKey, type TxTexts } from './tx_texts';
import { txTextsEn } from './tx_texts_en';
import { txTextsEs } from './tx_texts_es';
import { txTextsId } from './tx_texts_id';
import { txTextsJa } from './tx_texts_ja';
import { txTextsKo } from './tx_texts_ko';
import { txTextsPt } from './tx_texts_pt';
import { txTextsRu } from './tx_texts_ru';
import { txTextsTr } from './tx_texts_tr';
import { txTextsVi } from './tx_texts_vi';
import { txTextsZh } from './tx_texts_zh';
import { txTextsZhHant } from './tx_texts_zh_hant';

const _byTag: ReadonlyMap<string, TxTexts> = new Map([
  ['es', txTextsEs],
  ['id', txTextsId],
  ['ja', txTextsJa],
  ['ko', txTextsKo],
  ['pt', txTextsPt],
  ['ru', txTextsRu],
  ['tr', txTextsTr],
  ['vi', txTextsVi],
  ['zh', txTextsZh],
  ['zh-Hant', txTextsZhHant],
]);

/** The engine's texts in the catalogue's language; English for any other. */
export function txTextsFor(l10n: AppLocalizations): TxTexts {
  return _byTag.get(l10n.localeTag) ?? txTextsEn;
}

function _isTextKey(texts: TxTexts, name: string): name is TxTextKey {
  return name !== 'dispatch' && Object.hasOwn(texts, name);
}

function _isDispatchCode(code: string): code is DispatchCode {
  return (dispatchCodes as readonly string[]).includes(code);
}

// Records written before texts were stored as keys hold the fixed Chinese texts of that time.
const _legacy: ReadonlyMap<string, string> = new Map([
  ['Timeout: 重启时已超时（>2 分钟未确认）', txTextKey('orphanReason')],
  ['交易已入块但未能验证结果，请在 Taostats 上查看实际结果。', txTextKey('verifyFailed')],
  ...(Object.keys(txTextsEn) as (keyof TxTexts)[])
    .filter((name): name is TxTextKey => name !== 'dispatch')
    .map((name) => [txTextsZh[name], txTextKey(name)] as const),
  ...dispatchCodes.map((code) => [txTextsZh.dispatch[code], dispatchTextKey(code)] as const),
]);

/**
 * An engine text in the reader's language: a key is looked up, an old fixed text is read as its
 * key, and any other text (a chain's own description) is shown as it is.
 */
export function engineText(text: string, l10n: AppLocalizations): string {
  const texts = txTextsFor(l10n);
  const parsed = parseTxText(_legacy.get(text) ?? text);
  switch (parsed.kind) {
    case 'dispatch':
      return _isDispatchCode(parsed.code) ? texts.dispatch[parsed.code] : texts.onChainFailed;
    case 'text':
      return _isTextKey(texts, parsed.name) ? texts[parsed.name] : texts.failed;
    case 'plain':
      return text;
  }
}
