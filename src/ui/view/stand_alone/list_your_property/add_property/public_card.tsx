/*
 * Lets the user make a property public and, while it is public, choose the listing type, asking
 * price and plan. The switch does not change the bloc itself: it reports to the parent through
 * onPublic, and the parent's isPublic must agree with the bloc before the extra fields appear. The
 * listing type is kept both in the bloc and in local state, so the labels that depend on it redraw
 * at once. Price and plan live in the bloc and come back through its streams.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/ui/view/utils/app_switch';

import type { ListYourPropertyBloc } from '@/bloc/property/list_your_property_bloc';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { MultiToggleSwitch } from '@/ui/view/utils/multi_toggle_switch';
import { readingStart } from '@/ui/view/utils/reading_start';
import { AppImage } from '@/ui/view/utils/app_image';
import { FormTextField } from './form_text_field';
import { askingPriceLabel, type FormFocus, groupedText, LISTING_TYPES, listingTypeIndex, premiumLabel, premiumMessage } from './list_property_form_logic';
import { Card } from './property_details_card';

/**
 * One option with two separate touch areas: the circle ticks it, while the label only opens the
 * explanation. Without an info handler the label is disabled and shows no icon. The circle
 * therefore carries the label as its accessibility text, since the visible text is outside it.
 */
function Choice({ label, ticked, onTick, info, testID }: { label: string; ticked: boolean; onTick: () => void; info?: () => void; testID: string }): React.JSX.Element {
  // Shrinks the label on small screens only: the fallback size of 17 becomes 15.3 there and stays
  // 17 elsewhere.
  const scale = AppResponsive.isSmallScreenDevice ? 0.9 : 1;
  const style = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  return (
    <View style={styles.choice}>
      <Pressable style={styles.choiceText} onPress={info} disabled={!info} testID={info ? `${testID}-info` : undefined}>
        <Text style={[style, { fontSize: (style.fontSize ?? 17) * scale }, readingStart()]}>{label}</Text>
        {info ? <AppImage source={assetImage('assets/images/icons/info.png')} style={[styles.info, { tintColor: ThemePalette.fabBtnColor }]} /> : null}
      </Pressable>
      <Pressable role="radio" aria-checked={ticked} accessibilityLabel={label} onPress={onTick} style={[styles.circle, { borderColor: ThemePalette.borderColor }]} testID={testID}>
        {ticked ? <AppImage source={assetImage('assets/images/icons/tickNew.png')} style={[styles.tick, { tintColor: ThemePalette.fabBtnColor }]} /> : null}
      </Pressable>
    </View>
  );
}

/** "It's time to sell/rent": the public switch and, while public, what to do, the asking price and the plan. */
export function PublicCard({ bloc, focus, isPublic, onPublic }: { bloc: ListYourPropertyBloc; focus: FormFocus; isPublic: boolean; onPublic: (value: boolean) => void }): React.JSX.Element {
  // The bloc's value is used only for the first render of this card. After that the state follows
  // the toggle below, so code that changes the listing type elsewhere does not alter these labels
  // while the card stays mounted.
  const [type, setType] = useState(bloc.listingType);
  // Both flags must be true, so either side can hide the public fields. This is computed during
  // the card's own render, outside the stream builder, so a bloc event alone moves the switch but
  // does not show or hide the fields. That takes a new render from the parent.
  const shown = isPublic && bloc.isPropertyPublic;
  // The plan is compared with true and false strictly, so before the stream has a value neither
  // choice is ticked. Once it has one, exactly one is ticked: true for free, false for premium. In
  // the asking price field the next key goes to the phone field only if the user has no stored
  // phone, because that field is not drawn otherwise.
  return (
    <Card testID="public-card">
      <View style={styles.row}>
        <View style={styles.three}>
          <Text style={[AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Medium), readingStart()]}>
            {bloc.isPropertyPublic ? tr('makeItPublic', "It's time to sell/rent") : tr('makeItPrivate', "It's time to sell/rent")}
          </Text>
          <Text style={[AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>
            {bloc.isPropertyPublic ? tr('publicPropertyHint', 'Buyers and tenants will see this property.') : tr('privatePropertyHint', 'This property is private and can be seen by you only.')}
          </Text>
        </View>
        <StreamBuilder<boolean>
          stream={bloc.isPropertyPublicStream}
          builder={() => (
            <View style={styles.switchBox}>
              <AppSwitch
                value={bloc.isPropertyPublic}
                onValueChange={onPublic}
                trackColor={{ true: ThemePalette.fabBtnColor, false: ThemePalette.borderColor }}
                thumbColor={ThemePalette.white}
                accessibilityLabel={tr('makeItPublic', "It's time to sell/rent")}
                testID="public-switch"
              />
            </View>
          )}
        />
      </View>
      {shown ? (
        <View style={styles.publicPart}>
          <Text numberOfLines={1} style={[AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>
            {tr('iWouldLikeTo', 'I would like to')}
          </Text>
          <MultiToggleSwitch
            items={LISTING_TYPES}
            selectedIndex={listingTypeIndex(type)}
            onSelected={(i) => {
              // Both writes are needed: the bloc keeps the choice for the form, and setType
              // redraws the toggle, the price label and the premium texts, which are all derived
              // from the local type. The index refers to LISTING_TYPES, the same list that
              // supplies the items, so the two cannot drift apart.
              bloc.setListingType(LISTING_TYPES[i]);
              setType(LISTING_TYPES[i]);
            }}
            testID="listing-type"
          />
          <FormTextField<number>
            label={askingPriceLabel(type)}
            stream={bloc.askingPriceField.stream}
            toText={groupedText}
            onChange={(t) => bloc.setAskingPrice(t)}
            onClear={() => bloc.setAskingPrice(undefined)}
            focusNode={focus.askingPrice}
            onNext={() => (bloc.hasUserPhone ? focus.askingPrice.unfocus() : focus.phone.requestFocus())}
            keyboardType="number-pad"
            digitsOnly
            caretAtEnd
            testID="asking-price"
          />
          <StreamBuilder<boolean>
            stream={bloc.isGetDirectCallsStream}
            builder={(snap) => (
              <View style={styles.choices}>
                <Choice label={tr('freeNoCommission', 'Free (No commission)')} ticked={snap.data === true} onTick={() => bloc.setGetDirectCalls(true)} testID="choice-free" />
                <Choice
                  label={premiumLabel(type)}
                  ticked={snap.data === false}
                  onTick={() => bloc.setGetDirectCalls(false)}
                  info={() => bloc.showPremiumPopup(premiumMessage(type), tr('premiumCommission2Percent', 'Premium (Faster results)'))}
                  testID="choice-premium"
                />
              </View>
            )}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The circle's radius of 12.5 is half its 25 size, so resize them together. Its automatic start
 * margin pushes it to the end of the row in both reading directions. The switch column takes a
 * quarter of the row by flex but never less than 50.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  three: { flex: 3, gap: Spacing.xs },
  switchBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minWidth: 50, height: 40 },
  publicPart: { gap: 15 },
  choices: { gap: 15 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 10 },
  info: { width: 15, height: 15 },
  circle: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginStart: 'auto' },
  tick: { width: 14, height: 14 },
});
