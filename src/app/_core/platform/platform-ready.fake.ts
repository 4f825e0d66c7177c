import { PlatformReady } from './platform-ready';

/** Test stand-in for the ready event: it fires when the test says so. */
export class ManualPlatformReady extends PlatformReady {
  private fireEvent!: () => void;
  private readonly fired = new Promise<void>((resolve) => (this.fireEvent = resolve));

  ready(): Promise<void> {
    return this.fired;
  }

  /** Fires the event and lets the callbacks chained on it run. */
  async fire(): Promise<void> {
    this.fireEvent();
    await settle();
  }
}

/** Lets chains of pending promise callbacks run; works under fake timers too. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
