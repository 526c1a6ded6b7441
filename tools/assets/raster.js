'use strict';
/* global Buffer */
// A small rasteriser for the SVG subset our artwork uses, so the PNGs can be rebuilt with
// nothing but Node (no native image library is part of the project).
// Supported: svg (viewBox), g, rect (rx), circle, ellipse, line, polyline, polygon,
// path (M L H V C S Q T A Z, absolute and relative), defs/linearGradient (userSpaceOnUse),
// fill, stroke, stroke-width, stroke-linecap (butt/round), fill-rule, opacity,
// fill-opacity, stroke-opacity, transform (translate, scale, rotate, matrix).
// Strokes always join round.
const zlib = require('zlib');

/**
 * Each pixel row is sampled on this many scanlines. Coverage is exact along x but moves in steps
 * of 1/8 along y, so more sub-rows smooth near-horizontal edges at the cost of time.
 */
const SUB_ROWS = 8;

// ---------- XML ----------
function parseAttrs(text) {
  const attrs = {};
  // Only double-quoted values match; an attribute in single quotes is passed over without an
  // error. Entities are not decoded.
  const re = /([a-zA-Z_:][\w:.-]*)\s*=\s*"([^"]*)"/g;
  let m;
  while ((m = re.exec(text))) attrs[m[1]] = m[2];
  return attrs;
}

/**
 * Builds the node tree with a stack whose top is the element now open. A closing tag pops the top
 * without comparing names, so the source must be well nested. Text between tags is dropped.
 */
function parseXml(src) {
  const root = { tag: '#root', attrs: {}, children: [] };
  const stack = [root];
  // Comments go first, because tags inside them would otherwise become nodes.
  const clean = src.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  // The attribute part is lazy so that a final slash lands in its own group and marks the element
  // as self-closing. An attribute value must not contain ">", which would end the tag early.
  const re = /<(\/?)([a-zA-Z][\w:-]*)([^>]*?)(\/?)>/g;
  let m;
  while ((m = re.exec(clean))) {
    const [, closing, tag, rest, selfClosing] = m;
    if (closing) {
      stack.pop();
      continue;
    }
    const node = { tag, attrs: parseAttrs(rest), children: [] };
    stack[stack.length - 1].children.push(node);
    if (!selfClosing) stack.push(node);
  }
  return root.children[0];
}

// ---------- colours and transforms ----------
function parseColor(value) {
  // Null means "paint nothing", and walk skips the fill or stroke on it. An absent value counts
  // the same as none.
  if (!value || value === 'none' || value === 'transparent') return null;
  const v = value.trim();
  // Cuts "url(#" and ")" away, so "url(#sky)" gives the id "sky".
  if (v.startsWith('url(')) return { ref: v.slice(5, -1) };
  if (v[0] === '#') {
    let hex = v.slice(1);
    // Short form doubles each digit: 1af becomes 11aaff.
    if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
    const n = parseInt(hex, 16);
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const rgba = v.match(/^rgba?\(([^)]*)\)$/);
  if (rgba) {
    const p = rgba[1].split(',').map((s) => parseFloat(s));
    return { r: p[0], g: p[1], b: p[2], a: p.length > 3 ? p[3] : 1 };
  }
  if (v === 'white') return { r: 255, g: 255, b: 255, a: 1 };
  if (v === 'black') return { r: 0, g: 0, b: 0, a: 1 };
  throw new Error(`Unsupported colour ${value}`);
}

/**
 * Matrices are [a, b, c, d, e, f] in SVG order: x' = a*x + c*y + e and y' = b*x + d*y + f.
 * multiply(m, n) gives the matrix that applies n first and then m.
 */
const IDENTITY = [1, 0, 0, 1, 0, 0];
function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}
/**
 * Folds the list from left to right, so the rightmost transform reaches a point first:
 * "translate(10 0) scale(2)" takes (1, 0) to (12, 0). Empty text returns the shared IDENTITY array
 * itself, so callers must not change the result in place.
 */
