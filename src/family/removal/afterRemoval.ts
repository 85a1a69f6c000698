import type { AppContext } from '../../runtime/context';
import { screenAddress } from '../../shell/addresses';

/**
 * What the removal block's hosts do with its outcome: the server's message as a success and the
 * family list again, or as an error and nothing else. The message is shown as plain text.
 */
export async function afterRemoval(
  ctx: Pick<AppContext, 'feedback' | 'router'>,
  Success: boolean,
  Msg: string,
): Promise<void> {
  if (Success) {
    ctx.feedback.show('Success', Msg);
    await ctx.router.navigate(screenAddress('DependantListing'), 'Fade');
  } else {
    ctx.feedback.show('Error', Msg);
  }
}
