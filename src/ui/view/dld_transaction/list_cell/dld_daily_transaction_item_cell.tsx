/*
 * Draws one registered transaction as a card and shares a picture of that card when it is tapped.
 * The main component works out the figures, the mortgage flag and the trimmed location once, then
 * hands them to small row components that keep no state. Taps on the card or its share icon run
 * the same capture, which reports progress and results through the caller's callbacks. Pressable
 * areas inside the card, such as the help and lock rows, take their own taps instead of starting a
 * share. A thin wrapper offers the card with its date switched on.
 */
import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import { captureAndShare } from '@/ui/view/utils/capture_and_share';
import { DateUtil } from '@/util/date_util';
import { hasText, hasVisibleText, isNumber } from '@/util/presence';
import { AppLocalizations } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { cellFigures, changeLine, getStatus } from '@/ui/view/dld_transaction/dld_transaction_figures';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * Loaded once with the module and shared by the cells; each use sets its own tint and size.
 */
const ICONS = {
  arrowUp: assetImage('assets/images/icons/arrowUp.png'),
  arrowDown: assetImage('assets/images/icons/arrowDown.png'),
  info: assetImage('assets/images/icons/info.png'),
  warning: assetImage('assets/images/icons/warning.png'),
  share: assetImage('assets/images/icons/share.png'),
  marker: assetImage('assets/images/icons/marker.png'),
  lock: assetImage('assets/images/icons/lock.png'),
};

/**
 * What the parent needs to share a card: the picture's bytes and the transaction it shows. The
 * origin is the position that the capture helper reports for the share icon, and it may be
 * missing.
 */
export interface ShareRequest {
  bytes: Uint8Array;
  model: DldDailyTransactionModel;
  origin?: { x: number; y: number };
}

export interface DldDailyTransactionItemByDateCellProps {
  model: DldDailyTransactionModel;
  showProjectName: boolean;
  /**
   * Called with true when a capture starts and with false when it has ended, failures included, so
   * a parent can show a busy state without leaving it stuck.
   */
  shareClicked: (sharing: boolean) => void;
  /**
   * This card calls it with true, to open the help; closing is left to the parent.
   */
  showMortgageHelpPopUp: (value: boolean) => void;
  showDate: boolean;
  onLockClicked: () => void;
  selectedLocationName?: string;
  showPriceChangePopUp: () => void;
  /** The location line of the row (the bloc's `getLocationText`). */
  locationText: string;
  /**
   * A guest gets the location row even when there is no location, and for a guest the row can be
   * pressed.
   */
  isGuest: boolean;
  /** Hands the captured card to the share sheet; not awaited. */
  share: (request: ShareRequest) => void;
  showMessage: (text: string) => void;
}

/**
 * The colour is read from the palette at each render, whereas the style sheet at the end is built
 * once when the module loads.
 */
const Rule = () => <View style={[styles.rule, { backgroundColor: ThemePalette.dividerColor }]} />;
/**
 * Has a fixed height because the rows centre their children instead of stretching them, so a line
 * without one would collapse. Tablets get 28, other devices 22.
 */
const VRule = () => (
  <View
    style={[
      styles.vRule,
      {
        backgroundColor: ThemePalette.dividerColor,
        height: AppResponsive.isDeviceTablet ? 28 : 22,
      },
    ]}
  />
);

/**
 * The default colour is evaluated at each call, so it is the palette's value at render time.
 */
const bold = (color = ThemePalette.primaryText) =>
  AppTextStyle.getMedium1Style(true, color, FontType.Bold);
const plain = (color = ThemePalette.secondaryText) =>
  AppTextStyle.getMedium1Style(false, color, FontType.Regular);

/**
 * Derived from the function's result, so a field added to or removed from the figures reaches the
 * row components without a second declaration.
 */
type Figures = ReturnType<typeof cellFigures>;