function parseTransform(text) {
  let m = IDENTITY;
  if (!text) return m;
  const re = /(\w+)\s*\(([^)]*)\)/g;
  let t;
  while ((t = re.exec(text))) {
    const a = t[2]
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    let n = IDENTITY;
    if (t[1] === 'translate') n = [1, 0, 0, 1, a[0], a[1] || 0];
    else if (t[1] === 'scale') n = [a[0], 0, 0, a.length > 1 ? a[1] : a[0], 0, 0];
    else if (t[1] === 'matrix') n = a;
    else if (t[1] === 'rotate') {
      const r = (a[0] * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      n = [c, s, -s, c, 0, 0];
      // With a centre given, the centre is moved to the origin, the rotation applied, and the
      // centre moved back.
      if (a.length === 3) {
        n = multiply(multiply([1, 0, 0, 1, a[1], a[2]], n), [1, 0, 0, 1, -a[1], -a[2]]);
      }
    } else throw new Error(`Unsupported transform ${t[1]}`);
    m = multiply(m, n);
  }
  return m;
}
const apply = (m, [x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

// ---------- geometry: every shape becomes a list of sub-paths (point lists) ----------
function ellipsePoints(cx, cy, rx, ry, pixelScale) {
  // Takes pi * (rx + ry) as the outline length and aims at about 1.5 output pixels per side, with
  // at least 24 sides. A radius of 20 at scale 1 gives 125.7 / 1.5, so 84 points. The first point
  // is not repeated at the end, since users of the list close it themselves.
  const n = Math.max(24, Math.ceil(((rx + ry) * Math.PI * pixelScale) / 1.5));
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    pts.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return pts;
}

function roundRect(x, y, w, h, rx, ry, pixelScale) {
  // Radii stop at half the side, so opposite corners meet instead of crossing. If either radius is
  // 0, the corners are square.
  rx = Math.min(rx, w / 2);
  ry = Math.min(ry, h / 2);
  if (!rx || !ry) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  const pts = [];
  // Steps per quarter turn, each about 1.6 pixels long: radius 8 at scale 2 gives 16 steps for an
  // arc of about 25 pixels.
  const n = Math.max(6, Math.ceil(((rx + ry) * pixelScale) / 2));
  const corner = (cx, cy, start) => {
    for (let i = 0; i <= n; i++) {
      const t = start + (i / n) * (Math.PI / 2);
      pts.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
    }
  };
  // Corners run clockwise on screen from the top right, each from its start angle through a
  // quarter turn. The straight sides need no points of their own: they join the end of one corner
  // to the start of the next.
  corner(x + w - rx, y + ry, -Math.PI / 2);
  corner(x + w - rx, y + h - ry, 0);
  corner(x + rx, y + h - ry, Math.PI / 2);
  corner(x + rx, y + ry, Math.PI);
  return pts;
}

function tokenizePath(d) {
  const tokens = [];
  // Numbers need no separator where a sign or a second dot starts the next one: "10-5" gives 10
  // and -5, "1.5.5" gives 1.5 and 0.5. Arc flags do need one, because "01" reads as the single
  // number 1. Commands stay strings and numbers become numbers, which is how pathSubpaths tells
  // them apart.
  const re = /([MmLlHhVvCcSsQqTtAaZz])|(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/g;
  let m;
  while ((m = re.exec(d))) tokens.push(m[1] || parseFloat(m[2]));
  return tokens;
}

function arcPoints(x1, y1, rx, ry, phiDeg, largeArc, sweep, x2, y2, pixelScale) {
  // Endpoint to centre parameterisation (SVG implementation notes, F.6.5).
  if (!rx || !ry) return [[x2, y2]];
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  // Above 1, the radii are too small to reach both ends, and both grow by the root of lambda until
  // they just do. From (0, 0) to (10, 0) with radius 3, lambda is 25/9 and the radius becomes 5.
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // After that growth the numerator is 0 in theory, but rounding can leave it slightly negative;
  // the clamp keeps the root from giving NaN.
  let coef = Math.sqrt(Math.max(0, num / den));
  // Two ellipses fit through the ends, and the sign picks the centre: equal flags take the
  // negative root, different flags the positive one.
  if (largeArc === sweep) coef = -coef;
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // atan2 gives an angle between -pi and pi, so a turn in the wrong direction is replaced by its
  // complement: without sweep, pi/2 becomes -3*pi/2.
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const n = Math.max(4, Math.ceil((Math.abs(dt) * Math.max(rx, ry) * pixelScale) / 1.5));
  const pts = [];
  // Starts at 1 because the caller's sub-path already holds the start point.
  for (let i = 1; i <= n; i++) {
    const t = t1 + (dt * i) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    pts.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return pts;
}

function bezierPoints(p0, c1, c2, p3, pixelScale) {
  // The length of the control polygon is never less than that of the curve, so steps average at
  // most about 2 pixels. As in arcPoints, the start point is left out.
  const len =
    Math.hypot(c1[0] - p0[0], c1[1] - p0[1]) +
    Math.hypot(c2[0] - c1[0], c2[1] - c1[1]) +
    Math.hypot(p3[0] - c2[0], p3[1] - c2[1]);
  const n = Math.max(4, Math.ceil((len * pixelScale) / 2));
  const pts = [];
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    pts.push([
      u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
    ]);
  }
  return pts;
}

/**
 * Walks the tokens with a current point (x, y), the start of the sub-path (sx, sy) and the last
 * control point. Curves are flattened here, in the shape's own units; pixelScale only sets how
 * finely.
 */
function pathSubpaths(d, pixelScale) {
  const tk = tokenizePath(d);
  const subs = [];
  let cur = null;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let cmd = null;
  let lastCtrl = null;
  let i = 0;
  const num = () => tk[i++];
  while (i < tk.length) {
    // When no letter comes next, the previous command is repeated with the new numbers.
    if (typeof tk[i] === 'string') cmd = tk[i++];
    const rel = cmd === cmd.toLowerCase();
    const C = cmd.toUpperCase();
    // The offset is fixed before the numbers are read, so in a relative curve the control points
    // and the end point all count from the point where the curve starts.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    // Closing moves the current point back to the start of the sub-path. With cur emptied, a
    // drawing command that follows opens a new sub-path from there.
    if (C === 'Z') {
      if (cur) cur.closed = true;
      x = sx;
      y = sy;
      cur = null;
      lastCtrl = null;
      continue;
    }
    if (!cur || C === 'M') {
      if (C === 'M') {
        x = ox + num();
        y = oy + num();
      }
      cur = { pts: [[x, y]], closed: false };
      subs.push(cur);
      sx = x;
      sy = y;
      if (C === 'M') {
        // Further pairs after a move are lines: "M0 0 10 0" draws to (10, 0).
        cmd = rel ? 'l' : 'L';
        lastCtrl = null;
        continue;
      }
    }
    if (C === 'L') {
      x = ox + num();
      y = oy + num();
      cur.pts.push([x, y]);
      lastCtrl = null;
    } else if (C === 'H') {
      x = ox + num();
      cur.pts.push([x, y]);
      lastCtrl = null;
    } else if (C === 'V') {
      y = oy + num();
      cur.pts.push([x, y]);
      lastCtrl = null;
    } else if (C === 'C' || C === 'S') {
      let c1;
      if (C === 'C') c1 = [ox + num(), oy + num()];
      else c1 = lastCtrl ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]] : [x, y];
      const c2 = [ox + num(), oy + num()];
      const p = [ox + num(), oy + num()];
      cur.pts.push(...bezierPoints([x, y], c1, c2, p, pixelScale));
      lastCtrl = c2;
      [x, y] = p;
    } else if (C === 'Q' || C === 'T') {
      let q;
      if (C === 'Q') q = [ox + num(), oy + num()];
      else q = lastCtrl ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]] : [x, y];
      const p = [ox + num(), oy + num()];
      // Raises the quadratic curve to an equal cubic so that bezierPoints serves both: from (0, 0)
      // through control (3, 6) to (6, 0), the cubic controls are (2, 4) and (4, 4). lastCtrl keeps
      // q, since T mirrors the quadratic control point.
      const c1 = [x + (2 / 3) * (q[0] - x), y + (2 / 3) * (q[1] - y)];
      const c2 = [p[0] + (2 / 3) * (q[0] - p[0]), p[1] + (2 / 3) * (q[1] - p[1])];
      cur.pts.push(...bezierPoints([x, y], c1, c2, p, pixelScale));
      lastCtrl = q;
      [x, y] = p;
    } else if (C === 'A') {
      const rx = num();
      const ry = num();
      const rot = num();
      const large = num();
      const sweep = num();
      const p = [ox + num(), oy + num()];
      cur.pts.push(...arcPoints(x, y, rx, ry, rot, !!large, !!sweep, p[0], p[1], pixelScale));
      lastCtrl = null;
      [x, y] = p;
    } else throw new Error(`Unsupported path command ${cmd}`);
  }
  return subs;
}

