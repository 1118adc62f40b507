import { AppLogger } from '../../../logger/app_logger';
import { BaseState } from '../base/base_state';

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
