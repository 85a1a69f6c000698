// The catalogue's endpoints: the patient's age, favourites, one card's content and manuals,
// ratings and the search. The user always comes from the session; a card, manual or rating is
// found only in the server's own data, whatever the app sends.

import {
  AddEditFavorite,
  CreateUpdateRating,
  DownloadServiceUserManual,
  GetResultData,
  GetSearchResult,
  GetServiceCardById,
  PatientAge,
} from '../../src/catalogue/endpoints';
import { bytesToBase64, NULL_ID } from '../../src/runtime/values';
import { ageOn, requirePerson } from '../access';
import type { SeedRating, SeedServiceCard } from '../data/index';
import { pdfDocument } from '../data/pdf';
import { cardDetails, MANUAL_SITE, manualsOf, type Language } from '../data/serviceCardDetails';
import { SandboxError, serve, type HandlerContext } from '../registry';
import { keptText } from '../keptText';
import { personByUserId } from '../state';

/** Longest search word the server takes. */
export const MAX_SEARCH_LENGTH = 100;
/** Most hits a search answers. */
export const MAX_SEARCH_HITS = 20;
/** Hits of this type are service cards. */
export const SERVICE_CARD_HIT = 1;

/** Visitor ratings kept at most: a new one beyond them drops the oldest visitor rating. */
export const MAX_VISITOR_RATINGS = 10_000;
const FIRST_RATING_ID = 90001;
const VISITOR = 'visitor:';

/** The next rating id of each ratings store, counted on from its highest id. */
const nextRatingIds = new WeakMap<SeedRating[], number>();

function nextRatingId(ratings: SeedRating[]): number {
  const id =
    nextRatingIds.get(ratings) ??
    ratings.reduce((highest, row) => Math.max(highest, row.id + 1), FIRST_RATING_ID);
  nextRatingIds.set(ratings, id + 1);
  return id;
}

/** Adds a rating; a visitor's may first drop the oldest visitor rating, a signed-in person's never does. */
function addRating(ratings: SeedRating[], row: SeedRating): void {
  if (row.rater.startsWith(VISITOR)) {
    const visitors = ratings.filter((candidate) => candidate.rater.startsWith(VISITOR)).length;
    if (visitors >= MAX_VISITOR_RATINGS) {
      ratings.splice(
        ratings.findIndex((candidate) => candidate.rater.startsWith(VISITOR)),
        1,
      );
    }
  }
  ratings.push(row);
}

const languageOf = (locale: string): Language => (locale.toLowerCase() === 'ar-ae' ? 'ar' : 'en');

function liveCard(context: HandlerContext<unknown>, id: number): SeedServiceCard {
  const card = context.state.data.serviceCards.find((candidate) => candidate.id === id);
  if (!card || card.removedOn !== undefined) {
    throw new SandboxError('NotFound', 'The service is not offered.', 404);
  }
  return card;
}

const accepted = { ErrorMessage: '', IsSucceeded: true, ResponseMessage: 'OK', MessageCode: '200' };

/** Who gives a rating: the signed-in person, or a visitor known by the device id only. */
function raterOf(context: HandlerContext<unknown>, visitorId: string): string {
  if ((context.session?.userId ?? 0) !== 0) {
    return requirePerson(context).key;
  }
  const visitor = visitorId.trim();
  if (visitor === '' || visitor === '0' || visitor.length > 64) {
    throw new SandboxError('InvalidInput', 'A rating needs a signed-in user or a device id.');
  }
  return `${VISITOR}${keptText(visitor)}`;
}

