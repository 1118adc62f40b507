import { Asset } from 'expo-asset';
import type React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface TintedIconProps {
  source: ImageSourcePropType | undefined;
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const uris = new Map<unknown, string>();

function uriOf(source: ImageSourcePropType | undefined): string {
  if (source === undefined) return '';
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = typeof source === 'number' ? Asset.fromModule(source).uri : ((source as { uri?: string }).uri ?? '');
    uris.set(source, uri);
  }
  return uri;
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

// Each icon, size and colour is compiled to a class once, so a list of cards does not restyle its icons at every render.
const compiled = new Map<string, ViewStyle>();

function iconStyle(uri: string, size: number, color: string): ViewStyle {
  const key = `${uri}|${size}|${color}`;
  let style = compiled.get(key);
  if (style === undefined) {
    const shape = {
      width: size,
      height: size,
      backgroundImage: `url("${uri}")`,
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      filter: tintFilter(color),
    } as unknown as ViewStyle;
    style = StyleSheet.create({ shape }).shape;
    compiled.set(key, style);
  }
  return style;
}

/**
 * The web: one box with the icon as its background, painted in the colour by a filter that all icons of
 * that colour share. An image element with a tint costs a loader, state, a size observer and an SVG
 * filter each, which lists of cards pay many times over. A picture taken of a card (html2canvas) draws
 * the background as the image element's was drawn; a mask it would draw as a filled square.
 */
export function TintedIcon({ source, size, color, style, testID }: TintedIconProps): React.JSX.Element {
  const shape = iconStyle(uriOf(source), size, color);
  return <View testID={testID} aria-hidden style={style === undefined ? shape : [shape, style as StyleProp<ViewStyle>]} />;
}
