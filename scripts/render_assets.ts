/**
 * Renders the app's images and animations into assets/ and writes the registry through which the app
 * finds them by path (src/theme/asset_images.ts).
 *
 * Icons come from lucide-static (ISC, see assets/LICENSES.md); logos are a wordmark of our own set in
 * Inter; backgrounds and illustrations are simple shapes. Animations are Lottie JSON drawn from
 * ellipses and rectangles. Run with `npx tsx scripts/render_assets.ts`; the output is committed.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..');
const iconDir = join(root, 'node_modules/lucide-static/icons');
const fontFiles = [
  join(root, 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  join(root, 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
];

const RED = '#E62635';
const INK = '#101010';
const TEAL = '#477D8A';
const RISE = '#24B47C';
const FALL = '#D64C38';

type Art =
  | { kind: 'icon'; path: string; icon: string; color?: string; size?: number; filled?: boolean }
  | { kind: 'wordmark'; path: string; dark: boolean }
  | {
      kind: 'backdrop';
      path: string;
      width: number;
      height: number;
      top: string;
      bottom: string;
      skyline?: string;
    }
  | { kind: 'illustration'; path: string; icon: string; accent: string }
  | { kind: 'badge'; path: string; small: string; large: string; fill: string; ink: string };

// One row per image the views load; later features add theirs here.
const images: Art[] = [
  { kind: 'icon', path: 'assets/images/icons/back2.png', icon: 'chevron-left' },
  { kind: 'icon', path: 'assets/images/icons/back3.png', icon: 'arrow-left' },
  { kind: 'icon', path: 'assets/images/icons/right2.png', icon: 'chevron-right' },
  { kind: 'icon', path: 'assets/images/icons/next2.png', icon: 'circle-chevron-right' },
  { kind: 'icon', path: 'assets/images/icons/arrowUp.png', icon: 'arrow-up', color: RISE },
  { kind: 'icon', path: 'assets/images/icons/arrowDown.png', icon: 'arrow-down', color: FALL },
  { kind: 'icon', path: 'assets/images/icons/arrowDown2.png', icon: 'chevron-down' },
  { kind: 'icon', path: 'assets/images/icons/close.png', icon: 'x' },
  { kind: 'icon', path: 'assets/images/icons/filter.png', icon: 'arrow-down-up' },
  { kind: 'icon', path: 'assets/images/icons/share.png', icon: 'share' },
  { kind: 'icon', path: 'assets/images/icons/shortlist.png', icon: 'star' },
  { kind: 'icon', path: 'assets/images/icons/tick.png', icon: 'check' },
  { kind: 'icon', path: 'assets/images/icons/buildingTag.gif', icon: 'tag', color: RED },
  { kind: 'icon', path: 'assets/images/icons/buy_from_owner_menu.png', icon: 'house' },
  { kind: 'icon', path: 'assets/images/icons/callSideMenu.png', icon: 'phone' },
  { kind: 'icon', path: 'assets/images/icons/checkout.png', icon: 'log-out' },
  { kind: 'icon', path: 'assets/images/icons/circledUser.png', icon: 'circle-user' },
  { kind: 'icon', path: 'assets/images/icons/developers.png', icon: 'hard-hat' },
  { kind: 'icon', path: 'assets/images/icons/email.png', icon: 'mail' },
  // The date fields' calendar; the field tints it in the secondary text colour.
  { kind: 'icon', path: 'assets/images/icons/date_icon.png', icon: 'calendar-days' },
  { kind: 'icon', path: 'assets/images/icons/eyeSideMenu.png', icon: 'eye' },
  { kind: 'icon', path: 'assets/images/icons/findProperty.png', icon: 'map-pin-house' },
  { kind: 'icon', path: 'assets/images/icons/gear.png', icon: 'settings' },
  { kind: 'icon', path: 'assets/images/icons/info.png', icon: 'info' },
  { kind: 'icon', path: 'assets/images/icons/install.png', icon: 'download' },
  { kind: 'icon', path: 'assets/images/icons/key.png', icon: 'key-round' },
  { kind: 'icon', path: 'assets/images/icons/markerRed.png', icon: 'map-pin', color: RED },
  { kind: 'icon', path: 'assets/images/icons/menu.png', icon: 'menu' },
  { kind: 'icon', path: 'assets/images/icons/newHomes.png', icon: 'building-2' },
  { kind: 'icon', path: 'assets/images/icons/offers.png', icon: 'badge-percent' },
  { kind: 'icon', path: 'assets/images/icons/password.png', icon: 'lock' },
  { kind: 'icon', path: 'assets/images/icons/search.png', icon: 'search' },
  { kind: 'icon', path: 'assets/images/icons/shareSideMenu.png', icon: 'share-2' },
  { kind: 'icon', path: 'assets/images/icons/signIn.png', icon: 'log-in' },
  { kind: 'icon', path: 'assets/images/icons/status.png', icon: 'activity' },
  { kind: 'icon', path: 'assets/images/icons/supply.png', icon: 'layers' },
  { kind: 'icon', path: 'assets/images/icons/terms.png', icon: 'file-text' },
  { kind: 'icon', path: 'assets/images/icons/trends.png', icon: 'trending-up' },
  { kind: 'icon', path: 'assets/images/icons/trendsByArea.png', icon: 'chart-area' },
  { kind: 'icon', path: 'assets/images/icons/userSideMenu.png', icon: 'user' },
  { kind: 'icon', path: 'assets/images/icons/crossBtn.png', icon: 'x' },
  { kind: 'icon', path: 'assets/images/icons/filter_search.png', icon: 'sliders-horizontal' },
  { kind: 'icon', path: 'assets/images/icons/plus.png', icon: 'plus' },
  { kind: 'icon', path: 'assets/images/icons/unFollowBell.png', icon: 'bell-off' },
  { kind: 'icon', path: 'assets/images/icons/login.png', icon: 'log-in' },
  { kind: 'icon', path: 'assets/images/icons/marker.png', icon: 'map-pin' },
  { kind: 'icon', path: 'assets/images/icons/warning.png', icon: 'triangle-alert' },
  { kind: 'icon', path: 'assets/images/icons/lock.png', icon: 'lock' },
  { kind: 'illustration', path: 'assets/images/icons/empty_watchlist.png', icon: 'star', accent: RED },
  { kind: 'icon', path: 'assets/images/service.png', icon: 'wrench' },
  // Map layers: the metro and school icons and the landmarks, drawn at the width the map shows them.
  { kind: 'icon', path: 'assets/images/icons/metro.png', icon: 'train-front', color: TEAL, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/school.png', icon: 'school', color: TEAL, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/blue_waters.png', icon: 'ferris-wheel', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/dubai_parks.png', icon: 'castle', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/dwc.png', icon: 'plane', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/expo.png', icon: 'globe', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/dubai_port.png', icon: 'ship', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/hills_mall.png', icon: 'shopping-bag', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/burj_al_arab.png', icon: 'sailboat', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/burj_khalifa.png', icon: 'building', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/race.png', icon: 'trophy', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/opera.png', icon: 'drama', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/dubai_mall.png', icon: 'store', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/frame.png', icon: 'frame', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/tower.png', icon: 'radio-tower', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/dxb.png', icon: 'plane-takeoff', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/clock_tower.png', icon: 'clock', color: RED, size: 180 },
  { kind: 'icon', path: 'assets/images/icons/markers/marina_mall.png', icon: 'shopping-cart', color: RED, size: 180 },
  // Listings screen, cells and map card; drawn dark and tinted by the views.
  { kind: 'icon', path: 'assets/images/icons/deselectedHeart.png', icon: 'heart' },
  { kind: 'icon', path: 'assets/images/icons/notificationBell.png', icon: 'bell' },
  { kind: 'icon', path: 'assets/images/icons/map.png', icon: 'map' },
  { kind: 'icon', path: 'assets/images/icons/list.png', icon: 'list' },
  { kind: 'icon', path: 'assets/images/icons/call.png', icon: 'phone' },
  { kind: 'icon', path: 'assets/images/icons/whtsAppCTAbtn.png', icon: 'message-circle' },
  { kind: 'icon', path: 'assets/images/icons/marker2.png', icon: 'map-pin' },
  { kind: 'icon', path: 'assets/images/icons/bed2.png', icon: 'bed-double' },
  { kind: 'icon', path: 'assets/images/icons/bathNew.png', icon: 'bath' },
  { kind: 'icon', path: 'assets/images/icons/size1.png', icon: 'scaling' },
  { kind: 'icon', path: 'assets/images/icons/360.png', icon: 'rotate-3d' },
  { kind: 'icon', path: 'assets/images/icons/searchFilter.png', icon: 'sliders-horizontal' },
  { kind: 'icon', path: 'assets/images/icons/brokenImage.png', icon: 'image-off' },
  // Account screens.
  { kind: 'icon', path: 'assets/images/icons/google.png', icon: 'globe', color: '#4285F4' },
  { kind: 'icon', path: 'assets/images/icons/facebook.png', icon: 'users' },
  { kind: 'icon', path: 'assets/images/apple_logo.png', icon: 'apple' },
  { kind: 'icon', path: 'assets/images/icons/tickNew.png', icon: 'check', color: '#FFFFFF' },
  { kind: 'illustration', path: 'assets/images/icons/forgotPassword.png', icon: 'key-round', accent: RED },
  { kind: 'illustration', path: 'assets/images/icons/forgotPasswordDark.png', icon: 'key-round', accent: TEAL },
  { kind: 'illustration', path: 'assets/images/icons/verifyUserLight.png', icon: 'mail-check', accent: RED },
  { kind: 'illustration', path: 'assets/images/icons/verifyUserDark.png', icon: 'mail-check', accent: TEAL },
  {
    kind: 'backdrop',
    path: 'assets/images/icons/walkthrough.png',
    width: 750,
    height: 1334,
    top: '#FFFFFF',
    bottom: '#F3F5FA',
    skyline: '#E9EDF4',
  },
  { kind: 'wordmark', path: 'assets/images/icons/kivoLogoDark.png', dark: true },
  { kind: 'wordmark', path: 'assets/images/icons/kivoLogoLight.png', dark: false },
  {
    kind: 'backdrop',
    path: 'assets/images/icons/walkthroughBeige.jpg',
    width: 750,
    height: 1334,
    top: '#F5F4F3',
    bottom: '#EDE8E3',
  },
  {
    kind: 'backdrop',
    path: 'assets/images/loginBgDark.png',
    // Drawn in a full-width box 300 (phone) or 600 (tablet) high, scaled to cover: shaped like it, so the skyline shows.
    width: 1200,
    height: 700,
    top: '#1C1A1F',
    bottom: '#101010',
    skyline: '#2B2B2B',
  },
  {
    kind: 'backdrop',
    path: 'assets/images/loginBgLight.png',
    // Drawn in a full-width box 300 (phone) or 600 (tablet) high, scaled to cover: shaped like it, so the skyline shows.
    width: 1200,
    height: 700,
    top: '#FFFFFF',
    bottom: '#F9FAFF',
    skyline: '#E6ECF5',
  },
  {
    kind: 'illustration',
    path: 'assets/images/groupTrends.gif',
    icon: 'chart-column',
    accent: RED,
  },
  {
    kind: 'illustration',
    path: 'assets/images/walkthrough_two.gif',
    icon: 'trending-up',
    accent: TEAL,
  },
  { kind: 'illustration', path: 'assets/images/tour.gif', icon: 'rotate-3d', accent: RED },
  { kind: 'illustration', path: 'assets/images/meeting.gif', icon: 'handshake', accent: TEAL },
  // The shared inputs and viewers: the autocomplete's clear, close and picked marks, the gallery's placeholder.
  { kind: 'icon', path: 'assets/images/icons/clear_cross.png', icon: 'x' },
  { kind: 'icon', path: 'assets/images/icons/arrow_up.png', icon: 'chevron-up' },
  { kind: 'icon', path: 'assets/images/icons/check_mark.png', icon: 'check' },
  { kind: 'icon', path: 'assets/images/icons/image_placeholder.png', icon: 'image', color: '#9E9E9E', size: 192 },
  {
    kind: 'icon',
    path: 'assets/images/icons/download_pdf.png',
    icon: 'file-down',
    color: '#FFFFFF',
  },
  {
    kind: 'badge',
    path: 'assets/images/logos/dld_logo.png',
    small: 'DUBAI',
    large: 'Land Department',
    fill: '#FFFFFF',
    ink: TEAL,
  },
  {
    kind: 'badge',
    path: 'assets/images/logos/google_play.png',
    small: 'GET IT ON',
    large: 'Google Play',
    fill: INK,
    ink: '#FFFFFF',
  },
  {
    kind: 'badge',
    path: 'assets/images/logos/ap_store.png',
    small: 'Download on the',
    large: 'App Store',
    fill: INK,
    ink: '#FFFFFF',
  },
  // The listing search sheet: the near-me suggestion's mark.
  { kind: 'icon', path: 'assets/images/icons/near_me.png', icon: 'locate-fixed' },
  // The profile and its passport: chooser tiles, document marks, shortcuts, the done mark and settings.
  { kind: 'icon', path: 'assets/images/icons/camera.png', icon: 'camera', color: '#FFFFFF' },
  { kind: 'icon', path: 'assets/images/icons/pictures.png', icon: 'images', color: '#FFFFFF' },
  { kind: 'icon', path: 'assets/images/icons/globalFile.png', icon: 'file-text', color: RED },
  { kind: 'icon', path: 'assets/images/icons/files.png', icon: 'file', color: RED },
  { kind: 'icon', path: 'assets/images/icons/cloudUpload.png', icon: 'cloud-upload', color: RED },
  { kind: 'icon', path: 'assets/images/icons/cloudUploadWhite.png', icon: 'cloud-upload', color: '#FFFFFF' },
  { kind: 'icon', path: 'assets/images/icons/eye.png', icon: 'eye', color: RED },
  { kind: 'icon', path: 'assets/images/icons/heart.png', icon: 'heart', color: RED, filled: true },
  { kind: 'icon', path: 'assets/images/icons/myProperty.png', icon: 'house', color: RED },
  { kind: 'icon', path: 'assets/images/icons/solideBell.png', icon: 'bell', color: RED, filled: true },
  { kind: 'icon', path: 'assets/images/icons/feedbackProfile.png', icon: 'message-square-text', color: RED },
  { kind: 'icon', path: 'assets/images/icons/doubleTickWhite.png', icon: 'check-check', color: '#FFFFFF' },
  { kind: 'icon', path: 'assets/images/icons/doubleTickBlack.png', icon: 'check-check', color: '#000000' },
  { kind: 'icon', path: 'assets/images/icons/settingsRed.png', icon: 'settings', color: RED },
  { kind: 'icon', path: 'assets/images/icons/closeWhite.png', icon: 'x', color: '#FFFFFF' },
  // Listing details: the video button and the highlights' marks; drawn dark and tinted by the views.
  { kind: 'icon', path: 'assets/images/icons/play.png', icon: 'play' },
  { kind: 'icon', path: 'assets/images/icons/homePropHighlights.png', icon: 'house' },
  { kind: 'icon', path: 'assets/images/icons/size2.png', icon: 'circle-dollar-sign' },
  { kind: 'icon', path: 'assets/images/icons/parking1.png', icon: 'square-parking' },
  { kind: 'icon', path: 'assets/images/icons/furniture.png', icon: 'sofa' },
  { kind: 'icon', path: 'assets/images/icons/underConstruction.png', icon: 'construction' },
  { kind: 'icon', path: 'assets/images/icons/refNo.png', icon: 'hash' },
  { kind: 'icon', path: 'assets/images/icons/permitNo.png', icon: 'file-badge' },
  // The location section's map picture, under its "Tap to view the map".
  { kind: 'backdrop', path: 'assets/images/mapBgForPhone.jpg', width: 780, height: 360, top: '#E4ECE6', bottom: '#D5E2EA', skyline: '#C9D6DE' },
  { kind: 'backdrop', path: 'assets/images/map_img_bg_tab.jpg', width: 1536, height: 600, top: '#E4ECE6', bottom: '#D5E2EA', skyline: '#C9D6DE' },
  { kind: 'icon', path: 'assets/images/mapIconForPhone.png', icon: 'map-pinned', color: RED },
  { kind: 'icon', path: 'assets/images/map_icon_tab.png', icon: 'map-pinned', color: RED },
  // New homes: the cells' and cards' buttons and menu, the plan pop-ups' marks; drawn dark and tinted by the views.
  { kind: 'icon', path: 'assets/images/icons/brochure.png', icon: 'file-text' },
  { kind: 'icon', path: 'assets/images/icons/floorplan.png', icon: 'layout-panel-left' },
  { kind: 'icon', path: 'assets/images/icons/paymentPlan.png', icon: 'wallet' },
  { kind: 'icon', path: 'assets/images/icons/offer.png', icon: 'tag', color: RED },
  { kind: 'icon', path: 'assets/images/icons/regiter.png', icon: 'user-plus' },
  { kind: 'icon', path: 'assets/images/icons/menuClose.png', icon: 'ellipsis' },
  { kind: 'icon', path: 'assets/images/icons/menuOpen.png', icon: 'ellipsis-vertical' },
  { kind: 'icon', path: 'assets/images/icons/youtube.png', icon: 'circle-play' },
  { kind: 'icon', path: 'assets/images/icons/handoverStatus.png', icon: 'calendar-check' },
  { kind: 'icon', path: 'assets/images/icons/chain.png', icon: 'link', color: '#FFFFFF' },
  { kind: 'icon', path: 'assets/images/icons/bedBorder.png', icon: 'bed-double' },
  { kind: 'icon', path: 'assets/images/icons/downPayment.png', icon: 'hand-coins' },
  { kind: 'icon', path: 'assets/images/icons/onHandover.png', icon: 'key-round' },
  { kind: 'icon', path: 'assets/images/icons/postHandover.png', icon: 'calendar-clock' },
  // A project's page: its brochure button and virtual-tour banner with its icon.
  { kind: 'icon', path: 'assets/images/icons/pdfFile.png', icon: 'file-text' },
  { kind: 'backdrop', path: 'assets/images/tourBgForPhone.jpg', width: 780, height: 440, top: '#5F8F9A', bottom: '#2F5560', skyline: '#23434C' },
  { kind: 'icon', path: 'assets/images/tourIconForPhone.png', icon: 'rotate-3d', color: '#FFFFFF', size: 192 },
  // Agents: the photo and logo placeholders and the marks of the details card; the card tints the marks.
  { kind: 'icon', path: 'assets/images/icons/profile_placeholder.png', icon: 'circle-user-round', color: '#9E9E9E', size: 192 },
  { kind: 'icon', path: 'assets/images/icons/agency_placeholder.png', icon: 'building', color: '#9E9E9E', size: 192 },
  { kind: 'icon', path: 'assets/images/icons/id.png', icon: 'id-card' },
  { kind: 'icon', path: 'assets/images/icons/certificate.png', icon: 'award' },
  { kind: 'icon', path: 'assets/images/icons/globe.png', icon: 'globe' },
  { kind: 'icon', path: 'assets/images/icons/language.png', icon: 'languages' },
  { kind: 'icon', path: 'assets/images/icons/agency.png', icon: 'building-2' },
  { kind: 'icon', path: 'assets/images/icons/areaMarker.png', icon: 'map-pin' },
  // My properties: the review states' marks (tinted by the strip), the form's delete and the cell's edit,
  // and the empty page's picture.
  { kind: 'icon', path: 'assets/images/icons/underReview.png', icon: 'hourglass' },
  { kind: 'icon', path: 'assets/images/icons/successTick.png', icon: 'circle-check' },
  { kind: 'icon', path: 'assets/images/icons/securitySheild.png', icon: 'shield-check' },
  { kind: 'icon', path: 'assets/images/icons/delete.png', icon: 'trash-2' },
  { kind: 'icon', path: 'assets/images/icons/editNew.png', icon: 'square-pen' },
  { kind: 'illustration', path: 'assets/images/icons/emptyProperty.png', icon: 'house-plus', accent: RED },
  // The construction tracker: its cell's Sell, Rent and Follow marks and the empty saved-projects picture.
  { kind: 'icon', path: 'assets/images/icons/sell.png', icon: 'hand-coins', color: RED },
  { kind: 'icon', path: 'assets/images/icons/rent.png', icon: 'key-round', color: RED },
  { kind: 'icon', path: 'assets/images/icons/follow.png', icon: 'bell-plus', color: RED },
  { kind: 'icon', path: 'assets/images/icons/solidBell.png', icon: 'bell', color: RED, filled: true },
  { kind: 'illustration', path: 'assets/images/icons/emptySavedProjectList.png', icon: 'clipboard-list', accent: RED },
  // Direct from owner: the cell's chat button keeps the messenger's own green, untinted.
  { kind: 'icon', path: 'assets/images/icons/whatsapp.png', icon: 'message-circle', color: '#25D366' },
];

// ---- SVG sources -------------------------------------------------------------------------------

function lucideInner(icon: string): string {
  const svg = readFileSync(join(iconDir, `${icon}.svg`), 'utf8');
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg.substring(start, svg.lastIndexOf('</svg>'));
}

/** A filled icon is the "on" state of an outline one (liked heart, followed bell). */
function iconSvg(icon: string, color: string, filled = false): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucideInner(icon)}</svg>`;
}

function wordmarkSvg(dark: boolean): string {
  const text = dark ? '#FFFFFF' : INK;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="160" viewBox="0 0 600 160">
  <rect x="10" y="30" width="100" height="100" rx="22" fill="${RED}"/>
  <path d="M38 104 V62 L60 46 L82 62 V104 Z" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/>
  <text x="132" y="96" font-family="Inter" font-weight="700" font-size="50" fill="${text}">KIVO</text>
  <text x="272" y="96" font-family="Inter" font-weight="400" font-size="50" fill="${text}">PROPERTIES</text>
  <rect x="134" y="112" width="80" height="6" rx="3" fill="${RED}"/>
</svg>`;
}

