import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { type BlocBase, BlocProvider } from '@/bloc/base/bloc_provider';
import type { AppColor } from '@/theme/app_color';
import { Scaffold } from '@/ui/view/base/scaffold';
import {
  CallToActionBar,
  type ContactActions,
  EnquiryFloatingButton,
} from '@/ui/view/listing/listing_details/listing_details_call_to_action';

export interface DetailsPageFrameProps {
  testID: string;
  bloc: BlocBase;
  background: AppColor;
  contactActions: ContactActions;
  /** The page's scrolling content, under the bar. */
  list: React.ReactNode;
  /** The collapsing bar pinned over the list. */
  bar: React.ReactNode;
}

/** A details page: its list with the pinned bar over it, the contact bar below, and the enquiry button. */
export function DetailsPageFrame(props: DetailsPageFrameProps): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.fill}>
      <BlocProvider bloc={props.bloc}>
        <Scaffold
          floatingActionButton={
            <EnquiryFloatingButton
              onMessage={props.contactActions.onMessage}
              canCall={props.bloc.canDeviceCallStream}
              bottom={24}
            />
          }
        >
          <View style={[styles.fill, { backgroundColor: props.background }]}>
            <View style={styles.fill}>
              {props.list}
              {props.bar}
            </View>
            <CallToActionBar
              actions={props.contactActions}
              canCall={props.bloc.canDeviceCallStream}
              bottomInset={0}
            />
          </View>
        </Scaffold>
      </BlocProvider>
    </View>
  );
}

/** A details page opened with nothing to show: the bar and the no-data view. */
export function DetailsNoData(props: {
  testID: string;
  appBar: React.ReactNode;
  body: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.fill}>
      <Scaffold appBar={props.appBar}>{props.body}</Scaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
