import { Injectable } from '@angular/core';

/**
 * The stored token this tab's log-in stands on. Another tab of the browser may change the
 * stored log-in at any moment: until this tab has followed the change (ended the session
 * there, loaded the new guest), a stored token that is not this one is not sent, so that no
 * request carries one guest's token with another guest's data.
 */
@Injectable({ providedIn: 'root' })
export class FollowedToken {
  /** Undefined until the start-up test has read the storage: then any stored token counts. */
  private token: string | null | undefined = undefined;

  /** The token followed now (null: none, undefined: not read yet). */
  get current(): string | null | undefined {
    return this.token;
  }

  follow(token: string | null): void {
    this.token = token;
  }

  /** Whether a token read from storage may go with this tab's requests. */
  admits(stored: string | null): boolean {
    return this.token === undefined || stored === this.token;
  }
}
