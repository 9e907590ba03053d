import { wordings } from './wordings';

/** Texts of the start-up page. */
export const startupTexts = {
  errorDuringStartup: wordings(
    'There was an error during startup.',
    'Se produjo un error durante el inicio.',
    "Une erreur s'est produite au démarrage.",
  ),
  alreadyOpenInAnotherTab: wordings(
    'Verdantaxis is already open in another tab or window. Close it there, then reload this page.',
    'Verdantaxis ya está abierto en otra pestaña o ventana. Ciérrelo allí y vuelva a cargar esta página.',
    'Verdantaxis est déjà ouvert dans un autre onglet ou une autre fenêtre. Fermez-le là, puis rechargez cette page.',
  ),
  startStorageRefused: wordings(
    "The app cannot start: this device's storage is full or not available. Free some space, then open the app again.",
    'La aplicación no puede iniciarse: el almacenamiento de este dispositivo está lleno o no está disponible. Libere espacio y vuelva a abrir la aplicación.',
    "L'application ne peut pas démarrer : le stockage de cet appareil est plein ou indisponible. Libérez de l'espace, puis rouvrez l'application.",
  ),
} as const;
