// The app's pictures, drawn as SVG in one flat style: a small palette, rounded
// shapes and 2-unit strokes on a 48-unit icon grid. build.mjs renders each to
// the raster file the app loads (the path under src/res/assets is the key here).

export const P = {
  white: '#ffffff',
  pink: '#e15675',
  green: '#00bcb7',
  blue: '#3d6ccf',
  yellow: '#e2ac36',
  cream: '#ffde84',
  dark: '#595959',
  light: '#d1d1d1',
  mid: '#9f9f9f',
  plum: '#b43677',
  purple: '#613bb6',
  red: '#e55539',
  orange: '#e56e39',
  skin: '#f4c7a1',
  hair: '#6b3f2a',
  ink: '#432945',
};

/**
 * Gives attributes, not an element, to be spliced into a path, rect or circle. It already sets
 * fill, stroke, width, cap and join, and XML rejects a repeated attribute, so the element using it
 * must not set one of these again. Extras such as stroke-dasharray or stroke-opacity can follow
 * it.
 */
const line = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** An SVG document with its own coordinate system. */
export function svgDoc(w, h, body, defs = '') {
  // The body and defs go in unescaped, so callers must pass well-formed SVG. Width and height
  // equal the view box, which makes one unit one pixel at natural size; the raster size is kept
  // apart, in the art entry. Empty defs leave out the defs element.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Filled by the top-level calls below while the module loads, so an importer finds the whole set
 * ready. The key is the output path; the value holds the SVG text and the raster width and height
 * in pixels.
 */
export const art = {};
/** `pixels` is the raster width; the height follows the view box. */
function add(path, w, h, pixels, body, defs = '') {
  // Without this check a copied line with an unchanged path would silently replace the earlier
  // picture. The throw happens at load time, so a duplicate stops the importing script at once.
  if (art[path]) throw new Error(`Drawn twice: ${path}`);
  // Rounding gives whole pixels when the ratio is uneven. The word mark's 187 by 45 box at 561
  // pixels gives 561 * 45 / 187 = 135; a 375 by 667 background at 750 gives 1334.
  art[path] = { svg: svgDoc(w, h, body, defs), width: pixels, height: Math.round((pixels * h) / w) };
}
/**
 * 144 pixels over 48 units is exactly 3 pixels per unit, so edges on whole units, or on thirds of
 * one, fall on pixel boundaries.
 */
const icon = (path, body, defs = '') => add(path, 48, 48, 144, body, defs);

// ---------- shared marks ----------
const tick = (c, w = 4) => `<path d="M12 25 L21 34 L37 15" ${line(c, w)}/>`;
/**
 * Both strokes run from 14 to 34, so they cross at the grid's centre, 24. The round caps add half
 * the stroke width at each end.
 */
const xMark = (c, w = 4) => `<path d="M14 14 L34 34 M34 14 L14 34" ${line(c, w)}/>`;
/**
 * The left and right versions of the chevron and arrow mirror each other about x = 24: 18 becomes
 * 30 and 32 becomes 16. Change a pair together, or the two directions will sit differently in
 * their boxes.
 */
const chevronRight = (c) => `<path d="M18 10 L32 24 L18 38" ${line(c, 4)}/>`;
const chevronLeft = (c) => `<path d="M30 10 L16 24 L30 38" ${line(c, 4)}/>`;
const arrowRight = (c) => `<path d="M8 24 H38 M28 14 L38 24 L28 34" ${line(c, 4)}/>`;
const arrowLeft = (c) => `<path d="M40 24 H10 M20 14 L10 24 L20 34" ${line(c, 4)}/>`;
/**
 * Builds a five-pointed star as a ten-point polygon around (cx, cy), with outer and inner corners
 * in turn. The extra text is added as attributes, so it may set a stroke but must not repeat
 * points, fill or stroke-linejoin.
 */
export const star = (cx, cy, r, fill, extra = '') => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Starting at minus a quarter turn puts the first tip straight up, since y grows downwards in
    // SVG. Each step is 36 degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even steps are tips, odd steps are notches at 45% of the radius. For star(24, 25, 20) step 0
    // gives 24.00,5.00, and step 1, at radius 9, gives 29.29,17.72.
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke-linejoin="round" ${extra}/>`;
};
/**
 * Eight copies of one tooth, turned in steps of 45 degrees about the centre. A tooth reaches down
 * to y = 13 and the disc's top is at y = 11, so they overlap by 2 units and no gap shows between
 * them.
 */
const gear = (c) => {
  const teeth = [];
  for (let i = 0; i < 8; i++) {
    teeth.push(
      `<rect x="21" y="4" width="6" height="9" rx="2" fill="${c}" transform="rotate(${i * 45} 24 24)"/>`,
    );
  }
  return `${teeth.join('')}<circle cx="24" cy="24" r="13" fill="${c}"/>`;
};
// A gear with a real hole, drawn as a mask so it works over any background.
const gearIcon = (c, id) =>
  `<mask id="${id}"><rect width="48" height="48" fill="#fff"/><circle cx="24" cy="24" r="5.5" fill="#000"/></mask>` +
  `<g mask="url(#${id})">${gear(c)}</g>`;
/**
 * The hands are one path: from above the centre down to it, then out to the lower right, all in
 * proportion to r. With clock(24, 25, 17) it runs from (24, 14.8) through (24, 25) to about
 * (31.65, 30.1).
 */
const clock = (cx, cy, r, face, hand) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}" stroke="${hand}" stroke-width="2"/>` +
  `<path d="M${cx} ${cy - r * 0.6} V${cy} L${cx + r * 0.45} ${cy + r * 0.3}" ${line(hand, 2.5)}/>`;

// ---------- backgrounds ----------
function background(path, top, bottom, w = 375, h = 667) {
  // A fixed id is enough, because each picture is its own SVG document and ids need to be unique
  // only within one.
  const id = 'g';
  // Gradient coordinates are fractions of the filled shape by default, so the blend runs from the
  // top left corner down to the bottom edge at 35% of the width, a slightly slanted fall at any
  // size.
  const defs =
    `<linearGradient id="${id}" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  // The full-size rect comes first and is opaque, which matters because JPEG has no transparency.
  // The three faint circles are placed by fractions of the box and run past its edges, where the
  // view box cuts them off.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
    `<circle cx="${w * 0.95}" cy="${h * 0.08}" r="${w * 0.42}" fill="#fff" fill-opacity="0.06"/>` +
    `<circle cx="${w * 0.05}" cy="${h * 0.62}" r="${w * 0.5}" fill="#fff" fill-opacity="0.05"/>` +
    `<circle cx="${w * 0.7}" cy="${h * 0.98}" r="${w * 0.34}" fill="#000" fill-opacity="0.05"/>`;
  // 750 pixels is 2 per unit at the default width of 375. A call with another w would keep 750
  // pixels and so change that scale.
  add(path, w, h, 750, body, defs);
}
// These colours are written out rather than taken from P, even where the values agree, as #b43677
// does with P.plum. A change to the palette therefore leaves the backgrounds as they are.
background('backgrounds/background-blue.jpg', '#1085cd', '#3d65b7');
background('backgrounds/background-grey.jpg', '#6e6e6e', '#3f3a40');
background('backgrounds/background-intro.jpg', '#b43677', '#613bb6');
background('backgrounds/background-lightblue.jpg', '#35b3cf', '#1085cd');
background('backgrounds/background-lightgrey.jpg', '#eeeef2', '#c9c9d3');
background('backgrounds/background-notification.jpg', '#613bb6', '#e15675');
background('backgrounds/background-orange.jpg', '#e56e39', '#d48c33');
background('backgrounds/background-pink.jpg', '#e15675', '#b43677');
background('backgrounds/background-red.jpg', '#e55539', '#cd3a44');
background('backgrounds/background-share.jpg', '#902e62', '#e56e39');
background('backgrounds/background-turquise.jpg', '#29a298', '#00bcb7');
background('backgrounds/background-yellow.jpg', '#e2ac36', '#e56e39');
// The two login pictures use the same drawing and size as the other backgrounds; only their keys
// lie under another folder.
background('icons/login/backgroundLoginMain.jpg', '#3d65b7', '#613bb6');
background('icons/login/backgroundLoginEmail.jpg', '#613bb6', '#b43677');

// ---------- small icons ----------
icon('icons/check/icon-check.png', `<rect x="8" y="8" width="32" height="32" rx="8" ${line(P.white, 3)}/>`);
// The outer edge of this box runs from 5 to 43, against 6.5 to 41.5 for the unticked one, so the
// ticked state is 1.5 units larger on each side.
icon(
  'icons/check/icon-check-active.png',
  `<rect x="6.5" y="6.5" width="35" height="35" rx="9" fill="${P.green}" stroke="${P.white}" stroke-width="3"/>` +
    `<path d="M15 25 L21.5 31.5 L33 17" ${line(P.white, 4)}/>`,
);
icon('icons/close/arrow-left-white.png', chevronLeft(P.white));
icon('icons/close/arrow-right-darkgrey.png', chevronRight(P.dark));
icon('icons/close/arrow-right-grey.png', chevronRight(P.mid));
icon('icons/close/icon-close-grey.png', xMark(P.mid));
icon('icons/close/popup-icon-close-grey.png', xMark(P.dark));
icon('icons/interactionFeedback/icon-tick.png', tick(P.green, 5));
icon('icons/interactionFeedback/icon-cross.png', xMark(P.pink, 5));
// The two arrows differ in direction as well as colour: this one points left, the white one points
// right.
icon('icons/login/icon-arrow-red.png', arrowLeft(P.red));
icon('icons/login/icon-arrow-white.png', arrowRight(P.white));
icon(
  'icons/login/login-icon-email.png',
  `<rect x="6" y="12" width="36" height="24" rx="4" ${line(P.white, 2.5)}/><path d="M7 14 L24 27 L41 14" ${line(P.white, 2.5)}/>`,
);
icon(
  'icons/login/login-icon-facebook.png',
  `<path d="M27 40 V25 H32 L33 19 H27 V15.5 C27 13.8 27.8 13 29.5 13 H33 V7.5 C31.5 7.2 29.8 7 28 7 C23.6 7 21 9.6 21 14.2 V19 H16 V25 H21 V40 Z" fill="${P.white}"/>`,
);
icon(
  'icons/login/login-icon-google.png',
  `<path d="M39 22 H24.5 V27.5 H33 C32 31.5 28.6 34 24.5 34 C19 34 14.5 29.5 14.5 24 C14.5 18.5 19 14 24.5 14 C27 14 29.3 15 31 16.5 L35 12.5 C32.2 9.9 28.5 8.3 24.5 8.3 C15.8 8.3 8.8 15.3 8.8 24 C8.8 32.7 15.8 39.7 24.5 39.7 C33 39.7 39.3 33.6 39.3 24.4 C39.3 23.6 39.2 22.8 39 22 Z" fill="${P.white}"/>`,
);
// The shackle's ends lie at y = 21, the top line of the lock's body, so the strokes join. Moving
// the body means moving both ends of the shackle.
icon(
  'icons/login/login-icon-password.png',
  `<rect x="10" y="21" width="28" height="20" rx="4" ${line(P.white, 2.5)}/><path d="M16 21 V15 C16 10.6 19.6 7 24 7 C28.4 7 32 10.6 32 15 V21" ${line(P.white, 2.5)}/><circle cx="24" cy="30" r="2.5" fill="${P.white}"/><path d="M24 31 V35" ${line(P.white, 2.5)}/>`,
);
icon(
  'icons/login/login-icon-username.png',
  `<circle cx="24" cy="16" r="8" ${line(P.white, 2.5)}/><path d="M9 41 C9 32 15.7 27 24 27 C32.3 27 39 32 39 41" ${line(P.white, 2.5)}/>`,
);

// The word mark, set in the app's bold face (build.mjs loads it).
/** The word mark's drawing, 187 by 45 units. */
export function wordmarkBody(color, accent) {
  // The name is real text, not an outline, so its shape depends on the renderer having a font
  // called Montserrat-Bold; with another font the letters and their width change. The disc ends at
  // x = 37 and the text starts at 45. The tick stays white whatever colours are passed.
  return (
    `<circle cx="20" cy="22.5" r="17" fill="${accent}"/>` +
    `<path d="M11 22 L17.5 28.5 L29.5 15.5" ${line(P.white, 4)}/>` +
    `<text x="45" y="34" font-family="Montserrat-Bold" font-size="32" letter-spacing="1" fill="${color}">wexly</text>`
  );
}
/**
 * 561 pixels over 187 units is 3 per unit, the same density as the icons.
 */
function wordmark(path, color, accent) {
  add(path, 187, 45, 561, wordmarkBody(color, accent));
}
// The same drawing is stored under two keys, since one key stands for one output file.
wordmark('icons/login/login-logo.png', P.white, P.pink);
wordmark('intro/intro-logo.png', P.white, P.pink);

// Menu bar tabs: white, tinted by the bar.
icon(
  'icons/menu/tabbar-icon-topics.png',
  `<rect x="7" y="7" width="14" height="14" rx="3.5" ${line(P.white, 2.5)}/><rect x="27" y="7" width="14" height="14" rx="3.5" ${line(P.white, 2.5)}/>` +
    `<rect x="7" y="27" width="14" height="14" rx="3.5" ${line(P.white, 2.5)}/><rect x="27" y="27" width="14" height="14" rx="3.5" fill="${P.white}" stroke="${P.white}" stroke-width="2.5" stroke-linejoin="round"/>`,
);
// The second arc and its arrowhead are the first pair turned half a circle about (24, 24): (38,
// 20) becomes (10, 28). Edit both halves alike to keep the loop balanced.
icon(
  'icons/menu/tabbar-icon-review.png',
  `<path d="M38 20 A15 15 0 0 0 10.5 16" ${line(P.white, 3)}/><path d="M10 28 A15 15 0 0 0 37.5 32" ${line(P.white, 3)}/>` +
    `<path d="M38 10 V20 H28" ${line(P.white, 3)}/><path d="M10 38 V28 H20" ${line(P.white, 3)}/>`,
);
icon(
  'icons/menu/tabbar-icon-wordbank.png',
  `<path d="M24 12 C19 8.5 12 8 6 9.5 V38 C12 36.5 19 37 24 40.5 C29 37 36 36.5 42 38 V9.5 C36 8 29 8.5 24 12 Z" ${line(P.white, 2.5)}/><path d="M24 12 V40" ${line(P.white, 2.5)}/>`,
);
// Both gear pictures can use the mask id 'm' because each is a separate document. Two gears in one
// document would need different ids, or the second would refer to the first one's mask.
icon('icons/menu/tabbar-icon-settings.png', gearIcon(P.white, 'm'));
icon('icons/sessionEnd/icon-settings-white.png', gearIcon(P.white, 'm'));

// New-word screen: the hide cross, the learning head in three states, the drag arrows.
icon('icons/newWord/cross.png', xMark(P.white, 5));
/**
 * The outline is left open at the neck, between x = 13 and x = 30: a fill closes there with a
 * straight edge, but no stroke is drawn. The inside part comes after the outline, so it lies on
 * top of any fill.
 */
const head = (fill, stroke, inside) =>
  `<path d="M13 42 V34 C9 31 7 26.5 7 21.5 C7 12.5 14.5 6 23.5 6 C32.5 6 40 12.5 40 21 C40 22.5 39.7 23.8 39 25 L42 30.5 C42.4 31.3 42 32 41.2 32 H38.5 V36 C38.5 38 37 39.5 35 39.5 H30 V42" fill="${fill}" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>${inside}`;
icon('icons/newWord/head-default.png', head('none', P.white, ''));
// The bulb here and in the hover picture uses the same path, and the head outline is shared, so
// changing from one state to another does not move the shape. Keep the two copies of the bulb path
// equal.
icon(
  'icons/newWord/head-active.png',
  head(
    'none',
    P.white,
    `<path d="M18 19 C18 15 21 13 24 13 C27 13 30 15 30 19 C30 22 28 23 27 25 H21 C20 23 18 22 18 19 Z" ${line(P.cream, 2.2)}/><path d="M21.5 28.5 H26.5" ${line(P.cream, 2.2)}/>`,
  ),
);
// The head is filled white in this state, so the bulb is a solid yellow shape instead of a cream
// outline, which would hardly show on white.
icon(
  'icons/newWord/head-hover.png',
  head(
    P.white,
    P.white,
    `<path d="M18 19 C18 15 21 13 24 13 C27 13 30 15 30 19 C30 22 28 23 27 25 H21 C20 23 18 22 18 19 Z" fill="${P.yellow}"/><path d="M21.5 28.5 H26.5" ${line(P.yellow, 2.2)}/>`,
  ),
);
/**
 * Draws the dashed shaft and the solid head as separate paths, so that the dashes do not break up
 * the head. The down version mirrors the up version in the 70-unit height: 62 becomes 8 and 10
 * becomes 60.
 */
const dragArrow = (up) => {
  // Round caps lengthen each dash by half the stroke width at both ends. With width 4, the 2-unit
  // dash shows as 6 units and the 10-unit gap shrinks to 6.
  const body = up
    ? `<path d="M40 62 V14" ${line(P.white, 4)} stroke-dasharray="2 10"/><path d="M24 26 L40 10 L56 26" ${line(P.white, 4)}/>`
    : `<path d="M40 8 V56" ${line(P.white, 4)} stroke-dasharray="2 10"/><path d="M24 44 L40 60 L56 44" ${line(P.white, 4)}/>`;
  // The opacity is on the group, so shaft and head are merged before fading. Set on each path, it
  // would show a brighter patch wherever the two overlap.
  return `<g opacity="0.85">${body}</g>`;
};
add('icons/newWord/learn-arrow-up.png', 80, 70, 240, dragArrow(true));
add('icons/newWord/learn-arrow-down.png', 80, 70, 240, dragArrow(false));

// The stroke in the star's own colour thickens it and, with the round join set by star, softens
// its corners.
icon('icons/reviewBeggar/rate-star.png', star(24, 25, 20, P.yellow, `stroke="${P.yellow}" stroke-width="3"`));
icon('icons/trueFalse/truefalse-tick.png', tick(P.white, 5));
icon('icons/trueFalse/truefalse-x.png', xMark(P.white, 5));

// The tutorial pointer: a hand pointing up with its index finger.
icon(
  'icons/widgets/tutorial-hand.png',
  `<path d="M19 26 V9.5 C19 7.6 20.5 6 22.5 6 C24.5 6 26 7.6 26 9.5 V21 C26 19.3 27.3 18 29 18 C30.7 18 32 19.3 32 21 V23 C32 21.3 33.3 20 35 20 C36.7 20 38 21.3 38 23 V32 C38 38.5 33.5 43 27 43 H24.5 C20.5 43 17.6 41 15.6 37.7 L10.6 29.5 C9.7 28 10.1 26 11.6 25.1 C13 24.3 14.8 24.7 15.8 26 L19 30 Z" fill="${P.white}" stroke="${P.ink}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M26 21 V28 M32 23 V28" ${line(P.ink, 2)}/>`,
);

// ---------- intro ----------
const introIcon = (path, body) => add(path, 48, 48, 150, body);
// Intro pictures are 150 pixels wide, not 144, so one unit is 3.125 pixels here.
introIcon(
  'intro/intro-phase-1.png',
  clock(24, 25, 17, P.cream, P.pink) + `<path d="M19 5 H29" ${line(P.pink, 3)}/>`,
);
introIcon(
  'intro/intro-phase-2.png',
  `<rect x="6" y="9" width="36" height="30" rx="5" fill="${P.cream}" stroke="${P.pink}" stroke-width="2.5"/>` +
    `<path d="M9 35 L19 24 L26 31 L31 26 L39 35 Z" fill="${P.pink}" stroke="${P.pink}" stroke-width="2" stroke-linejoin="round"/><circle cx="32" cy="17" r="3.5" fill="${P.yellow}"/>`,
);
// The yellow arcs are drawn first, so the hand covers them where they meet.
introIcon(
  'intro/intro-phase-3.png',
  `<path d="M8 14 A12 12 0 0 1 30 8" ${line(P.yellow, 2.5)}/><path d="M12 15 A7 7 0 0 1 24 11" ${line(P.yellow, 2.5)}/>` +
    `<path d="M19 28 V15.5 C19 13.6 20.5 12 22.5 12 C24.5 12 26 13.6 26 15.5 V25 C26 23.3 27.3 22 29 22 C30.7 22 32 23.3 32 25 V26.5 C32 24.8 33.3 23.5 35 23.5 C36.7 23.5 38 24.8 38 26.5 V34 C38 39.5 34 44 28 44 H25 C21.5 44 18.8 42.4 17 39.5 L12.5 32.3 C11.6 30.8 12 29 13.5 28.1 C14.9 27.3 16.6 27.7 17.6 29 L19 31 Z" fill="${P.cream}" stroke="${P.pink}" stroke-width="2.3" stroke-linejoin="round"/>`,
);

// ---------- language icons: round flags with a white rim ----------
function flag(name, inner, defs = '') {
  // Clips the given drawing to a disc of radius 21, so a flag can simply paint the full 48-unit
  // square. The rim is drawn outside the clipped group, because inside it the outer half of its
  // stroke would be cut away. It covers radii 19.5 to 22.5, which hides the clipped edge and
  // leaves details visible only within 19.5 units of the centre.
  const id = 'c';
  const clip = `<clipPath id="${id}"><circle cx="24" cy="24" r="21"/></clipPath>`;
  // The name goes into the key unchanged, capitals included: 'chineseCantonese' gives
  // languages/language-icon-chineseCantonese.png.
  add(
    `languages/language-icon-${name}.png`,
    48,
    48,
    144,
    `<g clip-path="url(#${id})">${inner}</g><circle cx="24" cy="24" r="21" fill="none" stroke="${P.white}" stroke-width="3"/>`,
    clip + defs,
  );
}
/**
 * Divides the square evenly from top to bottom. Three colours give stripes at 0, 16 and 32, each
 * 16.5 high: the extra half unit lies under the next stripe and keeps a thin seam from showing,
 * and the last one's surplus falls outside the view box.
 */
const hStripes = (...colors) =>
  colors
    .map(
      (c, i) =>
        `<rect x="0" y="${(48 / colors.length) * i}" width="48" height="${48 / colors.length + 0.5}" fill="${c}"/>`,
    )
    .join('');
/**
 * The same division from left to right, with the same half-unit overlap.
 */
const vStripes = (...colors) =>
  colors
    .map(
      (c, i) =>
        `<rect x="${(48 / colors.length) * i}" y="0" width="${48 / colors.length + 0.5}" height="48" fill="${c}"/>`,
    )
    .join('');
/**
 * An off-centre cross whose upright is centred on x = 19. The optional border is a 12-unit cross
 * under the 7-unit one, which leaves 2.5 units showing on each side. Without a border the field
 * meets the cross directly.
 */
const nordic = (field, cross, border) =>
  `<rect width="48" height="48" fill="${field}"/>` +
  (border
    ? `<rect x="13" y="0" width="12" height="48" fill="${border}"/><rect x="0" y="18" width="48" height="12" fill="${border}"/>`
    : '') +
  `<rect x="15.5" y="0" width="7" height="48" fill="${cross}"/><rect x="0" y="20.5" width="48" height="7" fill="${cross}"/>`;
/**
 * Not a real cut-out: a second disc in the field colour covers part of the white one, so field
 * must equal the colour behind it. For crescent(19, 24, 10) the cover has radius 8 and its centre
 * at x = 21.8, leaving a sickle 4.8 units thick on the left and open on the right.
 */
const crescent = (cx, cy, r, field) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx + r * 0.28}" cy="${cy}" r="${r * 0.8}" fill="${field}"/>`;

flag(
  'arabic',
  `<rect width="48" height="48" fill="#1f8f4e"/><path d="M12 21 C15 15 18 25 21 19 C23 15 25 23 27 19 C29 15 32 24 36 18" ${line('#fff', 2.2)}/>` +
    `<path d="M12 30 H33 L37 28 M15 28 V32" ${line('#fff', 2.2)}/>`,
);
flag(
  'chinese',
  `<rect width="48" height="48" fill="#de2910"/>${star(17, 18, 7, '#ffde00')}${star(28, 10, 2.2, '#ffde00')}${star(32, 16, 2.2, '#ffde00')}${star(32, 23, 2.2, '#ffde00')}${star(28, 29, 2.2, '#ffde00')}`,
);
// One petal is drawn upright and repeated every 72 degrees. The small red disc comes last, to
// cover the inner ends of the petals near the centre.
flag(
  'chineseCantonese',
  `<rect width="48" height="48" fill="#de2910"/>` +
    [0, 72, 144, 216, 288]
      .map((a) => `<ellipse cx="24" cy="15" rx="4.5" ry="8" fill="#fff" transform="rotate(${a} 24 24)"/>`)
      .join('') +
    `<circle cx="24" cy="24" r="2" fill="#de2910"/>`,
);
flag('danish', nordic('#c8102e', '#fff'));
flag('dutch', hStripes('#ae1c28', '#fff', '#21468b'));
// The blue corner must come after the stripes, since it covers their left part. The stripes repeat
// every 7 units and are 3.5 high, so red and white bands are equal.
flag(
  'english',
  '<rect width="48" height="48" fill="#fff"/>' +
    [0, 1, 2, 3, 4, 5, 6].map((i) => `<rect y="${i * 7}" width="48" height="3.5" fill="#b22234"/>`).join('') +
    `<rect width="24" height="24" fill="#3c3b6e"/>` +
    [8, 16].map((x) => [8, 16].map((y) => star(x, y, 2.6, '#fff')).join('')).join(''),
);
// Four layers, each over the one before: white diagonals, red diagonals, white cross, red cross.
// The width differences, 9 to 3 and 13 to 7, leave a white edge of 3 units on both sides of the
// red.
flag(
  'englishBritish',
  `<rect width="48" height="48" fill="#012169"/><path d="M0 0 L48 48 M48 0 L0 48" stroke="#fff" stroke-width="9"/><path d="M0 0 L48 48 M48 0 L0 48" stroke="#c8102e" stroke-width="3"/>` +
    `<path d="M24 0 V48 M0 24 H48" stroke="#fff" stroke-width="13"/><path d="M24 0 V48 M0 24 H48" stroke="#c8102e" stroke-width="7"/>`,
);
flag(
  'esperanto',
  `<rect width="48" height="48" fill="#009900"/><rect width="22" height="22" fill="#fff"/>${star(11, 12, 7, '#009900')}`,
);
flag('french', vStripes('#0055a4', '#fff', '#ef4135'));
flag('german', hStripes('#000', '#dd0000', '#ffce00'));
// The second triangle is the first mirrored about y = 24 (16 becomes 32, 28 becomes 20), and the
// two bands mirror each other likewise.
flag(
  'hebrew',
  `<rect width="48" height="48" fill="#fff"/><rect y="7" width="48" height="5" fill="#0038b8"/><rect y="36" width="48" height="5" fill="#0038b8"/>` +
    `<path d="M24 16 L31 28 H17 Z M24 32 L17 20 H31 Z" fill="none" stroke="#0038b8" stroke-width="2" stroke-linejoin="round"/>`,
);
// The wheel's outer edge reaches from 17.6 to 30.4, so it stays inside the white stripe between 16
// and 32.
flag(
  'hindi',
  hStripes('#ff9933', '#fff', '#138808') +
    `<circle cx="24" cy="24" r="5.5" fill="none" stroke="#000080" stroke-width="1.8"/><circle cx="24" cy="24" r="1.2" fill="#000080"/>`,
);
flag('hungarian', hStripes('#cd2a3e', '#fff', '#436f4d'));
flag('icelandic', nordic('#02529c', '#dc1e35', '#fff'));
flag('indonesian', hStripes('#ce1126', '#fff'));
flag('italian', vStripes('#009246', '#fff', '#ce2b37'));
flag('japanese', `<rect width="48" height="48" fill="#fff"/><circle cx="24" cy="24" r="10" fill="#bc002d"/>`);
// The full disc is blue and the red shape lies over it: the upper half circle, then two arcs of
// radius 5 with opposite sweep flags. These make the red bulge down on the right and the blue rise
// on the left. The same pair of bars is repeated at the four diagonals.
flag(
  'korean',
  `<rect width="48" height="48" fill="#fff"/><circle cx="24" cy="24" r="10" fill="#003478"/><path d="M14 24 A10 10 0 0 1 34 24 A5 5 0 0 1 24 24 A5 5 0 0 0 14 24 Z" fill="#c60c30"/>` +
    [45, 135, 225, 315]
      .map(
        (a) =>
          `<g transform="rotate(${a} 24 24)"><rect x="21" y="4" width="6" height="1.6" fill="#000"/><rect x="21" y="6.8" width="6" height="1.6" fill="#000"/></g>`,
      )
      .join(''),
);
flag('norwegian', nordic('#ba0c2f', '#00205b', '#fff'));
flag(
  'portuguese',
  `<rect width="48" height="48" fill="#009c3b"/><path d="M24 8 L43 24 L24 40 L5 24 Z" fill="#ffdf00"/><circle cx="24" cy="24" r="8.5" fill="#002776"/><path d="M15.8 22 C21 20.5 27 21.5 32 25" ${line('#fff', 1.6)}/>`,
);
flag(
  'portugueseEuropean',
  `<rect width="48" height="48" fill="#ff0000"/><rect width="19" height="48" fill="#006600"/><circle cx="19" cy="24" r="7" fill="#ffcc00"/><path d="M15.5 20 H22.5 V26 C22.5 28 21 29.5 19 29.5 C17 29.5 15.5 28 15.5 26 Z" fill="#fff" stroke="#ff0000" stroke-width="1.2"/>`,
);
flag('russian', hStripes('#fff', '#0039a6', '#d52b1e'));
flag(
  'spanish',
  `<rect width="48" height="48" fill="#aa151b"/><rect y="12" width="48" height="24" fill="#f1bf00"/><rect x="13" y="19" width="7" height="10" rx="2" fill="#aa151b"/>`,
);
flag(
  'spanishLatin',
  vStripes('#006847', '#fff', '#ce1126') +
    `<circle cx="24" cy="24" r="4.5" fill="#8c5a2b"/><path d="M20 27 C22 29 26 29 28 27" ${line('#006847', 1.5)}/>`,
);
flag('swedish', nordic('#006aa7', '#fecc00'));
// The halves need no overlap here: their border at y = 24 falls exactly on pixel row 72 at 3
// pixels per unit.
flag(
  'tagalog',
  `<rect width="48" height="24" fill="#0038a8"/><rect y="24" width="48" height="24" fill="#ce1126"/><path d="M3 3 L27 24 L3 45 Z" fill="#fff"/><circle cx="11" cy="24" r="3.5" fill="#fcd116"/>` +
    star(5.5, 10, 1.8, '#fcd116') +
    star(5.5, 38, 1.8, '#fcd116') +
    star(21.5, 24, 1.8, '#fcd116'),
);
// The crescent gets the same red as the field, as its covering disc requires. The star must follow
// it, because its left points reach into that disc, which ends at x = 29.8.
flag(
  'turkish',
  `<rect width="48" height="48" fill="#e30a17"/>${crescent(19, 24, 10, '#e30a17')}${star(31, 24, 4.5, '#fff')}`,
);
// The star's centre is one unit below the middle because a five-pointed star reaches further up
// than down. With radius 11 it spans y = 14 to about 33.9, which is centred on 24.
flag('vietnamese', `<rect width="48" height="48" fill="#da251d"/>${star(24, 25, 11, '#ffff00')}`);

// ---------- reminder-time artwork ----------
const cloud = (x, y, s, fill = P.white, opacity = 1) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M10 30 C4.5 30 0 25.5 0 20 C0 14.8 4 10.5 9 10 C11 4.2 16.5 0 23 0 C30 0 35.8 5 36.8 11.6 C37.5 11.5 38.2 11.4 39 11.4 C44.5 11.4 49 15.5 49 20.7 C49 25.9 44.5 30 39 30 Z" fill="${fill}" fill-opacity="${opacity}"/>`;
/**
 * Twelve rays, 30 degrees apart, run from 6 to 14 units outside the disc, and the round caps add 2
 * more. The whole sun so needs r + 16 units around its centre: with r = 24 that is 40, leaving a
 * margin of 10 in a 100-unit box.
 */
const sun = (cx, cy, r) =>
  Array.from(
    { length: 12 },
    (_, i) =>
      `<path d="M${cx} ${cy - r - 6} V${cy - r - 14}" ${line(P.cream, 4)} transform="rotate(${i * 30} ${cx} ${cy})"/>`,
  ).join('') +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.cream}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="${P.yellow}" fill-opacity="0.45"/>`;
/**
 * The mask keeps what lies under white and hides what lies under black, so the bite is truly
 * transparent, unlike the one in crescent. For moon(50, 50, 30) the bite is centred on (63.5, 41)
 * with radius 25.5. The id is fixed, so use at most one moon in a picture. The oversized white
 * rect covers the disc wherever it is placed.
 */
const moon = (cx, cy, r) =>
  `<mask id="mm"><rect x="-1000" y="-1000" width="4000" height="4000" fill="#fff"/><circle cx="${cx + r * 0.45}" cy="${cy - r * 0.3}" r="${r * 0.85}" fill="#000"/></mask>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.cream}" mask="url(#mm)"/>`;

add('notification/notification_sun.png', 100, 100, 300, sun(50, 50, 24));
add(
  'notification/notification_moon.png',
  100,
  100,
  300,
  moon(50, 50, 30) + star(78, 22, 5, P.cream) + star(20, 80, 3.5, P.cream),
);
// A cloud is translated before it is scaled, so x and y are its top left corner in picture units.
// The shape is 49 by 30 units: at scale 1.6 the first cloud spans x = 8 to 86.4 and the second
// starts at 100, so they do not touch.
add(
  'notification/notification_clouds.png',
  200,
  100,
  600,
  cloud(8, 30, 1.6, P.white, 0.9) + cloud(100, 16, 1.8, P.white, 0.75),
);
// The clouds strip is 5.36 times as wide as high: the sun rises on the left, the moon waits on the right.
add(
  'notification/notification_sunclouds.png',
  536,
  100,
  1608,
  sun(80, 56, 22) +
    cloud(40, 52, 1.1, P.white, 0.9) +
    cloud(170, 20, 0.9, P.white, 0.7) +
    cloud(250, 48, 1.2, P.white, 0.85) +
    cloud(360, 22, 0.8, P.white, 0.6) +
    moon(470, 42, 18) +
    star(430, 20, 3.5, P.cream) +
    star(515, 72, 3, P.cream) +
    cloud(440, 60, 0.9, P.white, 0.45),
);
// The skyline strip is 7.6 times as wide as high.
{
  // Holds buildings and windows in painting order, a building just before its own windows. Sizes,
  // colours and windows follow from the index and position with no random part, so a rebuild gives
  // the same skyline.
  const buildings = [];
  let x = 0;
  let i = 0;
  // Heights are in picture units; the tallest, 92, leaves 8 units of sky in the 100-unit strip.
  const heights = [52, 74, 40, 88, 62, 46, 80, 58, 70, 36, 92, 54, 66, 44, 84, 60, 72, 50, 86, 42, 64, 78];
  // Runs until the strip is full, which takes 24 buildings. The last starts at x = 744 and is 33
  // wide, so the view box cuts it at 760.
  while (x < 760) {
    // The list has 22 heights, so the last two buildings start it again with 52 and 74.
    const h = heights[i % heights.length];
    // The product modulo 14 is 0 for an even i and 7 for an odd one, so widths alternate between
    // 26 and 33.
    const w = 26 + ((i * 7) % 14);
    const fill = i % 3 === 0 ? P.plum : i % 3 === 1 ? P.ink : '#6a2f62';
    // The two extra units push the base below the picture's edge, which takes most of the rounding
    // of the lower corners out of sight.
    buildings.push(`<rect x="${x}" y="${100 - h}" width="${w}" height="${h + 2}" rx="3" fill="${fill}"/>`);
    // Rows start 8 units under the roof, 12 apart. A building of height 52 has its roof at 48 and
    // rows at 56, 68 and 80; the limit of 92 keeps the lowest row clear of the bottom edge.
    for (let wy = 100 - h + 8; wy < 92; wy += 12) {
      // Columns start 6 units in, 9 apart, and stop before the right wall: two fit in a width of
      // 26, three in a width of 33.
      for (let wx = x + 6; wx < x + w - 8; wx += 9) {
        // The steps of 9 and 12 are multiples of three, so this sum has the same remainder for all
        // windows of one building, which is therefore lit throughout or left dark. The third
        // building, at x = 65 with height 40, starts with 71 + 68 + 2 = 141 and stays dark.
        if ((wx + wy + i) % 3 !== 0)
          buildings.push(
            `<rect x="${wx}" y="${wy}" width="4" height="5" rx="1" fill="${P.cream}" fill-opacity="0.7"/>`,
          );
      }
    }
    // Leaves 3 transparent units between neighbours.
    x += w + 3;
    i++;
  }
  add('notification/notification_cities.png', 760, 100, 2280, buildings.join(''));
}

// ---------- popups and prompts ----------
const illustration = (path, body, defs = '') => add(path, 120, 120, 360, body, defs);
// The back card turns about (54, 67), its own centre, so it tilts without moving. The white card,
// tick and stars follow in painting order.
illustration(
  'popup/popup-icon-new-set.png',
  `<circle cx="60" cy="60" r="52" fill="${P.white}" fill-opacity="0.2"/>` +
    `<rect x="28" y="38" width="52" height="58" rx="8" fill="${P.cream}" transform="rotate(-10 54 67)"/>` +
    `<rect x="40" y="30" width="52" height="58" rx="8" fill="${P.white}" stroke="${P.pink}" stroke-width="2.5"/>` +
    `<path d="M54 60 L63 69 L80 49" ${line(P.green, 5)}/>` +
    star(94, 26, 9, P.yellow) +
    star(24, 28, 5, P.cream),
);
illustration(
  'popup/popup-illustration-arintro.png',
  `<rect x="38" y="14" width="44" height="84" rx="9" fill="${P.ink}" stroke="${P.white}" stroke-width="2.5"/><rect x="43" y="22" width="34" height="64" rx="3" fill="${P.blue}"/>` +
    `<circle cx="60" cy="50" r="10" fill="${P.white}" fill-opacity="0.35" stroke="${P.white}" stroke-width="2"/>` +
    `<circle cx="22" cy="36" r="12" fill="${P.pink}" fill-opacity="0.85" stroke="${P.white}" stroke-width="2"/>` +
    `<circle cx="98" cy="64" r="14" fill="${P.green}" fill-opacity="0.85" stroke="${P.white}" stroke-width="2"/>` +
    `<circle cx="96" cy="24" r="8" fill="${P.yellow}" fill-opacity="0.9" stroke="${P.white}" stroke-width="2"/>` +
    `<path d="M10 104 C30 96 90 96 110 104" ${line(P.white, 2.5)} stroke-dasharray="3 6"/>`,
);
// The stem starts at y = 68, two units inside the bowl, so no gap shows, and ends at 84 where the
// base begins.
illustration(
  'promote/promote-icon-cup.png',
  `<circle cx="60" cy="60" r="52" fill="${P.white}" fill-opacity="0.2"/>` +
    `<path d="M36 22 H84 V46 C84 60 73 70 60 70 C47 70 36 60 36 46 Z" fill="${P.yellow}"/>` +
    `<path d="M36 30 H24 C24 44 30 52 40 54 M84 30 H96 C96 44 90 52 80 54" ${line(P.yellow, 5)}/>` +
    `<rect x="54" y="68" width="12" height="16" fill="${P.yellow}"/><rect x="40" y="84" width="40" height="12" rx="4" fill="${P.plum}"/>` +
    star(60, 42, 11, P.cream),
);
// The three stars are 22 units apart around x = 60, the middle of the speech bubble.
illustration(
  'promote/promote-icon-invite.png',
  `<circle cx="60" cy="60" r="52" fill="${P.white}" fill-opacity="0.2"/>` +
    `<path d="M22 28 H98 C101 28 104 31 104 34 V76 C104 79 101 82 98 82 H56 L38 98 V82 H22 C19 82 16 79 16 76 V34 C16 31 19 28 22 28 Z" fill="${P.white}"/>` +
    star(38, 55, 9, P.yellow) +
    star(60, 55, 9, P.yellow) +
    star(82, 55, 9, P.yellow),
);
illustration(
  'promote/promote-icon-sync.png',
  `<circle cx="60" cy="60" r="52" fill="${P.white}" fill-opacity="0.2"/>` +
    `<path d="M34 84 C22 84 14 76 14 66 C14 56.5 21 49.5 30 48.6 C32.5 37 42.5 28 55 28 C67 28 77 36.5 79.5 48 C81 47.7 82.5 47.5 84 47.5 C95 47.5 104 56 104 66 C104 76 95 84 84 84 Z" fill="${P.white}"/>` +
    `<path d="M72 56 A13 13 0 0 0 47 60" ${line(P.blue, 4)}/><path d="M48 68 A13 13 0 0 0 73 64" ${line(P.blue, 4)}/>` +
    `<path d="M73 48 V57 H64" ${line(P.blue, 4)}/><path d="M47 76 V67 H56" ${line(P.blue, 4)}/>`,
);
// The pink quarter has radius 26, equal to the ring drawn after it, so its curved side lies under
// the ring's stroke.
illustration(
  'promote/promote-icon-timer.png',
  `<circle cx="60" cy="60" r="52" fill="${P.white}" fill-opacity="0.2"/>` +
    `<path d="M52 14 H68 M60 14 V24 M86 30 L92 24" ${line(P.white, 5)}/>` +
    `<circle cx="60" cy="64" r="38" fill="${P.white}"/><path d="M60 64 V38 A26 26 0 0 1 86 64 Z" fill="${P.pink}"/>` +
    `<circle cx="60" cy="64" r="26" ${line(P.pink, 3)}/><circle cx="60" cy="64" r="4" fill="${P.ink}"/>`,
);
// Each outer card turns about its own centre, (116, 126) and (184, 126), by 12 degrees in opposite
// directions. The white card comes after them and covers their inner edges.
add(
  'icons/review/review-illustration.png',
  300,
  230,
  900,
  `<ellipse cx="150" cy="206" rx="120" ry="14" fill="#000" fill-opacity="0.1"/>` +
    `<rect x="64" y="62" width="104" height="128" rx="12" fill="${P.cream}" transform="rotate(-12 116 126)"/>` +
    `<rect x="132" y="62" width="104" height="128" rx="12" fill="${P.green}" transform="rotate(12 184 126)"/>` +
    `<rect x="98" y="48" width="104" height="136" rx="12" fill="${P.white}" stroke="${P.pink}" stroke-width="3"/>` +
    `<circle cx="150" cy="100" r="26" fill="${P.pink}" fill-opacity="0.15"/>` +
    `<path d="M168 92 A20 20 0 0 0 132 96" ${line(P.pink, 5)}/><path d="M132 108 A20 20 0 0 0 168 104" ${line(P.pink, 5)}/>` +
    `<path d="M170 80 V94 H156" ${line(P.pink, 5)}/><path d="M130 120 V106 H144" ${line(P.pink, 5)}/>` +
    `<rect x="118" y="144" width="64" height="7" rx="3.5" fill="${P.light}"/><rect x="128" y="160" width="44" height="7" rx="3.5" fill="${P.light}"/>` +
    star(56, 40, 12, P.yellow) +
    star(250, 34, 9, P.cream) +
    star(262, 150, 6, P.white),
);

// ---------- learner profiles ----------
function person(path, { female, shirt, backdrop, accessory = '' }) {
  // The hair behind the head. It is painted before the shirt, neck and face, and a separate fringe
  // follows the face further down, so the face lies between two layers of hair.
  const hair = female
    ? `<path d="M34 58 C30 30 44 22 60 22 C76 22 90 30 86 58 C86 70 88 80 92 88 H28 C32 80 34 70 34 58 Z" fill="${P.hair}"/>`
    : `<path d="M39 50 C37 32 47 24 60 24 C73 24 83 32 81 50 C78 40 72 36 60 36 C48 36 42 40 39 50 Z" fill="${P.hair}"/>`;
  // Order decides what covers what: backdrop, back hair, shirt, neck, face, fringe, eyes, mouth,
  // accessory. The accessory lies inside the clipped group, so it is cut at the circle's edge,
  // while the white rim comes after the group and stays whole. The clipPath may stand in the body
  // because it is never drawn by itself.
  const body =
    `<circle cx="60" cy="60" r="56" fill="${backdrop}"/>` +
    `<clipPath id="pc"><circle cx="60" cy="60" r="56"/></clipPath>` +
    `<g clip-path="url(#pc)">` +
    hair +
    `<path d="M24 120 C24 96 40 84 60 84 C80 84 96 96 96 120 Z" fill="${shirt}"/>` +
    `<rect x="53" y="70" width="14" height="16" rx="5" fill="${P.skin}"/>` +
    `<ellipse cx="60" cy="54" rx="20" ry="23" fill="${P.skin}"/>` +
    (female
      ? `<path d="M40 50 C42 36 52 32 62 32 C70 32 78 38 80 48 C72 44 60 44 52 36 C50 42 45 47 40 50 Z" fill="${P.hair}"/>`
      : `<path d="M40 50 C40 36 50 30 60 30 C71 30 80 36 80 48 C74 42 64 40 54 41 C48 42 43 45 40 50 Z" fill="${P.hair}"/>`) +
    `<circle cx="52" cy="56" r="2.5" fill="${P.ink}"/><circle cx="68" cy="56" r="2.5" fill="${P.ink}"/>` +
    `<path d="M53 65 C57 69 63 69 67 65" ${line(P.ink, 2.5)}/>` +
    accessory +
    `</g><circle cx="60" cy="60" r="56" fill="none" stroke="${P.white}" stroke-width="3"/>`;
  add(path, 120, 120, 360, body);
}
/**
 * The accessories are drawn in person's own 120-unit coordinates. The tie, for one, begins at y =
 * 86, where the neck ends, so moving the figure means moving these too.
 */
const tie = `<path d="M60 86 L54 92 L58 96 L55 116 L60 120 L65 116 L62 96 L66 92 Z" fill="${P.pink}"/><path d="M46 88 L60 100 L74 88" ${line(P.white, 3)}/>`;
const cap = `<path d="M28 34 L60 20 L92 34 L60 46 Z" fill="${P.ink}"/><path d="M44 40 V48 C52 52 68 52 76 48 V40" fill="${P.ink}"/><path d="M88 36 V50" ${line(P.yellow, 2.5)}/><circle cx="88" cy="52" r="3" fill="${P.yellow}"/>`;
/**
 * The heart is outlined around its own origin, so x and y place its middle and s scales it there.
 * At scale 1 it is about 20 units wide.
 */
const heart = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -4 C-2 -9 -10 -9 -10 -2 C-10 4 -3 8 0 11 C3 8 10 4 10 -2 C10 -9 2 -9 0 -4 Z" fill="${fill}"/>`;
const hat = `<ellipse cx="60" cy="34" rx="34" ry="7" fill="${P.yellow}"/><path d="M42 34 C42 20 50 16 60 16 C70 16 78 20 78 34 Z" fill="${P.yellow}"/><rect x="42" y="28" width="36" height="5" fill="${P.orange}"/>`;
const straps = `<path d="M44 88 L42 120 M76 88 L78 120" ${line(P.orange, 5)}/>`;
const sparkle = star(94, 92, 9, P.cream) + star(24, 30, 6, P.cream);
/**
 * Each entry yields two pictures, and its key, in lower case, becomes part of both file names.
 * Renaming a key therefore changes the output paths.
 */
const profiles = {
  Business: { shirt: P.ink, backdrop: P.blue, accessory: tie },
  Enthusiast: { shirt: P.green, backdrop: P.yellow, accessory: sparkle + star(60, 104, 8, P.white) },
  Romantic: {
    shirt: P.plum,
    backdrop: P.pink,
    accessory: heart(96, 30, 1, P.white) + heart(60, 104, 0.9, P.white),
  },
  Student: { shirt: P.orange, backdrop: P.green, accessory: cap },
  Traveller: { shirt: P.blue, backdrop: P.orange, accessory: hat + straps },
};
for (const [type, look] of Object.entries(profiles)) {
  // The look is spread after the flag, so an entry must not hold a key called female, which would
  // override it for both pictures.
  person(`profile/profile-female-${type.toLowerCase()}.png`, { female: true, ...look });
  person(`profile/profile-male-${type.toLowerCase()}.png`, { female: false, ...look });
}

// ---------- share milestone ----------
{
  // Sixteen wedges from the centre (187.5, 166), 22.5 degrees apart. Each extends 5.625 degrees to
  // either side of its axis, so rays and gaps are equally wide at 11.25 degrees.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI * 2) / 16;
    const b = a + Math.PI / 32;
    const c = a - Math.PI / 32;
    // Must exceed the distance from the centre to the farthest corner, about 251 units, or the
    // flat ends of the rays would show inside the picture.
    const R = 400;
    return `<path d="M187.5 166 L${(187.5 + R * Math.cos(b)).toFixed(1)} ${(166 + R * Math.sin(b)).toFixed(1)} L${(187.5 + R * Math.cos(c)).toFixed(1)} ${(166 + R * Math.sin(c)).toFixed(1)} Z" fill="${P.white}" fill-opacity="0.08"/>`;
  }).join('');
  // Position and colour for each piece; the index sets the turn, 37 degrees more each time, about
  // the piece's own top left corner. The first lies flat and the fourth is turned by 111 degrees.
  const confetti = [
    [40, 40, P.cream],
    [320, 60, P.green],
    [70, 270, P.pink],
    [300, 280, P.cream],
    [150, 30, P.white],
    [250, 20, P.yellow],
    [20, 160, P.green],
    [350, 180, P.pink],
    [110, 300, P.white],
    [220, 310, P.green],
  ]
    .map(
      ([x, y, c], i) =>
        `<rect x="${x}" y="${y}" width="10" height="5" rx="2.5" fill="${c}" transform="rotate(${i * 37} ${x} ${y})"/>`,
    )
    .join('');
  // The fade is opaque up to 35% of its 166-unit radius, about 58 units, and gone at the full
  // radius. The mask is given in picture coordinates because the rays reach far beyond the box and
  // would otherwise stretch its default area. The disc and confetti stand outside the masked group
  // and keep their strength.
  add(
    'shareBeggar/sharebeggar-illustration-background.png',
    375,
    333,
    1125,
    // The rays fade out towards the edges, so the picture has no visible border on the screen's red.
    `<clipPath id="sc"><rect width="375" height="333"/></clipPath><g clip-path="url(#sc)"><g mask="url(#fade)">${rays}</g><circle cx="187.5" cy="166" r="110" fill="${P.white}" fill-opacity="0.1"/>${confetti}</g>`,
    `<radialGradient id="fadeGradient" cx="187.5" cy="166" r="166" gradientUnits="userSpaceOnUse"><stop offset="0.35" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
      `<mask id="fade" maskUnits="userSpaceOnUse" x="0" y="0" width="375" height="333"><rect width="375" height="333" fill="url(#fadeGradient)"/></mask>`,
  );
  // Transforms apply from right to left: (187.5, 170) moves to the origin, is enlarged 1.45 times
  // and lands at (187.5, 166). The medal's centre at y = 150 so ends up at 137, with a radius of
  // 95.7. The three loose stars are outside the group and keep their size. The box equals the
  // background's, so the two layers line up when stacked.
  add(
    'shareBeggar/sharebeggar-illustration-foreground.png',
    375,
    333,
    1125,
    `<g transform="translate(187.5 166) scale(1.45) translate(-187.5 -170)">` +
      `<path d="M160 196 L146 270 L168 258 L180 280 L190 206 Z" fill="${P.pink}"/><path d="M215 196 L229 270 L207 258 L195 280 L185 206 Z" fill="${P.plum}"/>` +
      `<circle cx="187.5" cy="150" r="66" fill="${P.yellow}"/><circle cx="187.5" cy="150" r="52" fill="${P.cream}"/>` +
      star(187.5, 152, 34, P.yellow) +
      `</g>` +
      star(60, 70, 12, P.white) +
      star(292, 110, 9, P.white) +
      star(280, 240, 7, P.cream),
  );
}

// ---------- augmented-reality mode ----------
// Drawn on black: the bubble texture is blended with Screen, where black is clear.
add(
  'arBubbles/ar-bubbleText.jpg',
  256,
  256,
  512,
  `<rect width="256" height="256" fill="#000"/><circle cx="128" cy="128" r="112" fill="url(#bg)"/><circle cx="128" cy="128" r="112" fill="none" stroke="#bfefff" stroke-width="6"/>` +
    `<path d="M62 84 A80 80 0 0 1 118 40" ${line('#ffffff', 12)} stroke-opacity="0.8"/>`,
  `<radialGradient id="bg" cx="0.5" cy="0.5" r="0.5"><stop offset="0.6" stop-color="#000"/><stop offset="1" stop-color="#5fd0e6"/></radialGradient>`,
);
// The gradient reaches zero opacity at the circle's edge, so the glow melts into whatever lies
// behind it without an outline.
add(
  'arBubbles/ar-portal.png',
  64,
  64,
  128,
  `<circle cx="32" cy="32" r="30" fill="url(#pg)"/>`,
  `<radialGradient id="pg"><stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="#7efcfc" stop-opacity="0.8"/><stop offset="1" stop-color="#7efcfc" stop-opacity="0"/></radialGradient>`,
);
// The signal arcs on the right mirror those on the left about x = 100: 40 becomes 160 and 24
// becomes 176, with the sweep flag changed from 0 to 1 so that they curve outwards on both sides.
add(
  'arBubbles/calibration-done.png',
  200,
  160,
  600,
  `<rect x="62" y="8" width="76" height="144" rx="14" fill="${P.ink}" stroke="${P.white}" stroke-width="3"/><rect x="70" y="22" width="60" height="112" rx="4" fill="${P.green}"/>` +
    `<path d="M82 78 L96 92 L120 64" ${line(P.white, 7)}/>` +
    `<path d="M40 60 A40 40 0 0 0 40 100 M24 48 A58 58 0 0 0 24 112 M160 60 A40 40 0 0 1 160 100 M176 48 A58 58 0 0 1 176 112" ${line(P.white, 4)}/>`,
);

// The raster word pictures are made with the other word pictures: tools/content/build-pictures.mjs.
