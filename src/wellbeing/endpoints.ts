// The wellbeing subsystem's endpoints: the awareness documents' list block of the sync module,
// and the content block of the wellbeing library (library module: 10-second time-out, no
// client variables).

import { FileDataRec } from '../records/files';
import { SYNC_MODULE, WELLBEING_MODULE } from '../modules';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import { AwarenessDocumentLookupRecord, LookupTypeLookupKeyLookupRecord } from '../store/rowTypes';

const awarenessBlock = {
  module: SYNC_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'AwarenessDocumentListingUser',
} as const;

/** The list's filter: the block's inputs that the server reads. */
const awarenessFilter = {
  AwarenessCategoryFilter: attr.longInteger(),
  AwarenessId: attr.longInteger(),
  SearchKeyword: attr.text(),
};

export const GetAwarenessDocuments = defineEndpoint({
  ...awarenessBlock,
  kind: 'ScreenDataSet',
  name: 'GetAwarenessDocuments',
  inputs: awarenessFilter,
  outputs: { List: attr.recordList(AwarenessDocumentLookupRecord), Count: attr.integer() },
});

export const GetCategories = defineEndpoint({
  ...awarenessBlock,
  kind: 'ScreenDataSet',
  name: 'GetCategories',
  inputs: {},
  outputs: { List: attr.recordList(LookupTypeLookupKeyLookupRecord), Count: attr.integer() },
});

export const Download = defineEndpoint({
  ...awarenessBlock,
  kind: 'DataAction',
  name: 'Download',
  inputs: { CurrentFileId: attr.longInteger() },
  outputs: { FileOut: attr.record(FileDataRec) },
});

export const Content_Get = defineEndpoint({
  module: WELLBEING_MODULE,
  flow: 'MentalHealth',
  screen: 'RuvoContentBlock',
  kind: 'DataAction',
  name: 'Content_Get',
  inputs: { StatisType: attr.integer() },
  outputs: { Content: attr.text() },
});
