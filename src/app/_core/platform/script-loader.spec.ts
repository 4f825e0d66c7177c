import { TestBed } from '@angular/core/testing';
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
});
