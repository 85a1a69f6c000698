/*
 * Runs three errors through handleFlowError under the Arabic locale and compares what the user is
 * shown with what the error log keeps. A kind that has an app text is shown translated, and the
 * remaining kind shows its own message. The log keeps the raw message in all three cases.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../testing/context';
import { handleFlowError } from './flowErrors';
import { UserException } from './exceptions';
import { ARABIC } from './locale';

describe('the common flow handler', () => {
  it.each([
    [
      'an internal code-list text',
      new UserException('CodeListException', 'The code list MobileModule has no entry ServiceCardData'),
      'تعذر تحميل بيانات التطبيق. تحقق من اتصالك وحاول مرة أخرى.',
    ],
    ['a programming fault', new TypeError('x is undefined'), 'حدث خطأ أثناء معالجة طلبك.'],
    ['a message meant for the user', new UserException('NotRegistered', 'رسالة الخادم'), 'رسالة الخادم'],
  ])('shows %s as the app tells it, in the current language', async (_, error, shown) => {
    const ctx = await createTestContext();
    ctx.locale.set(ARABIC);
    handleFlowError(ctx, 'Common', error);
    expect(ctx.feedback.messages.map((message) => message.text)).toEqual([shown]);
    expect(ctx.log.errors().map((entry) => entry.message)).toEqual([error.message]);
  });
});
