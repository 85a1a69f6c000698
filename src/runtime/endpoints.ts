// Endpoints of the application server, declared once as data. The app calls them through
// the typed functions below; the sandbox server registers its handlers against the same
// declarations, so both sides derive the same address and API-version token.

import { ChannelError, type ChannelRequest, type ServerChannel } from '../platform/channel/channel';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import type { AppLog } from '../platform/log/log';
import type { ClientVariableSets } from './clientVariables';
import { MalformedAnswerException, ServerCallException, SystemException } from './exceptions';
import type { LocaleState } from './locale';
import { translator, type ArabicTables } from './translate';
import {
  defineRecord,
  describeType,
  serializedName,
  type AttributeMap,
  type RecordType,
  type ValuesOf,
} from './records';
import { sha256 } from './sha256';
import { bytesToBase64 } from './values';
import { ENTRY_MODULE, moduleDescriptor } from '../modules';

/** "Action" and "ServiceAPI" are server actions; the call is made the same way for both. */
export type EndpointKind = 'Action' | 'ServiceAPI' | 'DataAction' | 'ScreenDataSet';

export interface EndpointDeclaration<I extends AttributeMap, O extends AttributeMap> {
  module: string;
  /** Flow and screen (or block) of a call that belongs to one screen; absent for module-level actions. */
  flow?: string;
  screen?: string;
  kind: EndpointKind;
  /** The bare name: "GetKeys" for the server action, "GetUser" for "DataActionGetUser". */
  name: string;
  inputs: I;
  outputs: O;
  /** False only for the app-rating library and the device-registration endpoints. */
  moduleFlag?: boolean;
}

export interface Endpoint<
  I extends AttributeMap = AttributeMap,
  O extends AttributeMap = AttributeMap,
> extends EndpointDeclaration<I, O> {
  /** "screenservices/<Module>/[<Flow>/<Screen>/]<Kind><Name>". */
  readonly address: string;
  readonly token: string;
  readonly moduleFlag: boolean;
  readonly inputRecord: RecordType<ValuesOf<I>>;
  readonly outputRecord: RecordType<ValuesOf<O>>;
  readonly timeoutSeconds: number;
  /** Data fetches of modules that send their client variables carry them; server actions never do. */
  readonly sendsClientVariables: boolean;
}

export type InputsOf<E> = E extends Endpoint<infer I, AttributeMap> ? ValuesOf<I> : never;
export type OutputsOf<E> = E extends Endpoint<AttributeMap, infer O> ? ValuesOf<O> : never;

export function endpointAddress(
  declaration: Pick<
    EndpointDeclaration<AttributeMap, AttributeMap>,
    'module' | 'flow' | 'screen' | 'kind' | 'name'
  >,
): string {
  const scope = declaration.flow && declaration.screen ? `${declaration.flow}/${declaration.screen}/` : '';
  return `screenservices/${declaration.module}/${scope}${declaration.kind}${declaration.name}`;
}

/** The contract of an endpoint as canonical text: its inputs and outputs with their types. */
export function contractText(inputs: AttributeMap, outputs: AttributeMap): string {
  const side = (map: AttributeMap) =>
    Object.entries(map)
      .map(([name, attribute]) => `${attribute.serialized ?? name}:${describeType(attribute.type)}`)
      .join(',');
  return `in(${side(inputs)})out(${side(outputs)})`;
}

