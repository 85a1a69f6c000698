/*
 * Checks the sandbox server's answers for the awareness documents, their categories and files, and
 * the wellbeing articles, using the app's own endpoint definitions. Each test goes through
 * `answer`, which builds the request body, sends it without signing in, requires status 200 and
 * hands back the `data` part. Identifiers are taken from earlier answers or from the code lists
 * rather than written out, so the tests follow the sandbox's data. The locale header defaults to
 * English, and the article tests vary it.
 */
import { describe, expect, it } from 'vitest';
import { LOCALE_HEADER } from '../src/platform/channel/channel';
import { StaticContenetType } from '../src/records/codeLists/other';
import type { Endpoint } from '../src/runtime/endpoints';
import { base64ToBytes } from '../src/runtime/values';
import { Content_Get, Download, GetAwarenessDocuments, GetCategories } from '../src/wellbeing/endpoints';
import { AWARENESS_DOCUMENTS } from './data/awareness';
import { codeListId } from './data/index';
import { useTestSandbox } from './testSupport';

const sandbox = useTestSandbox();

/** A call of a visitor who has not signed in. */
async function answer<T>(
  endpoint: Endpoint,
  inputs: Record<string, unknown>,
  extra: Record<string, unknown> = {},
  locale = 'en-US',
) {
  // `extra` is spread last, so its fields sit beside the endpoint's inputs at the top level of the
  // body and win over fields of the same name. The list tests pass their paging window,
  // `maxRecords` and `startIndex`, this way.
  const response = await sandbox.call(
    endpoint.address,
    { ...sandbox.bodyFor(endpoint, inputs), ...extra },
    { [LOCALE_HEADER]: locale },
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Just the fields these tests read from a row, not the whole record.
 */
interface DocumentRow {
  AwarenessDocument: { Brief: string; BriefAr: string; FileId: number; FileIdAr: number };
  Lookup: { Id: number };
}

describe('the awareness documents', () => {
  it('lists a window from its first row, newest first, with the whole count', async () => {
    const page = await answer<{ List: DocumentRow[]; Count: number }>(
      GetAwarenessDocuments,
      {},
      { maxRecords: 5, startIndex: 0 },
    );
    expect(page.List).toHaveLength(5);
    // The count covers the whole collection, not the five rows returned, so a caller can tell that
    // more rows follow.
    expect(page.Count).toBe(AWARENESS_DOCUMENTS.length);
    // Compares with the first entry of the sandbox's data, so the "newest first" of the test's
    // name depends on that array being kept in that order.
    expect(page.List[0].AwarenessDocument.Brief).toBe(AWARENESS_DOCUMENTS[0].en.brief);
  });

  it('lists only the chosen category', async () => {
    const { List: categories } = await answer<{ List: { Lookup: { Id: number; NameAr: string } }[] }>(
      GetCategories,
      {},
      { maxRecords: 50, startIndex: 0 },
    );
    const chosen = categories[0].Lookup.Id;
    expect(categories[0].Lookup.NameAr).not.toBe('');
    const { List } = await answer<{ List: DocumentRow[] }>(
      GetAwarenessDocuments,
      { AwarenessCategoryFilter: chosen },
      { maxRecords: 20, startIndex: 0 },
    );
    // Without this check an empty list would pass the next line, because `every` is true for no
    // rows.
    expect(List.length).toBeGreaterThan(0);
    expect(List.every((row) => row.Lookup.Id === chosen)).toBe(true);
  });

  it('serves each document as a PDF in English and in Arabic, and nothing for no file', async () => {
    const { List } = await answer<{ List: DocumentRow[] }>(
      GetAwarenessDocuments,
      {},
      { maxRecords: 1, startIndex: 0 },
    );
    const { FileId, FileIdAr } = List[0].AwarenessDocument;
    const names: string[] = [];
    for (const CurrentFileId of [FileId, FileIdAr]) {
      const { FileOut } = await answer<{ FileOut: { Name: string; Base64: string } }>(Download, {
        CurrentFileId,
      });
      // Five bytes are enough: a PDF file starts with "%PDF-", followed by its version.
      expect(new TextDecoder().decode(base64ToBytes(FileOut.Base64).slice(0, 5))).toBe('%PDF-');
      names.push(FileOut.Name);
    }
    // The names come in the order of the loop, English then Arabic, which shows that the two
    // identifiers lead to different files.
    expect(names).toEqual(['sleep-en.pdf', 'sleep-ar.pdf']);
    // Identifier 0 stands for no file: the call still succeeds, with each field empty, instead of
    // failing with an error status.
    expect(await answer(Download, { CurrentFileId: 0 })).toEqual({
      FileOut: { Name: '', Binary: '', Base64: '' },
    });
  });
});

describe('the wellbeing articles', () => {
  it.each([
    ['en-US', 'Gratitude'],
    ['ar-AE', 'الامتنان'],
  ])('answers the article of a type in %s', async (locale, heading) => {
    // Looks the identifier up by the record's name, so the test does not depend on the number the
    // sandbox gives it.
    const StatisType = codeListId(StaticContenetType, 'Gratitude');
    const { Content } = await answer<{ Content: string }>(Content_Get, { StatisType }, {}, locale);
    expect(Content).toContain(`<h2>${heading}</h2>`);
  });

  it('answers no content for the null identifier', async () => {
    // As with the download, 0 is answered with status 200 and empty text, not with an error.
    expect(await answer(Content_Get, { StatisType: 0 })).toEqual({ Content: '' });
  });
});
