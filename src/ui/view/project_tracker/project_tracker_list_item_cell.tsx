/*
 * Draws one project card and turns taps on it into calls on its props. The wording comes from the
 * model through the helpers in project_tracker_figures, and the text styles from a cache in this
 * module that the cards share. A tap on the card or its share icon has the card captured and the
 * picture handed to sharePicture; the other buttons pass the model to the owner. The card keeps no
 * copy of the saved mark, so its Follow label changes when the model in its props does.
 */
import type React from 'react';
import { memo, useReducer, useRef } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import type { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { captureAndShare, type ScreenSpot } from '@/ui/view/utils/capture_and_share';
import { readingStart } from '@/ui/view/utils/reading_start';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { handoverText, launchedText, numberLine, progressFill, progressLabel } from './project_tracker_figures';

/**
 * The icons are resolved once, when the module loads, and not per card.
 */
const SHARE = assetImage('assets/images/icons/share.png');
const SELL = assetImage('assets/images/icons/sell.png');
const RENT = assetImage('assets/images/icons/rent.png');
const FOLLOW = assetImage('assets/images/icons/follow.png');
const FOLLOWED = assetImage('assets/images/icons/solidBell.png');
/** The card is pictured a moment after the tap, so the press has gone from it. */
const SHARE_DELAY_MS = 150;

/**
 * React's shallow comparison of these props decides whether a memoised card redraws. A callback
 * with a new identity counts as a change just as a new model does, while a model altered in place
 * goes unnoticed.
 */
export interface ProjectTrackerListItemCellProps {
  model: ProjectTrackerModel;
  isShareLoading: (on: boolean) => void;
  /** The list is narrower than 370: each date stands under its label. */
  isNarrow: boolean;
  /**
   * Carries no wanted state: the owner works out from the model's mark whether to save or remove.
   */
  followClicked: (model: ProjectTrackerModel) => void;
  /** 1 for Sell, 2 for Rent. */
  contactClicked: (model: ProjectTrackerModel, typeIndex: number) => void;
  /**
   * `origin` may be undefined, so the receiver must manage without a spot to anchor to.
   */
  sharePicture: (bytes: Uint8Array, model: ProjectTrackerModel, origin: ScreenSpot | undefined) => void;
  shareFailed: () => void;
}

/**
 * Returns a copy, so the style passed in is left as it was. A style without a size counts as 14:
 * with a scale of 0.9 it becomes 12.6.
 */
const scaled = (style: TextStyle, scale: number): TextStyle => ({ ...style, fontSize: (style.fontSize ?? 14) * scale });

interface CellLook {
  heading: TextStyle;
  line: TextStyle;
  caption: TextStyle;
  figure: TextStyle;
  button: TextStyle;
  barLabel: TextStyle;
  /**
   * This and `secondary` hold a colour alone, because the pieces of the number line are nested in
   * a Text and take their font and size from its `line` style.
   */
  primary: TextStyle;
  secondary: TextStyle;
}

// The text looks are made once per theme, size and direction, not once per cell drawn while scrolling.
let lookCache: { key: string; look: CellLook } | undefined;
/**
 * Returns the cached look while the key matches and builds a new one otherwise. A drawn card asks
 * six times: once itself, twice for the dates and three times for the buttons, and normally each
 * is just a comparison of keys. The returned styles are shared by the cards, so callers spread or
 * combine them and must not change them. Only the latest look is kept, so switching the theme and
 * back builds it twice.
 */
function cellLook(): CellLook {
  const small = AppResponsive.isSmallScreenDevice === true;
  // Whatever the looks depend on belongs in this key. A changing value that is used below but left
  // out here would keep its old effect on the cards until one of these five changed.
  const key = `${ThemePalette.primaryText}|${ThemePalette.secondaryText}|${String(small)}|${String(AppResponsive.isDeviceTablet)}|${String(AppResponsive.isLeftToRight())}`;
  if (lookCache?.key !== key) {
    const medium = (color: string) => AppTextStyle.getMedium2Style(false, color, FontType.Regular);
    lookCache = {
      key,
      look: {
        heading: { ...AppTextStyle.getLargeHeading(ThemePalette.primaryText), ...readingStart() },
        line: { ...scaled(medium(ThemePalette.secondaryText), 0.9), ...readingStart() },
        caption: { ...scaled(medium(ThemePalette.secondaryText), 0.9), ...readingStart() },
        figure: { ...scaled(medium(ThemePalette.primaryText), 0.9), ...readingStart() },
        button: { ...scaled(medium(ThemePalette.primaryText), small ? 0.8 : 0.9), flexShrink: 1, textAlign: 'center' },
        barLabel: { ...scaled(medium(ThemePalette.primaryText), 0.8), textAlign: 'center' },
        primary: { color: ThemePalette.primaryText },
        secondary: { color: ThemePalette.secondaryText },
      },
    };
  }
  return lookCache.look;
}

/**
 * When narrow, the View has no style and falls back to its default column direction, which puts
 * the label above the value. A list 360 wide stacks them; one 370 wide sets them side by side.
 */
function DateFigure({ label, value, narrow, testID }: { label: string; value: string; narrow: boolean; testID: string }): React.JSX.Element {
  const { caption, figure } = cellLook();
  return (
    <View style={narrow ? undefined : styles.row}>
      <Text numberOfLines={1} style={narrow ? caption : [caption, styles.labelGap]}>{`${label} `}</Text>
      <Text numberOfLines={1} testID={testID} style={figure}>{value}</Text>
    </View>
  );
}

function CellButton(props: { icon: ImageSourcePropType | undefined; label: string; small: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  const text = cellLook().button;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, props.small ? styles.smallButton : styles.largeButton, { borderColor: ThemePalette.fabBtnColor }]}
    >
      <TintedIcon source={props.icon} size={props.small ? 12 : 15} color={ThemePalette.fabBtnColor} style={styles.iconGap} />
      <Text numberOfLines={1} style={text}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * One tracked project: name and share, number and units, progress, launch and handover, Sell, Rent and
 * Follow. Memoised: a changed mark comes as a new model, so a page added redraws none of the shown cards.
 */
export const ProjectTrackerListItemCell = memo(function ProjectTrackerListItemCell(props: ProjectTrackerListItemCellProps): React.JSX.Element {
  const { model } = props;
  // The ref sits on the inner View, which is marked collapsable={false}: Android may otherwise
  // flatten a plain View out of the native tree and leave nothing to capture.
  const card = useRef<View>(null);
  // Passed as the anchor for both ways of sharing, so a tap anywhere on the card refers to the
  // same spot as a tap on the icon.
  const shareIcon = useRef<View>(null);
  // The number is never read; raising it forces a render of this card even though no prop has
  // changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const small = AppResponsive.isSmallScreenDevice === true;
  const { heading, line, barLabel, primary, secondary } = cellLook();
  // Only 'Y' counts as saved; any other value, undefined included, offers Follow. The screen's
  // saveButtonIsClicked tests for the same letter, so the two must change together.
  const saved = model.isProjectSaved === 'Y';

  const share = () =>
    captureAndShare({
      card,
      anchor: shareIcon,
      busy: props.isShareLoading,
      delayMs: SHARE_DELAY_MS,
      // `model` is the one from the render in which the tap happened. If a new model arrives
      // during the delay, the old one is still shared.
      share: (bytes, origin) => {
        props.sharePicture(bytes, model, origin);
        rebuild();
      },
      // The card only reports the failure; the message to the user is the owner's part.
      failed: () => {
        rebuild();
        props.shareFailed();
      },
    });

  // The whole card is a Pressable with the share icon and the three buttons as Pressables inside
  // it. The innermost one takes the touch, so a tap on Sell, Rent or Follow does not start a share
  // as well.
  return (
    <View style={styles.outer}>
      <Pressable testID={`tracker-cell-${model.projectId ?? ''}`} onPress={share} accessibilityLabel={model.projectName ?? undefined}>
        <View
          ref={card}
          collapsable={false}
          style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}
        >
          <View style={styles.row}>
            <View style={styles.grow}>
              {model.projectName ? (
                <Text numberOfLines={1} ellipsizeMode="tail" style={heading}>{model.projectName}</Text>
              ) : null}
            </View>
            <Pressable ref={shareIcon} testID="tracker-share" accessibilityRole="button" accessibilityLabel={tr('share', 'Share')} onPress={share} style={small ? styles.smallShare : undefined}>
              <TintedIcon source={SHARE} size={23} color={ThemePalette.iconsColor} />
            </Pressable>
          </View>
          <View style={styles.gap2} />
          <Text numberOfLines={1} ellipsizeMode="tail" testID="tracker-number-line" style={line}>
            {numberLine(model).map((piece, i) => (
              <Text key={i} style={piece.primary ? primary : secondary}>{piece.text}</Text>
            ))}
          </Text>
          <View style={styles.gap10} />
          <View style={[styles.bar, small ? styles.smallBar : styles.largeBar, { backgroundColor: ThemePalette.progressIndicatorEmptyColor }]}>
            <View testID="tracker-progress-fill" style={[styles.fill, { width: `${progressFill(model) * 100}%`, backgroundColor: ThemePalette.progressIndicatorFillColor }]} />
            <Text numberOfLines={1} testID="tracker-progress" style={barLabel}>
              {progressLabel(model)}
            </Text>
          </View>
          <View style={styles.gap10} />
          <View style={styles.row}>
            <View style={styles.grow}>
              <DateFigure label={tr('launched', 'Launched')} value={launchedText(model)} narrow={props.isNarrow} testID="tracker-launched" />
            </View>
            <View style={[styles.verticalDivider, { backgroundColor: ThemePalette.dividerColor }]} />
            <View style={[styles.grow, styles.handover]}>
              <DateFigure label={tr('handover', 'Handover')} value={handoverText(model)} narrow={props.isNarrow} testID="tracker-handover" />
            </View>
          </View>
          <View style={styles.gap10} />
          <View style={styles.buttons}>
            <CellButton testID="tracker-sell" icon={SELL} label={tr('sale', 'Sell')} small={small} onPress={() => props.contactClicked(model, 1)} />
            <CellButton testID="tracker-rent" icon={RENT} label={tr('rent', 'Rent')} small={small} onPress={() => props.contactClicked(model, 2)} />
            <CellButton
              testID="tracker-follow"
              icon={saved ? FOLLOWED : FOLLOW}
              label={saved ? tr('unFollow', 'Unfollow') : tr('follow', 'Follow')}
              small={small}
              onPress={() => props.followClicked(model)}
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The bar clips its contents so that the fill keeps to the rounded corners, and `start` makes the
 * fill grow from the reading side. The three buttons share the row equally up to their maxWidth:
 * in 400 of inner width each could have about 126, is held at 120, and the rest leaves 20 on
 * either side of the middle one.
 */
const styles = StyleSheet.create({
  outer: { paddingLeft: 10, paddingTop: 10, paddingRight: 10 },
  card: {
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    elevation: 1.5,
    shadowOffset: { width: 0, height: 0.75 },
    shadowRadius: 3,
    shadowOpacity: 0.6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  smallShare: { marginStart: 5, marginTop: 5, marginBottom: 5 },
  gap2: { height: 2 },
  gap10: { height: 10 },
  bar: { borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  smallBar: { height: 25 },
  largeBar: { height: 28 },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  verticalDivider: { width: 1, height: 30 },
  handover: { paddingStart: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 4 },
  smallButton: { height: 30, maxWidth: 100 },
  largeButton: { height: 37, maxWidth: 120 },
  iconGap: { marginEnd: 5 },
  // The label's trailing blank is dropped at the end of a line on the web; the gap keeps them apart.
  labelGap: { marginEnd: 4 },
});
