// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { createTestContext, type TestContext } from '../testing/context';
import { mountWithContext } from '../testing/mount';
import CardDisplay from './common/CardDisplay.vue';
import CardVisitDisplay from './common/CardVisitDisplay.vue';
import EmrEmptyResults from './emr/EmptyResults.vue';
import EmrReportsHeader from './emr/ReportsHeader.vue';
import CardDisplayForPaymentHistory from './medicalRecords/CardDisplayForPaymentHistory.vue';
import CardHistoryDisplay from './medicalRecords/CardHistoryDisplay.vue';
import EmptyResults from './medicalRecords/EmptyResults.vue';
import FacilityFilterHeader from './medicalRecords/FacilityFilterHeader.vue';
import PopUpFacility from './medicalRecords/PopUpFacility.vue';
import ReportsHeader from './medicalRecords/ReportsHeader.vue';
import { FACILITIES } from './testing';
import { withoutUnitMarks } from '../runtime/ltrUnit';

let ctx: TestContext;
// Several tests switch the locale on their context, so each one gets a new context and the switch
// cannot reach the next test.
beforeEach(async () => {
  ctx = await createTestContext();
});

/**
 * Stands in for slot content: a function returning a span, so that a test can find the text in the
 * markup and tell whether the block rendered that slot.
 */
const slot = (text: string) => () => h('span', text);

describe('the empty state of either module', () => {
  // The two modules have separate components for the same state. Running one body over both keeps
  // their slots, their ShowFilter property and their filter event alike; a change to one component
  // alone fails its row here.
  it.each([
    ['library', EmrEmptyResults],
    ['records flow', EmptyResults],
  ])('of the %s shows its title and body, and its filter button only when asked', async (_module, block) => {
    const slots = { titlePlaceholder: slot('Sorry !'), contentPlaceholder: slot('No Details Available ') };
    const without = mountWithContext(block, ctx, { slots });
    expect(without.html()).toContain('<span>Sorry !</span>');
    expect(without.html()).toContain('<span>No Details Available </span>');
    expect(without.find('ion-button').exists()).toBe(false);

    const onFilter = vi.fn();
    // A listener passed as the attribute onFilter receives the component's filter event, so the
    // spy counts what a parent would hear from one click.
    const withFilter = mountWithContext(block, ctx, {
      props: { ShowFilter: true },
      attrs: { onFilter },
      slots,
    });
    await withFilter.get('ion-button').trigger('click');
    expect(onFilter).toHaveBeenCalledTimes(1);
  });

  it('calls its filter button "بحث" in Arabic', () => {
    // The locale is set before mounting, so the caption is already Arabic in the first render and
    // no update has to be awaited.
    ctx.locale.set('ar-AE');
    const wrapper = mountWithContext(EmptyResults, ctx, { props: { ShowFilter: true } });
    expect(wrapper.get('ion-button').text()).toBe('بحث');
  });
});

describe('the header of either module', () => {
  it.each([
    ['library', EmrReportsHeader],
    ['records flow', ReportsHeader],
  ])('of the %s names the window only while a user\u2019s filter is in force', (_module, block) => {
    // The dates are filled in for both mounts, so it is IsDisplayDatesTitle that decides whether
    // they appear, not missing values.
    const window = { DateFilterFrom: '2024-04-01', DateFilterTo: '2024-05-01', SelectedFacilityName: '' };
    const hidden = mountWithContext(block, ctx, { props: { ...window, IsDisplayDatesTitle: false } });
    expect(hidden.find('[data-testid="reports-header-dates"]').exists()).toBe(false);
    expect(hidden.find('[data-testid="reports-header-facility"]').exists()).toBe(false);
    // The list holds the default window then: the header claims no other.
    expect(hidden.text()).not.toContain('All records');
    // The facility name stands after the spread and so replaces the empty one. The dates come in
    // year first and are shown day first: 2024-04-01 becomes 01-04-2024.
    const shown = mountWithContext(block, ctx, {
      props: { ...window, IsDisplayDatesTitle: true, SelectedFacilityName: 'Corniche Clinic' },
    });
    expect(withoutUnitMarks(shown.get('[data-testid="reports-header-dates"]').text())).toBe(
      'From 01-04-2024 to 01-05-2024',
    );
    expect(shown.get('[data-testid="reports-header-facility"]').text()).toBe('Corniche Clinic');
  });
});

