import type React from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { whenIdle } from '@/ui/view/gallery/slider_reach';
import { assetUri } from './asset_uri';
import { LightView } from './light_view';
import { pictureAddress, pictureAttempt, pictureSubscriber, whenPictureLoaded } from './icon_pictures.web';

export interface TintedIconProps {
  source: ImageSourcePropType | undefined;
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

// One hidden filter per colour for the whole page: it paints the icon's shape in that colour.
const filters = new Map<string, string>();
let defs: SVGDefsElement | undefined;

function tintFilter(color: string): string {
  let id = filters.get(color);
  if (id === undefined) {
    id = `icon-tint-${filters.size}`;
    filters.set(color, id);
    if (typeof document !== 'undefined') {
      const ns = 'http://www.w3.org/2000/svg';
      if (defs === undefined) {
        const svg = document.createElementNS(ns, 'svg');
        svg.setAttribute('aria-hidden', 'true');
        svg.setAttribute('style', 'position:absolute;width:0;height:0;visibility:hidden');
        defs = document.createElementNS(ns, 'defs');
        svg.appendChild(defs);
        document.body.appendChild(svg);
      }
      const filter = document.createElementNS(ns, 'filter');
      filter.id = id;
      const flood = document.createElementNS(ns, 'feFlood');
      flood.setAttribute('flood-color', color);
      const composite = document.createElementNS(ns, 'feComposite');
      composite.setAttribute('in2', 'SourceAlpha');
      composite.setAttribute('operator', 'in');
      filter.append(flood, composite);
      defs.appendChild(filter);
    }
  }
  return `url(#${id})`;
}

/**
 * Icons already painted in a colour, as the style that draws the painted copy: a filtered box costs its
 * filter at every paint of the cards around it (a scrolled grid repaints dozens), a plain background
 * nothing more than the image. An icon is painted once its picture has loaded; until then its boxes use
 * the shared filter, which looks the same. The painted copy goes on each box in place, over its class: a
 * class made after the screen is drawn changes the page's style sheet, and the browser then restyles and
 * lays out every element on the page.
 */
const painted = new Map<string, ViewStyle | null>();

function paintedStyle(uri: string, address: string, color: string): ViewStyle | undefined {
  const key = `${address}|${color}`;
  const known = painted.get(key);
  if (known !== undefined) return known ?? undefined;
  painted.set(key, null);
  if (typeof document === 'undefined' || uri === '') return undefined;
  // Painted when the page is idle, so a screen's first draw is not held up by its icons.
  whenPictureLoaded(uri, (picture) => whenIdle(() => paint(picture, color, key)));
  return undefined;
}

function paint(picture: HTMLImageElement, color: string, key: string): void {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return;
    context.drawImage(picture, 0, 0);
    // The filter's own sum: the colour wherever the icon is, at the icon's opacity.
    context.globalCompositeOperation = 'source-in';
    context.fillStyle = color;
    context.fillRect(0, 0, canvas.width, canvas.height);
    painted.set(key, { backgroundImage: `url("${canvas.toDataURL('image/png')}")`, filter: 'none' } as unknown as ViewStyle);
  } catch {
    // A picture the page may not read back keeps the filter.
  }
}

// Each icon, size and colour is compiled to a class once, so a list of cards does not restyle its icons at every render.
const compiled = new Map<string, ViewStyle>();

function iconStyle(uri: string, attempt: number, size: number, color: string): StyleProp<ViewStyle> {
  const address = pictureAddress(uri, attempt);
  const key = `${address}|${size}|${color}`;
  let style = compiled.get(key);
  if (style === undefined) {
    const shape = {
      width: size,
      height: size,
      backgroundImage: `url("${address}")`,
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      filter: tintFilter(color),
    } as unknown as ViewStyle;
    style = StyleSheet.create({ shape }).shape;
    compiled.set(key, style);
  }
  const over = paintedStyle(uri, address, color);
  return over === undefined ? style : [style, over];
}

/**
 * The web: one box with the icon as its background, already painted in the colour (at first, painted by
 * a filter that all icons of that colour share). An image element with a tint costs a loader, state, a size observer and an SVG
 * filter each, which lists of cards pay many times over. A picture taken of a card (html2canvas) draws
 * the background as the image element's was drawn; a mask it would draw as a filled square.
 */
export function TintedIcon({ source, size, color, style, testID }: TintedIconProps): React.JSX.Element {
  const uri = assetUri(source);
  // A picture that failed is tried again once the connection returns, under a new address.
  const attempt = useSyncExternalStore(pictureSubscriber(uri), () => pictureAttempt(uri));
  const shape = iconStyle(uri, attempt, size, color);
  return <LightView testID={testID} aria-hidden style={style === undefined ? shape : [shape, style as StyleProp<ViewStyle>]} />;
}
