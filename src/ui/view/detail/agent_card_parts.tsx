/*
 * Supplies the pieces an agent card is assembled from: photo, experience line, languages line and
 * agency logo. The photo and the logo go through the cached network picture, with one bundled
 * asset serving both as placeholder and as error picture. The photo and the two text lines check
 * their own value, so a card can place them without testing for missing data first.
 */
import type React from 'react';
import { type ImageStyle, type StyleProp, Text } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { readingStart } from '@/ui/view/utils/reading_start';
import { AppImage } from '@/ui/view/utils/app_image';
import { spokenLanguages } from '@/ui/view/agents/agent_figures';
import { agentExperienceText } from './agent_experience';
import { CachedNetworkImage } from './cached_network_image';

export const PROFILE_PLACEHOLDER = 'assets/images/icons/profile_placeholder.png';
export const AGENCY_PLACEHOLDER = 'assets/images/icons/agency_placeholder.png';

/** The agent's photo, the profile placeholder while it loads, when it fails and without one. */
export function AgentPhoto(props: { photo?: string | null; style: StyleProp<ImageStyle>; resizeMode?: 'cover' | 'contain'; testID?: string }): React.JSX.Element | null {
  // A photo with no address skips the network picture altogether, so no spinner appears for
  // something that will never load.
  if (hasText(props.photo)) {
    // An omitted resizeMode is passed on as undefined, and the network picture then falls back to
    // contain.
    return <CachedNetworkImage testID={props.testID ?? 'agent-photo'} url={props.photo} placeholderAsset={PROFILE_PLACEHOLDER} errorAsset={PROFILE_PLACEHOLDER} resizeMode={props.resizeMode} style={props.style} />;
  }
  const profile = assetImage(PROFILE_PLACEHOLDER);
  // The caller's resizeMode is not used here: the placeholder is fitted whole into the frame. If
  // the bundled asset cannot be resolved, the photo takes no space.
  return profile === undefined ? null : <AppImage testID="agent-photo-placeholder" source={profile} resizeMode="contain" style={props.style} />;
}

/** "5 years of experience"; nothing without experience. */
export function AgentExperienceLine({ experience }: { experience?: number | null }): React.JSX.Element | null {
  // The number is formatted before the line is drawn, so 5.5 reads "5.5 years of experience",
  // while 0, a negative number or null yields undefined and no line.
  const years = agentExperienceText(experience);
  if (years === undefined) return null;
  return (
    <Text testID="agent-experience" numberOfLines={1} style={[AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>
      {`${years} ${tr('yearsOfExperience', 'years of experience')}`}
    </Text>
  );
}

/**
 * "Speaks: English, Arabic"; nothing without languages. The directory's cell labels the languages
 * with "Speaks" and a blank (`separator`).
 */
export function AgentLanguagesLine({ language, lines = 1, separator = ': ' }: { language?: string | null; lines?: number; separator?: string }): React.JSX.Element | null {
  if (!hasText(language)) return null;
  // Label, separator and languages are nested in one Text so that they wrap as a single paragraph
  // and the line limit cuts the whole of it, not each part.
  return (
    <Text testID="agent-languages" numberOfLines={lines} ellipsizeMode="tail" style={readingStart()}>
      <Text testID="agent-languages-label" style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>{tr('speaks', 'Speaks')}</Text>
      {separator}
      <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>{spokenLanguages(language)}</Text>
    </Text>
  );
}

/** The agency's logo with its placeholder while it loads and when it fails. */
export function AgencyLogo({ url, style }: { url: string; style: StyleProp<ImageStyle> }): React.JSX.Element {
  // The address is required, so the choice of what to show without a logo rests with the caller.
  return <CachedNetworkImage testID="agency-logo" url={url} placeholderAsset={AGENCY_PLACEHOLDER} errorAsset={AGENCY_PLACEHOLDER} smallIndicator style={style} />;
}
