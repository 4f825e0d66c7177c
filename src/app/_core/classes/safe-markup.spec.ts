/*
 * Feeds markup to `safeMarkup` and checks what survives the purifier and its attribute hook.
 * Ordinary formatting is compared as text, while the address cases parse the result through `tree`
 * and look at one element. In the link table the last column is the address that must remain, or
 * null where the hook has to remove it.
 */
import { safeMarkup } from './safe-markup';

/** The markup as a detached tree, to look at what it would draw. */
function tree(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

describe('safeMarkup', () => {
  it('keeps the formatting of an ordinary notice as it is', () => {
    // The purifier parses this and writes it out anew, so the notice must already be in the form a
    // browser serializes (double quotes, closed tags) for `toBe` to hold.
    const notice =
      '<h2>Allergeni</h2><p>Possono contenere <strong>glutine</strong>, <em>latte</em>' +
      '<br>e <u>frutta</u> a guscio.</p><ul><li>Sedano</li><li>Senape</li></ul>' +
      '<ol><li><b>Uova</b></li></ol><img src="https://cdn.example/a.png" alt="Tabella">' +
      '<img src="/demo-images/b.svg" alt="Legenda">';
    expect(safeMarkup(notice)).toBe(notice);
  });

  it('drops scripts and styles with their content, event handlers and inline styles', () => {
    const clean = tree(
      safeMarkup(
        '<p style="color:red" class="ion-hide" onclick="steal()">Testo</p>' +
          '<script>steal()</script><style>p{display:none}</style>' +
          '<img src="x" onerror="steal()"><svg onload="steal()"></svg>' +
          '<iframe src="https://evil.example"></iframe><font>Resto</font>',
      ),
    );
    // `src="x"` stays because an address without a scheme counts as one on the app's own host;
    // `font` goes but its text "Resto" is kept.
    expect(clean.innerHTML).toBe('<p>Testo</p><img src="x">Resto');
  });

  it.each<[string, string, string | null]>([
    ['a web address', 'https://tenant.example/allergeni', 'https://tenant.example/allergeni'],
    ['a plain web address', 'http://tenant.example', 'http://tenant.example'],
    ['a mail address', 'mailto:info@tenant.example', 'mailto:info@tenant.example'],
    ['a phone number', 'tel:+39021234567', 'tel:+39021234567'],
    ['javascript:', 'javascript:steal()', null],
    ['javascript: hidden by blanks and case', ' JaVa\tScRiPt:steal()', null],
    ['data:', 'data:text/html;base64,PHNjcmlwdD5zdGVhbCgpPC9zY3JpcHQ+', null],
    ['another scheme', 'ftp://tenant.example/menu.pdf', null],
    ['a path inside the app', '/checkout', null],
  ])('a link to %s', (_, href, kept) => {
    // Only the address is dropped, never the `a` itself, so the lookup finds an element in the
    // null rows too.
    const link = tree(safeMarkup(`<a href="${href}">Dettagli</a>`)).querySelector('a')!;
    expect(link.textContent).toBe('Dettagli');
    expect(link.getAttribute('href')).toBe(kept);
    // A kept link opens outside the app, with no hold on the page that opened it.
    expect(link.getAttribute('target')).toBe(kept && '_blank');
    // For a dropped link `kept && 'noopener'` is null, which is also what `getAttribute` gives for
    // an absent attribute.
    expect(link.getAttribute('rel')).toBe(kept && 'noopener');
  });

  it.each([
    ['data:', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['javascript:', 'javascript:steal()'],
    ['another scheme', 'file:///etc/passwd'],
  ])('an image by %s loses its address', (_, src) => {
    const image = tree(safeMarkup(`<img src="${src}" alt="Tabella">`)).querySelector('img')!;
    expect(image.getAttribute('src')).toBeNull();
    expect(image.alt).toBe('Tabella');
  });

  it.each([undefined, null, 12, ''])('gives an empty text for %s', (markup) => {
    expect(safeMarkup(markup)).toBe('');
  });
});
