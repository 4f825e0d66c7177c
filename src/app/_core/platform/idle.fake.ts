import { IdleMoments } from './idle';

/** Test stand-in: each idle moment comes when the test lets the next one pass. */
export class ManualIdleMoments extends IdleMoments {
  private readonly waiting: Array<() => void> = [];

  next(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** How many waits are pending. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Ends the oldest pending wait. */
  pass(): void {
    this.waiting.shift()?.();
  }
}
