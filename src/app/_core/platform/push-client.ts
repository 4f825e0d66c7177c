import { Injectable } from '@angular/core';

export interface PushSettings {
  /** The push service's application id. */
  appId: string;
  /** The push sender id. */
  senderId: string;
  /** Notices that arrive while the app is in front are shown as system notifications. */
  showInFront: true;
}

/** What the app does with notices; the notice's content is not read. */
export interface PushHandlers {
  received(notice: unknown): void;
  opened(notice: unknown): void;
}

export interface PushIds {
  /** The device's player id, which the backend addresses notices to; null when there is none. */
  playerId: string | null;
}

/**
 * The push notification client. No push client is part of this build, so the app runs the one
 * below, which never receives a notice, has no player id and is not subscribed; a native client
 * takes its place here, behind the same three methods.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoPushClient() })
export abstract class PushClient {
  /** Sets the client up with the ids, the in-front display and the handlers. */
  abstract start(settings: PushSettings, handlers: PushHandlers): Promise<void>;
  abstract getIds(): Promise<PushIds>;
  /** Whether the device is subscribed to notices; rejects when the client cannot tell. */
  abstract isSubscribed(): Promise<boolean>;
}

class NoPushClient extends PushClient {
  async start(): Promise<void> {
    // No notices here: there is no push service to register with.
  }

  async getIds(): Promise<PushIds> {
    return { playerId: null };
  }

  /** No notices will come, so the order-confirmed screen polls the order list instead. */
  async isSubscribed(): Promise<boolean> {
    return false;
  }
}
