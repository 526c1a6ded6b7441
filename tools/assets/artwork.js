'use strict';
// Vector sources of the app's pictures. Each entry is drawn in points (its 1x size) and
// rasterised by build.js at every scale it lists. Glyph icons that the app tints are drawn
// in one colour on transparency; tinting replaces that colour.
const { centredText } = require('./font');

/**
 * The shared palette. The helpers below read it when they build their strings, so a changed value
 * recolours every shape that names it; colours written out as hex in a shape stay as they are.
 */
const C = {
  primary: '#37B89F',
  turquoise: '#00d2b2',
  turquoiseMedium: '#7fe0cf',
  turquoiseLight: '#dff6f1',
  purple: '#3d3a6b',
  purpleLight: '#a99bd6',
  purplePale: '#ecE8f8',
  lime: '#a8d400',
  limeLight: '#eef8c6',
  white: '#ffffff',
  greyLight: '#eeeff3',
  grey: '#c9cbd6',
  greyDark: '#8a8d9f',
  text: '#1d1d2b',
  red: '#d30000',
  warning: '#ffc700',
  parcel: '#d9a066',
  parcelDark: '#b57e48',
};

/**
 * `w` and `h` only set the coordinate system, as the root has no width or height of its own; the
 * pixel size comes from an entry's `size` and scale. `body` is inserted without escaping, so it
 * must already be valid markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// ---------- recurring motifs ----------
/** The brand mark: a map pin with a parcel in its head. */
function pin(cx, top, width, body, box) {
  // The shapes are drawn in a space 43 wide and 48 high, then scaled, so the height follows from
  // the width: a pin 150 wide is about 167 high. `cx` is its middle and `top` its upper edge. The
  // even-odd rule turns the hexagon in the first path into a hole; the three faces in the `box`
  // colour sit inside it, and the background shows through the gaps between them.
  const s = width / 43;
  return (
    `<g transform="translate(${cx - width / 2} ${top}) scale(${s})">` +
    `<path fill="${body}" fill-rule="evenodd" d="M21.5 0 C33.4 0 43 9.4 43 21 C43 32 30 42 21.5 48 ` +
    `C13 42 0 32 0 21 C0 9.4 9.6 0 21.5 0 Z M11 14 L21.5 9 L32 14 L32 28 L21.5 33 L11 28 Z"/>` +
    `<path fill="${box}" d="M13.5 16 L21.5 12.3 L29.5 16 L21.5 19.7 Z"/>` +
    `<path fill="${box}" fill-opacity="0.75" d="M13 17.6 L20.6 21.2 L20.6 30.4 L13 26.8 Z"/>` +
    `<path fill="${box}" fill-opacity="0.55" d="M30 17.6 L22.4 21.2 L22.4 30.4 L30 26.8 Z"/>` +
    `</g>`
  );
}

/**
 * `x` and `y` are the top left corner. The darker lid takes the top 22% and the tape runs from 42%
 * to 58% of the width, which centres it. A parcel of 70 by 60 gets a lid 13.2 high, tape 11.2 wide
 * and corners of 3.6, 6% of the shorter side. The tape comes last so that it crosses the lid.
 */
function parcel(x, y, w, h, color = C.parcel, dark = C.parcelDark) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(w, h) * 0.06}" fill="${color}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h * 0.22}" rx="${Math.min(w, h) * 0.06}" fill="${dark}"/>` +
    `<rect x="${x + w * 0.42}" y="${y}" width="${w * 0.16}" height="${h}" fill="${C.white}" fill-opacity="0.55"/>`
  );
}

/**
 * Drawn 100 units high around x = 0, so `cx` is the middle, `top` the upper edge and `h` sets the
 * scale. The shoulders span 60 units: a person 240 high is 144 wide. Head and hair follow the
 * shirt because later shapes cover earlier ones.
 */
function person(cx, top, h, shirt, skin = '#f2c9a0', hair = C.purple) {
  const k = h / 100;
  return (
    `<g transform="translate(${cx} ${top}) scale(${k})">` +
    `<path fill="${shirt}" d="M-30 100 L-30 62 C-30 48 -20 40 -8 40 L8 40 C20 40 30 48 30 62 L30 100 Z"/>` +
    `<circle cx="0" cy="20" r="16" fill="${skin}"/>` +
    `<path fill="${hair}" d="M-16 18 C-16 6 -8 2 0 2 C10 2 16 8 16 16 C10 12 -4 14 -16 18 Z"/>` +
    `</g>`
  );
}

