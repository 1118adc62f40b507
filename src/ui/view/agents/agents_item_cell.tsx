/*
 * Draws one agent of the directory as a pressable card, with a row of action buttons under the
 * details. A press on the card or on Message goes to the handlers in the props, while Call and
 * Chat go straight to the bloc. Call follows a stream of the bloc, and Chat depends on the device
 * class read while drawing. The memo around the card skips a draw when the agent, the bloc and
 * both handlers are the same objects as before.
 */
import type React from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AgentsBloc } from '@/bloc/agent/agents_bloc';
import { tr } from '@/localization/app_localization';
import type { AgentsModel } from '@/model/agents/agents_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { AgencyLogo, AgentExperienceLine, AgentLanguagesLine, AgentPhoto } from '@/ui/view/detail/agent_card_parts';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { LightPressable } from '@/ui/view/utils/light_pressable';
import { readingStart } from '@/ui/view/utils/reading_start';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AppImage } from '@/ui/view/utils/app_image';

const icon = (name: string) => assetImage(`assets/images/icons/${name}`);

/**
 * An agent changed in place keeps its identity, so its card would stay as drawn; hand in a new
 * object to show new data.
 */
export interface AgentsItemCellProps {
  agent: AgentsModel;
  onOpenDetails: (agent: AgentsModel) => void;
  onSendMessage: (agent: AgentsModel) => void;
  bloc: AgentsBloc;
}

/**
 * Buttons share the row equally, so two are wider than three. The icon's file name also picks how
 * it is drawn, so renaming the asset whatsapp.png means changing the comparison here too.
 */
function CellButton(props: { testID: string; iconName: string; label: string; onTap: () => void }): React.JSX.Element {
  return (
    <LightPressable testID={props.testID} role="button" onPress={afterTapDelay(props.onTap)} pressedOpacity={0.7} style={[styles.button, { borderColor: ThemePalette.borderColor }]}>
      {/* The brand's own colours stay; the others take the text's colour. */}
      {props.iconName === 'whatsapp.png' ? (
        <AppImage source={icon(props.iconName)} style={styles.buttonIcon} />
      ) : (
        <TintedIcon source={icon(props.iconName)} size={15} color={ThemePalette.primaryText} />
      )}
      <Text numberOfLines={1} style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>
        {props.label}
      </Text>
    </LightPressable>
  );
}

/** One agent of the directory: photo, name, experience, languages and agency, then Call, Chat and Message. */
function AgentCard({ agent, onOpenDetails, onSendMessage, bloc }: AgentsItemCellProps): React.JSX.Element {
  // Read while drawing and not subscribed to: a change of this flag alone does not redraw a
  // memoised card. An unset flag counts as a phone.
  const tablet = AppResponsive.isDeviceTablet === true;
  // One test decides both the photo's height and whether the logo is drawn, and it is what makes
  // the cast of the URL to a string hold.
  const hasLogo = hasText(agent.agencyLogoUrl);
  // The logo adds 50 points to the column beside the photo, 40 of height and 10 of margin, so the
  // photo is taller with it: 134 on phones, 159 on tablets. Without a logo it is 100 on both.
  const photoHeight = !hasLogo ? 100 : tablet ? 159 : 134;
  // The languages and their divider are drawn together, so an agent without languages leaves no
  // stray line. Call appears on a strict true, so a stream with no value yet gives no button.
  return (
    <LightPressable
      testID={`agent-cell-${agent.id ?? ''}`}
      onPress={afterTapDelay(() => onOpenDetails(agent))}
      style={[styles.card, UiUtils.getBoxDecorationForCardsWithShadow(10), { backgroundColor: ThemePalette.cellBackgroundColor }]}
    >
      <View style={styles.row}>
        <AgentPhoto photo={agent.photo} resizeMode="cover" style={[styles.photo, { height: photoHeight }]} />
        <View style={styles.details}>
          <Text testID="agent-name" numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyle.getLargeHeading1(false, ThemePalette.primaryText), readingStart()]}>
            {agent.name ?? ''}
          </Text>
          <AgentExperienceLine experience={agent.experience} />
          {hasText(agent.language) ? (
            <>
              <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
              <AgentLanguagesLine language={agent.language} lines={2} separator=" " />
            </>
          ) : null}
          {hasLogo ? <AgencyLogo url={agent.agencyLogoUrl as string} style={styles.logo} /> : null}
        </View>
      </View>
      <View style={styles.actions}>
        <StreamBuilder<boolean>
          stream={bloc.canDeviceCallStream}
          replayAtOnce
          builder={(s) => (s.data === true ? <CellButton testID="agent-call" iconName="call.png" label={tr('call', 'Call')} onTap={() => bloc.call(agent)} /> : null)}
        />
        {tablet ? null : <CellButton testID="agent-chat" iconName="whatsapp.png" label={tr('chat', 'Chat')} onTap={() => bloc.whatsApp(agent)} />}
        <CellButton testID="agent-message" iconName="email.png" label={tr('message', 'Message')} onTap={() => onSendMessage(agent)} />
      </View>
    </LightPressable>
  );
}

/** Memoised: a list drawn again (a scroll that settles, a new width) leaves a card with the same agent and handlers alone. */
export const AgentsItemCell = memo(AgentCard);

/**
 * The card's margins, and the corner radius of 10 passed in the card, are repeated by the grid's
 * shell style in agents_screen.tsx; change them together, or a card shifts as it replaces its
 * shell.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.m, marginHorizontal: 10, marginVertical: 2.5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 130, borderRadius: 8, overflow: 'hidden' },
  details: { flex: 2, marginStart: Spacing.m, alignItems: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.s },
  logo: { height: 40, width: 100, marginTop: 10, alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', marginTop: 10, columnGap: 10 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: Spacing.s, height: 36, borderWidth: 1, borderRadius: 8 },
  buttonIcon: { width: 15, height: 15 },
});