/** One registered sale: price, change, size, description, location, status; a tap shares it as a picture. */
export function DldDailyTransactionItemByDateCell(
  props: DldDailyTransactionItemByDateCellProps,
): React.JSX.Element {
  const l = AppLocalizations.getLocalization();
  // Two separate targets: the card is what gets pictured, and the icon is the anchor the share
  // starts from.
  const card = useRef<View>(null);
  const shareIcon = useRef<View>(null);
  const { model } = props;
  const mortgage = model.isMortgage();
  const figures = cellFigures(model);
  // Trimming turns a blank-only location into '', the one value that the checks below and in
  // LocationRow treat as no location.
  const location = props.locationText.trim();

  // Used by the whole card and by the share icon, so both give the same result. The busy signal
  // goes out at once, while the capture itself waits 500 ms.
  const captureScreenshot = () =>
    captureAndShare({
      card,
      anchor: shareIcon,
      busy: props.shareClicked,
      // The helper knows nothing of transactions, so the model is added here before the request
      // goes to the parent.
      share: (bytes, origin) => props.share({ bytes, model, origin }),
      // Reached both when the capture yields no picture and when it throws; the user sees the same
      // message either way.
      failed: () =>
        props.showMessage(
          l.text('unableToCaptureScreenshot', 'Regrets, app is not able to capture the screen.'),
        ),
      delayMs: 500,
    });

  // Built once and placed in one of two ways: a mortgage wraps it in a Pressable that opens the
  // help, while for a sale it stays bare and a tap on it falls to the card.
  const sizeLine = <SizeLine figures={figures} mortgage={mortgage} />;

  // The pictured View sets collapsable to false because Android may otherwise flatten it away,
  // leaving the ref without a native view to capture. Where the description is missing, an empty
  // View takes its place: with space-between a lone share icon would slide to the start of the
  // row. The location row and the rule below it appear or vanish together, so two rules never meet
  // there.
  return (
    <Pressable
      testID={`dld-cell-${String(model.id)}`}
      onPress={captureScreenshot}
      style={styles.outer}
    >
      <View
        ref={card}
        collapsable={false}
        style={[
          styles.card,
          {
            backgroundColor: ThemePalette.cellBackgroundColor,
            shadowColor: ThemePalette.borderColor,
          },
        ]}
      >
        <PriceLine
          model={model}
          figures={figures}
          showMortgageHelpPopUp={props.showMortgageHelpPopUp}
          showPriceChangePopUp={props.showPriceChangePopUp}
        />
        <Rule />
        {mortgage ? (
          <Pressable onPress={() => props.showMortgageHelpPopUp(true)}>{sizeLine}</Pressable>
        ) : (
          sizeLine
        )}
        <Rule />
        <View style={styles.spread}>
          {hasVisibleText(model.propertyDescription) ? (
            <Text style={[bold(ThemePalette.secondaryText), styles.shrink]}>
              {model.propertyDescription}
            </Text>
          ) : (
            <View />
          )}
          <Pressable ref={shareIcon} testID="dld-share" hitSlop={6} onPress={captureScreenshot}>
            <AppImage
              source={ICONS.share}
              style={[styles.icon20, { tintColor: ThemePalette.gradient1 }]}
            />
          </Pressable>
        </View>
        <Rule />
        {props.isGuest || location !== '' ? (
          <>
            <LocationRow
              location={location}
              isGuest={props.isGuest}
              onLockClicked={props.onLockClicked}
            />
            <Rule />
          </>
        ) : null}
        <StatusRow model={model} showDate={props.showDate} />
      </View>
    </Pressable>
  );
}

