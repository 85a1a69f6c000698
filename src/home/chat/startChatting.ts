// Live chat: the hosted chat page of the user's language in the in-app browser. The three members
// of the family differ only in how they open the page; the app's chat entries run the last one,
// which hands the address to the help centre's launcher.

import { runAction } from '../../runtime/actions';
import type { AppContext } from '../../runtime/context';
import { ENGLISH } from '../../runtime/locale';
import { START_CHATTING_LOG_TAG } from '../../runtime/logTags';
import {
  Check_IsAvailable,
  openPage,
  Target,
  typicalPageOptions,
} from '../../shell/devices/inAppBrowserManager';
import { chatUrls } from '../settings';

export type ChatContext = Pick<AppContext, 'inAppBrowser' | 'locale' | 'log' | 'feedback'>;

/** `ChatURL_En` when the current locale is exactly "en-US", else `ChatURL_Ar`. */
export function chatAddress(ctx: Pick<AppContext, 'locale'>): string {
  const { ChatURL_En, ChatURL_Ar } = chatUrls();
  return ctx.locale.current.value === ENGLISH ? ChatURL_En : ChatURL_Ar;
}

/**
 * The help centre's launcher: opens the address as given (a finished address is never decoded
 * again) in a new in-app window without toolbar or address bar. The chat page holds a
 * conversation, so the browser's cache and session are cleared at each opening. A page that
 * fails to load, and the user closing the browser, only drop the launcher's handle on it.
 */
export function LauchApp(ctx: Pick<AppContext, 'inAppBrowser'>, Url: string): void {
  const page = ctx.inAppBrowser.open(Url, Target.IN_APP_BROWSER.Target, {
    purpose: 'chat',
    toolbar: false,
    location: false,
    clearcache: true,
    clearsessioncache: true,
  });
  const stop = page.on((event) => {
    if (event.type === 'loaderror' || event.type === 'exit') {
      stop();
    }
  });
}

const CHAT_FAILURE_STEPS = { errorLog: true, logTag: START_CHATTING_LOG_TAG };

/** Each member catches its own failures: traced, logged under "StartChatting", then it returns. */
function chatting(ctx: ChatContext, source: string, open: (address: string) => void): Promise<void> {
  return runAction(
    ctx,
    source,
    () => {
      if (Check_IsAvailable(ctx).IsAvailable) {
        open(chatAddress(ctx));
      }
      return Promise.resolve();
    },
    CHAT_FAILURE_STEPS,
  );
}

/** The menu's page options: no address bar, back closes, "HOME" at the top; cache and session cleared. */
export function StartChatting(ctx: ChatContext): Promise<void> {
  return chatting(ctx, 'StartChatting.StartChatting', (address) => {
    openPage(ctx, address, typicalPageOptions(), Target.IN_APP_BROWSER);
  });
}

/** As `StartChatting`, with the clearing of cache and session set explicitly. */
export function StartChatting_V2(ctx: ChatContext): Promise<void> {
  return chatting(ctx, 'StartChatting_V2.StartChatting_V2', (address) => {
    const options = typicalPageOptions();
    options.Clearcache = true;
    options.Clearsessioncache = true;
    openPage(ctx, address, options, Target.IN_APP_BROWSER);
  });
}

/** The chat of the app's chat entries: the address goes to the help centre's launcher. */
export function StartChatting_V3(ctx: ChatContext): Promise<void> {
  return chatting(ctx, 'StartChatting_V3.StartChatting_V3', (address) => LauchApp(ctx, address));
}

/** A screen's chat control: `StartChatting_V3` under the control's own source, with the same logging. */
export function chatFromControl(ctx: ChatContext, source: string): Promise<void> {
  return runAction(ctx, source, () => StartChatting_V3(ctx), CHAT_FAILURE_STEPS);
}
