import { Injectable } from '@angular/core';
import { NEVER, Observable, filter, fromEvent, map } from 'rxjs';
import { SecureStorage, SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { User } from '../models/user';
import { hasNativeBridge } from './native-bridge';

/** The two keys of the stored log-in; nothing else of the app is ever stored. */
export const TOKEN_KEY = 'token';
export const USER_KEY = 'user';

/**
 * Where the log-in survives restarts: device storage with the native bridge, the browser's
 * local storage without it. Every method may reject when the storage cannot be used.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    hasNativeBridge()
      ? new NativeDeviceStorage(Preferences, SecureStorage)
      : new BrowserDeviceStorage(localStorage, window),
})
export abstract class DeviceStorage {
  /** True for device storage (native bridge), false for the browser's local storage. */
  abstract readonly native: boolean;
  /**
   * A change of the stored log-in made elsewhere: by another tab of the same browser, which
   * shares the local storage. Device storage has no other writer and never announces one.
   */
  abstract readonly changedElsewhere: Observable<void>;
  /** The token's bare text, or null when none is stored. */
  abstract readToken(): Promise<string | null>;
  abstract writeToken(token: string): Promise<void>;
  abstract removeToken(): Promise<void>;
  /** The stored user record, or null when none is stored. */
  abstract readUser(): Promise<User | null>;
  abstract writeUser(user: User): Promise<void>;
  abstract removeUser(): Promise<void>;
}

/** The stored user's JSON text as a record; a damaged entry is no user rather than a start-up that breaks. */
function parseUser(text: string | null): User | null {
  if (text === null) return null;
  try {
    const user: unknown = JSON.parse(text);
    return typeof user === 'object' && user !== null && !Array.isArray(user)
      ? (user as User)
      : null;
  } catch {
    return null;
  }
}

/** Local storage: the token as its bare text, the user as its JSON text. */
export class BrowserDeviceStorage extends DeviceStorage {
  readonly native = false;
  readonly changedElsewhere: Observable<void>;

  /** `win` is the window whose `storage` events tell of the other tabs' changes. */
  constructor(
    private readonly store: Storage,
    win?: Window,
  ) {
    super();
    this.changedElsewhere = win
      ? fromEvent<StorageEvent>(win, 'storage').pipe(
          // A cleared storage names no key.
          filter(
            (event) =>
              event.storageArea === store &&
              (event.key === null || event.key === TOKEN_KEY || event.key === USER_KEY),
          ),
          map(() => undefined),
        )
      : NEVER;
  }

  async readToken(): Promise<string | null> {
    return this.store.getItem(TOKEN_KEY);
  }

  async writeToken(token: string): Promise<void> {
    this.store.setItem(TOKEN_KEY, token);
  }

  async removeToken(): Promise<void> {
    this.store.removeItem(TOKEN_KEY);
  }

  async readUser(): Promise<User | null> {
    return parseUser(this.store.getItem(USER_KEY));
  }

  async writeUser(user: User): Promise<void> {
    this.store.setItem(USER_KEY, JSON.stringify(user));
  }

  async removeUser(): Promise<void> {
    this.store.removeItem(USER_KEY);
  }
}

export type PreferencesStore = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;
export type SecretStore = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Device storage. The token is a secret and goes to the platform's secure storage (keychain,
 * keystore); the user record goes to the plain preferences.
 */
export class NativeDeviceStorage extends DeviceStorage {
  readonly native = true;
  readonly changedElsewhere: Observable<void> = NEVER;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secrets: SecretStore,
  ) {
    super();
  }

  readToken(): Promise<string | null> {
    return this.secrets.getItem(TOKEN_KEY);
  }

  writeToken(token: string): Promise<void> {
    return this.secrets.setItem(TOKEN_KEY, token);
  }

  removeToken(): Promise<void> {
    return this.secrets.removeItem(TOKEN_KEY);
  }

  async readUser(): Promise<User | null> {
    const { value } = await this.preferences.get({ key: USER_KEY });
    return parseUser(value);
  }

  writeUser(user: User): Promise<void> {
    return this.preferences.set({ key: USER_KEY, value: JSON.stringify(user) });
  }

  removeUser(): Promise<void> {
    return this.preferences.remove({ key: USER_KEY });
  }
}
