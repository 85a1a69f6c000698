// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { AfterToken } from '../endpoints';
import { useSuccessPayment } from './successPayment';
import type { SurveyOptions } from './survey';

let ctx: TestContext;
/**
 * Both are filled by the page global installed below: one entry per render call, and a count of
 * the modal openings.
 */
let rendered: { container: Element; options: SurveyOptions }[];
let opened: number;

beforeEach(async () => {
  ctx = await createTestContext();
  rendered = [];
  opened = 0;
  // Two containers share the class, so the test can tell that the survey goes into the first one.
  document.body.innerHTML =
    '<div class="customerPulse" id="first"></div><div class="customerPulse" id="second"></div>';
  // The survey is reached through this window global, which has to be in place before start runs.
  Object.assign(window, {
    CustomerPulse: {
      render: (container: Element, options: SurveyOptions) => void rendered.push({ container, options }),
      openModal: () => void (opened += 1),
    },
  });
});

describe("the paid request's survey", () => {
  it.each([
    ['en-US', 'en'],
    ['ar-AE', 'ar'],
  ] as const)(
    'opens in %s as a modal of this request that cannot be closed, in the first container',
    async (locale, lang) => {
      ctx.locale.set(locale);
      ctx.channel.answer(AfterToken.address, { IsUpdated: false, Comment: '', Token: 'survey-token-1' });
      const block = useSuccessPayment(ctx, () => ({ RequestId: 90003 }), document);
      // start returns false when opening throws, so true also rules out a swallowed error.
      expect(await block.start()).toBe(true);
      expect(rendered).toHaveLength(1);
      expect(rendered[0]?.container.id).toBe('first');
      // toEqual compares the whole object, so an additional option with a value would fail here
      // too.
      expect(rendered[0]?.options).toEqual({
        modal: true,
        allow_close: false,
        token: 'survey-token-1',
        lang,
      });
      expect(opened).toBe(1);
      expect(ctx.channel.callsTo(AfterToken.address)[0]?.inputs).toMatchObject({ RequestId: 90003 });
    },
  );
});
