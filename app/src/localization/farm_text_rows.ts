/*
 * Holds the expected English, Spanish and French wording of each farm text beside a function that
 * fetches the same text through Strings. The literals repeat those in farm_texts.ts on purpose of
 * comparison: importing them from there would make both sides change together and hide an
 * accidental edit. A reworded, renamed or added farm text therefore needs its row changed here
 * too.
 */
import { Strings } from './strings';

/**
 * The name is a plain string that the compiler doesn't tie to the property make reads, so a copied
 * row needs both changed: 'farm.editRow' goes with Strings.farm.editRow. A row left with the
 * property of its neighbour still compiles, because both give a Strings.
 */
type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the farm texts, for the text table's test. */
export const farmTextRows: readonly Row[] = [
  [
    'farm.unableToLaunchFarmManager',
    () => Strings.farm.unableToLaunchFarmManager,
    'Unable to launch farm manager',
    'No se pudo iniciar el administrador de fincas',
    'Impossible de lancer le gestionnaire de fermes',
  ],
  [
    'farm.noFarmData',
    () => Strings.farm.noFarmData,
    "Couldn't find your organisation's farm data.",
    'No se encontraron los datos de fincas de su organización.',
    'Impossible de trouver les données de ferme de votre organisation.',
  ],
  ['farm.editOrg', () => Strings.farm.editOrg, 'Edit Org', 'Editar organización', "Modifier l'organisation"],
  ['farm.editFarm', () => Strings.farm.editFarm, 'Edit Farm', 'Editar finca', 'Modifier la ferme'],
  ['farm.editSite', () => Strings.farm.editSite, 'Edit Site', 'Editar sitio', 'Modifier le site'],
  ['farm.editBlock', () => Strings.farm.editBlock, 'Edit Block', 'Editar bloque', 'Modifier le bloc'],
  ['farm.editRow', () => Strings.farm.editRow, 'Edit Row', 'Editar hilera', 'Modifier le rang'],
  ['farm.editRoom', () => Strings.farm.editRoom, 'Edit Room', 'Editar sala', 'Modifier la salle'],
  ['farm.orgName', () => Strings.farm.orgName, 'Org Name', 'Nombre de la organización', "Nom de l'organisation"],
  ['farm.farmName', () => Strings.farm.farmName, 'Farm Name', 'Nombre de la finca', 'Nom de la ferme'],
  ['farm.siteName', () => Strings.farm.siteName, 'Site Name', 'Nombre del sitio', 'Nom du site'],
  ['farm.blockName', () => Strings.farm.blockName, 'Block Name', 'Nombre del bloque', 'Nom du bloc'],
  ['farm.rowName', () => Strings.farm.rowName, 'Row Name', 'Nombre de la hilera', 'Nom du rang'],
  ['farm.roomName', () => Strings.farm.roomName, 'Room Name', 'Nombre de la sala', 'Nom de la salle'],
  ['farm.growingArea', () => Strings.farm.growingArea, 'Growing Area', 'Área de cultivo', 'Surface cultivée'],
  ['farm.unknownType', () => Strings.farm.unknownType, 'Unknown type', 'Tipo desconocido', 'Type inconnu'],
];
