import type { RemoteObjectKind } from '../remote_object_type';
import type { DownloadDriver } from './download_driver';
import type { ServiceRecord } from './entity_converter';
import { kindConverter } from './kind_converters';
import { KindDownloadDriver } from './kind_download_driver';

/** A new download driver of the kind; null for a kind this version does not drive yet. */
export function downloadDriverOf(kind: RemoteObjectKind): DownloadDriver<ServiceRecord> | null {
  const converter = kindConverter(kind.member);
  return converter === null ? null : new KindDownloadDriver(kind, converter);
}
