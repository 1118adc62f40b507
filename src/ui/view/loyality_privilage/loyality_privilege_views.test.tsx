/*
 * Checks the loyalty feature at three levels: the pure functions that choose layout, veil,
 * discount and coupon card, then a single vendor card, then the whole screen. The screen tests use
 * the real data manager over a fake repository whose promises stay open until the test answers
 * them, so loading and loaded states can be looked at separately. Time is faked wherever a delay
 * matters, and it must be advanced by hand before a tap or an answer shows its effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';
import { StyleSheet } from 'react-native';

import { locator } from '@/di/app_locator';
import type { ProcessNotification } from '@/firebase_notifications/process_notification';
import { AppLogger } from '@/logger/app_logger';
import { CouponModel } from '@/model/loyality_privilege/coupon_model';
import { LoyalityPrivilegeModel } from '@/model/loyality_privilege/loyality_privilege_model';
import { LoyalityPrivilegeScreenParams } from '@/model/params/loyality_privilege_screen_params';
import { UserModel } from '@/model/user/user_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import { LocalOrientationLock, OrientationProvider } from '@/platform/orientation/orientation_lock';
import { LoyaltyPrivilegeRepository } from '@/repository/storage/base/loyalty_privilege_repository';
import { LoyalityPrivilegeDtoList } from '@/repository/storage/cloud/data/dto/loyality_privilege/loyality_privilege_dto';
import { AppResponsive } from '@/theme/app_responsive';
import { LoyalityPrivilegeScreen } from './loyality_privilege_screen';
import { LoyaltyPrivilegeCell } from './loyalty_privilege_cell';
import { couponCard, discountFigure, logoVeil, privilegeGridLayout } from './loyalty_privilege_figures';
import { LoyalityPrivelegeDataManager } from '@/repository/datamanager/loyality_privelege_data_manager';

/**
 * The given fields are spread last, so they win over the defaults, even when they are explicitly
 * undefined. The cases without a logo or a discount depend on that.
 */
const model = (fields: ConstructorParameters<typeof LoyalityPrivilegeModel>[0]) => new LoyalityPrivilegeModel({ logo: 'http://x/1.png', discount: '15', ...fields });

