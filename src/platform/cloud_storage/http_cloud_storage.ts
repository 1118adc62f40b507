import { AppConfig } from '@/config/app_config';
import { AppLogger } from '@/logger/app_logger';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { type CloudStorage, UPLOAD_FAILED } from './cloud_storage';

type Fetch = typeof fetch;

/**
 * The store over HTTP: one PUT, GET and DELETE per file; the same on devices and the web. Writes and
 * deletes carry the user's key headers: the store keeps each file for the user who sent it.
 */
export class HttpCloudStorage implements CloudStorage {
  constructor(
    private readonly baseUrl: string = `${AppConfig.backendBaseUrl.replace(/\/+$/, '')}/storage/${encodeURIComponent(AppConfig.storageBucket)}`,
    private readonly send: Fetch = (input, init) => fetch(input, init),
    private readonly keyHeaders: () => Promise<Record<string, string>> = () => ApiConfig.getHeader(),
  ) {}

  addressOf(name: string, folder: string): string {
    const segments = folder.split('/').filter((s) => s.length > 0).map(encodeURIComponent);
    return [this.baseUrl, ...segments, encodeURIComponent(name)].join('/');
  }

  async upload(path: string, name: string, folder: string): Promise<string> {
    let body: Blob;
    try {
      // A file:// path on devices, a blob: or data: address on the web; fetch reads all of them.
      body = await (await this.send(path)).blob();
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      return UPLOAD_FAILED;
    }
    const address = this.addressOf(name, folder);
    let reply: Response;
    try {
      reply = await this.send(address, {
        method: 'PUT',
        body,
        headers: { 'Content-Type': 'application/octet-stream', ...(await this.keyHeaders()) },
      });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      return UPLOAD_FAILED;
    }
    if (reply.ok) return readAddress(reply, address);
    throw new Error(await refusalText(reply));
  }

  async delete(name: string, folder: string): Promise<void> {
    const reply = await this.send(this.addressOf(name, folder), { method: 'DELETE', headers: await this.keyHeaders() });
    if (!reply.ok && reply.status !== 404) throw new Error(await refusalText(reply));
  }
}

/** The address the file can be read at: the store answers a signed one for private documents. */
async function readAddress(reply: Response, address: string): Promise<string> {
  try {
    const json = (await reply.json()) as { url?: unknown };
    if (typeof json.url === 'string' && json.url.startsWith(address)) return json.url;
  } catch {
    // no JSON: the plain address
  }
  return address;
}

async function refusalText(reply: Response): Promise<string> {
  try {
    const json = (await reply.json()) as { error?: unknown };
    if (typeof json.error === 'string' && json.error.length > 0) return json.error;
  } catch {
    // not JSON: fall through to the status
  }
  return `${UPLOAD_FAILED} (${reply.status})`;
}
