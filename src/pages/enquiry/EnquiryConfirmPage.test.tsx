/*
 * Drives the enquiry confirmation page, and the thank-you page's Done button, through rendered
 * components, with navigation, translations, the captcha view and the page's outside calls
 * replaced by fakes. Most tests first call fakeBasePageDeps with the server's answer, then
 * openConfirm to get past the captcha delay, then answerAndSubmit, and last read the recorded
 * requests, toasts and navigation calls. The captcha and navigation mocks are shared by all the
 * tests, so their call records are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { VarObj } from '@/foundation/objects/VarObj';
import { RNTools } from '@/services/RNTools';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { GpsLampPostObj, GpsLocationObj } from './casePlaces';
import { CAPTCHA_DELAY_MS, EnquiryConfirmPage } from './EnquiryConfirmPage';
import type { EnquiryDraft } from './enquiryDraft';
import { EnquirySuccessPage } from './EnquirySuccessPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the names start with it. The factory below reads
 * this object at render time, when it has long been assigned.
 */
const mockCaptcha = { fetchCaptcha: jest.fn(), resetCaptcha: jest.fn(), renewCaptcha: jest.fn(), id: 'cap-1' };
jest.mock('@/components/RNCaptchaView', () => {
  const ReactLib = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    RNCaptchaView: ReactLib.forwardRef((props: { onChangeText(text: string): void; error?: string }, ref: unknown) => {
      ReactLib.useImperativeHandle(ref, () => ({ fetchCaptcha: mockCaptcha.fetchCaptcha, resetCaptcha: mockCaptcha.resetCaptcha, renewCaptcha: mockCaptcha.renewCaptcha, getCaptchaId: () => mockCaptcha.id }));
      // The error text is put into the placeholder so that a test can read it back from the
      // input's props.
      return ReactLib.createElement(TextInput, { testID: 'captcha-input', onChangeText: props.onChangeText, placeholder: props.error });
    }),
  };
});

const lampPost = new GpsLampPostObj('0', 836480, 823870, 'Quay Road near Harbour Court', '碼頭路近海港苑', 'AB1234', 'LP-0001');

/**
 * A complete, valid draft with a lamp post as its place and a reply wanted. A test passes only the
 * fields it is about, and the patch is spread last so that it wins.
 */
function draft(patch: Partial<EnquiryDraft> = {}): EnquiryDraft {
  return {
    subjectObj: new VarObj('4', 'Leakage'),
    currentGpsObj: lampPost,
    salutationObj: new VarObj('2', 'Ms'),
    name: 'Chan Tai Man',
    waterAccount: '',
    email: '',
    mobile: '+857 91234567',
    fax: '',
    comment: 'Water runs\nfrom the meter.',
    showUploadFile: false,
    dataUploadFile: [],
    isReply: true,
    contactDetail: 'Flat B, 3/F',
    ...patch,
  };
}

/**
 * Opens the page and brings it to the moment when the captcha has been asked for. Fake timers must
 * be on before the render, or the page's delay would run on the real clock.
 */
async function openConfirm(params?: EnquiryDraft) {
  jest.useFakeTimers();
  // The draft sits under a params key inside the route's own params, which is where the page looks
  // for it. Without a draft the key is left out altogether.
  renderWithKit(<EnquiryConfirmPage {...pageProps('EnquiryConfirm', params ? { params } : {}).props} />);
  // An empty async act lets the promises of mounting settle, so the draft is in the state and the
  // delayed fetch is scheduled before the clock is moved.
  await act(async () => undefined);
  expect(mockCaptcha.fetchCaptcha).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(CAPTCHA_DELAY_MS));
  // Without a draft the captcha view is not rendered, so the timer finds an empty ref and nothing
  // is fetched.
  expect(mockCaptcha.fetchCaptcha).toHaveBeenCalledTimes(params ? 1 : 0);
  jest.useRealTimers();
}

/**
 * Each step has its own act, so the typed code and the ticked consent are in the page's state
 * before Submit reads them.
 */
async function answerAndSubmit(code = 'x7k2') {
  await act(async () => fireEvent.changeText(screen.getByTestId('captcha-input'), code));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-tnc')));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-submit')));
}

