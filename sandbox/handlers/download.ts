// The document download screen's server actions and the body's download page that it transfers
// from. The page takes the user's token from a request header, never from its address, and
// answers only a file the token's session may see: a stored file, or the document of one of the
// patient's visits.

import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  Download_CreateUserTokenForRegisteredUser,
  Download_GetConfigurationValueByKey,
  Download_GetFileById,
  USER_TOKEN_HEADER,
} from '../../src/recordblocks/download/endpoints';
import { ConfigurationKey, EMRType } from '../../src/records/index';
import { FileStructRec } from '../../src/store/rowTypes';
import { familyMembersOf, requirePerson } from '../access';
import { codeListId, type Person } from '../data/index';
import { clinicalRecordOf, type DocumentKind } from '../data/clinical/index';
import { sendText } from '../http';
import { busy, SandboxError, serve } from '../registry';
import { sessionIdOf } from '../sessions';
import { personByUserId, type SandboxState } from '../state';
import { ExpiringMap } from '../expiringMap';
import { documentFile } from './clinical/documents';

export const DOWNLOAD_PAGE_PATH = '/download';
const TOKEN_LIFETIME_MS = 5 * 60 * 1000;
const TOKEN_CAPACITY = 1_000;
/** Tokens one user holds at once; a new one beyond ends the user's own oldest. */
const TOKENS_PER_USER = 50;
/** The page sends its file in parts of this size, so that a transfer reports its progress. */
const PART_BYTES = 16 * 1024;

interface IssuedToken {
  userId: number;
  sessionId: string;
}

const issuedTokens = new WeakMap<SandboxState, ExpiringMap<string, IssuedToken>>();

function tokensOf(state: SandboxState): ExpiringMap<string, IssuedToken> {
  let tokens = issuedTokens.get(state);
  if (!tokens) {
    tokens = new ExpiringMap(TOKEN_CAPACITY, {
      ownerOf: (token: IssuedToken) => String(token.userId),
      perOwner: TOKENS_PER_USER,
    });
    issuedTokens.set(state, tokens);
  }
  return tokens;
}

/** The stored files of the body: guides every signed-in user may download. */
const STORED_FILES: readonly { id: number; name: string; kind: DocumentKind }[] = [
  { id: 9001, name: 'Patient guide', kind: 'education' },
];

/** The record kinds whose visit documents the page serves. */
function kindOfRecordType(emrType: number): DocumentKind | undefined {
  const kinds: [keyof typeof EMRType.keys, DocumentKind][] = [
    ['LabResult', 'laboratory'],
    ['AttendenceCertificate', 'attendance'],
  ];
  return kinds.find(([key]) => Number(codeListId(EMRType, key)) === emrType)?.[1];
}

export const downloadHandlers = [
  serve(Download_GetConfigurationValueByKey, ({ inputs, state }) => {
    if (String(inputs.KeyName) !== String(codeListId(ConfigurationKey, 'DownloadURL'))) {
      throw new SandboxError('NotFound', 'There is no configuration value of this key.', 404);
    }
    return { ValueName: `${state.urls.origin}${DOWNLOAD_PAGE_PATH}` };
  }),

  serve(Download_GetFileById, (context) => {
    requirePerson(context);
    const stored = STORED_FILES.find((file) => file.id === context.inputs.FileId);
    if (!stored) {
      throw new SandboxError('NotFound', 'The file was not found.', 404);
    }
    return {
      File: FileStructRec.make({
        Id: stored.id,
        Name: stored.name,
        Type: 'application/pdf',
        Extention: 'pdf',
      }),
    };
  }),

  // A token for the download page, bound to the caller's session and short-lived.
  serve(Download_CreateUserTokenForRegisteredUser, (context) => {
    const person = requirePerson(context);
    const Token = randomBytes(24).toString('base64url');
    const now = context.state.now().getTime();
    const kept = tokensOf(context.state).set(
      Token,
      { userId: person.userId, sessionId: context.session?.id ?? '' },
      now + TOKEN_LIFETIME_MS,
      now,
    );
    if (!kept) {
      throw busy();
    }
    return { Token };
  }),
];

/** The signed-in person the request's token and session both name, or undefined. */
function requestingPerson(request: IncomingMessage, state: SandboxState): Person | undefined {
  const token = request.headers[USER_TOKEN_HEADER.toLowerCase()];
  const issued = typeof token === 'string' ? tokensOf(state).get(token, state.now().getTime()) : undefined;
  const session = state.sessions.find(sessionIdOf(request), state.now());
  if (!issued || !session || session.id !== issued.sessionId || session.userId !== issued.userId) {
    return undefined;
  }
  return personByUserId(state, issued.userId);
}

/** The document the query names, if the person may see it. */
function requestedDocument(query: URLSearchParams, state: SandboxState, user: Person) {
  const fileId = Number(query.get('FileId') ?? 0);
  if (fileId > 0) {
    const stored = STORED_FILES.find((file) => file.id === fileId);
    return stored && { name: `${stored.name}.pdf`, file: documentFile(stored.kind, String(stored.id)) };
  }
  const kind = kindOfRecordType(Number(query.get('EMRType') ?? 0));
  const patient = [user, ...familyMembersOf(state, user)].find((person) => person.cmrn === query.get('CMRN'));
  const visit =
    patient && clinicalRecordOf(patient.key).visits.find((one) => one.id === query.get('VisitId'));
  if (!kind || !visit) {
    return undefined;
  }
  const file = documentFile(kind, visit.id, { damaged: visit.damagedDocuments });
  return { name: file.Name, file };
}

export async function handleDownloadPage(
  request: IncomingMessage,
  response: ServerResponse,
  state: SandboxState,
): Promise<void> {
  request.resume();
  if (request.method !== 'GET') {
    return sendText(response, 405, 'Method not allowed');
  }
  const user = requestingPerson(request, state);
  if (!user) {
    return sendText(response, 401, 'Sign in to download this document.');
  }
  const query = new URL(request.url ?? '/', state.urls.origin).searchParams;
  const found = requestedDocument(query, state, user);
  if (!found) {
    return sendText(response, 404, 'The document was not found.');
  }
  const bytes = found.file.Binary;
  response.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': bytes.length,
    'Content-Disposition': `attachment; filename="${found.name.replace(/[^A-Za-z0-9 ._-]/g, '_')}"`,
    'Cache-Control': 'no-store',
  });
  for (let offset = 0; offset < bytes.length; offset += PART_BYTES) {
    response.write(bytes.subarray(offset, offset + PART_BYTES));
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  response.end();
}
