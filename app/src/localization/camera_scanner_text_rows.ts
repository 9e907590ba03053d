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
];
