// The help centre: the contact page of the body's web site, the app's feedback and feedback-
// tracking screens (once the app has them), and the live chat through the help centre's launcher.

import type { AppContext } from '../../runtime/context';
import { screenPath } from '../../shell/addresses';
import { IsArabicLocalization } from '../../shell/localeActions';
import {
  Check_IsAvailable,
  openPage,
  Target,
  typicalPageOptions,
} from '../../shell/devices/inAppBrowserManager';
import { webPageAddresses } from '../more/moreMenu';
import { websiteBaseUrl } from '../settings';
import { chatAddress, LauchApp } from './startChatting';

export type HelpCenterContext = Pick<AppContext, 'inAppBrowser' | 'locale' | 'router'>;

/** The app's own screen under its base address: "<MobileURL>/<screen>". */
function appScreenAddress(MobileURL: string, screen: string): string {
  return `${MobileURL.replace(/\/+$/, '')}/${screen}`;
}

export function useHelpCenterManage(ctx: HelpCenterContext, inputs: () => { MobileURL: string }) {
  const { MobileURL } = inputs();
  const state = {
    ContactUsUrl: webPageAddresses(websiteBaseUrl(), 'contact-us'),
    FeedbackUrl: appScreenAddress(MobileURL, 'Feedback'),
    TrackFeedbackUrl: appScreenAddress(MobileURL, 'TrackFeedback'),
    HasFeedback: ctx.router.hasScreen('Feedback'),
    HasTrackFeedback: ctx.router.hasScreen('TrackFeedback'),
  };

  /** The contact page in the language of the app, with the menu's page options. */
  function ContactUs(): void {
    if (!Check_IsAvailable(ctx).IsAvailable) {
      return;
    }
    const { URL_En, URL_Ar } = state.ContactUsUrl;
    const address = IsArabicLocalization(ctx.locale).IsArabic ? URL_Ar : URL_En;
    openPage(ctx, address, typicalPageOptions(), Target.IN_APP_BROWSER);
  }

  /** The feedback screens open inside the app, by name. */
  async function OpenAppScreen(screen: 'Feedback' | 'TrackFeedback'): Promise<void> {
    await ctx.router.navigate(screenPath(screen));
  }

  function Chat(): void {
    if (Check_IsAvailable(ctx).IsAvailable) {
      LauchApp(ctx, chatAddress(ctx));
    }
  }

  return { state, ContactUs, OpenAppScreen, Chat };
}
