import type React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { tr } from '@/localization/app_localization';

/** The app's spinner: it tells a screen reader what it stands for, as a nameless progress bar does not. */
export function LoadingSpinner(props: ActivityIndicatorProps): React.JSX.Element {
  return <ActivityIndicator aria-label={tr('loading', 'Loading')} {...props} />;
}
