import { ref, type Ref } from 'vue';

/** The short text first; the toggle switches to the long text and back. */
export function useShowMoreShowLess(): { ShowMore: Ref<boolean>; ShowMoreOnClick: () => void } {
  const ShowMore = ref(false);
  return {
    ShowMore,
    ShowMoreOnClick() {
      ShowMore.value = !ShowMore.value;
    },
  };
}
