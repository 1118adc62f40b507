import type React from 'react';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemePalette } from '@/theme/theme_palette';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { icon } from './building_card_parts';
import { LogoImage } from './developer_logo_image';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { useAgainOnReturn } from '@/platform/connectivity/use_again_on_return';

/** Tells the ring that the logo arrived. */
class Arrival {
  arrived = false;
  private heard?: () => void;

  fire(): void {
    this.arrived = true;
    this.heard?.();
  }

  readonly listen = (heard: () => void): (() => void) => {
    this.heard = heard;
    return () => (this.heard = undefined);
  };

  readonly hasArrived = (): boolean => this.arrived;
}

/** The ring alone redraws when the logo arrives: redrawing the picture would make it measure itself again. */
function LoadingRing({ arrival }: { arrival: Arrival }): React.JSX.Element | null {
  const arrived = useSyncExternalStore(arrival.listen, arrival.hasArrived);
  return !arrived ? <LoadingSpinner size="small" color={ThemePalette.borderContainerColor} /> : null;
}


/**
 * The developer's one-colour logo in the theme's text colour, with a ring while it loads and a mark
 * when it fails. Give it the address as its key, so a reused cell starts over with the next logo.
 */
export function DeveloperLogo({ uri, label }: { uri: string; label: string }): React.JSX.Element {
  const { failed, fail: onError } = useAgainOnReturn();
  const [arrival] = useState(() => new Arrival());
  const onLoad = useCallback(() => arrival.fire(), [arrival]);
  if (failed) return <TintedIcon source={icon('brokenImage.png')} size={30} color={ThemePalette.secondaryText} />;
  return (
    <View style={styles.logo}>
      <LogoImage uri={uri} label={label} tint={ThemePalette.primaryText} onLoad={onLoad} onError={onError} />
      <LoadingRing arrival={arrival} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { height: 50, width: 80, alignItems: 'center', justifyContent: 'center' },
});
