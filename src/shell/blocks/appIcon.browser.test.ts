// The icons' parsing and pruning run in the system Chromium as well: what is kept of a hostile icon
// depends on how the browser's own parser reads it, which happy-dom only imitates.

import { describe, expect, it } from 'vitest';
import { chromiumPageWith } from '../../testing/chromiumPage';
import type { drawIcon, iconDrawing } from './appIcon';

const { executablePath, page } = chromiumPageWith(new URL('./appIcon.ts', import.meta.url), 'Icons');

/** What the bundle leaves on the page's window. */
interface PageWindow {
  Icons: { drawIcon: typeof drawIcon; iconDrawing: typeof iconDrawing };
  ran?: boolean;
}

/** Draws the icon into an <svg> of the page and answers what it holds, and whether any script ran. */
function drawnInPage(icon: string): Promise<{ markup: string; ran: boolean }> {
  return page().evaluate(async (given) => {
    const shown = window as unknown as PageWindow;
    shown.ran = false;
    const { Icons } = shown;
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    document.body.append(svg);
    Icons.drawIcon(svg, Icons.iconDrawing(given));
    svg.querySelectorAll('*').forEach((shape) => shape.dispatchEvent(new Event('load')));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const markup = svg.innerHTML;
    svg.remove();
    return { markup, ran: shown.ran };
  }, icon);
}

// On CI the sanitiser's test reports a missing browser; here the icons' cases are skipped with it.
describe.skipIf(!executablePath)('icons drawn in the browser', () => {
  it.each([
    [
      'a script, handlers, a style, a link and foreign content',
      "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><script>window.ran=true</script>" +
        "<path d='M1 1h2' onload='window.ran=true' style='fill:red' class='ionicon-fill-none'/>" +
        "<foreignObject><img xmlns='http://www.w3.org/1999/xhtml' src='x' onerror='window.ran=true'/></foreignObject>" +
        "<a href='javascript:window.ran=true'><circle r='5'/></a>" +
        "<g fill='url(https://example.org/#p)'><rect width='2' height='2'/></g></svg>",
      '<path d="M1 1h2" class="ionicon-fill-none"></path><g><rect width="2" height="2"></rect></g>',
    ],
    ['unreadable markup', "<svg xmlns='http://www.w3.org/2000/svg'><path d='M1 1'", ''],
    ['markup without the SVG namespace', "<svg><path d='M1 1'/></svg>", ''],
  ])('keep only the plain drawing of an icon with %s', async (_case, markup, kept) => {
    const drawn = await drawnInPage(`data:image/svg+xml;utf8,${markup}`);
    expect(drawn).toEqual({ markup: kept, ran: false });
  });
});
