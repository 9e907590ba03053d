/*
 * Drives the login screen in a browser over a fake controller and checks what is sent, what is
 * shown and when the form can be used. `mount` builds that controller around an `outcome`
 * function: the test decides how a sign-in ends, while the fake moves `loginState` as the sign-in
 * starts and stops. Tests that need to look at a running sign-in hold the promise open and settle
 * it at the end. The developer mode tests also replace the clock, because that mode depends on the
 * time between taps.
 */
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { saidAction } from '../../data/util/tap_action';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InterruptedException } from '../../data/util/interrupt';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import type { LoginScreenController } from './login_screen_controller';
import { LoginScreen } from './login_screen';
import { LoginState } from '../../manager/login/login_state';

/**
 * Kept outside the tests so that `afterEach` can unmount the screen even when a test fails
 * halfway.
 */
let harness: FormTestHarness | null = null;

/** The screen over a controller whose sign-in gives `outcome`; records what it was called with. */
function mount(
  outcome: () => Promise<unknown>,
  {
    lastUsername = null,
    language = 'en',
    cancel = () => {},
    raiseException = null,
  }: { lastUsername?: string | null; language?: string; cancel?: () => void; raiseException?: Strings | null } = {},
) {
  // Both arrays are returned to the test and filled later, so they have to be read after the
  // action, by polling where the call comes with a delay.
  const calls: [string, string][] = [];
  const stored: string[] = [];
  const loginState = new BehaviorSubject(LoginState.ready);
  // The harness comes first, without a form of its own, because the controller needs its `nav`;
  // the screen is pushed onto its stack once the controller exists.
  harness = mountForm(null, language, { width: null });
  // `lastUsername` sets two streams: a name also means that remembering is on, and null means that
  // it is off.
  const controller: LoginScreenController = {
    async login(username, password) {
      calls.push([username, password]);
      loginState.next(LoginState.loggingIn);
      // A rejected outcome still passes on to the form, but `finally` sets the state back to ready
      // first, so the form can be used again after a failure.
      try {
        return await outcome();
      } finally {
        loginState.next(LoginState.ready);
      }
    },
    resumedSignIn: async () => null,
    setLastUsername: async (name) => void stored.push(name),
    setRememberUsername: saidAction(reportAsUncaught, () => {}),
    rememberUsername: of(lastUsername !== null),
    lastUsername: of(lastUsername),
    apiBasePathOverride: of(null),
    setApiBasePath: async () => {},
    apiPaths: () => new BehaviorSubject<ReadonlySet<string>>(new Set()),
    addApiPath: async () => false,
    removeApiPath: async () => {},
    nav: harness.nav,
    raiseException,
    loginState,
    cancel,
    pushQueryView: async () => null,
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

  it('checks the user name as typed, so blanks alone pass and go as the empty name', async () => {
    const { calls } = mount(async () => null);
    await page.getByLabelText('Email/Username').fill('   ');
    await page.getByLabelText('Password').fill('pw');
    await page.getByTestId('Login').click();
    // Three blanks differ from the empty string, so the check lets them through, and trimming then
    // leaves an empty name.
    await expect.poll(() => calls).toEqual([['', 'pw']]);
    await expect.element(page.getByText('Please enter your email or username')).not.toBeInTheDocument();
  });

  it('sends the trimmed user name and the password as typed', async () => {
    const { calls } = mount(async () => null);
    await page.getByLabelText('Email/Username').fill('  ada@example.org ');
    await page.getByLabelText('Password').fill(' secret ');
    // Enter goes to the password field, which was filled last, so this covers submitting the form
    // without a click on the button.
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => calls).toEqual([['ada@example.org', ' secret ']]);
  });

  it('fills the user name with the remembered one', async () => {
    mount(async () => null, { lastUsername: 'grower' });
    await expect.element(page.getByTestId('Username')).toHaveValue('grower');
    await expect.element(page.getByTestId('Password')).toHaveValue('');
  });

  // Each row gives the rejected value, then the dialog's title and text. Only the interruption has
  // a title of its own. An error's message is shown as it is, while a value without one, such as
  // 42, gets a general sentence.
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
    // One call means that a failed sign-in is not tried again by itself.
    expect(calls).toHaveLength(1);
    await expect.element(page.getByTestId('Login')).toBeEnabled();
    await expect.element(page.getByTestId('Username')).toHaveValue('ada');
  });

  it('disables the form while a sign-in runs, with no way to cancel outside developer mode', async () => {
    // A placeholder until the sign-in runs: the real `resolve` is stored when the form calls
    // `login`, so `finish` has an effect only after the click on Login.
    let finish: () => void = () => {};
    const { loginState } = mount(() => new Promise<void>((resolve) => (finish = resolve)));
    await page.getByLabelText('Email/Username').fill('ada');
    await page.getByLabelText('Password').fill('pw');
    await page.getByTestId('Login').click();
    await expect.element(page.getByTestId('Login')).toBeDisabled();
    await expect.element(page.getByTestId('Username')).toBeDisabled();
    await expect.element(page.getByRole('switch', { name: 'Remember username' })).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    // Pushed by hand, since the default `cancel` of `mount` leaves the state alone. The button
    // must stay in place and change only its text.
    loginState.next(LoginState.cancelling);
    await expect.element(page.getByTestId('Login')).toHaveTextContent('Cancelling');
    finish();
    await expect.element(page.getByTestId('Login')).toBeEnabled();
  });

  it('forgets what was typed when the page is hidden and the user name is not remembered', async () => {
    const { stored } = mount(async () => null);
    await page.getByLabelText('Email/Username').fill('ada');
    await page.getByLabelText('Password').fill('pw');
    // The own property hides the one inherited from the prototype, and `configurable` is what
    // allows deleting it again. The listener reads it during `dispatchEvent`, so it can be removed
    // right after, before the clearing has finished.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'visibilityState');
    await expect.element(page.getByTestId('Username')).toHaveValue('');
    await expect.element(page.getByTestId('Password')).toHaveValue('');
    // `mount` was given no last user name, so remembering is off and the stored name is
    // overwritten with an empty one, exactly once.
    expect(stored).toEqual(['']);
  });

  // The label is translated at render and the message only after the press, so both ways to a text
  // are checked in each language.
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

