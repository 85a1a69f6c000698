// @vitest-environment happy-dom
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { SubQuestionRec } from '../../records/questions';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import QuestionsListCheckBox from './QuestionsListCheckBox.vue';
import QuestionsListRadioButton from './QuestionsListRadioButton.vue';

// The two controls as plain elements: a tick raises ionChange, an answer OnChange.
const IonCheckbox = defineComponent({
  props: { checked: Boolean },
  emits: ['ionChange'],
  setup(props, { emit, slots }) {
    return () =>
      h('label', [
        h('input', {
          type: 'checkbox',
          checked: props.checked,
          // Turns the native change event into the shape the block reads from Ionic, with the new
          // state in `detail.checked`.
          onChange: (event: Event) =>
            emit('ionChange', { detail: { checked: (event.target as HTMLInputElement).checked } }),
        }),
        slots.default?.(),
      ]);
  },
});
const YesNoRadionButton = defineComponent({
  props: { Value: { type: String, default: '' }, label: { type: String, default: '' } },
  emits: ['OnChange'],
  setup(props, { emit }) {
    // `data-value` exposes the answer the block passes down, so a test can read what the control
    // would show.
    return () =>
      h('span', { 'data-value': props.Value }, [
        h('button', { class: 'yes', onClick: () => emit('OnChange', 'yes') }),
        h('button', { class: 'no', onClick: () => emit('OnChange', 'no') }),
      ]);
  },
});
const stubs = { IonCheckbox, YesNoRadionButton };

/**
 * Shared by the tests and never rebuilt, so a block that wrote into the records it receives would
 * spoil later tests as well as its own.
 */
const LIST = [
  SubQuestionRec.make({ QuestionHead: 'Asthma', RadioSelected: 'no' }),
  SubQuestionRec.make({ QuestionHead: 'Diabetes', IsSelected: true }),
];

// Both blocks take the same props and raise the same event.
async function mountBlock(block: typeof QuestionsListCheckBox, list = LIST) {
  return mountWithContext(block, await createTestContext(), {
    props: { QuestionsList: list },
    global: { stubs },
  });
}

/**
 * `emitted` gives one array of arguments per event, and the list is the first argument. Without
 * any event it gives undefined, which becomes an empty list here.
 */
const sent = (view: Awaited<ReturnType<typeof mountBlock>>) =>
  (view.emitted('SendAnswers') ?? []).map(([list]) => list as SubQuestionRec[]);

describe('the ticked sub-questions', () => {
  it('shows nothing and sends nothing for an empty list', async () => {
    const view = await mountBlock(QuestionsListCheckBox, []);
    expect(view.findAll('input')).toHaveLength(0);
    expect(view.emitted('SendAnswers')).toBeUndefined();
  });

  it('sends the whole list at each tick; ticking and unticking comes back to the list received', async () => {
    const view = await mountBlock(QuestionsListCheckBox);
    expect(view.text()).toContain('Asthma');
    const box = view.findAll('input')[0];
    await box.setValue(true);
    await box.setValue(false);
    // The host hands nothing back between the two changes, so the untick builds on the block's own
    // copy. Asthma goes from false to true to false, and the second list equals the one received.
    const [ticked, unticked] = sent(view);
    expect(ticked).toEqual([{ ...LIST[0], IsSelected: true }, LIST[1]]);
    expect(unticked).toEqual(LIST);
    // The equality check above would also pass if the block had written to `LIST` itself and then
    // undone it by the untick; the `ticked` check covers that case, and this one confirms the
    // record's final state.
    expect(LIST[0].IsSelected).toBe(false);
  });

  it('shows the list the host hands back', async () => {
    const view = await mountBlock(QuestionsListCheckBox);
    // A new array is needed: the watch in `useQuestionsListCopy` is not deep, so changing a field
    // inside the same array would not replace the block's copy.
    await view.setProps({
      QuestionsList: [
        { ...LIST[0], IsSelected: true },
        { ...LIST[1], IsSelected: false },
      ],
    });
    const boxes = view.findAll('input').map((input) => (input.element as HTMLInputElement).checked);
    expect(boxes).toEqual([true, false]);
  });
});

describe('the sub-questions answered yes or no', () => {
  it('sends the whole list at each answer, leaving the ticks as they were', async () => {
    const view = await mountBlock(QuestionsListRadioButton);
    // Both clicks are on Diabetes, the second question. Its answer goes to 'no' and then to 'yes',
    // so the second list must hold only the later answer.
    await view.findAll('button.no')[1].trigger('click');
    await view.findAll('button.yes')[1].trigger('click');
    const lists = sent(view);
    expect(lists).toHaveLength(2);
    expect(lists[1]).toEqual([LIST[0], { ...LIST[1], RadioSelected: 'yes' }]);
    // Diabetes starts ticked and Asthma does not, which would reveal an answer that reset or
    // copied `IsSelected`.
    expect(lists[1].map((sub) => sub.IsSelected)).toEqual([false, true]);
    // The host never returned the list, so the 'yes' shown comes from the block's own copy.
    expect(view.findAll('[data-value]')[1].attributes('data-value')).toBe('yes');
  });
});
