// Ionic shows every address of one screen in the same page, whatever its query: a screen that
// is opened again with other inputs keeps its page. These helpers follow an input in the
// address while that screen is the one on display, forwards and back.

import { ref, watch, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import { idInput } from './addresses';

/** A long-integer input of `screen`, read again from the address each time it changes. */
export function useIdInput(screen: string, name: string, initial: number): Ref<number> {
  // Undefined where no router is installed (a component mounted on its own): the input stays.
  const route = useRoute() as ReturnType<typeof useRoute> | undefined;
  const value = ref(initial);
  if (!route) {
    return value;
  }
  watch(
    () => route.fullPath,
    () => {
      if (route.name === screen) {
        value.value = idInput(route.query[name]);
      }
    },
  );
  return value;
}
