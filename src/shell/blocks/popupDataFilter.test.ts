// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import PopupDataFilter from './PopupDataFilter.vue';
import { windowTo } from './popupDataFilter';

// The manual clock stands at 2024-05-01 08:00 in the app's zone.
const NOW = new Date('2024-05-01T08:00:00+04:00');

// These cases call the window rule directly, with a fixed now, so they need no mounted block. A
// From of 2024-04-21 plus 30 days gives 2024-05-21, which is after now and becomes 2024-05-01,
// while 2024-03-01 plus 30 days gives 2024-03-31 and stays. With a time of 09:30 the sum passes
// 08:00 on the same day, and the cap still gives that day. A From of 2024-05-03 is first capped to
// 2024-05-01 and then raised back to From.
describe('the To date that follows a picked From date', () => {
  it.each([
    ['window 0, From today', '2024-05-01', 0, '2024-05-01'],
    ['window 0, From in the past', '2024-04-10', 0, '2024-04-10'],
    ['window 30, From today', '2024-05-01', 30, '2024-05-01'],
    ['window 30, From 10 days back: capped at today', '2024-04-21', 30, '2024-05-01'],
    ['window 30, From exactly 30 days back', '2024-04-01', 30, '2024-05-01'],
    ['window 30, From 61 days back: From + 30', '2024-03-01', 30, '2024-03-31'],
    ['window 30, a picked time of day past now still caps at today', '2024-04-01T09:30:00', 30, '2024-05-01'],
    ['a From date after today: To is never before From', '2024-05-03', 30, '2024-05-03'],
  ])('%s', (_case, StartDate, DateRangeDays, expected) => {
    expect(windowTo(StartDate, DateRangeDays, NOW)).toBe(expected);
  });
});

describe('PopupDataFilter', () => {
  let ctx: TestContext;
  beforeEach(async () => {
    ctx = await createTestContext();
  });

  // The defaults describe a filter exactly 30 days wide; the given props are spread last, so a
  // test names only what it changes.
  const mountFilter = (props: Partial<InstanceType<typeof PopupDataFilter>['$props']> = {}) =>
    mountWithContext(PopupDataFilter, ctx, {
      props: {
        DateFilterFrom: '2024-04-01',
        DateFilterTo: '2024-05-01',
        DateRangeDays: 30,
        SelectedFacilityName: '',
        ...props,
      },
    });

  const pick = async (wrapper: ReturnType<typeof mountFilter>, picker: 'from' | 'to', value: string) => {
    await wrapper.get(`[data-testid="filter-${picker}"]`).setValue(value);
  };
  // The button is found by its visible text, so this helper works only while the block is drawn in
  // English.
  const confirm = (wrapper: ReturnType<typeof mountFilter>) =>
    wrapper
      .findAll('ion-button')
      .find((button) => button.text() === 'Apply')!
      .trigger('click');

  it('passes back the dates the host gave when confirmed untouched', async () => {
    const wrapper = mountFilter();
    await confirm(wrapper);
    // Opening the block must not apply the window rule: that runs only when a From date is picked.
    expect(wrapper.emitted('TriggerSelectData')).toEqual([['2024-04-01', '2024-05-01']]);
  });

  it('applies the window to To when From is picked, and confirms both', async () => {
    const wrapper = mountFilter({ DateRangeDays: 0 });
    // A window of 0 days pulls To from the host's 2024-05-01 back to the picked day itself.
    await pick(wrapper, 'from', '2024-04-20');
    await confirm(wrapper);
    expect(wrapper.emitted('TriggerSelectData')).toEqual([['2024-04-20', '2024-04-20']]);
  });

  it('refuses a To date earlier than From and keeps the To date it had', async () => {
    const wrapper = mountFilter();
    // This pick also moves To to 2024-03-31, which is 30 days later, so the next two picks are
    // judged against a From of 2024-03-01.
    await pick(wrapper, 'from', '2024-03-01');
    // DatePickerTo compares the texts, which works because yyyy-MM-dd sorts in date order; it
    // answers false before it writes anything.
    await pick(wrapper, 'to', '2024-02-15');
    expect(wrapper.get('[role="alert"]').text()).toContain('cannot be earlier');

    await pick(wrapper, 'to', '2024-03-10');
    // An accepted date must take the earlier refusal off the screen.
    expect(wrapper.find('[role="alert"]').exists()).toBe(false);
    await confirm(wrapper);
    expect(wrapper.emitted('TriggerSelectData')).toEqual([['2024-03-01', '2024-03-10']]);
  });

  it('offers no To date before From', async () => {
    const wrapper = mountFilter();
    await pick(wrapper, 'from', '2024-03-01');
    // The limit follows the From date just picked, not the 2024-04-01 the host passed in.
    expect(wrapper.get('[data-testid="filter-to"]').attributes('min')).toBe('2024-03-01');
  });

  // Both controls send the same event, and only the IsClear flag tells the host whether to drop
  // the filter or merely close.
  it.each([
    ['Clear', true],
    ['close', false],
  ])(
    'the %s control asks the host to close with IsClear %s, and the block stays',
    async (control, IsClear) => {
      const wrapper = mountFilter();
      const button =
        control === 'close'
          ? wrapper.get('[data-testid="filter-close"]')
          : wrapper.findAll('ion-button').find((b) => b.text() === control)!;
      await button.trigger('click');
      expect(wrapper.emitted('TriggerClosePopup')).toEqual([[IsClear]]);
      // The block only asks to be closed; it stays drawn until the host removes it.
      expect(wrapper.find('[role="dialog"]').exists()).toBe(true);
    },
  );

  // An empty facility name falls back to the generic word, so the link always has a text to tap.
  it.each([
    ['', 'Facility'],
    ['Al Ain Hospital', 'Al Ain Hospital'],
  ])('the facility link shows %j as %j and asks for the host pick-list', async (name, shown) => {
    const wrapper = mountFilter({ SelectedFacilityName: name });
    const link = wrapper.get('.data-filter__facility');
    expect(link.text()).toBe(shown);
    await link.trigger('click');
    expect(wrapper.emitted('TriggerFacilityPopup')).toEqual([[]]);
  });

  it('takes new dates from the host over the user picks', async () => {
    const wrapper = mountFilter();
    await pick(wrapper, 'from', '2024-03-01');
    // Both values differ from the earlier props, so both watchers fire and overwrite the picked
    // 2024-03-01 and the 2024-03-31 derived from it. A watcher does not run for a prop that keeps
    // its value.
    await wrapper.setProps({ DateFilterFrom: '2024-01-01', DateFilterTo: '2024-01-31' });
    await confirm(wrapper);
    expect(wrapper.emitted('TriggerSelectData')).toEqual([['2024-01-01', '2024-01-31']]);
  });
});
