// The human title of every screen, in both languages, and the document's title that follows the
// screen shown: a screen reader announces where the person is, and a title never shows a screen's
// internal name. The document says what the shown page's header says (a kind of record, a
// request's reference), read from the header itself so the two never differ; a screen without a
// header title has its title from the table below.

import { watch } from 'vue';
import type { Router } from 'vue-router';
import { ENTRY_MODULE } from '../modules';
import type { AppContext } from '../runtime/context';
import type { Translate } from '../runtime/translate';
import { useTranslate } from '../runtime/useTranslate';
import type { ScreenName } from './addresses';

type Title = readonly [key: string, english: string];

const APP_NAME: Title = ['App.AppName', 'Patient app'];
const HOME: Title = ['HomeScreen.Title', 'Home'];
const UAE_PASS: Title = ['MobileUAEPassResponse.Title', 'UAE PASS'];
const PRE_UNIVERSITY: Title = ['PreUniveristy3.Title', 'Pre-university fitness screening'];
const REQUEST_DETAILS: Title = ['ServiceRequstDetails.Title', 'Request details'];

/** Every screen's title (its Arabic in the entry module's table). */
export const SCREEN_TITLES: Readonly<Record<ScreenName, Title>> = {
  Splash: APP_NAME,
  SelectLanguage: ['SelectLanguage.Title', 'Choose your language'],
  Login: ['Login.Title', 'Login'],
  AuthenticateUser: ['Login.Title', 'Login'],
  Registration: ['Registration.Title', 'Registration'],
  LoginSettings: ['LoginSettings.Title', 'Login Settings'],
  UAEPassAuthorization: UAE_PASS,
  UAEPassResponse: UAE_PASS,
  MobileUAEPassResponse: UAE_PASS,
  BackToMobile: ['BackToMobile.Title', 'Back to the app'],
  HomeScreen: HOME,
  HomePatientScreen: HOME,
  UnderMaintenance: ['UnderMaintenance.Title', 'We are improving our services'],
  AppTutorial: ['AppTutorial.Title', 'Tutorial'],
  Appointments: ['Appointments.Title', 'Appointments'],
  HelpCenter: ['HelpCenter.Title', 'Help centre'],
  MobileSetting: ['MobileSetting.Title', 'Settings'],
  PersonalizeEMR: ['PersonalizeEMR.Title', 'Favourite record types'],
  ReportsListing: ['ReportsListing.Title', 'Medical records'],
  MedicalRecordLists: ['MedicalRecordLists.Title', 'Medical records'],
  MedicalRecordBlocks: ['MedicalRecordBlocks.Title', 'Medical records'],
  EmrListing: ['EmrListing.Title', 'Electronic Medical Record'],
  EMR: ['EMR.Title', 'Electronic Medical Record'],
  Download: ['Download.Title', 'Download document'],
  IsolationCertificate: ['IsolationCertificate.Title', 'Isolation certificate'],
  Covid19ClearanceCertificate: ['Covid19ClearanceCertificate.Title', 'Isolation Clearance Certificate'],
  Services: ['Services.Title', 'Services'],
  SearchResult: ['SearchResult.Title', 'Search'],
  ServiceRequstDetails: REQUEST_DETAILS,
  RequestDetails: REQUEST_DETAILS,
  RequestForm: ['RequestForm.Title', 'Request form'],
  Redirector: ['Redirector.Title', 'Opening the page'],
  MedicalReport: ['MedicalReport.Title', 'Medical report'],
  PatienFortDetails: ['PatienFortDetails.Title', 'Personal details'],
  PreviewReport: ['PreviewReport.Title', 'Medical report'],
  PremaritalScreening: ['PremaritalScreening.Title', 'Premarital screening'],
  Disabled: ['Disabled.Title', 'Disabled'],
  PreUniveristy: PRE_UNIVERSITY,
  PreUniveristy3: PRE_UNIVERSITY,
  HandlePayment: ['HandlePayment.Title', 'Payment'],
  SubmitStatues: ['SubmitStatues.Title', 'Request status'],
  PatientWorkspace: ['PatientWorkspace.Title', 'My requests'],
  RequestListing: ['PatientWorkspace.Title', 'My requests'],
  PatientTasks: ['PatientTasks.Title', 'My tasks'],
  PaymentHistory: ['PaymentHistory.Title', 'Payment History'],
  HealthCard: ['HealthCard.Title', 'Health card'],
  MyNotifications: ['MyNotifications.Title', 'My notifications'],
  NotificationReceived: ['NotificationReceived.Title', 'Notification'],
  NotificationsOrderDetails: ['NotificationsOrderDetails.Title', 'Order details'],
  Feedback: ['Feedback.Title', 'Feedback'],
  TrackFeedback: ['TrackFeedback.Title', 'Track my Feedback'],
  DependantListing: ['Layout.FamilyMembers', 'Family members'],
  DependantDetails: ['DependantDetails.Title', 'Family member'],
  AddFamilyMember: ['AddFamilyMember.Title', 'Add a family member'],
  WhoHaveAccesstoMyAccount: ['WhoHaveAccesstoMyAccount.Title', 'Who Have Access To My account'],
  RemoveAccess: ['RemoveAccess.Title', 'Remove Access'],
  BrowsingOnbehalfActionsHistory: ['BrowsingOnbehalfActionsHistory.Title', 'Actions on behalf'],
  WellBeing_Landing: ['WellBeing_Landing.Title', 'Mental wellbeing'],
  Awareness: ['Awareness.Title', 'Awareness'],
  Awareness_Content: ['Awareness_Content.Title', 'Awareness materials'],
  Mindfulness_Content: ['Mindfulness_Content.Title', 'Mindfulness'],
};

