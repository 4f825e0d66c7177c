import { Injectable, inject } from '@angular/core';
import { Observable, filter } from 'rxjs';
import { APP_ENV } from '../../classes/app-env';
import { shownByPipeline } from '../../classes/request-state';
import { PushClient, PushHandlers } from '../../platform/push-client';
import { LoginService } from '../login/login.service';
import { RoutesHelperService } from './routes-helper.service';

/** Push notices: the client's set-up, and the device's player id told to the backend. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly routes = inject(RoutesHelperService);
  private readonly login = inject(LoginService);
  private readonly push = inject(PushClient);
  private readonly settings = inject(APP_ENV).config.push;

  /** PUT osplayer with the device's player id; sent when the caller subscribes. */
  setPlayerId(id: string): Observable<unknown> {
    return this.routes.http.put(this.routes.url.notifications.setPlayerId, { os_player_id: id });
  }

  /**
   * Sets the push client up and, for the rest of the run, sends the player id each time the
   * guest becomes authenticated (so the backend can address the guest's device), equal ids
   * included. Called once, when the platform is ready.
   */
  start(handlers: PushHandlers): void {
    const { appId, senderId } = this.settings;
    this.push.start({ appId, senderId, showInFront: true }, handlers).catch(() => undefined);
    this.login.authenticationState.pipe(filter(Boolean)).subscribe(() => this.sendPlayerId());
  }

  /** Whether the device receives notices; false when the client cannot tell. */
  isSubscribed(): Promise<boolean> {
    return this.push.isSubscribed().catch(() => false);
  }

  private sendPlayerId(): void {
    this.push.getIds().then(
      ({ playerId }) => {
        if (playerId) this.setPlayerId(playerId).subscribe({ error: shownByPipeline });
      },
      () => undefined,
    );
  }
}
