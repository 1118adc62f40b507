import { Platform } from 'react-native';

import { AppConfig } from '@/config/app_config';
import { AppLogger } from '@/logger/app_logger';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { tr } from '@/localization/app_localization';
import { encodePhoneForAddress } from './address_encoding';
import { AppLevelMessage } from './app_level_message';

/** UAE mobile prefixes of numbers the backend stores without the country code. */
const UAE_MOBILE_PREFIXES = ['50', '52', '55', '56', '54', '58'];

/** The number in international form for a chat: "+971" before a bare mobile, "+" before "971". */
export function internationalMobile(number: string): string {
  let result = number;
  for (const prefix of UAE_MOBILE_PREFIXES) {
    if (result.startsWith(prefix)) result = `+971${result}`;
  }
  if (result.startsWith('971')) result = `+${result}`;
  return result;
}

/** Opens the dialler and chats from the contact buttons. */
export class LauncherUtils {
  /** The platform asked for; tests set it. */
  static platformOS: () => string = () => Platform.OS;

  /** The dialler with the number; "0" goes before a bare mobile that starts with 5. */
  static async launchURL(phoneNumber?: string | null): Promise<void> {
    let url = '';
    const present = typeof phoneNumber === 'string' && phoneNumber.trim() !== '';
    if (present) {
      const number = phoneNumber.startsWith('5') ? `0${phoneNumber}` : phoneNumber;
      url = `tel:${encodePhoneForAddress(number)}`;
    }
    const launcher = LauncherProvider.get();
    if (await launcher.canOpen(url)) {
      await launcher.open(url);
      return;
    }
    AppLevelMessage.show('Unable to perform the operation.');
    AppLogger.log(`Exception url launching${present ? 'Error: Cannot make a call' : ''}`);
    throw new Error(`Could not launch ${url}`);
  }

  static async canCall(): Promise<boolean> {
    try {
      return await LauncherProvider.get().canOpen('tel:00971999');
    } catch {
      return false;
    }
  }

  /** A chat with the number, the message prefilled when one is given. */
  static async whatsapp(phoneNumber?: string | null, { defaultMessage }: { defaultMessage?: string | null } = {}): Promise<void> {
    let url = AppConfig.whatsAppChatAddress;
    if (typeof phoneNumber === 'string') {
      let number = internationalMobile(phoneNumber);
      if (LauncherUtils.platformOS() === 'ios') number = number.replace(/\+/g, '');
      url += `${encodePhoneForAddress(number)}/`;
    }
    // The message is one query value: "&", "#" and "?" in it must not cut it short.
    if (defaultMessage) url += `?text=${encodeURIComponent(defaultMessage)}`;
    const launcher = LauncherProvider.get();
    if (await launcher.canOpen(url)) {
      await launcher.open(url);
      return;
    }
    AppLevelMessage.show(
      tr('serviceChargeForYear', 'Application is not able to open whatsapp.'),
    );
    throw new Error('Cannot not open whatsapp');
  }
}
