/*
 * Drives the mounted page through presses and typed text, and checks what is passed to the result
 * list, what is alerted and which view is shown. The platform modules are replaced, so a photo
 * comes from a picker stub and its text from the test itself. A test first opens the page, walks
 * to a view, and then answers the recognitions in the order the photos were picked. The recorded
 * navigation calls and the list of open recognitions are shared between tests, so they are emptied
 * after each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navGoBack, navNextTo } from '@/shell/page/navigation';
import { BasePage } from '@/shell/page/BasePage';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { SmartChoicePage } from './SmartChoicePage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('@/platform/camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    camera: { permissionStatus: async () => 'granted', backCamera: async () => ({ id: 'back', position: 'back' }), scanPicture: async () => ({ type: 'QRCode', values: [] }) },
    PhotoCameraView: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});
/** Each recognition waits until the test answers it. */
const pending: ((blocks: string[]) => void)[] = [];
// The n-th photo read is answered through pending[n]: calling it with ['A'] resolves that
// recognition with [{ text: 'A' }]. The array is touched only when recognize runs, by which time
// it has been initialised.
jest.mock('@/platform/textRecognition', () => ({
  textRecognition: { recognize: () => new Promise((resolve) => pending.push((blocks: string[]) => resolve(blocks.map((text) => ({ text }))))) },
}));

// Restoring removes the spies on the shared prototype and pickers; clearing forgets the navigation
// calls that searchOpened reads. The array is emptied in place because the mocked recognize pushes
// into this very array.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  pending.length = 0;
});

/**
 * Two categories that differ in the flow-rate rule: 33 lets the flow rates be edited, 40 locks
 * them. The tests pick them by row, 0 for 33 and 1 for 40.
 */
const categories = {
  status: 200,
  data: {
    results: [
      { id: 33, name: 'Showers', sub_categories: [] },
      { id: 40, name: 'Closets', sub_categories: [] },
    ],
  },
};

/**
 * The spies must stand before rendering. The picked asset carries its size, so the preview needs
 * no measuring, and the empty act lets the loading started on mount settle before the first press.
 */
async function open() {
  const fake = fakeBasePageDeps({ answers: { getInformationList: [], welsCatList: categories } });
  jest.spyOn(BasePage.prototype, 'checkPermission').mockImplementation(async (_permission, onGranted) => onGranted?.());
  jest.spyOn(basePageDeps.pickers, 'pickImages').mockImplementation(async () => ({ assets: [{ uri: 'blob:label', width: 800, height: 600 }] }));
  renderWithKit(<SmartChoicePage {...pageProps('OCRTest').props} />);
  await act(async () => undefined);
  return fake;
}

/**
 * The async act also lets promise work started by the handler run on, since the page's handlers do
 * not hand their promises back to the button.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function chooseCategory(select: string, index: number) {
  await press(select);
  await press(`alertListBottomDialog.option.${index}`);
}

/**
 * The parameters of each opening of the result list, oldest first; an empty array means no search
 * was opened.
 */
const searchOpened = () => (navNextTo as jest.Mock).mock.calls.filter(([name]) => name === 'SmartChoiceList').map(([, params]) => params);

async function toCamera() {
  await press('smartChoice.searchByPhoto');
  await press('smartChoice.uploadTakePhoto');
  expect(screen.getByTestId('smartChoice.camera')).toBeTruthy();
}

// The second pick replaces the stored recognition, so Confirm waits on pending[1]. The text
// 'NEW\n2' is split at the line break into two keywords, and 'OLD 1' must not appear among them.
test('a photo picked again drops the first one\'s keywords, and Confirm waits for the running recognition', async () => {
  await open();
  await toCamera();
  await press('smartChoice.album');
  await act(async () => pending[0](['OLD 1']));
  await press('smartChoice.confirm.back');
  await press('smartChoice.album');
  await chooseCategory('smartChoice.confirm.category', 1);
  // Confirmed while the second photo is still being read: nothing opens yet.
  await press('smartChoice.confirm.search');
  expect(searchOpened()).toEqual([]);
  await act(async () => pending[1](['NEW\n2']));
  expect(searchOpened()).toEqual([{ searchParams: expect.objectContaining({ categoryId: 40, ocrKeywords: ['NEW', '2'], nfr_from: '', nfr_to: '' }), isTextDetected: true }]);
});

// An empty answer yields no keywords and isTextDetected false, yet the search goes ahead because a
// category is chosen.
test('a photo in which nothing is read is still searched, marked as without text', async () => {
  await open();
  await toCamera();
  await press('smartChoice.album');
  await act(async () => pending[0]([]));
  await chooseCategory('smartChoice.confirm.category', 0);
  await press('smartChoice.confirm.search');
  expect(searchOpened()).toEqual([{ searchParams: expect.objectContaining({ categoryId: 33, ocrKeywords: [] }), isTextDetected: false }]);
});

test('Confirm without a category tells so and opens nothing', async () => {
  const fake = await open();
  await toCamera();
  await press('smartChoice.album');
  await act(async () => pending[0](['A']));
  await press('smartChoice.confirm.search');
  expect(fake.world.alerts.map((a) => a.title)).toEqual(['smartChoice.pleaseSelectCategory']);
  expect(searchOpened()).toEqual([]);
});

