// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import PopupDataFilter from './PopupDataFilter.vue';
import PopupDataFilterWithSearch from './PopupDataFilterWithSearch.vue';
import PopupDataFilterWithService from './PopupDataFilterWithService.vue';

let ctx: TestContext;
beforeEach(async () => {
  // The clock of the test context stands on 1 May 2024.
  ctx = await createTestContext();
});

/**
 * Inside this module the name hides the browser's global window object. The range is exactly
 * DateRangeDays long, since 1 April plus 30 days is 1 May, the day the test clock stands on.
 */
const window = {
  DateFilterFrom: '2024-04-01',
  DateFilterTo: '2024-05-01',
  DateRangeDays: 30,
  SelectedFacilityName: '',
};

/**
 * Sets the value on the element first, because the change handler reads the field when the event
 * arrives. The pick handlers are async, so the pending promises are flushed before a test looks at
 * the dates, the alert or the button.
 */
async function pick(wrapper: ReturnType<typeof mountWithContext>, testid: string, date: string) {
  const input = wrapper.get(`[data-testid="${testid}"]`);
  (input.element as HTMLInputElement).value = date;
  await input.trigger('change');
  await flushPromises();
}

describe('the records flow\u2019s date pop-up', () => {
  it('hands the window back on Confirm, To following the From rule', async () => {
    const wrapper = mountWithContext(PopupDataFilter, ctx, { props: window });
    await pick(wrapper, 'date-popup-from', '2024-03-01');
    await wrapper.get('[data-testid="date-popup-confirm"]').trigger('click');
    // 1 March plus 30 days is 31 March, which is earlier than today, so it replaces the To of 1
    // May that came in through the props.
    expect(wrapper.emitted('TriggerSelectData')).toEqual([['2024-03-01', '2024-03-31']]);
  });

  it('will not confirm a To before its From, and says why at the To field', async () => {
    const wrapper = mountWithContext(PopupDataFilter, ctx, { props: window });
    // Only To changes here, and From stays at 2024-04-01. The dates are compared as ISO text, so
    // '2024-03-15' sorts before it and the window is out of order.
    await pick(wrapper, 'date-popup-to', '2024-03-15');
    expect(wrapper.get('[role="alert"]').text()).toBe('The Date To should be greater than Date From');
    // The added optional field lets the test read the property from an element that is typed as a
    // plain Element.
    const confirm = wrapper.get('[data-testid="date-popup-confirm"]').element as Element & {
      disabled?: boolean;
    };
    expect(confirm.disabled).toBe(true);
  });

  it.each([
    ['date-popup-clear', true],
    ['date-popup-close', false],
  ])('%s raises TriggerClosePopup with %s', async (testid, IsClear) => {
    const wrapper = mountWithContext(PopupDataFilter, ctx, { props: window });
    await wrapper.get(`[data-testid="${testid}"]`).trigger('click');
    // The outer list holds the emissions and the inner one the arguments, so this also proves that
    // one click raises the event once.
    expect(wrapper.emitted('TriggerClosePopup')).toEqual([[IsClear]]);
  });

  it('shows "Facility" until a facility is chosen, and asks for the picker', async () => {
    const wrapper = mountWithContext(PopupDataFilter, ctx, { props: window });
    expect(wrapper.get('[data-testid="date-popup-facility"]').text()).toBe('Facility');
    await wrapper.get('[data-testid="date-popup-facility"]').trigger('click');
    expect(wrapper.emitted('TriggerFacilityPopup')).toHaveLength(1);
    // Awaiting setProps lets the view render again before the label is read.
    await wrapper.setProps({ SelectedFacilityName: 'Corniche Clinic' });
    expect(wrapper.get('[data-testid="date-popup-facility"]').text()).toBe('Corniche Clinic');
  });

  it('with search sends the host\u2019s keyword when the field was not used', async () => {
    const wrapper = mountWithContext(PopupDataFilterWithSearch, ctx, {
      props: { ...window, SearchFilterKeyword: 'diabetes' },
    });
    await wrapper.get('[data-testid="date-popup-confirm"]').trigger('click');
    // No date was picked, so the From rule never ran and both dates go back as they came in, with
    // the keyword as third argument.
    expect(wrapper.emitted('TriggerSelectData')).toEqual([['2024-04-01', '2024-05-01', 'diabetes']]);
  });

  it('of the payments does not couple the dates and tells the host of every pick', async () => {
    const changes: string[] = [];
    const wrapper = mountWithContext(PopupDataFilterWithService, ctx, {
      props: {
        DateFilterFrom: '2024-04-10',
        DateFilterTo: '2024-04-20',
        // The void operator drops the number that push returns, so the handler returns nothing.
        onDateChanged: () => void changes.push('changed'),
      },
    });
    await pick(wrapper, 'date-popup-from', '2024-04-01');
    await wrapper.get('[data-testid="date-popup-confirm"]').trigger('click');
    // To keeps 2024-04-20. Under the From rule the length missing from these props would count as
    // 0 and pull To back to 2024-04-01.
    expect(wrapper.emitted('TriggerConfirm')).toEqual([['2024-04-01', '2024-04-20']]);
    // One pick gives one call, and Confirm adds none.
    expect(changes).toEqual(['changed']);
  });
});