function skyline(width: number, height: number, color: string): string {
  const towers = [
    [0.05, 0.18, 0.12],
    [0.19, 0.3, 0.09],
    [0.3, 0.22, 0.1],
    [0.42, 0.46, 0.06],
    [0.5, 0.26, 0.11],
    [0.63, 0.34, 0.08],
    [0.73, 0.2, 0.12],
    [0.87, 0.28, 0.09],
  ];
  return towers
    .map(([x, h, w]) => {
      const th = h * height * 0.5;
      return `<rect x="${x * width}" y="${height - th}" width="${w * width}" height="${th}" fill="${color}"/>`;
    })
    .join('');
}

function backdropSvg(art: Extract<Art, { kind: 'backdrop' }>): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${art.top}"/><stop offset="1" stop-color="${art.bottom}"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  ${art.skyline ? skyline(art.width, art.height, art.skyline) : ''}
</svg>`;
}

// GIF keeps no partial transparency, so the halo is a solid tint of the accent.
function illustrationSvg(icon: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
  <circle cx="250" cy="250" r="210" fill="${accent === RED ? '#FCE9EA' : '#E3EEF0'}"/>
  <circle cx="250" cy="250" r="150" fill="#FFFFFF"/>
  <g transform="translate(130 130) scale(10)" fill="none" stroke="${accent}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${lucideInner(icon)}</g>
</svg>`;
}

