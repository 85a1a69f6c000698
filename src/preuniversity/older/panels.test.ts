/*
 * Calls the questionnaire's panel rules directly on hand-built question records, with no wizard
 * around them. Tables of inputs pin down which characters a comment may hold, when the first panel
 * closes, which state the fourth panel is in and which panel comes next. Rows are built inside
 * each test because checkFourthPanel writes its findings into the rows it receives, so a shared
 * row would carry one case's result into the next.
 */
import { describe, expect, it } from 'vitest';
import { QuestionAndTypeRec, ServiceQuestionsRec } from '../../records/questions';
import {
  checkFourthPanel,
  firstOpenPanel,
  firstPanelCloses,
  ticksOfFirstPanel,
  ValidateEnglishOnly,
} from './panels';

/**
 * An override left out gives an unticked row with no answer and no need of a comment, so a case
 * names only what decides it. The empty RadioSelected is what checkFourthPanel reads as
 * unanswered.
 */
function row(overrides: {
  head?: string;
  answer?: string;
  ticked?: boolean;
  needsComment?: boolean;
  comment?: string;
}) {
  return QuestionAndTypeRec.make({
    Question: ServiceQuestionsRec.make({
      QuestionHeadEn: overrides.head ?? 'Row',
      NeedsAdditionalComment: overrides.needsComment ?? false,
    }),
    RadioSelected: overrides.answer ?? '',
    IsSelected: overrides.ticked ?? false,
    AdditionalComment: overrides.comment ?? '',
  });
}

describe('ValidateEnglishOnly', () => {
  // A line feed is in the permitted set but a tab and a carriage return are not. Letters and
  // digits count only in ASCII, so "café" and the Arabic digits fail, and the empty text fails
  // because the pattern needs at least one character.
  it.each([
    ['Left ear, since 2019.', true],
    ['C:\\notes "quoted" <ok>? {yes}!@#$%^&*()+=_-;\'', true],
    ['two\nlines', true],
    ['', false],
    ['left/right', false],
    ['tab\there', false],
    ['carriage\rreturn', false],
    ['[brackets]', false],
    ['`grave` ~tilde |bar|', false],
    ['الأذن اليسرى', false],
    ['café', false],
    ['١٢٣', false],
  ])('%j is %s', (text, valid) => {
    expect(ValidateEnglishOnly(text)).toBe(valid);
  });
});

describe('the first panel', () => {
  it.each([
    ['no', 0, true],
    ['NO', 0, true],
    ['yes', 0, false],
    ['', 0, false],
    ['yes', 1, true],
  ])('with the parent %j and %i option(s) ticked it closes: %s', (answer, ticked, closes) => {
    // The rule looks only at the length of the second list, so repeating one unticked row is
    // enough.
    expect(firstPanelCloses(row({ answer }), Array(ticked).fill(row({})))).toBe(closes);
  });

  it.each([
    [['Others'], true],
    [['Asthma', 'Others'], true],
    [['Asthma'], false],
    [[], false],
  ])('ticking %j makes "Others" selected: %s', (ticked, others) => {
    const options = ['Asthma', 'Diabetes', 'Others'].map((head) =>
      row({ head, ticked: ticked.includes(head) }),
    );
    const state = ticksOfFirstPanel(options);
    expect(state.OthersSelected).toBe(others);
    expect(state.SubQuesOthersSelectFilterText).toBe(others ? 'Others' : '');
    // The filter keeps the order of the options, so the table must list its ticks in that order
    // too.
    expect(state.SubQues1MultipleSelect.map((option) => option.Question.QuestionHeadEn)).toEqual(ticked);
  });
});

describe('the fourth panel', () => {
  // The first case is complete although its row is blank, because a parent answered no ends the
  // check before the rows are looked at.
  it.each([
    ['parent no, nothing answered', 'no', [{}], 'complete'],
    ['a sub-question unanswered', 'yes', [{ answer: 'yes' }, {}], 'unanswered'],
    ['no sub-question needs a comment', 'yes', [{ answer: 'yes' }, { answer: 'no' }], 'complete'],
    [
      'the row needing a comment is answered no',
      'yes',
      [{ answer: 'no', needsComment: true }, { answer: 'yes' }],
      'complete',
    ],
    [
      'one of two comment rows answered yes, with its comment',
      'yes',
      [
        { answer: 'yes', needsComment: true, comment: 'Left ear.' },
        { answer: 'no', needsComment: true },
      ],
      'complete',
    ],
    ['a comment missing', 'yes', [{ answer: 'yes', needsComment: true }], 'comment-missing'],
    [
      'a comment in Arabic',
      'yes',
      [{ answer: 'yes', needsComment: true, comment: 'اليسرى' }],
      'comment-invalid',
    ],
  ] as const)('%s: %s', (_case, parentAnswer, rows, expected) => {
    const subs = rows.map((overrides) => row(overrides));
    expect(checkFourthPanel(row({ answer: parentAnswer }), subs)).toBe(expected);
  });

  it('marks only the comments it checked', () => {
    // The slash fails the first comment. The second row never asks for a comment, so its Arabic
    // text is not tested and its flag stays true.
    const subs = [
      row({ answer: 'yes', needsComment: true, comment: 'left/right' }),
      row({ answer: 'yes', comment: 'بلا' }),
    ];
    checkFourthPanel(row({ answer: 'yes' }), subs);
    expect(subs.map((sub) => sub.AdditionalCommentIsValid)).toEqual([false, true]);
  });
});

describe('the next panel', () => {
  // Positions count from zero: the first open panel is 1, and the later open ones at 3 and 4 do
  // not matter yet.
  it.each([
    [[true, false, true, false, false], 1],
    [[true, true, true, true, true], undefined],
  ])('after %j it is %s', (valid, next) => {
    expect(firstOpenPanel(valid)).toBe(next);
  });
});
