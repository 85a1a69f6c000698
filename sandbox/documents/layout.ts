// The HTML of one sandbox document: English pages, then Arabic pages laid out right to left.

import type { DocumentKind } from '../data/clinical/documentKinds';
import { DOCUMENT_TEXTS, NOTES, type DocumentSection, type DocumentText } from './texts';

/**
 * Logical properties such as `text-align: start` let the same rules serve both directions. Each
 * page section forces a break after it, except the last, which would otherwise leave a blank
 * sheet.
 */
const STYLE = `
  @page { size: A4; margin: 18mm 16mm; }
  body { font-family: 'DejaVu Sans', sans-serif; font-size: 11pt; color: #1d2b2a; }
  [lang="ar"] { font-family: 'Noto Naskh Arabic', 'Noto Kufi Arabic', sans-serif; font-size: 12pt; }
  header { border-block-end: 3px solid #00594f; padding-block-end: 6mm; margin-block-end: 6mm; }
  header .body { color: #00594f; font-weight: bold; font-size: 14pt; }
  h1 { font-size: 18pt; margin: 2mm 0; }
  h2 { font-size: 13pt; color: #00594f; margin-block: 6mm 2mm; }
  table { border-collapse: collapse; inline-size: 100%; margin-block: 3mm; }
  th, td { border: 1px solid #b8c7c5; padding: 2mm 3mm; text-align: start; vertical-align: top; }
  th { background: #e8f1f0; }
  .page { break-after: page; }
  .page:last-child { break-after: auto; }
  footer { margin-block-start: 10mm; font-size: 9pt; color: #5b6b69; }
`;

/**
 * The ampersand goes first: replaced last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 * Quotes stay as they are, which suits text placed between tags.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The page numbers are only printed in the footer; `content` alone decides what the page holds.
 */
function page(
  text: DocumentText,
  lang: 'en' | 'ar',
  content: DocumentSection[],
  pageNumber: number,
  pageCount: number,
): string {
  const side = text[lang];
  const sections = content
    .map((section) => {
      const rows = section.rows.map(
        (row) => `<tr>${row.map((cell) => `<td>${escape(cell)}</td>`).join('')}</tr>`,
      );
      const head = section.head
        ? `<tr>${section.head.map((cell) => `<th>${escape(cell)}</th>`).join('')}</tr>`
        : '';
      const paragraphs = (section.paragraphs ?? [])
        .map((paragraph) => `<p>${escape(paragraph)}</p>`)
        .join('');
      // Sections with `rows: []`, such as the notes, get no empty table. A `head` without rows is
      // dropped too.
      const table = rows.length > 0 ? `<table>${head}${rows.join('')}</table>` : '';
      return `<h2>${escape(section.title)}</h2>${table}${paragraphs}`;
    })
    .join('');
  return `<section class="page" lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
    <header><div class="body">${escape(side.issuer)}</div><h1>${escape(side.title)}</h1></header>
    ${sections}
    <footer>${escape(side.footer)} · ${pageNumber} / ${pageCount}</footer>
  </section>`;
}

export function documentHtml(kind: DocumentKind): string {
  return documentTextHtml(DOCUMENT_TEXTS[kind]);
}

/** The HTML of a document of its own text, such as a person's vaccination certificate. */
export function documentTextHtml(text: DocumentText): string {
  // The position and the total are literals, so adding a page means changing the 4 in each call.
  const pages = [
    page(text, 'en', text.en.sections, 1, 4),
    page(text, 'en', NOTES.en, 2, 4),
    page(text, 'ar', text.ar.sections, 3, 4),
    page(text, 'ar', NOTES.ar, 4, 4),
  ];
  // The sections must stay direct children of `body`, with nothing after them, for the
  // `:last-child` rule to match.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${STYLE}</style></head><body>${pages.join('')}</body></html>`;
}
