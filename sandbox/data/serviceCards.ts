// The service catalogue of the sandbox: a seed list of the body's health services, each as one
// card of its own and, for services given in person, one card per health centre. Every text
// comes in English and Arabic. Generation is deterministic: the same ids, texts and times on
// every start, so tests and journeys can name cards.

import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { codeListId } from './codeLists';

/**
 * The flat form of a card that the rest of the sandbox data reads. Optional settings of a
 * `SeedService` have been filled in by `cardOf`, so readers need no defaults of their own. A card
 * with `removedOn` set is still in the list, and whoever offers cards must filter it out.
 */
export interface SeedServiceCard {
  /**
   * `FIRST_SERVICE_CARD_ID` plus the card's position in the generated list, hence unique and
   * without gaps.
   */
  id: number;
  /**
   * On a centre card the centre's name follows the service's after an en dash, which `cardDetails`
   * splits on to find the location.
   */
  nameEn: string;
  nameAr: string;
  mainEn: string;
  mainAr: string;
  /**
   * Whole dirhams as the detail page prints them; 0 means free, and the payment history then makes
   * no seeded payment for the card.
   */
  fees: number;
  /**
   * Counts from 1, so it is one more than the position: card 5001 has order 1.
   */
  order: number;
  isRegistrationRequired: boolean;
  /**
   * Decides between the partner and core service wording on the detail page.
   */
  isOtherServices: boolean;
  /** Path on the portal of a card served outside the app; empty for the app's own cards. */
  externalPath: string;
  /**
   * Both ends of the range are included when `cardFor` matches a patient's age, so a range of 0 to
   * 12 still admits a child of 12.
   */
  minAge: number;
  maxAge: number;
  /**
   * The pair is 0 and 0 when acting for another person is not offered. Check `onBehalfEnabled`
   * first, or that pair reads as a range for newborns.
   */
  onBehalfMinAge: number;
  onBehalfMaxAge: number;
  iconName: string;
  /** Id of the `LookupKey` entry naming the card's request type; 0 when it has none. */
  lookupKeyId: number;
  /**
   * Follows from whether the service lists on-behalf ages, so it cannot disagree with the two
   * fields above.
   */
  onBehalfEnabled: boolean;
  /** The service is given at the health centres, by appointment. */
  inPerson?: boolean;
  /** Server time of the card's last change ("yyyy-MM-ddTHH:mm:ss"). */
  modifiedOn: string;
  /** Server time at which the card was deleted or deactivated; such a card is no longer offered. */
  removedOn?: string;
}

/**
 * The request types that a seeded card can open. Each is looked up by name in `LookupKey`, and
 * each is carried by one service below.
 */
type RequestTypeKey = 'RequestType_PreMarital' | 'RequestType_PreUniversity' | 'RequestType_MedicalReport';

/**
 * One service as written by hand, from which `cardOf` makes its own card and any centre cards.
 * Fields left out take the defaults given there.
 */
interface SeedService {
  en: string;
  ar: string;
  mainEn: string;
  mainAr: string;
  fees: number;
  icon: string;
  /**
   * Lowest and highest age, in that order; left out, the service is open from 0 to 120.
   */
  ages?: [number, number];
  /**
   * Leaving this out turns acting for others off altogether; it does not fall back to `ages`.
   */
  onBehalfAges?: [number, number];
  registration?: boolean;
  other?: boolean;
  /** Given at the health centres: one card more per centre. */
  inPerson?: boolean;
  /**
   * Reaches only the service's own card: its centre cards get a lookup id of 0.
   */
  requestType?: RequestTypeKey;
  externalPath?: string;
}

/**
 * Each category is an English and Arabic pair in that order, which `service` reads by index.
 * Swapping the two would swap the languages on its cards.
 */
const PUBLIC_HEALTH = ['Public Health', 'الصحة العامة'] as const;
const CERTIFICATES = ['Medical Certificates', 'الشهادات الطبية'] as const;
const PRIMARY_CARE = ['Primary Health Care', 'الرعاية الصحية الأولية'] as const;
const SCREENING = ['Screening Programmes', 'برامج الفحص'] as const;
const SPECIALIST = ['Specialist Care', 'الرعاية التخصصية'] as const;
const DIGITAL = ['Digital Services', 'الخدمات الرقمية'] as const;

