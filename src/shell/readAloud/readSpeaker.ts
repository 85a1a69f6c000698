// The read-aloud block of the common layout. On an ordinary screen it sends the text the screen
// shows to the server's read-aloud service, keeps the spoken audio as a file in the app's private
// folder and plays it on the shared audio player; the file is deleted as soon as its sound is over
// (played to the end, stopped, failed, or freed by another screen) and when the screen closes. On a
// screen that frames a portal page the page reads itself: the block only posts "play", "pause" and
// "stop" into this screen's frame, addressed to the portal's origin.

import { reactive } from 'vue';
import type { AudioFinish } from '../../platform/audio/audio';
import { guarded, reportFailure } from '../../runtime/actions';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { UserException } from '../../runtime/exceptions';
import { EntryClientVariables } from '../clientVariables';
import { IsArabicLocalization } from '../localeActions';
import { portalOrigin } from '../framedPage';
import { PostRead } from './endpoints';
import { READ_ALOUD_LOG_TAG } from '../../runtime/logTags';
import { useTranslate } from '../../runtime/useTranslate';
import { ENTRY_MODULE } from '../../modules';

/** The most text one request carries; a longer page is read up to here. */
export const READ_ALOUD_TEXT_LIMIT = 3000;

export type FrameCommand = 'play' | 'pause' | 'stop';

export interface ReadSpeakerInputs {
  IsIframe: boolean;
}

/** What the block needs of the screen around it. */
export interface ReadSpeakerPage {
  /** The text the screen shows, as the user sees it. */
  text(): string;
  /** The window of this screen's own portal frame; absent when the frame is not drawn. */
  frameWindow(): Pick<Window, 'postMessage'> | null | undefined;
  /** The domain of the page the app runs in. */
  domain(): string;
}

type ReadSpeakerContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'log'
  | 'feedback'
  | 'locale'
  | 'bridge'
  | 'audio'
  | 'files'
  | 'network'
  | 'translations'
>;

/** The page's text as one line per block of text, cut at the limit without splitting a word. */
export function textToRead(text: string, limit = READ_ALOUD_TEXT_LIMIT): string {
  const lines = text
    .split(/\n+/)
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
  const whole = lines.join('\n');
  if (whole.length <= limit) {
    return whole;
  }
  const cut = whole.slice(0, limit);
  const space = cut.search(/\s\S*$/);
  return space > limit / 2 ? cut.slice(0, space) : cut;
}

/** The file type of the audio by its first bytes: WAV ("RIFF"), else MP3, which read-aloud services send. */
export function audioFileType(bytes: Uint8Array): { extension: string; mimeType: string } {
  const riff = bytes.length >= 4 && String.fromCharCode(bytes[0], bytes[1], bytes[2], bytes[3]) === 'RIFF';
  return riff ? { extension: 'wav', mimeType: 'audio/wav' } : { extension: 'mp3', mimeType: 'audio/mpeg' };
}

