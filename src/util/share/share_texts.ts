/*
 * Builds the texts that the app hands to a share sheet, one function per kind of record. A builder
 * adds a row when its value is usable, takes labels from `tr` with an English fallback, and ends
 * with one of two store blocks where the text promotes the app. Currency, unit of area and
 * language are not parameters: the currency symbol and unit word are read from the display choices
 * during the call, so the same record can give a different text after the user changes a setting.
 * Nothing is stored between calls.
 */
import { AppConfig } from '@/config/app_config';
import { Currency, UnitSizeFormat } from '@/model/currency/currency';
import { displayChoices } from '@/model/currency/display_choices';
import { tr } from '@/localization/app_localization';
import { DateUtil } from '@/util/date_util';
import { internationalMobile } from '@/util/launcher_utils';
import type {
  ShareableAgent,
  ShareableBuilding,
  ShareableProperty,
  ShareableTransaction,
  SharePropertyChoice,
} from './share_records';
import { hasText, isNumber } from '@/util/presence';


/** "sqft" or "sqm", by the chosen unit of area. */
export function unitWord(): string {
  // The choices may not be readable, for example when the source gives null. The text is still
  // written then, in square feet. Any unit name other than "sqm" also reads as "sqft".
  try {
    return displayChoices.source().unitSize().displayName() === 'sqm' ? 'sqm' : 'sqft';
  } catch {
    return 'sqft';
  }
}

/**
 * Two fallbacks apply: a currency without a symbol gives the empty text, while choices that cannot
 * be read give "AED".
 */
function currencySymbol(): string {
  try {
    return displayChoices.source().currency().symbol ?? '';
  } catch {
    return 'AED';
  }
}

/** Store block A, which ends the screenshot and transaction texts. */
export function checkoutText(): string {
  // The blanks around the line breaks are part of the text and the tests compare them exactly. The
  // App Store comes first here, and last in block B.
  return (
    `${tr('checkOutMessageMarketInsight', 'Download Kivo Properties app to stay ahead of property market : ')} \n\n ` +
    `${tr('downloadFromAppStore', 'Click to download from AppStore:')} \n${AppConfig.appStoreShortLink} \n\n` +
    `${tr('downloadFromPlayStore', 'Click to download from PlayStore:')} \n${AppConfig.playStoreShortLink} \n\n`
  );
}

/** Store block B, which ends the agent, listing and project texts. */
export function storeBlockB(): string {
  return (
    `${tr('checkOutMessageMarketInsight', 'Download Kivo Properties app to stay ahead of property market : ')}\n\n` +
    `${tr('downloadFromPlayStore', 'Click to download from PlayStore:')} ${AppConfig.playStoreShortLink}\n\n` +
    `${tr('downloadFromAppStore', 'Click to download from AppStore:')} ${AppConfig.appStoreShortLink}\n\n`
  );
}

/**
 * The link labels carry no colon in their fallbacks; the template adds ": ", so a translation with
 * its own colon would show two.
 */
export function appInvitationText(): string {
  const body = tr(
    'shareAppText',
    'This useful app enables you to:\n\nTrack and be notified about recently sold properties in your project.\nDo e-Viewing to explore properties from the comfort of your home.\nBuy new homes with relaxed payment plan & 0% commission.\nKeep record and share your properties details and documents in one place.\nBuy properties directly from owners without commission.\nFind the top property consultants in Dubai.\nCheck the market insights for a better property investment decision.',
  );
  return (
    `${body}\n\n${tr('playStoreAppText', 'Get it on PlayStore')}: ${AppConfig.playStoreShortLink}\n\n` +
    `${tr('appStoreAppText', 'Get it on AppStore')}: ${AppConfig.appStoreShortLink}\n\n`
  );
}

/**
 * Serves both as the subject of the share and as the first line of the card, which is why it ends
 * with a line break.
 */
export const AGENT_SHARE_SUBJECT = "I found this broker's contact details on Kivo Properties mobile App:\n";