/**
 * Merges a category pair with the remaining fields. The `Omit` keeps an entry from naming a
 * category itself, which would otherwise win because `fields` is spread last.
 */
function service(
  main: readonly [string, string],
  fields: Omit<SeedService, 'mainEn' | 'mainAr'>,
): SeedService {
  return { mainEn: main[0], mainAr: main[1], ...fields };
}

/** The body's services; the first two are the e-services with wizards of their own. */
const SERVICES: readonly SeedService[] = [
  service(PUBLIC_HEALTH, {
    en: 'Premarital Screening',
    ar: 'فحص ما قبل الزواج',
    fees: 300,
    icon: 'heart',
    ages: [18, 120],
    registration: true,
    inPerson: true,
    requestType: 'RequestType_PreMarital',
  }),
  service(PUBLIC_HEALTH, {
    en: 'Pre-University Fitness Screening',
    ar: 'الفحص الطبي لطلبة الجامعات',
    fees: 150,
    icon: 'school',
    ages: [16, 40],
    onBehalfAges: [16, 25],
    registration: true,
    inPerson: true,
    requestType: 'RequestType_PreUniversity',
  }),
  service(CERTIFICATES, {
    en: 'Medical Report Request',
    ar: 'طلب تقرير طبي',
    fees: 100,
    icon: 'document-text',
    onBehalfAges: [0, 120],
    registration: true,
    requestType: 'RequestType_MedicalReport',
  }),
  service(CERTIFICATES, {
    en: 'Health Card',
    ar: 'البطاقة الصحية',
    fees: 100,
    icon: 'card',
    onBehalfAges: [0, 120],
    registration: true,
  }),
  service(CERTIFICATES, {
    en: 'Health Card Renewal',
    ar: 'تجديد البطاقة الصحية',
    fees: 100,
    icon: 'refresh',
    onBehalfAges: [0, 120],
    registration: true,
  }),
  service(CERTIFICATES, {
    en: 'Vaccination Certificate',
    ar: 'شهادة التطعيم',
    fees: 0,
    icon: 'shield-checkmark',
    onBehalfAges: [0, 120],
    registration: true,
  }),
  service(CERTIFICATES, {
    en: 'Sick Leave Certificate',
    ar: 'شهادة إجازة مرضية',
    fees: 0,
    icon: 'bed',
    registration: true,
  }),
  service(CERTIFICATES, {
    en: 'Attendance Certificate',
    ar: 'شهادة مراجعة',
    fees: 0,
    icon: 'calendar',
    onBehalfAges: [0, 18],
    registration: true,
  }),
  service(CERTIFICATES, {
    en: 'Medical Fitness for Employment',
    ar: 'اللياقة الطبية للتوظيف',
    fees: 250,
    icon: 'briefcase',
    ages: [18, 65],
    registration: true,
    inPerson: true,
  }),
  service(CERTIFICATES, {
    en: 'Driving Licence Medical Test',
    ar: 'الفحص الطبي لرخصة القيادة',
    fees: 120,
    icon: 'car',
    ages: [17, 120],
    inPerson: true,
  }),
  service(CERTIFICATES, {
    en: 'Occupational Health Certificate',
    ar: 'شهادة الصحة المهنية',
    fees: 200,
    icon: 'construct',
    ages: [18, 65],
    inPerson: true,
  }),
  service(CERTIFICATES, {
    en: 'Food Handler Medical Screening',
    ar: 'الفحص الطبي لمتداولي الأغذية',
    fees: 180,
    icon: 'restaurant',
    ages: [18, 65],
    inPerson: true,
  }),
  service(CERTIFICATES, {
    en: 'Copy of Medical Records',
    ar: 'نسخة من السجل الطبي',
    fees: 50,
    icon: 'folder-open',
    onBehalfAges: [0, 120],
    registration: true,
  }),
  service(CERTIFICATES, {
    en: 'Birth Notification',
    ar: 'إشعار الولادة',
    fees: 0,
    icon: 'happy',
    // filed by a parent for their newborn
    ages: [18, 120],
    registration: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Child Growth Check',
    ar: 'فحص نمو الطفل',
    fees: 0,
    icon: 'trending-up',
    ages: [0, 12],
    onBehalfAges: [0, 12],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'School Health Vaccinations',
    ar: 'تطعيمات الصحة المدرسية',
    fees: 0,
    icon: 'medkit',
    ages: [4, 18],
    onBehalfAges: [4, 18],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Influenza Vaccination',
    ar: 'لقاح الإنفلونزا',
    fees: 0,
    icon: 'thermometer',
    onBehalfAges: [0, 120],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Travel Vaccinations',
    ar: 'تطعيمات السفر',
    fees: 150,
    icon: 'airplane',
    onBehalfAges: [0, 120],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Dental Check-up',
    ar: 'فحص الأسنان',
    fees: 80,
    icon: 'happy-outline',
    onBehalfAges: [0, 120],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Eye Examination',
    ar: 'فحص النظر',
    fees: 80,
    icon: 'eye',
    onBehalfAges: [0, 120],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Antenatal Care',
    ar: 'رعاية الحوامل',
    fees: 0,
    icon: 'woman',
    ages: [16, 55],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Nutrition Counselling',
    ar: 'الاستشارات الغذائية',
    fees: 100,
    icon: 'nutrition',
    onBehalfAges: [0, 120],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Smoking Cessation Clinic',
    ar: 'عيادة الإقلاع عن التدخين',
    fees: 0,
    icon: 'ban',
    ages: [16, 120],
    inPerson: true,
  }),
  service(PRIMARY_CARE, {
    en: 'Laboratory Tests',
    ar: 'الفحوصات المخبرية',
    fees: 60,
    icon: 'flask',
    onBehalfAges: [0, 120],
    inPerson: true,
  }),
  service(SCREENING, {
    en: 'Newborn Screening',
    ar: 'فحص حديثي الولادة',
    fees: 0,
    icon: 'sparkles',
    ages: [0, 1],
    onBehalfAges: [0, 1],
    inPerson: true,
  }),
  service(SCREENING, {
    en: 'Newborn Hearing Screening',
    ar: 'فحص السمع لحديثي الولادة',
    fees: 0,
    icon: 'ear',
    ages: [0, 1],
    onBehalfAges: [0, 1],
    inPerson: true,
  }),
  service(SCREENING, {
    en: "Women's Health Screening",
    ar: 'فحص صحة المرأة',
    fees: 0,
    icon: 'female',
    ages: [21, 65],
    inPerson: true,
  }),
  service(SCREENING, {
    en: 'Breast Cancer Screening',
    ar: 'الكشف المبكر عن سرطان الثدي',
    fees: 0,
    icon: 'ribbon',
    ages: [40, 69],
    inPerson: true,
  }),
  service(SCREENING, {
    en: 'Colorectal Cancer Screening',
    ar: 'الكشف المبكر عن سرطان القولون',
    fees: 0,
    icon: 'pulse',
    ages: [45, 75],
    inPerson: true,
  }),
  service(SCREENING, {
    en: 'Diabetes Screening',
    ar: 'فحص السكري',
    fees: 0,
    icon: 'water',
    ages: [30, 120],
    inPerson: true,
  }),
  service(SPECIALIST, {
    en: 'Diabetes Clinic',
    ar: 'عيادة السكري',
    fees: 150,
    icon: 'medical',
    onBehalfAges: [0, 120],
    registration: true,
    inPerson: true,
  }),
  service(SPECIALIST, {
    en: 'Physiotherapy',
    ar: 'العلاج الطبيعي',
    fees: 200,
    icon: 'body',
    onBehalfAges: [0, 120],
    registration: true,
    inPerson: true,
  }),
  service(SPECIALIST, {
    en: 'Radiology Appointment',
    ar: 'موعد الأشعة',
    fees: 250,
    icon: 'scan',
    onBehalfAges: [0, 120],
    registration: true,
    inPerson: true,
  }),
  service(SPECIALIST, {
    en: 'Mental Wellbeing Consultation',
    ar: 'استشارة الصحة النفسية',
    fees: 0,
    icon: 'leaf',
    ages: [12, 120],
    registration: true,
  }),
  service(SPECIALIST, {
    en: 'Elderly Home Care',
    ar: 'الرعاية المنزلية لكبار المواطنين',
    fees: 0,
    icon: 'home',
    ages: [60, 120],
    onBehalfAges: [60, 120],
    registration: true,
  }),
  service(SPECIALIST, {
    en: 'Medical Committee Referral',
    ar: 'الإحالة إلى اللجنة الطبية',
    fees: 300,
    icon: 'people',
    ages: [18, 120],
    registration: true,
  }),
  service(SPECIALIST, {
    en: 'Blood Donation',
    ar: 'التبرع بالدم',
    fees: 0,
    icon: 'heart-half',
    ages: [18, 65],
    other: true,
    inPerson: true,
  }),
  service(DIGITAL, {
    en: 'Telemedicine Consultation',
    ar: 'استشارة طبية عن بعد',
    fees: 100,
    icon: 'videocam',
    onBehalfAges: [0, 120],
    registration: true,
    other: true,
  }),
  service(DIGITAL, {
    en: 'Home Medication Delivery',
    ar: 'توصيل الأدوية إلى المنزل',
    fees: 30,
    icon: 'bicycle',
    onBehalfAges: [0, 120],
    registration: true,
    other: true,
  }),
  service(DIGITAL, {
    en: 'Appointment Booking',
    ar: 'حجز موعد',
    fees: 0,
    icon: 'time',
    registration: true,
    other: true,
    externalPath: '/portal/appointments/book',
  }),
  service(DIGITAL, {
    en: 'E-Rapid Care',
    ar: 'الرعاية العاجلة الإلكترونية',
    fees: 0,
    icon: 'flash',
    other: true,
    externalPath: '/portal/e-rapid-care?channel=app',
  }),
];

