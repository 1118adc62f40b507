import React, { Suspense } from 'react';

import { importSplit } from '../utils/split_import';

// A returning user starts on the home screen and never sees these: the web build keeps them, with
// the animation player they bring, out of the start bundle and fetches them when first shown.
const LazyOnBoarding = React.lazy(() => importSplit(() => import('./on_boarding_screen')).then((m) => ({ default: m.OnBoardingScreen })));
const LazyWalkThrough = React.lazy(() => importSplit(() => import('./walk_through_screen')).then((m) => ({ default: m.WalkThroughScreen })));

export function OnBoardingScreen(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyOnBoarding />
    </Suspense>
  );
}

export function WalkThroughScreen(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyWalkThrough />
    </Suspense>
  );
}
