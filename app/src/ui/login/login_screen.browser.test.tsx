import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InterruptedException } from '../../data/util/interrupt';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import type { LoginScreenController } from './login_screen_controller';
import { LoginScreen } from './login_screen';
import { LoginState } from '../../manager/login/login_state';

let harness: FormTestHarness | null = null;

/** The screen over a controller whose sign-in gives `outcome`; records what it was called with. */
function mount(
  outcome: () => Promise<unknown>,
  { lastUsername = null, language = 'en' }: { lastUsername?: string | null; language?: string } = {},
) {
  const calls: [string, string][] = [];
  const stored: string[] = [];
  const loginState = new BehaviorSubject(LoginState.ready);
  harness = mountForm(null, language, { width: null });
  const controller: LoginScreenController = {
    async login(username, password) {
      calls.push([username, password]);
      loginState.next(LoginState.loggingIn);
      try {
        return await outcome();
      } finally {
        loginState.next(LoginState.ready);
      }
    },
    setLastUsername: async (name) => void stored.push(name),
    setRememberUsername: async () => {},
    rememberUsername: of(lastUsername !== null),
    lastUsername: of(lastUsername),
    apiBasePathOverride: of(null),
    setApiBasePath: async () => {},
    apiPaths: () => new BehaviorSubject<ReadonlySet<string>>(new Set()),
    addApiPath: async () => false,
    removeApiPath: async () => {},
    nav: harness.nav,
    raiseException: null,
    loginState,
    cancel: () => {},
    passwordResetAddress: 'https://app.example/user/password/action/forgot',
  };
  void harness.stack.push({ render: () => <LoginScreen controller={controller} /> });
  return { calls, stored, loginState };
}

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the login form', () => {
  it('checks both fields only when Login is pressed and then sends nothing', async () => {
    const { calls } = mount(async () => null);
    await expect.element(page.getByText('Please enter your email or username')).not.toBeInTheDocument();
    await page.getByTestId('Login').click();
    await expect.element(page.getByText('Please enter your email or username')).toBeVisible();
    await expect.element(page.getByText('Please enter your password')).toBeVisible();
    expect(calls).toEqual([]);
  });

  it('takes a user name of blanks alone for none', async () => {
    const { calls } = mount(async () => null);
    await page.getByLabelText('Email/Username').fill('   ');
    await page.getByLabelText('Password').fill('pw');
    await page.getByTestId('Login').click();
    await expect.element(page.getByText('Please enter your email or username')).toBeVisible();
    await expect.element(page.getByText('Please enter your password')).not.toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it('sends the trimmed user name and the password as typed', async () => {
    const { calls } = mount(async () => null);
    await page.getByLabelText('Email/Username').fill('  ada@example.org ');
    await page.getByLabelText('Password').fill(' secret ');
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => calls).toEqual([['ada@example.org', ' secret ']]);
  });

  it('fills the user name with the remembered one', async () => {
    mount(async () => null, { lastUsername: 'grower' });
    await expect.element(page.getByTestId('Username')).toHaveValue('grower');
    await expect.element(page.getByTestId('Password')).toHaveValue('');
  });

  it.each<[string, unknown, string, string]>([
    ['a cancelled sign-in', new InterruptedException(), 'Cancelled', 'Login was cancelled'],
    [
      'a refusal without a message',
      new RemoteErrorResponseException(null, {}),
      'Unable to log in',
      'Server responded with an error',
    ],
    ['an error with a message', new Error('Invalid credentials'), 'Unable to log in', 'Invalid credentials'],
    ['a thrown value without one', 42, 'Unable to log in', 'An unknown error occurred'],
  ])('tells of %s in one dialog and stays usable', async (_name, error, title, message) => {
    const { calls } = mount(() => Promise.reject(error));
    await page.getByLabelText('Email/Username').fill('ada');
    await page.getByLabelText('Password').fill('pw');
    await page.getByTestId('Login').click();
    await expect.element(page.getByRole('dialog').getByRole('heading', { name: title })).toBeVisible();
    await expect.element(page.getByRole('dialog').getByText(message, { exact: true })).toBeVisible();
    expect(calls).toHaveLength(1);
    await expect.element(page.getByTestId('Login')).toBeEnabled();
    await expect.element(page.getByTestId('Username')).toHaveValue('ada');
  });

  it('disables the form while a sign-in runs, with no way to cancel outside developer mode', async () => {
    let finish: () => void = () => {};
    const { loginState } = mount(() => new Promise<void>((resolve) => (finish = resolve)));
    await page.getByLabelText('Email/Username').fill('ada');
    await page.getByLabelText('Password').fill('pw');
    await page.getByTestId('Login').click();
    await expect.element(page.getByTestId('Login')).toBeDisabled();
    await expect.element(page.getByTestId('Username')).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    loginState.next(LoginState.cancelling);
    await expect.element(page.getByTestId('Login')).toHaveTextContent('Cancelling');
    finish();
    await expect.element(page.getByTestId('Login')).toBeEnabled();
  });

  it('forgets what was typed when the page is hidden and the user name is not remembered', async () => {
    const { stored } = mount(async () => null);
    await page.getByLabelText('Email/Username').fill('ada');
    await page.getByLabelText('Password').fill('pw');
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'visibilityState');
    await expect.element(page.getByTestId('Username')).toHaveValue('');
    await expect.element(page.getByTestId('Password')).toHaveValue('');
    expect(stored).toEqual(['']);
  });

  it.each([
    ['es', 'Correo electrónico/Usuario', 'Introduzca su contraseña'],
    ['fr', "E-mail/Nom d'utilisateur", 'Veuillez saisir votre mot de passe'],
  ])('speaks %s', async (language, label, passwordMessage) => {
    mount(async () => null, { language });
    await expect.element(page.getByLabelText(label)).toBeVisible();
    await page.getByTestId('Login').click();
    await expect.element(page.getByText(passwordMessage)).toBeVisible();
  });
});