function num(attrs, name, fallback = 0) {
  // The fallback stands in only for an absent attribute. parseFloat drops a unit, so "12px" reads
  // as 12.
  return attrs[name] !== undefined ? parseFloat(attrs[name]) : fallback;
}

function shapeSubpaths(node, pixelScale) {
  const a = node.attrs;
  switch (node.tag) {
    case 'rect': {
      // A radius given for one axis serves both.
      const rx = num(a, 'rx', num(a, 'ry'));
      const ry = num(a, 'ry', rx);
      return [
        {
          pts: roundRect(
            num(a, 'x'),
            num(a, 'y'),
            num(a, 'width'),
            num(a, 'height'),
            rx,
            ry,
            pixelScale,
          ),
          closed: true,
        },
      ];
    }
    case 'circle':
      return [
        {
          pts: ellipsePoints(num(a, 'cx'), num(a, 'cy'), num(a, 'r'), num(a, 'r'), pixelScale),
          closed: true,
        },
      ];
    case 'ellipse':
      return [
        {
          pts: ellipsePoints(num(a, 'cx'), num(a, 'cy'), num(a, 'rx'), num(a, 'ry'), pixelScale),
          closed: true,
        },
      ];
    case 'line':
      return [
        {
          pts: [
            [num(a, 'x1'), num(a, 'y1')],
            [num(a, 'x2'), num(a, 'y2')],
          ],
          closed: false,
        },
      ];
    case 'polyline':
    case 'polygon': {
      const n = a.points
        .split(/[\s,]+/)
        .filter(Boolean)
        .map(Number);
      const pts = [];
      // A last number without a partner is dropped.
      for (let i = 0; i + 1 < n.length; i += 2) pts.push([n[i], n[i + 1]]);
      return [{ pts, closed: node.tag === 'polygon' }];
    }
    case 'path':
      return pathSubpaths(a.d, pixelScale);
    default:
      // Null tells walk that the node draws nothing itself, as with svg and g; its children are
      // still visited.
      return null;
  }
}

