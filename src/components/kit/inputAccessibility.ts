import { t } from './kitServices';

/**
 * What a field is called: its spoken label, or its placeholder (which then names it). Every
 * field is given one, so none is drawn that a screen reader cannot name.
 */
export type FieldName = { placeholder: string; accessibilityLabel?: string } | { placeholder?: string; accessibilityLabel: string };

export type SpokenFieldParts = {
  accessibilityLabel?: string | null;
  placeholder?: string | null;
  required?: boolean;
  error?: string | null;
  /** Adds the role text (the labelled text input on Android). */
  withRole?: boolean;
};

/**
 * The spoken label of a field: its name (the page's label, else the placeholder), then the
 * role text where it applies, "Required" and "Invalid entry", joined by ", ". A page label of
 * "" counts as given: the field then has no spoken label.
 */
export function buildFieldLabel({ accessibilityLabel, placeholder, required, error, withRole }: SpokenFieldParts): string | undefined {
  const name = accessibilityLabel ?? placeholder;
  if (name === undefined || name === null || name === '') return undefined;
  const parts = [name];
  if (withRole) parts.push(t('accessibility.input_role_textfield'));
  if (required === true) parts.push(t('accessibility.input_required_suffix'));
  if (error) parts.push(t('accessibility.input_invalid_suffix'));
  return parts.join(', ');
}
