import { Notifier, notifierProvider } from '../utils/state';

/** An image the holder owns; `release` frees what it holds (a captured view, a file). */
export interface SnapshotImage {
  readonly uri: string;
  release(): void;
}

/** The tab shell's picture that the scanner shows behind itself. */
export class HomeSnapshotNotifier extends Notifier<SnapshotImage | null> {
  build(): SnapshotImage | null {
    return null;
  }

  set(image: SnapshotImage): void {
    this.state?.release();
    this.state = image;
  }

  clear(): void {
    this.state?.release();
    this.state = null;
  }
}

export const homeSnapshotProvider = notifierProvider(() => new HomeSnapshotNotifier(), {
  name: 'homeSnapshotProvider',
});
