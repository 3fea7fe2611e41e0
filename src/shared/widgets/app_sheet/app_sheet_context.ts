import { createContext, useContext, type ReactNode } from 'react';

/** Draws a sheet's content; `close` dismisses the sheet. */
export type AppSheetRender = (close: () => void) => ReactNode;

/** Opens a sheet, a dialog named `label`, over the current screen; completes when that sheet has closed. */
export type OpenAppSheet = (render: AppSheetRender, label: string) => Promise<void>;

export class AppSheetHostMissingError extends Error {
  constructor() {
    super('No AppSheetHost above this view');
    this.name = 'AppSheetHostMissingError';
  }
}

function _noHost(): Promise<void> {
  return Promise.reject(new AppSheetHostMissingError());
}

export const AppSheetContext = createContext<OpenAppSheet>(_noHost);

/** The opener of the app's common modal bottom sheet. */
export function useAppSheet(): OpenAppSheet {
  return useContext(AppSheetContext);
}
