import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import * as navigation from '@/shell/page/navigation';
import type { PageProps } from '@/shell/page/BasePage';
import { pageProps } from '@test/pages/pageProps';
import { MIXED_CLASSES_ALERT } from './WbUpdateEBEmailStep3View';
import { WBUpdateEBEmailPage } from './WBUpdateEBEmailPage';
import { WBWithdrawEBServicePage } from './WBWithdrawEBServicePage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
const reachEnd: ((end: boolean) => void)[] = [];
jest.mock('@/components/TncWebview', () => ({
  TncWebview: (props: { onScrollToBottom(end: boolean): void }) => {
    reachEnd.push(props.onScrollToBottom);
    return null;
  },
}));
type WebProps = { onMessage(data: string, sender: { url: string }): void; onLoadEnd(): void; onOpenWindow(url: string): void; onShouldStartLoadWithRequest(r: { url: string; isTopFrame?: boolean }): boolean };
const web: { props?: WebProps } = {};
jest.mock('@/platform/webview', () => ({
  AppWebView: (props: WebProps) => {
    web.props = props;
    return null;
  },
}));

afterEach(() => {
  jest.restoreAllMocks();
  reachEnd.length = 0;
  web.props = undefined;
});

const listReply = {
  status: 200,
  data: {
    firstName: 'AMY',
    lastName: 'CHAN',
    idType: 'QLID',
    idValue: 'A1234563',
    accountList: [
      { accountNumber: '10000000001', accountSignature: 's1', ebillAccount: true, customerClass: 'RESIDENT' },
      { accountNumber: '10000000002', accountSignature: 's2', ebillAccount: false, customerClass: 'RESIDENT' },
      { accountNumber: '10000000003', accountSignature: 's3', ebillAccount: true, customerClass: 'TRADE' },
    ],
  },
};
const addresses = { status: 200, data: [{ serviceAddressEnglishLine1: 'Flat A', serviceAddressEnglishLine2: '', serviceAddressEnglishLine3: 'Bay' }] };

function world(options: FakeOptions & { activated?: boolean } = {}) {
  return fakeBasePageDeps({
    ...options,
    stored: options.activated ? { isLogin: '1' } : {},
    answers: {
      getProfile: { status: 200, quelt_status: options.activated ? 1 : 0 },
      getWBAccountList: listReply,
      getWBAccountType: { status: 200, data: { personType: 'Person', ebill: true } },
      getAppContent: { status: 200, title: 'Terms', content: '<p>Terms</p>' },
      getServiceAddressesByAccountNumber: addresses,
      wbUpdateBill: { status: 200, customerCommunicationId: 'AP-2' },
      wbWithdrawBill: { status: 200, customerCommunicationId: 'AP-3' },
      ...options.answers,
    },
  });
}

