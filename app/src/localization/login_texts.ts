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
  /** The developer drawer of the login screen. */
  loginDrawer: {
    api: wordings('API', 'API', 'API'),
    addApiPath: wordings('Add API path', 'Agregar ruta de API', "Ajouter une adresse d'API"),
    apiPathRefused: wordings(
      'This address cannot be added. A development build adds HTTPS addresses, or HTTP addresses on this device.',
      'No se puede agregar esta dirección. Una versión de desarrollo agrega direcciones HTTPS, o HTTP en este dispositivo.',
      "Impossible d'ajouter cette adresse. Une version de développement ajoute les adresses HTTPS, ou HTTP sur cet appareil.",
    ),
    /** The header's line naming the server in use. */
    apiLine: (path: string) => wordings(`API: ${path}`, `API: ${path}`, `API : ${path}`),
    /** The default server's row, and the header line while no other is chosen. */
    defaultPath: (path: string) => wordings(`${path} (Default)`, `${path} (Predeterminada)`, `${path} (par défaut)`),
  },
} as const;
