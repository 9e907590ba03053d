import { Strings } from './strings';

type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the camera scanner's texts, for the text table's test. */
export const cameraScannerTextRows: readonly Row[] = [
  [
    'cameraScanner.closeScanner',
    () => Strings.cameraScanner.closeScanner,
    'Close scanner',
    'Cerrar escáner',
    'Fermer le scanner',
  ],
  [
    'cameraScanner.switchCamera',
    () => Strings.cameraScanner.switchCamera,
    'Switch camera',
    'Cambiar de cámara',
    'Changer de caméra',
  ],
  ['cameraScanner.torch', () => Strings.cameraScanner.torch, 'Torch', 'Linterna', 'Lampe torche'],
  [
    'cameraScanner.cameraRefused',
    () => Strings.cameraScanner.cameraRefused,
    'The camera is not allowed for this app. To scan with it, allow the camera in the browser: tap the icon beside the address, or open the site settings, set Camera to Allow, then try again.',
    'La cámara no está permitida para esta aplicación. Para escanear con ella, permita la cámara en el navegador: toque el icono junto a la dirección, o abra la configuración del sitio, ponga Cámara en Permitir y vuelva a intentarlo.',
    "La caméra n'est pas autorisée pour cette application. Pour scanner avec, autorisez la caméra dans le navigateur : touchez l'icône à côté de l'adresse, ou ouvrez les paramètres du site, réglez Caméra sur Autoriser, puis réessayez.",
  ],
  [
    'cameraScanner.cameraInUse',
    () => Strings.cameraScanner.cameraInUse,
    'The camera is in use by another app. Close the other app, then try again.',
    'Otra aplicación está usando la cámara. Cierre la otra aplicación y vuelva a intentarlo.',
    'La caméra est utilisée par une autre application. Fermez cette application, puis réessayez.',
  ],
  [
    'cameraScanner.noCamera',
    () => Strings.cameraScanner.noCamera,
    'No camera could be opened on this device.',
    'No se pudo abrir ninguna cámara en este dispositivo.',
    "Aucune caméra n'a pu être ouverte sur cet appareil.",
  ],
  [
    'cameraScanner.readerNotLoaded',
    () => Strings.cameraScanner.readerNotLoaded,
    'The code reader could not be loaded. Try again; if it fails again, connect to the internet and reload the app.',
    'No se pudo cargar el lector de códigos. Vuelva a intentarlo; si vuelve a fallar, conéctese a internet y vuelva a cargar la aplicación.',
    "Le lecteur de codes n'a pas pu être chargé. Réessayez ; s'il échoue encore, connectez-vous à internet et rechargez l'application.",
  ],
  [
    'cameraScanner.readerStopped',
    () => Strings.cameraScanner.readerStopped,
    'The code reader stopped answering, so the scanner closed. Try again.',
    'El lector de códigos dejó de responder y el escáner se cerró. Vuelva a intentarlo.',
    "Le lecteur de codes a cessé de répondre et le scanner s'est fermé. Réessayez.",
  ],
  [
    'cameraScanner.cameraLost',
    () => Strings.cameraScanner.cameraLost,
    'The camera stopped: another app may have taken it, or it was disconnected. Try again.',
    'La cámara se detuvo: puede que otra aplicación la haya tomado o que se haya desconectado. Vuelva a intentarlo.',
    "La caméra s'est arrêtée : une autre application l'a peut-être prise, ou elle a été déconnectée. Réessayez.",
  ],
  [
    'cameraScanner.cameraCannotScan',
    () => Strings.cameraScanner.cameraCannotScan,
    'The camera cannot scan codes in this browser. Update the browser, or open the app in another current browser, then try again.',
    'La cámara no puede escanear códigos en este navegador. Actualice el navegador o abra la aplicación en otro navegador actual y vuelva a intentarlo.',
    "La caméra ne peut pas scanner de codes dans ce navigateur. Mettez le navigateur à jour, ou ouvrez l'application dans un autre navigateur récent, puis réessayez.",
  ],
];
