// The partner vendors of the loyalty privileges and each client's vouchers, derived from the seed so
// every run of a day gives the same codes.
import { Prng } from '../seed/prng';

export interface Vendor {
  id: number;
  name: string;
  /** As the backend stores it: some with blanks around. */
  discount?: string;
  /** Whether the vendor has a logo to show; every seeded vendor has one. */
  hasLogo: boolean;
  /** Whether its voucher codes carry the day they run out. */
  codesExpire: boolean;
  /** Letters before a client's voucher code. */
  prefix: string;
}

export const VENDORS: readonly Vendor[] = [
  { id: 1, name: 'Marina Bites', discount: '15', hasLogo: true, codesExpire: true, prefix: 'MB' },
  { id: 2, name: 'Creek Fitness Club', discount: ' 20 ', hasLogo: true, codesExpire: true, prefix: 'CF' },
  { id: 3, name: 'Desert Rose Spa', discount: '25', hasLogo: true, codesExpire: true, prefix: 'DR' },
  { id: 4, name: 'Palm Movers', discount: '10', hasLogo: true, codesExpire: true, prefix: 'PM' },
  { id: 5, name: 'Gold Souk Interiors', discount: '30 ', hasLogo: true, codesExpire: false, prefix: 'GS' },
  { id: 6, name: 'Jumeirah Home Cleaning', discount: '12', hasLogo: true, codesExpire: true, prefix: 'JH' },
  { id: 7, name: 'Al Seef Florists', discount: '20', hasLogo: true, codesExpire: true, prefix: 'AS' },
  { id: 8, name: 'Skyline Car Rental', discount: '18', hasLogo: true, codesExpire: true, prefix: 'SC' },
];

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The voucher of one client at one vendor: its code, the days it stays valid, and a redemption of the seed. */
export interface Voucher {
  code: string;
  validDays: number;
  /** Days ago the seed has it redeemed, when it has. */
  redeemedDaysAgo?: number;
}

export function voucherOf(seed: number, userId: number, vendor: Vendor): Voucher {
  const rng = new Prng(seed * 31 + userId * 1009 + vendor.id * 7919);
  let tail = '';
  for (let i = 0; i < 6; i++) tail += CODE_LETTERS[rng.int(0, CODE_LETTERS.length - 1)];
  const validDays = rng.int(20, 180);
  // About one voucher in five is already used, never all of a client's.
  const redeemed = vendor.id !== 1 && rng.chance(0.2);
  return { code: `${vendor.prefix}-${tail}`, validDays, redeemedDaysAgo: redeemed ? rng.int(1, 60) : undefined };
}

/** "dd-MM-yyyy" of a day number, as the backend writes its dates. */
export function backendDate(day: number): string {
  const d = new Date(day * 86400000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** A vendor's logo: a round badge with the vendor's initials over a soft ground, made here. */
export function vendorLogoSvg(vendor: Vendor): string {
  const hues = [8, 200, 330, 40, 160, 260, 100, 20];
  const hue = hues[vendor.id % hues.length];
  const initials = vendor.name
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="260" viewBox="0 0 480 260">
<rect width="480" height="260" fill="hsl(${hue},55%,88%)"/>
<circle cx="400" cy="40" r="90" fill="hsl(${hue},55%,78%)"/>
<circle cx="150" cy="130" r="86" fill="hsl(${hue},60%,38%)"/>
<text x="150" y="157" text-anchor="middle" font-family="sans-serif" font-size="76" font-weight="bold" fill="#ffffff">${initials}</text>
<text x="260" y="200" font-family="sans-serif" font-size="26" fill="hsl(${hue},60%,25%)">${vendor.name.split(/\s+/)[0]}</text>
</svg>`;
}
