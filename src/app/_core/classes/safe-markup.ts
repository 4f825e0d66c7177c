import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isOpenableLink } from '../platform/link-opener';

/** The elements of ordinary formatted text; anything else goes, its text kept. */
const ALLOWED_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'hr',
  'div',
  'span',
  'blockquote',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'a',
  'img',
];

/** No event handler, no style, no class (the app's own classes would restyle its screens). */
const ALLOWED_ATTR = ['href', 'title', 'src', 'alt'];

/** An address with a scheme of its own, once the blanks and controls a browser skips are gone. */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// eslint-disable-next-line no-control-regex
const SKIPPED = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

/** An image from the web, or from the app's own host (an address without a scheme). */
function isWebImage(address: string): boolean {
  const scheme = SCHEME.exec(address.replace(SKIPPED, ''))?.[1].toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

let purifier: Purifier | null = null;

/** One purifier of our own, so that its hooks reach no other user of the library. */
function markupPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      // A link is kept only as a web, mail or phone address the app may hand to the system
      // (never data:, javascript: or a path inside the app); it then opens outside the app.
      if (href !== null && !isOpenableLink(href.trim())) node.removeAttribute('href');
      if (node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener');
      }
    } else if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src');
      if (src !== null && !isWebImage(src)) node.removeAttribute('src');
    }
  });
  return purifier;
}

/**
 * Markup from the backend, cut down to formatted text: headings, paragraphs, lists, emphasis,
 * line breaks, links and images. Scripts and styles go with their content, event handlers and
 * inline styles go, and link and image addresses of any other scheme are dropped. Anything
 * that is not a text gives an empty one.
 */
export function safeMarkup(markup: unknown): string {
  if (typeof markup !== 'string' || !markup) return '';
  return markupPurifier().sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
