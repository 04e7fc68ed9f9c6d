/*
 * Drives the home tab's button with raw mouse events and checks, step by step, that the press-in
 * handler runs at the mousedown and the click handler only after the release.
 */
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore } from '@/foundation/store';
import { domRootPerTest } from '@test/domRoot';
import { onTabPressIn } from './onTabClick';
import { TabBarCell } from './TabBarCell';

// Stands in for the real handler, which would check the network and call the server; onTabClick
// needs no mock because the cell takes it as a prop.
jest.mock('./onTabClick', () => ({ onTabPressIn: jest.fn() }));

const dom = domRootPerTest();
const mouse = (type: string) => new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: type === 'mousedown' ? 1 : 0 });

test('in the browser a tab button takes the touch as it comes down: the home tab asks for its app functions before the release', () => {
  const onTabClick = jest.fn();
  dom.render(
    <Provider store={makeStore({ font: fontStyle(1) })}>
      <TabBarCell index={0} isSelected={false} onTabClick={onTabClick} />
    </Provider>,
  );
  const button = document.querySelector('[data-testid="tab-home"]') as HTMLElement;
  act(() => void button.dispatchEvent(mouse('mousedown')));
  // No timer is advanced after the mousedown, so a delayed press-in would fail here.
  expect(onTabPressIn).toHaveBeenCalledWith('home');
  expect(onTabClick).not.toHaveBeenCalled();
  act(() => {
    button.dispatchEvent(mouse('mouseup'));
    button.dispatchEvent(mouse('click'));
  });
  expect(onTabPressIn).toHaveBeenCalledTimes(1);
  expect(onTabClick).toHaveBeenCalledWith('home', undefined);
});