function truck(x, y, w, color) {
  // The truck is 120 units long and its wheels reach down to 66, so its height is 0.55 of `w`: 77
  // for a length of 140. The pin is inside the scaled group, hence its position and width are in
  // truck units and it grows along. Its colours are reversed, a white mark with a parcel in the
  // truck's own colour, so that it stands out on the load box.
  const k = w / 120;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<rect x="0" y="0" width="78" height="52" rx="4" fill="${color}"/>` +
    `<path fill="${color}" d="M82 14 L104 14 L120 32 L120 52 L82 52 Z"/>` +
    `<path fill="${C.white}" fill-opacity="0.8" d="M88 20 L102 20 L112 32 L88 32 Z"/>` +
    `<circle cx="22" cy="56" r="10" fill="${C.purple}"/><circle cx="22" cy="56" r="4" fill="${C.white}"/>` +
    `<circle cx="100" cy="56" r="10" fill="${C.purple}"/><circle cx="100" cy="56" r="4" fill="${C.white}"/>` +
    pin(39, 8, 30, C.white, color) +
    `</g>`
  );
}

/**
 * The screen is inset by 7% at the sides and 8% at the top, which leaves 10% below it. For a phone
 * of 115 by 220 that is a screen of 98.9 by 180.4.
 */
function phone(x, y, w, h) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${C.purple}"/>` +
    `<rect x="${x + w * 0.07}" y="${y + h * 0.08}" width="${w * 0.86}" height="${h * 0.82}" rx="${w * 0.05}" fill="${C.white}"/>`
  );
}

/**
 * The ring is stroked around 0.78 of the radius, covering 0.73 to 0.83. The euro sign gets half
 * the radius and its bars reach 1.25 times that, 0.625 of the coin, so it stays within the ring.
 */
function coin(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.warning}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#e0a800" stroke-width="${r * 0.1}"/>` +
    euro(cx, cy, r * 0.5, '#c78f00')
  );
}

/**
 * The arc runs from the upper right, over the top and the left side, to the lower right. Its flags
 * choose the long way round, anticlockwise, which leaves the opening on the right. Both bars start
 * at 1.25 times `r` left of the centre and so stick out past the curve. Line widths follow `r`
 * too, so the sign keeps its weight at any size.
 */
function euro(cx, cy, r, color) {
  const w = r * 0.28;
  return (
    `<path fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" ` +
    `d="M${cx + r * 0.75} ${cy - r * 0.65} A${r} ${r} 0 1 0 ${cx + r * 0.75} ${cy + r * 0.65}"/>` +
    `<line x1="${cx - r * 1.25}" y1="${cy - r * 0.22}" x2="${cx + r * 0.25}" y2="${cy - r * 0.22}" stroke="${color}" stroke-width="${w * 0.8}" stroke-linecap="round"/>` +
    `<line x1="${cx - r * 1.25}" y1="${cy + r * 0.28}" x2="${cx + r * 0.1}" y2="${cy + r * 0.28}" stroke="${color}" stroke-width="${w * 0.8}" stroke-linecap="round"/>`
  );
}

function arrow(x1, y1, x2, y2, color, width) {
  // The angle of the shaft, measured with atan2 so that arrows in any direction work, vertical
  // ones included.
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = width * 2.4;
  // An end of the arrowhead, `h` back from the tip and turned by `ang` radians from the shaft. For
  // the arrow from 13,22.5 to 31,22.5 with width 3, `h` is 7.2 and the two ends lie at about
  // 25.1,18.4 and 25.1,26.6.
  const p = (ang) => `${x2 - h * Math.cos(a + ang)},${y2 - h * Math.sin(a + ang)}`;
  return (
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<polyline points="${p(0.6)} ${x2},${y2} ${p(-0.6)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`
  );
}

