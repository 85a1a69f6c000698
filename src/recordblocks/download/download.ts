// The document download screen's model: where the body's download page is, which folder takes
// the file, a transfer with progress reports, its completion or error, and opening the file in
// the device's document viewer. The user's token travels in a request header only, and only to
// the app's own domain; messages never carry it.

import { reactive } from 'vue';
import { safeBaseName } from '../../platform/files/files';
import type { DownloadComplete, DownloadError, DownloadProgress } from '../../platform/files/transfer';
import { ConfigurationKey } from '../../records';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionMessage, isMalformedAnswer } from '../../runtime/exceptions';
import type { Translate } from '../../runtime/translate';
import { IsArabicLocalization } from '../../shell/localeActions';
import {
  Download_CreateUserTokenForRegisteredUser,
  Download_GetConfigurationValueByKey,
  Download_GetFileById,
  USER_TOKEN_HEADER,
} from './endpoints';

const LOG_TAG = 'Download';
export const FILE_NOT_FOUND = 'File Not Found';
export const FILE_NOT_FOUND_AR = 'لم يتم العثور على الملف';
export const PLUGIN_NOT_LOADED = 'Plugin not loaded';

export interface DownloadInputs {
  FileId: number;
  Prefix: string;
  EMRType: number;
  VisitId: string;
  CMRN: string;
  section: string;
  datefrom: string;
  dateto: string;
  ValidicDataTypeFilter: string;
  SourceDataTypeFilter: string;
  MeasurementType: string;
  MeasurementSystem: string;
  orderid: string;
  IsNewMedicalReport: boolean;
}

const DIGITS = /^\d{1,15}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PLAIN = /^[\p{L}\p{N} _.-]{0,50}$/u;

/**
 * Whether the inputs have the form the download page takes: a stored file's id, or a record
 * kind with a 7-digit CMRN and a numeric visit; numeric order, dates as yyyy-MM-dd, short plain
 * texts elsewhere. Anything else never reaches the page.
 */
export function inputsAreValid(inputs: DownloadInputs): boolean {
  const record = inputs.EMRType > 0 && /^\d{7}$/.test(inputs.CMRN) && DIGITS.test(inputs.VisitId);
  const file = inputs.FileId > 0;
  const texts = [
    inputs.Prefix,
    inputs.section,
    inputs.ValidicDataTypeFilter,
    inputs.SourceDataTypeFilter,
    inputs.MeasurementType,
    inputs.MeasurementSystem,
  ];
  return (
    (file || record) &&
    (inputs.CMRN === '' || /^\d{7}$/.test(inputs.CMRN)) &&
    (inputs.VisitId === '' || DIGITS.test(inputs.VisitId)) &&
    (inputs.orderid === '' || /^-?\d{1,15}$/.test(inputs.orderid)) &&
    [inputs.datefrom, inputs.dateto].every((date) => date === '' || DATE.test(date)) &&
    texts.every((text) => PLAIN.test(text))
  );
}

/** The download page's address for the inputs: every value percent-encoded, no token in it. */
export function downloadAddress(page: string, inputs: DownloadInputs): string {
  const address = new URL(page);
  for (const [name, value] of Object.entries(inputs)) {
    const text = String(value);
    if (text !== '' && text !== '0' && text !== 'false') {
      address.searchParams.set(name, text);
    }
  }
  return address.toString();
}

/** A transfer error's details as one line: the code, body, source, target and status joined by " : ". */
export function transferErrorText(error: DownloadError, token: string): string {
  const joined = [error.code, error.body, error.source, error.target, error.http_status].join(' : ');
  return withoutToken(joined, token).replace(/\s+/g, ' ').trim();
}

/** The text with the token and any token-like query value cut out, for messages and the log. */
export function withoutToken(text: string, token: string): string {
  const cut = token === '' ? text : text.split(token).join('***');
  return cut.replace(/([?&](?:token|usertoken|access_token)=)[^&\s]*/gi, '$1***');
}

/** `failed` and `malformed` are the two ways preparing can fail (an answer the app could not read). */
export type DownloadPhase = 'preparing' | 'ready' | 'invalid' | 'failed' | 'malformed';

