// The invisible block that makes the language of its host screen the saved one: it saves its
// Lang input when shown and whenever the input changes. The empty text is never saved, since
// it would read back as "no language chosen".

import { watch } from 'vue';
import type { AppContext } from '../../runtime/context';
import { LangPreferencesSet } from './userModule';

export function useUpdate_V1(ctx: Pick<AppContext, 'db'>, inputs: () => { Lang: string }) {
  let saved = '';

  async function saveLanguage(): Promise<void> {
    const { Lang } = inputs();
    if (Lang === '' || Lang === saved) {
      return;
    }
    await LangPreferencesSet(ctx.db, Lang);
    saved = Lang;
  }

  /** Saves now and after every change of the input; failures go to `onFailure`. */
  function start(onFailure: (error: unknown) => void): () => void {
    const run = (): void => void saveLanguage().catch(onFailure);
    run();
    return watch(() => inputs().Lang, run);
  }

  return { saveLanguage, start };
}
