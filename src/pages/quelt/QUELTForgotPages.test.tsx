/*
 * Drives the two recovery pages step by step against faked page dependencies, and checks which
 * requests go out, with which arguments, and what the user then sees. Each `describe` has an
 * `open` that renders its page with replies for the normal path, lets a test replace some of them,
 * and returns helpers that walk to a later step. The captcha view is swapped for a plain text
 * input that logs the calls made on it in `captchaCalls`. Timers are faked throughout, so the
 * walks that need time to pass call `settle` before anything is asserted.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { QUELTForgotPwdPage } from './QUELTForgotPwdPage';
import { ERROR_OCCURRED, QUELTForgotUseridPage } from './QUELTForgotUseridPage';

// Jest lifts `jest.mock` calls above the imports, so the factories load what they need through
// `requireActual` instead of using the imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
// This makes `navGoBack` a mock function, which the success test below relies on when it checks
// that the page was left.
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
/**
 * Collects the captcha calls in the order they happen, so a test can compare the whole sequence
 * and an unexpected extra call fails it too.
 */
const captchaCalls: string[] = [];
jest.mock('@/components/RNCaptchaView', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    RNCaptchaView: forwardRef((props: { onChangeText(text: string): void; error?: string }, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        fetchCaptcha: () => captchaCalls.push('fetch'),
        resetCaptcha: () => captchaCalls.push('reset'),
        // A failed send is expected to log `renew`, not `reset`, although the page itself calls
        // `resetCaptcha` on its step.
        renewCaptcha: () => captchaCalls.push('renew'),
        // The fixed id turns up again as `cap-9` in the arguments of the send requests.
        getCaptchaId: () => 'cap-9',
      }));
      // The error is passed as the placeholder, so a test can read the captcha's message from the
      // input's props.
      return createElement(TextInput, { testID: 'captcha-input', onChangeText: props.onChangeText, placeholder: props.error });
    }),
  };
});

// Fake timers are installed before a page is rendered, so timers the page starts fall under the
// test's control.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The array is emptied in place, because the mocked view keeps writing to this same array.
  captchaCalls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shared by both pages: these wrap the rendered tree and the recorded requests, so the tests read
 * as user actions.
 */
function helpers(utils: ReturnType<typeof renderWithKit>, fake: ReturnType<typeof fakeBasePageDeps>) {
  return {
    // The async `act` lets promise work started by the press run and re-render before the next
    // assertion.
    press: async (id: string) => act(async () => fireEvent.press(utils.getByTestId(id))),
    // Ordinary fields have their input under the id plus `.input`, while the mocked captcha is
    // itself the input and carries the bare id.
    type: (id: string, text: string) => fireEvent.changeText(utils.getByTestId(id === 'captcha-input' ? id : `${id}.input`), text),
    // Returns one argument list per request of that name, in the order sent, so `[1]` is the
    // second attempt and an empty array means nothing was sent.
    sent: (name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args),
    // Moves the faked clock on by 200 ms, so that work a step has put off for up to that long is
    // done.
    settle: async () => act(async () => jest.advanceTimersByTime(200)),
  };
}

