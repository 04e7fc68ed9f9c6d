import { beginNivoraSignIn, takePendingNivoraSignIn } from './nivoraSignInFlow';
import { nivoraIntentCode, nivoraReturnCode, takeNivoraReturn } from './nivoraReturn';
import { fakeShellDeps } from '../testing/fakeShellDeps';

afterEach(() => jest.restoreAllMocks());

const U = 'https://app.example.test/zorvikapp';

test.each([
  [`${U}/nivora/login?code=abc`, 'abc'],
  [`${U}/nivora/login?state=1&code=abc&code=zzz`, 'abc'],
  [`${U}/nivora/login`, null],
  [`${U}/nivora/login/extra?code=abc`, null],
  [`${U}/other?next=/nivora/login&code=abc`, null],
  ['zorvikapp://nivora/login?code=abc', null],
  [`https://evil.example.test/zorvikapp/nivora/login?code=abc`, null],
  ['not a link', null],
])('link %s gives %p', (link, code) => expect(nivoraReturnCode(link, U)).toBe(code));

test.each([
  [{ code: 'c1' }, 'c1'],
  [{ url: 'x' }, null],
  [null, null],
])('intent %j gives %p', (extras, code) => expect(nivoraIntentCode(extras)).toBe(code));

describe('taking a return', () => {
  test('only while a form fill is pending, and each code once', async () => {
    fakeShellDeps();
    expect(await takeNivoraReturn('formFill', 'none-pending')).toBe(false);
    await beginNivoraSignIn('WBTakeUpAccount', Date.now, 'formFill');
    expect(await takeNivoraReturn('formFill', 'code-1')).toBe(true);
    await beginNivoraSignIn('WBTakeUpAccount', Date.now, 'formFill');
    expect(await takeNivoraReturn('formFill', 'code-1')).toBe(false);
  });

  test('no road takes another purpose’s flow; an old flow without purpose is a sign-in', async () => {
    const shell = fakeShellDeps();
    await beginNivoraSignIn('Login');
    expect(await takeNivoraReturn('formFill', 'code-2')).toBe(false);
    await beginNivoraSignIn('WBTakeUpAccount', Date.now, 'formFill');
    expect(await takePendingNivoraSignIn()).toBeUndefined();
    shell.store.set('nivoraSignInFlow', JSON.stringify({ page: 'Login', startedAt: Date.now() }));
    expect(await takePendingNivoraSignIn()).toMatchObject({ purpose: 'signIn' });
  });
});
