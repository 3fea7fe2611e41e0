export { AppSheetHost } from './app_sheet_host';
export { AppSheetHostMissingError, useAppSheet, type AppSheetRender, type OpenAppSheet } from './app_sheet_context';
export { appSheetSurface } from './app_sheet_motion';
