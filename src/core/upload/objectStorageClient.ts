import { SdkTransferManager } from './SdkTransferManager';

// The handful of object-storage operations the app uses: a session-credential provider, a default
// service, a default transfer manager, and uploads of bytes with result listeners.

export type SessionCredentials = {
  readonly secretId: string;
  readonly secretKey: string;
  readonly token: string;
  /** Seconds since the epoch, or null for "valid from now". */
  readonly startTime: number | null;
  /** Seconds since the epoch. */
  readonly expiredTime: number;
};

export interface CredentialProvider {
  /** Asked whenever the client signs a request; null when there are no credentials. */
  credentials(): SessionCredentials | null;
}

export type ServiceConfig = {
  readonly region: string;
  readonly isHttps: boolean;
  readonly debuggable: boolean;
  /** Host and optional path of a custom endpoint; "" for the vendor's default domain. */
  readonly domain: string;
};

export type TransferConfig = {
  readonly forceSimpleUpload: boolean;
  readonly verifyContent: boolean;
  /** Uploads of this many bytes or more are split into parts. */
  readonly divisionForUpload: number;
  /** Bytes per part. */
  readonly sliceSize: number;
};

export type ClientFailure = { readonly code: string; readonly message: string };
export type ServiceFailure = { readonly statusCode: number; readonly serviceName: string };

export type TransferListeners = {
  onSuccess(result: Record<string, unknown>): void;
  onFailure(client: ClientFailure | null, service: ServiceFailure | null): void;
};

export type UploadRequest = {
  readonly bucket: string;
  readonly key: string;
  readonly bytes: Uint8Array;
  readonly contentType: string;
};

export interface TransferManager {
  /** Resolves once the upload is accepted; its outcome arrives later through the listeners. */
  upload(request: UploadRequest, listeners: TransferListeners): Promise<void>;
}

export type TransferManagerFactory = (
  provider: CredentialProvider,
  service: ServiceConfig,
  transfer: TransferConfig,
) => TransferManager;

export class NoTransferManagerError extends Error {
  override name = 'NoTransferManagerError';
  constructor() {
    super('object storage has no default transfer manager: initObjectStorage has not run');
  }
}

export class ObjectStorageClient {
  private provider: CredentialProvider | null = null;
  private service: ServiceConfig | null = null;
  private manager: TransferManager | null = null;

  constructor(private readonly createManager: TransferManagerFactory) {}

  /** The first provider stays: registering another one has no effect. */
  registerCredentialProvider(provider: CredentialProvider): void {
    this.provider ??= provider;
  }

  registerDefaultService(config: ServiceConfig): void {
    this.service = config;
  }

  defaultService(): ServiceConfig | null {
    return this.service;
  }

  registerDefaultTransferManager(service: ServiceConfig, transfer: TransferConfig): void {
    const provider = this.provider ?? { credentials: () => null };
    this.manager = this.createManager(provider, service, transfer);
  }

  /** Throws NoTransferManagerError before registerDefaultTransferManager. */
  defaultTransferManager(): TransferManager {
    if (!this.manager) throw new NoTransferManagerError();
    return this.manager;
  }
}

export const objectStorageClient = new ObjectStorageClient(
  (provider, service, transfer) => new SdkTransferManager(provider, service, transfer),
);
