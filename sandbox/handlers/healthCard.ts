// The health card calls: the card of the profile in use (the user's own, or a family member's
// under a grant in force) and its PDF, and the catalogue card of the card's issue or renewal.
// Khalid's card is valid, Mariam's expires in 20 days, Omar's has expired, Fatima has none.

import {
  DownloadHealthCard,
  GetHealthCardDetails,
  GetHealthCardServiceCard,
} from '../../src/requests/endpoints';
import { HealthCardObjDataRec, HealthCardRec } from '../../src/records/healthCard';
import { serviceDateTimeText } from '../serviceTime';
import { requireFamilyMember, requirePerson } from '../access';
import type { Person } from '../data/index';
import { pdfDocument } from '../data/pdf';
import { SandboxError, serve, type HandlerContext } from '../registry';

type CardState = 'valid' | 'soon' | 'expired';

const CARDS: Readonly<Record<string, { state: CardState; daysLeft: number }>> = {
  p1: { state: 'valid', daysLeft: 400 },
  p2: { state: 'soon', daysLeft: 20 },
  p4: { state: 'expired', daysLeft: -12 },
};

const SOON_DAYS = 30;

function profileOf(context: HandlerContext<unknown>): Person {
  const user = requirePerson(context);
  const hint = Number(context.clientVariables?.CurrentOnBehalfUserData ?? 0);
  return !Number.isSafeInteger(hint) || hint === 0 ? user : requireFamilyMember(context, hint);
}

function dayFrom(now: Date, days: number): string {
  return serviceDateTimeText(new Date(now.getTime() + days * 86_400_000)).slice(0, 10);
}

/**
 * The card of the profile in use, as every health-card answer gives it: the health card screen's
 * and the patient home's, so that both show one card the same way.
 */
export function cardOf(context: HandlerContext<unknown>) {
  const person = profileOf(context);
  const seeded = CARDS[person.key];
  if (!seeded) {
    return { person, card: HealthCardRec.make() };
  }
  const now = context.state.now();
  const expired = seeded.daysLeft < 0;
  return {
    person,
    card: HealthCardRec.make({
      IsEmpty: false,
      IsExpired: expired,
      IsSoonExpired: !expired && seeded.daysLeft <= SOON_DAYS,
      BackgroundColor: expired ? '#4a4d52' : '#00695c',
      FontColor: '#ffffff',
      Data: HealthCardObjDataRec.make({
        HealthCardNumber: `HC-${person.cmrn}`,
        FullNameEnglish: person.nameEn,
        FullNameArabic: person.nameAr,
        EIDNumber: person.emiratesId,
        DateOfBirth: person.dateOfBirth,
        ExpiryDate: dayFrom(now, seeded.daysLeft),
        IssueDate: dayFrom(now, seeded.daysLeft - 730),
        NationalityEn: person.nationality,
        NationalityAr: 'الإمارات العربية المتحدة',
        CardStatus: expired ? 'Expired' : 'Active',
        CardCategoryEnglishName: 'Citizen',
        CardCategoryArabicName: 'مواطن',
        DisplayedCategoryEnglishName: 'Citizen',
        DisplayedCategoryArabicName: 'مواطن',
        EmirateEN: 'Abu Dhabi',
        EmirateAR: 'أبوظبي',
      }),
    }),
  };
}

export const healthCardHandlers = [
  serve(GetHealthCardDetails, (context) => ({ Data: cardOf(context).card })),

  serve(DownloadHealthCard, (context) => {
    const { person, card } = cardOf(context);
    // The app fetches the document at every change of the card, a missing card included: a
    // profile without a card has no document, which is no failure.
    if (card.IsEmpty) {
      return { FileDataOut: { Name: '', Binary: new Uint8Array(), Base64: '' } };
    }
    const bytes = pdfDocument('Health card', [
      person.nameEn,
      card.Data.HealthCardNumber,
      `Expiry date: ${card.Data.ExpiryDate}`,
    ]);
    return {
      FileDataOut: { Name: 'HealthCard.pdf', Binary: bytes, Base64: Buffer.from(bytes).toString('base64') },
    };
  }),

  serve(GetHealthCardServiceCard, ({ inputs, state }) => {
    const name = inputs.IsRenewal ? 'Health Card Renewal' : 'Health Card';
    const card = state.data.serviceCards.find((candidate) => candidate.nameEn === name);
    if (!card) {
      throw new SandboxError('NotFound', 'The service could not be found.', 404);
    }
    return { ServiceCardId: card.id };
  }),
];