/** Health centres at which the in-person services are also offered as cards of their own. */
const CENTRES: readonly (readonly [string, string])[] = [
  ['Al Nakheel Health Centre', 'مركز النخيل الصحي'],
  ['Khatt Health Centre', 'مركز خت الصحي'],
  ['Al Dhaid Health Centre', 'مركز الذيد الصحي'],
  ['Al Khan Health Centre', 'مركز الخان الصحي'],
  ['Al Jurf Health Centre', 'مركز الجرف الصحي'],
  ['Al Salama Health Centre', 'مركز السلامة الصحي'],
  ['Masafi Health Centre', 'مركز مسافي الصحي'],
  ['Dibba Health Centre', 'مركز دبا الصحي'],
  ['Kalba Health Centre', 'مركز كلباء الصحي'],
  ['Khor Fakkan Health Centre', 'مركز خورفكان الصحي'],
  ['Al Hamriyah Health Centre', 'مركز الحمرية الصحي'],
  ['Mleiha Health Centre', 'مركز مليحة الصحي'],
];

/** Cards given these positions in the generated list have been withdrawn. */
const WITHDRAWN_POSITIONS = new Set([57, 141, 233]);

/**
 * Ratings and favourites name cards as this number plus a position, and seeded requests pick
 * theirs by position too. Reordering `SERVICES` or inserting an entry therefore points them at
 * other services. Even an entry added at the end moves the centre cards up by one, and with them
 * what `WITHDRAWN_POSITIONS` refers to.
 */
