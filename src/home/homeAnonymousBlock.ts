// The anonymous home's model: the web view's iOS test, the live chat and the document preview
// that its blocks hand documents to.

import { reactive } from 'vue';
import { chatFromControl, type ChatContext } from './chat/startChatting';
import { useDocumentPreview } from './preview/documentPreview';

/** The platform names of iOS devices and simulators as a web view reports them; exact and case-sensitive. */
const IOS_PLATFORM_NAMES: readonly string[] = [
  'iPad Simulator',
  'iPhone Simulator',
  'iPod Simulator',
  'iPad',
  'iPhone',
  'iPod',
];

export function CheckiOS(platformName: string): boolean {
  return IOS_PLATFORM_NAMES.includes(platformName);
}

export function useHomeAnonymousBlock(ctx: ChatContext) {
  const state = reactive({ IsIOS: false });
  const preview = useDocumentPreview();

  function OnReady(platformName: string): void {
    state.IsIOS = CheckiOS(platformName);
  }

  function Chat(): Promise<void> {
    return chatFromControl(ctx, 'HomeAnonymousBlock.Chat');
  }

  return { state, preview, OnReady, Chat };
}