describe('forgot user id', () => {
  // No address on file but one earlier address, which leads the e-mail step to offer the list from
  // which an address is picked.
  const emailsWithList = { status: 200, data: { queltUserEmailAddress: '', ccbsEmailAddressList: [{ emailAddress: 'ben@example.com' }] } };
  // An entry in `answers` replaces the whole default reply of that name; nothing inside a reply is
  // merged.
  async function open(answers: Record<string, unknown> = {}) {
    const fake = fakeBasePageDeps({
      answers: {
        getWBAccountType: { status: 200, data: { personType: 'Person', passwordHintsQuestion: 'Colour?' } },
        wbValidateQUELTId: { status: 200 },
        getWBPriviousEmail: emailsWithList,
        wbForgotUserId: { status: 200, caseNumber: 'QUID-7' },
        ...answers,
      },
    });
    const utils = renderWithKit(<QUELTForgotUseridPage {...pageProps('QUELTForgotUserid').props} />);
    // The empty `act` lets promises started while mounting settle before the first interaction.
    await act(async () => undefined);
    const h = helpers(utils, fake);
    const toStep1 = async () => {
      h.type('quelt-forgot-step0-field', '20000000001');
      await h.press('quelt-forgot-step0-next');
    };
    // Goes through step 1 with the id `B765` and the answer `Blue`, the values that the send is
    // later expected to carry.
    const toStep2 = async () => {
      await toStep1();
      h.type('quelt-forgot-id', 'B765');
      h.type('quelt-forgot-answer', 'Blue');
      await h.press('quelt-forgot-step1-next');
      await h.settle();
    };
    return { utils, fake, ...h, toStep1, toStep2 };
  }

  // Each row gives a name, the account-type reply, a field that only the expected layout shows,
  // the question text and the alerts. The last row shows that a failure without a message does not
  // stop the user: the person layout opens with an empty question.
  test.each([
    ['Business: the company layout', { status: 200, data: { personType: 'Business', passwordHintsQuestion: 'Shop?' } }, 'quelt-forgot-company-no', 'Shop?', []],
    ['Person: the person layout', { status: 200, data: { personType: 'Person', passwordHintsQuestion: 'Colour?' } }, 'quelt-forgot-id', 'Colour?', []],
    ['a failure without a message: a person with no question', { status: 500 }, 'quelt-forgot-id', '', []],
  ])('account type %s', async (_name, reply, field, question, alerts) => {
    const { utils, fake, toStep1 } = await open({ getWBAccountType: reply });
    await toStep1();
    expect(utils.getByTestId(field)).toBeTruthy();
    expect(utils.getByTestId('quelt-forgot-question').props.children).toBe(question);
    expect(fake.world.alerts).toEqual(alerts);
  });

  // Differs from the 500 row above only in that the reply has a message, and that is enough to
  // keep the user on step 0.
  test('an account-type failure with a message alerts and stays on the number', async () => {
    const { utils, fake, toStep1 } = await open({ getWBAccountType: { isError: true, status: 400, message: 'Unknown account' } });
    await toStep1();
    expect(fake.world.alerts.map((a) => a.title)).toEqual(['Unknown account']);
    expect(utils.getByTestId('quelt-forgot-step0')).toBeTruthy();
  });

  test('more than four identity characters warn, yet go as typed; a refused check alerts "Error occurred"', async () => {
    const { utils, fake, type, press, sent, toStep1 } = await open({ wbValidateQUELTId: { status: 400 } });
    await toStep1();
    // Five characters, one more than the limit of four, so the warning appears.
    type('quelt-forgot-id', 'A1234');
    expect(utils.getByText('queltForgotUserid.step1.error_digit_limit')).toBeTruthy();
    await press('quelt-forgot-step1-next');
    expect(utils.queryByText('queltForgotUserid.step1.error_digit_limit')).toBeNull();
    // The value goes out uncut as `A1234`, which shows the warning does not block. The last
    // argument is the hint answer, still empty here.
    expect(sent('wbValidateQUELTId')).toEqual([['20000000001', 'QLID', 'A1234', '']]);
    expect(fake.world.alerts.map((a) => a.title)).toEqual([ERROR_OCCURRED]);
    // Choosing a tab empties the value.
    fireEvent.press(utils.getByTestId('quelt-forgot-id-tab-1'));
    expect(utils.getByTestId('quelt-forgot-id.input').props.value).toBe('');
  });

  test('on the list tab with nothing picked, the address message shows under the select field in view', async () => {
    const { utils, press, sent, toStep2 } = await open();
    await toStep2();
    // Reaching the step fetches one captcha without the user asking for it.
    expect(captchaCalls).toEqual(['fetch']);
    // A single press reports both the missing address and the missing captcha, so the check does
    // not stop at the first one.
    await press('quelt-forgot-step2-next');
    expect(utils.getByTestId('quelt-forgot-email-select')).toBeTruthy();
    expect(utils.getByText('queltForgotUserid.step2.alert_email')).toBeTruthy();
    expect(utils.getByTestId('captcha-input').props.placeholder).toBe('queltForgotUserid.step2.alert_captcha');
    expect(sent('wbForgotUserId')).toEqual([]);
  });

  test('a failed send toasts, fetches a new captcha and keeps the pick; a success shows the case number', async () => {
    const { utils, fake, type, press, sent, toStep2 } = await open({ wbForgotUserId: { status: 400 } });
    await toStep2();
    fireEvent.press(utils.getByTestId('quelt-forgot-email-select'));
    fireEvent.press(utils.getByTestId('alertListBottomDialog.option.0'));
    // The captcha is typed after the address is picked, and again before the second try, while the
    // address is picked only once.
    type('captcha-input', 'w4t3r');
    await press('quelt-forgot-step2-next');
    expect(fake.world.toasts).toEqual([ERROR_OCCURRED]);
    expect(captchaCalls).toEqual(['fetch', 'renew']);
    // Changing the fake's answers in the middle of the test makes the next send succeed without
    // rendering the page again.
    fake.answers.wbForgotUserId = { status: 200, caseNumber: 'QUID-7' };
    type('captcha-input', 'w4t3r');
    await press('quelt-forgot-step2-next');
    expect(sent('wbForgotUserId')[1]).toEqual(['20000000001', 'Blue', 'ben@example.com', '1', 'QLID', 'B765', 'cap-9', 'w4t3r']);
    // The mocked translation returns the key itself, so the label's key and the case number appear
    // joined together.
    expect(utils.getByTestId('quelt-success-refno').props.children).toBe('queltForgotUserid.lbl_refnoQUID-7');
    await press('quelt-success-activate');
    expect(navGoBack).toHaveBeenCalled();
  });

  test('with an address on file there is no field, and that address is sent', async () => {
    const { utils, type, press, sent, toStep2 } = await open({ getWBPriviousEmail: { status: 200, data: { queltUserEmailAddress: 'onfile@example.com', ccbsEmailAddressList: [] } } });
    await toStep2();
    expect(utils.queryByTestId('quelt-forgot-email')).toBeNull();
    type('captcha-input', 'w4t3r');
    await press('quelt-forgot-step2-next');
    // The third argument of the user id send is the e-mail address; here it comes from the
    // look-up, as the page shows no field for it.
    expect(sent('wbForgotUserId')[0][2]).toBe('onfile@example.com');
  });
});

