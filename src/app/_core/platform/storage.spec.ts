/*
 * Checks both forms of device storage against what really lies in the underlying store, not just
 * against what they read back. The browser form runs on the test environment's local storage, the
 * device form on the in-memory plugins.
 */
import { BrowserDeviceStorage, TOKEN_KEY, USER_KEY } from './storage';
import { fakeNativeStorage } from './storage.fake';

const mario = { name: 'Mario', surname: 'Rossi', email: 'mario.rossi@example.com', phone: '333' };

describe('DeviceStorage', () => {
  // Local storage outlives a single test, so entries left there would show up in the next one.
  afterEach(() => localStorage.clear());

  it('keeps the token as bare text and the user as JSON text in local storage', async () => {
    const storage = new BrowserDeviceStorage(localStorage);
    await storage.writeToken('a.b.c');
    await storage.writeUser(mario);
    expect(localStorage.getItem(TOKEN_KEY)).toBe('a.b.c');
    expect(localStorage.getItem(USER_KEY)).toBe(JSON.stringify(mario));
    expect(await storage.readToken()).toBe('a.b.c');
    expect(await storage.readUser()).toEqual(mario);
    await storage.removeUser();
    await storage.removeToken();
    expect(localStorage.length).toBe(0);
    expect([await storage.readToken(), await storage.readUser()]).toEqual([null, null]);
  });

  // The first two texts are not JSON and make the parser throw; the other four parse, but to a
  // string, a number, an array and null, none of which is a user record.
  it.each(['{"name":', 'undefined', '"Mario"', '42', '[]', 'null'])(
    'reads the damaged user entry %s as no user, in the browser and on a device',
    async (text) => {
      localStorage.setItem(USER_KEY, text);
      expect(await new BrowserDeviceStorage(localStorage).readUser()).toBeNull();
      const { storage, preferences } = fakeNativeStorage();
      // Planted in the map directly, because `writeUser` would turn the text into valid JSON.
      preferences.entries.set(USER_KEY, text);
      expect(await storage.readUser()).toBeNull();
      localStorage.clear();
    },
  );

  it('puts the token into secure storage and never into the plain preferences on the device', async () => {
    const { storage, preferences, secrets } = fakeNativeStorage();
    await storage.writeToken('a.b.c');
    await storage.writeUser(mario);
    expect(secrets.entries).toEqual(new Map([[TOKEN_KEY, 'a.b.c']]));
    expect([...preferences.entries.keys()]).toEqual([USER_KEY]);
    expect(await storage.readUser()).toEqual(mario);
    expect(await storage.readToken()).toBe('a.b.c');
    await storage.removeToken();
    await storage.removeUser();
    expect([secrets.entries.size, preferences.entries.size]).toEqual([0, 0]);
  });

  it('passes device storage failures on to the caller', async () => {
    const { storage, preferences } = fakeNativeStorage();
    // Just the preferences fail here, which is where the user record lives; the token's store is
    // untouched.
    preferences.failing = true;
    await expect(storage.readUser()).rejects.toThrow();
    await expect(storage.removeUser()).rejects.toThrow();
  });
});