export const FIRST_SERVICE_CARD_ID = 5001;

/**
 * Counts from a fixed moment instead of the clock, which keeps the catalogue the same on each
 * start.
 */
function seedTime(minutesAfterStart: number): string {
  // Months count from 0 in `Date.UTC`, so this is 10 January 2025 at 06:00. Working in UTC keeps
  // the machine's time zone out of the result.
  const moment = new Date(Date.UTC(2025, 0, 10, 6, 0, 0) + minutesAfterStart * 60_000);
  // Keeps the first 19 characters, dropping the milliseconds and the "Z" to leave the server's
  // "yyyy-MM-ddTHH:mm:ss" form.
  return moment.toISOString().slice(0, 19);
}

/**
 * Makes one card from a service and its place in the list; id, order and change time all derive
 * from `position`. Without a centre it is the service's own card. With one, the names gain the
 * centre and the wizard link is dropped, while fees, ages and the rest stay those of the service.
 */
function cardOf(
  base: SeedService,
  position: number,
  centre: readonly [string, string] | undefined,
): SeedServiceCard {
  // The default replaces the pair as a whole, so an entry has to give both ends or neither.
  const [minAge, maxAge] = base.ages ?? [0, 120];
  const onBehalf = base.onBehalfAges;
  // Change times are 37 minutes apart, so they rise with position and no two cards share one.
  // Position 0 gives id 5001, order 1 and 2025-01-10T06:00:00; position 1 gives id 5002, order 2
  // and 06:37 that day.
  const card: SeedServiceCard = {
    id: FIRST_SERVICE_CARD_ID + position,
    nameEn: centre ? `${base.en} – ${centre[0]}` : base.en,
    nameAr: centre ? `${base.ar} – ${centre[1]}` : base.ar,
    mainEn: base.mainEn,
    mainAr: base.mainAr,
    fees: base.fees,
    order: position + 1,
    isRegistrationRequired: base.registration ?? false,
    isOtherServices: base.other ?? false,
    externalPath: base.externalPath ?? '',
    minAge,
    maxAge,
    onBehalfMinAge: onBehalf?.[0] ?? 0,
    onBehalfMaxAge: onBehalf?.[1] ?? 0,
    iconName: base.icon,
    // Only the service's own card opens its wizard; the centre cards lead to the same service.
    lookupKeyId: base.requestType && !centre ? codeListId(LookupKey, base.requestType) : 0,
    onBehalfEnabled: onBehalf !== undefined,
    inPerson: base.inPerson ?? false,
    modifiedOn: seedTime(position * 37),
  };
  // Withdrawal falls 30 days after the card's last change, and `modifiedOn` keeps the earlier
  // time. Position 57, "Newborn Screening – Al Nakheel Health Centre" with id 5058, was changed at
  // 2025-01-11T17:09:00 and removed at 2025-02-10T17:09:00.
  if (WITHDRAWN_POSITIONS.has(position)) {
    card.removedOn = seedTime(position * 37 + 60 * 24 * 30);
  }
  return card;
}

