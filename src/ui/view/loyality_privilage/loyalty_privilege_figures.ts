import type { CouponModel } from '@/model/loyality_privilege/coupon_model';
import type { LoyalityPrivilegeModel } from '@/model/loyality_privilege/loyality_privilege_model';
import { DateUtil } from '@/util/date_util';
import { hasText, hasVisibleText } from '@/util/presence';

/** Width of one column of the tablet grid. */
const COLUMN_WIDTH = 300;
/** The height of the grid's own scrolling box. */
export const GRID_BOX_HEIGHT = 1000;

/**
 * The tablet layouts by screen width: a narrow screen and a wide one scroll the grid in a box of its
 * own; the widths between show one column as high as its content, inside the page's scrolling.
 */
export type PrivilegeGridLayout =
  | { kind: 'narrow'; columns: 1 }
  | { kind: 'columns'; columns: number }
  | { kind: 'single'; columns: 1 };

export function privilegeGridLayout(width: number): PrivilegeGridLayout {
  const room = width - 20;
  if (room <= COLUMN_WIDTH) return { kind: 'narrow', columns: 1 };
  const columns = Math.floor(room / COLUMN_WIDTH);
  return columns >= 2 ? { kind: 'columns', columns } : { kind: 'single', columns: 1 };
}

/** What lies over a vendor's logo: the redemption, the client's code, or nothing. */
export type LogoVeil =
  | { kind: 'redeemed'; date?: string }
  | { kind: 'code'; code: string; validity: string }
  | { kind: 'none' };

export function logoVeil(model: LoyalityPrivilegeModel): LogoVeil {
  if ((model.isRedeemed ?? '').toUpperCase() === 'Y') {
    // A redemption without its date still says that the voucher is used.
    return hasVisibleText(model.couponRedeemed)
      ? { kind: 'redeemed', date: DateUtil.getDateInDdMmmYyyyFormat(model.couponRedeemed) }
      : { kind: 'redeemed' };
  }
  // A code is shown only with the day it runs out.
  if (hasText(model.code) && hasText(model.codeValidity)) {
    return { kind: 'code', code: model.code, validity: DateUtil.getDateInDdMmmYyyyFormat(model.codeValidity) };
  }
  return { kind: 'none' };
}

export const hasLogo = (model: LoyalityPrivilegeModel): model is LoyalityPrivilegeModel & { logo: string } => hasText(model.logo);

/** The discount figure, trimmed; undefined when the vendor names none. */
export function discountFigure(model: LoyalityPrivilegeModel): string | undefined {
  const figure = (model.discount ?? '').trim();
  return figure === '' ? undefined : figure;
}

/** The coupon card's code and validity, or undefined when no coupon is to be shown. */
export function couponCard(coupon: CouponModel | undefined): { code: string; validity?: string } | undefined {
  if (!coupon || !hasText(coupon.code)) return undefined;
  return hasText(coupon.validity)
    ? { code: coupon.code, validity: DateUtil.getDateInDdMmmYyyyFormat(coupon.validity) }
    : { code: coupon.code };
}