export function useReadSpeaker(
  ctx: ReadSpeakerContext,
  inputs: () => ReadSpeakerInputs,
  page: ReadSpeakerPage,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    FilePath: '',
    URL: '',
    Lang: '',
    IsAndroid: false,
    Isloaded: false,
    Isplaying: false,
    fullpath: '',
    PlayPath: '',
    IsLoading: false,
    IsControlsloaded: false,
  });
  // Bumped by every step that makes a read-aloud request under way out of date (stop, close).
  let generation = 0;
  let closed = false;

  async function deleteAudioFile(): Promise<void> {
    const path = state.fullpath;
    state.fullpath = '';
    state.PlayPath = '';
    state.Isloaded = false;
    if (path !== '') {
      const answer = await ctx.files.deleteFile(path);
      if (!answer.Success) {
        ctx.log.general(READ_ALOUD_LOG_TAG, answer.Error.ErrorMessage);
      }
    }
  }

  // The shared player tells every block when a sound is over; only this block's own sound matters here.
  const stopListening = ctx.audio.onFinish((finish: AudioFinish) => {
    if (state.PlayPath === '' || finish.source !== state.PlayPath) {
      return;
    }
    state.Isplaying = false;
    if (finish.reason === 'failed') {
      ctx.log.general(READ_ALOUD_LOG_TAG, `${finish.error.ErrorCode}:${finish.error.ErrorMessage}`);
      ctx.feedback.show('Error', t('ReadSpeaker.PlayFailed', 'The page could not be read aloud.'));
    }
    void deleteAudioFile();
  });

  /** Posts a command into this screen's frame, for the portal's origin only; no frame, no message. */
  function frameCommand(command: FrameCommand): void {
    const target = page.frameWindow();
    if (!target) {
      return;
    }
    let origin: string;
    try {
      origin = portalOrigin(EntryClientVariables.get(ctx.clientVars, 'ConfigOnlineURL'));
    } catch {
      // Without a portal address no page of the portal can be in the frame.
      return;
    }
    target.postMessage(command, origin);
  }

  function OnReady(): void {
    state.Isloaded = false;
    state.Lang = ctx.locale.current.value;
    // Sound left from an earlier screen stops as soon as this screen's block is ready.
    ctx.audio.release();
    if (ctx.bridge.platformName() === 'ios') {
      state.FilePath = ctx.files.temporaryFolder();
      state.IsAndroid = false;
    } else {
      state.FilePath = ctx.files.cacheFolder();
      state.IsAndroid = true;
    }
    state.URL = ctx.bridge.isPresent() ? `https://${page.domain()}` : '';
    state.IsControlsloaded = true;
  }

  async function fetchAndPlay(ticket: number): Promise<void> {
    if (!ctx.audio.isAvailable() || !ctx.files.isAvailable()) {
      throw new UserException(
        'ReadAloud',
        t('ReadSpeaker.NotAvailable', 'Read-aloud is not available on this device.'),
      );
    }
    if (!ctx.network.isOnline()) {
      throw new UserException(
        'ReadAloud',
        t('ReadSpeaker.Offline', 'Read-aloud needs an internet connection.'),
      );
    }
    const Request = textToRead(page.text());
    if (Request === '') {
      throw new UserException(
        'ReadAloud',
        t('ReadSpeaker.NothingToRead', 'There is no text to read on this page.'),
      );
    }
    const Lang = IsArabicLocalization(ctx.locale).IsArabic ? 'ar-AE' : 'en-US';
    const { Response } = await callEndpoint(ctx, PostRead, { Lang, Request });
    if (ticket !== generation) {
      return;
    }
    if (Response.length === 0) {
      throw new UserException('ReadAloud', t('ReadSpeaker.NoAudio', 'The page could not be read aloud.'));
    }
    const type = audioFileType(Response);
    const saved = await ctx.files.saveFile({
      folder: state.FilePath || ctx.files.cacheFolder(),
      name: `read-aloud-${Date.now()}.${type.extension}`,
      bytes: Response,
      mimeType: type.mimeType,
    });
    if (!saved.Success) {
      throw new UserException('ReadAloud', saved.Error.ErrorMessage);
    }
    if (ticket !== generation) {
      // Stopped or closed while the file was written: nothing plays and nothing stays.
      await ctx.files.deleteFile(saved.Path);
      return;
    }
    state.fullpath = saved.Path;
    state.PlayPath = saved.Path;
    const loaded = ctx.audio.load(state.PlayPath);
    if (!loaded.Success) {
      await deleteAudioFile();
      throw new UserException('ReadAloud', loaded.Error.ErrorMessage);
    }
    state.Isloaded = true;
    await startPlayer();
  }

  async function startPlayer(): Promise<void> {
    const played = await ctx.audio.play();
    if (!played.Success) {
      ctx.log.general(READ_ALOUD_LOG_TAG, `${played.Error.ErrorCode}:${played.Error.ErrorMessage}`);
      throw new UserException('ReadAloud', t('ReadSpeaker.PlayFailed', 'The page could not be read aloud.'));
    }
    state.Isplaying = true;
  }

  async function Play(): Promise<void> {
    if (state.IsLoading || closed) {
      return;
    }
    if (inputs().IsIframe) {
      frameCommand('play');
      state.Isplaying = true;
      return;
    }
    const ticket = generation;
    state.IsLoading = true;
    await guarded(
      ctx,
      'ReadSpeaker.Play',
      async () => {
        // After a pause the stored audio goes on where it stopped.
        if (state.Isloaded && state.PlayPath !== '' && ctx.audio.source() === state.PlayPath) {
          await startPlayer();
        } else {
          await fetchAndPlay(ticket);
        }
      },
      async (failure) => {
        reportFailure(ctx, 'ReadSpeaker.Play', failure, { errorLog: true, feedback: true });
        // Audio that cannot be played is not kept.
        if (state.PlayPath !== '' && ctx.audio.source() === state.PlayPath) {
          ctx.audio.stop();
        }
        await deleteAudioFile();
      },
    ).finally(() => {
      state.IsLoading = false;
    });
  }

  function pause(): void {
    if (inputs().IsIframe) {
      frameCommand('pause');
    } else if (state.PlayPath !== '' && ctx.audio.source() === state.PlayPath) {
      ctx.audio.pause();
    }
    state.Isplaying = false;
  }

  async function Stop(): Promise<void> {
    generation += 1;
    if (inputs().IsIframe) {
      frameCommand('stop');
    } else {
      // The layout's switch stops whatever the shared player plays; the finish event deletes the file.
      ctx.audio.stop();
      await deleteAudioFile();
    }
    state.Isplaying = false;
  }

  /** The screen closes: this block's sound stops and its audio file goes. */
  async function OnDestroy(): Promise<void> {
    closed = true;
    generation += 1;
    stopListening();
    if (state.PlayPath !== '' && ctx.audio.source() === state.PlayPath) {
      ctx.audio.stop();
    }
    state.Isplaying = false;
    await deleteAudioFile();
  }

  return { state, OnReady, Play, pause, Stop, OnDestroy, frameCommand };
}
