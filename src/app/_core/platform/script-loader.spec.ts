/*
 * Checks that callers of one address share a script element, that they get the global the script
 * defines, and that a failed address can be tried again. The tests play the provider: they take
 * the injected element from the head, set or omit the global, and dispatch `load` or `error`
 * themselves. Head and global are cleared after each test, since a global left behind would make
 * the next `load` resolve without a script.
 */
import { TestBed } from '@angular/core/testing';
import { READ_TIMEOUT_MS } from '../http/requests.interceptor';
import { ScriptLoader } from './script-loader';

const URL = 'https://provider.test/v3/';
const scripts = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>('script'));
const globals = window as unknown as Record<string, unknown>;

describe('ScriptLoader', () => {
  let loader: ScriptLoader;

  beforeEach(() => {
    loader = TestBed.inject(ScriptLoader);
  });

  afterEach(() => {
    scripts().forEach((s) => s.remove());
    delete globals['Provider'];
  });

  it('injects the script once and resolves every caller with its global', async () => {
    const first = loader.load(URL, 'Provider');
    const second = loader.load(URL, 'Provider');
    expect(scripts().map((s) => s.src)).toEqual([URL]);

    // Set before the event, because the `onload` handler reads the global at once and fails the
    // load when it is missing.
    globals['Provider'] = { name: 'provider' };
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toEqual({ name: 'provider' });
    await expect(second).resolves.toBe(globals['Provider']);
    await expect(loader.load(URL, 'Provider')).resolves.toBe(globals['Provider']);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    ['the script fails to load', 'error'],
    ['the script defines no global', 'load'],
  ])('rejects when %s, and a later call tries again', async (_case, event) => {
    const failed = loader.load(URL, 'Provider');
    scripts()[0].dispatchEvent(new Event(event));
    await expect(failed).rejects.toThrow(/Provider/);
    expect(scripts()).toHaveLength(0);

    loader.load(URL, 'Provider');
    expect(scripts()).toHaveLength(1);
  });

  it('gives up after the read time-out, and a later call tries again; a late load changes nothing', async () => {
    // Has to come before `load`, which starts its time-out timer during the call.
    vi.useFakeTimers();
    try {
      const failed = loader.load(URL, 'Provider');
      const late = scripts()[0];
      let outcome = 'waiting';
      // Handling the rejection from the start keeps it from counting as unhandled when the timer
      // fires further down.
      failed.then(
        () => (outcome = 'loaded'),
        () => (outcome = 'failed'),
      );
      await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
      expect(outcome).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('failed');
      await expect(failed).rejects.toThrow(/Provider did not load in time/);
      expect(scripts()).toHaveLength(0);

      globals['Provider'] = { name: 'provider' };
      // The given-up element is already settled, so its handler returns early; the next call
      // resolves from the global itself.
      late.dispatchEvent(new Event('load'));
      await expect(loader.load(URL, 'Provider')).resolves.toBe(globals['Provider']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a script that loads in time is not timed out', async () => {
    vi.useFakeTimers();
    try {
      const loading = loader.load(URL, 'Provider');
      globals['Provider'] = { name: 'provider' };
      scripts()[0].dispatchEvent(new Event('load'));
      await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
      await expect(loading).resolves.toBe(globals['Provider']);
      expect(scripts()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
