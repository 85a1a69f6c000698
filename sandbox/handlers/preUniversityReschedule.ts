// Moving the appointment of a filed pre-university request: the reschedule block's emirates,
// facilities and date windows, and the move itself, which the request's details make. A move is
// taken only for a request the session may see, that is not completed, to a facility and a day
// that the facility offers.

import {
  DetailsServiceEmailOutCreate,
  GetAllFacilitiesByEmirateId,
  PreUniversity_ServiceReschedule,
  RescheduleGetAvailableDatesForSchedule,
  RescheduleGetEmirates,
  RescheduleServiceEmailOutCreate,
} from '../../src/preuniversity/endpoints';
import { serviceDateTimeText } from '../serviceTime';
import { requirePerson } from '../access';
import { REQUEST_STATUSES } from '../data/requests';
import { SandboxError, serve } from '../registry';
import { serveExceptionReport } from './exceptionReports';
import {
  dateWindowOf,
  EMIRATES,
  localeOf,
  say,
  SCREENING_FACILITIES,
  visiblePreUniversityRequest,
} from './preUniversity';

export const preUniversityRescheduleHandlers = [
  serve(RescheduleGetEmirates, (context) => {
    requirePerson(context);
    const locale = localeOf(context);
    // Names come in the caller's language only, whereas GetEmiratesForm2 sends both languages side
    // by side.
    return {
      EmiratesOut: EMIRATES.map((emirate) => ({
        Id: emirate.id,
        Name: say(locale, emirate.en, emirate.ar),
        ExternalId: String(emirate.id),
      })),
    };
  }),

  serve(GetAllFacilitiesByEmirateId, (context) => {
    requirePerson(context);
    const locale = localeOf(context);
    // An emirate without screening facilities, or an unknown one, gives an empty list.
    return {
      FacilitiesList: SCREENING_FACILITIES.filter(
        (facility) => facility.emirateId === context.inputs.SelectedEmirateId,
      ).map((facility) => ({
        Id: facility.id,
        Name: say(locale, facility.en, facility.ar),
        ExternalId: String(facility.id),
      })),
    };
  }),

  serve(RescheduleGetAvailableDatesForSchedule, (context) => {
    requirePerson(context);
    // Checked first so that dateWindowOf is called only for a listed facility; any other id gets
    // blank dates and empty lists.
    const known = SCREENING_FACILITIES.some((facility) => facility.id === context.inputs.SelectedFacilityId);
    return known
      ? dateWindowOf(context.inputs.SelectedFacilityId, context.state.now())
      : { StartDate: '', EndDate: '', AvailableDates: [], BookedDates: [] };
  }),

  serve(PreUniversity_ServiceReschedule, (context) => {
    const { inputs, state } = context;
    const locale = localeOf(context);
    // Comes before the other checks, so a person who may not see the request gets that refusal
    // whatever else was sent. The booking returned is the stored one, and the assignments below
    // change it in place.
    const { request, booking } = visiblePreUniversityRequest(context, inputs.RequestId);
    // The ApplicationId must belong to the same request: for request 7 only APP-7 passes. The
    // status is compared by its English text.
    if (request.status.en === REQUEST_STATUSES.completed.en || inputs.ApplicationId !== `APP-${request.id}`) {
      throw new SandboxError(
        'InvalidInput',
        say(locale, 'This appointment can no longer be moved.', 'لم يعد بالإمكان تغيير هذا الموعد.'),
        400,
      );
    }
    const facility = SCREENING_FACILITIES.find((candidate) => candidate.id === inputs.FacilityId);
    // The window is worked out afresh from the current time, so a day offered earlier may be gone
    // by now.
    const window = facility ? dateWindowOf(facility.id, state.now()) : undefined;
    // The same match as in the submission: the bare day plus midnight must be in the available
    // list.
    if (!facility || !window?.AvailableDates.includes(`${inputs.AppointmnetDate}T00:00:00`)) {
      throw new SandboxError(
        'InvalidInput',
        say(
          locale,
          'The facility does not offer this day. Choose another day.',
          'لا تتوفر المنشأة في هذا اليوم. اختر يوماً آخر.',
        ),
        400,
      );
    }
    // Nothing is written until all checks have passed, so a refused move leaves the booking as it
    // was. The emirate follows from the facility, which keeps the two consistent: moving to 511
    // also sets emirate 2.
    booking.emirateId = facility.emirateId;
    booking.facilityId = facility.id;
    booking.appointmentDate = inputs.AppointmnetDate;
    // The change is stamped on the request, while the facility and the day live in the booking.
    request.modifiedOn = serviceDateTimeText(state.now());
    // The answer carries no data; success shows in the status, and failures are thrown.
    return {};
  }),

  serveExceptionReport(DetailsServiceEmailOutCreate),
  serveExceptionReport(RescheduleServiceEmailOutCreate),
];