/**
 * Two soft circles placed as shares of the picture. Both radii come from the width alone, so they
 * stay round in any format. The first runs over the left edge and the second over the right one,
 * where the viewBox cuts them off.
 */
function blobs(w, h, color) {
  return (
    `<circle cx="${w * 0.15}" cy="${h * 0.12}" r="${w * 0.28}" fill="${color}" fill-opacity="0.5"/>` +
    `<circle cx="${w * 0.95}" cy="${h * 0.42}" r="${w * 0.34}" fill="${color}" fill-opacity="0.35"/>`
  );
}

// ---------- icons ----------
const ICON = 26;
/**
 * Sets the line style once on a group, and shapes inherit it unless they carry their own: the thin
 * bars of `scannen_icon` set a stroke width of 1.2. Nothing is filled here, so icons with solid
 * parts, such as the dots of `more_icon`, call `svg` directly and get SVG's default black fill.
 */
const glyph = (body) =>
  svg(
    ICON,
    ICON,
    `<g fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round">${body}</g>`,
  );

/**
 * `size` is in points and need not equal the viewBox, but the proportions should agree:
 * `logo_icon` is drawn in 43 by 48 and shown at 54 by 60, nearly the same ratio.
 */
const icons = {
  logo_icon: { size: [54, 60], svg: svg(43, 48, pin(21.5, 0, 43, C.white, C.primary)) },
  brimlo: {
    size: [45, 45],
    svg: svg(
      45,
      45,
      `<rect width="45" height="45" rx="10" fill="${C.primary}"/>` +
        pin(22.5, 6, 29, C.white, C.primary),
    ),
  },
  back_white_btn: {
    size: [24, 24],
    svg: svg(
      24,
      24,
      `<polyline points="15,4 7,12 15,20" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
  },
  next_btn: {
    size: [45, 45],
    svg: svg(
      45,
      45,
      `<circle cx="22.5" cy="22.5" r="22.5" fill="${C.primary}"/>` +
        arrow(13, 22.5, 31, 22.5, C.white, 3),
    ),
  },
  done_btn: {
    size: [45, 45],
    svg: svg(
      45,
      45,
      `<circle cx="22.5" cy="22.5" r="22.5" fill="${C.primary}"/><polyline points="13,23 19.5,29.5 32,16" fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round"/>`,
    ),
  },
  done_btn_disabled: {
    size: [45, 45],
    svg: svg(
      45,
      45,
      `<circle cx="22.5" cy="22.5" r="22.5" fill="${C.grey}"/><polyline points="13,23 19.5,29.5 32,16" fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round"/>`,
    ),
  },
  orders_icon: {
    size: [ICON, ICON],
    svg: glyph(
      `<polygon points="13,3 23,8 23,19 13,24 3,19 3,8"/><polyline points="3,8 13,13 23,8"/><line x1="13" y1="13" x2="13" y2="24"/><line x1="8" y1="5.5" x2="18" y2="10.5"/>`,
    ),
  },
  financien_icon: {
    size: [ICON, ICON],
    svg: svg(
      ICON,
      ICON,
      `<circle cx="13" cy="13" r="10.5" fill="none" stroke="#000000" stroke-width="2"/>` +
        euro(13.6, 13, 5, '#000000'),
    ),
  },
  scannen_icon: {
    size: [ICON, ICON],
    svg: glyph(
      `<polyline points="3,8 3,3 8,3"/><polyline points="18,3 23,3 23,8"/><polyline points="23,18 23,23 18,23"/><polyline points="8,23 3,23 3,18"/>` +
        `<line x1="8" y1="8" x2="8" y2="18"/><line x1="11.5" y1="8" x2="11.5" y2="18" stroke-width="1.2"/><line x1="14.5" y1="8" x2="14.5" y2="18"/><line x1="18" y1="8" x2="18" y2="18" stroke-width="1.2"/>`,
    ),
  },
  account_icon: {
    size: [ICON, ICON],
    svg: glyph(
      `<circle cx="13" cy="8.5" r="5"/><path d="M4 23 C4 17.5 8 15 13 15 C18 15 22 17.5 22 23"/>`,
    ),
  },
  more_icon: {
    size: [ICON, ICON],
    svg: svg(
      ICON,
      ICON,
      `<circle cx="5" cy="13" r="2.4"/><circle cx="13" cy="13" r="2.4"/><circle cx="21" cy="13" r="2.4"/>`,
    ),
  },
  action_required_missorted: {
    size: [24, 24],
    svg: svg(
      24,
      24,
      `<polygon points="12,2.5 22.5,21 1.5,21" fill="none" stroke="#000000" stroke-width="2"/><line x1="12" y1="9" x2="12" y2="14.5" stroke="#000000" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="18" r="1.3"/>`,
    ),
  },
  action_required_expired: {
    size: [24, 24],
    svg: svg(
      24,
      24,
      `<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000000" stroke-width="2"/><polyline points="12,6.5 12,12 16,14.5" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round"/>`,
    ),
  },
};

