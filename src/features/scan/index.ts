// What other features use of the scanner. No views: plain unit tests load this.
export { extractAddress } from './presentation/extract_address';
