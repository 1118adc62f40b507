// Loyalty privileges: the partner vendors with their discounts, a signed-in client's voucher codes and
// coupon, the vendors' drawn logos, and (in test mode) a control that gives a coupon or redeems a voucher.
import type { EndpointContext, EndpointRequest } from '../endpoint_context';
import { AccountRows } from '../accounts/account_rows';
import { accountStoreOf } from '../accounts/account_stores';
import { ReplyMemo, replyKey } from '../http/reply_memo';
import { guarded, headersOf, HttpError, type Json, requestOrigin } from '../http/route_support';
import { PictureCache } from '../listings/picture_cache';
import { backendDate, VENDORS, vendorLogoSvg, voucherOf } from '../loyalty/vendor_rows';
import { dayOf } from '../seed/day';
import { readSeedStamp } from '../seed/seed_database';

/** How long a coupon given through the control stays valid. */
const COUPON_DAYS = 90;

interface Coupon {
  code: string;
  validUntilDay: number;
}

export default function register(ctx: EndpointContext): void {
  const { db } = ctx;
  const accounts = accountStoreOf(db);
  const rows = new AccountRows(db);
  const seed = () => Number(readSeedStamp(db)?.seed ?? 1);
  const today = () => dayOf(new Date(ctx.now()));

  // State the control adds on top of the seed, dropped by a reset.
  const coupons = new Map<number, Coupon>();
  const redeemedOn = new Map<string, number>();
  // A client's codes are kept as JSON bytes for the day, the seed and the control's changes so far.
  const replies = new ReplyMemo(1000);
  let changes = 0;
  ctx.onReset(() => {
    coupons.clear();
    redeemedOn.clear();
    replies.clear();
  });

  const vendorJson = (req: EndpointRequest) =>
    VENDORS.map((v) => {
      const row: Json = { ID: v.id, NAME: v.name };
      if (v.discount !== undefined) row.DISCOUNT = v.discount;
      row.LOGO = v.hasLogo ? `${requestOrigin(req)}/media/vendors/${v.id}.png` : '';
      return row;
    });

  const clientJson = (req: EndpointRequest, userId: number): Json => {
    const day = today();
    const items = vendorJson(req).map((row, i) => {
      const vendor = VENDORS[i];
      const voucher = voucherOf(seed(), userId, vendor);
      const controlled = redeemedOn.get(`${userId}:${vendor.id}`);
      const redeemedDay = controlled ?? (voucher.redeemedDaysAgo === undefined ? undefined : day - voucher.redeemedDaysAgo);
      // The backend writes the flag in either case.
      const upper = vendor.id % 2 === 0;
      return {
        ...row,
        CODE: voucher.code,
        ...(vendor.codesExpire ? { CODE_VALIDITY: backendDate(day + voucher.validDays) } : {}),
        IS_REDEEMED: redeemedDay === undefined ? (upper ? 'N' : 'n') : upper ? 'Y' : 'y',
        ...(redeemedDay === undefined ? {} : { COUPON_REDEEMED: backendDate(redeemedDay) }),
      };
    });
    const coupon = coupons.get(userId);
    return coupon ? { COUPON_CODE: coupon.code, COUPON_VALIDITY: backendDate(coupon.validUntilDay), items } : { items };
  };

  ctx.get(
    'Affiliate',
    '/:userId',
    guarded((req) => {
      const text = req.params.userId ?? '';
      if (!/^-?\d{1,12}$/.test(text)) throw new HttpError(400, 'Unreadable user id');
      const userId = Number(text);
      if (userId < 1) return replies.get(replyKey(req, 'anyone'), () => ({ items: vendorJson(req) }));
      // Codes and the coupon belong to the key's owner only.
      if (accounts.keyOwner(headersOf(req)).user_id !== userId) throw new HttpError(401, 'Unauthorized');
      return replies.get(replyKey(req, today(), seed(), changes), () => clientJson(req, userId));
    }),
  );

  const logos = new PictureCache();
  ctx.app.get<{ Params: { file: string } }>('/media/vendors/:file', async (req, reply) => {
    const m = /^(\d+)\.(png|svg)$/.exec(req.params.file);
    const vendor = m ? VENDORS.find((v) => v.id === Number(m[1]) && v.hasLogo) : undefined;
    if (!m || !vendor) return reply.code(404).send({ error: 'Not found' });
    const svg = vendorLogoSvg(vendor);
    if (m[2] === 'svg') return reply.type('image/svg+xml').send(svg);
    const png = await logos.get(String(vendor.id), () => svg);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  // {"email" or "userId", "coupon": a code (or true for a made-up one), "redeem": a vendor id}
  ctx.control.post('loyalty', (req, reply) => {
    const body = (req.body ?? {}) as Json;
    if (typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send({ error: 'The body is no object' });
    const user =
      typeof body.email === 'string' ? rows.byEmail(body.email) : typeof body.userId === 'number' ? rows.byId(body.userId) : undefined;
    if (!user) return reply.code(404).send({ error: 'No such account' });
    const userId = user.user_id;
    changes++;
    if (body.coupon !== undefined) {
      if (body.coupon !== true && (typeof body.coupon !== 'string' || !/^[A-Za-z0-9-]{1,40}$/.test(body.coupon)))
        return reply.code(400).send({ error: 'A coupon is a code or true' });
      const code = body.coupon === true ? `KIVO-${String(userId).padStart(4, '0')}` : body.coupon;
      coupons.set(userId, { code, validUntilDay: today() + COUPON_DAYS });
    }
    if (body.redeem !== undefined) {
      if (!VENDORS.some((v) => v.id === body.redeem)) return reply.code(400).send({ error: 'No such vendor' });
      redeemedOn.set(`${userId}:${body.redeem as number}`, today());
    }
    return { userId, ...clientJson(req, userId) };
  });
}
