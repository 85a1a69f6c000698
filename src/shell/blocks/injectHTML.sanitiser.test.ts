// The sanitiser runs in the system Chromium: DOMPurify needs a browser-grade DOM, and happy-dom
// is not one (it lets markup through mangled), so these fixtures are checked where the app runs.

import { describe, expect, it } from 'vitest';
import { chromiumPageWith } from '../../testing/chromiumPage';

/**
 * The sanitiser module is loaded into a Chromium page under the global name `Sanitiser`, which the
 * evaluated function below reads from `window`.
 */
const { executablePath, page } = chromiumPageWith(new URL('./injectHTML.ts', import.meta.url), 'Sanitiser');
// On CI a missing browser is a failure, not a skip: `npm test` makes one available first.
const mustRun = process.env.CI === 'true';

/** The body's content hosts as a deployment would set them. */
const IMAGE_HOSTS = ['cdn.example.ae', '*.media.example.ae'];

/** Sanitises in the page and answers the markup and a few facts read from it. */
function sanitised(html: string) {
  // The function runs in the browser, not in this process, so it cannot close over `html` or
  // `IMAGE_HOSTS`: both go in as a serialised argument. For the same reason it returns strings and
  // plain objects rather than elements.
  return page().evaluate(
    ([dirty, imageHosts]) => {
      const { Sanitiser } = window as unknown as {
        Sanitiser: { sanitizeHtml: (h: string, options: { imageHosts: string[] }) => string };
      };
      const box = document.createElement('div');
      // The result is parsed again the way a block would insert it, so the facts read below are
      // those of the final page and not of the returned string.
      box.innerHTML = Sanitiser.sanitizeHtml(dirty, { imageHosts });
      return {
        markup: box.innerHTML,
        text: box.textContent ?? '',
        links: [...box.querySelectorAll('a')].map((a) => ({
          href: a.getAttribute('href'),
          target: a.getAttribute('target'),
          rel: a.getAttribute('rel'),
        })),
        images: [...box.querySelectorAll('img')].map((img) => img.getAttribute('src')),
      };
    },
    [html, IMAGE_HOSTS] as const,
  );
}

// Runs only on CI without a browser, where it fails and names the cause. Elsewhere a missing
// browser skips the suite below.
describe.runIf(!executablePath && mustRun)('the browser for the sanitiser tests', () => {
  it('is found (CHROMIUM_PATH or chromium on PATH)', () => {
    expect(executablePath, 'no Chromium: run the tests through e2e/with-chromium.sh').toBeDefined();
  });
});

describe.skipIf(!executablePath)('the HTML sanitiser', () => {
  it('drops scripts, handlers, frames, forms and styles and keeps the text and formatting', async () => {
    const result = await sanitised(
      '<h1 class="title">Results</h1>' +
        '<p onclick="steal()" dir="ltr" lang="en">Your <b>glucose</b> is normal.</p>' +
        '<script>steal()</script>' +
        '<img src="https://cdn.example.ae/x.png" onerror="steal()">' +
        '<iframe src="https://evil.example"></iframe>' +
        '<form action="https://evil.example"><input name="q"></form>' +
        '<p style="position:fixed" class="rtl">مرحبا</p>',
    );
    // The pattern covers tag and attribute names alike, so the fixture's visible texts must not
    // contain any of these words.
    expect(result.markup).not.toMatch(/script|onclick|onerror|iframe|form|input|style/i);
    expect(result.markup).toContain('<h1>Results</h1>');
    expect(result.markup).toContain('<p dir="ltr" lang="en">Your <b>glucose</b> is normal.</p>');
    expect(result.markup).toContain('<p class="rtl">مرحبا</p>');
    // The image loses its handler but stays, as its host is on the list.
    expect(result.images).toEqual(['https://cdn.example.ae/x.png']);
  });

  // A null means that the link loses its address while its text stays. The scheme is matched
  // whatever its case, and a relative address is dropped because it has no scheme at all.
  it.each([
    ['https://www.example.ae/info', 'https://www.example.ae/info'],
    ['http://www.example.ae/info', 'http://www.example.ae/info'],
    ['mailto:care@example.ae', 'mailto:care@example.ae'],
    ['tel:+97180012345', 'tel:+97180012345'],
    ['javascript:steal()', null],
    [' JaVaScRiPt:steal()', null],
    ['data:text/html,hello', null],
    ['/relative/page', null],
  ])('a link to %j keeps the address %j; kept links open outside the app', async (href, kept) => {
    // The markup brings its own target and rel to show that they are never kept: a kept link gets
    // the hook's values, a dropped one has neither.
    const result = await sanitised(`<a href="${href}" target="_self" rel="opener" onclick="x()">more</a>`);
    expect(result.text).toBe('more');
    expect(result.links).toEqual([
      kept
        ? { href: kept, target: '_blank', rel: 'noopener noreferrer' }
        : { href: null, target: null, rel: null },
    ]);
  });

  // A plain host must match in full, so a longer name that merely begins with it fails. A "*."
  // entry is compared from its dot on, so `eu.media` passes and the bare media domain does not.
  // Host case is ignored in the comparison, yet the source is kept as written.
  it.each([
    ['https://cdn.example.ae/chart.png', ['https://cdn.example.ae/chart.png']],
    ['https://CDN.example.ae/chart.png', ['https://CDN.example.ae/chart.png']],
    ['https://eu.media.example.ae/chart.png', ['https://eu.media.example.ae/chart.png']],
    ['https://tracker.example.com/pixel.gif', []],
    ['https://cdn.example.ae.evil.example/chart.png', []],
    ['https://media.example.ae/chart.png', []],
    ['http://cdn.example.ae/chart.png', []],
    ['data:image/png;base64,iVBORw0KGgo=', []],
    ['javascript:steal()', []],
  ])('an image from %j is kept as %j', async (src, images) => {
    expect((await sanitised(`<p>x<img src="${src}" alt="chart"></p>`)).images).toEqual(images);
  });

  // Classes are filtered one by one. When none is left the attribute goes too, rather than staying
  // behind empty.
  it.each([
    ['rtl', '<p class="rtl">نص</p>'],
    ['rtl title', '<p class="rtl">نص</p>'],
    ['title', '<p>نص</p>'],
    ['ion-hide md', '<p>نص</p>'],
  ])('the classes %j are kept as %j', async (classes, markup) => {
    expect((await sanitised(`<p class="${classes}">نص</p>`)).markup).toBe(markup);
  });
});