// ---------- pictures ----------
const SW = 375;
/**
 * The slides place their figures with fixed coordinates meant for 375 by 667. Changing this size
 * moves the backdrop below but not the figures on it.
 */
const SH = 667;
/**
 * The order is background, blobs, then a nearly opaque white area from 64% of the height, about y
 * = 427, down to the bottom. Whatever a slide adds is painted over all of this; the people on
 * `slide4`, for instance, end at 390, above the white area.
 */
const slideBase = (bg, accent) =>
  `<rect width="${SW}" height="${SH}" fill="${bg}"/>` +
  blobs(SW, SH, accent) +
  `<rect y="${SH * 0.64}" width="${SW}" height="${SH * 0.36}" fill="${C.white}" fill-opacity="0.9"/>`;

const flag = (colors, vertical) => {
  // Expects three colours, from left to right when `vertical` and otherwise from top to bottom:
  // bands 12 wide or 8 high fill the 36 by 24 flag. The extra 0.01 makes neighbours overlap, so no
  // hairline shows between them when the flag is rasterised; the last band's excess falls outside
  // the viewBox.
  const bands = colors
    .map((c, i) =>
      vertical
        ? `<rect x="${(36 / 3) * i}" y="0" width="12.01" height="24" fill="${c}"/>`
        : `<rect x="0" y="${8 * i}" width="36" height="8.01" fill="${c}"/>`,
    )
    .join('');
  // The faint outline keeps a white band visible on a white page. It is inset by 0.3, half its
  // line width, so that the full line falls inside the picture.
  return svg(
    36,
    24,
    bands +
      `<rect x="0.3" y="0.3" width="35.4" height="23.4" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="0.6"/>`,
  );
};

/** The scan tab: courier above the line from 100 units down the left edge to the bottom right. */
function scannerBg(courier, customer) {
  // These must match the `size` of the `scanner_bg` entries. The line drops 440 over a width of
  // 345, so it passes x = 240 at about 406 and x = 80 at about 202. The courier's word at 160 is
  // therefore well above it, and the customer, starting at 330, below it. Check moved figures
  // against that slope.
  const W = 345;
  const H = 540;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.turquoiseLight}"/>` +
      `<polygon points="0,100 ${W},${H} 0,${H}" fill="${C.purplePale}"/>` +
      `<line x1="0" y1="100" x2="${W}" y2="${H}" stroke="${C.white}" stroke-width="6"/>` +
      truck(170, 70, 140, C.primary) +
      centredText(courier, 240, 160, 18, C.purple, 1.3) +
      person(80, 330, 130, C.purpleLight) +
      centredText(customer, 80, 478, 18, C.purple, 1.3),
  );
}

/** Pick-up-or-delivery: bringing in the upper half, collecting in the lower half. */
function visitorPicture(visitorColor, bring, collect) {
  const W = 345;
  const H = 520;
  const half = H / 2;
  // Draws one half, with everything measured from its top `y`. The parcel is centred at `y` + 90,
  // the height of the arrow. `inward` flips the scene: the arrow runs from 40 to 122.5, towards
  // the parcel, with the pin on the right; otherwise it runs from 222.5 to 305, away from the
  // parcel, with the pin on the left.
  const panel = (y, bg, word, inward) =>
    `<rect x="0" y="${y}" width="${W}" height="${half}" fill="${bg}"/>` +
    parcel(W * 0.5 - 35, y + 60, 70, 60) +
    (inward
      ? arrow(40, y + 90, W * 0.5 - 50, y + 90, visitorColor, 6)
      : arrow(W * 0.5 + 50, y + 90, W - 40, y + 90, visitorColor, 6)) +
    pin(inward ? W - 60 : 60, y + 55, 50, visitorColor, C.white) +
    centredText(word, W / 2, y + 170, 22, C.purple, 1.3);
  // The dividing line comes after both panels, since it lies across their seam at y = 260 and a
  // later panel would cover half of it.
  return svg(
    W,
    H,
    panel(0, C.turquoiseLight, bring, true) +
      panel(half, C.purplePale, collect, false) +
      `<line x1="20" y1="${half}" x2="${W - 20}" y2="${half}" stroke="${C.white}" stroke-width="4"/>`,
  );
}

