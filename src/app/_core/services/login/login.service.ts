import { Injectable, inject, signal } from '@angular/core';
import { JwtHelperService } from '@auth0/angular-jwt';
import { BehaviorSubject, Observable, tap } from 'rxjs';
import { ReadonlyHolder } from '../../classes/holder';
import { expecting, isFilledText, isRecord, recordWith } from '../../http/reply-shape';
import { LoginBody, LoginResponse, SignupBody, User } from '../../models/user';
import { PlatformReady } from '../../platform/platform-ready';
import { DeviceStorage } from '../../platform/storage';
import { RoutesHelperService } from '../shared/routes-helper.service';
import { FollowedToken } from './followed-token';
import { SessionEndService } from './session-end.service';

/** A log-in reply: a token to store and send, and the user to publish. */
const LOGIN_REPLY = recordWith({ token: isFilledText, user: isRecord });

/**
 * The guest's log-in: token and user kept in storage across restarts, the start-up test of
 * the stored token, and the two holders every screen follows. Device storage is only used
 * once the platform is ready; the browser's local storage is used at once.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly routes = inject(RoutesHelperService);
  private readonly storage = inject(DeviceStorage);
  private readonly platform = inject(PlatformReady);
  private readonly sessionEnd = inject(SessionEndService);
  private readonly followed = inject(FollowedToken);
  /** The changes made by other tabs, followed one after the other. */
  private following: Promise<void> = Promise.resolve();
  private readonly jwt = new JwtHelperService();
  private readonly currentUser = new BehaviorSubject<User | null>(null);
  private readonly authenticated = new BehaviorSubject<boolean>(false);

  private readonly loginFormShown = signal(true);

  /** True while every log-in box shows the log-in form, false for the sign-up form. */
  readonly isLogin = this.loginFormShown.asReadonly();
  /** The logged guest, or null. */
  readonly user: ReadonlyHolder<User | null> = this.currentUser;
  /** True while the guest is logged in; every publication reaches listeners, repeats included. */
  readonly authenticationState: ReadonlyHolder<boolean> = this.authenticated;

  constructor() {
    void this.isAuthenticated();
    // Another tab of this browser logged out, or in as someone else: this one follows.
    this.storage.changedElsewhere.subscribe(() => {
      this.following = this.following.then(() => this.followElsewhere());
    });
  }

  /** Every log-in box turns to the log-in form. */
  showLoginForm(): void {
    this.loginFormShown.set(true);
  }

  /** Every log-in box turns to the sign-up form. */
  showSignupForm(): void {
    this.loginFormShown.set(false);
  }

  /**
   * Stores the reply's token, then its user, and only then publishes the user and the flag, so
   * the requests that listeners of the flag start at once carry the new token. The reply goes
   * on to the caller without waiting for that.
   */
  login(body: LoginBody): Observable<LoginResponse> {
    return this.routes.http
      .post<LoginResponse>(this.routes.url.auth.login, body, expecting(LOGIN_REPLY))
      .pipe(tap((reply) => void this.keepLogin(reply)));
  }

  /** Creates the account; the guest logs in afterwards. Nothing is stored. */
  signup(body: SignupBody): Observable<unknown> {
    return this.routes.http.post(this.routes.url.auth.signup, body);
  }

  requestResetPassword(email: string): Observable<unknown> {
    return this.routes.http.post(this.routes.url.auth.resetPw, { email });
  }

  /**
   * Removes the stored user and token, publishes false and then null, and announces the end of
   * the session so the holders of the leaving guest's data clear themselves. Resolves with
   * false, having published nothing, when device storage refuses a removal: the guest is then
   * still logged in.
   */
  async logout(): Promise<boolean> {
    try {
      await this.storage.removeUser();
      await this.storage.removeToken();
    } catch {
      return false;
    }
    this.followed.follow(null);
    this.endSession();
    return true;
  }

  async setToken(token: string): Promise<void> {
    await this.whenStorageReady();
    await this.storage.writeToken(token);
  }

  async setUser(user: User): Promise<void> {
    await this.whenStorageReady();
    await this.storage.writeUser(user);
  }

  /** Publishes the stored user: null when none is stored, nothing when device storage fails. */
  async getUser(): Promise<void> {
    await this.whenStorageReady();
    let user: User | null;
    try {
      user = await this.storage.readUser();
    } catch {
      return;
    }
    this.currentUser.next(user);
  }

  /**
   * The start-up test: an unexpired token logs the guest in; after an expired one (or a text
   * that is no token) the stored user is still loaded, with the flag false. Nothing is removed
   * from storage.
   */
  async isAuthenticated(): Promise<void> {
    const native = this.storage.native;
    const read = () => this.storage.readToken().catch(() => null);
    // Chained straight on the ready event, so the check runs before the root component's steps.
    const token = await (native ? this.platform.ready().then(read) : read());
    this.followed.follow(token);
    if (!token) {
      this.authenticated.next(false);
      if (!native) await this.getUser();
      return;
    }
    let expired: boolean;
    try {
      expired = this.jwt.isTokenExpired(token) as boolean;
    } catch {
      // A stored text that cannot be decoded counts as an expired token (and is never sent).
      expired = true;
    }
    this.authenticated.next(!expired);
    await this.getUser();
  }

  /**
   * The user goes to storage before the token: another tab follows a change of the token, and
   * then finds the user who goes with it. A failed write is not reported: the guest is logged
   * in for this run all the same.
   */
  private async keepLogin(reply: LoginResponse): Promise<void> {
    await this.setUser(reply.user).catch(() => undefined);
    this.followed.follow(reply.token);
    await this.setToken(reply.token).catch(() => undefined);
    this.currentUser.next(reply.user);
    this.authenticated.next(true);
  }

  /** Publishes false and then null, and announces the end so every guest holder clears. */
  private endSession(): void {
    this.authenticated.next(false);
    this.currentUser.next(null);
    this.sessionEnd.notify();
  }

  /**
   * Another tab changed the stored log-in. A token removed there ends the session here; one
   * replaced by another ends it too, so nothing of the leaving guest is shown or sent, and the
   * new guest is loaded as at start-up. A change of the user alone waits for its token.
   */
  private async followElsewhere(): Promise<void> {
    const token = await this.storage.readToken().catch(() => null);
    if (this.followed.admits(token)) return;
    if (this.followed.current) this.endSession();
    await this.isAuthenticated();
  }

  private async whenStorageReady(): Promise<void> {
    if (this.storage.native) await this.platform.ready();
  }
}
