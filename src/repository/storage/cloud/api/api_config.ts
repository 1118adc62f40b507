import { AppConfig } from '@/config/app_config';
import { readDeviceKey } from '@/repository/storage/shared_pref/device_key';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';

export type RequestHeaders = Record<string, string>;

export class ApiConfig {
  /** The backend's base address; tests point it at the local backend. */
  static baseUrl: string = AppConfig.backendBaseUrl;
  static readonly marvestaPath = '/property/marvesta/';
  static readonly crmPath = '/property/crm/mobile/allemp/';

  /**
   * The key headers: "SERVER_KEY" only when a key is stored, then "DEVICE_KEY" always. Read
   * anew for every request, from the same store and with the same rules as `UserSharedPrefRepo`
   * (which this module must not import: the repositories it reaches import this one).
   */
  static async getHeader(): Promise<RequestHeaders> {
    const store = await PreferenceStore.getInstance();
    const serverKey = store.getServerKey();
    const deviceKey = readDeviceKey(store);
    const headers: RequestHeaders = {};
    if (serverKey !== undefined) headers.SERVER_KEY = serverKey;
    headers.DEVICE_KEY = deviceKey;
    return headers;
  }
}
