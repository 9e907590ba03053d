import type { LeafOptics } from '@verdantaxis/leaf_optics/leaf_optics';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { Analytics } from './analytics';
import type { AppNavigator } from './app_navigator';
import type { CrashReportingService } from './crash_reporting_setup';
import type { Feature } from './features';
import type { GeoLocationService } from './location';
import type { Native } from './native';
import type { NativePlatform } from './native/native_platform';
import type { PrinterState } from './printer';
import type { Org } from './data/database/tables/org';
import type { User } from './data/database/tables/usr';
import type { LocalAPI } from './data/local_api';
import { LocalAPIException } from './data/local_api/local_api_exception';
import { keepTakenPhoto } from './data/local_api/media_api';
import type { MediaFiles } from './data/sync/media_sync_api';
import { DocumentsDirectory } from './data/models/documents_directory';
import { accessible, searchAccessible } from './data/local_api/authorization_api';
import { getOrg, getUser } from './data/local_api/user_info_api';
import {
  getOptionalUsrPreferenceValue,
  getUsrPreferenceValue,
  setUsrPreference,
} from './data/local_api/usr_preference_api';
import type { PreferenceOf, PreferenceWithDefault } from './data/models/preference';
import type { SyncStatus } from './data/models/sync_status';
import { getSyncStatus } from './data/sync/sync_status_api';
import { EventStream, type StreamEvent } from './data/util/event_stream';
import { valuesEqual } from './data/util/equality';
import type { RequiredPermissions } from './features';

/**
 * The signed-in profile of one organisation and user: everything a feature needs. Feature
 * managers are functions over it.
 */
export class Profile {
  /** The documents directory path. */
  readonly documentsDirectory: string;
  private syncStatusStream: Observable<SyncStatus> | null = null;

  constructor(
    readonly localApi: LocalAPI,
    readonly navigator: AppNavigator,
    readonly native: Native,
    readonly leafOptics: LeafOptics,
    readonly crashReporting: CrashReportingService,
    readonly analytics: Analytics,
    /** Signs out once the user confirmed; false when it failed, said, and the user stays signed in. */
    readonly logout: () => Promise<boolean>,
    readonly printerState: PrinterState,
    readonly geoLocationService: GeoLocationService,
    documentsPath: string,
    readonly platform: NativePlatform,
  ) {
    this.documentsDirectory = documentsPath;
  }

  /** The media files of the documents directory, which the uploads read and delete; null without files. */
  get mediaFiles(): MediaFiles | null {
    const files = this.platform.documentFiles;
    if (files === null) return null;
    return {
      directory: new DocumentsDirectory({ path: this.documentsDirectory }),
      read: files.read,
      open: files.open,
      remove: files.delete,
    };
  }

  /** The same stream on every read. */
  get syncStatus(): Observable<SyncStatus> {
    return (this.syncStatusStream ??= getSyncStatus());
  }

  accessible(feature: Feature): Observable<boolean> {
    return accessible(this.localApi, feature.requiredPermissions);
  }

  /**
   * The given features this user may use, in their order, by one watched query. Features are
   * keyed by their own permission object: a feature given twice is listed once.
   */
  listAccessibleFeatures(features: readonly Feature[]): Observable<Feature[]> {
    const byPermissions = new Map<RequiredPermissions, Feature>();
    for (const feature of features) byPermissions.set(feature.requiredPermissions, feature);
    return searchAccessible(this.localApi, [...byPermissions.keys()]).pipe(
      map((granted) => granted.flatMap((permissions) => byPermissions.get(permissions) ?? [])),
    );
  }

  /** The stored value or its default; repeats are dropped. */
  getPreference<S extends string | null, V>(preference: PreferenceWithDefault<S, V>): EventStream<V> {
    return EventStream.of(
      getUsrPreferenceValue(this.localApi, preference).pipe(
        distinctUntilChanged(
          (a: StreamEvent<V>, b: StreamEvent<V>) =>
            a.kind === 'value' && b.kind === 'value' && valuesEqual(a.value, b.value),
        ),
      ),
    );
  }

  getOptionalPreference<S extends string | null, V>(preference: PreferenceOf<S, V>): EventStream<V | null> {
    return getOptionalUsrPreferenceValue(this.localApi, preference);
  }

  /** A setter that stores each value it is given. */
  setPreference<S extends string | null, V>(preference: PreferenceWithDefault<S, V>): (value: V) => Promise<void> {
    return (value) => setUsrPreference(this.localApi, preference, value);
  }

  getOrg(): Observable<Org | null> {
    return getOrg(this.localApi);
  }

  getUser(): Observable<User | null> {
    return getUser(this.localApi).pipe(distinctUntilChanged((a, b) => valuesEqual(a, b)));
  }

  /** Keeps the camera's photo in the documents directory under `fileName`; gives the new path. */
  keepTakenPhoto(fileName: string, photoPath: string): Promise<string> {
    const files = this.platform.documentFiles;
    if (files === null) return Promise.reject(new LocalAPIException('Copying files is not supported on this device.'));
    return keepTakenPhoto(new DocumentsDirectory({ path: this.documentsDirectory }), fileName, photoPath, files);
  }

  getUsrDeviceId(): Observable<number | null> {
    return this.getUser().pipe(
      map((user) => user?.usrDeviceId ?? null),
      distinctUntilChanged(),
    );
  }
}
