// Stands in for react-native-web's style prefixer in the web build (see metro.config.js). Theirs
// carries inline-style-prefixer's whole table, plugins and helpers into the start-up script, for the
// browsers of ten years ago; the browsers the app runs in still want a -webkit- name for these alone.
const WEBKIT = [
  'userSelect',
  'backdropFilter',
  'textSizeAdjust',
  'hyphens',
  'boxDecorationBreak',
  'maskImage',
  'maskSize',
  'maskPosition',
  'maskRepeat',
] as const;

type DomStyle = Record<string, unknown>;

/** Adds the -webkit- twin of each property that needs one, before it; the style is changed in place. */
export default function prefixStyles(style: DomStyle): DomStyle {
  if (!WEBKIT.some((property) => property in style)) return style;
  const prefixed: DomStyle = {};
  for (const [property, value] of Object.entries(style)) {
    if ((WEBKIT as readonly string[]).includes(property)) {
      prefixed[`Webkit${property.charAt(0).toUpperCase()}${property.slice(1)}`] = value;
    }
    prefixed[property] = value;
  }
  for (const property of Object.keys(style)) delete style[property];
  return Object.assign(style, prefixed);
}
