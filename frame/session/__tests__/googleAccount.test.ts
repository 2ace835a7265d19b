import { googleAccount } from '../googleAccount';
import { googleAccount as webGoogleAccount } from '../googleAccount.web';

describe.each([
  ['device build without a web client id', googleAccount],
  ['web build', webGoogleAccount],
])('Google account on the %s', (_label, account) => {
  test('sign-in fails with a clear error', async () => {
    await expect(account.ensureServices()).rejects.toMatchObject({ name: 'GoogleSignInUnavailableError' });
    await expect(account.signIn()).rejects.toThrow(/Google sign-in is not available/);
  });

  test('there is no current photo and signing out succeeds', async () => {
    expect(account.currentPhoto()).toBeNull();
    await expect(account.signOut()).resolves.toBeUndefined();
  });
});

test('with a web client id but without the native module, sign-in fails plainly', async () => {
  let account: typeof googleAccount | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/frame/settings', () => ({ GOOGLE_WEB_CLIENT_ID: 'test-web-client-id' }));
    account = require('../googleAccount').googleAccount;
  });
  await expect(account!.signIn()).rejects.toThrow('the native module is missing from this build');
});
