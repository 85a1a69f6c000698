// Sanitising of the HTML texts the server sends for display (wellbeing content, result
// details): an allow-list of formatting markup, the style classes the content's stylesheet
// knows, links to web, mail and telephone addresses only (opened outside the app's view), and
// images over https from the allowed content hosts only. Scripts, event handlers, frames,
// forms, inline styles and script addresses never survive.

import createDOMPurify, { type DOMPurify } from 'dompurify';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = [
  'class',
  'dir',
  'lang',
  'title',
  'href',
  'src',
  'alt',
  'width',
  'height',
  'colspan',
  'rowspan',
];
/** The classes the "html-content" stylesheet styles; any other class of the server is dropped. */
export const ALLOWED_CLASSES: ReadonlySet<string> = new Set(['rtl']);
const LINK_ADDRESS = /^(?:https?|mailto|tel):/i;
const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: LINK_ADDRESS,
  // The address rule is for href and src only; these hold plain values.
  ADD_URI_SAFE_ATTR: ['dir', 'lang', 'title', 'alt', 'width', 'height', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

// target and rel of links are set by the hook after the attribute check, so the server's own
// values of them are never kept.
let purifier: DOMPurify | null | undefined;

// The probe holds nothing the page's Content Security Policy would report (no event handler, no
// script): Chrome reports a handler attribute even in the parser's inert document.
const PROBE = '<p lang="en" data-probe="1">a<object data="b"></object></p>';
const PROBE_CLEAN = '<p lang="en">a</p>';

/** The configured sanitiser, or null when the page's DOM cannot sanitise reliably. */
function sanitiser(): DOMPurify | null {
  if (purifier !== undefined) {
    return purifier;
  }
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href')?.trim() ?? '';
      if (LINK_ADDRESS.test(href)) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
      }
    }
    const classes = node.getAttribute('class');
    if (classes !== null) {
      const kept = classes.split(/\s+/).filter((name) => ALLOWED_CLASSES.has(name));
      if (kept.length > 0) {
        node.setAttribute('class', kept.join(' '));
      } else {
        node.removeAttribute('class');
      }
    }
  });
  // A DOM that DOMPurify does not support (some test DOMs) lets markup through unchanged or
  // mangled; such a page gets the plain text instead of markup.
  purifier = instance.isSupported && instance.sanitize(PROBE, CONFIG) === PROBE_CLEAN ? instance : null;
  return purifier;
}

export interface SanitizeOptions {
  /** Hosts images may come from ("media.example.ae", "*.example.ae"); images elsewhere are dropped. */
  imageHosts: readonly string[];
}

/** The markup of html that is safe to insert into the page. */
export function sanitizeHtml(html: string, options: SanitizeOptions): string {
  if (html === '') {
    return '';
  }
  const instance = sanitiser();
  if (!instance) {
    return escapedTextOf(html);
  }
  const content = instance.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
  if (!content) {
    return '';
  }
  for (const image of content.querySelectorAll('img')) {
    if (!isAllowedImage(image.getAttribute('src') ?? '', options.imageHosts)) {
      image.remove();
    }
  }
  const box = document.createElement('div');
  box.append(content);
  return box.innerHTML;
}

/** An https address on one of the hosts, or under a "*." domain of the list. */
export function isAllowedImage(src: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return (
    url.protocol === 'https:' &&
    hosts.some((allowed) =>
      allowed.startsWith('*.') ? host.endsWith(allowed.slice(1)) : host === allowed.toLowerCase(),
    )
  );
}

/** The text of html with every markup character escaped. */
function escapedTextOf(html: string): string {
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
