/*
 * Drives the device sheet through its rendered tree, finding elements by test id and pressing
 * them. The tests share one washing machine item with two devices, the first with a picture and
 * the second without, and `sheet` wraps the dialog with a full set of props that a test can
 * override. They cover the move from list to preview and back, the choice reported to the parent,
 * and the return to the list after the sheet was hidden.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { InlineModalContext } from '@/components/kit/ModalLayer';
import { VelmoWelsDeviceDialog, type VelmoWelsDeviceDialogProps } from './VelmoWelsDeviceDialog';
import { challengeItemsOf, WelsChallengeOptionObj } from './welsChallengeModel';

// Jest lifts this call above the imports, so the factory has to fetch the mock itself through
// `requireActual` and cannot use an imported name. Texts then come out as their keys, as in the
// usage expected below.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

/**
 * Items come in list order, so the second place is the washing machines. The devices get their
 * positions as ids, hence `welsDevice.0` and `welsDevice.1`.
 */
const [, washing] = challengeItemsOf([
  { key: 'my_premises' },
  {
    key: 'washing_machines',
    device: [
      { title: 'A', other: '6', capacity: '9', image: [{ image: 'a.png' }] },
      { title: 'B', other: '9', capacity: '7', image: [] },
    ],
  },
]);

/**
 * The second device is the current choice unless overridden; the spread stands last so that a
 * test's props win.
 */
function sheet(props: Partial<VelmoWelsDeviceDialogProps> = {}) {
  const all: VelmoWelsDeviceDialogProps = {
    visible: true,
    code: 'washing_machines',
    data: washing.dataDevice,
    currentObj: washing.dataDevice[1],
    welsChallengeObj: washing,
    optionObj: new WelsChallengeOptionObj('1', '1', 1),
    numOfUsersObj: new WelsChallengeOptionObj('3', '3', 3),
    onItemClick: jest.fn(),
    onClose: jest.fn(),
    ...props,
  };
  return (
    <InlineModalContext.Provider value>
      <VelmoWelsDeviceDialog {...all} />
    </InlineModalContext.Provider>
  );
}

test('a device with pictures previews its result with its own capacity; Back returns to the list', async () => {
  renderWithKit(sheet());
  await act(async () => {
    fireEvent.press(screen.getByTestId('welsDevice.0.pictures'));
  });
  // The range is 6 to 9 and this device has 6, so (1 - 0 / 3) × 20 = 20.
  expect(screen.getByTestId('welsDevice.preview.score').props.children).toBe('20');
  // 6 litres/kg/cycle × 9 kg × 1 cycle × 121.64 / 1000.
  expect(screen.getByTestId('welsDevice.preview.usage.value').props.children).toBe('6.57 velmoWelsChallengeResult.lbl_m3');
  await act(async () => {
    fireEvent.press(screen.getByTestId('welsDevice.preview.back'));
  });
  expect(screen.getByTestId('welsDevice.0.choose')).toBeTruthy();
});

test('a device without pictures has no preview, can be chosen, and the chosen one is ticked', async () => {
  const onItemClick = jest.fn();
  renderWithKit(sheet({ onItemClick }));
  expect(screen.queryByTestId('welsDevice.1.pictures')).toBeNull();
  expect(screen.getByTestId('welsDevice.1.choose').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('welsDevice.0.choose').props.accessibilityState).toMatchObject({ checked: false });
  await act(async () => {
    fireEvent.press(screen.getByTestId('welsDevice.1.choose'));
  });
  expect(onItemClick).toHaveBeenCalledWith('washing_machines', washing.dataDevice[1]);
});

test('closing during a preview and opening again shows the list', async () => {
  const view = renderWithKit(sheet());
  await act(async () => {
    fireEvent.press(screen.getByTestId('welsDevice.0.pictures'));
  });
  // Both renders update the same mounted dialog, so its state would survive if
  // `componentDidUpdate` did not clear it.
  view.rerenderWithKit(sheet({ visible: false }));
  view.rerenderWithKit(sheet({ visible: true }));
  expect(screen.queryByTestId('welsDevice.preview')).toBeNull();
  expect(screen.getByTestId('welsDevice.0.choose')).toBeTruthy();
});