/** The UAE mobile number in international form; other numbers unchanged, none as the empty text. */
export function formatPhoneNumber(number: string | null | undefined): string {
  // A missing number must not reach `internationalMobile`, which is given texts alone. "501234567"
  // comes back as "+971501234567".
  return typeof number === 'string' ? internationalMobile(number) : '';
}

/**
 * Missing fields leave their label with nothing after it, so the card has the same rows for every
 * agent.
 */
export function agentDetailsText(agent: ShareableAgent): string {
  return (
    `${AGENT_SHARE_SUBJECT}Name: ${agent.name ?? ''}\nDesignation: ${agent.jobTitle ?? ''}` +
    `\nMobile: ${formatPhoneNumber(agent.mobile)}\nEmail: ${agent.email ?? ''}\nCompany: Kivo Properties\n\n` +
    storeBlockB()
  );
}

/**
 * Ends with a blank because the link is appended directly to it.
 */
export const LISTING_SHARE_SUBJECT = 'Check out this property ';

export function listingDetailsText(link: string): string {
  return `${LISTING_SHARE_SUBJECT}${link}\n\n${storeBlockB()}`;
}

/**
 * The heading grows from up to three independent parts, and a missing building leaves it empty.
 * The link and block B follow in every case.
 */
export function buildingDetailsText(link: string, building: ShareableBuilding | null | undefined): string {
  let heading = '';
  if (building) {
    if (hasText(building.buildingName)) heading += `Check out ${building.buildingName} project `;
    if (hasText(building.areaName)) heading += `in ${building.areaName}`;
    // A price of 0 counts as unknown here, unlike in `transactionText`, where 0 is written.
    // `isNumber` also keeps NaN and infinity out.
    if (isNumber(building.startingPrice) && building.startingPrice > 0) {
      heading += `\nPrice starts from ${currencySymbol()} ${Currency.getConversionValue(building.startingPrice)}\n`;
    }
  }
  return `${heading}Discover More here:\n${link}\n\n\n${storeBlockB()}`;
}

/**
 * Writes up to three lines: what the unit is, the building, and the size. For example bed "2",
 * type "Apartment" and listing "Sale" give "2-Bed apartment for sale". A property without usable
 * values gives the empty text.
 */
export function publicPropertyText(property: ShareableProperty): string {
  let text = '';
  if (hasText(property.bed)) {
    // The comparison ignores case but the text keeps the casing it came with, so "STUDIO" stays
    // "STUDIO".
    text += property.bed.toLowerCase() === 'studio' ? property.bed : `${property.bed}-${tr('bed', 'Bed')}`;
    text += ' ';
  }
  if (hasText(property.unitType)) text += property.unitType.toLowerCase();
  // " for sale" needs something in front of it, so the listing type is dropped when neither bed
  // nor unit type was written.
  if (hasText(property.listingType) && text.trim() !== '') {
    text += `${tr('forTextWithSpace', ' for ')}${property.listingType.toLowerCase()}`;
  }
  // Closes the first line if it has content; otherwise the text would open with an empty line.
  if (text.trim() !== '') text += '\n';
  if (hasText(property.buildingName)) text += `${property.buildingName}\n`;
  if (isNumber(property.unitSize) && property.unitSize > 0) {
    text += `${UnitSizeFormat.getSizeConversionValue(property.unitSize)} ${unitWord()}\n`;
  }
  return text;
}

/**
 * The result is empty when no chosen part has content. `sharePropertyText` relies on that to skip
 * the share sheet.
 */
