/**
 * The language and text-size rows in the browser: radio buttons in one named radio group, each
 * saying whether it is the chosen one, pressed by Space as by Enter.
 */
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { domRootPerTest } from '@test/domRoot';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore } from '@/foundation/store';
import { ChoiceGroupView, ChoiceRowView } from './ChoiceRowView';

const dom = domRootPerTest();

/**
 * Each word serves as code, label and testID suffix at once, so the expected attributes can be
 * derived from this one list.
 */
const rows = ['small', 'medium', 'large'];

function draw(chosen: string, onPress: (code: string) => void = () => undefined) {
  dom.render(
    <Provider store={makeStore({ font: fontStyle(1) })}>
      <ChoiceGroupView label="Font Size">
        {rows.map((code) => (
          <ChoiceRowView key={code} label={code} font="fontBody" isSelected={code === chosen} onPress={() => onPress(code)} testID={`row-${code}`} />
        ))}
      </ChoiceGroupView>
    </Provider>,
  );
}

/**
 * Queries the document on each call, so a test reads the element as it is now. The cast hides a
 * null: a row that is not drawn fails at its first use.
 */
const row = (code: string) => document.querySelector(`[data-testid="row-${code}"]`) as HTMLElement;

test.each(rows)('with %s chosen: one radio group named by the page, each row a radio saying whether it is chosen, the chosen one its Tab stop', (chosen) => {
  draw(chosen);
  const group = document.querySelector('[role="radiogroup"]');
  expect(group?.getAttribute('aria-label')).toBe('Font Size');
  // Attributes compare as text, so an unchosen row must say 'false' and not merely lack
  // aria-checked. With medium chosen the three values are 'false', 'true', 'false'.
  expect(rows.map((code) => [row(code).getAttribute('role'), row(code).getAttribute('aria-label'), row(code).getAttribute('aria-checked')])).toEqual(
    rows.map((code) => ['radio', code, String(code === chosen)]),
  );
  // Only the chosen row is reachable by Tab: with medium chosen the tabIndex values are -1, 0, -1.
  expect(rows.every((code) => group?.contains(row(code)) && row(code).tabIndex === (code === chosen ? 0 : -1))).toBe(true);
});

test('Space on a row picks it', () => {
  const picked: string[] = [];
  draw('medium', (code) => picked.push(code));
  // Sends the full key stroke and expects exactly one pick from it. The events must bubble,
  // because React listens at the root and not on the row.
  act(() => {
    row('large').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    row('large').dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
  });
  expect(picked).toEqual(['large']);
});
