/*
 * Checks how file names are reduced to safe ones, and how the browser store saves, replaces,
 * deletes and refuses files. The store runs on fake blob URLs whose live set shows which addresses
 * have not been revoked.
 */
import { describe, expect, it } from 'vitest';
import { BROWSER_CACHE_FOLDER, createBrowserFileStore } from './browser';
import { safeBaseName } from './files';

describe('safe base names', () => {
  // In "a<b>:c|d?.wav" each reserved character becomes its own underscore, hence the double one
  // for ">:". For ".." nothing is left once the dots are trimmed, so the fallback "file" is used.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\lab result.pdf', 'lab result.pdf'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['a<b>:c|d?.wav', 'a_b__c_d_.wav'],
    ['تقرير.pdf', 'تقرير.pdf'],
    ['line\nbreak.mp3', 'line_break.mp3'],
    ['', 'file'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  // The extension takes 4 of the 100 characters, which leaves 96 for the x's.
  it('keeps the extension of a name cut to 100 characters', () => {
    const name = safeBaseName(`${'x'.repeat(300)}.pdf`);
    expect(name).toHaveLength(100);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('the browser file store', () => {
  function store() {
    // URLs created and not yet revoked; one left over after a delete or a replacement would mean
    // its blob is still held in memory.
    const live = new Set<string>();
    let next = 0;
    const urls = {
      createObjectURL: () => {
        const url = `blob:app/${(next += 1)}`;
        live.add(url);
        return url;
      },
      revokeObjectURL: (url: string) => void live.delete(url),
    };
    return { files: createBrowserFileStore(urls), live };
  }

  it('saves bytes as a private blob address and deletes it again', async () => {
    const { files, live } = store();
    const saved = await files.saveFile({
      folder: files.cacheFolder(),
      name: 'a.wav',
      bytes: new Uint8Array([1]),
    });
    expect(saved).toMatchObject({ Success: true, Path: 'blob:app/1' });
    expect(live.has(saved.Path)).toBe(true);
    expect((await files.deleteFile(saved.Path)).Success).toBe(true);
    expect(live.size).toBe(0);
  });

  it('replaces a file saved again under the same name', async () => {
    const { files, live } = store();
    await files.saveFile({ folder: BROWSER_CACHE_FOLDER, name: 'a.wav', bytes: new Uint8Array([1]) });
    const second = await files.saveFile({
      folder: BROWSER_CACHE_FOLDER,
      name: '../a.wav',
      bytes: new Uint8Array([2]),
    });
    // The folder part of "../a.wav" is dropped, so both saves share a key: "blob:app/1" is revoked
    // and just "blob:app/2" remains.
    expect([...live]).toEqual([second.Path]);
  });

  it('refuses a folder that is not one of the app', async () => {
    const { files } = store();
    const saved = await files.saveFile({ folder: '/etc/', name: 'a.wav', bytes: new Uint8Array([1]) });
    expect(saved).toMatchObject({ Success: false, Error: { ErrorCode: 'FILES_UNKNOWN_FOLDER' } });
  });
});