// ---------- stroking: segments as quads, round joins and caps as discs ----------
function signedArea(pts) {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}
/**
 * Stroke pieces overlap and are filled together by the nonzero rule. Turned opposite ways, two of
 * them would add up to 0 where they overlap and leave a hole, so each is given the same direction.
 * The copy keeps the input's order intact.
 */
const positive = (pts) => (signedArea(pts) < 0 ? pts.slice().reverse() : pts);

/**
 * Expects points and halfWidth in output pixels, which is why the discs use a scale of 1.
 */
function strokePolygons(subs, halfWidth, roundCaps) {
  const polys = [];
  const disc = (p) => positive(ellipsePoints(p[0], p[1], halfWidth, halfWidth, 1));
  for (const sub of subs) {
    const pts = sub.pts;
    // A closed sub-path has one more segment, from the last point back to the first: three points
    // give three segments when closed, two when open.
    const segs = pts.length - 1 + (sub.closed ? 1 : 0);
    for (let i = 0; i < segs; i++) {
      const p = pts[i];
      const q = pts[(i + 1) % pts.length];
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
      // Coinciding points have no direction, and dividing by their distance would give NaN. Their
      // discs are still added below.
      if (len < 1e-9) continue;
      const nx = (-(q[1] - p[1]) / len) * halfWidth;
      const ny = ((q[0] - p[0]) / len) * halfWidth;
      polys.push(
        positive([
          [p[0] + nx, p[1] + ny],
          [q[0] + nx, q[1] + ny],
          [q[0] - nx, q[1] - ny],
          [p[0] - nx, p[1] - ny],
        ]),
      );
    }
    pts.forEach((p, i) => {
      // Inner points get a disc in any case, as the round join; the two ends of an open sub-path
      // get one only for round caps.
      const end = !sub.closed && (i === 0 || i === pts.length - 1);
      if (!end || roundCaps) polys.push(disc(p));
    });
  }
  return polys;
}

