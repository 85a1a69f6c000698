// The settings block: language, colour-blind mode, font size and the link to the favourite
// record types. A change of language empties the synced tables (the device preferences stay),
// switches the app's language, tells the server as a best effort and raises LanguageChanged,
// whose handler saves the language on the device: a server that cannot be reached leaves a
// fully switched app, never a half-switched one.

import { reactive } from 'vue';
import { guarded, reportFailure, runAction } from '../../runtime/actions';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { ARABIC, ENGLISH } from '../../runtime/locale';
import { HandleCurrentlang_V2 } from '../../shell/language';
import { ClearSyncedTables } from '../../store/clear';
import {
  GetAccessibilityValue,
  GetFontSizeValue,
  SetAccessibilityValue,
  SetFontSizeValue,
} from '../../shell/preferences/devicePreferences';
import { ChangeCurrentLanguage } from './endpoints';
import { ACCESSIBILITY_LOG_TAG, LANGUAGE_LOG_TAG } from '../../runtime/logTags';

type Awaitable = void | Promise<void>;

type SettingContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'db' | 'log' | 'feedback' | 'locale' | 'page'
>;

export interface MobileSettingBlockInputs {
  Lang: string;
  IsLoggedInUser: boolean;
}

/** The events the block's host handles; the block waits for each handler. */
export interface MobileSettingBlockEvents {
  LanguageChanged?: (Locale: string) => Awaitable;
  PersonalizeEMR?: () => Awaitable;
}

export interface MobileSettingBlockOptions extends MobileSettingBlockEvents {
  inputs: () => MobileSettingBlockInputs;
}

/** One side of the language line: the current language is plain text, the other a link. */
export interface LanguageChoice {
  Locale: string;
  name: string;
  isCurrent: boolean;
}

/** English first; the names read the same in both languages. */
export function languageLine(Lang: string): LanguageChoice[] {
  return [
    { Locale: ENGLISH, name: 'English', isCurrent: Lang === ENGLISH },
    { Locale: ARABIC, name: 'العربية', isCurrent: Lang === ARABIC },
  ];
}

export function useMobileSettingBlock(ctx: SettingContext, options: MobileSettingBlockOptions) {
  const state = reactive({
    EnableAccessibility: false,
    DisplayStyleSettingValues: false,
    /** The stored font size text, so the choice shows the size in force. */
    FontSize: '',
    language: 'idle',
  });

  /** Tells the server the new language; a failure is only logged, the change stands. */
  async function tellServer(Locale: string): Promise<void> {
    await guarded(
      ctx,
      'MobileSettingBlock.ChangeCurrentLanguage',
      async () => {
        await callEndpoint(ctx, ChangeCurrentLanguage, { Locale });
      },
      (failure) =>
        reportFailure(ctx, 'MobileSettingBlock.ChangeCurrentLanguage', failure, {
          errorLog: true,
          logTag: LANGUAGE_LOG_TAG,
        }),
    );
  }

  /**
   * The language change. The synced tables are emptied first and a failure there stops the
   * change (nothing is switched); the device preferences are kept. A second tap while a
   * change runs does nothing.
   */
  async function ChangeLanguageOnClick(Locale: string): Promise<void> {
    if (state.language === 'changing') {
      return;
    }
    state.language = 'changing';
    try {
      await runAction(
        ctx,
        'MobileSettingBlock.ChangeLanguageOnClick',
        async () => {
          await ClearSyncedTables(ctx);
          await HandleCurrentlang_V2(ctx, Locale);
          await tellServer(Locale);
          await options.LanguageChanged?.(Locale);
        },
        { errorLog: true, logTag: LANGUAGE_LOG_TAG },
      );
    } finally {
      state.language = 'idle';
    }
  }

  /**
   * Runs a change of a stored preference, the control already showing the new choice; when the
   * change could not be kept the controls go back to what is stored, and the failure goes on.
   */
  async function keptOrShownBack(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      await SetAccessibilityAndFontSizeValues().catch(() => undefined);
      throw error;
    }
  }

  async function OnChangeBlindMode(): Promise<void> {
    await runAction(
      ctx,
      'MobileSettingBlock.OnChangeBlindMode',
      () => keptOrShownBack(() => SetAccessibilityValue(ctx, state.EnableAccessibility)),
      { errorLog: true, logTag: ACCESSIBILITY_LOG_TAG },
    );
  }

  /** The choice shows the size asked for while it is saved, and the size kept once that is known. */
  async function ChangeFontSize(Value: string): Promise<void> {
    state.FontSize = Value;
    await keptOrShownBack(() => SetFontSizeValue(ctx, Value));
  }

  async function PersonalizedTheElectronicMedicalRecordOnClick(): Promise<void> {
    await options.PersonalizeEMR?.();
  }

  /** Brings the switch and the size choice in line with what is stored. */
  async function SetAccessibilityAndFontSizeValues(): Promise<void> {
    state.EnableAccessibility = (await GetAccessibilityValue(ctx)).EnableAccessibility;
    state.FontSize = (await GetFontSizeValue(ctx)).FontSize;
  }

  async function OnReady(): Promise<void> {
    state.DisplayStyleSettingValues = true;
    await SetAccessibilityAndFontSizeValues();
  }

  return {
    state,
    languageLine: () => languageLine(options.inputs().Lang),
    ChangeLanguageOnClick,
    OnChangeBlindMode,
    ChangeFontSize,
    PersonalizedTheElectronicMedicalRecordOnClick,
    SetAccessibilityAndFontSizeValues,
    OnReady,
    OnParametersChanged: OnReady,
  };
}
