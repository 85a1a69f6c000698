/*
 * Drives the browser audio player with hand-made audio elements, so that playback, refusals and
 * element events happen exactly when a test asks for them. The player helper passes a FakeAudio
 * factory to createBrowserAudioPlayer and keeps two lists, the elements created and the finish
 * events emitted. A test loads and plays through the player, fires events on an element directly,
 * and then compares the player's state and source with those lists.
 */
import { describe, expect, it } from 'vitest';
import type { AudioFinish } from './audio';
import { createBrowserAudioPlayer, type AudioElementLike } from './browser';

/**
 * Has just the members the player needs. Its paused flag follows play and pause on the element,
 * which lets a test see that the player really reached the element and did not merely change its
 * own state.
 */
class FakeAudio implements AudioElementLike {
  src = '';
  currentTime = 0;
  paused = true;
  refuse: Error | undefined;
  private readonly listeners = new Map<string, Set<() => void>>();
  play(): Promise<void> {
    // A refused start rejects and leaves paused as it was.
    if (this.refuse) {
      return Promise.reject(this.refuse);
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(name: string): void {
    // The player unloads by removing the src attribute, so a blank src afterwards shows that the
    // element let go of its file.
    if (name === 'src') {
      this.src = '';
    }
  }
  load(): void {}
  addEventListener(type: string, listener: () => void): void {
    // Set.add returns the set itself, so this one expression creates or extends the set for the
    // type and stores it again.
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: 'ended' | 'error'): void {
    // The loop runs over a copy because the player's listener removes itself from this set while
    // it is being called.
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      listener();
    }
  }
}

function player() {
  const elements: FakeAudio[] = [];
  // The player asks for a new element at each successful load, so elements[0] belongs to the first
  // sound and elements[1] to the second.
  const audio = createBrowserAudioPlayer(() => {
    const element = new FakeAudio();
    elements.push(element);
    return element;
  });
  const finishes: AudioFinish[] = [];
  audio.onFinish((finish) => finishes.push(finish));
  return { audio, elements, finishes };
}

describe('the shared audio player on an audio element', () => {
  it('plays a loaded file and reports its end once', async () => {
    const { audio, elements, finishes } = player();
    audio.load('blob:one');
    expect(await audio.play()).toMatchObject({ Success: true });
    expect(audio.state()).toBe('playing');
    elements[0].fire('ended');
    // The first event unloaded the sound and detached its listeners, so this repeat finds none and
    // finishes keeps a single entry.
    elements[0].fire('ended');
    expect(finishes).toEqual([{ reason: 'ended', source: 'blob:one' }]);
    expect(audio.state()).toBe('empty');
    expect(elements[0].src).toBe('');
  });

  it('pauses and resumes the same sound', async () => {
    const { audio, elements } = player();
    audio.load('blob:one');
    await audio.play();
    audio.pause();
    expect(audio.state()).toBe('paused');
    expect(elements[0].paused).toBe(true);
    await audio.play();
    expect(audio.state()).toBe('playing');
    // Resuming plays the element already loaded; a second element would mean that the sound had
    // started over.
    expect(elements).toHaveLength(1);
  });

  it.each([
    ['stop', 'stopped'],
    ['release', 'released'],
  ] as const)('%s ends the sound and leaves nothing loaded', async (operation, reason) => {
    const { audio, elements, finishes } = player();
    audio.load('blob:one');
    await audio.play();
    audio[operation]();
    expect(finishes).toEqual([{ reason, source: 'blob:one' }]);
    expect(elements[0].paused).toBe(true);
    expect(audio.source()).toBe('');
    expect((await audio.play()).Success).toBe(false);
  });

  it('frees the sound before it when another file is loaded, and ignores the old element', async () => {
    const { audio, elements, finishes } = player();
    audio.load('blob:one');
    await audio.play();
    // Loading unloads the first sound before the second becomes current, hence the 'released'
    // entry. The late 'ended' from the old element must then leave blob:two loaded.
    audio.load('blob:two');
    elements[0].fire('ended');
    expect(finishes).toEqual([{ reason: 'released', source: 'blob:one' }]);
    expect(audio.source()).toBe('blob:two');
  });

  it('answers a refused start and a failed file without raising', async () => {
    const { audio, elements, finishes } = player();
    audio.load('blob:one');
    elements[0].refuse = new Error('play() failed because the user did not interact');
    expect(await audio.play()).toMatchObject({ Success: false, Error: { ErrorCode: 'AUDIO_PLAY_REFUSED' } });
    // A refused start keeps the sound loaded with its listeners attached, so a later error event
    // can still end it, this time with the reason 'failed'.
    elements[0].fire('error');
    expect(finishes).toMatchObject([{ reason: 'failed', source: 'blob:one' }]);
  });

  it('is not available without audio elements', () => {
    // An explicit undefined still selects the default parameter, so this result depends on the
    // test environment having no global Audio constructor.
    const audio = createBrowserAudioPlayer(undefined);
    expect(audio.isAvailable()).toBe(false);
    expect(audio.load('blob:one').Success).toBe(false);
  });
});