// ---------- scan conversion ----------
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4); // premultiplied RGBA, 0..1
  }

  /**
   * Paints all polygons as one area: coverage is summed per row and each pixel is blended at most
   * once per call. That keeps a translucent stroke even where its quads and discs overlap. Each
   * polygon is closed implicitly.
   */
  fill(polys, evenOdd, paint, opacity) {
    const edges = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const poly of polys) {
      for (let i = 0; i < poly.length; i++) {
        const [x0, y0] = poly[i];
        const [x1, y1] = poly[(i + 1) % poly.length];
        // A level edge crosses no scanline and would cause a division by zero in the crossing
        // formula.
        if (y0 === y1) continue;
        // Edges are stored from top to bottom, with their original direction kept as +1 or -1 for
        // the winding count.
        edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
        minY = Math.min(minY, y0, y1);
        maxY = Math.max(maxY, y0, y1);
      }
    }
    if (!edges.length) return;
    const W = this.width;
    const rowStart = Math.max(0, Math.floor(minY));
    const rowEnd = Math.min(this.height - 1, Math.ceil(maxY));
    const cover = new Float32Array(W + 2);
    // The spare cells take writes at index W, which occur when a span reaches the right border.
    const diff = new Float32Array(W + 2);
    for (let row = rowStart; row <= rowEnd; row++) {
      cover.fill(0);
      diff.fill(0);
      let touched = false;
      let minX = W;
      let maxX = 0;
      for (let s = 0; s < SUB_ROWS; s++) {
        const sy = row + (s + 0.5) / SUB_ROWS;
        const xs = [];
        for (const e of edges) {
          // The upper end counts and the lower end does not, so a corner shared by two edges is
          // not counted twice on one scanline.
          if (sy < e[1] || sy >= e[3]) continue;
          xs.push([e[0] + ((sy - e[1]) * (e[2] - e[0])) / (e[3] - e[1]), e[4]]);
        }
        if (xs.length < 2) continue;
        xs.sort((p, q) => p[0] - q[0]);
        let wind = 0;
        for (let k = 0; k < xs.length - 1; k++) {
          wind += xs[k][1];
          const inside = evenOdd ? Math.abs(wind) % 2 === 1 : wind !== 0;
          if (!inside) continue;
          // Spans are cut to the canvas only after the winding count, so edges beyond the left
          // border still decide what is inside.
          const x0 = Math.max(0, Math.min(W, xs[k][0]));
          const x1 = Math.max(0, Math.min(W, xs[k + 1][0]));
          if (x1 <= x0) continue;
          touched = true;
          const i0 = Math.floor(x0);
          const i1 = Math.floor(x1);
          minX = Math.min(minX, i0);
          maxX = Math.max(maxX, i1);
          // Partly covered pixels go to cover; the full ones between them are marked in diff by a
          // start and an end. A span from 1.25 to 4.5 adds 0.75 to pixel 1, marks 2 and 3 as full
          // and adds 0.5 to pixel 4, 3.25 in all.
          if (i0 === i1) {
            cover[i0] += x1 - x0;
          } else {
            cover[i0] += i0 + 1 - x0;
            diff[i0 + 1] += 1;
            diff[i1] -= 1;
            if (i1 < W) cover[i1] += x1 - i1;
          }
        }
      }
      if (!touched) continue;
      let run = 0;
      for (let x = 0; x <= Math.min(W - 1, maxX); x++) {
        run += diff[x];
        if (x < minX) continue;
        // run holds the number of sub-rows that cover this pixel fully. Four of eight give a
        // coverage of 0.5, which the opacity then scales.
        const c = Math.min(1, (cover[x] + run) / SUB_ROWS) * opacity;
        if (c <= 0) continue;
        const col = paint(x + 0.5, row + 0.5);
        const a = col.a * c;
        const idx = (row * W + x) * 4;
        const d = this.data;
        const inv = 1 - a;
        // Source-over blending: the colour is multiplied by its alpha here, and what lies beneath
        // keeps the remaining share.
        d[idx] = (col.r / 255) * a + d[idx] * inv;
        d[idx + 1] = (col.g / 255) * a + d[idx + 1] * inv;
        d[idx + 2] = (col.b / 255) * a + d[idx + 2] * inv;
        d[idx + 3] = a + d[idx + 3] * inv;
      }
    }
  }

  toPng() {
    const { width: W, height: H, data } = this;
    // Each PNG row is one filter byte followed by four bytes per pixel, so a width of 2 takes 9
    // bytes. Filter 0 means the bytes are stored unchanged.
    const raw = Buffer.alloc((W * 4 + 1) * H);
    for (let y = 0; y < H; y++) {
      raw[y * (W * 4 + 1)] = 0;
      for (let x = 0; x < W; x++) {
        const i = (y * W + x) * 4;
        const a = data[i + 3];
        const o = y * (W * 4 + 1) + 1 + x * 4;
        // PNG wants colour that is not multiplied by alpha, so it is divided out again: 0.25 at
        // alpha 0.5 becomes 128. Fully clear pixels give 0 instead of 0/0.
        const un = (v) => Math.round(Math.min(1, a > 0 ? v / a : 0) * 255);
        raw[o] = un(data[i]);
        raw[o + 1] = un(data[i + 1]);
        raw[o + 2] = un(data[i + 2]);
        raw[o + 3] = Math.round(Math.min(1, a) * 255);
      }
    }
    return encodePng(W, H, raw);
  }
}

