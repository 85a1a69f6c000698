// Mounting of views in component tests (happy-dom): the app context is provided, and the Ionic
// input components, whose web components do not run in happy-dom, are replaced by plain
// elements that speak the same props and events.

import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { APP_CONTEXT } from '../runtime/context';
import type { TestContext } from './context';

/** ion-searchbar as a search input with v-model. */
const IonSearchbarStub = defineComponent({
  name: 'IonSearchbar',
  props: { modelValue: { type: String, default: '' }, placeholder: { type: String, default: '' } },
  emits: ['update:modelValue'],
  setup(props, { emit }) {
    return () =>
      h('input', {
        type: 'search',
        value: props.modelValue,
        placeholder: props.placeholder,
        'aria-label': props.placeholder,
        onInput: (event: Event) => emit('update:modelValue', (event.target as HTMLInputElement).value),
      });
  },
});

/** ion-datetime as a date input; picking a value raises ionChange with { detail: { value } }. */
const IonDatetimeStub = defineComponent({
  name: 'IonDatetime',
  props: {
    value: { type: String, default: undefined },
    min: { type: String, default: undefined },
    max: { type: String, default: undefined },
    presentation: { type: String, default: undefined },
  },
  emits: ['ionChange'],
  setup(props, { emit, attrs }) {
    return () =>
      h('input', {
        type: 'date',
        id: attrs.id as string | undefined,
        value: props.value?.slice(0, 10),
        min: props.min,
        max: props.max,
        onChange: (event: Event) =>
          emit('ionChange', { detail: { value: (event.target as HTMLInputElement).value } }),
      });
  },
});

export const ionicStubs: Record<string, Component> = {
  IonSearchbar: IonSearchbarStub,
  IonDatetime: IonDatetimeStub,
};

/** Mounts a view with the test context provided and the Ionic input stubs in place. */
export function mountWithContext<C extends Component>(
  component: C,
  ctx: TestContext,
  options: ComponentMountingOptions<C> = {},
) {
  const global = options.global ?? {};
  return mount(component, {
    ...options,
    global: {
      ...global,
      provide: { ...(global.provide ?? {}), [APP_CONTEXT as symbol]: ctx },
      stubs: { ...ionicStubs, ...(global.stubs ?? {}) },
    },
  });
}
