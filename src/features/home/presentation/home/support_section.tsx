/*
 * Lists the support articles on the home tab and shows a chosen one in the app's common sheet. One
 * constant array drives everything: the section maps it to tappable rows, and a tap hands the same
 * article object to the sheet's content. Texts are looked up from the localizations at render
 * time, while the button in the sheet opens the article's page by its path.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { openSitePage } from '@/shared/utils/open_site_page';
import { useAppSheet } from '@/shared/widgets/app_sheet';
import { BounceTintedButton } from '@/shared/widgets/bounce_button/bounce_buttons';

import { TapTarget } from '../widgets/tap_target';
import { SectionHeader } from './section_header';

interface SupportArticle {
  /**
   * Serves as React key and as part of the test ids, so it must be unique.
   */
  readonly id: string;
  /**
   * A function, not a string, because the array is built at module load, before a component can
   * supply the localizations.
   */
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * Each paragraph's text is also its React key in the sheet, so two in one article must differ.
   */
  readonly paragraphs: (l10n: AppLocalizations) => readonly string[];
  /**
   * Starts with a slash and is handed to openSitePage as it is.
   */
  readonly path: string;
}

/**
 * Rows appear in this order. A new entry needs no change to the components, just its localized
 * texts and a page at its path.
 */
export const supportArticles: readonly SupportArticle[] = [
  {
    id: 'funds',
    title: (l) => l.supportFundsStorage,
    paragraphs: (l) => [l.supportFundsBody1, l.supportFundsBody2],
    path: '/support/how-your-funds-are-stored',
  },
  {
    id: 'wallets',
    title: (l) => l.supportWalletSecurity,
    paragraphs: (l) => [l.supportWalletBody1, l.supportWalletBody2],
    path: '/support/how-wallets-are-secured',
  },
  { id: 'faq', title: (l) => l.supportFaq, paragraphs: (l) => [l.supportFaqBody], path: '/support/faq' },
];

function ArticleSheet({ article }: { article: SupportArticle }): ReactNode {
  // Calls the hooks itself instead of taking strings from the section, so the sheet reads language
  // and colours from its own render.
  const l10n = useL10n();
  const { appColors, colorScheme } = useAppTheme();
  return (
    <View style={styles.sheet} testID={`support-sheet-${article.id}`}>
      <Text style={[styles.sheetTitle, { color: colorScheme.onSurface }]} accessibilityRole="header">
        {article.title(l10n)}
      </Text>
      {article.paragraphs(l10n).map((text) => (
        <Text key={text} style={[styles.paragraph, { color: appColors.secondaryText }]}>
          {text}
        </Text>
      ))}
      <BounceTintedButton
        label={l10n.learnMore}
        external
        expand
        onPressed={() => openSitePage(article.path)}
        testID="support-learn-more"
      />
    </View>
  );
}

/** Three short articles; each opens in the common sheet with a link to its page on the site. */
export const SupportSection = memo(function SupportSection(): ReactNode {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const openSheet = useAppSheet();
  // The header gets no onTap, as there is no longer list behind it. The sheet takes a function
  // that builds its content, and the article's title as second argument; its promise is
  // deliberately not awaited.
  return (
    <View testID="home-support">
      <SectionHeader title={l10n.support} testID="home-support-header" />
      {supportArticles.map((article) => (
        <TapTarget
          key={article.id}
          scale={0.965}
          onTap={() => void openSheet(() => <ArticleSheet article={article} />, article.title(l10n))}
          label={article.title(l10n)}
          testID={`home-support-${article.id}`}
        >
          <View style={styles.link}>
            <Text style={[styles.linkText, { color: colorScheme.onSurface }]}>{article.title(l10n)}</Text>
            <MaterialIcons name="chevron-right" size={20} color={withOpacity(colorScheme.onSurface, 0.4)} />
          </View>
        </TapTarget>
      ))}
    </View>
  );
});

/**
 * Rows have a fixed height of 44, which keeps each one a comfortable touch target.
 */
const styles = StyleSheet.create({
  link: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  linkText: { fontSize: 17, ...interFont(400) },
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, gap: 12 },
  sheetTitle: { fontSize: 17, ...interFont(600) },
  paragraph: { fontSize: 15, lineHeight: 21, ...interFont(400) },
});