// A plain text badge of our own: two lines on a rounded plate, no store artwork.
function badgeSvg(art: Extract<Art, { kind: 'badge' }>): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="120" viewBox="0 0 400 120">
  <rect x="2" y="2" width="396" height="116" rx="18" fill="${art.fill}" stroke="${art.ink}" stroke-width="3"/>
  <text x="200" y="46" text-anchor="middle" font-family="Inter" font-weight="400" font-size="26" fill="${art.ink}">${art.small}</text>
  <text x="200" y="92" text-anchor="middle" font-family="Inter" font-weight="700" font-size="44" fill="${art.ink}">${art.large}</text>
</svg>`;
}

function svgOf(art: Art): { svg: string; width: number } {
  switch (art.kind) {
    case 'icon':
      return { svg: iconSvg(art.icon, art.color ?? INK, art.filled), width: art.size ?? 96 };
    case 'wordmark':
      return { svg: wordmarkSvg(art.dark), width: 600 };
    case 'backdrop':
      return { svg: backdropSvg(art), width: art.width };
    case 'illustration':
      return { svg: illustrationSvg(art.icon, art.accent), width: 500 };
    case 'badge':
      return { svg: badgeSvg(art), width: 400 };
  }
}

function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  return Buffer.from(resvg.render().asPng());
}

// GIF and JPEG files are re-encoded from the PNG with jimp, which Expo's own tooling ships.
async function encode(png: Buffer, path: string): Promise<Buffer> {
  if (path.endsWith('.png')) return png;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Jimp = require('jimp-compact');
  const image = await Jimp.read(png);
  if (path.endsWith('.jpg')) return image.quality(88).getBufferAsync(Jimp.MIME_JPEG);
  if (path.endsWith('.gif')) return image.getBufferAsync(Jimp.MIME_GIF);
  throw new Error(`No encoder for ${path}`);
}

// ---- Lottie animations ------------------------------------------------------------------------

type Vec = number[];
type Anim = {
  pulse?: number;
  bob?: number;
  spin?: number;
  fade?: boolean;
  grow?: boolean;
  delay?: number;
};
type Shape = {
  type: 'rect' | 'ellipse';
  at: Vec;
  size: Vec;
  color: string;
  radius?: number;
  anim?: Anim;
};

const FRAMES = 60;

function rgba(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

const still = (k: Vec | number) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/** A value that swings from `from` to `to` and back over the loop, starting `delay` frames late. */
function swing(from: Vec, to: Vec, delay = 0) {
  const mid = Math.min(FRAMES - 1, FRAMES / 2 + delay);
  return {
    a: 1,
    k: [
      { t: 0, s: from, ...ease },
      { t: delay, s: from, ...ease },
      { t: mid, s: to, ...ease },
      { t: FRAMES, s: from },
    ],
  };
}

function layer(shape: Shape, index: number) {
  const anim = shape.anim ?? {};
  const d = anim.delay ?? 0;
  const [x, y] = shape.at;
  const anchorY = anim.grow ? shape.size[1] / 2 : 0;
  const position = anim.bob
    ? swing([x, y + anchorY, 0], [x, y + anchorY - anim.bob, 0], d)
    : still([x, y + anchorY, 0]);
  const scale = anim.pulse
    ? swing([100, 100, 100], [anim.pulse, anim.pulse, 100], d)
    : anim.grow
      ? swing([100, 30, 100], [100, 100, 100], d)
      : still([100, 100, 100]);
  const rotation = anim.spin ? swing([-anim.spin], [anim.spin], d) : still(0);
  const opacity = anim.fade ? swing([25], [100], d) : still(100);
  const geometry =
    shape.type === 'rect'
      ? {
          ty: 'rc',
          nm: 'rect',
          d: 1,
          p: still([0, 0]),
          s: still(shape.size),
          r: still(shape.radius ?? 0),
        }
      : { ty: 'el', nm: 'ellipse', d: 1, p: still([0, 0]), s: still(shape.size) };
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `${shape.type} ${index + 1}`,
    sr: 1,
    ks: { o: opacity, r: rotation, p: position, a: still([0, anchorY, 0]), s: scale },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'group',
        it: [
          geometry,
          { ty: 'fl', nm: 'fill', c: still(rgba(shape.color)), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function lottie(name: string, shapes: Shape[]) {
  // Lottie draws the first layer on top, so the shapes are listed back to front here.
  const layers = shapes.map(layer).reverse();
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

const GREY = '#A5A5A5';
const LIGHT = '#D7D8F0';

const animations: Record<string, Shape[]> = {
  'assets/animations/no_internet.json': [
    { type: 'ellipse', at: [100, 100], size: [150, 150], color: '#F6F7FF', anim: { pulse: 108 } },
    { type: 'ellipse', at: [100, 92], size: [96, 96], color: GREY, anim: { fade: true } },
    { type: 'ellipse', at: [100, 92], size: [66, 66], color: '#F6F7FF' },
    { type: 'ellipse', at: [100, 122], size: [18, 18], color: GREY },
    { type: 'rect', at: [100, 100], size: [12, 130], color: RED, radius: 6, anim: { spin: 50 } },
  ],
  'assets/animations/empty_data.json': [
    { type: 'ellipse', at: [100, 160], size: [110, 14], color: LIGHT, anim: { pulse: 85 } },
    { type: 'rect', at: [100, 96], size: [100, 80], color: GREY, radius: 10, anim: { bob: 12 } },
    { type: 'rect', at: [100, 80], size: [70, 8], color: '#FFFFFF', radius: 4, anim: { bob: 12 } },
    { type: 'ellipse', at: [70, 40], size: [10, 10], color: RED, anim: { fade: true } },
    { type: 'ellipse', at: [100, 32], size: [10, 10], color: RED, anim: { fade: true, delay: 8 } },
    { type: 'ellipse', at: [130, 40], size: [10, 10], color: RED, anim: { fade: true, delay: 16 } },
  ],
  'assets/images/notification.json': [
    { type: 'ellipse', at: [100, 100], size: [160, 160], color: '#FCE9EA', anim: { pulse: 106 } },
    { type: 'rect', at: [100, 96], size: [70, 76], color: RED, radius: 30, anim: { spin: 12 } },
    { type: 'ellipse', at: [100, 142], size: [20, 20], color: RED, anim: { spin: 12 } },
    { type: 'ellipse', at: [134, 62], size: [24, 24], color: TEAL, anim: { pulse: 125 } },
  ],
  'assets/images/manageFiles.json': [
    { type: 'rect', at: [100, 118], size: [130, 80], color: TEAL, radius: 10 },
    { type: 'rect', at: [100, 88], size: [90, 70], color: '#FFFFFF', radius: 6, anim: { bob: 18 } },
    { type: 'rect', at: [100, 78], size: [60, 6], color: LIGHT, radius: 3, anim: { bob: 18 } },
    { type: 'rect', at: [100, 94], size: [60, 6], color: LIGHT, radius: 3, anim: { bob: 18 } },
    { type: 'rect', at: [100, 130], size: [130, 56], color: '#5A93A1', radius: 10 },
  ],
  'assets/images/building.json': [
    { type: 'rect', at: [100, 176], size: [170, 8], color: LIGHT, radius: 4 },
    { type: 'rect', at: [62, 130], size: [40, 84], color: TEAL, radius: 4, anim: { grow: true } },
    {
      type: 'rect',
      at: [104, 104],
      size: [46, 136],
      color: RED,
      radius: 4,
      anim: { grow: true, delay: 6 },
    },
    {
      type: 'rect',
      at: [146, 140],
      size: [36, 64],
      color: '#5A93A1',
      radius: 4,
      anim: { grow: true, delay: 12 },
    },
  ],
  'assets/images/newHomesJson.json': [
    { type: 'ellipse', at: [100, 100], size: [170, 170], color: '#F5F4F3' },
    { type: 'rect', at: [100, 118], size: [96, 70], color: RED, radius: 8, anim: { bob: 6 } },
    {
      type: 'rect',
      at: [100, 76],
      size: [70, 70],
      color: TEAL,
      radius: 8,
      anim: { bob: 6, spin: 4 },
    },
    { type: 'rect', at: [100, 130], size: [24, 46], color: '#FFFFFF', radius: 4, anim: { bob: 6 } },
  ],
};

// ---- Registry -----------------------------------------------------------------------------------

async function writeRegistry(imagePaths: string[], animationPaths: string[]): Promise<void> {
  const target = join(root, 'src/theme/asset_images.ts');
  const req = (p: string) =>
    `require('${relative(dirname(target), join(root, p)).replace(/\\/g, '/')}')`;
  const cases = (paths: string[]) => paths.flatMap((p) => [`    case '${p}':`, `      return ${req(p)};`]);
  const list = (paths: string[]) => paths.map((p) => `  '${p}',`);
  const lines = [
    '// Written by scripts/render_assets.ts; edit the tables there and run it again.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Each picture and animation is set up on its first lookup (set up together, they were one task of',
    "// some 10 ms before the first screen's first picture), by one function: a table of a function per",
    '// entry held some 180 functions, about 50 KB of the memory the first screen runs in.',
    '',
    '/** The image shipped at an asset path, such as "assets/images/icons/email.png". */',
    '// eslint-disable-next-line max-lines-per-function -- one case per shipped picture',
    'export function assetImage(path: string): ImageSourcePropType | undefined {',
    '  switch (path) {',
    ...cases(imagePaths),
    '    default:',
    '      return undefined;',
    '  }',
    '}',
    '',
    'function shippedAnimation(path: string): object | undefined {',
    '  switch (path) {',
    ...cases(animationPaths),
    '    default:',
    '      return undefined;',
    '  }',
    '}',
    '',
    '/** The Lottie animation of an asset path; a ".flr" name finds the animation of the same base name. */',
    'export function assetAnimation(path: string): object | undefined {',
    "  return shippedAnimation(path.replace(/\\.flr$/, '.json'));",
    '}',
    '',
  ];
  const pathLines = [
    '// Written by scripts/render_assets.ts with asset_images.ts: the paths it finds a picture or animation for.',
    'export const assetImagePaths: readonly string[] = [',
    ...list(imagePaths),
    '];',
    '',
    'export const assetAnimationPaths: readonly string[] = [',
    ...list(animationPaths),
    '];',
    '',
  ];
  // Written in the house format so that a fresh run leaves the committed file unchanged.
  const prettier = await import('prettier');
  const options = JSON.parse(readFileSync(join(root, '.prettierrc.json'), 'utf8'));
  const format = (text: string[]) => prettier.format(text.join('\n'), { ...options, parser: 'typescript' });
  writeFileSync(target, await format(lines));
  writeFileSync(join(root, 'src/theme/asset_paths.ts'), await format(pathLines));
}

async function main(): Promise<void> {
  for (const art of images) {
    const { svg, width } = svgOf(art);
    const file = join(root, art.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await encode(renderPng(svg, width), art.path));
  }
  for (const [path, shapes] of Object.entries(animations)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    const name = path.substring(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));
    writeFileSync(file, JSON.stringify(lottie(name, shapes)));
  }
  await writeRegistry(
    images.map((a) => a.path),
    Object.keys(animations),
  );
  console.log(`${images.length} images and ${Object.keys(animations).length} animations written`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
