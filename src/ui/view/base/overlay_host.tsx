/*
 * Lays the portal host, then the notifications, message bars and update prompt, over the children
 * it is given; later siblings are drawn over earlier ones. While mounted, it keeps an overlay
 * context attached to the navigators.
 */
import type React from 'react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBarHost } from './message_bar_host';
import type { MyAppNavigators } from '@/router/my_app_navigators';
import { InAppNotificationHost } from '@/ui/view/in_app_notification/in_app_notification_host';
import { UpdatePromptHost } from '@/ui/view/update_prompt/update_prompt_host';
import { PortalHost } from '@/ui/view/utils/portal/portal_host';

/** The overlay layer: everything it shows lies above every screen and pop-up. */
export function OverlayHost({ navigators, children }: { navigators: MyAppNavigators; children: React.ReactNode }): React.JSX.Element {
  // Keeps one identity across renders; the effect depends on it, so a new object each time would
  // detach and attach again on every render.
  const context = useMemo(() => ({ layer: 'overlay' as const }), []);
  useEffect(() => {
    navigators.attachContext('overlay', context);
    return () => navigators.attachContext('overlay', undefined, context);
  }, [navigators, context]);
  // The upper layer fills the screen, so its box-none lets touches that hit none of its content
  // reach what lies below.
  return (
    <View style={styles.fill}>
      {children}
      <PortalHost />
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <InAppNotificationHost />
        <MessageBarHost />
        <UpdatePromptHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
