// The detail page content of the seeded service cards, in English and Arabic, made from each
// card's own fields: the same text for the same card on every start.

import type { SeedServiceCard } from './serviceCards';

export type Language = 'en' | 'ar';

/**
 * One manual serves both languages: the link stays the same and only the title is translated.
 */
export interface SeedManual {
  /** The address the server keeps for the manual; the app never sends it back. */
  link: string;
  title: Record<Language, string>;
}

/** The body's site, under which the manuals are published. */
export const MANUAL_SITE = 'https://www.kln.invalid/';

/** Every card has one manual, every third card a second one, and every seventh none. */
export function manualsOf(card: SeedServiceCard): SeedManual[] {
  // This test comes before the rule for thirds, so an id divisible by both 3 and 7 gets nothing.
  // Card 5001 has two manuals, 5002 has one, 5005 has none, and neither does 5019, although it is
  // also a multiple of 3.
  if (card.id % 7 === 0) {
    return [];
  }
  const manuals: SeedManual[] = [
    {
      link: `'${MANUAL_SITE}manuals/${card.id}/user-guide.pdf'`,
      title: { en: 'User guide', ar: 'دليل المستخدم' },
    },
  ];
  if (card.id % 3 === 0) {
    manuals.push({
      link: `${MANUAL_SITE}manuals/${card.id}/quick-start.pdf`,
      title: { en: 'Quick start', ar: 'البدء السريع' },
    });
  }
  return manuals;
}

/**
 * Both texts are already built when this is called, so neither may depend on the other language
 * being absent.
 */
const pick = (language: Language, en: string, ar: string): string => (language === 'ar' ? ar : en);

/**
 * Items go in as they are, so a caller must escape card text first, as `cardDetails` does with the
 * name.
 */
function list(tag: 'ul' | 'ol', items: readonly string[]): string {
  return `<${tag}>${items.map((item) => `<li>${item}</li>`).join('')}</${tag}>`;
}

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" just made into
 * "&amp;lt;". Quotes are left alone, so the result suits element text but not an attribute value.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The localized record fields of one card (`ServiceCardLocalizedRec` without its manuals). */
export function cardDetails(card: SeedServiceCard, language: Language) {
  const name = escapeHtml(pick(language, card.nameEn, card.nameAr));
  const main = pick(language, card.mainEn, card.mainAr);
  // Relies on the en dash that `cardOf` puts between service and centre: "Dental Check-up – Dibba
  // Health Centre" gives "Dibba Health Centre". The plain hyphen in "Check-up" is another
  // character and does not split. A service's own card has no en dash and gets the general text,
  // whether or not it is given in person.
  const centre = name.includes('–')
    ? name.split('–')[1].trim()
    : pick(language, 'All health centres', 'جميع المراكز الصحية');
  const fees =
    card.fees === 0
      ? pick(language, 'This service is free of charge.', 'هذه الخدمة مجانية.')
      : pick(
          language,
          `<strong>AED ${card.fees}</strong>, paid in the app.`,
          `<strong>${card.fees} درهم</strong> تُدفع عبر التطبيق.`,
        );
  // Both ends must be open to read as everyone. The default range 0 to 120 does, while 18 to 120
  // and 0 to 12 are spelled out as ranges.
  const ages =
    card.maxAge >= 120 && card.minAge === 0
      ? pick(language, 'Everyone', 'الجميع')
      : pick(
          language,
          `People aged ${card.minAge} to ${card.maxAge}`,
          `الأشخاص من عمر ${card.minAge} إلى ${card.maxAge}`,
        );
  // Invented figures are computed from the id or order, never drawn at random, so they repeat on
  // each start. Order 1 gives department D01 and 2 working days; order 9 wraps to D00. The
  // transaction count stays within 120 to 9119: for id 5001, 5001 × 7919 leaves 2919 after
  // division by 9000, and adding 120 gives 3039.
  return {
    Id: card.id,
    ServiceLocation: `<p>${centre}</p>`,
    MainServiceName: main,
    SectorName: pick(language, 'Health Services Sector', 'قطاع الخدمات الصحية'),
    Category: main,
    DepartmentValue: `D${String(card.order % 9).padStart(2, '0')}`,
    DepartmentName: main,
    ServiceTypeValue: card.isOtherServices ? 'S2' : 'S1',
    ServiceTypeName: card.isOtherServices
      ? pick(language, 'Partner service', 'خدمة شريكة')
      : pick(language, 'Core service', 'خدمة أساسية'),
    SubServiceTypeValue: card.isRegistrationRequired ? 'R' : '',
    SubServiceTypeName: card.isRegistrationRequired
      ? pick(language, 'Registered users', 'المستخدمون المسجلون')
      : '',
    ServiceProcedures: list(
      'ol',
      language === 'ar'
        ? [
            'سجّل الدخول إلى التطبيق.',
            `اختر خدمة «${name}».`,
            'أكمل الطلب وأرفق المستندات.',
            'تابع حالة طلبك من قائمة الطلبات.',
          ]
        : [
            'Sign in to the app.',
            `Choose the service “${name}”.`,
            'Complete the request and attach the documents.',
            'Follow your request in the requests list.',
          ],
    ),
    RequiredDocuments: list(
      'ul',
      language === 'ar'
        ? ['بطاقة الهوية الإماراتية', 'البطاقة الصحية سارية المفعول']
        : ['Emirates ID card', 'A valid health card'],
    ),
    TermsConditions: `<p>${pick(language, 'The information you give must be correct and complete.', 'يجب أن تكون المعلومات المقدمة صحيحة وكاملة.')}</p>`,
    ServiceFeesDescription: `<p>${fees}</p>`,
    ServiceChannel: list(
      'ul',
      language === 'ar' ? ['تطبيق الهاتف', 'المراكز الصحية'] : ['Mobile app', 'Health centres'],
    ),
    Audience: `<p>${ages}</p>`,
    ServiceProvision: `<p>${pick(language, 'Within working hours, Sunday to Thursday.', 'خلال ساعات العمل، من الأحد إلى الخميس.')}</p>`,
    SLA: `<p>${pick(language, `${(card.order % 5) + 1} working days`, `${(card.order % 5) + 1} أيام عمل`)}</p>`,
    Classification: `<p>${card.isOtherServices ? pick(language, 'Partner', 'شريك') : pick(language, 'Government to citizen', 'من الحكومة إلى المواطن')}</p>`,
    Limitation: `<p>${pick(language, 'One active request per person.', 'طلب نشط واحد لكل شخص.')}</p>`,
    Faq: `<p><b>${pick(language, 'How long does it take?', 'كم تستغرق الخدمة؟')}</b></p><p>${pick(language, 'See the service level agreement above.', 'راجع اتفاقية مستوى الخدمة أعلاه.')}</p>`,
    Transactions: String(((card.id * 7919) % 9000) + 120),
  };
}
