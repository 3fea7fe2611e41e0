import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

/** The addresses whose values have come from the chain since this was made. */
export class ChainReadAddresses {
  private readonly _read = new BehaviorSubject<ReadonlySet<string>>(new Set());

  get value$(): Observable<ReadonlySet<string>> {
    return this._read;
  }

  mark(address: string): void {
    if (!this._read.value.has(address)) this._read.next(new Set([...this._read.value, address]));
  }

  /** Whether the address has been read, again whenever that changes. */
  watch(address: string): Observable<boolean> {
    return this._read.pipe(
      map((read) => read.has(address)),
      distinctUntilChanged(),
    );
  }
}
