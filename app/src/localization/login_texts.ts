import { wordings } from './wordings';

/** Texts of the login screen and form. */
export const loginTexts = {
  loginTitle: wordings('Login', 'Iniciar sesión', 'Connexion'),
  emailOrUsername: wordings('Email/Username', 'Correo electrónico/Usuario', "E-mail/Nom d'utilisateur"),
  pleaseEnterEmailOrUsername: wordings(
    'Please enter your email or username',
    'Introduzca su correo electrónico o usuario',
    "Veuillez saisir votre e-mail ou nom d'utilisateur",
  ),
  pleaseEnterPassword: wordings(
    'Please enter your password',
    'Introduzca su contraseña',
    'Veuillez saisir votre mot de passe',
  ),
  cancelling: wordings('Cancelling', 'Cancelando', 'Annulation'),
  forgotPassword: wordings('Forgot Password?', '¿Olvidó su contraseña?', 'Mot de passe oublié ?'),
  cancelled: wordings('Cancelled', 'Cancelado', 'Annulé'),
  loginWasCancelled: wordings('Login was cancelled', 'Se canceló el inicio de sesión', 'La connexion a été annulée'),
  unknownErrorWhileLoggingIn: wordings(
    'Unknown error while logging in',
    'Error desconocido al iniciar sesión',
    'Erreur inconnue lors de la connexion',
  ),
  unableToLogIn: wordings('Unable to log in', 'No se puede iniciar sesión', 'Impossible de se connecter'),
} as const;
