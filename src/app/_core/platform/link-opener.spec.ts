/*
 * Checks the scheme filter on its own, then the browser opener that the `LinkOpener` factory
 * builds, against a stubbed window so that nothing really opens. The stub records both ways out,
 * `open` for web pages and `location.assign` for mail and phone, and the tests check the one used
 * as well as the one left alone.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { LinkOpener, isOpenableLink } from './link-opener';

describe('LinkOpener', () => {
  // The URL parser lowercases the scheme and strips leading blanks, so `HTTPS:` passes and the
  // padded `javascript:` is still recognised and refused. A relative path has no base to resolve
  // against, so parsing throws and the answer is false.
  it.each([
    ['https://tarvelle.example/promo', true],
    ['http://tarvelle.example', true],
    ['mailto:info@tarvelle.example', true],
    ['tel:+390212345', true],
    ['HTTPS://TARVELLE.EXAMPLE', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s openable: %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });

  function setup() {
    const view = { open: vi.fn(), location: { assign: vi.fn() } };
    // The opener takes its document when it is built, so the stub has to be provided before the
    // inject below.
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: view } }],
    });
    return { opener: TestBed.inject(LinkOpener), view };
  }

  it('opens web pages in a new context and leaves the app page where it is', () => {
    const { opener, view } = setup();
    expect(opener.open('https://tarvelle.example/promo')).toBe(true);
    expect(view.open).toHaveBeenCalledWith('https://tarvelle.example/promo', '_blank', 'noopener');
    expect(view.location.assign).not.toHaveBeenCalled();
  });

  it('hands mail and phone addresses to their handlers', () => {
    const { opener, view } = setup();
    opener.open('tel:+390212345');
    opener.open('mailto:info@tarvelle.example');
    expect(view.location.assign.mock.calls).toEqual([
      ['tel:+390212345'],
      ['mailto:info@tarvelle.example'],
    ]);
    expect(view.open).not.toHaveBeenCalled();
  });

  it('refuses any other scheme without touching the page', () => {
    const { opener, view } = setup();
    expect(opener.open('javascript:alert(1)')).toBe(false);
    expect(view.open).not.toHaveBeenCalled();
    expect(view.location.assign).not.toHaveBeenCalled();
  });
});
