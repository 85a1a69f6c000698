/*
 * Exercises the settings screen and its block together, from a tap on a language to the saved
 * language and the sync that follows. Before each test user 1001 is signed in with English, one
 * favourite row and two stored display preferences, so a test can tell what a language change
 * empties from what it keeps. Failures are brought in through the channel double or by replacing
 * the database's write methods. The later groups cover the language line and the display
 * preferences on their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { MobileModule } from '../../records/mobileModule';
import { ARABIC, ENGLISH } from '../../runtime/locale';
import { useMobileSetting } from './mobileSetting';
import { LangPreferencesGet } from '../../shell/user/userModule';
import { LocalUserFavoriteTable } from '../../store/localTables';
import { createRow } from '../../store/operations';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  SetAccessibilityValue,
  SetFontSizeValue,
  GetAccessibilityValue,
  GetFontSizeValue,
} from '../../shell/preferences/devicePreferences';
import { languageLine, useMobileSettingBlock } from './mobileSettingBlock';
import { LANGUAGE_LOG_TAG } from '../../runtime/logTags';

let ctx: TestContext;

/** The settings screen with its block, wired as the view wires them. */
function openSettings() {
  const screen = useMobileSetting(ctx);
  const block = useMobileSettingBlock(ctx, {
    // Read anew at each call, so the block sees the language the screen holds after
    // LanguageChanged has updated it.
    inputs: () => ({ Lang: screen.state.Language, IsLoggedInUser: screen.IsLoggedInUser() }),
    LanguageChanged: screen.MobileSettingBlockLanguageChanged,
    PersonalizeEMR: screen.MobileSettingBlockPersonalizeEMR,
  });
  return { screen, block };
}

async function favouriteRows(): Promise<number> {
  const rows = await ctx.db.all(`SELECT COUNT(*) AS n FROM ${LocalUserFavoriteTable.physical}`);
  return Number(rows[0].n);
}

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  ctx.locale.set(ENGLISH);
  ctx.channel.answer('ActionChangeCurrentLanguage', {});
  // Without this row the count of 0 after a language change would prove nothing, as the table
  // would have been empty from the start.
  await createRow(LocalUserFavoriteTable, ctx.db, { Id: 0, ServiceCardId: 7, IsFavorite: true });
  // Both stored values differ from the block's initial state (false and an empty size), so seeing
  // them in the block shows that they were read from the store.
  await SetAccessibilityValue(ctx, true);
  await SetFontSizeValue(ctx, 'large');
});

describe('changing the language', () => {
  it('keeps the colour-blind mode and font size, empties the synced tables and saves the language', async () => {
    const { screen, block } = openSettings();
    await block.ChangeLanguageOnClick(ARABIC);

    expect(await favouriteRows()).toBe(0);
    expect(await GetAccessibilityValue(ctx)).toEqual({ EnableAccessibility: true });
    expect(await GetFontSizeValue(ctx)).toEqual({ FontSize: 'large' });
    expect(ctx.page.hasBodyClass('blind')).toBe(true);
    expect(ctx.page.hasRootClass('lg-font')).toBe(true);

    expect(ctx.locale.current.value).toBe(ARABIC);
    expect(screen.state.Language).toBe(ARABIC);
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: ARABIC });
    expect(ctx.channel.callsTo('ActionChangeCurrentLanguage')[0].inputs).toEqual({ Locale: ARABIC });
    // A signed-in user has every unit synced again.
    expect(ctx.scheduler.started).toEqual([{ unit: '', discardPendingUnits: false }]);
  });

  it('still saves the language and syncs when the server cannot be told, logging the failure', async () => {
    ctx.channel.fail('ActionChangeCurrentLanguage', new ChannelError('Communication', 'offline'));
    const { block } = openSettings();
    await block.ChangeLanguageOnClick(ARABIC);

    expect(ctx.locale.current.value).toBe(ARABIC);
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: ARABIC });
    // The server is told before LanguageChanged is raised, so a started sync shows that the failed
    // call did not stop the steps after it.
    expect(ctx.scheduler.started).toHaveLength(1);
    expect(ctx.log.generalUnder(LANGUAGE_LOG_TAG)).toHaveLength(1);
    expect(ctx.log.errors()).toHaveLength(1);
    expect(ctx.feedback.messages).toEqual([]);
  });

  it('switches nothing when the synced tables cannot be emptied', async () => {
    const { block } = openSettings();
    // The original method is kept, bound to its database, before it is replaced; calling
    // ctx.db.run inside the replacement would call the replacement itself without end.
    const run = ctx.db.run.bind(ctx.db);
    // Only statements that begin with DELETE fail, so reading the saved language below still
    // works.
    ctx.db.run = (sql, params) =>
      sql.startsWith('DELETE') ? Promise.reject(new Error('disk I/O error')) : run(sql, params);
    await block.ChangeLanguageOnClick(ARABIC);

    // Emptying the tables is the first step of the change, so its failure leaves the locale, the
    // saved language and the server as they were.
    expect(ctx.locale.current.value).toBe(ENGLISH);
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: '' });
    expect(ctx.channel.callsTo('ActionChangeCurrentLanguage')).toHaveLength(0);
    expect(ctx.log.generalUnder(LANGUAGE_LOG_TAG)).toEqual(['disk I/O error']);
  });

  it('syncs only the catalogue when nobody is signed in', async () => {
    ctx.session.clear();
    const { block } = openSettings();
    await block.ChangeLanguageOnClick(ARABIC);
    // The unit is looked up the same way the screen does it; a signed-in user would give an empty
    // unit name instead.
    const catalogue = ctx.codeLists.resolveText(MobileModule, 'ServiceCardData');
    expect(ctx.scheduler.started).toEqual([{ unit: catalogue, discardPendingUnits: false }]);
  });

  it('ignores a second tap while a change runs', async () => {
    const { block } = openSettings();
    // The first call marks the change as running before its first await, so the second, made in
    // the same turn, returns at once and the server hears of one change.
    await Promise.all([block.ChangeLanguageOnClick(ARABIC), block.ChangeLanguageOnClick(ARABIC)]);
    expect(ctx.channel.callsTo('ActionChangeCurrentLanguage')).toHaveLength(1);
  });
});