export function propertyDetailsText(
  property: ShareableProperty,
  choice: SharePropertyChoice,
  passportAddress: string | undefined,
): string {
  let text = '';
  if (choice.propertySpecs) {
    const space = tr('emptyStringWithSpace', ' ');
    // A missing size is written as 0, since the specification block keeps its rows even when the
    // property lacks the values.
    const size = `${UnitSizeFormat.getSizeConversionValue(property.unitSize ?? 0)}${space}${unitWord()}${space}`;
    text +=
      `${tr('propertySpecification', 'Property specification')}:\n` +
      `${tr('buildingName', 'Building name')}: ${property.buildingName ?? ''}\n` +
      `${tr('unitNumber', 'Unit number')}: ${property.unitNo ?? ''}\n` +
      `${tr('size', 'Size')}: ${size}\n\n`;
  }
  if (choice.titleDeed && hasText(property.titleDeedFileUrl)) {
    text += `${tr('titleDeed', 'Title deed')}:\n${property.titleDeedFileUrl}\n\n`;
  }
  // The passport part comes last and ends without a line break, unlike the two parts before it.
  if (choice.passport && hasText(passportAddress)) {
    text += `${tr('passport', 'Passport')}:\n${passportAddress}`;
  }
  return text;
}

/**
 * Gives the word for a status, or the empty text when there is none to show, and the caller then
 * leaves the row out.
 */
function statusWord(status: string, propType: string | null | undefined): string {
  const s = status.trim().toLowerCase();
  // Tested before "ready" and without regard to the property type, so off-plan land still reads as
  // under construction.
  if (s.includes('offplan') || s.includes('off plan') || s.includes('off-plan')) {
    return `${tr('offPlanDescText', 'Under construction')} `;
  }
  // A missing type counts as neither land nor plot, so "ready" without a type still gives
  // "Constructed".
  const type = (propType ?? '').toLowerCase();
  if (type !== 'land' && type !== 'plot' && s.includes('ready')) return tr('readyDescText', 'Constructed');
  return '';
}

/**
 * Rows appear in a fixed order and block A closes the text. With no usable values the result is
 * one blank followed by that block.
 */
export function transactionText(tx: ShareableTransaction): string {
  let text = '';
  if (hasText(tx.dateOfTransaction)) {
    text += `${tr('date', 'Date: ')} ${DateUtil.getFormattedDateFromStr(tx.dateOfTransaction)} \n`;
  }
  if (hasText(tx.propertyDescription)) text += `${tr('type', 'Type: ')} ${tx.propertyDescription}\n`;
  if (hasText(tx.procedureType)) text += `${tr('procedure', 'Procedure')}: ${tx.procedureType}\n`;
  if (hasText(tx.area)) text += `${tr('area', 'Area')}: ${tx.area}\n`;
  if (hasText(tx.projectName)) text += `${tr('project', 'Project')}: ${tx.projectName}\n`;
  if (isNumber(tx.totalWorth) && tx.totalWorth >= 0) {
    text += `${tr('prices', 'Price')}: ${currencySymbol()} ${Currency.getConversionValue(tx.totalWorth)}\n`;
  }
  // The price is rounded before it is converted. With square metres chosen, 1,000 per square foot
  // becomes 10,764 per square metre, and `unitWord` puts the matching unit in the label.
  if (isNumber(tx.sqftPrice) && tx.sqftPrice >= 0) {
    text +=
      `${tr('prices', 'Price')}/${unitWord()}: ${currencySymbol()} ` +
      `${Currency.getCurrencyConversionOnSizeValue(Math.round(tx.sqftPrice))}\n`;
  }
  // The status gates two rows. Without it "Sold by" is left out too; with an unknown status the
  // status row is skipped but "Sold by" is written.
  if (typeof tx.status === 'string') {
    const word = statusWord(tx.status, tx.propType);
    if (word.trim() !== '') text += `${tr('status', 'Status: ')} ${word}\n`;
    // "y " counts as "Y". Anything other than Y or N leaves the seller empty after its label.
    const first = (tx.isFirst ?? '').trim().toUpperCase();
    const soldBy = first === 'Y' ? tr('developer', 'Developer') : first === 'N' ? tr('individual', 'Individual') : '';
    text += `${tr('soldBy', 'Sold by')}: ${soldBy}\n`;
  }
  if (isNumber(tx.sqft) && tx.sqft >= 0) {
    text += `${tr('propertySize', 'Property size')}: ${UnitSizeFormat.getSizeConversionValue(Math.round(tx.sqft))} ${unitWord()}\n\n`;
  }
  return `${text} ${checkoutText()}`;
}
