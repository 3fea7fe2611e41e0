/*
 * Pins the English catalogue's output by exact comparison, so a changed wording fails here until
 * the expected text is changed too. One shared instance serves all cases, which works because the
 * catalogue holds no changing state. A table covers the messages with arguments, and separate
 * tests cover the status texts, the share message and characters that are easily lost in editing.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { siteRootUrl } from './site_root_url';

/**
 * The table below calls its methods while the tests are being collected, so this must be created
 * first.
 */
const en = new AppLocalizationsEn();

describe('English messages', () => {
  // Each row is a test name, the text produced and the text expected.
  it.each([
    ['nWord 12', en.nWord(12), '12 Word'],
    ['nWord 24 stays singular', en.nWord(24), '24 Word'],
    ['questionXofY', en.questionXofY(1, 2), 'Question 1 of 2'],
    ['timeMinutesAgo 0', en.timeMinutesAgo(0), '0 min ago'],
    ['timeMinutesAgo negative is not clamped', en.timeMinutesAgo(-3), '-3 min ago'],
    ['timeHoursAgo', en.timeHoursAgo(5), '5h ago'],
    ['timeDaysAgo', en.timeDaysAgo(12), '12d ago'],
    ['blockHeight has no grouping', en.blockHeight(1234567890123), '#1234567890123'],
    ['subnetFallback 0', en.subnetFallback(0), 'SN0'],
    ['availableBalance', en.availableBalance('1,234.5'), 'Available: 1,234.5 T'],
    ['stakedAmount', en.stakedAmount('0.25'), '0.25 T staked'],
    ['bittensorFees', en.bittensorFees('0.0001 T'), 'Fees: 0.0001 T'],
    ['slippageDisplay', en.slippageDisplay('0.5%'), 'Slippage: 0.5%'],
    ['priceImpactLabel', en.priceImpactLabel('1.2%'), 'Price Impact: 1.2%'],
    ['feeDisclaimer with the app title', en.feeDisclaimer(en.appTitle), 'Neither fee is collected by Nimbrel.'],
  ])('%s', (_name, actual, expected) => {
    // Strict equality, so spacing and punctuation count.
    expect(actual).toBe(expected);
  });

  it('status bar texts read as the bar shows them', () => {
    expect([en.txSubmitting, en.txSending, en.txFailed]).toEqual([
      'Sending....',
      'Sent.',
      'Your transaction failed.',
    ]);
  });

  it('share text ends with the download call and the site root', () => {
    // Checked separately because the next assertion builds its expectation from the same constant
    // and would accept a root without the slash.
    expect(siteRootUrl.endsWith('/')).toBe(true);
    expect(en.shareAppMessage).toBe(
      'Try Nimbrel — a modern wallet for managing TAO, staking, and exploring Bittensor subnets.' +
        `\n\nDownload now:\n${siteRootUrl}`,
    );
  });

  it('keeps the typographic characters of the English texts', () => {
    // The escape stands for the single ellipsis character, which three typed dots would not match.
    expect(en.nodeChecking).toBe('Checking\u2026');
    expect(en.supportFundsBody1).toContain(' \u2014 ');
    expect(en.supportWalletBody2).toContain(' \u2014 ');
    expect(en.legalPrefix).toBe('By continuing, I agree to the ');
    expect(en.legalMiddle).toBe(' and consent to the ');
  });
});
