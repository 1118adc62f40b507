// The home screen's area rows, the median summary and the location search, computed from the
// seeded transactions so that every figure the app shows agrees with the others.
import type { EndpointContext } from '../endpoint_context';
import { MarketFigures } from '../market_insight/market_figures';
import { dayOf } from '../seed/day';

/** The area rows end yesterday (local date), the last full day of sales the app shows. */
const yesterday = () => dayOf(new Date()) - 1;

export default function register(ctx: EndpointContext): void {
  const figures = new MarketFigures(ctx.db, yesterday);
  ctx.onReset(() => figures.clear());

  ctx.get('GetDldDataTransAreaV5', '/:sort', (req) => figures.areas(req.params.sort));

  ctx.get('GetDldDailyMedianV4', '/:lead/:location/:type/:status/:ptype/:from/:to', (req) => {
    const { location, type, status, ptype, from, to } = req.params;
    return figures.median({ location, type, status, ptype, from, to });
  });

  ctx.get('GetAllTransLocationV3', '/:query/:limit', (req) => figures.searchLocations(req.params.query));
}
