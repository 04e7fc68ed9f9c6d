import React from 'react';
import { Text } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { ModalLayer } from './ModalLayer';

const dom = domRootPerTest();

const layer = (visible: boolean) => (
  <ModalLayer visible={visible} testID="layer">
    <Text>inside</Text>
  </ModalLayer>
);

test('a layer never shown adds nothing to the page; once shown it stays drawn while it fades out', () => {
  const elements = () => document.body.childElementCount;
  const before = elements();
  dom.render(layer(false));
  dom.render(layer(false));
  expect(elements()).toBe(before);
  expect(document.body.textContent).not.toContain('inside');

  dom.render(layer(true));
  expect(elements()).toBe(before + 1);
  expect(document.querySelector('[data-testid="layer"]')?.textContent).toBe('inside');

  // Hidden again: the fade-out runs on the same layer, nothing is drawn anew.
  dom.render(layer(false));
  expect(elements()).toBe(before + 1);
  dom.render(layer(true));
  expect(elements()).toBe(before + 1);
});

test('a shown layer is a dialog from its first frame, while its opening fade still runs', () => {
  dom.render(layer(true));
  expect(document.querySelector('[data-testid="layer"]')?.closest('[aria-modal="true"]')?.getAttribute('role')).toBe('dialog');
});
