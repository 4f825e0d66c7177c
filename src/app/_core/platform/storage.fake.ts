/*
 * Keeps the two device plugins' data in maps, so that the real `NativeDeviceStorage` can run
 * without a device. Setting `failing` on either store makes its calls reject until it is set back,
 * independently of the other store.
 */
import { GetResult } from '@capacitor/preferences';
import { NativeDeviceStorage, PreferencesStore, SecretStore } from './storage';

/** In-memory stand-in for the preferences plugin (texts only, as on the device). */
export class MemoryPreferences implements PreferencesStore {
  readonly entries = new Map<string, string>();
  failing = false;

  async get({ key }: { key: string }): Promise<GetResult> {
    this.check();
    return { value: this.entries.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  /**
   * Called inside async methods, so the throw reaches the caller as a rejection.
   */
  private check(): void {
    if (this.failing) throw new Error('storage unavailable');
  }
}

/** In-memory stand-in for the secure storage plugin. */
export class MemorySecrets implements SecretStore {
  readonly entries = new Map<string, string>();
  failing = false;

  async getItem(key: string): Promise<string | null> {
    this.check();
    // A map gives undefined for a missing key, while `readToken` promises null.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  private check(): void {
    if (this.failing) throw new Error('storage unavailable');
  }
}

/** Device storage over the two in-memory plugins. */
export function fakeNativeStorage() {
  const preferences = new MemoryPreferences();
  const secrets = new MemorySecrets();
  // The stores are returned too, so a test can look at the raw entries, plant damaged ones or
  // switch on failures.
  return { storage: new NativeDeviceStorage(preferences, secrets), preferences, secrets };
}
