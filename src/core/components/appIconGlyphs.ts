/** The app's one table of line glyphs on a 24-unit grid, as shapes both renderers draw. */
export type GlyphShape =
  | { readonly kind: 'path'; readonly d: string }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      /**
       * The kind field tells the three shapes apart, so a check on it narrows the type to the
       * fields that shape has. Whatever draws the shapes has to handle each kind; a fourth one
       * added here needs a matching branch there, or glyphs using it would lose that part.
       * Coordinates are in grid units, not in pixels.
       */
      readonly kind: 'rect';
      /**
       * Left edge, counted from the left side of the grid. The calendar's 3 plus its width of 18
       * ends at 21, which leaves 3 units free on both sides. The two supportAgent rects are
       * mirrored instead: one spans 3 to 7 and the other 17 to 21, so moving one means moving the
       * other by the same amount the opposite way.
       */
      readonly x: number;
      /**
       * Top edge, with y growing downwards as in SVG. Rects may overlap on purpose: in
       * clipboardCheck the small one runs from y 3 to 6 while the large one starts at 4.5, so the
       * small one straddles the large one's top edge. Shifting only one of the two would pull them
       * apart.
       */
      readonly y: number;
      /**
       * The width of the outline's centre line, before any stroke. A stroke lies half on each side
       * of that line, so at the shared width of 1.8 it adds 0.9 outside. The contactMail rect
       * spans x 2 to 22 and therefore paints from 1.1 to 22.9, still within 24; an edge placed at
       * 0 or 24 would lose half its line.
       */
      readonly width: number;
      /**
       * Together with y this sets the bottom edge, which needs the same 0.9 of room for the
       * stroke. In dashboard the heights are balanced: the left column is 10, a gap of 2, then 6,
       * and the right column is 6, a gap of 2, then 10, so both run from y 3 to 21. Changing one
       * height means moving its neighbour to keep the columns level.
       */
      readonly height: number;
      /**
       * One radius for both directions, as SVG uses rx for the vertical radius when none is given.
       * It is required even for square corners, which is why qr writes 0, so drawing code does not
       * have to deal with undefined. Keep it at or below half the shorter side, beyond which SVG
       * limits it: the 6 by 3 rect in assignment allows up to 1.5 and uses 1.
       */
      readonly rx: number;
    };

/**
 * The const assertion keeps the keys and kinds as literals, while satisfies checks the shapes
 * without widening the keys to string. In path data a capital letter is an absolute position and a
 * small one a relative step: check starts at 4.5,12.5, moves by 5,5 to 9.5,17.5, then by 10,-11 to
 * 19.5,6.5. A further M in the same string starts a separate line, so one path can hold several.
 * Some entries hold equal shapes under two names, such as pending and clock; editing one leaves
 * the other as it was.
 */
