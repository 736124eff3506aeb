import type { HomeBundle } from './homeBundle';

/**
 * At a start from a stored session the home is drawn before the network answers: the first read of each
 * home bundle path shows the path's cached copy until that read has its answer or its failure. An
 * account change ends it, as the copies belong to the account that leaves.
 */
export class StartCopies {
  private readonly bundle: HomeBundle;
  private drawing = false;
  private readonly settled = new Set<string>();

  constructor(bundle: HomeBundle) {
    this.bundle = bundle;
  }

  /** A start from a stored session: the home bundle paths may draw their copies. */
  begin(): void {
    this.drawing = true;
    this.settled.clear();
  }

  /** True for a home bundle path that has not been read to the end since the start began. */
  offers(path: string): boolean {
    return this.drawing && this.bundle.covers(path) && !this.settled.has(path);
  }

  /** A read of the path has ended: from now on the path shows only what its reads bring. */
  settle(path: string): void {
    if (this.offers(path)) this.settled.add(path);
  }

  end(): void {
    this.drawing = false;
    this.settled.clear();
  }
}
