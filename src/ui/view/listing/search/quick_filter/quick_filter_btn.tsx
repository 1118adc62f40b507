import type React from 'react';

import { SearchChip } from '@/ui/view/listing/search/search_chip';
import { useMountedTimers } from '@/ui/view/utils/use_mounted';
import { TAP_DELAY_MS } from '@/ui/view/utils/delayed_tap';

export interface QuickFilterBtnProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One choice of a quick panel; its callback runs 150 ms after the tap, each tap on its own. */
export function QuickFilterBtn(props: QuickFilterBtnProps): React.JSX.Element {
  const later = useMountedTimers();
  return <SearchChip testID={props.testID} label={props.label} selected={props.selected} onPress={() => later(props.onTap, TAP_DELAY_MS)} />;
}
