import { wordings } from './wordings';

/** Texts of the farm tree's lists and node forms. */
export const farmTexts = {
  farm: {
    unableToLaunchFarmManager: wordings(
      'Unable to launch farm manager',
      'No se pudo iniciar el administrador de fincas',
      'Impossible de lancer le gestionnaire de fermes',
    ),
    noFarmData: wordings(
      "Couldn't find your organisation's farm data.",
      'No se encontraron los datos de fincas de su organización.',
      'Impossible de trouver les données de ferme de votre organisation.',
    ),
    editOrg: wordings('Edit Org', 'Editar organización', "Modifier l'organisation"),
    editFarm: wordings('Edit Farm', 'Editar finca', 'Modifier la ferme'),
    editSite: wordings('Edit Site', 'Editar sitio', 'Modifier le site'),
    editBlock: wordings('Edit Block', 'Editar bloque', 'Modifier le bloc'),
    editRow: wordings('Edit Row', 'Editar hilera', 'Modifier le rang'),
    editRoom: wordings('Edit Room', 'Editar sala', 'Modifier la salle'),
    orgName: wordings('Org Name', 'Nombre de la organización', "Nom de l'organisation"),
    farmName: wordings('Farm Name', 'Nombre de la finca', 'Nom de la ferme'),
    siteName: wordings('Site Name', 'Nombre del sitio', 'Nom du site'),
    blockName: wordings('Block Name', 'Nombre del bloque', 'Nom du bloc'),
    rowName: wordings('Row Name', 'Nombre de la hilera', 'Nom du rang'),
    roomName: wordings('Room Name', 'Nombre de la sala', 'Nom de la salle'),
    growingArea: wordings('Growing Area', 'Área de cultivo', 'Surface cultivée'),
    unknownType: wordings('Unknown type', 'Tipo desconocido', 'Type inconnu'),
  },
};
