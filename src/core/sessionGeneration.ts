/**
 * Counts the account changes of this run: sign-in, sign-out and forced sign-out. Work begun under an
 * earlier count belongs to an account that has left: its answers are neither shown nor kept.
 */
export class SessionGeneration {
  private count = 0;

  get current(): number {
    return this.count;
  }

  /** Another account, or none, from now on. */
  advance(): number {
    return ++this.count;
  }

  isCurrent(since: number): boolean {
    return since === this.count;
  }
}
