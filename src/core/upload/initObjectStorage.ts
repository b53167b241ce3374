import { settings } from '../config/settings';
import {
  objectStorageClient,
  type ObjectStorageClient,
  type ServiceConfig,
  type TransferConfig,
} from './objectStorageClient';
import { UploadCredentialProvider } from './UploadCredentialProvider';

export const UPLOAD_REGION = 'ap-guangzhou';
/** 2 MiB: uploads of this size or more go in parts. */
export const MULTIPART_FROM_BYTES = 2 * 1024 * 1024;
export const PART_BYTES = 1024 * 1024;

export const uploadTransferConfig: TransferConfig = {
  forceSimpleUpload: false,
  verifyContent: true,
  divisionForUpload: MULTIPART_FROM_BYTES,
  sliceSize: PART_BYTES,
};

export function uploadServiceConfig(): ServiceConfig {
  return { region: UPLOAD_REGION, isHttps: true, debuggable: false, domain: settings().cosDomain };
}

/**
 * Registers the credential provider (once per run), then the default service and the default
 * transfer manager (again on every call).
 */
export function initObjectStorage(client: ObjectStorageClient = objectStorageClient): void {
  client.registerCredentialProvider(UploadCredentialProvider);
  const service = uploadServiceConfig();
  client.registerDefaultService(service);
  client.registerDefaultTransferManager(service, uploadTransferConfig);
}
