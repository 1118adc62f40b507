/*
 * Draws one developer as a pressable card: a row with logo, name and arrow, a divider, then two
 * counts side by side. The logo tracks its own loading and swaps to an error icon on failure,
 * independently of the card. A press does not call the owner directly but starts a short timer,
 * which then hands back the developer the card was drawn with. Texts and the tap handler come from
 * the owner, so the card does no navigation or lookup of its own.
 */
import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/localization/app_localization';
import type { DeveloperModel } from '@/model/reference/developer_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { readingStart } from '@/ui/view/utils/reading_start';
import { developerCountText } from './developer_figures';
import { LabelledPicture } from '@/ui/view/utils/labelled_picture';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureState } from '@/ui/view/utils/picture_state';

/**
 * Both icons are looked up once, when the module loads, and shared by the cards; their tint is
 * applied at drawing time.
 */
const NEXT_ICON = assetImage('assets/images/icons/next2.png');
const ERROR_ICON = assetImage('assets/images/icons/brokenImage.png');
/** The card acts a moment after the tap, so the press shows first. */
const TAP_DELAY_MS = 150;

interface Props {
  developer: DeveloperModel;
  onTap: (developer: DeveloperModel) => void;
  position: number;
  /**
   * Adds a larger bottom margin, 40 in place of the usual one, so the end of the list has room
   * below it.
   */
  isLast: boolean;
  /**
   * Passed in by the owner, so one localization object serves the whole list.
   */
  texts: AppLocalizations;
}

/** The logo drawn as a silhouette in the text colour, with a spinner while it loads. */
function DeveloperLogo({ url, name }: { url: string; name: string }): React.JSX.Element {
  // While loading, the picture and the spinner are both mounted, because the picture's own onLoad
  // and onError are what end that state. After a failure the picture is replaced by the error
  // icon.
  const { state, onLoad, onError } = usePictureState();
  return (
    <View style={[styles.logo, { borderColor: ThemePalette.dividerColor }]} testID="developer-logo">
      {state === 'failed' ? (
        <AppImage source={ERROR_ICON} style={[styles.errorIcon, { tintColor: ThemePalette.primaryText }]} accessibilityIgnoresInvertColors />
      ) : (
        <LabelledPicture
          source={{ uri: url }}
          contentFit="contain"
          tintColor={ThemePalette.primaryText}
          style={StyleSheet.absoluteFill}
          label={name}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {state === 'loading' ? <LoadingSpinner style={styles.spinner} color={ThemePalette.loaderColor} /> : null}
    </View>
  );
}

/** One developer: logo, name and arrow over the numbers of projects and units. */
export function DevelopersListItemCell({ developer, onTap, isLast, texts }: Props): React.JSX.Element {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With no name the text and the accessibility label are left out, but the flexible box around
  // the text stays and keeps the arrow at the far edge of the row.
  const name = developer.name ?? '';
  // Shared by the name and both counts, while the caption style below serves the two labels above
  // the counts.
  const heading = AppTextStyle.getLargeHeading(ThemePalette.primaryText);
  const caption = AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular);
  const tap = () => {
    // A second press within the delay replaces the first, so a double tap reports once: presses at
    // 0 and 100 ms lead to a single call at 250 ms.
    if (timer.current) clearTimeout(timer.current);
    // The callback keeps the developer from the render in which the press happened, so the card
    // being given another developer meanwhile does not change what is reported.
    timer.current = setTimeout(() => onTap(developer), TAP_DELAY_MS);
  };
  return (
    <Pressable
      testID={`developer-cell-${developer.id ?? ''}`}
      role="button"
      accessibilityLabel={name || undefined}
      onPress={tap}
      style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }, isLast && styles.last]}
    >
      <View style={styles.row}>
        {(developer.image ?? '') !== '' ? <DeveloperLogo url={developer.image as string} name={name} /> : null}
        <View style={styles.gap} />
        <View style={styles.name}>
          {name !== '' ? (
            <Text numberOfLines={2} ellipsizeMode="tail" style={[heading, readingStart()]}>
              {name}
            </Text>
          ) : null}
        </View>
        <AppImage source={NEXT_ICON} style={[styles.arrow, { tintColor: ThemePalette.negativeValueColor }, !AppResponsive.isLeftToRight() && styles.mirrored]} />
      </View>
      <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
      <View style={styles.row}>
        <View style={styles.figure}>
          <Text numberOfLines={1} style={[caption, readingStart()]}>{texts.text('numberOfProjects', 'No. of projects')}</Text>
          <Text numberOfLines={1} testID="developer-projects" style={[heading, readingStart()]}>{developerCountText(developer.buildingCount)}</Text>
        </View>
        <View style={[styles.verticalLine, { backgroundColor: ThemePalette.dividerColor }]} />
        <View style={styles.gap} />
        <View style={styles.figure}>
          <Text numberOfLines={1} style={[caption, readingStart()]}>{texts.text('numberOfUnitCounts', 'No. of units')}</Text>
          <Text numberOfLines={1} testID="developer-units" style={[heading, readingStart()]}>{developerCountText(developer.unitCount)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * This sheet is built once at module load. Palette colours and the reading direction are therefore
 * applied inline at render; placed here they would stay as they were at start-up.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    padding: Spacing.l,
    marginVertical: Spacing.xs,
    elevation: 1.5,
    shadowOffset: { width: 0, height: 0.75 },
    shadowRadius: 3,
    shadowOpacity: 0.6,
  },
  last: { marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: 50, width: 80, borderWidth: 0.5, borderRadius: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { width: 30, height: 30 },
  errorIcon: { width: 30, height: 30 },
  gap: { width: 15 },
  name: { flex: 1 },
  arrow: { width: 20, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.m },
  figure: { flex: 1 },
  verticalLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
