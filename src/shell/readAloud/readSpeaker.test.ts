/*
 * Drives the read-aloud block from outside, with the server, audio player, file store and frame
 * replaced by test doubles. On an ordinary screen Play sends the page text, saves the returned
 * audio as a file and plays it; the tests follow that file, which must be gone after an end, a
 * stop, a close or a failure. On a framed screen the same commands become messages to the frame,
 * and neither player nor server is used. OnReady comes before the commands and also frees the
 * player that all blocks of one context share.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../runtime/values';
import { EntryClientVariables } from '../clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { audioFileType, READ_ALOUD_TEXT_LIMIT, textToRead, useReadSpeaker } from './readSpeaker';

const PORTAL = 'https://portal.example.ae';
/**
 * The leading four bytes are the ones the last test in this document maps to wav, hence the .wav
 * name expected of the saved file.
 */
const WAV = new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4]);

interface Posted {
  message: unknown;
  origin: string;
}

/**
 * Builds a block that is ready to take commands. By default it is an ordinary screen with some
 * text and a frame that records what is posted to it; withFrame set to false makes the frame
 * window null.
 */
async function setUp(options: { IsIframe?: boolean; text?: string; withFrame?: boolean } = {}) {
  const ctx = await createTestContext();
  // The portal address comes from this client variable, and the framed tests expect its origin as
  // the target of each message.
  EntryClientVariables.set(ctx.clientVars, 'ConfigOnlineURL', PORTAL);
  ctx.channel.answer('ActionPostRead', { Response: bytesToBase64(WAV) });
  const posted: Posted[] = [];
  const frame = { postMessage: (message: unknown, origin: string) => void posted.push({ message, origin }) };
  const block = useReadSpeaker(ctx, () => ({ IsIframe: options.IsIframe ?? false }), {
    text: () => options.text ?? 'Home\nYour appointments\n  Tomorrow at 9:00  ',
    frameWindow: () => ((options.withFrame ?? true) ? (frame as unknown as Window) : null),
    domain: () => 'app.example.ae',
  });
  block.OnReady();
  return { ctx, block, posted };
}

function savedFiles(ctx: TestContext): string[] {
  return [...ctx.files.files.keys()];
}

