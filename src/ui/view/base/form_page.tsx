import type React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { type BlocBase, BlocProvider } from '@/bloc/base/bloc_provider';
import { AppResponsive } from '@/theme/app_responsive';
import { Spacing } from '@/theme/spacing';
import type { AppColor } from '@/theme/theme_palette';
import { ErrorContainer } from './error_container';
import { LoaderView } from './loader_views';

/**
 * The frame of the form screens: it provides the screen's bloc, and draws the app bar, a page that
 * shrinks for the keyboard, the scrolling content (over a backdrop where given), and the bloc's
 * loader and message bar. A tap that no field takes closes the keyboard.
 */
export function FormPage(props: {
  bloc: BlocBase;
  appBar?: React.ReactNode;
  background: AppColor;
  /** Drawn behind the scrolling content. */
  backdrop?: React.ReactNode;
  /** Content from edge to edge, for pages that lay out their own margins. */
  fullWidth?: boolean;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const maxWidth = AppResponsive.isDeviceTablet && !props.fullWidth ? 560 : undefined;
  return (
    <BlocProvider bloc={props.bloc}>
      <View testID={props.testID} style={[styles.fill, { backgroundColor: props.background }]}>
        {props.appBar}
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {props.backdrop}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={props.fullWidth ? styles.edgeToEdge : styles.scroll}>
            <View
              style={[styles.column, { maxWidth }]}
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
  edgeToEdge: { flexGrow: 1 },
  column: { width: '100%' },
});