export interface DownloadState {
  phase: DownloadPhase;
  WebDownloadPage: string;
  FilePath: string;
  URL: string;
  NativePath: string;
  IsDownloadClicked: boolean;
  /** A transfer is running: from the start until its completion or error. */
  transferring: boolean;
  ProgressValue: string;
  ProgressPercentage: number;
  /** The translated message of the last failed transfer, shown on the screen too. */
  errorMessage: string;
  /**
   * The failed transfer's code, body, source, target and status joined by " : ", on one line and
   * without the user's token, for the patient to read out to support; empty for a 404.
   */
  errorDetail: string;
}

export type DownloadContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'feedback' | 'files' | 'bridge' | 'codeLists' | 'locale'
>;

/** The screen as each opening starts it: preparing, with no transfer and nothing downloaded. */
function initialState(): DownloadState {
  return {
    phase: 'preparing',
    WebDownloadPage: '',
    FilePath: '',
    URL: '',
    NativePath: '',
    IsDownloadClicked: false,
    transferring: false,
    ProgressValue: '',
    ProgressPercentage: 0,
    errorMessage: '',
    errorDetail: '',
  };
}

/**
 * The screen's model. `inputs` reads the address the screen stands on now, at each use: the
 * download goes to the document of that address, never to one the screen was opened for earlier.
 */
