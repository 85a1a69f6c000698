// Each opening of a screen gets a page of its own (the router layer sees to it), but Ionic shows
// every address of one screen in the same page while that screen stays on display, and a page it
// makes again gets the props it cached for the address it first showed. So a screen never takes
// its inputs from its props alone: it reads them through `useScreenInputs`, from the address it
// stands on now (by the route table's own reading of that address), and again from each later
// address of the screen while its page is shown.

import { onMounted, ref, watch, type Ref } from 'vue';
import { useRoute, type RouteLocationNormalizedLoaded } from 'vue-router';

type Inputs = Record<string, unknown>;

/** The inputs the route table reads from `route`'s address, or undefined when it reads none. */
export function inputsOfAddress(route: RouteLocationNormalizedLoaded): Inputs | undefined {
  const record = route.matched[route.matched.length - 1];
  const option: unknown = record?.props.default;
  if (typeof option === 'function') {
    return (option as (route: RouteLocationNormalizedLoaded) => Inputs)(route);
  }
  if (option === true) {
    return { ...route.params };
  }
  return typeof option === 'object' && option !== null ? (option as Inputs) : undefined;
}

const sameInputs = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The inputs of `screen`: those of the address shown now when it is the screen's, else `props`
 * (a screen mounted on its own, without a router); then read again from each new address of the
 * screen. Coming back to the address the inputs stand on keeps them (and the page) as they are.
 */
export function useScreenInputs<T extends object>(screen: string, props: T): Readonly<Ref<T>> {
  // Undefined where no router is installed (a component mounted on its own): the props hold.
  const route = useRoute() as RouteLocationNormalizedLoaded | undefined;
  const read = (): T => {
    const given = route?.name === screen ? inputsOfAddress(route) : undefined;
    return { ...props, ...given };
  };
  const inputs = ref(read()) as Ref<T>;
  if (route) {
    watch(
      () => route.fullPath,
      () => {
        if (route.name !== screen) {
          return;
        }
        const next = read();
        if (!sameInputs(next, inputs.value)) {
          inputs.value = next;
        }
      },
      // At once, not before the next render: Ionic's outlet shows a kept page (and runs its
      // entering hooks) in the same flush, and they read the inputs of the new address.
      { flush: 'sync' },
    );
  }
  return inputs;
}

/** Runs a screen's read when the screen opens and again for each new set of its inputs. */
export function readOnOpening(inputs: Readonly<Ref<unknown>>, read: () => Promise<void> | void): void {
  onMounted(() => void read());
  watch(inputs, () => void read());
}
