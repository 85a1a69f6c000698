// The read-aloud service: the text comes back "spoken" as a short recording. A real voice is the
// server's business; here each word becomes a tone, so the recording's length follows the text.

import { PostRead } from '../../src/shell/readAloud/endpoints';
import { SandboxError, serve } from '../registry';

/** The longest text the service reads; the app sends at most 3000 characters. */
export const READ_TEXT_LIMIT = 5000;

const SAMPLE_RATE = 8000;
const TONE_SECONDS = 0.12;
const GAP_SECONDS = 0.03;
const MIN_SECONDS = 1;
const MAX_SECONDS = 2;

/** A mono 16-bit PCM WAV file of the samples (each from -1 to 1). */
export function wavOf(samples: Float32Array, sampleRate = SAMPLE_RATE): Uint8Array {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // size of the format chunk
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  buffer.writeUInt16LE(2, 32); // bytes per frame
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, index) => {
    buffer.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), 44 + index * 2);
  });
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

/** Seconds of the recording of a text: one to two, longer for longer texts. */
export function spokenSeconds(text: string): number {
  return Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, text.length / 100));
}

/** One tone per word, its pitch from the word, until the recording is full. */
export function speak(text: string): Uint8Array {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const total = Math.round(spokenSeconds(text) * SAMPLE_RATE);
  const samples = new Float32Array(total);
  const tone = Math.round(TONE_SECONDS * SAMPLE_RATE);
  const step = tone + Math.round(GAP_SECONDS * SAMPLE_RATE);
  for (let start = 0, index = 0; start < total && words.length > 0; start += step, index += 1) {
    const word = words[index % words.length];
    const pitch = 220 + ((word.codePointAt(0) ?? 0) % 24) * 20;
    for (let i = 0; i < tone && start + i < total; i += 1) {
      // A short fade at both ends keeps each tone from clicking.
      const envelope = Math.min(1, i / 80, (tone - i) / 80);
      samples[start + i] = 0.4 * envelope * Math.sin((2 * Math.PI * pitch * i) / SAMPLE_RATE);
    }
  }
  return wavOf(samples);
}

export const readAloudHandlers = [
  serve(PostRead, ({ inputs }) => {
    const text = inputs.Request.trim();
    if (text === '') {
      throw new SandboxError('InvalidInput', 'There is no text to read.');
    }
    if (text.length > READ_TEXT_LIMIT) {
      throw new SandboxError(
        'InvalidInput',
        `The text to read is longer than ${READ_TEXT_LIMIT} characters.`,
      );
    }
    if (inputs.Lang !== 'en-US' && inputs.Lang !== 'ar-AE') {
      throw new SandboxError('InvalidInput', 'The language is not one the service reads.');
    }
    return { Response: speak(text) };
  }),
];
