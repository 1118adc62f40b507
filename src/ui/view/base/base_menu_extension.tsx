import type React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import type { MenuListener } from '@/ui/view/menu/menu_listener';
import { MenuView } from '@/ui/view/menu/menu_view';

function MenuBox({ listener }: { listener?: MenuListener }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const tablet = AppResponsive.isTablet({ width, height });
  return (
    <View style={[styles.box, tablet ? { width: width / 2 } : null]}>
      <MenuView listener={listener} />
    </View>
  );
}

/** The drawer every screen with a side menu hands its scaffold (`<Scaffold drawer={...}>`). */
export const BaseMenuExtension = {
  getMenu(): React.ReactNode {
    return <MenuBox />;
  },
  getMenuWithListener(listener: MenuListener): React.ReactNode {
    return <MenuBox listener={listener} />;
  },
};

const styles = StyleSheet.create({
  box: { flex: 1 },
});
