/*
 * Draws the social sign-in bars and forwards each press to the bloc's method for that provider.
 * Google and Facebook are drawn in each case, while the Apple bar depends on a prop or, without
 * it, on the bloc's stream.
 */
import type React from 'react';

import type { SocialLoginBloc } from '@/bloc/login/social_login_bloc';
import { tr } from '@/localization/app_localization';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { SocialButton } from './account_components';

/**
 * Google, Facebook and, where offered, Apple: the sign-in screen's, the sign-up screen's and the
 * login sheet's bars. `apple` given decides the Apple bar; without it the bloc's stream does.
 */
export function SocialButtons(props: {
  bloc: SocialLoginBloc;
  /**
   * Changes the Google and Facebook labels only; the Apple label and the calls made on a press
   * stay the same.
   */
  signUp?: boolean;
  fixedHeight?: number;
  testIDPrefix?: string;
  /**
   * False hides the bar without listening to the stream; only undefined leaves the choice to it.
   */
  apple?: boolean;
}): React.JSX.Element {
  const { bloc, fixedHeight } = props;
  // The prefix "sheet-" turns "google" into "sheet-google-button"; without one it is
  // "google-button".
  const id = (name: string) => `${props.testIDPrefix ?? ''}${name}-button`;
  // Built ahead because two branches below can use it; an element that isn't returned is never
  // mounted.
  const apple = (
    <SocialButton
      testID={id('apple')}
      fixedHeight={fixedHeight}
      provider="apple"
      label={tr('loginWithApple', 'Sign in with Apple')}
      onPress={() => bloc.performAppleSignIn()}
    />
  );
  return (
    <>
      <SocialButton
        testID={id('google')}
        fixedHeight={fixedHeight}
        provider="google"
        label={
          props.signUp
            ? tr('signUpWithGoogle', 'Signup with Google')
            : tr('loginWithGoogle', 'Login with Google')
        }
        onPress={() => bloc.performGoogleSignIn()}
      />
      <SocialButton
        testID={id('facebook')}
        fixedHeight={fixedHeight}
        provider="facebook"
        label={
          props.signUp
            ? tr('signUpWithFacebook', 'Signup with Facebook')
            : tr('loginWithFacebook', 'Login with Facebook')
        }
        onPress={() => bloc.performFacebookSignIn()}
      />
      {props.apple === undefined ? (
        <StreamBuilder<boolean>
          stream={bloc.appleSignInStream}
          builder={(snap) => (snap.data === true ? apple : null)}
        />
      ) : props.apple ? (
        apple
      ) : null}
    </>
  );
}
