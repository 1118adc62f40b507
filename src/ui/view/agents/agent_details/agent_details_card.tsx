/*
 * Draws the card of one agent's details and shares the agent from an icon's place on the screen.
 * The agent is read from the bloc on render and turned into a list of rows, which the card draws
 * in that order under one layout. The name and share button sit in a stream builder of their own,
 * so the sticky header flag can take them away without touching the rows. The share step is
 * exported because the pinned header uses it with its own icon.
 */
import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AgentDetailsBloc } from '@/bloc/agent/agent_details_bloc';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { AgentsModel } from '@/model/agents/agents_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { AGENCY_PLACEHOLDER, AgencyLogo } from '@/ui/view/detail/agent_card_parts';
import { TAP_DELAY_MS } from '@/ui/view/utils/delayed_tap';
import { readingStart } from '@/ui/view/utils/reading_start';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { experienceYears, spokenLanguages } from '@/ui/view/agents/agent_figures';
import { AppImage } from '@/ui/view/utils/app_image';

const icon = (name: string) => assetImage(`assets/images/icons/${name}`);

interface DetailRow {
  /**
   * Also the row's React key, so it must differ between rows. A text value gets it again with
   * `-value` added, as in `agent-speaks-value`.
   */
  testID: string;
  label: string;
  iconName: string;
  /**
   * A string is wrapped in the card's styled text; another node, such as the agency logo, is drawn
   * as it is.
   */
  value: React.ReactNode;
}

/** The rows of the card, each only when the agent has its value; nationality and agency always. */
function rowsOf(agent: AgentsModel): DetailRow[] {
  // The order here is the order on the card. A row without a value is left as undefined for now.
  // Nationality falls back to an empty string, which still draws its label and icon.
  const rows: (DetailRow | undefined)[] = [
    hasText(agent.jobTitle) ? { testID: 'agent-designation', label: tr('designation', 'Designation'), iconName: 'id.png', value: agent.jobTitle } : undefined,
    ((years) => (years === undefined ? undefined : { testID: 'agent-experience-row', label: tr('experience', 'Experience'), iconName: 'certificate.png', value: years }))(experienceYears(agent)),
    { testID: 'agent-nationality', label: tr('nationality', 'Nationality'), iconName: 'globe.png', value: agent.nationality ?? '' },
    hasText(agent.language) ? { testID: 'agent-speaks', label: tr('speaks', 'Speaks'), iconName: 'language.png', value: spokenLanguages(agent.language) } : undefined,
    {
      testID: 'agent-agency',
      label: tr('agency', 'Agency'),
      iconName: 'agency.png',
      value: hasText(agent.agencyLogoUrl) ? (
        <AgencyLogo url={agent.agencyLogoUrl} style={styles.logo} />
      ) : (
        <AppImage testID="agency-placeholder" source={assetImage(AGENCY_PLACEHOLDER)} resizeMode="contain" style={styles.logo} />
      ),
    },
    (agent.agentLocations?.length ?? 0) > 0
      ? { testID: 'agent-areas', label: `${tr('area', 'Area')}(s)`, iconName: 'areaMarker.png', value: agent.getAgentLocations() ?? '' }
      : undefined,
  ];
  // The type guard drops the gaps and narrows the element type, so the caller needs no check for
  // undefined.
  return rows.filter((r): r is DetailRow => r !== undefined);
}

/** Shares the agent's card, the sheet anchored at the icon where it lies now. */
export function shareFrom(bloc: AgentDetailsBloc, anchor: React.RefObject<View | null>): void {
  // The place is measured at the time of the share, since the icon moves as the page scrolls. The
  // catch closes the whole chain, so a failed measurement skips the share and is logged the same
  // way as a failed share.
  UiUtils.getPositionUsingKey(anchor)
    .then((at) => bloc.shareAgentDetails(bloc.agent, at))
    .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
}

export interface AgentDetailsCardProps {
  bloc: AgentDetailsBloc;
}

/** The agent's card: the name and share (while the header is expanded), then the detail rows. */
export function AgentDetailsCard({ bloc }: AgentDetailsCardProps): React.JSX.Element {
  // Handed over as a ref and not as a position, so it is read only when the delayed tap fires.
  const shareRef = useRef<View>(null);
  const agent = bloc.agent;
  // Text sizes come from a base of 16: 16 × 0.75 = 12 on a small screen, 16 × 0.95 = 15.2
  // otherwise. An unset flag counts as not small.
  const scale = AppResponsive.isSmallScreenDevice === true ? 0.75 : 0.95;
  const labelStyle = [AppTextStyle.getMedium2Style(false, ThemePalette.newGreenColor, FontType.Regular), { fontSize: 16 * scale }];
  const valueStyle = [AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), { fontSize: 16 * scale }];
  // Only an emitted true hides the name row, so it also shows while the stream has no data yet.
  // The detail rows lie outside the stream builder and stay in both states.
  return (
    <View testID="agent-details-card" style={[styles.card, UiUtils.getBoxDecorationForCardsWithShadow(10), { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      <StreamBuilder<boolean>
        stream={bloc.showStickyHeaderStream}
        builder={(s) =>
          s.data === true ? null : (
            <View style={styles.nameRow}>
              <Text testID="agent-card-name" numberOfLines={2} ellipsizeMode="tail" style={[styles.grow, AppTextStyle.getLargeHeading(ThemePalette.primaryText), readingStart()]}>
                {agent.name ?? ''}
              </Text>
              <Pressable ref={shareRef} testID="agent-card-share" role="button" aria-label={tr('share', 'Share')} onPress={() => setTimeout(() => shareFrom(bloc, shareRef), TAP_DELAY_MS)} style={[styles.share, { borderColor: ThemePalette.borderColor }]}>
                <AppImage source={icon('share.png')} style={[styles.shareIcon, { tintColor: ThemePalette.fabBtnColor }]} />
              </Pressable>
            </View>
          )
        }
      />
      {rowsOf(agent).map((row) => (
        <View key={row.testID} testID={row.testID} style={styles.row}>
          <AppImage source={icon(row.iconName)} style={[styles.rowIcon, { tintColor: ThemePalette.newGreenColor }]} />
          <Text numberOfLines={1} style={[styles.label, labelStyle, readingStart()]}>{row.label}</Text>
          <View style={styles.grow}>
            {typeof row.value === 'string' ? <Text testID={`${row.testID}-value`} style={[valueStyle, readingStart()]}>{row.value}</Text> : row.value}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The label's fixed width of 90 lines up the values of the rows, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: Spacing.l, rowGap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.m },
  grow: { flex: 1 },
  share: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 25, height: 25 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.s },
  rowIcon: { width: 20, height: 20 },
  label: { width: 90 },
  logo: { height: 45, width: 120, alignSelf: 'flex-start' },
});