async function open<N extends 'WBUpdateEBEmail' | 'WBWithdrawEBService'>(Page: React.ComponentType<PageProps<N>>, route: N) {
  const props = pageProps(route);
  const utils = renderWithKit(<Page {...props.props} />);
  await act(async () => undefined);
  return { utils, props };
}
type Utils = Awaited<ReturnType<typeof open>>['utils'];
const tap = async (utils: Utils, id: string) => {
  fireEvent.press(utils.getByTestId(id));
  await act(async () => undefined);
};
const typeIn = (utils: Utils, id: string, text: string) => fireEvent.changeText(utils.getByTestId(id), text);
const requests = (fake: ReturnType<typeof world>, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

describe('changing the e-bill e-mail address', () => {
  async function toStep2(activated: boolean) {
    const opened = await open(WBUpdateEBEmailPage, 'WBUpdateEBEmail');
    act(() => reachEnd[0](true));
    await tap(opened.utils, 'update-step0-accept');
    if (!activated) {
      typeIn(opened.utils, 'update-step1-accountno', '20000000001');
      await tap(opened.utils, 'update-step1-continue');
    }
    return opened.utils;
  }

  test('typed: no address for the number keeps step 2; with one, the confirmation and the typed request', async () => {
    const fake = world({ answers: { getServiceAddressesByAccountNumber: { status: 200, data: [] } } });
    const utils = await toStep2(false);
    typeIn(utils, 'update-step2-email', 'n@x.com');
    typeIn(utils, 'update-step2-email2', 'N@x.com');
    await tap(utils, 'update-step2-continue');
    expect(utils.getByText('wbUpdateEBEmail.step2.alert_email2')).toBeTruthy();
    typeIn(utils, 'update-step2-email2', 'n@x.com');
    typeIn(utils, 'update-step2-lname', 'L');
    typeIn(utils, 'update-step2-qlid.box1', 'A');
    typeIn(utils, 'update-step2-qlid.box2', '123456');
    typeIn(utils, 'update-step2-qlid.box3', '3');
    await tap(utils, 'update-step2-continue');
    expect(utils.getByTestId('update-step2')).toBeTruthy();
    fake.answers.getServiceAddressesByAccountNumber = addresses;
    await tap(utils, 'update-step2-continue');
    expect(utils.getByTestId('update-step3-chip').props.children).toBe('wbUpdateEBEmail.step3.lbl_ebill_account Y');
    await tap(utils, 'update-step3-continue');
    expect(requests(fake, 'wbUpdateBill')).toEqual([['RESIDENT', '20000000001', 'QLID', 'A1234563', 'L', '', '', 'n@x.com']]);
    expect(utils.getByTestId('submitted-refno').props.children).toBe('AP-2');
  });

  test('activated: no step 1, Back from step 2 to the terms, mixed classes stopped, list order sent', async () => {
    const fake = world({ activated: true });
    const utils = await toStep2(true);
    expect(requests(fake, 'getWBAccountType')).toEqual([['10000000001']]);
    await tap(utils, 'update-step2-back');
    expect(utils.getByTestId('update-step0')).toBeTruthy();
    act(() => reachEnd[reachEnd.length - 1](true));
    await tap(utils, 'update-step0-accept');
    typeIn(utils, 'update-step2-email', 'n@x.com');
    typeIn(utils, 'update-step2-email2', 'n@x.com');
    await tap(utils, 'update-step2-continue');
    await tap(utils, 'update-step3-continue');
    expect(fake.world.toasts).toContain('wbUpdateEBEmail.step3.alert_select');
    await tap(utils, 'update-step3-account-10000000003');
    await tap(utils, 'update-step3-account-10000000002');
    await tap(utils, 'update-step3-continue');
    expect(fake.world.simpleAlerts).toEqual([MIXED_CLASSES_ALERT]);
    await tap(utils, 'update-step3-account-10000000003');
    await tap(utils, 'update-step3-account-10000000001');
    await tap(utils, 'update-step3-continue');
    expect(requests(fake, 'wbUpdateBill')).toEqual([['RESIDENT', '10000000001,10000000002', 'QLID', 'A1234563', 'CHAN', 'AMY', '', 'n@x.com']]);
  });

  test('a refused change shows its toast and keeps step 3', async () => {
    const fake = world({ answers: { wbUpdateBill: { isError: true, status: 400, message: 'Refused' } } });
    const utils = await toStep2(false);
    typeIn(utils, 'update-step2-email', 'n@x.com');
    typeIn(utils, 'update-step2-email2', 'n@x.com');
    await tap(utils, 'update-step2-continue');
    await tap(utils, 'update-step3-continue');
    expect(fake.world.toasts).toEqual(['Refused']);
    expect(utils.getByTestId('update-step3')).toBeTruthy();
  });
});

describe('withdrawing', () => {
  async function pastTerms(utils: Utils) {
    act(() => web.props!.onLoadEnd());
    act(() => web.props!.onMessage('300', { url: 'about:srcdoc' }));
    fireEvent(utils.getByTestId('withdraw-step0').children[0] as never, 'layout', { nativeEvent: { layout: { height: 600 } } });
    await tap(utils, 'withdraw-step0-accept');
  }

  test('typed: the account look-ups, the holder as typed, Back from 3 to 1, and no e-mail sent', async () => {
    const fake = world({ answers: { getWBAccountType: { status: 200, data: { personType: 'Business', ebill: 0 } } } });
    const { utils } = await open(WBWithdrawEBServicePage, 'WBWithdrawEBService');
    await pastTerms(utils);
    fake.answers.getServiceAddressesByAccountNumber = { status: 400, message: 'No such account' };
    typeIn(utils, 'withdraw-step1-accountno', '10000000003');
    await tap(utils, 'withdraw-step1-continue');
    expect(fake.world.toasts).toEqual(['No such account']);
    expect(utils.getByTestId('withdraw-step1')).toBeTruthy();
    fake.answers.getServiceAddressesByAccountNumber = addresses;
    await tap(utils, 'withdraw-step1-continue');
    typeIn(utils, 'withdraw-step2-companyname', 'TEA LTD');
    typeIn(utils, 'withdraw-step2-companyno', '123');
    await tap(utils, 'withdraw-step2-continue');
    expect(utils.getByTestId('withdraw-step3-address').props.children).toBe('Flat A  Bay');
    expect(utils.getByTestId('withdraw-step3-chip').props.children).toBe('wbUpdateEBEmail.step3.lbl_ebill_account N');
    await tap(utils, 'withdraw-step3-back');
    expect(utils.getByTestId('withdraw-step1-accountno.input').props.value).toBe('');
    typeIn(utils, 'withdraw-step1-accountno', '10000000003');
    await tap(utils, 'withdraw-step1-continue');
    await tap(utils, 'withdraw-step2-continue');
    await tap(utils, 'withdraw-step3-continue');
    expect(requests(fake, 'wbWithdrawBill')).toEqual([['TRADE', '10000000003', 'BRN', '', '', '', '', '']]);
    expect(utils.getByTestId('submitted-refno').props.children).toBe('AP-3');
  });

  test('activated: one account chosen, its type checked at submission, its e-mail on file sent', async () => {
    const fake = world({ activated: true });
    const { utils } = await open(WBWithdrawEBServicePage, 'WBWithdrawEBService');
    await pastTerms(utils);
    await tap(utils, 'withdraw-step1-continue');
    await tap(utils, 'withdraw-step3-continue');
    expect(fake.world.toasts).toEqual(['wbWithdrawEBService.step2.alert_select']);
    await tap(utils, 'withdraw-step3-account-10000000001');
    await tap(utils, 'withdraw-step3-account-10000000002');
    await tap(utils, 'withdraw-step3-continue');
    expect(requests(fake, 'getWBAccountType').map((a) => a[0])).toEqual(['10000000001', '10000000002']);
    expect(requests(fake, 'wbWithdrawBill')[0].slice(0, 3)).toEqual(['RESIDENT', '10000000002', 'QLID']);
  });
});

describe('the withdrawal terms view', () => {
  async function terms() {
    world();
    const opened = await open(WBWithdrawEBServicePage, 'WBWithdrawEBService');
    const layout = (height: number) => fireEvent(opened.utils.getByTestId('withdraw-step0').children[0] as never, 'layout', { nativeEvent: { layout: { height } } });
    const accept = async () => tap(opened.utils, 'withdraw-step0-accept');
    return { ...opened, layout, accept };
  }
  const scroll = (y: number) => JSON.stringify({ type: 'scroll', windowHeight: 600, scrollY: y, documentHeight: 2000 });

  test.each([
    ['content that fits once both heights are known', [['load'], ['msg', '605'], ['layout', 600]], true],
    ['the view measured first', [['layout', 600], ['load'], ['msg', '610']], true],
    ['content 11 taller than the view', [['layout', 600], ['load'], ['msg', '611']], false],
    ['a height that is not a number', [['layout', 600], ['load'], ['msg', 'tall']], false],
    ['scrolled to within 10 of the end', [['layout', 600], ['load'], ['msg', '2000'], ['msg', scroll(1390)]], true],
    ['scrolled short of it', [['layout', 600], ['load'], ['msg', '2000'], ['msg', scroll(1380)]], false],
    // A frame still laying the document out reports its own height as the content's.
    ['long terms measured as the frame while loading', [['layout', 600], ['msg', '600'], ['load'], ['msg', '2000']], false],
    ['a scroll to the end reported while loading', [['layout', 600], ['msg', scroll(1400)], ['load'], ['msg', '2000']], false],
    ['a page reached by a link posts a fitting height', [['layout', 600], ['load'], ['msg', '2000'], ['msg@', '300']], false],
    ['after a link was followed inside the view', [['layout', 600], ['load'], ['follow', 'https://elsewhere.example/x'], ['msg', '300']], false],
  ] as [string, [string, (string | number)?][], boolean][])('%s', async (_name, events, read) => {
    const { utils, layout, accept } = await terms();
    for (const [kind, value] of events) {
      if (kind === 'load') act(() => web.props!.onLoadEnd());
      if (kind === 'layout') act(() => layout(value as number));
      if (kind === 'msg') act(() => web.props!.onMessage(value as string, { url: 'about:srcdoc' }));
      if (kind === 'msg@') act(() => web.props!.onMessage(value as string, { url: 'https://elsewhere.example/x' }));
      if (kind === 'follow') expect(web.props!.onShouldStartLoadWithRequest({ url: value as string, isTopFrame: true })).toBe(true);
    }
    await accept();
    expect(utils.queryByTestId('withdraw-step1') !== null).toBe(read);
  });

  test('a new-window web link opens the web page route above; other targets are ignored', async () => {
    await terms();
    act(() => web.props!.onOpenWindow('mailto:a@b.c'));
    act(() => web.props!.onOpenWindow('https://zorvik.example/terms'));
    expect(jest.mocked(navigation.navNextTo).mock.calls.map((call) => call.slice(0, 2))).toEqual([['Webview', { url: 'https://zorvik.example/terms' }]]);
  });
});
