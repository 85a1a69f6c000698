// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { ARABIC } from '../../runtime/locale';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import PopUpSelectData from './PopUpSelectData.vue';
import { ValuesStructRec } from './popUpSelectData';

/**
 * Drives the pick-list through its rendered controls: searching, choosing, closing and the Arabic
 * texts. Each call builds a fresh list, so a test may change an entry without touching another
 * test's data. The names are chosen so that "ab" matches at the start of one and inside another,
 * and the last entry has a zero Id and empty texts to show that such values are not skipped.
 * Choices and closing are read from the emitted events, since the block only reports to its host.
 */
const entries = () => [
  ValuesStructRec.make({ Id: 1, Name: 'Abu Dhabi Clinic', ExternalId: 'F-1' }),
  ValuesStructRec.make({ Id: 2, Name: 'Cabin Health Centre', ExternalId: 'F-2' }),
  ValuesStructRec.make({ Id: 3, Name: 'Dubai Hospital', ExternalId: 'F-3' }),
  ValuesStructRec.make({ Id: 0, Name: '', ExternalId: '' }),
];

describe('PopUpSelectData', () => {
  let ctx: TestContext;
  beforeEach(async () => {
    ctx = await createTestContext();
  });

  const mountList = (SelectList = entries()) =>
    mountWithContext(PopUpSelectData, ctx, { props: { Title: 'Facility', SelectList } });
  const shownNames = (wrapper: ReturnType<typeof mountList>) =>
    wrapper.findAll('ion-label').map((label) => label.element.innerHTML.trim());

  // The empty search takes the early return and keeps all four entries, the nameless one included.
  // Both "ab" and "AB" become "ab", found in "abu dhabi clinic" and "cabin health centre" but not
  // in "dubai hospital"; the nameless entry drops out as soon as there is a search text.
  it.each([
    ['', ['Abu Dhabi Clinic', 'Cabin Health Centre', 'Dubai Hospital', '']],
    ['ab', ['Abu Dhabi Clinic', 'Cabin Health Centre']],
    ['AB', ['Abu Dhabi Clinic', 'Cabin Health Centre']],
    ['hOSp', ['Dubai Hospital']],
    ['zzz', []],
  ])('search %j lists %j', async (search, expected) => {
    const wrapper = mountList();
    await wrapper.get('input[type="search"]').setValue(search);
    expect(shownNames(wrapper)).toEqual(expected);
  });

  it('offers its entries as the options of a list named by its title, each chosen by its own button', async () => {
    const wrapper = mountList();
    const listbox = wrapper.get('[role="listbox"]');
    // The list has no name of its own: its aria-labelledby must hold the id of an element that
    // shows the title.
    expect(wrapper.get(`#${listbox.attributes('aria-labelledby')}`).text()).toBe('Facility');
    const options = listbox.findAll('[role="option"]');
    expect(options.map((option) => option.element.tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON', 'BUTTON']);
    await options[2].trigger('click');
    // The outer array holds one item per event and the inner one its arguments, so this also
    // proves that a single tap chooses once.
    expect(wrapper.emitted('TriggerSelectData')).toEqual([
      [{ Id: 3, Name: 'Dubai Hospital', ExternalId: 'F-3' }],
    ]);
  });

  it('says so when no entry is listed', async () => {
    const wrapper = mountList();
    await wrapper.get('input[type="search"]').setValue('zzz');
    expect(wrapper.text()).toContain('No results');
  });

  it('hands back a copy of the tapped entry and stays open with its search text', async () => {
    const list = entries();
    const wrapper = mountList(list);
    await wrapper.get('input[type="search"]').setValue('cab');
    // With "cab" typed, the first drawn item is the second entry of the list, so the tap must
    // follow the filtered rows and not the original positions.
    await wrapper.get('ion-item').trigger('click');

    const [[chosen]] = wrapper.emitted<[ValuesStructRec]>('TriggerSelectData')!;
    expect(chosen).toEqual({ Id: 2, Name: 'Cabin Health Centre', ExternalId: 'F-2' });
    // Changing the received record and then reading the source list proves that SelectDataOnClick
    // made a new record; a shared one would let the host alter its own list by accident.
    chosen.Name = 'changed by the host';
    expect(list[1].Name).toBe('Cabin Health Centre');
    expect(wrapper.find('[role="dialog"]').exists()).toBe(true);
    expect((wrapper.get('input[type="search"]').element as HTMLInputElement).value).toBe('cab');
  });

  it('passes on an entry with a null id and an empty name like any other', async () => {
    const wrapper = mountList();
    // Index 3 is the entry with Id 0 and no name; a truthiness check on either value would lose
    // this choice.
    await wrapper.findAll('ion-item')[3].trigger('click');
    expect(wrapper.emitted('TriggerSelectData')).toEqual([[{ Id: 0, Name: '', ExternalId: '' }]]);
  });

  it('tells the host the user closed it, without choosing', async () => {
    const wrapper = mountList();
    await wrapper.get('ion-button').trigger('click');
    expect(wrapper.emitted('TriggerClosePopup')).toEqual([[]]);
    // Vue's test wrapper gives undefined, not an empty array, for an event that was never emitted.
    expect(wrapper.emitted('TriggerSelectData')).toBeUndefined();
  });

  it('prompts and labels its search, and its clear control, in Arabic', async () => {
    // The language is set before mounting, so the first render is already in Arabic.
    ctx.locale.set(ARABIC);
    const wrapper = mountList();
    const input = wrapper.get('[role="search"] input[type="search"]');
    expect(input.attributes()).toMatchObject({ placeholder: 'بحث', 'aria-label': 'بحث' });
    await input.setValue('ab');
    await wrapper.get('[role="search"] button').trigger('click');
    expect((input.element as HTMLInputElement).value).toBe('');
    // "ab" had hidden this entry, so its return shows that clearing reset the filter as well as
    // the input.
    expect(shownNames(wrapper)).toContain('Dubai Hospital');
    // The click above emptied the field, so a text is typed again before the clear control is
    // read.
    await input.setValue('ab');
    expect(wrapper.get('[role="search"] button').attributes('aria-label')).toBe('مسح البحث');
  });
});
