import { launchSplashId } from '../../src/mount/root_view/launch_splash.web';
import { AppTheme } from '../../src/core/theme/app_theme';

/**
 * The page's own first frame, painted before the script has run: the app's background in the
 * light or dark scheme the system asks for, with the name in the middle.
 */
export function launchSplash(appName: string): { readonly css: string; readonly html: string } {
  const light = AppTheme.light();
  const dark = AppTheme.dark();
  const css = [
    `html,body{background-color:${light.scaffoldBackgroundColor}}`,
    `#${launchSplashId}{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;` +
      `pointer-events:none;background-color:${light.scaffoldBackgroundColor};color:${light.colorScheme.onSurface};` +
      `font:600 28px/1 system-ui,-apple-system,'Segoe UI',Roboto,sans-serif;letter-spacing:0.5px}`,
    `@media (prefers-color-scheme: dark){html,body{background-color:${dark.scaffoldBackgroundColor}}` +
      `#${launchSplashId}{background-color:${dark.scaffoldBackgroundColor};color:${dark.colorScheme.onSurface}}}`,
  ].join('\n');
  const html = `<div id="${launchSplashId}" aria-hidden="true">${_escape(appName)}</div>`;
  return { css, html };
}

function _escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