describe('the language line', () => {
  it.each([
    [ENGLISH, 'العربية'],
    [ARABIC, 'English'],
  ])('with %s offers only %s as a link', (Lang, link) => {
    // With English current, the English side is filtered out and the Arabic name is the one link
    // left.
    const links = languageLine(Lang).filter((choice) => !choice.isCurrent);
    expect(links.map((choice) => choice.name)).toEqual([link]);
  });
});

describe('the settings block', () => {
  it('shows the stored colour-blind mode and size when ready', async () => {
    const { block } = openSettings();
    await block.OnReady();
    expect(block.state).toMatchObject({
      DisplayStyleSettingValues: true,
      EnableAccessibility: true,
      FontSize: 'large',
    });
  });

  it('stores the switch and the size the user picks', async () => {
    const { block } = openSettings();
    // The handler takes no argument and stores what the state holds, so the switch has to be
    // flipped first, as a tap does.
    block.state.EnableAccessibility = false;
    await block.OnChangeBlindMode();
    await block.ChangeFontSize('small');
    expect(ctx.page.hasBodyClass('blind')).toBe(false);
    // The whole set of root classes is compared, so the class of the earlier large size must be
    // gone as well.
    expect([...ctx.page.root]).toEqual(['sm-font']);
    expect(await GetAccessibilityValue(ctx)).toEqual({ EnableAccessibility: false });
  });

  it('shows again the stored mode and size when a change of either cannot be kept', async () => {
    const { block } = openSettings();
    await block.OnReady();
    const full = new Error('The storage is full');
    const { db } = ctx;
    // Writes fail while reads still reach the store, which the block needs to show the stored
    // values again. The database is replaced on the same ctx the block holds, so the block opened
    // above meets the failure.
    ctx.db = { ...db, run: () => Promise.reject(full), transaction: () => Promise.reject(full) };
    const sizes: string[] = [];
    // Not awaited yet: the new size is shown before the first await, so 'small' can be read here,
    // and 'large' once the failed save has been rolled back.
    const shown = block.ChangeFontSize('small');
    sizes.push(block.state.FontSize);
    await expect(shown).rejects.toBe(full);
    sizes.push(block.state.FontSize);
    // The switch is flipped by the tap before its change runs.
    block.state.EnableAccessibility = false;
    // Awaited plainly, unlike the size change: this handler runs inside runAction and the failure
    // does not come out of it, whereas ChangeFontSize passes its failure on.
    await block.OnChangeBlindMode();

    expect(sizes).toEqual(['small', 'large']);
    expect(block.state.EnableAccessibility).toBe(true);
    expect([...ctx.page.root]).toEqual(['lg-font']);
  });

  it('opens the favourite record types from the link', async () => {
    const { block } = openSettings();
    await block.PersonalizedTheElectronicMedicalRecordOnClick();
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/PersonalizeEMR');
  });
});
