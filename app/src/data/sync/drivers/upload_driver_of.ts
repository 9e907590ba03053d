import { NoUploadDriverException } from '../no_upload_driver_exception';
import type { RemoteObjectKind } from '../remote_object_type';
import { kindConverter } from './kind_converters';
import { KindUploadDriver } from './kind_upload_driver';
import type { UploadDriver } from './upload_driver';

/** Upload steps of their own that the generic driver does not take yet. */
const hooksNotYetDriven: ReadonlySet<string> = new Set(['diameters']);

/**
 * A new upload driver of the kind. A download-only kind, or one whose upload this version does
 * not drive yet, raises `NoUploadDriverException`.
 */
export function uploadDriverOf(kind: RemoteObjectKind): UploadDriver {
  const spec = kind.upload;
  if (spec === null) {
    throw new NoUploadDriverException(
      kind.localTableName,
      `${kind.toString()} does not have an upload driver configured.`,
    );
  }
  const converter = kindConverter(kind.member);
  if (
    spec.form !== 'insertOrUpdate' ||
    converter === null ||
    (spec.hook !== null && hooksNotYetDriven.has(spec.hook))
  ) {
    throw new NoUploadDriverException(kind.localTableName, `${kind.toString()} is not uploaded by this version.`);
  }
  return new KindUploadDriver(kind, converter, spec);
}
