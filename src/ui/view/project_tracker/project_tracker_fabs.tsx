/*
 * Draws the round buttons that float over the bottom end corner of the tracker. The bloc's mode
 * picks the set. In tracker mode two nested streams drive it: the outer one shows or hides the
 * sort button, the inner one feeds the count on the heart. Presses go back to the owner through
 * the callbacks in the props.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProjectTrackerBloc } from '@/bloc/market_insight/project_tracker_bloc';
import { tr } from '@/localization/app_localization';
import { ProjectTrackerScreenMode } from '@/model/params/project_tracker_screen_mode';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { RoundFab } from '@/ui/view/utils/round_fab';

const EMAIL = assetImage('assets/images/icons/email.png');
const FILTER = assetImage('assets/images/icons/filter.png');
const HEART = assetImage('assets/images/icons/heart.png');

export interface ProjectTrackerFabsProps {
  bloc: ProjectTrackerBloc;
  openSort: () => void;
  openSaved: () => void;
  openEnquiry: () => void;
}

/** Saved mode: the enquiry button. Tracker mode: the sort (while not searching) and the saved projects with their count. */
export function ProjectTrackerFabs({ bloc, openSort, openSaved, openEnquiry }: ProjectTrackerFabsProps): React.JSX.Element {
  // The mode is read straight from the bloc and not from a stream, so the saved list mounts
  // neither of the two stream builders.
  if (bloc.mode === ProjectTrackerScreenMode.SavedProjects) {
    return (
      <View style={styles.row}>
        <RoundFab testID="ProjectTrackerEnquiryBtn" label={tr('contactUs', 'Contact us')} icon={EMAIL} onPress={openEnquiry} />
      </View>
    );
  }
  // Only a strict true hides the sort button, so it also shows while the search stream has no data
  // yet. The heart waits for a count: undefined draws no button, 0 draws the heart without a
  // number, and 3 draws it with a 3.
  return (
    <StreamBuilder<boolean>
      stream={bloc.isUserSearchingStream}
      builder={(searching) => (
        <View style={styles.row}>
          {searching.data === true ? null : <RoundFab testID="ProjectTrackerFilterBtn" label={tr('sort', 'Sort')} icon={FILTER} onPress={openSort} />}
          <View style={styles.gap} />
          <StreamBuilder<number>
            stream={bloc.saveProjectsCountStream}
            builder={(count) =>
              count.data === undefined ? null : (
                <RoundFab testID="ProjectTrackerHeartBtn" label={tr('mySavedProject', 'My saved project')} icon={HEART} onPress={openSaved}>
                  {count.data !== 0 ? (
                    <Text testID="saved-project-count" style={[AppTextStyle.getSmallStyle(ThemePalette.fabBtnColor), styles.count, { fontFamily: AppTextStyle.getMedium2Style(true, ThemePalette.fabBtnColor, FontType.Bold).fontFamily }]}>
                      {count.data}
                    </Text>
                  ) : null}
                </RoundFab>
              )
            }
          />
        </View>
      )}
    />
  );
}

/**
 * The row is placed absolutely and takes no room from the list. `end` follows the reading
 * direction, so the buttons stand at the left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', end: 16, bottom: 16, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 15 },
  count: { fontSize: 9, marginTop: -1 },
});
