/*
 * Sends texts to the read-aloud endpoint through the test sandbox and checks both the bytes of the
 * recording and the refusals. Accepted texts are decoded from base64 and read field by field at
 * fixed header offsets. Empty, overlong and unsupported-language input must give 400.
 */
import { describe, expect, it } from 'vitest';
import { PostRead } from '../../src/shell/readAloud/endpoints';
import { base64ToBytes } from '../../src/runtime/values';
import { READ_TEXT_LIMIT, spokenSeconds } from './readAloud';
import { useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();

async function read(Request: string, Lang = 'en-US') {
  return sandbox.call(PostRead.address, sandbox.bodyFor(PostRead, { Lang, Request }));
}

describe('the read-aloud service', () => {
  it.each([
    ['Home', 1],
    ['word '.repeat(300), 2],
  ])('answers an 8 kHz mono 16-bit WAV recording whose length follows the text', async (text, seconds) => {
    const response = await read(text);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { Response: string } };
    const wav = Buffer.from(base64ToBytes(data.Response));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(8000);
    expect(wav.readUInt16LE(34)).toBe(16);
    // Offset 40 holds the size of the sample data; two bytes a sample at 8000 a second turn it
    // into seconds. 'Home' would last 0.04 and is raised to 1, while 1500 characters would last 15
    // and are cut to 2.
    expect(wav.readUInt32LE(40) / 2 / 8000).toBeCloseTo(seconds, 2);
    expect(spokenSeconds(text)).toBe(seconds);
  });

  it.each([
    ['an empty text', ''],
    ['a text over the limit', 'x'.repeat(READ_TEXT_LIMIT + 1)],
  ])('refuses %s', async (_case, text) => {
    const response = await read(text);
    expect(response.status).toBe(400);
  });

  it('refuses a language it does not read', async () => {
    expect((await read('Hello', 'fr-FR')).status).toBe(400);
  });
});
