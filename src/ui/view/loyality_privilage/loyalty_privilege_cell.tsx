import type React from 'react';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import type { LoyalityPrivilegeModel } from '@/model/loyality_privilege/loyality_privilege_model';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { hasVisibleText } from '@/util/presence';
import { discountFigure, hasLogo, type LogoVeil, logoVeil } from './loyalty_privilege_figures';
import { LabelledPicture } from '@/ui/view/utils/labelled_picture';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureState } from '@/ui/view/utils/picture_state';

const ERROR_ICON = assetImage('assets/images/icons/brokenImage.png');
/** The card acts a moment after the tap, so the press shows first. */
const TAP_DELAY_MS = 150;
const LOGO_HEIGHT = 130;

interface Props {
  model: LoyalityPrivilegeModel;
  onTap: (model: LoyalityPrivilegeModel) => void;
}

/** The vendor's logo covering its box, a ring while it loads and an error icon when it cannot. */
function VendorLogo({ url, name }: { url: string; name: string }): React.JSX.Element {
  const { state, onLoad, onError } = usePictureState();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      {state === 'failed' ? (
        <AppImage
          testID="loyalty-logo-error"
          source={ERROR_ICON}
          style={[styles.errorIcon, { tintColor: ThemePalette.secondaryText }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <LabelledPicture
          label={name}
          source={{ uri: url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {state === 'loading' ? <LoadingSpinner style={styles.ring} color={ThemePalette.loaderColor} /> : null}
    </View>
  );
}

/** The redemption or the client's code, white on a dark veil over the logo. */
function Veil({ veil }: { veil: LogoVeil }): React.JSX.Element | null {
  if (veil.kind === 'none') return null;
  // Centred lines small enough for the narrow logo box of a tablet column.
  const bold = [AppTextStyle.getMedium1Style(true, ThemePalette.white, FontType.Bold), styles.veilText];
  const plain = [AppTextStyle.getMedium3Style(ThemePalette.white), styles.veilText];
  return (
    <View testID={`loyalty-veil-${veil.kind}`} style={[StyleSheet.absoluteFill, styles.centred, styles.veil, { backgroundColor: ThemePalette.voucherVeil }]}>
      {veil.kind === 'redeemed' ? (
        <>
          <Text style={bold}>{tr('redeemed', 'Redeemed')}</Text>
          {veil.date !== undefined ? <Text style={plain}>{`${tr('on', 'on')} ${veil.date}`}</Text> : null}
        </>
      ) : (
        <>
          <Text style={plain}>{tr('couponCode', 'Coupon code')}</Text>
          <Text testID="loyalty-code" selectable style={bold}>
            {veil.code}
          </Text>
          <Text style={plain}>{`${tr('validTill', 'Valid till ').trimEnd()} ${veil.validity}`}</Text>
        </>
      )}
    </View>
  );
}

/**
 * "DISCOUNT" over the figure in large red type, followed by "%" above "OFF". A vendor that names no
 * figure still gives its clients an offer: the card says so instead of showing an empty part.
 */
function Discount({ figure }: { figure: string | undefined }): React.JSX.Element {
  const red = ThemePalette.fabBtnColor;
  return (
    <View style={styles.centred}>
      <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold)}>
        {tr('discount', 'Discount').toUpperCase()}
      </Text>
      {figure === undefined ? (
        <Text testID="loyalty-offer" style={[AppTextStyle.getMedium4Style(true, red, FontType.Bold), styles.offer]}>
          {tr('specialOffer', 'Special offer')}
        </Text>
      ) : (
        // The figure reads left to right in either language.
        <View style={styles.figureRow}>
          <Text testID="loyalty-discount" style={AppTextStyle.getLargeHeading7(red)}>
            {figure}
          </Text>
          <View style={styles.percent}>
            <Text style={AppTextStyle.getMedium1Style(true, red, FontType.Bold)}>%</Text>
            <Text style={AppTextStyle.getMedium2Style(true, red, FontType.Bold)}>{tr('off', 'OFF')}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * One vendor's card: the logo with what lies over it, beside the discount. The logo names the
 * vendor; without one, the name heads the discount so the card still says whose voucher it is.
 */
export function LoyaltyPrivilegeCell({ model, onTap }: Props): React.JSX.Element {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tap = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onTap(model), TAP_DELAY_MS);
  };
  return (
    <Pressable
      testID="loyalty-cell"
      role="button"
      accessibilityLabel={model.name || undefined}
      onPress={tap}
      style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}
    >
      {hasLogo(model) ? (
        <View testID="loyalty-logo" style={[styles.logo, { borderColor: ThemePalette.borderColor }]}>
          <VendorLogo url={model.logo} name={model.name || tr('vendorLogo', 'Vendor logo')} />
          <Veil veil={logoVeil(model)} />
        </View>
      ) : null}
      <View testID="loyalty-discount-part" style={[styles.discount, hasLogo(model) ? styles.besideLogo : styles.whole]}>
        {!hasLogo(model) && hasVisibleText(model.name) ? (
          <Text testID="loyalty-name" numberOfLines={2} style={[AppTextStyle.getMedium4Style(true, ThemePalette.primaryText, FontType.Bold), styles.name]}>
            {model.name.trim()}
          </Text>
        ) : null}
        <Discount figure={discountFigure(model)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 15,
    borderRadius: 10,
    padding: Spacing.s,
    minHeight: LOGO_HEIGHT + 2 * Spacing.s,
    elevation: 1.5,
    shadowOffset: { width: 0, height: 0.75 },
    shadowRadius: 3,
    shadowOpacity: 0.6,
  },
  logo: { flex: 3, height: LOGO_HEIGHT, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: 30, height: 30 },
  veil: { paddingHorizontal: Spacing.xs, gap: Spacing.xxs },
  veilText: { textAlign: 'center' },
  errorIcon: { width: 36, height: 36 },
  discount: { justifyContent: 'center', alignItems: 'center' },
  besideLogo: { flex: 2 },
  whole: { flex: 1 },
  figureRow: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', marginTop: Spacing.xs },
  percent: { marginStart: Spacing.xs, alignItems: 'center' },
  offer: { marginTop: Spacing.xs, textAlign: 'center' },
  name: { marginBottom: Spacing.s, textAlign: 'center' },
});
