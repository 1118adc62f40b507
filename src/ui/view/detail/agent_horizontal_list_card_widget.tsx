/*
 * Draws a tappable card for one agent: the photo on one side, and the name, experience, languages
 * and agency logo beside it. The parts from agent_card_parts drop out by themselves when their
 * value is missing, while the card itself chooses between the logo and its placeholder. A tap
 * travels through a short delay and then hands the caller the same agent object it passed in.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextButton } from '@/ui/view/utils/app_text_button';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { AppButtonTextTheme } from '@/theme/button_styles';
import { ThemePalette } from '@/theme/theme_palette';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AGENCY_PLACEHOLDER, AgencyLogo, AgentExperienceLine, AgentLanguagesLine, AgentPhoto } from './agent_card_parts';
import { hasText } from '@/util/presence';
import { Spacing } from '@/theme/spacing';
import { AppImage } from '@/ui/view/utils/app_image';


/** What the card shows of an agent. */
export interface AgentCardAgent {
  name?: string | null;
  photo?: string | null;
  /**
   * Several languages arrive in one string separated by colons, such as "English:Arabic:Hindi",
   * and are shown with commas.
   */
  language?: string | null;
  experience?: number | null;
  agencyLogoUrl?: string | null;
}

/**
 * The type parameter lets a caller pass a richer agent and get that same type back in onAgentTap,
 * without a cast.
 */
export interface AgentHorizontalListCardWidgetProps<A extends AgentCardAgent> {
  agent?: A | null;
  onAgentTap: (agent: A) => void;
  /**
   * Used for both the shadowed box and the button inside it, so that their corners coincide.
   */
  cornerRadius: number;
}


/** The card of one agent or specialist. */
export function AgentHorizontalListCardWidget<A extends AgentCardAgent>(props: AgentHorizontalListCardWidgetProps<A>): React.JSX.Element | null {
  const { agent } = props;
  if (!agent) return null;
  // The tablet check comes first and wins if both flags are set: 120 on tablets, 70 on small
  // screens and 90 otherwise.
  const side = AppResponsive.isDeviceTablet ? 120 : AppResponsive.isSmallScreenDevice ? 70 : 90;
  // This asset is drawn when the agent has no logo address. A logo that fails to load gets its
  // placeholder inside AgencyLogo instead.
  const agency = assetImage(AGENCY_PLACEHOLDER);
  return (
    <View style={UiUtils.getBoxDecorationForCardsWithShadow(props.cornerRadius)}>
      <AppTextButton
        testID="agent-card"
        buttonStyle={AppButtonTextTheme.defaultButtonStyleWithRadius(props.cornerRadius)}
        onPress={afterTapDelay(() => props.onAgentTap(agent))}
      >
        <View style={styles.row}>
          <AgentPhoto photo={agent.photo} style={{ width: side, height: side, borderRadius: 4 }} />
          <View style={styles.details}>
            <Text testID="agent-name" numberOfLines={1} ellipsizeMode="tail" style={AppTextStyle.getLargeHeading1(false, ThemePalette.primaryText)}>
              {agent.name ?? ''}
            </Text>
            <AgentExperienceLine experience={agent.experience} />
            <AgentLanguagesLine language={agent.language} />
            {hasText(agent.agencyLogoUrl) ? (
              <AgencyLogo url={agent.agencyLogoUrl} style={styles.logo} />
            ) : agency !== undefined ? (
              <AppImage testID="agency-placeholder" source={agency} resizeMode="contain" style={styles.logo} />
            ) : null}
          </View>
        </View>
      </AppTextButton>
    </View>
  );
}

/**
 * The details column takes the width left by the photo, which is what makes a long name end in an
 * ellipsis. The logo box has a fixed size, so a logo and its placeholder occupy the same space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  details: { flex: 1, marginStart: Spacing.m, alignItems: 'flex-start' },
  logo: { height: 40, width: 100, marginTop: 6, alignSelf: 'flex-start' },
});
