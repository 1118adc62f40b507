/*
 * Pins the wording of the builders in share_texts, down to single blanks and line breaks. The
 * display choices are mocked and then replaced through `choose`, so a test decides which currency
 * and unit of area the builders see while the conversion and formatting code runs for real. A hook
 * puts square feet and AED back before each test, so a test that picks another unit or currency
 * does not affect the next. The two store blocks are written out once at the top and reused as the
 * expected ending of the longer texts.
 */
import { AppConfig } from '@/config/app_config';
import { CurrencyModel } from '@/model/currency/currency_model';
import { displayChoices, type DisplayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import * as texts from './share_texts';

// The mocked source gives null until `choose` replaces it. In that state `unitWord` and
// `currencySymbol` would end in their catch branches and answer "sqft" and "AED".
jest.mock('@/model/currency/display_choices', () => ({ displayChoices: { source: () => null } }));

const A = AppConfig.appStoreShortLink;
const P = AppConfig.playStoreShortLink;
/**
 * The text ends with a blank of its own. Block A adds another before its line breaks and block B
 * does not, so trimming it here would break both expectations.
 */
const HEAD = 'Download Kivo Properties app to stay ahead of property market : ';
const BLOCK_A = `${HEAD} \n\n Click to download from AppStore: \n${A} \n\nClick to download from PlayStore: \n${P} \n\n`;
const BLOCK_B = `${HEAD}\n\nClick to download from PlayStore: ${P}\n\nClick to download from AppStore: ${A}\n\n`;

/**
 * Keeps the mock's null source, not the real one, since the module is already mocked when this
 * line runs.
 */
const original = displayChoices.source;
/**
 * Swaps the source function itself. The builders call `displayChoices.source()` while they write a
 * text, so the new choice counts from the next call on.
 */
function choose(unit: UnitSize, currency = CurrencyModel.aed()): void {
  const source: DisplayChoices = { currency: () => currency, unitSize: () => unit, languageCode: () => 'en' };
  displayChoices.source = () => source;
}
beforeEach(() => choose(UnitSize.sqft));
afterAll(() => {
  displayChoices.source = original;
});

describe('closing blocks and invitations', () => {
  // The blocks differ in store order and in where the link stands: A puts it on its own line, B
  // right after the label.
  it('writes both store blocks to the letter', () => {
    expect(texts.checkoutText()).toBe(BLOCK_A);
    expect(texts.storeBlockB()).toBe(BLOCK_B);
  });

  it('writes the app invitation', () => {
    expect(texts.appInvitationText()).toBe(
      'This useful app enables you to:\n\nTrack and be notified about recently sold properties in your project.\n' +
        'Do e-Viewing to explore properties from the comfort of your home.\nBuy new homes with relaxed payment plan & 0% commission.\n' +
        'Keep record and share your properties details and documents in one place.\nBuy properties directly from owners without commission.\n' +
        'Find the top property consultants in Dubai.\nCheck the market insights for a better property investment decision.' +
        `\n\nGet it on PlayStore: ${P}\n\nGet it on AppStore: ${A}\n\n`,
    );
  });

  it('writes the listing invitation', () => {
    expect(texts.listingDetailsText('L1')).toBe(`Check out this property L1\n\n${BLOCK_B}`);
  });
});

describe('formatPhoneNumber', () => {
  // Nine digits starting with 50, 52, 54, 55, 56 or 58 gain "+971", while 53 stays as it is. A
  // number that starts with 971 gains just the "+", and one with a leading 0 or "+" is left alone.
  it.each([
    ['501234567', '+971501234567'],
    ['521234567', '+971521234567'],
    ['541234567', '+971541234567'],
    ['551234567', '+971551234567'],
    ['561234567', '+971561234567'],
    ['581234567', '+971581234567'],
    ['971501234567', '+971501234567'],
    ['0501234567', '0501234567'],
    ['+971501234567', '+971501234567'],
    ['531234567', '531234567'],
    [undefined, ''],
  ])('%p gives %p', (number, expected) => {
    expect(texts.formatPhoneNumber(number)).toBe(expected);
  });
});

describe('agent card', () => {
  // The second agent has nothing but a name. The other labels still appear with nothing after
  // them, so the card keeps its shape.
  it.each([
    [
      { name: 'Sara', jobTitle: 'Broker', mobile: '501112222', email: 's@x.ae' },
      'Name: Sara\nDesignation: Broker\nMobile: +971501112222\nEmail: s@x.ae\n',
    ],
    [{ name: 'Omar' }, 'Name: Omar\nDesignation: \nMobile: \nEmail: \n'],
  ])('shares %p', (agent, middle) => {
    expect(texts.agentDetailsText(agent)).toBe(
      `I found this broker's contact details on Kivo Properties mobile App:\n${middle}Company: Kivo Properties\n\n${BLOCK_B}`,
    );
  });
});

describe('project invitation', () => {
  // The part that follows any heading. For a null building it is the whole text.
  const tail = `Discover More here:\nLINK\n\n\n${BLOCK_B}`;
  // A starting price of 0 counts as no price, and an empty building name drops its phrase while
  // the area stays.
  it.each([
    [{ buildingName: 'Palm View', areaName: 'JVC', startingPrice: 1200000 }, 'Check out Palm View project in JVC\nPrice starts from AED 1,200,000\n'],
    [{ buildingName: 'Palm View', areaName: 'JVC' }, 'Check out Palm View project in JVC'],
    [{ buildingName: 'Palm View', startingPrice: 0 }, 'Check out Palm View project '],
    [{ areaName: 'JVC', buildingName: '' }, 'in JVC'],
    [null, ''],
  ])('%p', (building, heading) => {
    expect(texts.buildingDetailsText('LINK', building)).toBe(`${heading}${tail}`);
  });

  // 1,000,000 at a rate of 0.27 gives 270,000, and the symbol changes together with the amount.
  it('converts the starting price to the chosen currency', () => {
    choose(UnitSize.sqft, new CurrencyModel({ id: 2, symbol: 'USD', name: 'Dollar', value: 0.27 }));
    expect(texts.buildingDetailsText('L', { buildingName: 'B', startingPrice: 1000000 })).toContain('Price starts from USD 270,000\n');
  });
});

describe('public property text', () => {
  // "Studio" keeps its own casing and takes no "-Bed", unlike "2", which becomes "2-Bed". A
  // listing type needs a bed or unit type before it, so "Rent" with just a building name adds
  // nothing. A size of 0 writes no row.
  it.each([
    [{ bed: 'Studio', buildingName: 'Marina Gate' }, 'Studio \nMarina Gate\n'],
    [{ bed: 'STUDIO' }, 'STUDIO \n'],
    [{ bed: '2', unitType: 'Apartment', listingType: 'Sale', buildingName: 'Burj', unitSize: 1250 }, '2-Bed apartment for sale\nBurj\n1,250 sqft\n'],
    [{ listingType: 'Rent', buildingName: 'Burj' }, 'Burj\n'],
    [{ unitType: 'Villa', listingType: 'Rent' }, 'villa for rent\n'],
    [{ unitSize: 0 }, ''],
  ])('%p', (property, expected) => {
    expect(texts.publicPropertyText(property)).toBe(expected);
  });

  // 1,000 square feet are about 92.9 square metres, shown as 93.
  it('writes the size in square metres when chosen', () => {
    choose(UnitSize.sqm);
    expect(texts.publicPropertyText({ unitSize: 1000 })).toBe('93 sqm\n');
  });
});

describe('property details text', () => {
  const property = { buildingName: 'Burj', unitNo: '1204', unitSize: 1500, titleDeedFileUrl: 'https://d/td.pdf' };
  const unitDetails = 'Property specification:\nBuilding name: Burj\nUnit number: 1204\nSize: 1,500 sqft \n\n';
  // The columns are the choice, the property, the passport address and the expected text. Choosing
  // a document without an address adds nothing, not even its label, while the specification block
  // is written even for an empty property, with a size of 0.
  it.each([
    [{ propertySpecs: true, titleDeed: false, passport: false }, property, undefined, unitDetails],
    [{ propertySpecs: false, titleDeed: true, passport: false }, property, undefined, 'Title deed:\nhttps://d/td.pdf\n\n'],
    [{ propertySpecs: false, titleDeed: false, passport: true }, property, 'https://d/pp.jpg', 'Passport:\nhttps://d/pp.jpg'],
    [{ propertySpecs: false, titleDeed: true, passport: true }, {}, '', ''],
    [{ propertySpecs: false, titleDeed: false, passport: false }, property, 'x', ''],
    [{ propertySpecs: true, titleDeed: false, passport: false }, {}, undefined, 'Property specification:\nBuilding name: \nUnit number: \nSize: 0 sqft \n\n'],
  ])('choice %p', (choice, prop, passport, expected) => {
    expect(texts.propertyDetailsText(prop, choice, passport)).toBe(expected);
  });
});

describe('transaction text', () => {
  // Some values are untidy on purpose of the test: "y " needs trimming and upper-casing to count
  // as "Y", 1999.6 rounds to 2,000 and 1250.4 to 1,250. The date is read day first, so
  // "05-09-2023" is 5 September.
  const full = {
    dateOfTransaction: '05-09-2023',
    propertyDescription: 'Flat',
    procedureType: 'Sale',
    area: 'Marsa Dubai',
    projectName: 'Marina Gate',
    totalWorth: 2500000,
    sqftPrice: 1999.6,
    status: 'Ready',
    propType: 'Unit',
    isFirst: 'y ',
    sqft: 1250.4,
  };
  // The double blanks after "Date:", "Type:" and "Status:" come from labels that end in a blank,
  // followed by the blank of the template.
  it('writes every row when every value is there', () => {
    expect(texts.transactionText(full)).toBe(
      'Date:  5 Sept 2023 \nType:  Flat\nProcedure: Sale\nArea: Marsa Dubai\nProject: Marina Gate\n' +
        'Price: AED 2,500,000\nPrice/sqft: AED 2,000\nStatus:  Constructed\nSold by: Developer\nProperty size: 1,250 sqft\n\n' +
        ` ${BLOCK_A}`,
    );
  });

  // The "Sold by" row depends on a status being there: `isFirst` alone writes nothing, while an
  // unknown status such as "Pending" still brings the row. Land and plots get no "Constructed"
  // row. Amounts of -1 are left out, but 0 is written.
  it.each([
    [{ status: ' Off-Plan ', propType: 'Unit', isFirst: 'N' }, 'Status:  Under construction \nSold by: Individual\n'],
    [{ status: 'OffPlan' }, 'Status:  Under construction \nSold by: \n'],
    [{ status: 'Ready', propType: 'Land', isFirst: 'X' }, 'Sold by: \n'],
    [{ status: 'ready', propType: 'PLOT' }, 'Sold by: \n'],
    [{ status: 'ready' }, 'Status:  Constructed\nSold by: \n'],
    [{ status: 'Pending', isFirst: 'Y' }, 'Sold by: Developer\n'],
    [{ isFirst: 'Y' }, ''],
    [{ totalWorth: -1, sqftPrice: -1, sqft: -1 }, ''],
    [{ totalWorth: 0, sqft: 0 }, 'Price: AED 0\nProperty size: 0 sqft\n\n'],
  ])('rows of %p', (tx, rows) => {
    expect(texts.transactionText(tx)).toBe(`${rows} ${BLOCK_A}`);
  });

  it('keeps an unreadable date as it came', () => {
    expect(texts.transactionText({ dateOfTransaction: 'soon' })).toBe(`Date:  soon \n ${BLOCK_A}`);
  });

  // A price per square metre is larger than one per square foot: 1,000 × 10.764 gives 10,764. The
  // row's label changes with the unit.
  it('writes the price per square metre when that unit is chosen', () => {
    choose(UnitSize.sqm);
    expect(texts.transactionText({ sqftPrice: 1000 })).toContain('Price/sqm: AED 10,764\n');
  });
});
