/*
 * Renders the bill form with its real captcha block and checks what happens to the captcha when
 * the preview request is refused. setUp replaces the challenge request, the sound download and the
 * API answers, then hands back the fake world and the challenge spy. The test walks the steps up
 * to the reading, is refused once, answers the new challenge and is refused again. The proof lies
 * in the recorded requests: each preview must carry the id of the challenge that was on screen
 * with the text typed for it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { cacheDownload } from '@/platform/cacheDownload';
import { RNApi } from '@/services/RNApi';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { pageProps } from '@test/pages/pageProps';
import { WBNRBPageContent } from './WBNRBPage';

// The kit's own captcha block, with the server's challenges and the sound download stood in.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

const meter = { premiseId: 'P-1', meterNumber: 'M-1', meterIntegralDigits: 5, meterDecimalDigits: 2, serviceAddressEnglishLine1: 'Flat A' };

/**
 * The served counter gives successive challenges the ids c1, c2 and so on, so a request that
 * reuses an old id is told apart from one with the new id.
 */
function setUp(refusal: unknown) {
  let served = 0;
  const challenges = jest.spyOn(RNApi.api, 'getCaptchaCode').mockImplementation(async () => {
    served += 1;
    return { captchaId: `c${served}`, image: 'iVBOR', audio_path: 'https://app.test/a.wav' } as never;
  });
  jest.spyOn(RNApi.api, 'getHeader').mockResolvedValue({});
  jest.spyOn(cacheDownload, 'download').mockResolvedValue({ status: 200, path: '/cache/a.wav' });
  jest.spyOn(cacheDownload, 'discard').mockResolvedValue();
  const fake = fakeBasePageDeps({
    stored: { isLogin: '1' },
    answers: {
      getWBAccountList: { status: 200, data: { accountList: [{ accountNumber: '10000000001', accountSignature: 's1' }] } },
      geWBAccountAllInfo: { status: 200, serviceAddress: [meter] },
      priviousMeterRead: { status: 200, data: { previousMeterReading: '01200', previousMeterReadDate: '2026/10/01' } },
      previewSDUCharges: refusal,
    },
  });
  return { fake, challenges };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe("the non-routine bill's captcha", () => {
  test.each([
    ['a wrong captcha', { isError: true, status: 400, message: 'The characters do not match the picture.' }],
    ['a server failure', { isError: true, status: 500, message: 'Down' }],
  ])('after %s the block shows a new captcha to answer, and the next preview sends it', async (_case, refusal) => {
    const { fake, challenges } = setUp(refusal);
    await renderWithInlineModals(<WBNRBPageContent {...pageProps('WBNRB').props} />);
    await press('nrb-tnc-1');
    await press('nrb-tnc-2');
    await press('nrb-next');
    await press('nrb-account-0');
    await press('nrb-next');
    await press('nrb-meter-0');
    await press('nrb-next');
    // The form asks for the captcha after a delay, so the picture has to be awaited before
    // anything is typed.
    await waitFor(() => screen.getByTestId('captcha.picture'));
    await type('nrb-reading.integral.input', '01300');
    await type('nrb-reading.decimal.input', '50');
    await press('nrb-date');
    await act(async () => screen.UNSAFE_getByType(TimePickerDialog).props.onOK('wbnrb', new Date(2026, 11, 20)));
    await type('captcha.field.input', 'abcd');
    await press('nrb-next');

    expect(fake.world.simpleAlerts).toEqual([refusal.message]);
    expect(screen.getByTestId('page-WBNRB-step3')).toBeTruthy();
    await waitFor(() => screen.getByTestId('captcha.picture'));
    // One challenge came on reaching the step and one after the refusal; a third would mean the
    // block had fetched twice.
    expect(challenges).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('captcha.field.input').props).toMatchObject({ value: '', editable: true });

    // The second preview is refused too, which keeps the form on this step; what matters here is
    // the arguments it sent.
    fake.answers.previewSDUCharges = { isError: true, message: 'Again' };
    await type('captcha.field.input', 'efgh');
    await press('nrb-next');
    // The captcha id and the typed text are the last two arguments of previewSDUCharges, hence
    // slice(-2).
    const previews = fake.world.requests.filter((r) => r.name === 'previewSDUCharges').map((r) => r.args.slice(-2));
    expect(previews).toEqual([['c1', 'abcd'], ['c2', 'efgh']]);
  });
});
