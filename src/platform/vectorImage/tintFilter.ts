// A tint on the web: one shared SVG filter per colour. The picture becomes that
// colour, with its dark line work fully opaque and its light fills faint, so a
// tinted picture keeps its drawing instead of turning into a flat silhouette.

const SVG_NS = 'http://www.w3.org/2000/svg';
/** How much a pixel's lightness takes from its opacity: white fills keep a quarter. */
const LIGHT_FADE = 0.75;

const filterIds = new Map<string, string>();
let definitions: SVGSVGElement | undefined;

function definitionsElement(): SVGSVGElement {
  if (definitions === undefined || !definitions.isConnected) {
    definitions = document.createElementNS(SVG_NS, 'svg');
    definitions.setAttribute('aria-hidden', 'true');
    definitions.setAttribute('width', '0');
    definitions.setAttribute('height', '0');
    definitions.style.position = 'absolute';
    document.body.appendChild(definitions);
    filterIds.clear();
  }
  return definitions;
}

function element(name: string, attributes: Record<string, string>): SVGElement {
  const created = document.createElementNS(SVG_NS, name);
  for (const [key, value] of Object.entries(attributes)) created.setAttribute(key, value);
  return created;
}

/** The CSS `filter` value that tints a picture with the colour (any CSS colour text). */
export function tintFilterFor(color: string): string {
  const root = definitionsElement();
  let id = filterIds.get(color);
  if (id === undefined) {
    id = `wexly-tint-${filterIds.size}`;
    const [r, g, b] = [0.2126, 0.7152, 0.0722].map((weight) => -LIGHT_FADE * weight);
    const filter = element('filter', { id, 'color-interpolation-filters': 'sRGB' });
    filter.append(
      element('feColorMatrix', {
        in: 'SourceGraphic',
        type: 'matrix',
        values: `0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  ${r} ${g} ${b} 1 0`,
        result: 'shape',
      }),
    );
    const flood = element('feFlood', { result: 'tint' });
    flood.setAttribute('flood-color', color);
    filter.append(flood, element('feComposite', { in: 'tint', in2: 'shape', operator: 'in' }));
    root.append(filter);
    filterIds.set(color, id);
  }
  return `url(#${id})`;
}