// ---------- PNG encoding ----------
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Works out eight bit steps of the CRC-32 that PNG uses in advance, so crc32 needs one lookup
    // per byte.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, as writeUInt32BE refuses negative
  // values.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, body) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  // The checksum covers type and body, while the length counts the body alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}
function encodePng(width, height, raw) {
  // The three bytes left at 0 select the standard compression, the standard filter method and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- rendering ----------
function gradientPaint(grad, ctm) {
  const a = grad.attrs;
  // The axis is moved into output pixels once, so the returned function can work directly on the
  // pixel centres that fill hands it.
  const p0 = apply(ctm, [num(a, 'x1'), num(a, 'y1')]);
  const p1 = apply(ctm, [num(a, 'x2'), num(a, 'y2')]);
  const stops = grad.children
    .filter((c) => c.tag === 'stop')
    .map((c) => {
      const col = parseColor(c.attrs['stop-color']);
      col.a *= num(c.attrs, 'stop-opacity', 1);
      return { at: parseFloat(c.attrs.offset), col };
    });
  const dx = p1[0] - p0[0];
  const dy = p1[1] - p0[1];
  // If both ends coincide, the 1 avoids 0/0 and t is 0 everywhere.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - p0[0]) * dx + (y - p0[1]) * dy) / len2));
    let i = 0;
    // Finds the pair of stops around t, so stops must be listed by rising offset, as fractions
    // from 0 to 1. With stops at 0, 0.5 and 1, t = 0.75 mixes the last two half and half.
    while (i < stops.length - 2 && t > stops[i + 1].at) i++;
    const s0 = stops[i];
    const s1 = stops[Math.min(i + 1, stops.length - 1)];
    const f = s1.at > s0.at ? Math.max(0, Math.min(1, (t - s0.at) / (s1.at - s0.at))) : 0;
    const mix = (k) => s0.col[k] + (s1.col[k] - s0.col[k]) * f;
    return { r: mix('r'), g: mix('g'), b: mix('b'), a: mix('a') };
  };
}

