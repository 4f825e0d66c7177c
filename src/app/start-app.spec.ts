import { startApp } from './start-app';

describe('startApp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('builds the app in a later task, not while the start-up code runs', async () => {
    const bootstrap = vi.fn(() => Promise.resolve({}));
    const started = startApp(bootstrap);
    expect(bootstrap).not.toHaveBeenCalled();
    await started;
    expect(bootstrap).toHaveBeenCalledOnce();
  });

  it('reports a failed start to the console with the error alone', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('NG0201: No provider found');
    await startApp(() => Promise.reject(failure));
    expect(printed.mock.calls).toEqual([[failure]]);
  });

  it('prints nothing when the app starts', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp(() => Promise.resolve({}));
    expect(printed).not.toHaveBeenCalled();
  });
});
