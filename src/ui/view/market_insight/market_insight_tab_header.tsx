/*
 * Draws the top of a market insight tab from two sources: props decide whether the help box is
 * there, and the bloc's transaction stream feeds the median card through medianCardValues. Taps go
 * back out through the two callbacks or through the bloc, which opens the help again. The exported
 * component is memoized with sameHeader, while stream events still reach the card through the
 * StreamBuilder inside.
 */
import React from 'react';
import { View } from 'react-native';

import type { MarketInsightBloc } from '@/bloc/market_insight/market_insight_bloc';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import { AppLogger } from '@/logger/app_logger';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { DldMarketInsightMedianCard } from './dld_market_insight_median_card';
import { type DisplayUnits, medianCardValues } from './market_insight_figures';
import { MessagePopUpBox } from './message_pop_up_box';

export interface MarketInsightTabHeaderProps {
  bloc: MarketInsightBloc;
  isSalesVolume: boolean;
  units: DisplayUnits;
  showHelpBox: boolean;
  dontShowAgain: (checked: boolean) => void;
  closeClicked: () => void;
}

/** The head of a tab: the help box while it is open, then the Dubai-wide median card. */
function TabHeader({ bloc, isSalesVolume, units, showHelpBox, dontShowAgain, closeClicked }: MarketInsightTabHeaderProps): React.JSX.Element {
  return (
    <View>
      {showHelpBox ? <MessagePopUpBox isVisible isSalesVolume={isSalesVolume} dontShowAgain={dontShowAgain} closeClicked={closeClicked} /> : null}
      <StreamBuilder<DldDailyMedianModel>
        stream={bloc.allDldTransactionStream}
        replayAtOnce
        builder={(snap) => {
          // No card is drawn before the stream has data, nor when medianCardValues returns
          // undefined for this tab.
          const values = snap.data ? medianCardValues(snap.data, isSalesVolume, units) : undefined;
          if (!values) return null;
          return (
            <DldMarketInsightMedianCard
              {...values}
              isSalesVolume={isSalesVolume}
              onInfoClicked={() => AppLogger.unawaited(bloc.openHelpPopUp(isSalesVolume), 'Exception ')}
            />
          );
        }}
      />
    </View>
  );
}

/** Drawn again only when what it shows changes: a page of rows added below leaves it alone. */
function sameHeader(a: MarketInsightTabHeaderProps, b: MarketInsightTabHeaderProps): boolean {
  // Units are compared by their two strings, so a new object with equal text causes no redraw.
  // Callbacks are compared by identity, so the parent must keep them stable. A prop added later
  // must be compared here too, or its changes will not show.
  return (
    a.bloc === b.bloc &&
    a.isSalesVolume === b.isSalesVolume &&
    a.showHelpBox === b.showHelpBox &&
    a.units.currencySymbol === b.units.currencySymbol &&
    a.units.unitWord === b.units.unitWord &&
    a.dontShowAgain === b.dontShowAgain &&
    a.closeClicked === b.closeClicked
  );
}

export const MarketInsightTabHeader = React.memo(TabHeader, sameHeader);