export function useDownload(
  ctx: DownloadContext,
  inputs: () => DownloadInputs,
  pageDomain: string,
  t: Translate,
) {
  const state = reactive<DownloadState>(initialState());
  let token = '';
  // Each opening has its own transfer: the reports of an earlier one change nothing.
  let opening = 0;
  let running: { abort(): void } | undefined;

  /** A new opening (other inputs): the earlier transfer is stopped and its state is gone. */
  function startAfresh(): void {
    opening += 1;
    running?.abort();
    running = undefined;
    token = '';
    Object.assign(state, initialState());
  }

  /** A handler of the transfer of opening `own`, which does nothing once another opening began. */
  function ofOpening<A extends unknown[]>(own: number, handler: (...args: A) => void) {
    return (...args: A): void => {
      if (own === opening) {
        handler(...args);
      }
    };
  }

  async function OnReady(): Promise<void> {
    if (!inputsAreValid(inputs())) {
      state.phase = 'invalid';
      return;
    }
    state.phase = 'preparing';
    try {
      const KeyName = Number(ctx.codeLists.resolveText(ConfigurationKey, 'DownloadURL'));
      const { ValueName } = await callEndpoint(ctx, Download_GetConfigurationValueByKey, { KeyName });
      state.WebDownloadPage = ValueName;
      state.FilePath =
        ctx.bridge.platformName() === 'ios' ? ctx.files.temporaryFolder() : ctx.files.cacheFolder();
      state.URL = `https://${pageDomain}`;
      state.phase = 'ready';
    } catch (error) {
      ctx.log.general(LOG_TAG, exceptionMessage(error));
      state.phase = isMalformedAnswer(error) ? 'malformed' : 'failed';
    }
  }

  /** The page is trusted with the token only on the app's own domain. */
  function ownPage(): URL | undefined {
    try {
      const page = new URL(state.WebDownloadPage);
      return page.host === pageDomain && (page.protocol === 'https:' || page.protocol === 'http:')
        ? page
        : undefined;
    } catch {
      return undefined;
    }
  }

  async function targetName(inputs: DownloadInputs): Promise<string> {
    if (inputs.FileId > 0) {
      const { File } = await callEndpoint(ctx, Download_GetFileById, { FileId: inputs.FileId });
      const extension = safeBaseName(File.Extention.replace(/^\./, ''), 'pdf');
      return safeBaseName(`${File.Name}.${extension}`, `document-${inputs.FileId}.pdf`);
    }
    return safeBaseName(`${inputs.Prefix || 'document'}-${inputs.VisitId}.pdf`, 'document.pdf');
  }

  function reportError(key: string, english: string, detail: string): void {
    state.errorMessage = t(key, english);
    ctx.log.general(LOG_TAG, withoutToken(detail, token));
    ctx.feedback.show('Error', state.errorMessage);
  }

  function DownloadFileOnDownloadProgress(progress: DownloadProgress): void {
    state.IsDownloadClicked = false;
    state.ProgressValue = `${progress.loaded} / ${progress.total}`;
    if (progress.total > 0) {
      state.ProgressPercentage = (progress.loaded / progress.total) * 100;
    }
    ctx.log.general(
      LOG_TAG,
      `total ${progress.total}, received ${progress.loaded}, total known ${progress.lengthComputable}`,
    );
  }

  function DownloadFileOnDownloadComplete(entry: DownloadComplete): void {
    state.NativePath = entry.nativeURL;
    state.IsDownloadClicked = false;
    state.transferring = false;
  }

  function DownloadFileOnDownloadError(error: DownloadError): void {
    state.errorDetail = '';
    state.IsDownloadClicked = false;
    state.transferring = false;
    if (error.http_status === 404) {
      // The same two texts in either table: the screen's own wording.
      state.errorMessage = IsArabicLocalization(ctx.locale).IsArabic ? FILE_NOT_FOUND_AR : FILE_NOT_FOUND;
      ctx.feedback.show('Error', state.errorMessage);
      ctx.log.general(LOG_TAG, withoutToken(`404 : ${error.source}`, token));
      return;
    }
    const detail = transferErrorText(error, token);
    state.errorDetail = detail;
    if (error.http_status === 0) {
      reportError(
        'Download.Offline',
        'The document could not be downloaded. Check your connection and try again.',
        detail,
      );
    } else {
      reportError('Download.Failed', 'The document could not be downloaded. Please try again later.', detail);
    }
  }

  async function StartDownload(): Promise<void> {
    if (state.phase !== 'ready' || state.transferring) {
      return;
    }
    const page = ownPage();
    if (!page) {
      reportError(
        'Download.Failed',
        'The document could not be downloaded. Please try again later.',
        'The download page is not on the app\u2019s domain',
      );
      return;
    }
    state.IsDownloadClicked = true;
    state.transferring = true;
    state.errorMessage = '';
    state.errorDetail = '';
    state.ProgressValue = '';
    state.ProgressPercentage = 0;
    const own = opening;
    const wanted = inputs();
    try {
      const [name, created] = await Promise.all([
        targetName(wanted),
        callEndpoint(ctx, Download_CreateUserTokenForRegisteredUser),
      ]);
      if (own !== opening) {
        return;
      }
      token = created.Token;
      running = ctx.files.download(
        {
          source: downloadAddress(page.toString(), wanted),
          headers: { [USER_TOKEN_HEADER]: token },
          folder: state.FilePath,
          name,
        },
        {
          onProgress: ofOpening(own, DownloadFileOnDownloadProgress),
          onComplete: ofOpening(own, DownloadFileOnDownloadComplete),
          onError: ofOpening(own, DownloadFileOnDownloadError),
        },
      );
    } catch (error) {
      if (own !== opening) {
        return;
      }
      state.IsDownloadClicked = false;
      state.transferring = false;
      reportError(
        'Download.Failed',
        'The document could not be downloaded. Please try again later.',
        exceptionMessage(error),
      );
    }
  }

  async function OpenPDFfileOnClick(): Promise<void> {
    if (state.NativePath === '') {
      return;
    }
    if (!(await ctx.files.documentViewerAvailable())) {
      ctx.feedback.show('Error', PLUGIN_NOT_LOADED);
      return;
    }
    const opened = await ctx.files.openDocument({
      url: '',
      localPath: state.NativePath,
      width: '',
      height: '',
    });
    if (!opened.Success) {
      // The device viewer's refusal is told, not passed over.
      reportError('Download.OpenFailed', 'The document could not be opened.', opened.Error.ErrorMessage);
    }
  }

  return {
    state,
    startAfresh,
    OnReady,
    StartDownload,
    DownloadFileOnDownloadProgress,
    DownloadFileOnDownloadComplete,
    DownloadFileOnDownloadError,
    OpenPDFfileOnClick,
  };
}