describe('forgot password', () => {
  // These two replies decide which step 1 is shown: with `onFile` a captcha is enough, with `none`
  // the identity fields appear.
  const onFile = { status: 200, data: { queltUserEmailAddress: 'ben@example.com', ccbsEmailAddressList: [] } };
  const none = { status: 200, data: { queltUserEmailAddress: '', ccbsEmailAddressList: [] } };
  async function open(answers: Record<string, unknown> = {}) {
    const fake = fakeBasePageDeps({
      answers: {
        getWBPriviousEmail: onFile,
        getWBAccountTypeByID: { status: 200, data: { idType: 'QLID' } },
        getWBPwdQuestion: { status: 200, passwordHintsQuestion: 'Colour?' },
        wbValidateQUELTPassword: { status: 200 },
        wbForgotPwd: { status: 200, caseNumber: 'QPWD-3' },
        ...answers,
      },
    });
    const utils = renderWithKit(<QUELTForgotPwdPage {...pageProps('QUELTForgotPwd').props} />);
    await act(async () => undefined);
    const h = helpers(utils, fake);
    const toStep1 = async () => {
      h.type('quelt-forgot-step0-field', 'QBEN002');
      await h.press('quelt-forgot-step0-next');
      await h.settle();
    };
    return { utils, fake, ...h, toStep1 };
  }

  // Each row gives a name, the replaced replies, the requests expected in order and an element
  // that must be visible. The first three rows fail one look-up later each time, and the list of
  // requests shows that nothing is asked after the failure.
  test.each([
    ['the address look-up fails', { getWBPriviousEmail: { status: 400, message: 'x' } }, ['getWBPriviousEmail'], 'quelt-forgot-step0'],
    ['the type look-up fails', { getWBAccountTypeByID: { isError: true, status: 500, message: 'x' } }, ['getWBPriviousEmail', 'getWBAccountTypeByID'], 'quelt-forgot-step0'],
    ['the question look-up fails', { getWBPwdQuestion: { status: 404 } }, ['getWBPriviousEmail', 'getWBAccountTypeByID', 'getWBPwdQuestion'], 'quelt-forgot-step0'],
    ['an address on file', {}, ['getWBPriviousEmail', 'getWBAccountTypeByID', 'getWBPwdQuestion'], 'quelt-forgot-onfile'],
    ['no address, a person', { getWBPriviousEmail: none }, ['getWBPriviousEmail', 'getWBAccountTypeByID', 'getWBPwdQuestion'], 'quelt-forgot-id'],
    ['no address, a company', { getWBPriviousEmail: none, getWBAccountTypeByID: { status: 200, data: { idType: 'BRN' } } }, ['getWBPriviousEmail', 'getWBAccountTypeByID', 'getWBPwdQuestion'], 'quelt-forgot-company-no'],
  ])('look-ups: %s', async (_name, answers, asked, shown) => {
    const { utils, fake, toStep1 } = await open(answers);
    await toStep1();
    expect(fake.world.requests.map((r) => r.name)).toEqual(asked);
    // The address look-up takes two arguments, and the password page leaves the first one empty
    // and passes the user id second.
    expect(fake.world.requests[0].args).toEqual(['', 'QBEN002']);
    expect(utils.getByTestId(shown)).toBeTruthy();
    // Even the failures that carry the message `x` must produce neither a toast nor an alert.
    expect([fake.world.toasts, fake.world.alerts]).toEqual([[], []]);
  });

  test('an address on file: the password text, a captcha, then validation and the send with empty fields at once', async () => {
    const { utils, press, type, sent, toStep1 } = await open();
    await toStep1();
    // The mocked translation appends its parameters as JSON, so this also checks that the address
    // is passed into the text.
    expect(utils.getByTestId('quelt-forgot-onfile').props.children).toBe('queltForgotPwdEmail.lbl_email_send{"email":"ben@example.com"}');
    expect(captchaCalls).toEqual(['fetch']);
    // The first press has no captcha text, so it only brings up the message; the single validation
    // request below comes from the second press.
    await press('quelt-forgot-step1-next');
    expect(utils.getByTestId('captcha-input').props.placeholder).toBe('queltForgotPwd.step3.alert_captcha');
    type('captcha-input', 'w4t3r');
    await press('quelt-forgot-step1-next');
    expect(sent('wbValidateQUELTPassword')).toEqual([['QBEN002', '', '', '', '']]);
    // The five arguments between the user id and the captcha id are all empty, the e-mail address
    // among them.
    expect(sent('wbForgotPwd')).toEqual([['QBEN002', '', '', '', '', '', 'cap-9', 'w4t3r']]);
    expect(utils.getByTestId('quelt-success-refno').props.children).toBe('queltForgotUserid.lbl_refnoQPWD-3');
  });

  // With no message there is nothing to alert, yet the captcha is still renewed for the next
  // attempt.
  test('a failed send from the on-file step: no alert without a message, but a new captcha', async () => {
    const { fake, press, type, toStep1 } = await open({ wbForgotPwd: { status: 400 } });
    await toStep1();
    type('captcha-input', 'w4t3r');
    await press('quelt-forgot-step1-next');
    expect(fake.world.alerts).toEqual([]);
    expect(captchaCalls).toEqual(['fetch', 'renew']);
  });

  test('without an address: every field empty still goes to the server, whose message comes back', async () => {
    const { utils, fake, press, sent, toStep1 } = await open({ getWBPriviousEmail: none, wbValidateQUELTPassword: { isError: true, status: 400, message: 'Does not match' } });
    await toStep1();
    await press('quelt-forgot-step1-next');
    // Only the user id and `QLID`, the type of the tab selected at the start, are filled; the rest
    // is left for the server to judge.
    expect(sent('wbValidateQUELTPassword')).toEqual([['QBEN002', '', 'QLID', '', '']]);
    expect(fake.world.alerts.map((a) => a.title)).toEqual(['Does not match']);
    expect(utils.getByTestId('quelt-forgot-step1')).toBeTruthy();
  });

  test('without an address: the new-address step with the password remark sends the step-1 values', async () => {
    const { utils, type, press, sent, toStep1, settle } = await open({ getWBPriviousEmail: none });
    await toStep1();
    type('quelt-forgot-accountno', '40000000001');
    // The second tab is what turns the type into `passport ID` in the send below.
    fireEvent.press(utils.getByTestId('quelt-forgot-id-tab-1'));
    type('quelt-forgot-id', 'K001');
    type('quelt-forgot-answer', 'Red');
    await press('quelt-forgot-step1-next');
    await settle();
    expect(utils.getByText('queltForgotPwdEmail.lbl_remark')).toBeTruthy();
    await press('quelt-forgot-step2-next');
    expect(utils.getByTestId('captcha-input').props.placeholder).toBe('queltForgotPwd.step3.alert_captcha');
    // The address is not checked here: a malformed one goes to the server.
    type('quelt-forgot-email', 'not-an-address');
    type('captcha-input', 'w4t3r');
    await press('quelt-forgot-step2-next');
    // The address comes before the hint answer here, whereas the user id send has the answer
    // first. The account number, type, value and answer were typed in step 1 and must survive the
    // change of step.
    expect(sent('wbForgotPwd')).toEqual([['QBEN002', '40000000001', 'passport ID', 'K001', 'not-an-address', 'Red', 'cap-9', 'w4t3r']]);
  });

  test('with earlier addresses, switching tabs empties the e-mail and a pick fills it', async () => {
    const { utils, type, press, sent, toStep1, settle } = await open({ getWBPriviousEmail: { status: 200, data: { queltUserEmailAddress: '', ccbsEmailAddressList: [{ emailAddress: 'old@example.com' }] } } });
    await toStep1();
    // Step 1 is left empty on purpose; the faked validation accepts it, and this test is only
    // about the e-mail step.
    await press('quelt-forgot-step1-next');
    await settle();
    fireEvent.press(utils.getByTestId('quelt-forgot-email-tab-1'));
    type('quelt-forgot-email', 'typed@example.com');
    fireEvent.press(utils.getByTestId('quelt-forgot-email-tab-0'));
    fireEvent.press(utils.getByTestId('quelt-forgot-email-tab-1'));
    expect(utils.getByTestId('quelt-forgot-email.input').props.value).toBe('');
    fireEvent.press(utils.getByTestId('quelt-forgot-email-tab-0'));
    fireEvent.press(utils.getByTestId('quelt-forgot-email-select'));
    fireEvent.press(utils.getByTestId('alertListBottomDialog.option.0'));
    type('captcha-input', 'w4t3r');
    await press('quelt-forgot-step2-next');
    // The fifth argument is the e-mail address, and it holds the picked one, not the typed one.
    expect(sent('wbForgotPwd')[0][4]).toBe('old@example.com');
  });
});