describe('the reason of an automatic sign-out', () => {
  it.each([
    ['en', 'Error', 'Automatic authentication failed because:', 'Please log in manually.'],
    ['es', 'Error', 'La autenticación automática falló porque:', 'Inicie sesión manualmente.'],
    ['fr', 'Erreur', "L'authentification automatique a échoué parce que :", 'Veuillez vous connecter manuellement.'],
  ])('is shown on arrival in %s, the service’s reason as it gave it', async (language, title, opening, closing) => {
    mount(async () => null, {
      language,
      raiseException: Strings.shellMessages.autoAuthFailedBecause('Your session has expired.'),
    });
    const dialog = page.getByRole('dialog');
    await expect.element(dialog.getByRole('heading', { name: title })).toBeVisible();
    // The reason is the same English sentence in each row, while the words around it follow the
    // language.
    await expect.element(dialog).toHaveTextContent(`${opening} Your session has expired. ${closing}`);
    await dialog.getByRole('button').click();
    await expect.element(dialog).not.toBeInTheDocument();
  });
});

describe('the hidden developer mode', () => {
  // Gives `Date.now` back its real behaviour, so the fixed times don't leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  /** Taps the corner at the given times, in milliseconds. */
  async function tapAt(times: readonly number[]) {
    // Each tap happens at a set time on the mocked clock, so the real speed of the clicks has no
    // influence on the count.
    const now = vi.spyOn(Date, 'now');
    for (const time of times) {
      now.mockReturnValue(time);
      await page.getByTestId('developer-mode-target').click();
    }
  }

  const menu = () => page.getByRole('button', { name: 'Menu' });

  // The limit applies between neighbouring taps, not to the whole run. From 400 to 499 is 99 ms
  // and the count goes on; from 400 to 900 is 500 ms, so the tap at 900 is the first of a new
  // count. In the last row the count restarts at 600, and the taps up to 1100 make six although
  // they span 500 ms.
  it.each([
    ['five quick taps change nothing', [0, 100, 200, 300, 400], false],
    ['the sixth quick tap turns it on', [0, 100, 200, 300, 400, 499], true],
    ['a pause of 500 ms starts the count again from that tap', [0, 100, 200, 300, 400, 900], false],
    ['six quick taps after the pause turn it on', [0, 100, 600, 700, 800, 900, 1000, 1100], true],
  ] as const)('%s', async (_case, times, on) => {
    mount(async () => null);
    await expect.element(page.getByTestId('Login')).toBeVisible();
    await tapAt(times);
    if (on) await expect.element(menu()).toBeVisible();
    else expect(menu().elements()).toHaveLength(0);
  });

  it('six more quick taps turn it off again', async () => {
    mount(async () => null);
    await tapAt([0, 1, 2, 3, 4, 5]);
    await expect.element(menu()).toBeVisible();
    // Only 5 ms lie between the two runs, so no pause resets the count: the mode has to turn off
    // at the twelfth tap in a row.
    await tapAt([10, 11, 12, 13, 14, 15]);
    await expect.poll(() => menu().elements()).toHaveLength(0);
  });

  it('offers "Cancel" in place of Login while a sign-in runs', async () => {
    let cancelled = 0;
    let finish: () => void = () => {};
    // This `cancel` only counts its calls and does not end the sign-in, so `finish` is still
    // needed below to make the form ready.
    mount(() => new Promise<void>((resolve) => (finish = resolve)), { cancel: () => void cancelled++ });
    await tapAt([0, 1, 2, 3, 4, 5]);
    await page.getByLabelText('Email/Username').fill('ada');
    await page.getByLabelText('Password').fill('pw');
    await page.getByTestId('Login').click();
    // `innerText` follows the CSS letter case, so a label styled as capitals would fail here,
    // which its text content alone would not show.
    expect((page.getByTestId('Cancel').element() as HTMLElement).innerText).toBe('Cancel');
    await page.getByTestId('Cancel').click();
    expect(cancelled).toBe(1);
    finish();
    await expect.element(page.getByTestId('Login')).toBeEnabled();
  });
});
