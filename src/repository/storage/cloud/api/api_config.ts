import { AppConfig } from '../../../../config/app_config';
import { UserSharedPrefRepo } from '../../shared_pref/user_shared_pref_repo';

export type RequestHeaders = Record<string, string>;

export class ApiConfig {
  /** The backend's base address; tests point it at the local backend. */
  static baseUrl: string = AppConfig.backendBaseUrl;
  static readonly marvestaPath = '/property/marvesta/';
  static readonly crmPath = '/property/crm/mobile/allemp/';

  /** The key headers: "SERVER_KEY" only when a key is stored, then "DEVICE_KEY" always. */
  static async getHeader(): Promise<RequestHeaders> {
    const repo = new UserSharedPrefRepo();
    const serverKey = await repo.getServerKey();
    const deviceKey = await repo.getDeviceKey();
    const headers: RequestHeaders = {};
    if (serverKey !== undefined && serverKey !== null) headers.SERVER_KEY = serverKey;
    headers.DEVICE_KEY = deviceKey;
    return headers;
  }
}