describe('loyalty figures', () => {
  // The rows pin both sides of each border: 320 is narrow and 321 single, 619 is single and 620
  // has two columns. For three and four columns only sample widths are checked, not the exact
  // switching points.
  it.each([
    [620, 'columns', 2],
    [1024, 'columns', 3],
    [1366, 'columns', 4],
    [621, 'columns', 2],
    [619, 'single', 1],
    [600, 'single', 1],
    [321, 'single', 1],
    [320, 'narrow', 1],
    [200, 'narrow', 1],
  ])('a tablet %d wide: the %s layout with %d column(s)', (width, kind, columns) => {
    expect(privilegeGridLayout(width)).toEqual({ kind, columns });
  });

  // The first two rows also carry a code with its validity, which shows that a redemption takes
  // precedence over a code. Dates are read day first, so "02-03-2026" becomes 02 Mar. A code and
  // its validity count only as a pair.
  it.each<[string, ConstructorParameters<typeof LoyalityPrivilegeModel>[0], ReturnType<typeof logoVeil>]>([
    ['redeemed in lower case, with its date', { isRedeemed: 'y', couponRedeemed: '02-03-2026', code: 'A', codeValidity: '01-01-2027' }, { kind: 'redeemed', date: '02 Mar, 2026' }],
    ['redeemed without a date', { isRedeemed: 'Y', code: 'A', codeValidity: '01-01-2027' }, { kind: 'redeemed' }],
    ['redeemed with an unreadable date: the text as it came', { isRedeemed: 'Y', couponRedeemed: 'soon' }, { kind: 'redeemed', date: 'soon' }],
    ['a code with its validity', { isRedeemed: 'N', code: 'SP-1', codeValidity: '30-06-2026' }, { kind: 'code', code: 'SP-1', validity: '30 Jun, 2026' }],
    ['a code without a validity', { code: 'SP-1' }, { kind: 'none' }],
    ['a validity without a code', { code: '', codeValidity: '30-06-2026' }, { kind: 'none' }],
    ['a guest\'s row', {}, { kind: 'none' }],
  ])('%s', (_case, fields, veil) => {
    expect(logoVeil(new LoyalityPrivilegeModel(fields))).toEqual(veil);
  });

  // Text made of spaces alone counts as no discount, the same as an empty or absent one.
  it.each([
    [' 20 ', '20'],
    ['15', '15'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('the discount %j shows %p', (discount, figure) => {
    expect(discountFigure(new LoyalityPrivilegeModel({ discount }))).toBe(figure);
  });

  // Here, unlike on the vendor's veil, a code is enough without a validity; a validity without a
  // code is not.
  it.each<[CouponModel | undefined, ReturnType<typeof couponCard>]>([
    [undefined, undefined],
    [new CouponModel(), undefined],
    [new CouponModel({ code: '', validity: '01-01-2027' }), undefined],
    [new CouponModel({ code: 'K1' }), { code: 'K1' }],
    [new CouponModel({ code: 'K1', validity: '01-01-2027' }), { code: 'K1', validity: '01 Jan, 2027' }],
  ])('the coupon %j makes the card %j', (coupon, card) => {
    // toEqual treats a property set to undefined as absent, so a card with validity undefined
    // would also match the row that has the code alone.
    expect(couponCard(coupon)).toEqual(card);
  });
});

describe('LoyaltyPrivilegeCell', () => {
  // The fake clock must be in place before the press, because the card starts its timer then. The
  // empty array right after the press proves the delay, and 150 is the card's own TAP_DELAY_MS.
  it('the redeemed veil names the day; a tap acts 150 ms later', () => {
    jest.useFakeTimers();
    const tapped: LoyalityPrivilegeModel[] = [];
    const m = model({ isRedeemed: 'y', couponRedeemed: '02-03-2026' });
    render(<LoyaltyPrivilegeCell model={m} onTap={(x) => tapped.push(x)} />);
    expect(screen.getByTestId('loyalty-veil-redeemed')).toBeTruthy();
    expect(screen.getByText('Redeemed')).toBeTruthy();
    expect(screen.getByText('on 02 Mar, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-cell'));
    expect(tapped).toEqual([]);
    act(() => jest.advanceTimersByTime(150));
    expect(tapped).toEqual([m]);
    jest.useRealTimers();
  });

  it('a redemption without its date says "Redeemed" alone', () => {
    render(<LoyaltyPrivilegeCell model={model({ isRedeemed: 'Y' })} onTap={() => undefined} />);
    expect(screen.getByText('Redeemed')).toBeTruthy();
    // The pattern would catch a dangling "on " line left without a date.
    expect(screen.queryByText(/^on /)).toBeNull();
  });

  it('a code with its validity shows over the logo; the discount is trimmed and followed by "%" and "OFF"', () => {
    render(<LoyaltyPrivilegeCell model={model({ code: 'SP-1', codeValidity: '30-06-2026', discount: ' 20 ' })} onTap={() => undefined} />);
    expect(screen.getByText('Coupon code')).toBeTruthy();
    expect(screen.getByTestId('loyalty-code')).toHaveTextContent('SP-1');
    expect(screen.getByText('Valid till 30 Jun, 2026')).toBeTruthy();
    expect(screen.getByText('DISCOUNT')).toBeTruthy();
    expect(screen.getByTestId('loyalty-discount')).toHaveTextContent('20');
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
  });

  // Both ids are checked because the whole veil must be missing, not merely the code text on it.
  it('a code without its validity shows no code', () => {
    render(<LoyaltyPrivilegeCell model={model({ code: 'SP-1' })} onTap={() => undefined} />);
    expect(screen.queryByTestId('loyalty-code')).toBeNull();
    expect(screen.queryByTestId('loyalty-veil-code')).toBeNull();
  });

  // Flex 1 without a logo fills the row, as no other part shares it. With a logo the discount part
  // has 2 of 5 parts, since the logo's own flex is 3.
  it.each([
    ['', 1, false],
    [undefined, 1, false],
    ['http://x/1.png', 2, true],
  ])('with the logo %j the discount part takes %d of the card\'s parts (logo shown: %p)', (logo, flex, shown) => {
    render(<LoyaltyPrivilegeCell model={model({ logo })} onTap={() => undefined} />);
    // The style prop is an array of styles, so it is flattened before flex can be read.
    expect(StyleSheet.flatten(screen.getByTestId('loyalty-discount-part').props.style).flex).toBe(flex);
    expect(screen.queryByTestId('loyalty-logo') !== null).toBe(shown);
  });

  // The logo from the defaults stays, so these cases isolate the missing figure: the heading
  // remains and the offer text replaces both the number and its percent sign.
  it.each([undefined, '', '  '])('without a discount figure (%j) the card offers a special offer beside the logo, with no figure and no "%"', (discount) => {
    render(<LoyaltyPrivilegeCell model={model({ discount })} onTap={() => undefined} />);
    expect(screen.queryByTestId('loyalty-discount')).toBeNull();
    expect(screen.queryByText('%')).toBeNull();
    expect(screen.getByText('DISCOUNT')).toBeTruthy();
    expect(screen.getByTestId('loyalty-offer')).toHaveTextContent('Special offer');
    expect(screen.getByTestId('loyalty-logo')).toBeTruthy();
  });

  // An undefined name in the table means that no heading is expected. The name is given with
  // spaces around it because the card trims it for display.
  it.each([
    ['without a logo, the name heads the card', '', 'Palm Movers'],
    ['with a logo, the logo names the vendor', 'http://x/4.png', undefined],
  ])('%s', (_case, logo, name) => {
    render(<LoyaltyPrivilegeCell model={model({ logo, name: ' Palm Movers ' })} onTap={() => undefined} />);
    if (name === undefined) expect(screen.queryByTestId('loyalty-name')).toBeNull();
    else expect(screen.getByTestId('loyalty-name')).toHaveTextContent(name);
  });
});

describe('LoyalityPrivilegeScreen', () => {
  // Each fetch is recorded with the function that resolves it, so a test can count the requests
  // and choose when the server replies. The services read "current" through a closure at call
  // time, so a test that wants a signed-in client sets it before open().
  let calls: { userId: number; answer: (json: Record<string, unknown>) => void }[];
  let current: UserModel;
  let opened: number;
  let tablet: boolean;

  const client = () => {
    const u = new UserModel('Client');
    u.userId = 25;
    u.isGuest = false;
    return u;
  };

  // The locator is reset before the fake repository is registered; the other way round would wipe
  // it. Each test starts as a guest on a phone with wifi.
  beforeEach(() => {
    jest.useFakeTimers();
    locator.reset();
    AppLogger.sink = () => undefined;
    OrientationProvider.use(new LocalOrientationLock());
    const connectivity = new LocalConnectivity();
    connectivity.setKind('wifi');
    ConnectivityProvider.use(connectivity);
    tablet = false;
    // The class comes from the window at each build; the test chooses it.
    jest.spyOn(AppResponsive, 'isTablet').mockImplementation(() => (AppResponsive.isDeviceTablet = tablet));
    // showList reads this static field directly, and the mock above writes it only when isTablet
    // is called, so it is also set by hand.
    AppResponsive.isDeviceTablet = false;
    calls = [];
    opened = 0;
    current = new UserModel();
    current.isGuest = true;
    locator.registerFactory(LoyaltyPrivilegeRepository, () => ({
      // The reply passes through the DTO's fromJson, so tests write raw server keys such as NAME
      // and COUPON_CODE and cover the parsing as well.
      fetchLoyaltyPrivileges: (userId: number) =>
        new Promise<LoyalityPrivilegeDtoList>((resolve) => calls.push({ userId, answer: (json) => resolve(LoyalityPrivilegeDtoList.fromJson(json)) })),
    }));
  });
  // Connectivity, the tablet flag and the mocks are shared static state, which would otherwise
  // leak into the next test.
  afterEach(() => {
    ConnectivityProvider.use(undefined);
    AppResponsive.isDeviceTablet = undefined;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Mounts the screen and returns a ref to its instance, which lets a test call lifecycle methods
  // directly. The two subjects never emit, so no sign-in or push can cause an extra fetch.
  async function open(): Promise<React.RefObject<LoyalityPrivilegeScreen | null>> {
    const ref = React.createRef<LoyalityPrivilegeScreen>();
    render(
      <LoyalityPrivilegeScreen
        ref={ref}
        params={new LoyalityPrivilegeScreenParams()}
        services={{
          currentUser: () => current,
          userEvents: () => new Subject<UserModel>(),
          notifications: () => new Subject<ProcessNotification>(),
          openLogin: () => void opened++,
          newDataManager: () => new LoyalityPrivelegeDataManager(),
        }}
      />,
    );
    // Gives pending promises and timers time to run, so the first fetch is recorded before a test
    // calls answer().
    await act(() => jest.advanceTimersByTimeAsync(100));
    return ref;
  }

  // Answers the latest fetch, so at least one must have been made; with an empty list the index is
  // -1 and the call throws.
  async function answer(json: Record<string, unknown>): Promise<void> {
    await act(async () => {
      calls[calls.length - 1].answer(json);
      await jest.advanceTimersByTimeAsync(100);
    });
  }

  // The second vendor has no logo, so the screen is drawn with both forms of the card.
  const vendors = { items: [{ ID: 1, NAME: 'Spa', DISCOUNT: '15', LOGO: 'http://x/1.png' }, { ID: 2, NAME: 'Gym', DISCOUNT: '20' }] };

  it('shows the title, the subtitle and one card per vendor; a guest who taps a card is asked to sign in', async () => {
    await open();
    expect(screen.getByText('Loyalty Privileges')).toBeTruthy();
    expect(screen.getByText('Buy with kivo properties to avail vouchers')).toBeTruthy();
    await answer(vendors);
    expect(screen.getAllByTestId('loyalty-cell')).toHaveLength(2);
    expect(screen.queryByTestId('loyalty-coupon')).toBeNull();
    fireEvent.press(screen.getAllByTestId('loyalty-cell')[1]);
    // The login is asked for only after the card's own delay, so the count would still be 0
    // without this step.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(opened).toBe(1);
  });

  it('a signed-in client sees the coupon card, and a tap on a card does nothing', async () => {
    current = client();
    await open();
    await answer({ ...vendors, COUPON_CODE: 'KIVO-0025', COUPON_VALIDITY: '01-01-2027' });
    // The code and the validity are separate text elements, and their contents are joined without
    // a space, hence "KIVO-0025Valid till".
    expect(screen.getByTestId('loyalty-coupon')).toHaveTextContent('Your coupon code is KIVO-0025Valid till 01 Jan, 2027');
    fireEvent.press(screen.getAllByTestId('loyalty-cell')[0]);
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(opened).toBe(0);
  });

  // The coupon does not depend on the vendor list, so it has to remain when there are no items.
  it('an empty list shows the empty-state view below the coupon card', async () => {
    current = client();
    await open();
    await answer({ items: [], COUPON_CODE: 'K1' });
    expect(screen.getByTestId('loyalty-coupon')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  // Going to the background must leave the count at 1, and coming back raises it to 2. The second
  // request is deliberately left unanswered, so the loader is still on screen at the end.
  it('coming back to the app loads again, with the loader', async () => {
    const ref = await open();
    await answer(vendors);
    act(() => ref.current?.didChangeAppLifecycleState('background'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(calls).toHaveLength(1);
    act(() => ref.current?.didChangeAppLifecycleState('active'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  it.each([
    [620, 'loyalty-grid-2'],
    [1024, 'loyalty-grid-3'],
    [600, 'loyalty-grid-single'],
    [320, 'loyalty-grid-1'],
  ])('on a tablet %d wide the privileges lie in %s', async (width, testId) => {
    // Both are needed: the flag feeds the mocked isTablet, and the static field is what the screen
    // reads.
    tablet = true;
    AppResponsive.isDeviceTablet = true;
    await open();
    await answer(vendors);
    // The test renderer performs no layout, so the width would stay 0 and the plain list would
    // show. Firing the event by hand supplies the width under test.
    act(() => fireEvent(screen.getByTestId('loyalty-screen'), 'layout', { nativeEvent: { layout: { width, height: 1000 } } }));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('on a phone the privileges are a plain list inside the page', async () => {
    await open();
    await answer(vendors);
    // A width of 390 would give a tablet the single layout, so the absence of any grid id shows
    // that the device class, not the width, decides here.
    act(() => fireEvent(screen.getByTestId('loyalty-screen'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } }));
    expect(screen.getByTestId('loyalty-list')).toBeTruthy();
    expect(screen.queryByTestId(/^loyalty-grid/)).toBeNull();
  });
});
