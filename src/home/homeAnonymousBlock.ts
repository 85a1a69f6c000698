// The anonymous home's model: the web view's iOS test, the live chat and the document preview
// that its blocks hand documents to.

import { reactive } from 'vue';
import { guarded } from '../runtime/actions';
import { START_CHATTING_LOG_TAG } from '../runtime/logTags';
import { StartChatting_V3, type ChatContext } from './chat/startChatting';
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
    const source = 'HomeAnonymousBlock.Chat';
    return guarded(
      ctx,
      source,
      () => StartChatting_V3(ctx),
      (failure) => {
        ctx.log.error(source, failure.message, failure.kind);
        ctx.log.general(START_CHATTING_LOG_TAG, failure.message);
      },
    );
  }

  return { state, preview, OnReady, Chat };
}