describe('read-aloud on an ordinary screen', () => {
  it('sends the page text, saves the audio in the cache folder and plays that file', async () => {
    const { ctx, block } = await setUp();
    await block.Play();

    const [call] = ctx.channel.callsTo('ActionPostRead');
    // Each line is trimmed while the line breaks between them stay: the spaces around "Tomorrow at
    // 9:00" in the default text are gone.
    expect(call.inputs).toEqual({ Lang: 'en-US', Request: 'Home\nYour appointments\nTomorrow at 9:00' });
    const [path] = savedFiles(ctx);
    expect(path).toMatch(/^file:\/\/\/cache\/read-aloud-\d+\.wav$/);
    // Compares the stored bytes with the raw audio, so base64 text saved without decoding would
    // fail.
    expect(ctx.files.files.get(path)?.bytes).toEqual(WAV);
    expect(ctx.audio.source()).toBe(path);
    expect(ctx.audio.state()).toBe('playing');
    expect(block.state).toMatchObject({ Isplaying: true, Isloaded: true, IsLoading: false, PlayPath: path });
  });

  it('asks for Arabic speech when the app is in Arabic', async () => {
    const { ctx, block } = await setUp();
    ctx.locale.set('ar-AE');
    await block.Play();
    expect(ctx.channel.callsTo('ActionPostRead')[0].inputs.Lang).toBe('ar-AE');
  });

  it('deletes the audio file when playback ends', async () => {
    const { ctx, block } = await setUp();
    await block.Play();
    const [path] = savedFiles(ctx);
    ctx.audio.finishPlaying();
    // The end of playback is an event with no promise to await, so the test yields one turn for
    // the deletion to run.
    await Promise.resolve();
    expect(ctx.files.files.size).toBe(0);
    expect(ctx.files.deleted).toEqual([path]);
    expect(block.state).toMatchObject({ Isplaying: false, Isloaded: false, PlayPath: '' });
  });

  // Stopping and closing must clean up equally, since a screen can close while its sound still
  // plays.
  it.each([
    ['stopped', (block: Awaited<ReturnType<typeof setUp>>['block']) => block.Stop()],
    ['closed', (block: Awaited<ReturnType<typeof setUp>>['block']) => block.OnDestroy()],
  ])('stops the sound and deletes the audio file when the block is %s', async (_how, act) => {
    const { ctx, block } = await setUp();
    await block.Play();
    await act(block);
    expect(ctx.audio.state()).toBe('empty');
    expect(ctx.files.files.size).toBe(0);
    expect(block.state.Isplaying).toBe(false);
  });

  it('deletes its file when the next screen frees the shared player', async () => {
    const { ctx, block } = await setUp();
    // Both blocks use the same context and therefore the same player. When the second becomes
    // ready it releases that player, and the first must take this as the end of its sound and
    // remove its own file.
    await block.Play();
    // The next screen's block becomes ready.
    const next = useReadSpeaker(ctx, () => ({ IsIframe: false }), {
      text: () => '',
      frameWindow: () => null,
      domain: () => '',
    });
    next.OnReady();
    await Promise.resolve();
    expect(ctx.audio.calls.at(-1)).toBe('release');
    expect(ctx.files.files.size).toBe(0);
    expect(block.state.Isplaying).toBe(false);
  });

  it('resumes the stored audio after a pause without asking the server again', async () => {
    const { ctx, block } = await setUp();
    await block.Play();
    block.pause();
    expect(ctx.audio.state()).toBe('paused');
    expect(block.state.Isplaying).toBe(false);
    await block.Play();
    expect(ctx.audio.state()).toBe('playing');
    // Still one request and one file after the second Play, so pausing has to keep the audio that
    // stopping would delete.
    expect(ctx.channel.callsTo('ActionPostRead')).toHaveLength(1);
    expect(ctx.files.files.size).toBe(1);
  });

  it('plays nothing and keeps no file when stopped while the audio was on its way', async () => {
    const { ctx, block } = await setUp();
    let release!: () => void;
    // Keeps the server's answer pending until release is called. The variable is assigned when the
    // channel asks for the answer, which is why the compiler is told to accept it as set.
    ctx.channel.answer(
      'ActionPostRead',
      () => new Promise((done) => (release = () => done({ Response: bytesToBase64(WAV) }))),
    );
    // Not awaited here, because Play cannot finish before the answer is released.
    const playing = block.Play();
    await block.Stop();
    // The audio arrives only after Stop has completed, so the waiting Play has to notice the stop
    // and drop what it receives.
    release();
    await playing;
    expect(ctx.audio.calls).not.toContain('play');
    expect(ctx.files.files.size).toBe(0);
    expect(block.state.IsLoading).toBe(false);
  });

  // The cases break successive stages: no connection, no answer, no saved file, no sound. The last
  // comes after the file was written, so there the file has to be deleted again.
  it.each([
    ['the server fails', (ctx: TestContext) => void ctx.channel.fail('ActionPostRead')],
    ['the file cannot be saved', (ctx: TestContext) => void (ctx.files.failSave = 'Disk full')],
    ['the player refuses to start', (ctx: TestContext) => void (ctx.audio.refusePlay = 'Not allowed')],
    ['the device is offline', (ctx: TestContext) => ctx.network.setOnline(false)],
  ])('shows an error and keeps no audio file when %s', async (_case, breakIt) => {
    const { ctx, block } = await setUp();
    // The fault is set after the block became ready, so it is Play that meets it.
    breakIt(ctx);
    await block.Play();
    expect(ctx.feedback.last()?.type).toBe('Error');
    // Exactly one entry is expected, so a failure must not be logged a second time on its way out.
    expect(ctx.log.errors().map((entry) => entry.source)).toEqual(['ReadSpeaker.Play']);
    expect(block.state).toMatchObject({ Isplaying: false, IsLoading: false, Isloaded: false });
    expect(ctx.files.files.size).toBe(0);
    expect(ctx.audio.state()).toBe('empty');
  });

  it('does not call the server for a page without text', async () => {
    // The text holds nothing but white space, which trimming reduces to nothing; the user gets a
    // message instead of a request being sent.
    const { ctx, block } = await setUp({ text: ' \n  ' });
    await block.Play();
    expect(ctx.channel.callsTo('ActionPostRead')).toHaveLength(0);
    expect(ctx.feedback.last()?.text).toBe('There is no text to read on this page.');
  });

  it.each([
    ['ios', '/tmp/', false],
    ['android', '/cache/', true],
    ['web', '/cache/', true],
  ] as const)('on %s keeps the audio in %s (IsAndroid %s)', async (platform, folder, isAndroid) => {
    const ctx = await createTestContext();
    // The platform has to be set before OnReady, which fills in the folder. setUp calls OnReady
    // itself, so this test builds its block by hand.
    ctx.bridge.platform = platform;
    const block = useReadSpeaker(ctx, () => ({ IsIframe: false }), {
      text: () => '',
      frameWindow: () => null,
      domain: () => 'app.example.ae',
    });
    block.OnReady();
    expect(block.state).toMatchObject({ FilePath: folder, IsAndroid: isAndroid, Isloaded: false });
  });
});