describe('the criteria form', () => {
  const input = (id: string) => screen.getByTestId(`${id}.input`);

  async function type(id: string, text: string) {
    await act(async () => {
      fireEvent.changeText(input(id), text);
    });
  }

  // Choosing row 1 must wipe the typed 5 and 8 as well as lock the inputs, so going back to row 0
  // shows an editable but empty field rather than the old 8.
  test('a category rated by flush volume empties and locks the flow rates; another unlocks them empty', async () => {
    await open();
    await press('smartChoice.searchByText');
    await chooseCategory('smartChoice.form.category', 0);
    await type('smartChoice.form.nfrFrom', '5');
    await type('smartChoice.form.nfrTo', '8');
    await chooseCategory('smartChoice.form.category', 1);
    expect([input('smartChoice.form.nfrFrom').props.value, input('smartChoice.form.nfrFrom').props.editable]).toEqual(['', false]);
    await chooseCategory('smartChoice.form.category', 0);
    expect([input('smartChoice.form.nfrTo').props.value, input('smartChoice.form.nfrTo').props.editable]).toEqual(['', true]);
  });

  // 10 to 9.5 is a reversed range as numbers, though as plain text '10' sorts before '9.5'. Equal
  // bounds, 10 to 10, pass, and the spaces around ' AB ' reach the list untouched.
  test('a bad flow rate stops the search with its message; the texts go as typed once they pass', async () => {
    const fake = await open();
    await press('smartChoice.searchByText');
    await chooseCategory('smartChoice.form.category', 0);
    await type('smartChoice.form.nfrFrom', '10');
    await type('smartChoice.form.nfrTo', '9.5');
    await press('smartChoice.form.search');
    expect(fake.world.alerts.at(-1)?.title).toBe('smartChoice.validation.nfrRangeInvalid');
    await type('smartChoice.form.nfrTo', '10');
    await type('smartChoice.form.model', ' AB ');
    await press('smartChoice.form.search');
    expect(searchOpened()).toEqual([{ searchParams: expect.objectContaining({ nfr_from: '10', nfr_to: '10', modelNumber: ' AB ', ocrKeywords: [] }), isTextDetected: true }]);
  });

  // The two ways back run different handlers: the form's own button leaves the criteria alone, the
  // top bar resets them before it shows the start.
  test("the form's Back keeps the entries; the top-bar back clears them", async () => {
    await open();
    await press('smartChoice.searchByText');
    await type('smartChoice.form.model', 'AB');
    await press('smartChoice.form.back');
    await press('smartChoice.searchByText');
    expect(input('smartChoice.form.model').props.value).toBe('AB');
    await press('topbar.back');
    await press('smartChoice.searchByText');
    expect(input('smartChoice.form.model').props.value).toBe('');
  });
});

test('back runs from the photo to the camera, the guidelines, the start and out of the page', async () => {
  await open();
  await toCamera();
  await press('smartChoice.album');
  await act(async () => pending[0](['A']));
  for (const view of ['smartChoice.camera', 'smartChoice.guidelines', 'smartChoice.initial']) {
    await press('topbar.back');
    expect(screen.getByTestId(view)).toBeTruthy();
  }
  await press('topbar.back');
  expect(navGoBack).toHaveBeenCalledTimes(1);
});

describe('the album beside the camera', () => {
  test('without the camera permission a photo from the album is still searched; back returns to the guidelines', async () => {
    await open();
    // Replaces the granting version set up by open with one that never calls onGranted, so the
    // camera is not opened. The single call expected below is the camera attempt, which shows that
    // the album did not ask.
    const asked = jest.spyOn(BasePage.prototype, 'checkPermission').mockImplementation(async () => undefined);
    await press('smartChoice.searchByPhoto');
    await press('smartChoice.uploadTakePhoto');
    expect(screen.queryByTestId('smartChoice.camera')).toBeNull();
    await press('smartChoice.guidelines.album');
    expect(asked).toHaveBeenCalledTimes(1);
    await act(async () => pending[0](['WELS 12']));
    await chooseCategory('smartChoice.confirm.category', 0);
    await press('smartChoice.confirm.search');
    expect(searchOpened()).toEqual([{ searchParams: expect.objectContaining({ categoryId: 33, ocrKeywords: ['WELS', '12'] }), isTextDetected: true }]);
    await press('topbar.back');
    expect(screen.getByTestId('smartChoice.guidelines')).toBeTruthy();
  });

  test('a phone without a back camera offers the album', async () => {
    await open();
    // Spies on the same mocked object the page imports. The recognition is left unanswered here,
    // because the confirmation view appears before any text has been read.
    jest.spyOn(jest.requireMock('@/platform/camera').camera, 'backCamera').mockImplementation(async () => undefined);
    await press('smartChoice.searchByPhoto');
    await press('smartChoice.uploadTakePhoto');
    await press('smartChoice.noCamera.album');
    expect(screen.getByTestId('smartChoice.confirm.heading')).toBeTruthy();
  });
});
