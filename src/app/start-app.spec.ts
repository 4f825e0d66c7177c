/*
 * Checks that startApp runs the bootstrap callback in a later task and turns its rejection into
 * one console line, and that startFailure builds this line from the error's name and NG0 code
 * alone. Where the console matters it is replaced by a spy, which is removed after each test.
 */
import { startApp, startFailure } from './start-app';

describe('startApp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('builds the app in a later task, not while the start-up code runs', async () => {
    const bootstrap = vi.fn(() => Promise.resolve({}));
    const started = startApp(bootstrap);
    // So far startApp has only queued a timer, so the callback cannot have run before the await
    // below.
    expect(bootstrap).not.toHaveBeenCalled();
    await started;
    expect(bootstrap).toHaveBeenCalledOnce();
  });

  it('reports a failed start to the console by its kind and code alone', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('NG0201: No provider found for `ApiToken`');
    await startApp(() => Promise.reject(failure));
    // The code is cut at the colon: "NG0201: No provider..." leaves NG0201, and the token's name
    // never reaches the console.
    expect(printed.mock.calls).toEqual([['The app could not start: Error: NG0201']]);
  });

  it.each<[string, unknown, string]>([
    [
      'a failed request: its address and parameters stay out',
      {
        name: 'HttpErrorResponse',
        message: 'Http failure response for https://api.example/vendor?token=eyJ: 500',
      },
      'The app could not start: HttpErrorResponse',
    ],
    [
      'an error without code',
      new TypeError('guest mario.rossi@example.com'),
      'The app could not start: TypeError',
    ],
    ['a thrown text', 'mario.rossi@example.com', 'The app could not start'],
    ['nothing', undefined, 'The app could not start'],
  ])('writes %s', (_, err, line) => {
    expect(startFailure(err)).toBe(line);
  });

  it('prints nothing when the app starts', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp(() => Promise.resolve({}));
    expect(printed).not.toHaveBeenCalled();
  });
});