export const GLYPHS = {
  construction: [
    { kind: 'path', d: 'M10 3h4l5 16H5z' },
    { kind: 'path', d: 'M8.2 9h7.6M6.9 14h10.2M3 21h18' },
  ],
  cloudOff: [
    { kind: 'path', d: 'M7 18h10.5a4 4 0 0 0 1.3-7.8A6 6 0 0 0 8.4 7.5M5.6 9.6A4.5 4.5 0 0 0 7 18' },
    { kind: 'path', d: 'M3 3l18 18' },
  ],
  cloud: [{ kind: 'path', d: 'M7 18h10.5a4 4 0 0 0 .8-7.9A6 6 0 0 0 6.6 9.1 4.5 4.5 0 0 0 7 18z' }],
  myLocation: [
    { kind: 'circle', cx: 12, cy: 12, r: 7 },
    { kind: 'circle', cx: 12, cy: 12, r: 2.5 },
    { kind: 'path', d: 'M12 2v3M12 19v3M2 12h3M19 12h3' },
  ],
  locationOff: [
    {
      kind: 'path',
      d: 'M8.2 4.2A7 7 0 0 1 19 9.5c0 1.9-.9 3.9-2.1 5.7M14.6 17.9C13.3 19.7 12 21 12 21s-7-6.2-7-11.5c0-.7.1-1.4.3-2',
    },
    { kind: 'path', d: 'M3 3l18 18' },
  ],
  refresh: [
    { kind: 'path', d: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3' },
    { kind: 'path', d: 'M19.5 4v4h-4' },
  ],
  systemUpdate: [
    { kind: 'rect', x: 6, y: 2, width: 12, height: 20, rx: 2 },
    { kind: 'path', d: 'M12 7v8M9 12l3 3 3-3M10 19h4' },
  ],
  school: [
    { kind: 'path', d: 'M2 9l10-5 10 5-10 5z' },
    { kind: 'path', d: 'M6 11v5c0 1.4 2.7 3 6 3s6-1.6 6-3v-5M22 9v6' },
  ],
  person: [
    { kind: 'circle', cx: 12, cy: 8, r: 4 },
    { kind: 'path', d: 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7' },
  ],
  calendar: [
    { kind: 'rect', x: 3, y: 5, width: 18, height: 16, rx: 2 },
    { kind: 'path', d: 'M3 10h18M8 3v4M16 3v4' },
  ],
  badge: [
    { kind: 'rect', x: 3, y: 6, width: 18, height: 15, rx: 2 },
    { kind: 'path', d: 'M9 6V3h6v3' },
    { kind: 'circle', cx: 9, cy: 13, r: 2 },
    { kind: 'path', d: 'M6 18c.5-1.5 1.6-2 3-2s2.5.5 3 2M14 12h4M14 15h3' },
  ],
  mail: [
    { kind: 'rect', x: 3, y: 5, width: 18, height: 14, rx: 2 },
    { kind: 'path', d: 'M3.5 6.5L12 13l8.5-6.5' },
  ],
  megaphone: [
    { kind: 'path', d: 'M4 10v4h3l8 4V6L7 10z' },
    { kind: 'path', d: 'M7 14l1.5 5h2.5l-1-4.5M18 9.5a3 3 0 0 1 0 5' },
  ],
  map: [
    { kind: 'path', d: 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z' },
    { kind: 'path', d: 'M9 4v14M15 6v14' },
  ],
  locationPin: [
    { kind: 'path', d: 'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z' },
    { kind: 'circle', cx: 12, cy: 9.5, r: 2.5 },
  ],
  healthSafety: [
    { kind: 'path', d: 'M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z' },
    { kind: 'path', d: 'M12 8.5v6M9 11.5h6' },
  ],
  supportAgent: [
    { kind: 'path', d: 'M4 14v-2a8 8 0 0 1 16 0v2' },
    { kind: 'rect', x: 3, y: 13, width: 4, height: 6, rx: 1.5 },
    { kind: 'rect', x: 17, y: 13, width: 4, height: 6, rx: 1.5 },
    { kind: 'path', d: 'M19 19c0 1.5-2 2.5-5 2.5' },
  ],
  check: [{ kind: 'path', d: 'M4.5 12.5l5 5 10-11' }],
  checkCircle: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M8 12.5l3 3 5-6' },
  ],
  sparkle: [{ kind: 'path', d: 'M12 2c.8 5 2.9 7.2 8 8-5.1.8-7.2 3-8 8-.8-5-2.9-7.2-8-8 5.1-.8 7.2-3 8-8z' }],
  plus: [{ kind: 'path', d: 'M12 4v16M4 12h16' }],
  phone: [
    { kind: 'path', d: 'M6 3h3l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v3a3 3 0 0 1-3 3C10 21 3 14 3 6a3 3 0 0 1 3-3z' },
  ],
  globe: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z' },
  ],
  chatBubble: [
    { kind: 'path', d: 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z' },
    { kind: 'path', d: 'M8 9h8M8 12.5h5' },
  ],
  developerMode: [{ kind: 'path', d: 'M8.5 8L4.5 12l4 4M15.5 8l4 4-4 4M13.5 6l-3 12' }],
  wifiOff: [
    {
      kind: 'path',
      d: 'M2 8.5a15 15 0 0 1 5-2.8M10.5 5.1A15 15 0 0 1 22 8.5M5 12a10 10 0 0 1 4-2M14.5 10.1A10 10 0 0 1 19 12M8.5 15.5a5 5 0 0 1 7 0',
    },
    { kind: 'circle', cx: 12, cy: 19, r: 1 },
    { kind: 'path', d: 'M3 3l18 18' },
  ],
  logout: [
    { kind: 'path', d: 'M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8' },
    { kind: 'path', d: 'M10 12h11M17 8l4 4-4 4' },
  ],
  info: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M12 11v6M12 7.5v.5' },
  ],
  errorCircle: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M12 7v6.5M12 16.5v.5' },
  ],
  accountCircle: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'circle', cx: 12, cy: 10, r: 3 },
    { kind: 'path', d: 'M6.5 18.5c1.2-2 3.1-3 5.5-3s4.3 1 5.5 3' },
  ],
  book: [
    { kind: 'path', d: 'M4 4.5A2.5 2.5 0 0 1 6.5 2H20v15H6.5A2.5 2.5 0 0 0 4 19.5z' },
    { kind: 'path', d: 'M4 19.5A2.5 2.5 0 0 0 6.5 22H20v-5M8 6h8' },
  ],
  star: [{ kind: 'path', d: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z' }],
  chevronDown: [{ kind: 'path', d: 'M6 9.5l6 6 6-6' }],
  chevronUp: [{ kind: 'path', d: 'M6 14.5l6-6 6 6' }],
  download: [{ kind: 'path', d: 'M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19h14' }],
  wallet: [
    { kind: 'rect', x: 3, y: 6, width: 18, height: 14, rx: 2 },
    { kind: 'path', d: 'M3 9h15M16 14h2M6 6l9-3 1.5 3' },
  ],
  print: [
    {
      kind: 'path',
      d: 'M7 8V3h10v5M7 17H4.5A1.5 1.5 0 0 1 3 15.5v-6A1.5 1.5 0 0 1 4.5 8h15A1.5 1.5 0 0 1 21 9.5v6a1.5 1.5 0 0 1-1.5 1.5H17',
    },
    { kind: 'rect', x: 7, y: 13, width: 10, height: 8, rx: 1 },
  ],
  openInNew: [{ kind: 'path', d: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5' }],
  pending: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M12 7v5l3 2' },
  ],
  cancel: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M9 9l6 6M15 9l-6 6' },
  ],
  dashboard: [
    { kind: 'rect', x: 3, y: 3, width: 8, height: 10, rx: 1.5 },
    { kind: 'rect', x: 13, y: 3, width: 8, height: 6, rx: 1.5 },
    { kind: 'rect', x: 13, y: 11, width: 8, height: 10, rx: 1.5 },
    { kind: 'rect', x: 3, y: 15, width: 8, height: 6, rx: 1.5 },
  ],
  receipt: [
    { kind: 'path', d: 'M6 2h12v20l-3-2-3 2-3-2-3 2z' },
    { kind: 'path', d: 'M9 7h6M9 11h6M9 15h4' },
  ],
  howToReg: [
    { kind: 'circle', cx: 10, cy: 8, r: 4 },
    { kind: 'path', d: 'M3 21c0-4 3-6.5 7-6.5 1.2 0 2.3.2 3.2.6' },
    { kind: 'path', d: 'M15 18l2 2 4-4.5' },
  ],
  factCheck: [
    { kind: 'rect', x: 3, y: 4, width: 18, height: 16, rx: 2 },
    { kind: 'path', d: 'M7 9h5M7 13h5M7 17h3M14.5 11l1.5 1.5 3-3' },
  ],
  accountBalance: [
    { kind: 'path', d: 'M3 9l9-5 9 5z' },
    { kind: 'path', d: 'M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 21h18' },
  ],
  settings: [
    { kind: 'circle', cx: 12, cy: 12, r: 3 },
    { kind: 'path', d: 'M12 2v3M12 19v3M4.9 4.9L7 7M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1' },
    { kind: 'circle', cx: 12, cy: 12, r: 7 },
  ],
  contactMail: [
    { kind: 'rect', x: 2, y: 5, width: 20, height: 14, rx: 2 },
    { kind: 'circle', cx: 8, cy: 11, r: 2 },
    { kind: 'path', d: 'M5 16c.5-1.5 1.6-2 3-2s2.5.5 3 2M14 9h5M14 12h5M14 15h3' },
  ],
  lock: [
    { kind: 'rect', x: 5, y: 10, width: 14, height: 11, rx: 2 },
    { kind: 'path', d: 'M8 10V7a4 4 0 0 1 8 0v3' },
  ],
  menu: [{ kind: 'path', d: 'M4 6h16M4 12h16M4 18h16' }],
  arrowBack: [{ kind: 'path', d: 'M20 12H5M11 6l-6 6 6 6' }],
  idCard: [
    { kind: 'rect', x: 3, y: 5, width: 18, height: 14, rx: 2 },
    { kind: 'circle', cx: 9, cy: 11, r: 2 },
    { kind: 'path', d: 'M6 16c.6-1.3 1.7-2 3-2s2.4.7 3 2M14 10h4M14 13h4' },
  ],
  starOutline: [{ kind: 'path', d: 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z' }],
  chevronRight: [{ kind: 'path', d: 'M9 5l7 7-7 7' }],
  shield: [
    { kind: 'path', d: 'M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z' },
    { kind: 'path', d: 'M8.5 12l2.5 2.5 4.5-5' },
  ],
  wifi: [
    { kind: 'path', d: 'M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0' },
    { kind: 'circle', cx: 12, cy: 19, r: 1 },
  ],
  lockReset: [
    { kind: 'path', d: 'M4 12a8 8 0 1 1 2.3 5.7' },
    { kind: 'path', d: 'M4 17v-4h4' },
    { kind: 'rect', x: 9, y: 10.5, width: 6, height: 5, rx: 1 },
    { kind: 'path', d: 'M10.5 10.5V9a1.5 1.5 0 0 1 3 0v1.5' },
  ],
  hourglass: [{ kind: 'path', d: 'M6 2h12M6 22h12M7 2c0 5 10 5 10 10S7 17 7 22M17 2c0 5-10 5-10 10s10 5 10 10' }],
  block: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M5.6 5.6l12.8 12.8' },
  ],
  warning: [
    { kind: 'path', d: 'M12 3l10 18H2z' },
    { kind: 'path', d: 'M12 10v5M12 18v.5' },
  ],
  library: [
    { kind: 'path', d: 'M4 4h4v16H4zM10 4h4v16h-4z' },
    { kind: 'path', d: 'M16 5l3.5-1 2.5 15.5-3.5 1z' },
  ],
  qr: [
    { kind: 'rect', x: 3, y: 3, width: 7, height: 7, rx: 0 },
    { kind: 'rect', x: 14, y: 3, width: 7, height: 7, rx: 0 },
    { kind: 'rect', x: 3, y: 14, width: 7, height: 7, rx: 0 },
    { kind: 'path', d: 'M14 14h3v3h-3zM20 14v7h-3M14 20h1' },
  ],
  fullscreen: [{ kind: 'path', d: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5' }],
  copy: [
    { kind: 'rect', x: 8, y: 8, width: 12, height: 12, rx: 2 },
    { kind: 'path', d: 'M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3' },
  ],
  sync: [
    { kind: 'path', d: 'M4.5 12a7.5 7.5 0 0 1 12.8-5.3L19.5 9M19.5 12a7.5 7.5 0 0 1-12.8 5.3L4.5 15' },
    { kind: 'path', d: 'M19.5 4.5V9H15M4.5 19.5V15H9' },
  ],
  edit: [
    { kind: 'path', d: 'M4 20h4L19 9l-4-4L4 16z' },
    { kind: 'path', d: 'M13.5 6.5l4 4' },
  ],
  trash: [
    { kind: 'path', d: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13' },
    { kind: 'path', d: 'M10 11v5M14 11v5' },
  ],
  fire: [
    {
      kind: 'path',
      d: 'M12 21c-3.9 0-7-2.7-7-6.5 0-3 2-5 3.5-6.5.3 2 1.3 3 2.5 3.5C11 8 12 5 14.5 3c0 3 4.5 5.5 4.5 11.5 0 3.8-3.1 6.5-7 6.5z',
    },
  ],
  storm: [
    { kind: 'path', d: 'M7 15h10.5a4 4 0 0 0 .5-8A6 6 0 0 0 6.5 8.5 3.3 3.3 0 0 0 7 15z' },
    { kind: 'path', d: 'M8 18l-1 2.5M12 18l-1 2.5M16 18l-1 2.5' },
  ],
  earthquake: [{ kind: 'path', d: 'M2 12h3l2-5 3 10 3-14 3 12 2-3h4' }],
  waves: [
    {
      kind: 'path',
      d: 'M2 9c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2M2 14c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2M2 19c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2',
    },
  ],
  close: [{ kind: 'path', d: 'M6 6l12 12M18 6L6 18' }],
  institution: [{ kind: 'path', d: 'M3 9l9-5 9 5M4 9v0M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 21h18' }],
  eye: [
    { kind: 'path', d: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z' },
    { kind: 'circle', cx: 12, cy: 12, r: 3 },
  ],
  eyeOff: [
    {
      kind: 'path',
      d: 'M10.6 5.1A9.7 9.7 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3 3.9M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7c1.9 0 3.6-.6 5-1.5',
    },
    { kind: 'path', d: 'M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18' },
  ],
  timerOff: [
    { kind: 'path', d: 'M10 2h4M12 5.5V2M4.6 8.2A8 8 0 0 0 15.8 19M19.3 15.8A8 8 0 0 0 8.2 4.7' },
    { kind: 'path', d: 'M12 9v3M3 3l18 18' },
  ],
  viewAgenda: [
    { kind: 'rect', x: 4, y: 4, width: 16, height: 7, rx: 1.5 },
    { kind: 'rect', x: 4, y: 13, width: 16, height: 7, rx: 1.5 },
  ],
  gridView: [
    { kind: 'rect', x: 4, y: 4, width: 16, height: 16, rx: 1.5 },
    { kind: 'path', d: 'M4 9.5h16M4 14.5h16M9.5 4v16M14.5 4v16' },
  ],
  share: [
    { kind: 'circle', cx: 18, cy: 5.5, r: 2.5 },
    { kind: 'circle', cx: 6, cy: 12, r: 2.5 },
    { kind: 'circle', cx: 18, cy: 18.5, r: 2.5 },
    { kind: 'path', d: 'M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1' },
  ],
  arrowDropDown: [{ kind: 'path', d: 'M7.5 10l4.5 4.5 4.5-4.5' }],
  pdfDocument: [
    { kind: 'path', d: 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z' },
    {
      kind: 'path',
      d: 'M14 3v5h5M8.5 16.5v-4h1.3a1.2 1.2 0 0 1 0 2.4H8.5M12.5 12.5v4M12.5 12.5h.7a2 2 0 0 1 0 4h-.7M16 16.5v-4h1.8M16 14.5h1.4',
    },
  ],
  image: [
    { kind: 'rect', x: 3.5, y: 4.5, width: 17, height: 15, rx: 2 },
    { kind: 'circle', cx: 9, cy: 9.5, r: 1.5 },
    { kind: 'path', d: 'M20.5 15.5l-4.5-4.5-9.5 8.5' },
  ],
  brokenImage: [
    { kind: 'path', d: 'M3.5 13V6.5a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2V11M20.5 15v2.5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V17' },
    { kind: 'path', d: 'M3.5 15l3-2 3 2 3-2 3 2 3-2 2 1.5' },
  ],
  upload: [
    { kind: 'path', d: 'M7 17.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 18 9.3a4 4 0 0 1-.5 8.2' },
    { kind: 'path', d: 'M12 20v-8M9 15l3-3 3 3' },
  ],
  camera: [
    { kind: 'path', d: 'M4 8h3.5L9 5.5h6L16.5 8H20a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z' },
    { kind: 'circle', cx: 12, cy: 13.5, r: 3.5 },
  ],
  inbox: [
    { kind: 'path', d: 'M4 13l2.5-8h11l2.5 8v6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z' },
    { kind: 'path', d: 'M4 13h4.5l1 2.5h5l1-2.5H20' },
  ],
  tune: [
    { kind: 'path', d: 'M4 7h9M17 7h3M4 17h3M11 17h9M4 12h5M13 12h7' },
    { kind: 'circle', cx: 15, cy: 7, r: 2 },
    { kind: 'circle', cx: 9, cy: 17, r: 2 },
    { kind: 'circle', cx: 11, cy: 12, r: 2 },
  ],
  eventBusy: [
    { kind: 'rect', x: 4, y: 5, width: 16, height: 15, rx: 2 },
    { kind: 'path', d: 'M4 10h16M8 3v4M16 3v4M9.5 12.5l5 5M14.5 12.5l-5 5' },
  ],
  clock: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M12 7v5l3 2' },
  ],
  wrench: [
    { kind: 'path', d: 'M14.7 6.3a4 4 0 0 0 5 5l-1.4 1.4-7.6 7.6a2 2 0 0 1-2.8-2.8l7.6-7.6z' },
    { kind: 'path', d: 'M14.7 6.3A4 4 0 0 1 19.4 3l-2.6 2.6.6 2.6 2.6.6 2.6-2.6' },
  ],
  calendarCheck: [
    { kind: 'rect', x: 3.5, y: 5, width: 17, height: 15.5, rx: 2 },
    { kind: 'path', d: 'M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4' },
  ],
  today: [
    { kind: 'rect', x: 3.5, y: 5, width: 17, height: 15.5, rx: 2 },
    { kind: 'path', d: 'M3.5 10h17M8 3v4M16 3v4' },
    { kind: 'rect', x: 7, y: 13, width: 4, height: 4, rx: 0.5 },
  ],
  arrowForward: [{ kind: 'path', d: 'M4 12h15M13 6l6 6-6 6' }],
  review: [
    { kind: 'rect', x: 3, y: 4, width: 18, height: 16, rx: 2 },
    { kind: 'path', d: 'M7 15.5l1-3 6.5-6.5 2 2L10 14.5z' },
  ],
  moreVert: [
    { kind: 'circle', cx: 12, cy: 5, r: 1.2 },
    { kind: 'circle', cx: 12, cy: 12, r: 1.2 },
    { kind: 'circle', cx: 12, cy: 19, r: 1.2 },
  ],
  clipboardCheck: [
    { kind: 'rect', x: 5, y: 4.5, width: 14, height: 16.5, rx: 2 },
    { kind: 'rect', x: 9, y: 3, width: 6, height: 3, rx: 1 },
    { kind: 'path', d: 'M9 13.5l2 2 4-4.5' },
  ],
  assignment: [
    { kind: 'rect', x: 5, y: 4.5, width: 14, height: 16.5, rx: 2 },
    { kind: 'rect', x: 9, y: 3, width: 6, height: 3, rx: 1 },
    { kind: 'path', d: 'M8.5 12h7M8.5 16h5' },
  ],
  questionnaire: [
    { kind: 'rect', x: 5, y: 4.5, width: 14, height: 16.5, rx: 2 },
    { kind: 'rect', x: 9, y: 3, width: 6, height: 3, rx: 1 },
    { kind: 'path', d: 'M10 11a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2M12 17v.5' },
  ],
  minus: [{ kind: 'path', d: 'M6 12h12' }],
  exclamation: [{ kind: 'path', d: 'M12 5v9M12 18.5v.5' }],
  family: [
    { kind: 'circle', cx: 8, cy: 7, r: 3 },
    { kind: 'circle', cx: 16, cy: 7, r: 3 },
    { kind: 'circle', cx: 12, cy: 14, r: 2 },
    { kind: 'path', d: 'M2 20c0-3.3 2.7-6 6-6M22 20c0-3.3-2.7-6-6-6M8.5 21c0-2 1.6-3.5 3.5-3.5s3.5 1.5 3.5 3.5' },
  ],
  personSearch: [
    { kind: 'circle', cx: 9, cy: 8, r: 4 },
    { kind: 'path', d: 'M2 21c0-4 3.1-6.5 7-6.5 1 0 2 .2 2.8.5' },
    { kind: 'circle', cx: 17, cy: 16, r: 3 },
    { kind: 'path', d: 'M19.2 18.2L22 21' },
  ],
  laptop: [
    { kind: 'rect', x: 4, y: 5, width: 16, height: 11, rx: 1.5 },
    { kind: 'path', d: 'M2 19h20' },
  ],
  diversity: [
    { kind: 'circle', cx: 12, cy: 6, r: 2.5 },
    { kind: 'circle', cx: 5, cy: 15, r: 2.5 },
    { kind: 'circle', cx: 19, cy: 15, r: 2.5 },
    { kind: 'path', d: 'M9.5 8.5L6.5 12.8M14.5 8.5l3 4.3M7.5 15h9' },
  ],
  search: [
    { kind: 'circle', cx: 10.5, cy: 10.5, r: 6.5 },
    { kind: 'path', d: 'M15.5 15.5L21 21' },
  ],
  bellRinging: [
    { kind: 'path', d: 'M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15zM10 21h4' },
    { kind: 'path', d: 'M3 8.5a9 9 0 0 1 2.5-4.5M21 8.5a9 9 0 0 0-2.5-4.5' },
  ],
  home: [
    { kind: 'path', d: 'M3 11l9-7 9 7' },
    { kind: 'path', d: 'M5.5 9.5V20h13V9.5M10 20v-6h4v6' },
  ],
  waterDrop: [{ kind: 'path', d: 'M12 3c3.5 4.6 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.4 6-11z' }],
  flame: [
    {
      kind: 'path',
      d: 'M12 21a6 6 0 0 0 6-6c0-4-3-6-4-10-2 2-3 4-3 6-1-1-1.5-2-1.5-3C7.5 10 6 12.5 6 15a6 6 0 0 0 6 6z',
    },
  ],
  wind: [{ kind: 'path', d: 'M3 9h11a3 3 0 1 0-3-3M3 15h15a3 3 0 1 1-3 3M3 12h7' }],
  landscape: [{ kind: 'path', d: 'M2 19l6-9 4 5 3-4 7 8z' }],
  listSearch: [
    { kind: 'path', d: 'M4 6h10M4 11h6M4 16h5' },
    { kind: 'circle', cx: 15.5, cy: 14.5, r: 3.5 },
    { kind: 'path', d: 'M18 17l3 3' },
  ],
  article: [
    { kind: 'rect', x: 4, y: 3, width: 16, height: 18, rx: 2 },
    { kind: 'path', d: 'M8 8h8M8 12h8M8 16h5' },
  ],
} as const satisfies Readonly<Record<string, readonly GlyphShape[]>>;

/**
 * Derived from the table, so a new glyph extends the union by itself, and removing or renaming one
 * turns uses of the old literal into compile errors. The check ends at compile time: a name that
 * arrives as a plain string at run time has to be tested against the table before it is treated as
 * this type. Annotating the table as a Record keyed by string would make this type accept any
 * string.
 */
export type AppIconName = keyof typeof GLYPHS;

/**
 * The props live beside the table in a module that imports nothing, so drawing code for any
 * platform can share them without pulling in React or a graphics library. Name, size and colour
 * are required, which leaves no hidden default for two renderers to disagree on; the remaining
 * fields may be undefined and have to be handled as such.
 */
export interface AppIconProps {
  /**
   * Because only keys of the table compile, looking the name up gives a list with at least one
   * shape, and no fallback glyph is needed. For example, 'person', as the avatar passes it, gives
   * a circle of radius 4 and one path for the shoulders.
   */
  readonly name: AppIconName;
  /**
   * One number is enough because the grid is square. Scaling 24 units to the avatar's 32
   * multiplies everything by 4/3, so a stroke of 1.8 becomes 2.4; at 64, as on the load failure
   * page, the factor is 8/3 and the stroke 4.8. Lines scaled this way grow with the icon and do
   * not stay at one thickness.
   */
  readonly size: number;
  /**
   * The shapes carry no colour of their own, so the same glyph serves a light or dark theme and
   * the caller decides. Callers pass either a fixed value, as the avatar does with '#0776C2', or
   * one read from the theme, such as mutedText. It has no default, so forgetting it is a compile
   * error.
   */
  readonly color: string;
  /** Drawn filled in a light tint of its colour, as a selected destination is. */
  readonly filled?: boolean;
  /**
   * Optional, with no default promised from the glyph's name: a test that wants to find an icon
   * needs the caller to set one. The same glyph can appear several times on a page, so the name
   * alone would not single one out.
   */
  readonly testID?: string;
  /** Icons are decoration unless they are given a label. */
  readonly accessibilityLabel?: string;
}

/**
 * Widths are in grid units, and the const assertion keeps 'round' a literal, which typed SVG props
 * require where a plain string would be refused. The round caps are part of the drawings: the dot
 * of info is a line only 0.5 long, which the caps extend by 0.9 at each end to 2.3 by 1.8. The
 * zero-length M4 9v0 in institution paints a dot only because of them. Before raising the width,
 * check shapes that reach 2 or 22, which have 2 units of room and so take a stroke of at most 4.
 */
export const GLYPH_STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A fraction from 0 to 1, not a percentage. At 0.28 the tint lets 72 % of the background through:
 * black over white gives about 184 of 255, a light grey against which a full-strength outline
 * still stands out. SVG fills an open path as if its ends were joined, so the person's shoulder
 * curve, open from 4,21 to 20,21, is tinted down to a straight base line. Glyphs made of single
 * straight lines, such as menu, enclose no area and gain nothing from a fill.
 */
export const FILLED_OPACITY = 0.28;
