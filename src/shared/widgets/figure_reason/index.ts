export { FigureReasonText } from './figure_reason';
export { figureReasonText, readReason, type FigureReason } from './reason';
