/*
 * Stands in for the push client in tests: `start` keeps the settings and handlers it is given, and
 * `receive` and `open` then call those handlers directly. Before `start` there are no handlers, so
 * both do nothing.
 */
import { PushClient, PushHandlers, PushIds, PushSettings } from './push-client';

/** Test stand-in for the push client: records its set-up and fires notices on demand. */
export class FakePushClient extends PushClient {
  settings: PushSettings | null = null;
  private handlers: PushHandlers | null = null;
  playerId: string | null = 'player-1';
  subscribed = true;
  failing = false;

  async start(settings: PushSettings, handlers: PushHandlers): Promise<void> {
    this.settings = settings;
    this.handlers = handlers;
    // Thrown after both fields are set, so a failed start still shows its settings.
    if (this.failing) throw new Error('push set-up failed');
  }

  async getIds(): Promise<PushIds> {
    if (this.failing) throw new Error('no ids');
    return { playerId: this.playerId };
  }

  async isSubscribed(): Promise<boolean> {
    if (this.failing) throw new Error('no state');
    return this.subscribed;
  }

  receive(notice: unknown = {}): void {
    this.handlers?.received(notice);
  }

  open(notice: unknown = {}): void {
    this.handlers?.opened(notice);
  }
}
