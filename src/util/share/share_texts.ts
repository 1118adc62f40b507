import { AppConfig } from '../../config/app_config';
import { Currency, UnitSizeFormat } from '../../model/currency/currency';
import { displayChoices } from '../../model/currency/display_choices';
import { AppLocalizations } from '../../ui/localization/app_localization';
import { DateUtil } from '../date_util';
import { internationalMobile } from '../launcher_utils';
import type {
  ShareableAgent,
  ShareableBuilding,
  ShareableProperty,
  ShareableTransaction,
  SharePropertyChoice,
} from './share_records';

function t(key: string, english: string): string {
  return AppLocalizations.getLocalization().text(key, english);
}

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** "sqft" or "sqm", by the chosen unit of area. */
export function unitWord(): string {
  try {
    return displayChoices.source().unitSize().displayName() === 'sqm' ? 'sqm' : 'sqft';
  } catch {
    return 'sqft';
  }
}

function currencySymbol(): string {
  try {
    return displayChoices.source().currency().symbol ?? '';
  } catch {
    return 'AED';
  }
}

/** Store block A, which ends the screenshot and transaction texts. */
export function checkoutText(): string {
  return (
    `${t('checkOutMessageMarketInsight', 'Download Kivo Properties app to stay ahead of property market : ')} \n\n ` +
    `${t('downloadFromAppStore', 'Click to download from AppStore:')} \n${AppConfig.appStoreShortLink} \n\n` +
    `${t('downloadFromPlayStore', 'Click to download from PlayStore:')} \n${AppConfig.playStoreShortLink} \n\n`
  );
}

/** Store block B, which ends the agent, listing and project texts. */
export function storeBlockB(): string {
  return (
    `${t('checkOutMessageMarketInsight', 'Download Kivo Properties app to stay ahead of property market : ')}\n\n` +
    `${t('downloadFromPlayStore', 'Click to download from PlayStore:')} ${AppConfig.playStoreShortLink}\n\n` +
    `${t('downloadFromAppStore', 'Click to download from AppStore:')} ${AppConfig.appStoreShortLink}\n\n`
  );
}

export function appInvitationText(): string {
  const body = t(
    'shareAppText',
    'This useful app enables you to:\n\nTrack and be notified about recently sold properties in your project.\nDo e-Viewing to explore properties from the comfort of your home.\nBuy new homes with relaxed payment plan & 0% commission.\nKeep record and share your properties details and documents in one place.\nBuy properties directly from owners without commission.\nFind the top property consultants in Dubai.\nCheck the market insights for a better property investment decision.',
  );
  return (
    `${body}\n\n${t('playStoreAppText', 'Get it on PlayStore')}: ${AppConfig.playStoreShortLink}\n\n` +
    `${t('appStoreAppText', 'Get it on AppStore')}: ${AppConfig.appStoreShortLink}\n\n`
  );
}

export const AGENT_SHARE_SUBJECT = "I found this broker's contact details on Kivo Properties mobile App:\n";

/** The UAE mobile number in international form; other numbers unchanged, none as the empty text. */
export function formatPhoneNumber(number: string | null | undefined): string {
  return typeof number === 'string' ? internationalMobile(number) : '';
}

export function agentDetailsText(agent: ShareableAgent): string {
  return (
    `${AGENT_SHARE_SUBJECT}Name: ${agent.name ?? ''}\nDesignation: ${agent.jobTitle ?? ''}` +
    `\nMobile: ${formatPhoneNumber(agent.mobile)}\nEmail: ${agent.email ?? ''}\nCompany: Kivo Properties\n\n` +
    storeBlockB()
  );
}

export const LISTING_SHARE_SUBJECT = 'Check out this property ';

export function listingDetailsText(link: string): string {
  return `${LISTING_SHARE_SUBJECT}${link}\n\n${storeBlockB()}`;
}

export function buildingDetailsText(link: string, building: ShareableBuilding | null | undefined): string {
  let heading = '';
  if (building) {
    if (present(building.buildingName)) heading += `Check out ${building.buildingName} project `;
    if (present(building.areaName)) heading += `in ${building.areaName}`;
    if (isNumber(building.startingPrice) && building.startingPrice > 0) {
      heading += `\nPrice starts from ${currencySymbol()} ${Currency.getConversionValue(building.startingPrice)}\n`;
    }
  }
  return `${heading}Discover More here:\n${link}\n\n\n${storeBlockB()}`;
}

