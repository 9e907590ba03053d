import {
  downloadEndpoint,
  fileField,
  integerField,
  noBodyEndpoint,
  textField,
  uploadEndpoint,
} from './endpoint_declaration';
import { endpointPermissions } from './endpoint_permissions';
import { DownloadMediaRequest } from '../model/download_media_request';
import { GetOrganisationResponse } from '../model/get_organisation_response';
import { UploadMediaResponse } from '../model/upload_media_response';
import { UploadOrvaluxFileResponse } from '../model/upload_orvalux_file_response';

/**
 * The endpoints that leave the JSON form: the two multipart uploads (text fields in their wire
 * order, the file part where its field stands), the media download, whose answer is the file
 * itself, and the organisation request, which sends no body.
 */
export const verdantaxisFileEndpoints = [
  uploadEndpoint(
    'uploadMedia',
    'verdantaxis/media',
    UploadMediaResponse,
    [
      fileField('media_file', 'mediaFile'),
      textField('media_id', 'mediaId', false),
      textField('org_id', 'orgId', false),
      textField('usr_id', 'usrId', false),
      textField('media_type_id', 'mediaTypeId', true),
      textField('type', 'type', false),
      textField('label', 'label', false),
      textField('description', 'description', false),
      textField('extension', 'extension_', false),
      integerField('size', 'size', false),
      textField('media_status_id', 'mediaStatusId', false),
      integerField('added_timestamp', 'addedTimestamp', false),
      integerField('updated_timestamp', 'updatedTimestamp', false),
      integerField('audit_id', 'auditId', false),
    ],
    endpointPermissions.media,
  ),
  uploadEndpoint(
    'uploadOrvaluxFile',
    'verdantaxis/orvalux',
    UploadOrvaluxFileResponse,
    [
      textField('inventory_id', 'inventoryId', true),
      textField('camera_id', 'cameraId', false),
      fileField('zip_upload', 'zipUpload'),
      textField('vision_capture_id', 'visionCaptureId', true),
      integerField('device_capture_ts', 'deviceCaptureTs', true),
      textField('latitude', 'latitude', false),
      textField('longitude', 'longitude', false),
    ],
    endpointPermissions.orvaluxCaptures,
  ),
  downloadEndpoint('downloadMedia', 'verdantaxis/media', DownloadMediaRequest, endpointPermissions.signedIn),
  noBodyEndpoint('read', 'getOrganisation', 'user/organisation', GetOrganisationResponse, endpointPermissions.signedIn),
] as const;
