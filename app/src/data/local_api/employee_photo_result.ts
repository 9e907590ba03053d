/** Where an employee's photo stands, from no photo at all to a file on the device. */
export type EmployeePhotoResult =
  | { readonly kind: 'NoPhoto' }
  /** The contact names a media row that is not on the device. */
  | { readonly kind: 'MissingMedia' }
  /** `download` starts the download of the media file. */
  | { readonly kind: 'NotDownloaded'; readonly download: () => Promise<unknown> }
  | { readonly kind: 'Downloading' }
  | { readonly kind: 'EmployeePhoto'; readonly path: string };
