// The wellbeing endpoints: the awareness documents with their categories and leaflets, and the
// wellbeing articles by content type. Both are the body's public content: a visitor who has not
// signed in reads them too.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LookupTypeRec } from '../../src/records/codeLists/coreEntities';
import { LookupKeyRec } from '../../src/records/codeLists/lookupKey';
import { StaticContenetType } from '../../src/records/codeLists/other';
import { FileDataRec } from '../../src/records/files';
import { LookupRec } from '../../src/records/lookups';
import { AwarenessDocumentRec } from '../../src/records/content';
import { serviceDateTimeText } from '../serviceTime';
import { AwarenessDocumentLookupRecord, LookupTypeLookupKeyLookupRecord } from '../../src/store/rowTypes';
import { Content_Get, Download, GetAwarenessDocuments, GetCategories } from '../../src/wellbeing/endpoints';
import { codeListId } from '../data/codeLists';
import {
  AWARENESS_CATEGORIES,
  AWARENESS_DOCUMENTS,
  AWARENESS_DOCUMENTS_DIR,
  leafletFileId,
  leafletFileName,
  leafletOf,
  type AwarenessDocument,
} from '../data/awareness';
import { WELLBEING_ARTICLES, type ContentType } from '../data/wellbeingContent';
import { SandboxError, serve } from '../registry';
import type { SandboxState } from '../state';

const DAY_MS = 86_400_000;
/**
 * Handed to `serve` as the length limit of the search keyword.
 */
const MAX_KEYWORD = 50;

/**
 * An id without a category still gives a record, with empty names, so a document row can be built
 * in any case. The creation moment is 365 days before the sandbox clock and moves with it.
 */
function categoryLookup(id: number, state: SandboxState): LookupRec {
  const category = AWARENESS_CATEGORIES.find((candidate) => candidate.id === id);
  return LookupRec.make({
    Id: id,
    Name: category?.en ?? '',
    NameAr: category?.ar ?? '',
    CreatedOn: serviceDateTimeText(new Date(state.now().getTime() - 365 * DAY_MS)),
  });
}

/**
 * Answers 0 when no category has the document's key. As a filter value 0 means every category, so
 * such a document shows up only in the unfiltered list.
 */
function categoryIdOf(document: AwarenessDocument): number {
  return AWARENESS_CATEGORIES.find((category) => category.key === document.category)?.id ?? 0;
}

/**
 * The row carries both languages, whatever the locale of the call. Its creation moment is counted
 * back from the sandbox clock: with the clock at 15 January, a document published 10 days ago is
 * dated 5 January.
 */
function documentRow(document: AwarenessDocument, state: SandboxState): AwarenessDocumentLookupRecord {
  return AwarenessDocumentLookupRecord.make({
    AwarenessDocument: AwarenessDocumentRec.make({
      Id: document.id,
      Title: document.en.title,
      TitleAr: document.ar.title,
      Brief: document.en.brief,
      BriefAr: document.ar.brief,
      FileId: leafletFileId(document, 'en'),
      FileIdAr: leafletFileId(document, 'ar'),
      CategoryId: categoryIdOf(document),
      CreatedOn: serviceDateTimeText(new Date(state.now().getTime() - document.publishedDaysAgo * DAY_MS)),
    }),
    Lookup: categoryLookup(categoryIdOf(document), state),
  });
}

/** A document matches a keyword found in its title or brief, in either language. */
function matches(document: AwarenessDocument, keyword: string): boolean {
  // A blank keyword matches every document. Otherwise any part of a text will do, without regard
  // to case: " Heart " finds "healthy hearts".
  const wanted = keyword.trim().toLowerCase();
  return (
    wanted === '' ||
    [document.en.title, document.en.brief, document.ar.title, document.ar.brief].some((text) =>
      text.toLowerCase().includes(wanted),
    )
  );
}

/**
 * Base64 text by file id, kept as long as the module is loaded, so a leaflet changed on disk after
 * its first download is not read again.
 */