export const catalogueHandlers = [
  serve(PatientAge, (context) => {
    const userId = context.session?.userId ?? 0;
    const person = userId === 0 ? undefined : personByUserId(context.state, userId);
    return { Age: person ? ageOn(person.dateOfBirth, context.state.now()) : -1 };
  }),

  serve(AddEditFavorite, (context) => {
    const person = requirePerson(context);
    const card = liveCard(context, context.inputs.ServiceCardId);
    const favorites = context.state.data.favorites;
    const existing = favorites.find(
      (favorite) => favorite.holder === person.key && favorite.serviceCardId === card.id,
    );
    if (existing) {
      existing.isFavorite = context.inputs.IsFavorite;
    } else {
      const id = Math.max(91000, ...favorites.map((favorite) => favorite.id)) + 1;
      favorites.push({
        id,
        holder: person.key,
        serviceCardId: card.id,
        isFavorite: context.inputs.IsFavorite,
      });
    }
    return { Result: accepted };
  }),

  serve(GetServiceCardById, (context) => {
    const card = liveCard(context, context.inputs.ServiceCardId);
    const language = languageOf(context.inputs.Locale);
    return {
      ServiceCardOut: {
        ...cardDetails(card, language),
        ManualList: manualsOf(card).map((manual) => ({ Link: manual.link, Text: manual.title[language] })),
      },
    };
  }),

  serve(DownloadServiceUserManual, (context) => {
    const card = liveCard(context, context.inputs.ServiceCardId);
    const wanted = siteRelative(context.inputs.DownloadURL);
    const manual = manualsOf(card).find((candidate) => siteRelative(candidate.link) === wanted);
    if (!manual || wanted === '') {
      throw new SandboxError('NotFound', 'The service has no such user manual.', 404);
    }
    const bytes = pdfDocument(`${manual.title.en}: ${card.nameEn}`, [
      `Service: ${card.mainEn}`,
      `Card number ${card.id}`,
      'Sign in to the app, choose the service and follow the steps on screen.',
    ]);
    const slug = manual.link.replace(/'/g, '').split('/').pop() ?? 'manual.pdf';
    return { FileOut: { Name: `${card.id}-${slug}`, Binary: bytes, Base64: bytesToBase64(bytes) } };
  }),

  // One rating per rater and service: an existing one is updated, never duplicated. A rating id
  // the app sends counts only when it names the rater's own rating.
  serve(CreateUpdateRating, (context) => {
    const rating = context.inputs.RatingStruct;
    const rate = Number(rating.Rate);
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) {
      return {
        Result: {
          ...accepted,
          IsSucceeded: false,
          ErrorMessage: 'A rating is a face from 1 to 5.',
          MessageCode: '400',
        },
        RatingId: NULL_ID,
      };
    }
    const card = liveCard(context, rating.ServiceId);
    const rater = raterOf(context, rating.VisitorId);
    const ratings = context.state.data.ratings;
    const named = rating.Id === NULL_ID ? undefined : ratings.find((candidate) => candidate.id === rating.Id);
    if (named && named.rater !== rater) {
      throw new SandboxError('Forbidden', 'This rating belongs to someone else.', 403);
    }
    const existing =
      named?.serviceCardId === card.id
        ? named
        : ratings.find((candidate) => candidate.rater === rater && candidate.serviceCardId === card.id);
    if (existing) {
      existing.rate = rate;
      return { Result: accepted, RatingId: existing.id };
    }
    const id = nextRatingId(ratings);
    addRating(ratings, { id, rater, serviceCardId: card.id, rate });
    return { Result: accepted, RatingId: id };
  }),

  serve(GetSearchResult, (context) => {
    return { SearchResultList: searchCards(context, context.inputs.Word, context.inputs.Locale) };
  }),

  serve(GetResultData, (context) => {
    const hits = searchCards(context, context.inputs.Key, context.inputs.Locale);
    return { SearchResultList: hits, HasData: hits.length > 0, IsLoading: false };
  }),
];

/**
 * A manual address as the server compares it: without quotes, and relative to the body's site
 * when it lies there, so that the app's whole and relative forms name the same manual.
 */
function siteRelative(address: string): string {
  const unquoted = address.replace(/'/g, '').trim();
  return unquoted.startsWith(MANUAL_SITE) ? unquoted.slice(MANUAL_SITE.length) : unquoted;
}

/** The live cards whose name or main service contains the word, in catalogue order. */
function searchCards(context: HandlerContext<unknown>, word: string, locale: string) {
  if (word.length > MAX_SEARCH_LENGTH) {
    throw new SandboxError('InvalidInput', `A search word has at most ${MAX_SEARCH_LENGTH} characters.`);
  }
  const needle = word.trim().toLocaleLowerCase();
  if (needle === '') {
    return [];
  }
  const language = languageOf(locale);
  return context.state.data.serviceCards
    .filter((card) => card.removedOn === undefined)
    .map((card) => ({
      card,
      title: language === 'ar' ? card.nameAr : card.nameEn,
      brief: language === 'ar' ? card.mainAr : card.mainEn,
    }))
    .filter(({ title, brief }) => `${title} ${brief}`.toLocaleLowerCase().includes(needle))
    .slice(0, MAX_SEARCH_HITS)
    .map(({ card, title, brief }) => ({
      Id: card.id,
      Title: title,
      Brief: brief,
      Path: `/Tessaro_Mobile_VARDE_FE/Services?ServiceCardId=${card.id}`,
      Type: SERVICE_CARD_HIT,
    }));
}
