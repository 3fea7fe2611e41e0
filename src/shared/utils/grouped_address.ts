/** The address in groups of four characters, to be read and compared piece by piece. */
export function groupedAddress(address: string): string {
  return address.replace(/(.{4})(?=.)/g, '$1 ');
}
