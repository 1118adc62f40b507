import type React from 'react';

import type { BlocBase } from '../../../bloc/base/bloc_provider';
import type { AppColor } from '../../../theme/theme_palette';
import { FormPage } from '../base/form_page';
import { AccountBackground } from './account_components';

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
