/** The currency in which amounts are shown; stored by member name. */
export enum DisplayCurrency {
  tao = 'tao',
  usd = 'usd',
}