/** The seeded catalogue: every service's own card first, then the centre cards. */
export function seedServiceCards(): SeedServiceCard[] {
  // The list's length doubles as the next position. It is read before the push adds the card, so a
  // card's position equals its index here.
  const cards: SeedServiceCard[] = [];
  // These cards must come first: the 41 services take positions 0 to 40, and their ids then do not
  // depend on how many centres there are.
  for (const base of SERVICES) {
    cards.push(cardOf(base, cards.length, undefined));
  }
  // Goes centre by centre, not service by service. The 26 in-person services form one block per
  // centre, so the first centre starts at position 41 and the second at 67.
  for (const centre of CENTRES) {
    // The filter keeps the order of `SERVICES`, so a service has the same offset within each
    // centre's block.
    for (const base of SERVICES.filter((candidate) => candidate.inPerson)) {
      cards.push(cardOf(base, cards.length, centre));
    }
  }
  // With 12 centres this comes to 41 + 12 × 26 = 353 cards, the withdrawn ones included. The array
  // and its cards are new on each call, so changes to one result do not reach another.
  return cards;
}

/** The card that opens the wizard of a request type. */
export function serviceCardOfRequestType(
  cards: readonly SeedServiceCard[],
  type: RequestTypeKey,
): SeedServiceCard {
  // Goes through the same lookup as `cardOf`, so the two ids agree without a number being written
  // down here.
  const id = codeListId(LookupKey, type);
  // Centre cards hold 0 here, so the match is the service's own card and not one of its copies at
  // a centre.
  const card = cards.find((candidate) => candidate.lookupKeyId === id);
  // Reached when the caller passes a list that lacks the card, for example one already filtered.
  // Throwing here spares callers such as `seedPremaritalRequests` a check before they read the
  // card's id.
  if (!card) {
    throw new Error(`No seeded service card opens ${type}`);
  }
  return card;
}
