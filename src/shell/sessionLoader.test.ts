/*
 * Checks how the user id kept on the device is settled against the server's answer. Each case sets
 * the session and the channel first, then compares what `confirmSession` answers with the id left
 * in the session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { createTestContext, type TestContext } from '../testing/context';
import { confirmSession } from './sessionLoader';

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
});

describe('confirming the kept session at start', () => {
  // Columns after the name: id kept, id on the server, id afterwards, and whether a kept user's
  // session ended. Kept 0 against 1003 is false, as there was nobody to forget.
  it.each([
    ['a kept user the server still knows', 1001, 1001, 1001, false],
    ['a kept user whose session ended', 1001, 0, 0, true],
    ['a kept user replaced by another on the server', 1001, 1002, 1002, true],
    ['nobody kept and nobody on the server', 0, 0, 0, false],
    ['nobody kept, a user on the server', 0, 1003, 1003, false],
  ])('%s', async (_case, kept, onServer, after, ended) => {
    ctx.session.setUser(kept);
    ctx.channel.answer('ActionGetSessionUser', { UserId: onServer });
    expect(await confirmSession(ctx)).toBe(ended);
    expect(ctx.session.userId()).toBe(after);
  });

  it('keeps the kept user without an answer', async () => {
    ctx.session.setUser(1001);
    ctx.channel.fail('ActionGetSessionUser', new ChannelError('Communication', 'No answer'));
    expect(await confirmSession(ctx)).toBe(false);
    expect(ctx.session.userId()).toBe(1001);
  });
});