beforeEach(() => jest.clearAllMocks());
// openConfirm returns to real timers itself, but not when one of its expectations fails; doing it
// here as well keeps fake timers out of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the enquiry confirmation', () => {
  test('shows the draft, fetches a captcha, and sends every value in the order of the submission', async () => {
    const fake = fakeBasePageDeps({ answers: { submitEnquiry: { status: 200, message: 'OK' } } });
    await openConfirm(draft());
    expect(mockCaptcha.fetchCaptcha).toHaveBeenCalledTimes(1);
    // A place fills just one of the two place rows. The draft holds a lamp post, so the location
    // row falls back to the dashes.
    expect(screen.getByTestId('confirm-location.value')).toHaveTextContent('--');
    expect(screen.getByTestId('confirm-lamppost.value')).toHaveTextContent('Quay Road near Harbour Court (AB1234)');
    expect(screen.getByTestId('confirm-email.value')).toHaveTextContent('--');
    expect(screen.getByTestId('confirm-fax.value')).toHaveTextContent('--');
    expect(screen.queryByTestId('confirm-files')).toBeNull();
    await answerAndSubmit();
    // The expected coordinates come from the same conversion tool, so the comparison below checks
    // that they are passed on in the right order, longitude before latitude.
    const [lng, lat] = RNTools.tools.xyToLngLat([836480, 823870]) as number[];
    // Comparing the whole list also proves that there was exactly one submission. The second
    // value, '2', marks a lamp post, and the submitted names carry the code without the space that
    // the screen shows before it.
    expect(fake.world.requests.filter((r) => r.name === 'submitEnquiry').map((r) => r.args)).toEqual([
      ['4', '2', 'Quay Road near Harbour Court(AB1234)', '碼頭路近海港苑(AB1234)', String(lng), String(lat), '2', 'Chan Tai Man', '', '', '+857 91234567', '', 'Water runs\nfrom the meter.', '1', [], 'Flat B, 3/F', 'cap-1', 'x7k2'],
    ]);
    // Guards the comparison above: had the tool returned its input or NaN, both sides could still
    // agree.
    expect(Number.isFinite(lng) && Number.isFinite(lat) && (lng !== 836480)).toBe(true);
    expect(navNextTo).toHaveBeenCalledWith('EnquirySuccess', undefined);
  });

  test('a place is sent as option 1 with its name and address on two lines, and no reply as 2', async () => {
    const fake = fakeBasePageDeps({ answers: { submitEnquiry: { status: 200 } } });
    await openConfirm(draft({ currentGpsObj: new GpsLocationObj('', 836512, 823911, 'Harbour Court', '海港苑', '8 Quay Road', '北灣碼頭路8號'), isReply: false }));
    expect(screen.getByTestId('confirm-location.value')).toHaveTextContent('Harbour Court');
    await answerAndSubmit();
    // If no request was made, the empty list turns the next check into a plain mismatch instead of
    // a thrown error.
    const args = fake.world.requests.find((r) => r.name === 'submitEnquiry')?.args ?? [];
    // Positions count from 0: 1 is the kind of place, 2 and 3 are its English and Chinese texts,
    // and 13 is the wish for a reply.
    expect([args[1], args[2], args[3], args[13]]).toEqual(['1', 'Harbour Court\n8 Quay Road', '海港苑\n北灣碼頭路8號', '2']);
  });

  test('without a captcha and the consent both errors show and nothing is sent', async () => {
    const fake = fakeBasePageDeps({ answers: { submitEnquiry: { status: 200 } } });
    await openConfirm(draft());
    await act(async () => fireEvent.press(screen.getByTestId('confirm-submit')));
    expect(screen.getByTestId('captcha-input').props.placeholder).toBe('enquiryConfirm.alert_captcha');
    expect(screen.getByText('enquiryConfirm.alert_tnc')).toBeTruthy();
    expect(fake.world.requests.filter((r) => r.name === 'submitEnquiry')).toEqual([]);
  });

  // Each row gives the server's reply and the toast expected. An error record with an empty
  // message shows no toast, while a refusal that is no error record falls back to the general
  // server-error text.
  test.each([
    ['an error record', { isError: true, message: 'The characters do not match the picture.' }, 'The characters do not match the picture.'],
    ['an error record without a message', { isError: true, message: '' }, undefined],
    ['a refusal with its own message', { status: 422, message: 'Please try again later.' }, 'Please try again later.'],
    ['a refusal without a message', { status: 500 }, 'lbl_api_server_error'],
    ['no reply at all', undefined, 'lbl_api_server_error'],
  ])('%s keeps the page, asks for a new captcha and tells the user', async (_case, reply, toast) => {
    const fake = fakeBasePageDeps({ answers: { submitEnquiry: reply } });
    await openConfirm(draft());
    await answerAndSubmit();
    expect(navNextTo).not.toHaveBeenCalled();
    expect(mockCaptcha.renewCaptcha).toHaveBeenCalledTimes(1);
    expect(fake.world.toasts).toEqual(toast ? [toast] : []);
    // The consent survives a refusal, so the user has only the new captcha to answer.
    expect(screen.getByTestId('confirm-tnc').props.accessibilityState).toEqual({ checked: true });
  });

  // There is no captcha field without a draft, so the code stays empty and Submit stops at its
  // first check.
  test('without a draft only the steps and the buttons show, and Submit sends nothing; Back goes one page back', async () => {
    const fake = fakeBasePageDeps();
    await openConfirm();
    expect(screen.queryByTestId('enquiry-confirm-draft')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-submit')));
    expect(fake.world.requests.filter((r) => r.name === 'submitEnquiry')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-back')));
    expect(navGoBack).toHaveBeenCalledWith(1);
  });

  test('Done on the thank-you page leaves the whole flow', async () => {
    fakeBasePageDeps();
    renderWithKit(<EnquirySuccessPage {...pageProps('EnquirySuccess').props} />);
    await act(async () => fireEvent.press(screen.getByTestId('enquiry-done')));
    expect(navGoBack).toHaveBeenCalledWith(3);
  });
});
