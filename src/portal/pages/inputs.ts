// The inputs of the portal page screens, read from their addresses. Ionic shows every address of
// one screen in the same page, so a screen follows its address while it is the one on display.

import { onMounted, ref, watch, type Ref } from 'vue';
import { useRoute, type LocationQuery, type LocationQueryValue } from 'vue-router';
import { idInput, textInput } from '../../shell/addresses';

/** A Boolean input: "true" in any letter case, else False. */
export function flagInput(value: LocationQueryValue | LocationQueryValue[] | undefined): boolean {
  return textInput(value).toLowerCase() === 'true';
}

export const requestFormInputs = (query: LocationQuery) => ({
  ServiceCardId: idInput(query.ServiceCardId),
  RequestId: idInput(query.RequestId),
  servicetype: textInput(query.servicetype),
  DependentId: idInput(query.DependentId),
  isRenew: flagInput(query.isRenew),
});

export const requestDetailsInputs = (query: LocationQuery) => ({
  ServiceCardId: idInput(query.ServiceCardId),
  RequestId: idInput(query.RequestId),
  Title: textInput(query.Title),
  Url: textInput(query.Url),
});

export const redirectorInputs = (query: LocationQuery) => ({ Url: textInput(query.Url) });

export const emrInputs = (query: LocationQuery) => ({
  EMRTypeId: idInput(query.EMRTypeId),
  VisitId: idInput(query.VisitId),
});

export const isolationCertificateInputs = (query: LocationQuery) => ({ Id: idInput(query.Id) });

/** The screen's inputs, first as given, then read again from each new address of the screen. */
export function useFollowedInputs<T>(screen: string, initial: T, read: (query: LocationQuery) => T): Ref<T> {
  // Undefined where no router is installed (a component mounted on its own): the inputs stay.
  const route = useRoute() as ReturnType<typeof useRoute> | undefined;
  // A page made again for an address of the screen gets the props the router cached for the
  // address it first showed: the address now shown holds the inputs.
  const inputs = ref(route?.name === screen ? read(route.query) : initial) as Ref<T>;
  if (route) {
    watch(
      () => route.fullPath,
      () => {
        if (route.name !== screen) {
          return;
        }
        // Coming back to the same address keeps the page as it is.
        const next = read(route.query);
        if (JSON.stringify(next) !== JSON.stringify(inputs.value)) {
          inputs.value = next;
        }
      },
    );
  }
  return inputs;
}

/** Runs a screen's read when the screen opens and again for each new set of its inputs. */
export function readOnOpening(inputs: Ref<unknown>, read: () => Promise<void>): void {
  onMounted(() => void read());
  watch(inputs, () => void read());
}
