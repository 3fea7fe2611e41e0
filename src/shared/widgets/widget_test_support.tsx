/*
 * Renders a control for tests inside the theme, localization and sheet host providers, and returns
 * the testing library's result with its rerender replaced.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { L10nProvider } from '@/core/l10n/l10n_context';
import { AppThemeProvider } from '@/core/theme/app_theme_context';
import type { Brightness } from '@/core/theme/color_scheme';
import type { AppLocale } from '@/l10n/app_locale';

import { AppSheetHost } from './app_sheet';

const _english: AppLocale = { languageCode: 'en' };

/** Renders a control under the app's theme, English texts and sheet host, as the root view does. */
export function renderInApp(ui: ReactElement, brightness: Brightness = 'light'): RenderResult {
  const wrap = (node: ReactElement): ReactElement => (
    <AppThemeProvider brightness={brightness}>
      <L10nProvider locale={_english}>
        <AppSheetHost>{node}</AppSheetHost>
      </L10nProvider>
    </AppThemeProvider>
  );
  const result = render(wrap(ui));
  const rerender = result.rerender;
  // The library's rerender replaces the whole root element, so the next control is wrapped again;
  // passed bare, it would lose its providers and be mounted afresh.
  return { ...result, rerender: (next: ReactElement) => rerender(wrap(next)) };
}
