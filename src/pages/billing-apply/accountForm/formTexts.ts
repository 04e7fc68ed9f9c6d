/**
 * The text groups of the water-account form steps. Each step keeps its own texts; the shared
 * fields name theirs by suffix within the step's group, and the errors a step's rules return
 * as text keys are shown in the step's language.
 */
import type { FamilyWith, TextKey } from '@/i18n/familyKey';
import { RNServices } from '@/services/RNServices';

export type StepTextGroup = 'wbCloseAccount.step2.' | 'wbTakeUpAccount.step2.' | 'wbTakeUpAccount.step3.' | 'wbUpdatePersonal.step0.';

/** The step groups that hold every one of the texts `Names`: a shared field is drawn only in a step whose group has its texts. */
export type StepGroupWith<Names extends string> = Extract<StepTextGroup, `${FamilyWith<Names>}.`>;

/** The errors as shown: each field's text key turned into its text. */
export function shownErrors<Field extends string>(found: Partial<Record<Field, TextKey>>): Partial<Record<Field, string>> {
  const shown: Partial<Record<Field, string>> = {};
  for (const [field, key] of Object.entries(found) as [Field, TextKey][]) shown[field] = RNServices.I18n.t(key);
  return shown;
}
