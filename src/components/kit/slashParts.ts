/**
 * A label cut after each slash ("Account Balance/" + "(Overpayment)"). The browser finds no
 * place to wrap after a slash, so the run "Balance/(Overpayment)" counts as one long word; each
 * part drawn as a box of its own gives the line a place to wrap there.
 */
export function slashParts(label: string): string[] {
  return label.split(/(?<=[/／])(?=.)/u);
}
