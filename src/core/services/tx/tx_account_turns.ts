/**
 * One account's submissions, one after another. A shielded submission signs its outer with the
 * account's next nonce and its sealed inner with the one above, which the pool cannot see: a
 * second submission that read the nonce meanwhile would take the inner's. So every submission
 * of an account waits until the shielded ones before it have had their inner settled.
 */
export class AccountTurns {
  private readonly _tails = new Map<string, Promise<void>>();

  /**
   * Resolves when it is this submission's turn, with the function that ends the turn. A turn
   * that a submission before it still holds after `maxWaitMs` (its follow-up cannot reach the
   * chain) is not waited for any longer: the sheet must not wait for ever.
   */
  async take(account: string, maxWaitMs: number): Promise<() => void> {
    const previous = this._tails.get(account) ?? Promise.resolve();
    let end!: () => void;
    const ended = new Promise<void>((resolve) => {
      end = resolve;
    });
    const tail = previous.then(() => ended);
    this._tails.set(account, tail);
    void tail.then(() => {
      if (this._tails.get(account) === tail) this._tails.delete(account);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([previous, new Promise<void>((resolve) => (timer = setTimeout(resolve, maxWaitMs)))]);
    clearTimeout(timer);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      end();
    };
  }
}
