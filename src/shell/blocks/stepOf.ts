// A wizard's step counter, laid out one way in every wizard: "Step 2 of 4", "الخطوة 2 من 4".

import { ENTRY_MODULE } from '../../modules';
import type { AppContext } from '../../runtime/context';
import { useTranslate } from '../../runtime/useTranslate';

export function stepOfText(
  ctx: Pick<AppContext, 'locale' | 'translations'>,
  step: number,
  total: number,
): string {
  const t = useTranslate(ENTRY_MODULE, ctx);
  return t('Wizard.StepOf', 'Step {step} of {total}')
    .replace('{step}', String(step))
    .replace('{total}', String(total));
}
