// Colour-blind mode and font size: device preferences kept as rows of the preferences table
// and applied to the page as style classes ("blind" on the body, "sm-font" or "lg-font" on
// the root element).

import type { PageStyle } from '../../platform/page/page';
import type { SqlDatabase } from '../../platform/sqldb/sqldb';
import { NULL_ID } from '../../runtime/values';
import { createOrUpdatePrefrences, firstPreference, PrefrencesRec } from '../../store/prefrences';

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

/**
 * Writes one preference row: a new row numbered by the store when its Id is the null
 * identifier, else the row with that Id. Answers the row's Id.
 */
export async function CreateOrUpdatePreference(
  ctx: { db: SqlDatabase },
  Prefrence: PrefrencesRec,
): Promise<{ Id: number }> {
  return { Id: await createOrUpdatePrefrences(ctx.db, PrefrencesRec.make(Prefrence)) };
}

/** Stores a value under a key in the key's first row, or in a new row when the key has none. */
async function storePreference(db: SqlDatabase, Key: string, Value: string): Promise<void> {
  const existing = await firstPreference(db, Key);
  await CreateOrUpdatePreference({ db }, { Id: existing?.Id ?? NULL_ID, Key, Value });
}

/** Stores the colour-blind mode ("true" or "false") and applies it to the open page. */
export async function SetAccessibilityValue(ctx: PreferenceContext, NewValue = false): Promise<void> {
  await storePreference(ctx.db, BLIND_MODE_KEY, NewValue ? 'true' : 'false');
  ctx.page.setBodyClass('blind', NewValue);
}

/** Stores the font size ("small", "large", anything else for the default) and switches the root class. */
export async function SetFontSizeValue(ctx: PreferenceContext, size: string): Promise<void> {
  await storePreference(ctx.db, FONT_SIZE_KEY, size);
  applyFontSize(ctx.page, size);
}
