import { wordings } from './wordings';

/** Texts of the camera barcode scanner the browser opens over the app. */
export const cameraScannerTexts = {
  cameraScanner: {
    closeScanner: wordings('Close scanner', 'Cerrar escáner', 'Fermer le scanner'),
    switchCamera: wordings('Switch camera', 'Cambiar de cámara', 'Changer de caméra'),
    torch: wordings('Torch', 'Linterna', 'Lampe torche'),
    /** The browser refused the camera: how to allow it. */
    cameraRefused: wordings(
      'The camera is not allowed for this app. To scan with it, allow the camera in the browser: tap the icon beside the address, or open the site settings, set Camera to Allow, then try again.',
      'La cámara no está permitida para esta aplicación. Para escanear con ella, permita la cámara en el navegador: toque el icono junto a la dirección, o abra la configuración del sitio, ponga Cámara en Permitir y vuelva a intentarlo.',
      "La caméra n'est pas autorisée pour cette application. Pour scanner avec, autorisez la caméra dans le navigateur : touchez l'icône à côté de l'adresse, ou ouvrez les paramètres du site, réglez Caméra sur Autoriser, puis réessayez.",
    ),
    cameraInUse: wordings(
      'The camera is in use by another app. Close the other app, then try again.',
      'Otra aplicación está usando la cámara. Cierre la otra aplicación y vuelva a intentarlo.',
      'La caméra est utilisée par une autre application. Fermez cette application, puis réessayez.',
    ),
    noCamera: wordings(
      'No camera could be opened on this device.',
      'No se pudo abrir ninguna cámara en este dispositivo.',
      "Aucune caméra n'a pu être ouverte sur cet appareil.",
    ),
    /** The code reader's files did not load (a broken or half-kept install, no network). */
    readerNotLoaded: wordings(
      'The code reader could not be loaded. Try again; if it fails again, connect to the internet and reload the app.',
      'No se pudo cargar el lector de códigos. Vuelva a intentarlo; si vuelve a fallar, conéctese a internet y vuelva a cargar la aplicación.',
      "Le lecteur de codes n'a pas pu être chargé. Réessayez ; s'il échoue encore, connectez-vous à internet et rechargez l'application.",
    ),
    readerStopped: wordings(
      'The code reader stopped answering, so the scanner closed. Try again.',
      'El lector de códigos dejó de responder y el escáner se cerró. Vuelva a intentarlo.',
      "Le lecteur de codes a cessé de répondre et le scanner s'est fermé. Réessayez.",
    ),
    /** The camera went away while the scanner was open. */
    cameraLost: wordings(
      'The camera stopped: another app may have taken it, or it was disconnected. Try again.',
      'La cámara se detuvo: puede que otra aplicación la haya tomado o que se haya desconectado. Vuelva a intentarlo.',
      "La caméra s'est arrêtée : une autre application l'a peut-être prise, ou elle a été déconnectée. Réessayez.",
    ),
    /** The browser lacks something the scanner needs to read the camera's frames. */
    cameraCannotScan: wordings(
      'The camera cannot scan codes in this browser. Update the browser, or open the app in another current browser, then try again.',
      'La cámara no puede escanear códigos en este navegador. Actualice el navegador o abra la aplicación en otro navegador actual y vuelva a intentarlo.',
      "La caméra ne peut pas scanner de codes dans ce navigateur. Mettez le navigateur à jour, ou ouvrez l'application dans un autre navigateur récent, puis réessayez.",
    ),
  },
};
