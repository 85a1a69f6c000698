/*
 * Checks what the content block sends for its one endpoint and which answer it keeps when two
 * requests overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { Content_Get } from '../endpoints';
import { useRuvoContentBlock } from './ruvoContentBlock';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the wellbeing content block', () => {
  // Type 0 is sent like any other number, not treated as a missing input.
  it.each([0, 809])('asks for content type %i as given, without client variables', async (StatisType) => {
    ctx.channel.answer(Content_Get.address, { Content: '<p>Hello</p>' });
    const block = useRuvoContentBlock(ctx, () => ({ StatisType }));
    await block.fetch();
    const [request] = ctx.channel.callsTo(Content_Get.address);
    expect(request.inputs).toEqual({ StatisType });
    expect(request.clientVariables).toBeUndefined();
    expect(request.timeoutSeconds).toBe(10);
    expect(block.HTMLContent.value).toBe('<p>Hello</p>');
  });

  it('keeps the article of the type asked last when answers overlap', async () => {
    // Does nothing until the request for type 1 arrives and replaces it with the function that
    // answers that request.
    let releaseFirst: () => void = () => undefined;
    ctx.channel.answer(Content_Get.address, (request) => {
      const Content = `<h2>${String(request.inputs.StatisType)}</h2>`;
      return request.inputs.StatisType === 1
        ? new Promise((resolve) => {
            releaseFirst = () => resolve({ Content });
          })
        : { Content };
    });
    const inputs = { StatisType: 1 };
    const block = useRuvoContentBlock(ctx, () => inputs);
    const first = block.fetch();
    // The block reads its inputs through a getter on this same object, so the second fetch asks
    // for type 2.
    inputs.StatisType = 2;
    await block.fetch();
    // Type 1 is answered only after type 2 is in place, so keeping whichever answer came last
    // would show the wrong article.
    releaseFirst();
    await first;
    expect(block.HTMLContent.value).toBe('<h2>2</h2>');
  });
});