describe('read-aloud on a framed screen', () => {
  // The third value is the expected Isplaying: on a framed screen it follows the command given,
  // since the app's own player makes no sound.
  it.each([
    ['play', (block: Awaited<ReturnType<typeof setUp>>['block']) => block.Play(), true],
    ['pause', (block: Awaited<ReturnType<typeof setUp>>['block']) => Promise.resolve(block.pause()), false],
    ['stop', (block: Awaited<ReturnType<typeof setUp>>['block']) => block.Stop(), false],
  ])(
    'posts "%s" to the frame for the portal origin only and leaves the player alone',
    async (command, act, playing) => {
      const { ctx, block, posted } = await setUp({ IsIframe: true });
      // Empties the record of player calls left by setUp, so the check below covers the command
      // alone.
      ctx.audio.calls.splice(0);
      await act(block);
      expect(posted).toEqual([{ message: command, origin: PORTAL }]);
      expect(ctx.audio.calls).toEqual([]);
      expect(ctx.channel.callsTo('ActionPostRead')).toHaveLength(0);
      expect(block.state.Isplaying).toBe(playing);
    },
  );

  it('drops commands without an error when the screen has no frame', async () => {
    const { ctx, block, posted } = await setUp({ IsIframe: true, withFrame: false });
    await block.Play();
    await block.Stop();
    expect(posted).toEqual([]);
    expect(ctx.feedback.messages).toEqual([]);
    // Without a frame to receive "play" nothing can be playing, so the state must not claim it.
    expect(block.state.Isplaying).toBe(false);
  });

  it('posts nothing while the portal address is unknown', async () => {
    const { ctx, block, posted } = await setUp({ IsIframe: true });
    // Cleared after the block became ready, so the address has to be looked up when the command is
    // given and not remembered from before.
    EntryClientVariables.set(ctx.clientVars, 'ConfigOnlineURL', '');
    await block.Play();
    expect(posted).toEqual([]);
  });
});

describe('what is read', () => {
  it('cuts a long page at the limit between words', () => {
    // Repeating a five-character piece as many times as the limit gives five times the allowed
    // length, so a cut is certain. A cut inside a word would end in something like "wo", and one
    // after a space would leave the space at the end.
    const text = textToRead('word '.repeat(READ_ALOUD_TEXT_LIMIT));
    expect(text.length).toBeLessThanOrEqual(READ_ALOUD_TEXT_LIMIT);
    expect(text.endsWith('word')).toBe(true);
  });

  // PostRead returns audio bytes and no file type, so the extension has to be told from the bytes
  // themselves.
  it.each([
    [new Uint8Array([0x52, 0x49, 0x46, 0x46]), 'wav'],
    [base64ToBytes('SUQzBAA='), 'mp3'],
  ])('names the audio file by its content', (bytes, extension) => {
    expect(audioFileType(bytes).extension).toBe(extension);
  });
});
