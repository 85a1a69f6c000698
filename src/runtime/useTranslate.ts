import type { ModuleName } from '../modules';
import { useAppContext, type AppContext } from './context';
import { translator, type Translate } from './translate';

/**
 * t(key, english) of one module for the current locale. Views call it with the module alone and
 * get the context by inject(); models pass their context.
 */
export function useTranslate(
  module: ModuleName,
  ctx: Pick<AppContext, 'locale' | 'translations'> = useAppContext(),
): Translate {
  return translator(ctx.locale, () => ctx.translations[module]);
}
