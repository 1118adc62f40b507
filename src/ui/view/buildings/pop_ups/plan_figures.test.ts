/*
 * Pins the exact texts, icons and highlights of the plan cards through tables of inputs and
 * results. Sizes and prices depend on the shared displayChoices source, so their cases call choose
 * before the helper runs.
 */
import { BuildingFloorPlanModel, DeveloperListingPaymentPlanModel } from '@/model/building/building_detail_model';
import { CurrencyModel } from '@/model/currency/currency_model';
import { type DisplayChoices, displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { bedBadge, floorPlanPrice, floorPlanSizeRange, isPostHandover, isStepHighlighted, stageIcon, stepPercent } from './plan_figures';

/**
 * Swaps the source function itself, which the helpers reach through the shared object. The
 * replacement outlasts the case, so a test that reads unit or currency has to make its own choice
 * first.
 */
function choose(unit: UnitSize, currency = CurrencyModel.aed()): void {
  const choices: DisplayChoices = { currency: () => currency, unitSize: () => unit, languageCode: () => 'en' };
  displayChoices.source = () => choices;
}

describe('floor plan cards', () => {
  // Spaces around the count are trimmed, so " 0 " is still a studio. The leading space in " 1"
  // belongs to the expected text.
  it.each([
    [' 0 ', { kind: 'studio', text: 'Studio' }],
    ['1', { kind: 'beds', text: ' 1' }],
    [' 2 ', { kind: 'beds', text: ' 2' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('a bed count %p gives the badge %j', (beds, badge) => {
    expect(bedBadge(beds)).toEqual(badge);
  });

  // 1,200 square feet are about 111.5 square metres and 2,400 about 222.97, hence 111 and 223.
  // "1,200.5" is no whole number and stays as sent, while "2000" is parsed and gains its comma.
  it.each([
    [UnitSize.sqft, '1,200', '2,400', '1,200 - 2,400'],
    [UnitSize.sqm, '1,200', '2,400', '111 - 223'],
    [UnitSize.sqft, undefined, '900', '-- - 900'],
    [UnitSize.sqft, '1,200.5', '2000', '1,200.5 - 2,000'],
  ])('in %p, sizes %p and %p read %p', (unit, minSize, maxSize, text) => {
    choose(unit);
    expect(floorPlanSizeRange(new BuildingFloorPlanModel({ minSize, maxSize }))).toBe(text);
  });

  // 1,000,000 times 0.2723 is 272,300, shown as "272K". A price of spaces counts as missing.
  it.each([
    [CurrencyModel.aed(), '1,500,000', '1.5M'],
    [new CurrencyModel({ symbol: 'USD', value: 0.2723 }), '1,000,000', '272K'],
    [CurrencyModel.aed(), undefined, '--'],
    [CurrencyModel.aed(), '  ', '--'],
  ])('in %p a starting price %p reads %p', (currency, startingPrice, text) => {
    choose(UnitSize.sqft, currency);
    expect(floorPlanPrice(new BuildingFloorPlanModel({ startingPrice }))).toBe(text);
  });
});

describe('payment plan cards', () => {
  // Capitals are ignored but spaces are not: " handover" misses the table and falls back to the
  // post-handover icon, without the highlight.
  it.each([
    ['Post Handover', true, 'postHandover.png'],
    ['POST HANDOVER', true, 'postHandover.png'],
    ['Handover', false, 'onHandover.png'],
    ['First Installment', false, 'downPayment.png'],
    ['Under Construction', false, 'underConstruction.png'],
    ['On booking', false, 'postHandover.png'],
    [' handover', false, 'postHandover.png'],
    [undefined, false, 'postHandover.png'],
  ])('%p: highlighted %p, icon %p', (name, highlighted, iconName) => {
    expect(isPostHandover(name)).toBe(highlighted);
    expect(stageIcon(name)).toBe(`assets/images/icons/${iconName}`);
  });

  // The half in 12.5 rounds up, and 0 is a real percentage, unlike undefined.
  it.each([
    [12.5, '13%'],
    [10.0, '10%'],
    [0, '0%'],
    [undefined, undefined],
  ])('a developer step of %p percent shows %p', (paymentPercent, text) => {
    expect(stepPercent(new DeveloperListingPaymentPlanModel({ paymentPercent }))).toBe(text);
  });

  // The count is searched for as text, so "24" has to appear in the name; a missing name or count
  // gives no highlight.
  it.each([
    ['Post handover 24 months', 24, true],
    ['Handover', 24, false],
    ['Post handover 24 months', undefined, false],
    [undefined, 24, false],
  ])('a step %p with %p post-handover months is highlighted: %p', (paymentName, months, highlighted) => {
    expect(isStepHighlighted(new DeveloperListingPaymentPlanModel({ paymentName }), months)).toBe(highlighted);
  });
});