describe('the facility captions', () => {
  // Without a chosen facility the caption is a generic word that follows the locale. A chosen name
  // is data, so it is shown as it came even in Arabic.
  it.each([
    ['', 'en-US', 'Facility'],
    ['', 'ar-AE', 'المنشأة'],
    ['Corniche Clinic', 'ar-AE', 'Corniche Clinic'],
  ])('show %j in %s as %j', async (name, locale, caption) => {
    ctx.locale.set(locale);
    const wrapper = mountWithContext(FacilityFilterHeader, ctx, { props: { SelectedFacilityName: name } });
    expect(wrapper.text()).toBe(caption);
    await wrapper.get('button').trigger('click');
    expect(wrapper.emitted('TriggerFacilityFilter')).toHaveLength(1);
  });

  it('picker lists the facilities in order and reports the tapped one\u2019s id; empty, only its title and close', async () => {
    ctx.locale.set('ar-AE');
    const wrapper = mountWithContext(PopUpFacility, ctx, { props: { FacilityList: FACILITIES } });
    expect(wrapper.get('h2').text()).toBe('حدد المنشأة');
    expect(wrapper.findAll('ion-label').map((label) => label.element.innerHTML.trim())).toEqual([
      'Al Noor Hospital',
      'Corniche Clinic',
    ]);
    // The second row is tapped, and the event must carry its ExternalId, F2, rather than its
    // InternalId, 2. Comparing the whole list of emissions also proves that one tap reports once.
    await wrapper.findAll('ion-item')[1].trigger('click');
    expect(wrapper.emitted('TriggerSelectFacility')).toEqual([['F2']]);
    // Mounted without a FacilityList the pop-up must still render its button, or a user with no
    // facilities could not leave it.
    const empty = mountWithContext(PopUpFacility, ctx);
    expect(empty.findAll('ion-item')).toHaveLength(0);
    expect(empty.find('ion-button').exists()).toBe(true);
  });
});

describe('the cards', () => {
  // All four combinations are listed because the two flags are independent: turning one on must
  // neither show nor hide the part of the other.
  it.each([
    [false, false, []],
    [true, false, ['status']],
    [false, true, ['second']],
    [true, true, ['status', 'second']],
  ])('CardDisplay with ShowStatus %s and ShowSecondLink %s shows %j', (ShowStatus, ShowSecondLink, parts) => {
    const wrapper = mountWithContext(CardDisplay, ctx, {
      props: { ShowStatus, ShowSecondLink },
      slots: { status: slot('status'), secondLink: slot('second'), content: slot('content') },
    });
    // The slots are filled in every case, so only the flags can hide a part. The filter keeps the
    // order of its own array, so the expected lists tell which parts are present, not where they
    // stand on the card.
    expect(['status', 'second'].filter((part) => wrapper.text().includes(part))).toEqual(parts);
  });

  it('CardVisitDisplay without a link shows its title alone', () => {
    // Only the title slot is filled. The exact text comparison would fail on any leftover caption,
    // and the class lookup on an empty link element, which adds no text.
    const wrapper = mountWithContext(CardVisitDisplay, ctx, { slots: { title: slot('BCG') } });
    expect(wrapper.text()).toBe('BCG');
    expect(wrapper.find('.card-visit__link').exists()).toBe(false);
  });

  it('CardHistoryDisplay shows no status part while ShowStatus is off', () => {
    // Both mounts get the same two slots, so the difference in text comes from ShowStatus alone,
    // which counts as off when it is not passed.
    const slots = { familyHistory: slot('Smoking'), status: slot('Former') };
    expect(mountWithContext(CardHistoryDisplay, ctx, { slots }).text()).toBe('Smoking');
    expect(
      mountWithContext(CardHistoryDisplay, ctx, { props: { ShowStatus: true }, slots }).text(),
    ).toContain('Former');
  });

  it('CardDisplayForPaymentHistory reports the tapped item once, and draws nothing to tap without items', async () => {
    // Only P3, at index 2, has IsShowMore true, so the emitted object shows both that the right
    // item was reported and that it arrived whole rather than as an id.
    const items = ['P1', 'P2', 'P3'].map((Id, index) => ({ Id, IsShowMore: index === 2 }));
    const wrapper = mountWithContext(CardDisplayForPaymentHistory, ctx, {
      props: { DisplayedReports: items },
    });
    await wrapper.findAll('button')[2].trigger('click');
    expect(wrapper.emitted('GoToDetailesEvent')).toEqual([[{ Id: 'P3', IsShowMore: true }]]);
    // Leaving out DisplayedReports must give an empty list rather than an error while rendering.
    expect(mountWithContext(CardDisplayForPaymentHistory, ctx).findAll('button')).toHaveLength(0);
  });
});
