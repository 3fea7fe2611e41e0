/** The phone shows its launch screen itself; only the browser page paints a splash to remove. */
export function useLaunchSplashDismissal(shown: boolean): void {
  void shown;
}
