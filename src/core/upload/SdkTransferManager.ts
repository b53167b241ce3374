import type COS from 'cos-js-sdk-v5';
import { isLoopback } from '../isLoopback';
import type {
  ClientFailure,
  CredentialProvider,
  ServiceConfig,
  ServiceFailure,
  TransferConfig,
  TransferListeners,
  TransferManager,
  UploadRequest,
} from './objectStorageClient';

// The transfer manager on the vendor's browser SDK, which is loaded on first use so that it stays
// out of the start-up bundle.

type CosConstructor = typeof COS;
/** The SDK reads these log switches, though its typings leave them out. */
export type SdkOptions = COS.COSOptions & { EnableLog?: boolean; EnableLogcat?: boolean };

let sdk: Promise<CosConstructor> | null = null;

function loadSdk(): Promise<CosConstructor> {
  sdk ??= import('cos-js-sdk-v5').then(
    (module) => module.default,
    (error: unknown) => {
      sdk = null; // a later upload tries again
      throw error;
    },
  );
  return sdk;
}

/** The SDK's protocol: HTTPS, except for a custom endpoint on this machine, which has no certificate. */
export function protocolOf(service: ServiceConfig): 'https:' | 'http:' {
  if (!service.isHttps) return 'http:';
  const host = service.domain.split('/')[0];
  return host !== '' && isLoopback(host) ? 'http:' : 'https:';
}

export function sdkOptions(
  provider: CredentialProvider,
  service: ServiceConfig,
  transfer: TransferConfig,
): SdkOptions {
  return {
    ...(service.domain === '' ? {} : { Domain: service.domain }),
    Protocol: protocolOf(service),
    EnableLog: service.debuggable,
    EnableLogcat: service.debuggable,
    // The SDK splits only uploads larger than SliceSize.
    SliceSize: transfer.forceSimpleUpload ? Number.MAX_SAFE_INTEGER : transfer.divisionForUpload - 1,
    ChunkSize: transfer.sliceSize,
    UploadCheckContentMd5: transfer.verifyContent,
    getAuthorization: (_request, callback) => {
      const credentials = provider.credentials();
      // Without credentials the SDK fails the request itself, as a client error.
      const answer = credentials
        ? {
            TmpSecretId: credentials.secretId,
            TmpSecretKey: credentials.secretKey,
            SecurityToken: credentials.token,
            ...(credentials.startTime === null ? {} : { StartTime: credentials.startTime }),
            ExpiredTime: credentials.expiredTime,
            // Cached per object key only, so that credentials handed out later are asked for.
            ScopeLimit: true,
          }
        : {};
      callback(answer as COS.Credentials);
    },
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A failure with an HTTP status came from the service; anything else happened in the client. */
export function classifySdkError(error: unknown): {
  client: ClientFailure | null;
  service: ServiceFailure | null;
} {
  const fields = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const statusCode = fields.statusCode;
  if (typeof statusCode === 'number' && statusCode > 0) {
    const body = fields.error;
    const bodyCode =
      typeof body === 'object' && body !== null ? text((body as Record<string, unknown>).Code) : '';
    return { client: null, service: { statusCode, serviceName: text(fields.code) || bodyCode || 'Error' } };
  }
  return {
    client: {
      code: text(fields.code) || text(fields.name) || 'Error',
      message: text(fields.message) || (error instanceof Error ? '' : String(error)),
    },
    service: null,
  };
}

export class SdkTransferManager implements TransferManager {
  private client: Promise<COS> | null = null;

  constructor(
    private readonly provider: CredentialProvider,
    private readonly service: ServiceConfig,
    private readonly transfer: TransferConfig,
  ) {
    // Start loading now, so that the SDK is there by the time the user has cropped a picture.
    this.instance().catch(() => undefined);
  }

  private instance(): Promise<COS> {
    this.client ??= loadSdk().then(
      (Sdk) => new Sdk(sdkOptions(this.provider, this.service, this.transfer)),
      (error: unknown) => {
        this.client = null;
        throw error;
      },
    );
    return this.client;
  }

  async upload(request: UploadRequest, listeners: TransferListeners): Promise<void> {
    let cos: COS;
    try {
      cos = await this.instance();
    } catch (error) {
      const { client } = classifySdkError(error);
      listeners.onFailure(client, null);
      return;
    }
    try {
      cos.uploadFile(
        {
          Bucket: request.bucket,
          Region: this.service.region,
          Key: request.key,
          Body: new Blob([new Uint8Array(request.bytes)], { type: request.contentType }),
          Headers: { 'Content-Type': request.contentType },
        },
        (error, data) => {
          if (error) {
            const { client, service } = classifySdkError(error);
            listeners.onFailure(client, service);
          } else {
            listeners.onSuccess({ ...data });
          }
        },
      );
    } catch (error) {
      const { client, service } = classifySdkError(error);
      listeners.onFailure(client, service);
    }
  }
}
