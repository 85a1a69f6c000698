// A screen that holds the library's lists until the records hub does: it fetches the patient,
// shows one list at a time, owns the details flag, and holds a document viewer that keeps the
// lists' contract (waiting on FirePreviewPDF, the file on SendDocumentData).

import { computed, reactive } from 'vue';
import { FileDataRec } from '../../records';
import type { AppContext } from '../../runtime/context';
import { exceptionMessage } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { PatientData } from '../../shell/blocks/profilePageBlock';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { UserDataRec } from '../../shell/user/userModule';
import { PatientDataRec_EMR } from '../../clinical';
import type { RecordListEvents } from '../listEvents';
import { handleError } from '../medicalRecords/flowErrors';

export type RecordBlockType = 'LabResults' | 'AttendanceCertificates';

export const RECORD_BLOCK_TYPES: readonly RecordBlockType[] = ['LabResults', 'AttendanceCertificates'];

/** The window length the lists get before the records hub has set one. */
export const FALLBACK_WINDOW_DAYS = 90;

/** The viewer: closed, waiting for a document, showing one, or telling why none came. */
export type ViewerState = 'closed' | 'waiting' | 'ready' | 'failed';

export function recordBlockTypeOf(text: string): RecordBlockType {
  return RECORD_BLOCK_TYPES.find((type) => type === text) ?? 'LabResults';
}

/** The block library's patient, copied field by field from the signed-in patient's profile. */
export function patientOf(
  user: UserDataRec,
  arabic: boolean,
  isOnBehalf: boolean,
  userId: number,
): PatientDataRec_EMR {
  return PatientDataRec_EMR.make({
    CMRN: user.CMRN,
    Name: arabic && user.FullNameAr ? user.FullNameAr : user.FullNameEn,
    PatientEmiratsID: user.EmeraitID,
    Ismale: user.GenderEn === 'Male',
    Passport: '',
    IsOnBehlf: isOnBehalf,
    UserId: userId === 0 ? '' : String(userId),
  });
}

type HostContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'feedback' | 'locale' | 'session'>;

const closedViewer: ViewerState = 'closed';

export function useMedicalRecordBlocks(ctx: HostContext) {
  const Patient = useDataFetch(ctx, PatientData, { source: 'MedicalRecordBlocks.PatientData' });
  const state = reactive({
    ShowDetails: false,
    viewer: closedViewer,
    DownloadFileData: FileDataRec.make(),
    EnableDownload: false,
    viewerError: '',
  });

  const patient = computed(() =>
    patientOf(
      Patient.data.UserData,
      ctx.locale.isRightToLeft(),
      EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData') !== 0,
      ctx.session.userId(),
    ),
  );

  const DateRangeDays = computed(() => {
    const days = EntryClientVariables.get(ctx.clientVars, 'ReportsDateRangeDays');
    return days > 0 ? days : FALLBACK_WINDOW_DAYS;
  });

  const events: RecordListEvents = {
    FirePreviewPDF() {
      state.DownloadFileData = FileDataRec.make();
      state.EnableDownload = false;
      state.viewerError = '';
      state.viewer = 'waiting';
    },
    SendDocumentData(File) {
      state.DownloadFileData = File;
      state.EnableDownload = true;
      state.viewer = 'ready';
    },
    ShowDetailsEvent() {
      state.ShowDetails = true;
    },
    HideDetailsEvent() {
      state.ShowDetails = false;
    },
    OnException(error) {
      // A viewer waiting for a document that will not come shows why instead.
      if (state.viewer === 'waiting') {
        state.viewer = 'failed';
        state.viewerError = exceptionMessage(error);
      }
      handleError(ctx, error);
    },
  };

  async function start(): Promise<void> {
    try {
      await Patient.refresh();
    } catch (error) {
      handleError(ctx, error);
    }
  }

  return {
    Patient,
    state,
    patient,
    DateRangeDays,
    events,
    start,
    HideDetails: () => events.HideDetailsEvent(),
    closeViewer() {
      state.viewer = 'closed';
    },
  };
}
