// What read-aloud reads and where it posts, found inside the screen's own element: Ionic keeps the
// pages shown before in the DOM, so a look-up over the whole document could find another screen.

import { withoutUnitMarks } from '../../runtime/ltrUnit';
import { FRAME_NAME } from '../framedPage';

/** The screen's own portal frame, when it shows one. */
export function screenFrameOf(screen: Element | null | undefined): HTMLIFrameElement | null {
  return screen?.querySelector<HTMLIFrameElement>(`iframe[name="${FRAME_NAME}"]`) ?? null;
}

const SKIPPED = new Set(['ION-REFRESHER', 'SCRIPT', 'STYLE', 'TEMPLATE']);

function shownText(element: Element): string {
  return element instanceof HTMLElement ? element.innerText : (element.textContent ?? '');
}

/**
 * The text the screen shows, as the user sees it: its title, then its content. The header's
 * buttons and the read-aloud controls are not part of what is read.
 */
export function screenTextOf(screen: Element | null | undefined): string {
  if (!screen) {
    return '';
  }
  const parts: string[] = [];
  const title = screen.querySelector('ion-header ion-title');
  if (title) {
    parts.push(shownText(title));
  }
  const content = screen.querySelector('ion-content');
  if (content) {
    for (const child of Array.from(content.children)) {
      if (!SKIPPED.has(child.tagName)) {
        parts.push(shownText(child));
      }
    }
  }
  // The marks that keep dates and references in order draw nothing and are not to be read.
  return withoutUnitMarks(parts.join('\n'));
}