/** The price (or the mortgage value) and, beside it, the change since the last sale. */
function PriceLine(props: {
  model: DldDailyTransactionModel;
  figures: Figures;
  showMortgageHelpPopUp: (value: boolean) => void;
  showPriceChangePopUp: () => void;
}): React.JSX.Element {
  const l = AppLocalizations.getLocalization();
  const { model, figures } = props;
  // Holds an object or undefined, so the truth test further down asks whether a change exists, not
  // whether the percentage differs from zero.
  const change = isNumber(model.changePercentage) ? changeLine(model.changePercentage) : undefined;
  // The mortgage value is itself pressable, opens the help and shows no currency symbol. The sale
  // price is a plain View, so tapping it shares the card. 'Sold for' needs a numeric worth;
  // without one the label would introduce an empty amount.
  const priceStart = model.isMortgage() ? (
    <Pressable
      testID="mortgage-value"
      onPress={() => props.showMortgageHelpPopUp(true)}
      style={styles.firstLine}
    >
      <Text style={plain()}>{l.text('mortgageValue', 'Mortgage value ')}</Text>
      <Text style={bold()}>{figures.amount}</Text>
    </Pressable>
  ) : (
    <View style={styles.firstLine}>
      {isNumber(model.totalWorth) ? <Text style={plain()}>{l.text('soldFor', 'Sold for')}</Text> : null}
      <Text style={bold()}>{figures.amount}</Text>
      <Text style={bold()}>{figures.symbol}</Text>
    </View>
  );
  // Arrow, tint and test id all follow isRise, so they cannot disagree. The info icon has its own
  // press handler, which keeps a tap on it from sharing the card.
  return (
    <View style={[styles.spread, styles.firstLineGap]}>
      {priceStart}
      {change ? (
        <View style={styles.firstLine} testID="price-change">
          <AppImage
            testID={change.isRise ? 'arrow-up' : 'arrow-down'}
            source={change.isRise ? ICONS.arrowUp : ICONS.arrowDown}
            style={[
              styles.icon12,
              {
                tintColor: change.isRise
                  ? ThemePalette.changeRiseGreen
                  : ThemePalette.changeFallRed,
              },
            ]}
          />
          <Text numberOfLines={1} style={bold()}>
            {change.text}
          </Text>
          <Pressable
            testID="price-change-info"
            hitSlop={6}
            onPress={props.showPriceChangePopUp}
          >
            <AppImage
              source={ICONS.info}
              style={[styles.icon20, { tintColor: ThemePalette.brandRed }]}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** Size, price per unit and, for a mortgage, its warning sign. */
function SizeLine(props: { figures: Figures; mortgage: boolean }): React.JSX.Element {
  const { figures, mortgage } = props;
  // Size and divider share one condition, so a row without a size starts directly with the price.
  // Given '93 sqm', '10,000', 'AED' and ' per sqm', the line reads 93 sqm, a divider, then 10,000
  // AED per sqm. The unit label is nested in the price's Text so that both wrap as one run. For a
  // mortgage, a growing spacer pushes the warning sign to the far end.
  return (
    <View style={styles.row}>
      {hasText(figures.size) ? (
        <Text style={plain(ThemePalette.primaryText)}>{figures.size}</Text>
      ) : null}
      {hasText(figures.size) ? <VRule /> : null}
      <Text numberOfLines={2} style={[bold(), styles.shrink]}>
        {`${figures.perUnit} ${figures.symbol}`}
        <Text style={plain()}>{figures.perUnitLabel}</Text>
      </Text>
      {mortgage ? <View style={styles.grow} /> : null}
      {mortgage ? (
        <AppImage
          source={ICONS.warning}
          style={[styles.icon20, { tintColor: ThemePalette.brandRed }]}
        />
      ) : null}
    </View>
  );
}

/** Where the sale was; a guest sees the property number locked behind sign-in. */
function LocationRow(props: {
  /**
   * Expected to be trimmed already, since the checks below compare it with '' alone.
   */
  location: string;
  isGuest: boolean;
  onLockClicked: () => void;
}): React.JSX.Element {
  const l = AppLocalizations.getLocalization();
  const { location, isGuest } = props;
  // A guest with a location sees it, a divider, the property number label and the lock. Without a
  // location, the divider goes too, as there is nothing to separate. A member sees the marker and
  // the text, and the row is disabled, so the lock callback is not reached.
  return (
    <Pressable
      testID="location-row"
      disabled={!isGuest}
      onPress={props.onLockClicked}
      style={styles.row}
    >
      <AppImage
        source={ICONS.marker}
        style={[styles.icon16, { tintColor: ThemePalette.newGreenColor }]}
      />
      {location !== '' ? (
        <Text style={[plain(ThemePalette.primaryText), styles.shrink]}>{location}</Text>
      ) : null}
      {isGuest && location !== '' ? <VRule /> : null}
      {isGuest ? (
        <Text style={plain(ThemePalette.primaryText)}>
          {l.text('propertyNo', 'Property No.')}
        </Text>
      ) : null}
      {isGuest ? (
        <AppImage
          source={ICONS.lock}
          style={[styles.icon20, { tintColor: ThemePalette.gradient1 }]}
        />
      ) : null}
    </Pressable>
  );
}

/** The sale's status and, where asked, its date. */
function StatusRow(props: { model: DldDailyTransactionModel; showDate: boolean }): React.JSX.Element | null {
  const { model } = props;
  const status = getStatus(model);
  // Trimmed for the test alone, as a status can end in a blank that is kept for display. An empty
  // status removes the whole row, date included, even when showDate is true: 'Leased' with no
  // first-sale flag gives '' and so no row.
  if (status.trim() === '') return null;
  // Divider and date depend on the same condition, so a divider is not left hanging after the
  // status.
  return (
    <View style={styles.row} testID="status-row">
      <Text numberOfLines={2} style={[plain(), styles.shrink]}>
        {status}
      </Text>
      {props.showDate && hasText(model.dateOfTransaction) ? <VRule /> : null}
      {props.showDate && hasText(model.dateOfTransaction) ? (
        <Text style={plain()}>
          {DateUtil.getReadableDateWithoutTime(model.dateOfTransaction)}
        </Text>
      ) : null}
    </View>
  );
}

/** The same card, always with its date (the flat phone list). */
export function DldDailyTransactionItemCell(
  props: Omit<DldDailyTransactionItemByDateCellProps, 'showDate'>,
): React.JSX.Element {
  // showDate comes after the spread and therefore wins. The props type omits it, so callers are
  // not offered a setting that would have no effect.
  return <DldDailyTransactionItemByDateCell {...props} showDate />;
}

/**
 * React Native does not shrink children by default, so shrink is what lets long text wrap within
 * its row instead of pushing its neighbours out. The 16-point icon leads its text and has its
 * margin on the right; the 20-point ones follow theirs and have it on the left.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: Spacing.s, marginVertical: Spacing.xs },
  card: {
    borderRadius: 15,
    padding: Spacing.m,
    elevation: 1,
    shadowOffset: { width: 0, height: 0.5 },
    shadowRadius: 3,
    shadowOpacity: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Gaps rather than trailing blanks: a blank at the end of a run is lost in a right-to-left row.
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', gap: 5 },
  // A change that does not fit beside the price moves under it whole rather than being cut.
  firstLineGap: { flexWrap: 'wrap', columnGap: Spacing.s, rowGap: Spacing.xs },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.s },
  vRule: { width: 0.5, marginHorizontal: Spacing.s },
  icon12: { width: 12, height: 12 },
  icon16: { width: 16, height: 16, marginRight: Spacing.xs },
  icon20: { width: 20, height: 20, marginLeft: Spacing.xs },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
});
