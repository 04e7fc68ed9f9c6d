/**
 * The text groups of the water-account form steps. Each step keeps its own texts; the shared
 * fields name theirs by suffix within the step's group, and the errors a step's rules return
 * as text keys are shown in the step's language.
 */
import { RNServices } from '@/services/RNServices';

export type StepTextGroup = 'wbCloseAccount.step2.' | 'wbTakeUpAccount.step2.' | 'wbTakeUpAccount.step3.' | 'wbUpdatePersonal.step0.';

/** The errors as shown: each field's text key turned into its text. */
export function shownErrors<Field extends string>(found: Partial<Record<Field, string>>): Partial<Record<Field, string>> {
  const shown: Partial<Record<Field, string>> = {};
  for (const [field, key] of Object.entries(found) as [Field, string][]) shown[field] = RNServices.I18n.t(key);
  return shown;
}
