import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../../localization/app_localization';
import { AppResponsive } from '../../../theme/app_responsive';
import { AppTextButton } from '../utils/app_text_button';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { assetImage } from '../../../theme/asset_images';
import { AppButtonTextTheme } from '../../../theme/button_styles';
import { ThemePalette } from '../../../theme/theme_palette';
import { afterTapDelay } from '../utils/delayed_tap';
import { UiUtils } from '../utils/ui_util';
import { agentExperienceText } from './agent_experience';
import { CachedNetworkImage } from './cached_network_image';
import { hasText } from '../../../util/presence';
import { Spacing } from '../../../theme/spacing';

const PROFILE = 'assets/images/icons/profile_placeholder.png';
const IMAGE = 'assets/images/icons/image_placeholder.png';
const AGENCY = 'assets/images/icons/agency_placeholder.png';

/** What the card shows of an agent. */
export interface AgentCardAgent {
  name?: string | null;
  photo?: string | null;
  language?: string | null;
  experience?: number | null;
  agencyLogoUrl?: string | null;
}

export interface AgentHorizontalListCardWidgetProps<A extends AgentCardAgent> {
  agent?: A | null;
  onAgentTap: (agent: A) => void;
  cornerRadius: number;
}


/** The card of one agent or specialist. */
export function AgentHorizontalListCardWidget<A extends AgentCardAgent>(props: AgentHorizontalListCardWidgetProps<A>): React.JSX.Element | null {
  const { agent } = props;
  if (!agent) return null;
  const t = AppLocalizations.getLocalization();
  const side = AppResponsive.isDeviceTablet ? 120 : AppResponsive.isSmallScreenDevice ? 70 : 90;
  const experience = agentExperienceText(agent.experience);
  const secondary = AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular);
  const primary = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  const profile = assetImage(PROFILE);
  const agency = assetImage(AGENCY);
  return (
    <View style={UiUtils.getBoxDecorationForCardsWithShadow(props.cornerRadius)}>
      <AppTextButton
        testID="agent-card"
        buttonStyle={AppButtonTextTheme.defaultButtonStyleWithRadius(props.cornerRadius)}
        onPress={afterTapDelay(() => props.onAgentTap(agent))}
      >
        <View style={styles.row}>
          {hasText(agent.photo) ? (
            <CachedNetworkImage testID="agent-photo" url={agent.photo} placeholderAsset={IMAGE} errorAsset={PROFILE} style={{ width: side, height: side, borderRadius: 4 }} />
          ) : profile !== undefined ? (
            <Image testID="agent-photo-placeholder" source={profile} style={{ width: side, height: side }} />
          ) : null}
          <View style={styles.details}>
            <Text testID="agent-name" numberOfLines={1} ellipsizeMode="tail" style={AppTextStyle.getLargeHeading1(false, ThemePalette.primaryText)}>
              {agent.name ?? ''}
            </Text>
            {experience !== undefined ? (
              <Text testID="agent-experience" numberOfLines={1} style={secondary}>
                {`${experience} ${t.text('yearsOfExperience', 'years of experience')}`}
              </Text>
            ) : null}
            {hasText(agent.language) ? (
              <Text testID="agent-languages" numberOfLines={1} ellipsizeMode="tail">
                <Text style={secondary}>{`${t.text('speaks', 'Speaks')}: `}</Text>
                <Text style={primary}>{agent.language.replace(/:/g, ', ')}</Text>
              </Text>
            ) : null}
            {hasText(agent.agencyLogoUrl) ? (
              <CachedNetworkImage testID="agency-logo" url={agent.agencyLogoUrl} placeholderAsset={AGENCY} errorAsset={AGENCY} smallIndicator style={styles.logo} />
            ) : agency !== undefined ? (
              <Image testID="agency-placeholder" source={agency} resizeMode="contain" style={styles.logo} />
            ) : null}
          </View>
        </View>
      </AppTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  details: { flex: 1, marginStart: Spacing.m, alignItems: 'flex-start' },
  logo: { height: 40, width: 100, marginTop: 6, alignSelf: 'flex-start' },
});