export function publicPropertyText(property: ShareableProperty): string {
  let text = '';
  if (present(property.bed)) {
    text += property.bed.toLowerCase() === 'studio' ? property.bed : `${property.bed}-${t('bed', 'Bed')}`;
    text += ' ';
  }
  if (present(property.unitType)) text += property.unitType.toLowerCase();
  if (present(property.listingType) && text.trim() !== '') {
    text += `${t('forTextWithSpace', ' for ')}${property.listingType.toLowerCase()}`;
  }
  if (text.trim() !== '') text += '\n';
  if (present(property.buildingName)) text += `${property.buildingName}\n`;
  if (isNumber(property.unitSize) && property.unitSize > 0) {
    text += `${UnitSizeFormat.getSizeConversionValue(property.unitSize)} ${unitWord()}\n`;
  }
  return text;
}

export function propertyDetailsText(
  property: ShareableProperty,
  choice: SharePropertyChoice,
  passportAddress: string | undefined,
): string {
  let text = '';
  if (choice.propertySpecs) {
    const space = t('emptyStringWithSpace', ' ');
    const size = `${UnitSizeFormat.getSizeConversionValue(property.unitSize ?? 0)}${space}${unitWord()}${space}`;
    text +=
      `${t('propertySpecification', 'Property specification')}:\n` +
      `${t('buildingName', 'Building name')}: ${property.buildingName ?? ''}\n` +
      `${t('unitNumber', 'Unit number')}: ${property.unitNo ?? ''}\n` +
      `${t('size', 'Size')}: ${size}\n\n`;
  }
  if (choice.titleDeed && present(property.titleDeedFileUrl)) {
    text += `${t('titleDeed', 'Title deed')}:\n${property.titleDeedFileUrl}\n\n`;
  }
  if (choice.passport && present(passportAddress)) {
    text += `${t('passport', 'Passport')}:\n${passportAddress}`;
  }
  return text;
}

function statusWord(status: string, propType: string | null | undefined): string {
  const s = status.trim().toLowerCase();
  if (s.includes('offplan') || s.includes('off plan') || s.includes('off-plan')) {
    return `${t('offPlanDescText', 'Under construction')} `;
  }
  const type = (propType ?? '').toLowerCase();
  if (type !== 'land' && type !== 'plot' && s.includes('ready')) return t('readyDescText', 'Constructed');
  return '';
}

export function transactionText(tx: ShareableTransaction): string {
  let text = '';
  if (present(tx.dateOfTransaction)) {
    text += `${t('date', 'Date: ')} ${DateUtil.getFormattedDateFromStr(tx.dateOfTransaction)} \n`;
  }
  if (present(tx.propertyDescription)) text += `${t('type', 'Type: ')} ${tx.propertyDescription}\n`;
  if (present(tx.procedureType)) text += `${t('procedure', 'Procedure')}: ${tx.procedureType}\n`;
  if (present(tx.area)) text += `${t('area', 'Area')}: ${tx.area}\n`;
  if (present(tx.projectName)) text += `${t('project', 'Project')}: ${tx.projectName}\n`;
  if (isNumber(tx.totalWorth) && tx.totalWorth >= 0) {
    text += `${t('prices', 'Price')}: ${currencySymbol()} ${Currency.getConversionValue(tx.totalWorth)}\n`;
  }
  if (isNumber(tx.sqftPrice) && tx.sqftPrice >= 0) {
    text +=
      `${t('prices', 'Price')}/${unitWord()}: ${currencySymbol()} ` +
      `${Currency.getCurrencyConversionOnSizeValue(Math.round(tx.sqftPrice))}\n`;
  }
  if (typeof tx.status === 'string') {
    const word = statusWord(tx.status, tx.propType);
    if (word.trim() !== '') text += `${t('status', 'Status: ')} ${word}\n`;
    const first = (tx.isFirst ?? '').trim().toUpperCase();
    const soldBy = first === 'Y' ? t('developer', 'Developer') : first === 'N' ? t('individual', 'Individual') : '';
    text += `${t('soldBy', 'Sold by')}: ${soldBy}\n`;
  }
  if (isNumber(tx.sqft) && tx.sqft >= 0) {
    text += `${t('propertySize', 'Property size')}: ${UnitSizeFormat.getSizeConversionValue(Math.round(tx.sqft))} ${unitWord()}\n\n`;
  }
  return `${text} ${checkoutText()}`;
}
