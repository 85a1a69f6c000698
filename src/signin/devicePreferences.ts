// Colour-blind mode and font size: device preferences kept as rows of the preferences table
// and applied to the page as style classes ("blind" on the body, "sm-font" or "lg-font" on
// the root element).

import type { PageStyle } from '../platform/page/page';
import type { SqlDatabase } from '../platform/sqldb/sqldb';
import { firstPreference } from '../store/prefrences';

export const BLIND_MODE_KEY = 'EnableBlindMode';
export const FONT_SIZE_KEY = 'PreferedFontSize';

const FONT_CLASSES: Record<string, string> = { small: 'sm-font', large: 'lg-font' };

interface PreferenceContext {
  db: SqlDatabase;
  page: PageStyle;
}

/** Applies the stored font size; both size classes are removed first so the page shows exactly the stored one. */
export function applyFontSize(page: PageStyle, size: string): void {
  for (const name of Object.values(FONT_CLASSES)) {
    page.setRootClass(name, false);
  }
  const name = FONT_CLASSES[size];
  if (name) {
    page.setRootClass(name, true);
  }
}

export async function SetAccessibilityAndFontSize(ctx: PreferenceContext): Promise<void> {
  const blind = await firstPreference(ctx.db, BLIND_MODE_KEY);
  const IsBlindModeEnebled = blind !== undefined && blind.Value.toLowerCase() === 'true';
  ctx.page.setBodyClass('blind', IsBlindModeEnebled);
  const size = await firstPreference(ctx.db, FONT_SIZE_KEY);
  applyFontSize(ctx.page, size?.Value ?? '');
}

/** The stored colour-blind mode: on when the first "EnableBlindMode" row holds "true" in any case. */
export async function GetAccessibilityValue(ctx: {
  db: SqlDatabase;
}): Promise<{ EnableAccessibility: boolean }> {
  const row = await firstPreference(ctx.db, BLIND_MODE_KEY);
  return { EnableAccessibility: row !== undefined && row.Value.toLowerCase() === 'true' };
}

/** The stored font size text, unchanged; the empty text when none is saved. */
export async function GetFontSizeValue(ctx: { db: SqlDatabase }): Promise<{ FontSize: string }> {
  const row = await firstPreference(ctx.db, FONT_SIZE_KEY);
  return { FontSize: row?.Value ?? '' };
}