/** 22 characters of letters, digits, "+" and "_", equal for equal contracts. */
export function contractToken(inputs: AttributeMap, outputs: AttributeMap): string {
  return bytesToBase64(sha256(contractText(inputs, outputs)))
    .replace(/\//g, '_')
    .slice(0, 22);
}

export function defineEndpoint<I extends AttributeMap, O extends AttributeMap>(
  declaration: EndpointDeclaration<I, O>,
): Endpoint<I, O> {
  const address = endpointAddress(declaration);
  const isFetch = declaration.kind === 'DataAction' || declaration.kind === 'ScreenDataSet';
  let token: string | undefined;
  return {
    ...declaration,
    address,
    // Worked out on the first call: hashing every endpoint's contract as its file loads would
    // hold up the start.
    get token() {
      token ??= contractToken(declaration.inputs, declaration.outputs);
      return token;
    },
    moduleFlag: declaration.moduleFlag ?? true,
    inputRecord: defineRecord(declaration.module, `${address}#in`, declaration.inputs),
    outputRecord: defineRecord(declaration.module, `${address}#out`, declaration.outputs),
    timeoutSeconds: moduleDescriptor(declaration.module).timeoutSeconds,
    sendsClientVariables: isFetch && moduleDescriptor(declaration.module).sendsClientVariables,
  };
}

/** What a call needs of the app context. */
export interface CallContext {
  channel: ServerChannel;
  clientVars: ClientVariableStore;
  /** Needed by the calls that send client variables; the app context always has it. */
  clientVariableSets?: ClientVariableSets;
  /** The channel's own failure texts are given in the current language when these are at hand. */
  locale?: LocaleState;
  translations?: ArabicTables;
  /** Where malformed answers are logged; the app context always has it. */
  log?: Pick<AppLog, 'general'>;
}

export interface ListWindow {
  maxRecords: number;
  startIndex: number;
}

/** Builds the request of one call: inputs converted by type, client variables where they travel. */
export function buildRequest<I extends AttributeMap, O extends AttributeMap>(
  ctx: CallContext,
  endpoint: Endpoint<I, O>,
  inputs: Partial<ValuesOf<I>>,
  window?: ListWindow,
): ChannelRequest {
  const request: ChannelRequest = {
    endpoint: endpoint.address,
    token: endpoint.token,
    inputs: endpoint.inputRecord.write(endpoint.inputRecord.make(inputs)),
    moduleFlag: endpoint.moduleFlag,
    timeoutSeconds: endpoint.timeoutSeconds,
  };
  if (ctx.locale) {
    request.locale = ctx.locale.current.value;
  }
  if (endpoint.sendsClientVariables) {
    if (!ctx.clientVariableSets) {
      throw new Error(`${endpoint.address} sends client variables, and the call has no client-variable sets`);
    }
    request.clientVariables = ctx.clientVariableSets.get(endpoint.module)?.snapshot(ctx.clientVars) ?? {};
  }
  if (endpoint.kind === 'ScreenDataSet') {
    request.maxRecords = window?.maxRecords ?? 0;
    request.startIndex = window?.startIndex ?? 0;
  }
  return request;
}

/**
 * Calls an endpoint and answers its outputs, each read by name and converted by type. An answer
 * the channel cannot read (not JSON, not an object, no `data` object) is a failure, logged with
 * the endpoint and what was wrong, and so is one with a declared list that is no list or a list of
 * records holding an item that is no object; within the data, an absent member gives its default,
 * and one that cannot be converted gives its default and is logged (names only, never values).
 */
export async function callEndpoint<I extends AttributeMap, O extends AttributeMap>(
  ctx: CallContext,
  endpoint: Endpoint<I, O>,
  inputs: Partial<ValuesOf<I>> = {},
  window?: ListWindow,
): Promise<ValuesOf<O>> {
  let answer: Record<string, unknown>;
  try {
    answer = await ctx.channel.call(buildRequest(ctx, endpoint, inputs, window));
  } catch (error) {
    if (error instanceof ChannelError && error.reason === 'Malformed') {
      ctx.log?.general(MALFORMED_ANSWER_LOG_TAG, `${endpoint.address}: ${error.message}`);
    }
    throw toCallException(error, ctx);
  }
  const notAList = declaredListsMissing(endpoint.outputs, answer);
  if (notAList) {
    ctx.log?.general(MALFORMED_ANSWER_LOG_TAG, `${endpoint.address}: ${notAList} is not a list`);
    throw malformedAnswer(ctx);
  }
  let listOfNoRecords: string | undefined;
  const outputs = endpoint.outputRecord.read(answer, (recordName, member, notARecord) => {
    const where = recordName === endpoint.outputRecord.name ? 'member' : `${recordName} member`;
    if (notARecord) {
      listOfNoRecords ??= `${where} ${member}`;
      return;
    }
    const key = `${recordName}.${member}`;
    if (!unreadMembersLogged.has(key)) {
      unreadMembersLogged.add(key);
      ctx.log?.general(
        MALFORMED_ANSWER_LOG_TAG,
        `${endpoint.address}: ${where} ${member} could not be read; its default is kept`,
      );
    }
  });
  // Read as rows of defaults, such items would show nameless people and payments of nothing.
  if (listOfNoRecords) {
    ctx.log?.general(
      MALFORMED_ANSWER_LOG_TAG,
      `${endpoint.address}: ${listOfNoRecords} holds items that are no records`,
    );
    throw malformedAnswer(ctx);
  }
  return outputs;
}

/**
 * The first output declared as a list whose answer is no list (absent, null, empty text, an
 * object): read as an empty list it would tell the person that there is nothing, so the answer
 * is malformed instead. A list that is there and empty is an empty list.
 */
function declaredListsMissing(outputs: AttributeMap, answer: Record<string, unknown>): string | undefined {
  for (const [name, attribute] of Object.entries(outputs)) {
    const { kind } = attribute.type;
    const member = serializedName(name, attribute);
    if ((kind === 'list' || kind === 'recordList') && !Array.isArray(answer[member])) {
      return member;
    }
  }
  return undefined;
}

/** The tag of the log lines about answers the app could not read. */
export const MALFORMED_ANSWER_LOG_TAG = 'MalformedAnswer';

/** Unreadable members are logged once per record type and member name, not once per row. */
const unreadMembersLogged = new Set<string>();

export const MALFORMED_KEY = 'Channel.Malformed';
export const MALFORMED_TEXT = 'The server sent an answer the app could not read. Try again later.';

function malformedAnswer(texts: Pick<CallContext, 'locale' | 'translations'>): MalformedAnswerException {
  return new MalformedAnswerException(channelText(texts, MALFORMED_KEY, MALFORMED_TEXT));
}

export const UNREACHABLE_KEY = 'Channel.Unreachable';
export const UNREACHABLE_TEXT = 'The server could not be reached. Check your connection and try again.';
const OUTDATED_KEY = 'Channel.Outdated';
const OUTDATED_TEXT = 'This version of the app is out of date. Close the app and open it again.';

/** The channel's own texts live in the entry module's table. */
function channelText(
  texts: Pick<CallContext, 'locale' | 'translations'>,
  key: string,
  english: string,
): string {
  if (!texts.locale) {
    return english;
  }
  return translator(texts.locale, texts.translations?.[ENTRY_MODULE] ?? {})(key, english);
}

/** Turns a failed call into the exception that action handlers expect, its own texts translated. */
export function toCallException(
  error: unknown,
  texts: Pick<CallContext, 'locale' | 'translations'> = {},
): Error {
  const unreachable = () =>
    new ServerCallException('CommunicationException', channelText(texts, UNREACHABLE_KEY, UNREACHABLE_TEXT));
  if (!(error instanceof ChannelError)) {
    return unreachable();
  }
  switch (error.reason) {
    case 'Communication':
      return unreachable();
    case 'Malformed':
      return malformedAnswer(texts);
    case 'VersionMismatch':
      return new SystemException(channelText(texts, OUTDATED_KEY, OUTDATED_TEXT));
    case 'NotAuthenticated':
      return new ServerCallException('SecurityException', error.message, 'NotSignedIn');
    case 'Forbidden':
      return new ServerCallException('SecurityException', error.message, 'NotAllowed');
    case 'InvalidInput':
    case 'NotFound':
    case 'Server':
      return new ServerCallException('ServerException', error.message);
  }
}