/**
 * In each entry the order of the shapes is the order of painting, so backgrounds come first. The
 * `_nl` and `_fr` versions share a drawing and differ in their words or flag colours. The gradient
 * id `g` can occur in two entries because each is an SVG document of its own. In `done_img` each
 * piece of confetti turns 30 degrees around its own corner; without that centre the rotation would
 * swing it around the picture's origin.
 */
const img = {
  slide1: {
    size: [SW, SH],
    svg: svg(
      SW,
      SH,
      slideBase(C.turquoiseLight, C.turquoiseMedium) + pin(SW / 2, 120, 150, C.primary, C.white),
    ),
  },
  slide2: {
    size: [SW, SH],
    svg: svg(
      SW,
      SH,
      slideBase(C.purplePale, C.purpleLight) +
        truck(60, 200, 250, C.primary) +
        parcel(240, 140, 60, 50),
    ),
  },
  slide3: {
    size: [SW, SH],
    svg: svg(
      SW,
      SH,
      slideBase(C.turquoiseLight, C.turquoiseMedium) +
        phone(130, 90, 115, 220) +
        `<rect x="150" y="150" width="75" height="60" fill="none" stroke="${C.primary}" stroke-width="4"/>` +
        `<line x1="145" y1="180" x2="230" y2="180" stroke="${C.red}" stroke-width="2.5"/>` +
        parcel(220, 250, 90, 75),
    ),
  },
  slide4: {
    size: [SW, SH],
    svg: svg(
      SW,
      SH,
      slideBase(C.limeLight, C.lime) +
        person(120, 150, 240, C.primary) +
        person(265, 170, 220, C.purpleLight) +
        parcel(160, 260, 70, 60),
    ),
  },
  slide5: {
    size: [SW, SH],
    svg: svg(
      SW,
      SH,
      slideBase(C.purplePale, C.purpleLight) +
        `<rect x="70" y="250" width="40" height="90" rx="5" fill="${C.primary}"/><rect x="130" y="200" width="40" height="140" rx="5" fill="${C.purpleLight}"/><rect x="190" y="150" width="40" height="190" rx="5" fill="${C.lime}"/>` +
        coin(280, 140, 38) +
        coin(300, 230, 28),
    ),
  },
  rectangle: {
    size: [SW, 812],
    svg: svg(
      SW,
      812,
      `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="812"><stop offset="0" stop-color="${C.turquoise}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs>` +
        `<rect width="${SW}" height="812" fill="url(#g)"/>` +
        `<circle cx="330" cy="120" r="140" fill="#ffffff" fill-opacity="0.08"/><circle cx="40" cy="720" r="180" fill="#ffffff" fill-opacity="0.08"/>`,
    ),
  },
  background_top: {
    size: [SW, 280],
    svg: svg(
      SW,
      280,
      `<rect width="${SW}" height="280" fill="${C.white}"/>` +
        `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${SW}" y2="260"><stop offset="0" stop-color="${C.primary}"/><stop offset="1" stop-color="${C.turquoise}"/></linearGradient></defs>` +
        `<path fill="url(#g)" d="M0 0 L${SW} 0 L${SW} 215 C300 260 220 270 150 245 C90 225 40 230 0 255 Z"/>`,
    ),
  },
  // Its pixel size is fixed by the verification screen's layout, so it ships at one scale.
  right_img: {
    size: [570, 969],
    scales: [1],
    svg: svg(
      570,
      969,
      `<circle cx="400" cy="420" r="260" fill="${C.turquoiseLight}"/>` +
        `<rect x="150" y="180" width="330" height="210" rx="22" fill="${C.white}" stroke="${C.primary}" stroke-width="8"/>` +
        person(240, 220, 140, C.purpleLight) +
        `<rect x="320" y="240" width="120" height="16" rx="8" fill="${C.grey}"/><rect x="320" y="280" width="90" height="16" rx="8" fill="${C.grey}"/><rect x="320" y="320" width="110" height="16" rx="8" fill="${C.grey}"/>` +
        `<rect x="170" y="520" width="360" height="22" fill="${C.purple}"/><rect x="170" y="700" width="360" height="22" fill="${C.purple}"/><rect x="170" y="880" width="360" height="22" fill="${C.purple}"/>` +
        parcel(200, 420, 120, 100) +
        parcel(350, 450, 130, 70) +
        parcel(190, 600, 90, 100) +
        parcel(300, 620, 170, 80) +
        parcel(230, 790, 200, 90),
    ),
  },
  flag_nl: { size: [36, 24], svg: flag(['#ae1c28', '#ffffff', '#21468b'], false) },
  flag_fr: { size: [36, 24], svg: flag(['#002395', '#ffffff', '#ed2939'], true) },
  scanner_bg_nl: { size: [345, 540], svg: scannerBg('KOERIER', 'KLANT') },
  scanner_bg_fr: { size: [345, 540], svg: scannerBg('COURSIER', 'CLIENT') },
  Koerier_nl: { size: [345, 520], svg: visitorPicture(C.primary, 'BRENGEN', 'OPHALEN') },
  Koerier_fr: { size: [345, 520], svg: visitorPicture(C.primary, 'DÉPOSER', 'RETIRER') },
  Klant_nl: { size: [345, 520], svg: visitorPicture(C.purpleLight, 'BRENGEN', 'OPHALEN') },
  Klant_fr: { size: [345, 520], svg: visitorPicture(C.purpleLight, 'DÉPOSER', 'RETIRER') },
  brimlo_point_shop: {
    size: [240, 240],
    svg: svg(
      240,
      240,
      `<circle cx="150" cy="150" r="90" fill="${C.turquoiseLight}"/>` +
        `<rect x="70" y="110" width="150" height="110" fill="${C.white}" stroke="${C.primary}" stroke-width="5"/>` +
        `<path fill="${C.primary}" d="M60 80 L230 80 L230 115 L60 115 Z"/>` +
        `<rect x="90" y="140" width="50" height="80" fill="${C.purpleLight}"/>` +
        parcel(160, 160, 45, 40),
    ),
  },
  brimlo_point_home: {
    size: [240, 240],
    svg: svg(
      240,
      240,
      `<circle cx="90" cy="150" r="90" fill="${C.purplePale}"/>` +
        `<path fill="${C.primary}" d="M20 130 L100 60 L180 130 Z"/>` +
        `<rect x="35" y="125" width="130" height="95" fill="${C.white}" stroke="${C.primary}" stroke-width="5"/>` +
        `<rect x="85" y="160" width="34" height="60" fill="${C.purpleLight}"/>` +
        parcel(130, 185, 40, 35),
    ),
  },
  done_img: {
    size: [SW, 333],
    svg: svg(
      SW,
      333,
      `<rect width="${SW}" height="333" fill="${C.turquoiseLight}"/>` +
        blobs(SW, 333, C.turquoiseMedium) +
        pin(SW / 2, 70, 120, C.primary, C.white) +
        [
          [60, 60, C.lime],
          [300, 80, C.purpleLight],
          [90, 240, C.warning],
          [290, 250, C.primary],
          [150, 40, C.purpleLight],
          [240, 300, C.lime],
        ]
          .map(
            ([x, y, c]) =>
              `<rect x="${x}" y="${y}" width="14" height="8" rx="2" fill="${c}" transform="rotate(30 ${x} ${y})"/>`,
          )
          .join(''),
    ),
  },
};

// The SVG strings are complete once this module has loaded, so changing a colour in the exported
// `C` afterwards does not alter them.
module.exports = { icons, img, C };
