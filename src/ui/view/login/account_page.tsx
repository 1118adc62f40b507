import type React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type BlocBase, BlocProvider } from '../../../bloc/base/bloc_provider';
import { AppResponsive } from '../../../theme/app_responsive';
import { Spacing } from '../../../theme/spacing';
import type { AppColor } from '../../../theme/theme_palette';
import { ErrorContainer } from '../base/error_container';
import { LoaderView } from '../base/loader_views';
import { AccountBackground } from './account_components';

/**
 * The frame every account screen shares: it provides the screen's bloc, and draws the app bar, a
 * page that shrinks for the keyboard, the scrolling content (over the account background where
 * asked), and the bloc's loader and message bar.
 */
export function AccountPage(props: {
  bloc: BlocBase;
  appBar: React.ReactNode;
  background: AppColor;
  withAccountBackground?: boolean;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const maxWidth = AppResponsive.isDeviceTablet ? 560 : undefined;
  return (
    <BlocProvider bloc={props.bloc}>
      <View testID={props.testID} style={[styles.fill, { backgroundColor: props.background }]}>
        {props.appBar}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {props.withAccountBackground ? <AccountBackground /> : null}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <View
              style={[styles.column, { maxWidth }]}
              // A tap that no field takes closes the keyboard.
              onStartShouldSetResponder={() => {
                Keyboard.dismiss();
                return false;
              }}
            >
              {props.children}
            </View>
          </ScrollView>
          <LoaderView stream={props.bloc.loadingStream} />
          <ErrorContainer stream={props.bloc.messageModelStream} />
        </KeyboardAvoidingView>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: Spacing.xxl,
    paddingBottom: Spacing.xxl,
    alignItems: 'center',
  },
  column: { width: '100%' },
});
