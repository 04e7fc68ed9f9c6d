/**
 * Finding texts whose glyphs do not fit, for the journeys that check labels: one browser script,
 * run in the page on a root element (the whole body for a page).
 */

export type CutText = { text: string; where: string };

/**
 * The texts inside the root whose glyphs do not fit: a text that clips or ellipsizes and is
 * wider or taller than its box, or a text standing out of a clipping box around it (up to the
 * nearest scrolling box), outside the texts the design lets be cut (marked data-truncates: a
 * chosen value's one line, an announcement's preview card). Labels, buttons' names and titles
 * are never so marked: each must fit whole.
 * With `skipHidden`, texts hidden from screen readers are left out (a catalogue's unseen copies).
 * Plain browser script, run in the page on the root element.
 */
export const FIND_CUT_TEXTS = `(root, skipHidden) => {
  const cut = [];
  const clips = (el) => { const s = getComputedStyle(el); return ['hidden', 'clip'].includes(s.overflowX) || ['hidden', 'clip'].includes(s.overflowY); };
  const scrolls = (el) => { const s = getComputedStyle(el); return ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY); };
  const where = (el) => {
    const ids = [];
    for (let at = el; at; at = at.parentElement) { const id = at.getAttribute('data-testid'); if (id) ids.push(id); }
    return ids.slice(0, 3).join(' < ');
  };
  const texts = [root, ...root.querySelectorAll('*')].filter((el) =>
    [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent || '').trim() !== ''));
  for (const el of texts) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.color === 'rgba(0, 0, 0, 0)' || el.getClientRects().length === 0) continue;
    // A text the design lets be cut (a chosen value's one line) is marked so.
    if (el.closest('[data-truncates]')) continue;
    if (skipHidden && el.closest('[aria-hidden="true"]')) continue;
    // A text inside a text is laid out by its outer text, which is checked itself.
    if (el.tagName === 'SPAN' && el.parentElement && el.parentElement.closest('[dir]')) continue;
    const text = (el.textContent || '').trim().slice(0, 60);
    const overflows = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    if (overflows && (clips(el) || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none')) { cut.push({ text, where: where(el) }); continue; }
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    for (let outer = el.parentElement; outer; outer = outer.parentElement) {
      if (scrolls(outer)) break;
      if (!clips(outer)) continue;
      const frame = outer.getBoundingClientRect();
      if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
        cut.push({ text, where: where(el) });
        break;
      }
    }
  }
  return cut;
}`;
