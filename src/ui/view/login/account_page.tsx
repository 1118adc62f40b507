import type React from 'react';

import type { BlocBase } from '@/bloc/base/bloc_provider';
import type { AppColor } from '@/theme/theme_palette';
import { ThemePalette } from '@/theme/theme_palette';
import { FormPage } from '@/ui/view/base/form_page';
import { AccountBackground, AccountIntro, TickButton } from './account_components';

/** The frame every account screen shares: the form page, over the account background where asked. */
export function AccountPage(props: {
  bloc: BlocBase;
  appBar: React.ReactNode;
  background: AppColor;
  withAccountBackground?: boolean;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <FormPage bloc={props.bloc} appBar={props.appBar} background={props.background} backdrop={props.withAccountBackground ? <AccountBackground /> : undefined} testID={props.testID}>
      {props.children}
    </FormPage>
  );
}

/**
 * A step after the sign-in form (password recovery, the PIN, the new password): a picture with its
 * line, the step's own fields, and the tick button that sends them.
 */
export function AccountStepPage(props: {
  bloc: BlocBase;
  testID: string;
  appBar: React.ReactNode;
  intro: { light: string; dark: string; text: string };
  button: { testID: string; label: string; onPress: () => void };
  children: React.ReactNode;
}): React.JSX.Element {
  const { intro, button } = props;
  return (
    <AccountPage bloc={props.bloc} testID={props.testID} appBar={props.appBar} background={ThemePalette.cellBackgroundColor}>
      <AccountIntro light={intro.light} dark={intro.dark} text={intro.text} />
      {props.children}
      <TickButton testID={button.testID} label={button.label} fill={ThemePalette.backgroundColor} onPress={button.onPress} />
    </AccountPage>
  );
}