/** The title of a screen in the current language; the app's name for a screen it does not know. */
export function screenTitle(t: Translate, screen: string): string {
  const title = (SCREEN_TITLES as Record<string, Title | undefined>)[screen] ?? APP_NAME;
  return t(...title);
}

/** Where the shown page's header title is read from: the page on top of the app's outlet. */
export interface HeaderTitleSource {
  /** The header title of the page shown on top, as a person reads it; empty when it has none. */
  read(): string;
  /** Calls `changed` whenever the pages or their headers may have changed; answers a stop. */
  watch(changed: () => void): () => void;
}

const SHOWN_PAGES = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The header title of the page a person sees now, in a document of the app. */
export function documentHeaderTitles(root: Document = document): HeaderTitleSource {
  return {
    read() {
      const shown = Array.from(root.querySelectorAll(SHOWN_PAGES)).at(-1);
      const title = shown?.querySelector('[data-testid="screen-title"]');
      return (title?.textContent ?? '').replace(/\s+/g, ' ').trim();
    },
    watch(changed) {
      // Page changes and header texts, gathered into one reading a frame.
      let queued = false;
      const observer = new MutationObserver(() => {
        if (!queued) {
          queued = true;
          requestAnimationFrame(() => {
            queued = false;
            changed();
          });
        }
      });
      observer.observe(root.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class'],
      });
      return () => observer.disconnect();
    },
  };
}

/** Keeps the document's title on the screen shown (its header's title), in the current language. */
export function followScreenTitles(
  router: Pick<Router, 'afterEach' | 'currentRoute'>,
  ctx: Pick<AppContext, 'locale' | 'translations'>,
  page: { title: string } = document,
  headers: HeaderTitleSource = documentHeaderTitles(),
): void {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const show = () => {
    const title = headers.read() || screenTitle(t, String(router.currentRoute.value.name ?? ''));
    if (page.title !== title) {
      page.title = title;
    }
  };
  router.afterEach(show);
  watch(ctx.locale.current, show);
  headers.watch(show);
}
