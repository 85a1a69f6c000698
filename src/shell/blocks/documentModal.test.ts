// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { FileDataRec } from '../../records/files';
import DocumentModal from './DocumentModal.vue';
import { DOCUMENT_PREVIEW } from './documentModal';

// ion-modal does not open in happy-dom: a dialog that shows its content while open and can be
// dismissed the way a swipe or the backdrop would.
const IonModalStub = defineComponent({
  name: 'IonModal',
  props: { isOpen: { type: Boolean, default: false } },
  emits: ['didDismiss'],
  // aria-label is not a declared prop, so it arrives in attrs and is put on the dialog by hand.
  // While closed the slot is not called at all, so no viewer exists.
  setup(props, { slots, emit, attrs }) {
    return () =>
      props.isOpen
        ? h('div', { role: 'dialog', 'aria-label': attrs['aria-label'] }, [
            h('button', { 'data-testid': 'backdrop', onClick: () => emit('didDismiss') }),
            slots.default?.(),
          ])
        : null;
  },
});

/**
 * Writes what it was given into its text, so one string shows which viewer was chosen, which file
 * reached it and the PDF flag. Its own default for the flag is false, so a "true" has to come from
 * the modal.
 */
const viewer = (name: string): Component =>
  defineComponent({
    props: { FileData: { type: Object, required: true }, IsDisplayPDF: { type: Boolean, default: false } },
    setup: (props) => () =>
      h(
        'p',
        { 'data-testid': 'viewer' },
        `${name} ${(props.FileData as FileDataRec).Name} ${props.IsDisplayPDF}`,
      ),
  });

const FILE: FileDataRec = { ...FileDataRec.make(), Name: 'guide.pdf' };
/**
 * Names neither a viewer nor IsDisplayPDF, so tests that add nothing see the modal's defaults for
 * both.
 */
const BASE = {
  isOpen: true,
  title: 'User manual',
  closeLabel: 'Close',
  closeTestid: 'manual-close',
  FileData: FILE,
};

/**
 * Props are spread after BASE, so a test's own values win. The app viewer is provided in every
 * mount, even where a test names another one.
 */
function mountModal(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  return mount(DocumentModal, {
    props: { ...BASE, ...props },
    slots,
    global: {
      provide: { [DOCUMENT_PREVIEW as symbol]: viewer('app viewer') },
      stubs: { IonModal: IonModalStub },
    },
  });
}

describe('DocumentModal', () => {
  it('shows its title and the document in the app viewer, or in the viewer its host names', () => {
    const app = mountModal({});
    expect(app.get('[role="dialog"]').attributes('aria-label')).toBe('User manual');
    expect(app.get('ion-title').html()).toContain('User manual');
    expect(app.get('[data-testid="manual-close"]').html()).toContain('Close');
    expect(app.get('[data-testid="viewer"]').text()).toBe('app viewer guide.pdf true');

    // The app viewer is still provided here, so this shows that the viewer prop takes precedence
    // over it and that an explicit false overrides the flag's default.
    const named = mountModal({ viewer: viewer('plain viewer'), IsDisplayPDF: false });
    expect(named.get('[data-testid="viewer"]').text()).toBe('plain viewer guide.pdf false');
  });

  // In the second row the slot is passed but renders null, so the modal has to judge by what the
  // slot renders, not by whether the host supplied one.
  it.each([
    ['a message', true, false],
    ['nothing', false, true],
  ])('shows the viewer only while the host slot renders nothing (slot renders %s)', (_, message, shown) => {
    const modal = mountModal(
      {},
      { default: () => (message ? h('p', { role: 'alert' }, 'Not loaded') : null) },
    );
    expect(modal.find('[data-testid="viewer"]').exists()).toBe(shown);
    expect(modal.find('[role="alert"]').exists()).toBe(message);
  });

  // manual-close is the modal's own button, found by the id passed as closeTestid. The backdrop
  // belongs to IonModalStub and emits didDismiss. Either way the host must hear close exactly
  // once.
  it.each(['manual-close', 'backdrop'])('tells its host to close when %s is tapped', async (testid) => {
    const modal = mountModal({});
    await modal.get(`[data-testid="${testid}"]`).trigger('click');
    expect(modal.emitted('close')).toHaveLength(1);
  });

  it('shows nothing while closed', () => {
    expect(mountModal({ isOpen: false }).find('[role="dialog"]').exists()).toBe(false);
  });
});
