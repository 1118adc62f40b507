import type React from 'react';
import { Keyboard } from 'react-native';
import type { Observable } from 'rxjs';

import { AppLocalizations } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import { BaseState } from '@/ui/view/base/base_state';

/**
 * An account screen: it makes its bloc once, before the screen base starts, and disposes it with
 * itself. Nothing is drawn until the bloc exists.
 */
export abstract class AccountScreenState<
  B extends { dispose(): void },
  P = object,
> extends BaseState<P, { hasBloc: boolean }> {
  override state = { hasBloc: false };
  bloc: B | undefined;

  /** The screen's bloc; called once. */
  protected abstract makeBloc(): B;

  /** The page, once the bloc exists. */
  protected abstract renderPage(bloc: B, l: AppLocalizations): React.ReactNode;

  override render(): React.ReactNode {
    const bloc = this.bloc;
    return bloc ? this.renderPage(bloc, AppLocalizations.getLocalization()) : null;
  }

  /** A form's send: the keyboard goes away first; nothing happens before the bloc exists. */
  protected submit(send: (bloc: B) => void): void {
    const bloc = this.bloc;
    if (!bloc) return;
    Keyboard.dismiss();
    send(bloc);
  }

  /** The bar of the steps after the sign-in form: the step's title and the back button. */
  protected stepAppBar(title: Observable<string | undefined>): React.ReactNode {
    return this.getAppBarWithSubtitle(title, undefined, false, true, false);
  }

  override initState(): void {
    this.createBloc();
    super.initState();
  }

  override dispose(): void {
    this.bloc?.dispose();
    super.dispose();
  }

  createBloc(): boolean {
    if (this.bloc) return false;
    try {
      this.bloc = this.makeBloc();
      this.setState({ hasBloc: true });
      return true;
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
      return false;
    }
  }
}
