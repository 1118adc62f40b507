import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { type BlocBase, BlocProvider } from '@/bloc/base/bloc_provider';
import { BaseState } from '@/ui/view/base/base_state';
import { StreamBuilder } from '@/ui/view/base/stream_builder';

/**
 * A plan pop-up that loads its plans through its own bloc: nothing until the list comes, the loader
 * above while it loads. The bloc closes the pop-up itself when there is nothing to show.
 */
export abstract class LoadedPlanPopUp<P, B extends BlocBase, T> extends BaseState<P, { hasBloc: boolean }> {
  override state = { hasBloc: false };
  bloc: B | undefined;

  protected abstract readonly testID: string;
  protected abstract createBloc(): B;
  protected abstract plansOf(bloc: B): Observable<T[] | undefined>;
  /** The dialog around the loaded list. */
  protected abstract dialog(plans: T[]): React.ReactNode;

  override initState(): void {
    super.initState();
    this.bloc ??= this.createBloc();
    this.setState({ hasBloc: true });
  }

  override dispose(): void {
    super.dispose();
    this.bloc?.dispose();
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    return (
      <BlocProvider bloc={bloc}>
        <View testID={this.testID} style={StyleSheet.absoluteFill}>
          <StreamBuilder<T[] | undefined> stream={this.plansOf(bloc)} builder={(snap) => (snap.data ? this.dialog(snap.data) : null)} />
          {this.showLoader(bloc.loadingStream)}
        </View>
      </BlocProvider>
    );
  }
}