function render(svgText, width, height) {
  const svg = parseXml(svgText);
  const vb = (svg.attrs.viewBox || `0 0 ${svg.attrs.width} ${svg.attrs.height}`)
    .split(/[\s,]+/)
    .map(Number);
  const canvas = new Canvas(width, height);
  const sx = width / vb[2];
  const sy = height / vb[3];
  // Maps the viewBox onto the whole picture, with x and y scaled separately, so a different aspect
  // ratio stretches it. For "10 0 50 50" at 100 x 100 the scale is 2 and the x offset -20, which
  // puts x = 10 at pixel 0.
  const base = [sx, 0, 0, sy, -vb[0] * sx, -vb[1] * sy];
  const gradients = {};
  const collect = (node) => {
    if (node.tag === 'linearGradient') gradients[node.attrs.id] = node;
    node.children.forEach(collect);
  };
  // Gradients are gathered before drawing, so a shape may refer to one defined after it.
  collect(svg);
  const inheritable = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'fill-rule'];

  const walk = (node, ctm, style, opacity) => {
    if (node.tag === 'defs' || node.tag === 'linearGradient') return;
    const a = node.attrs;
    const m = multiply(ctm, parseTransform(a.transform));
    const st = { ...style };
    for (const k of inheritable) if (a[k] !== undefined) st[k] = a[k];
    // Opacity is multiplied down the tree rather than inherited: 0.5 within 0.5 gives 0.25. It is
    // applied to each shape, not to a group as one layer.
    const op = opacity * num(a, 'opacity', 1);
    // The root of the area scale gives one factor for uneven scaling too: scale(2 8) counts as 4.
    // It sets both the fineness of curves and the stroke width.
    const pixelScale = Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
    const subs = shapeSubpaths(node, pixelScale);
    if (subs) {
      const device = subs.map((s) => ({ pts: s.pts.map((p) => apply(m, p)), closed: s.closed }));
      const paintOf = (value) => {
        const col = parseColor(value);
        if (!col) return null;
        if (col.ref) return gradientPaint(gradients[col.ref], base);
        return () => col;
      };
      const fillPaint = node.tag === 'line' || node.tag === 'polyline' ? null : paintOf(st.fill);
      if (fillPaint) {
        canvas.fill(
          device.map((s) => s.pts),
          st['fill-rule'] === 'evenodd',
          fillPaint,
          op * num(a, 'fill-opacity', 1),
        );
      }
      // The stroke comes after the fill, so its inner half covers the fill's edge.
      const strokePaint = paintOf(st.stroke);
      if (strokePaint) {
        const half = (parseFloat(st['stroke-width'] || '1') * pixelScale) / 2;
        canvas.fill(
          strokePolygons(device, half, st['stroke-linecap'] === 'round'),
          false,
          strokePaint,
          op * num(a, 'stroke-opacity', 1),
        );
      }
    }
    for (const child of node.children) walk(child, m, st, op);
  };
  // As in SVG, shapes start with a black fill and no stroke.
  walk(svg, base, { fill: '#000000' }, 1);
  return canvas.toPng();
}

module.exports = { render, parseXml };