const leafletCache = new Map<number, string>();

/**
 * The document and language must be those of `fileId`, since the cache looks at the id alone and
 * would keep a wrong pairing for later calls.
 */
function leafletBase64(fileId: number, document: AwarenessDocument, language: 'en' | 'ar'): string {
  let content = leafletCache.get(fileId);
  if (content === undefined) {
    // A failed read throws before anything is stored, so the next download tries the file again.
    content = readFileSync(resolve(AWARENESS_DOCUMENTS_DIR, leafletFileName(document, language))).toString(
      'base64',
    );
    leafletCache.set(fileId, content);
  }
  return content;
}

/** The article of a content type id in a language; the empty text for an id that names no type. */
function articleOf(typeId: number, language: 'en' | 'ar'): string {
  // Works backwards from the articles: each key is turned into its code list id until one equals
  // the id asked for.
  const type = (Object.keys(WELLBEING_ARTICLES) as ContentType[]).find(
    (candidate) => codeListId(StaticContenetType, candidate) === typeId,
  );
  return type ? WELLBEING_ARTICLES[type][language] : '';
}

export const wellbeingHandlers = [
  serve(
    GetAwarenessDocuments,
    ({ inputs, maxRecords, startIndex, state }) => {
      // Filter 0 stands for all categories. The fewest days since publication come first, so the
      // newest document leads.
      const listed = [...AWARENESS_DOCUMENTS]
        .filter(
          (document) =>
            (inputs.AwarenessCategoryFilter === 0 ||
              categoryIdOf(document) === inputs.AwarenessCategoryFilter) &&
            matches(document, inputs.SearchKeyword),
        )
        .sort((a, b) => a.publishedDaysAgo - b.publishedDaysAgo);
      // `Count` is the number of matches before paging, so the caller can tell how many pages
      // there are. The lower bound of 0 matters for a negative maximum: from index 0, an end of -1
      // would give all rows but the last.
      const rows = listed.slice(startIndex, startIndex + Math.max(0, maxRecords));
      return { List: rows.map((document) => documentRow(document, state)), Count: listed.length };
    },
    { maxLengths: { SearchKeyword: MAX_KEYWORD } },
  ),

  serve(GetCategories, ({ state }) => {
    // The order numbers start at 1 and follow the order of the categories; the type is the same in
    // each row.
    const List = AWARENESS_CATEGORIES.map((category, index) =>
      LookupTypeLookupKeyLookupRecord.make({
        LookupType: LookupTypeRec.make({ Id: 1, Label: 'AwarenessCategory', Order: 1, Is_Active: true }),
        LookupKey: LookupKeyRec.make({ Id: 0, Label: '', Order: index + 1, Is_Active: true }),
        Lookup: categoryLookup(category.id, state),
      }),
    );
    return { List, Count: List.length };
  }),

  serve(Download, ({ inputs, locale }) => {
    // Id 0 means that no file is chosen and answers an empty record, where an unknown id ends in a
    // 404.
    if (inputs.CurrentFileId === 0) {
      return { FileOut: FileDataRec.make() };
    }
    // The file id settles the language of the leaflet; the locale of the call only chooses the
    // wording of the error.
    const leaflet = leafletOf(inputs.CurrentFileId);
    if (!leaflet) {
      const message =
        locale === 'ar-AE'
          ? 'لا توجد وثيقة توعوية بهذا الملف.'
          : 'There is no awareness document with this file.';
      throw new SandboxError('NotFound', message, 404);
    }
    const { document, language } = leaflet;
    return {
      FileOut: FileDataRec.make({
        Name: leafletFileName(document, language),
        Base64: leafletBase64(inputs.CurrentFileId, document, language),
      }),
    };
  }),

  serve(Content_Get, ({ inputs, locale }) => ({
    Content: articleOf(inputs.StatisType, locale === 'ar-AE' ? 'ar' : 'en'),
  })),
];
