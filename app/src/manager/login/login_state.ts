/** Where the sign-in form is: idle, signing in, or cancelling a sign-in. */
export enum LoginState {
  ready = 'ready',
  loggingIn = 'loggingIn',
  cancelling = 'cancelling',
}
