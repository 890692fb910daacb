/*
 * Turns small shape functions into a table of icon components, one for each key of the name table.
 * A shape function takes a colour and returns its parts on a 24 by 24 grid; drawing() wraps it
 * with a default tint, a size and a viewBox, and settles the final tint at render time. Shapes
 * used by several entries are paired there with different default colours or stacked with further
 * parts, where later parts cover earlier ones. The table is filled when the module loads, so
 * shapes handed straight to drawing() must be declared above it.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconKey } from './iconNameTable';

// The drawings keep to a few colours of the app palette so that every icon reads as one set.
const RED = '#DA362C';
const GREY = '#797A80';
const LIGHT_GREY = '#C2C4CC';
const BLACK = '#000000';
/**
 * Used both as a tint, for icons that stand on a coloured ground, and as a fixed colour for marks
 * cut into filled shapes. The fixed marks ignore the caller's tint, so a white fill on a filled
 * icon such as TICK_SUCCESS hides its tick.
 */
const WHITE = '#FFFFFF';
const GREEN = '#1F996A';
const DARK = '#212224';
/**
 * Appears only in parts with fixed colours, the confetti and a wallet card, so no tint replaces
 * it.
 */
const YELLOW = '#FFC800';

/** What a drawing takes: the Svg root's own properties (their types differ a little between phone and web). */
export type DrawingProps = React.ComponentProps<typeof Svg>;

/**
 * A component rather than a finished element, so an entry can be used directly as a JSX tag once
 * it is held in a capitalised variable.
 */
export type IconDrawing = (props: DrawingProps) => React.JSX.Element;

/**
 * An entry drawn on another grid should set all three together. The pin with viewBox "0 0 28 40"
 * also asks for 28 by 40; with the viewBox alone it would be scaled down to fit the default 24 by
 * 24.
 */
type DrawingOptions = { viewBox?: string; width?: number; height?: number };

/** Line icons on a 24-point grid with round ends. */
const stroke = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Builds one drawing. The caller's `fill` (or `color`) becomes the icon's main colour, so that
 * line icons take a tint the same way filled ones do; everything else goes to the Svg root.
 */
function drawing(
  defaultColor: string,
  body: (color: string) => ReactNode,
  { viewBox = '0 0 24 24', width = 24, height = 24 }: DrawingOptions = {},
): IconDrawing {
  // Created once per table entry at load, which keeps the component's identity stable. Calling
  // drawing() during a render would give React a new component type each time and remount the
  // icon. The size defaults apply only when the caller's value is undefined.
  return function Drawing({
    fill,
    color,
    width: w = width,
    height: h = height,
    ...rest
  }: DrawingProps) {
    // The order is fill, then color, then the entry's own default. Only strings count: a colour
    // object or a number is passed over, because the shape functions expect a string. CLOSE with
    // fill "#DA362C" and color "#000" comes out red.
    const tint = typeof fill === 'string' ? fill : typeof color === 'string' ? color : defaultColor;
    // The rest is spread last, so a viewBox from the caller replaces the entry's. fill and color
    // were taken out above and do not reach the root; the body alone applies the tint.
    return (
      <Svg width={w} height={h} viewBox={viewBox} {...rest}>
        {body(tint)}
      </Svg>
    );
  };
}

// Shapes shared by several drawings.

const house = (c: string) => (
  <G {...stroke(c)}>
    <Path d="M3 11.5 12 4l9 7.5" />
    <Path d="M5.5 9.8V20h13V9.8" />
    <Path d="M10 20v-5.5h4V20" />
  </G>
);

/**
 * The house outline stops at x 9.5 and has no right wall, since the parcel starts at 12.5 and is
 * not filled: a wall running behind it would show through.
 */
const homeWithParcel = (c: string) => (
  <G {...stroke(c)}>
    <Path d="M2.5 11 10 4.5l7.5 6.5" />
    <Path d="M4.5 9.5V19h5" />
    <Rect x={12.5} y={13} width={9} height={7} rx={1} />
    <Path d="M12.5 16h9M17 13v3" />
  </G>
);

/**
 * The awning's lower edge is four scallops of 4.5 units, at x 3, 7.5, 12 and 16.5, ending at 21.
 * The walls start at y 11.4, the depth the scallops reach, so changing one means changing the
 * other. STORE_PICKUP lays a white-filled bag over this shape.
 */
const storefront = (c: string) => (
  <G {...stroke(c)}>
    <Path d="M4.5 4h15l1.5 5H3z" />
    <Path d="M3 9c0 1.4 1 2.4 2.25 2.4S7.5 10.4 7.5 9c0 1.4 1 2.4 2.25 2.4S12 10.4 12 9c0 1.4 1 2.4 2.25 2.4S16.5 10.4 16.5 9c0 1.4 1 2.4 2.25 2.4S21 10.4 21 9" />
    <Path d="M5 11.4V20h14v-8.6" />
    <Path d="M10 20v-5h4v5" />
  </G>
);

/**
 * The wheels override the group's "none" fill with white and come after the body, so they hide the
 * stretch of the body's bottom line that runs through them at y 16.5. Drawn first or left
 * unfilled, they would be crossed by it.
 */
const truck = (c: string) => (
  <G {...stroke(c)}>
    <Path d="M2.5 6.5h11v10h-11z" />
    <Path d="M13.5 9.5h4l3 3.5v3.5h-7" />
    <Circle cx={6.5} cy={17.5} r={1.8} fill={WHITE} />
    <Circle cx={17} cy={17.5} r={1.8} fill={WHITE} />
  </G>
);

/**
 * The stem ends at y 6, exactly the top of the dial: centre 13.5 less radius 7.5. Moving or
 * resizing the dial means adjusting the stem and the hands, which start from its centre.
 */
const stopwatch = (c: string) => (
  <G {...stroke(c)}>
    <Circle cx={12} cy={13.5} r={7.5} />
    <Path d="M12 13.5V9.5M12 13.5l2.5 2M10 2.5h4M12 2.5V6M18.5 6.5l1.5-1.5" />
  </G>
);

/**
 * The round head is centred on 12, 9.5 with radius 7. NO_LOCATION puts its inner ring on that same
 * point, so the two have to move together. HOME_STORE_PIN has its own path on a larger grid and
 * does not use this one.
 */
const pin = (c: string) => (
  <Path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" {...stroke(c)} />
);

const tag = (c: string) => (
  <G {...stroke(c)}>
    <Path d="M3 4v7.2L12.8 21 21 12.8 11.2 3H4z" />
    <Circle cx={7.6} cy={7.6} r={1.5} />
  </G>
);

const person = (c: string) => (
  <G {...stroke(c)}>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4.2 3.6-6.5 8-6.5s8 2.3 8 6.5" />
  </G>
);

/** The loyalty programme's mark: a "K" whose arms open like a bird's wings. */
const kestrixMark = (c: string) => <Path d="M9 6.5v11M15.5 6.5 9 12.2l6.5 5.3" {...stroke(c, 2)} />;

/**
 * Outline only; the filled envelopes in the table draw their own body and a white flap, because
 * here the flap takes the same colour as the frame and would vanish on a filled body.
 */
const envelope = (c: string) => (
  <G {...stroke(c)}>
    <Rect x={3} y={5.5} width={18} height={13} rx={1.5} />
    <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" />
  </G>
);

/**
 * Takes the disc's colour, not the tick's, which is fixed to white. That is why
 * MAIL_VERIFIED_ACTIVE, white by default, passes RED instead of its tint: a white disc would
 * swallow the tick. The white ring parts the badge from the envelope below, so the badge has to be
 * drawn last. With the ring it reaches x 23.1 (18 + 4.5 + 0.6), still inside the 24 grid.
 */
const checkBadge = (bg: string) => (
  <G>
    <Circle cx={18} cy={17} r={4.5} fill={bg} stroke={WHITE} strokeWidth={1.2} />
    <Path d="m15.9 17.1 1.4 1.4 2.7-2.8" {...stroke(WHITE, 1.4)} />
  </G>
);

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so a change to the body's
 * position has to be carried into both of its ends.
 */
const padlock = (c: string) => (
  <G {...stroke(c)}>
    <Rect x={5} y={10.5} width={14} height={10} rx={1.8} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    <Path d="M12 14.5v2.5" />
  </G>
);

/**
 * Only the almond shape, centred on 12, 12; the entries using it add the iris on that centre.
 * EYE_CLOSE draws a lowered lid of its own instead.
 */
const eyeOutline = (c: string) => (
  <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...stroke(c)} />
);

/**
 * Two diagonals of a square that lies inset units from each side of the 24 grid. Inset 8.5 gives
 * sides of 7: "M8.5 8.5l7 7M15.5 8.5l-7 7". The inset must stay below 12: the minus sign is
 * literal text in front of the length, so a negative length would produce "--" and an invalid
 * path. The 24 is fixed here, so the shape does not suit entries with another viewBox.
 */
const cross = (c: string, inset = 6, w = 1.8) => (
  <Path
    d={`M${inset} ${inset}l${24 - 2 * inset} ${24 - 2 * inset}M${24 - inset} ${inset}l-${24 - 2 * inset} ${24 - 2 * inset}`}
    {...stroke(c, w)}
  />
);

/**
 * Runs from 6.5, 12.5 down to 10.1, 16.1 and up to 17.5, 8.5, which sits near the middle of the
 * discs it is laid on. Callers use a heavier width for a white tick on a filled shape.
 */
const check = (c: string, w = 1.8) => <Path d="m6.5 12.5 3.6 3.6 7.4-7.6" {...stroke(c, w)} />;

/**
 * The group sets no paint of its own, because the parts differ: ring and stem are stroked without
 * fill, while the dot is filled without stroke.
 */
const infoMark = (c: string) => (
  <G>
    <Circle cx={12} cy={12} r={9} {...stroke(c, 1.6)} />
    <Path d="M12 11v5.5" {...stroke(c, 1.8)} />
    <Circle cx={12} cy={7.8} r={1.1} fill={c} />
  </G>
);

/** Eight-toothed cog, built once from its angles rather than hand-written coordinates. */
const gearPath = (() => {
  // Changing this alone yields another valid cog, since both the point count and the angle step
  // are derived from it.
  const teeth = 8;
  // With half of the 1.5 stroke that SETTINGS_ICON uses, the teeth reach 10.25 from the centre,
  // inside the 12 available.
  const outer = 9.5;
  // Leaves teeth 2.3 units deep and must stay well above 3, the radius of the hub that
  // SETTINGS_ICON draws inside the cog.
  const inner = 7.2;
  const points: string[] = [];
  // Four points make one tooth, so eight teeth take 32 points, 11.25 degrees apart.
  for (let i = 0; i < teeth * 4; i += 1) {
    // Angle zero points to the right, so a quarter turn is taken off to start at the top. SVG's y
    // axis grows downwards, which makes the points run clockwise.
    const angle = (Math.PI * 2 * i) / (teeth * 4) - Math.PI / 2;
    // Points 0 and 1 of each four lie on the outer radius and form the tooth's tip; points 2 and 3
    // lie on the inner one and form the gap. The lines between the two radii become the flanks.
    const r = i % 4 < 2 ? outer : inner;
    // Point 0 is "12.00 2.50", straight above the centre, and point 2, at 22.5 degrees past the
    // top on the inner radius, is "14.76 5.35". Two decimals keep the path short and free of
    // floating-point noise.
    points.push(
      `${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The result reads "M12.00 2.50L13.85 2.68L…Z"; the Z draws the last flank, from the final inner
  // point back to the first tip.
  return `M${points.join('L')}Z`;
})();

/**
 * Pairs of left edge and width. The left edge is also the React key, so it must not repeat. A bar
 * has to end before the next begins: the first covers 5 to 6.4 and the second starts at 7.5. The
 * last ends at 19.4, inside the corner marks at 3 and 21.
 */
const barcodeBars: Array<[number, number]> = [
  [5, 1.4],
  [7.5, 0.8],
  [9.5, 1.8],
  [12, 0.8],
  [13.8, 1.4],
  [16.2, 0.8],
  [18, 1.4],
];

/**
 * Positions on the 48 by 24 grid of PARTICLES, fixed so that the drawing is the same on each
 * render. x and y together form the React key, so no two pieces may share a point. A dash is
 * centred on its point and slants upwards: the one at 10, 3 runs from 8.5, 4 to 11.5, 2. Pieces
 * carry their own colours, and a caller's tint has no effect on them.
 */
const confetti: Array<{ x: number; y: number; color: string; shape: 'dot' | 'dash' }> = [
  { x: 4, y: 6, color: RED, shape: 'dot' },
  { x: 10, y: 3, color: YELLOW, shape: 'dash' },
  { x: 16, y: 8, color: GREEN, shape: 'dot' },
  { x: 22, y: 4, color: RED, shape: 'dash' },
  { x: 28, y: 9, color: YELLOW, shape: 'dot' },
  { x: 34, y: 3, color: GREEN, shape: 'dash' },
  { x: 40, y: 7, color: RED, shape: 'dot' },
  { x: 44, y: 14, color: YELLOW, shape: 'dash' },
  { x: 7, y: 16, color: GREEN, shape: 'dash' },
  { x: 14, y: 20, color: RED, shape: 'dot' },
  { x: 25, y: 17, color: YELLOW, shape: 'dash' },
  { x: 33, y: 20, color: RED, shape: 'dot' },
  { x: 38, y: 15, color: GREEN, shape: 'dot' },
];

/** Every drawing of the icon table, by key. */
export const iconDrawings: Record<IconKey, IconDrawing> = {
  // fulfilment and stores
  DELIVER_TO_HOME_RED: drawing(RED, homeWithParcel),
  DELIVER_TO_HOME_GREY: drawing(GREY, homeWithParcel),
  STORE_PICKUP_RED: drawing(RED, storefront),
  STORE_PICKUP_GREY: drawing(GREY, storefront),
  SHIP_TO_HOME: drawing(BLACK, truck),
  STORE_PICKUP: drawing(BLACK, c => (
    <G>
      {storefront(c)}
      <Path d="M15.5 14.5h5l-.5 6h-4z" {...stroke(c, 1.4)} fill={WHITE} />
      <Path d="M16.8 14.5v-1a1.2 1.2 0 0 1 2.4 0v1" {...stroke(c, 1.2)} />
    </G>
  )),
  DELIVERY_TODAY: drawing(BLACK, c => (
    <G>
      <Path d="M3 8.5 10 5l7 3.5v8L10 20l-7-3.5z" {...stroke(c)} />
      <Path d="m3 8.5 7 3.5 7-3.5M10 12v8" {...stroke(c)} />
      <Circle cx={18} cy={17} r={4.5} {...stroke(c, 1.4)} fill={WHITE} />
      <Path d="M18 14.8V17l1.5 1" {...stroke(c, 1.3)} />
    </G>
  )),
  SAME_DAY_DELIVER_TIMER_ICON: drawing(RED, stopwatch),
  HOME_STORE_PIN: drawing(
    RED,
    c => (
      <G>
        <Path d="M14 39S2 24.5 2 14a12 12 0 0 1 24 0c0 10.5-12 25-12 25z" fill={c} />
        <Path
          d="M8 12.5h12l-1-3.5H9zM9 12.5V19h10v-6.5M12.5 19v-3.5h3V19"
          {...stroke(WHITE, 1.5)}
        />
      </G>
    ),
    { viewBox: '0 0 28 40', width: 28, height: 40 },
  ),
  NO_LOCATION: drawing(GREY, c => (
    <G>
      {pin(c)}
      <Circle cx={12} cy={9.5} r={2.5} {...stroke(c)} />
      <Path d="M3.5 3.5l17 17" {...stroke(c)} />
    </G>
  )),
  CALL_ICON: drawing(BLACK, c => (
    <Path
      d="M6.5 3.5h3l1.5 4.5-2 1.3a11 11 0 0 0 5.7 5.7l1.3-2 4.5 1.5v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.5 5.7a2 2 0 0 1 2-2.2z"
      {...stroke(c)}
    />
  )),
  // tabs and brand
  HOME_ICON_BLACK: drawing(BLACK, house),
  HOME_ICON_RED: drawing(RED, house),
  DEALS_ICON_BLACK: drawing(BLACK, tag),
  DEALS_ICON_RED: drawing(RED, tag),
  PROFILE_ICON_BLACK: drawing(BLACK, person),
  PROFILE_ICON_RED: drawing(RED, person),
  KESTRIX_ICON: drawing(RED, c => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      {kestrixMark(WHITE)}
    </G>
  )),
  KESTRIX_ICON_RED: drawing(RED, c => (
    <G>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
      {kestrixMark(c)}
    </G>
  )),
  KESTRIX_ICON_BLACK: drawing(BLACK, c => (
    <G>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
      {kestrixMark(c)}
    </G>
  )),
  TAVRELLO_LOGO: drawing(
    BLACK,
    c => (
      <G>
        <Path d="M1 3h14l-2.5 4H10v11H6V7H1z" fill={RED} />
        <SvgText x={18} y={16.5} fill={c} fontSize={15} fontWeight="bold" letterSpacing={1.5}>
          TAVRELLO
        </SvgText>
      </G>
    ),
    { viewBox: '0 0 112 21', width: 112, height: 21 },
  ),
  BARCODE_ICON: drawing(BLACK, c => (
    <G>
      <Path d="M3 7V4h3M18 4h3v3M21 17v3h-3M6 20H3v-3" {...stroke(c)} />
      {barcodeBars.map(([x, w]) => (
        <Rect key={x} x={x} y={7} width={w} height={10} fill={c} />
      ))}
    </G>
  )),
  WARRANTY_LOGO: drawing(RED, c => (
    <G>
      <Path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.6 7.5 10 4.3-1.4 7.5-5.4 7.5-10v-6z" fill={c} />
      {check(WHITE, 2)}
    </G>
  )),
  PARTICLES: drawing(
    RED,
    () => (
      <G>
        {confetti.map(({ x, y, color, shape }) =>
          shape === 'dot' ? (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.3} fill={color} />
          ) : (
            <Line
              key={`${x}-${y}`}
              x1={x - 1.5}
              y1={y + 1}
              x2={x + 1.5}
              y2={y - 1}
              {...stroke(color, 1.4)}
            />
          ),
        )}
      </G>
    ),
    { viewBox: '0 0 48 24', width: 48, height: 24 },
  ),
  // arrows and controls
  LEFT_ARROW: drawing(BLACK, c => <Path d="M19.5 12h-15M10.5 6l-6 6 6 6" {...stroke(c)} />),
  RIGHT_ARROW: drawing(BLACK, c => <Path d="M4.5 12h15M13.5 6l6 6-6 6" {...stroke(c)} />),
  RIGHT_ARROW_RED: drawing(RED, c => <Path d="M4.5 12h15M13.5 6l6 6-6 6" {...stroke(c)} />),
  ARROW_RIGHT: drawing(BLACK, c => <Path d="m9 5 7 7-7 7" {...stroke(c)} />),
  CHEVRON_ICON: drawing(BLACK, c => <Path d="m6 9 6 6 6-6" {...stroke(c)} />),
  BACK_ARROW_SMALL_RED: drawing(RED, c => <Path d="M14.5 7 9.5 12l5 5" {...stroke(c, 2)} />),
  BACK_ARROW_BLK: drawing(BLACK, c => <Path d="M16 3.5 7.5 12l8.5 8.5" {...stroke(c, 2.2)} />),
  RED_ARROW_BTN: drawing(RED, c => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M7 12h10M13 8l4 4-4 4" {...stroke(WHITE, 2)} />
    </G>
  )),
  CLOSE_ICON: drawing(BLACK, c => (
    <G>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.6)} />
      {cross(c, 8.5)}
    </G>
  )),
  ICON_CLOSE: drawing(DARK, c => (
    <G>
      <Circle cx={12} cy={12} r={11.5} fill={c} />
      {cross(WHITE, 8, 2)}
    </G>
  )),
  CLOSE: drawing(BLACK, c => cross(c, 5.5, 2)),
  CLEAR_ICON: drawing(LIGHT_GREY, c => (
    <G>
      <Circle cx={12} cy={12} r={9} fill={c} />
      {cross(WHITE, 9, 1.8)}
    </G>
  )),
  ADD_ICON: drawing(BLACK, c => (
    <G {...stroke(c, 1.6)}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7.5v9M7.5 12h9" />
    </G>
  )),
  MINUS_ICON: drawing(BLACK, c => (
    <G {...stroke(c, 1.6)}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M7.5 12h9" />
    </G>
  )),
  PLUS: drawing(BLACK, c => <Path d="M12 5v14M5 12h14" {...stroke(c, 2)} />),
  MINUS: drawing(BLACK, c => <Path d="M5 12h14" {...stroke(c, 2)} />),
  SEARCH: drawing(GREY, c => (
    <G {...stroke(c, 2)}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="m15.5 15.5 5 5" />
    </G>
  )),
  TRASH_ICON: drawing(BLACK, c => (
    <G {...stroke(c)}>
      <Path d="M4 6.5h16M9.5 6.5V4h5v2.5" />
      <Path d="M6 6.5 7 20.5h10l1-14" />
      <Path d="M10 10.5v6M14 10.5v6" />
    </G>
  )),
  REMOVE_ITEM_ICON: drawing(GREY, c => (
    <G>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...stroke(c, 1.6)} />
      {cross(c, 8.5, 1.6)}
    </G>
  )),
  DOWNLOAD: drawing(BLACK, c => (
    <G {...stroke(c)}>
      <Path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5" />
      <Path d="M4 15.5v4h16v-4" />
    </G>
  )),
  SETTINGS_ICON: drawing(BLACK, c => (
    <G {...stroke(c, 1.5)}>
      <Path d={gearPath} />
      <Circle cx={12} cy={12} r={3} />
    </G>
  )),
  CART_ICON: drawing(BLACK, c => (
    <G>
      <Path d="M2.5 4h2.5l2.4 11h10.8l2.2-8H6.2" {...stroke(c)} />
      <Circle cx={9} cy={19} r={1.5} fill={c} />
      <Circle cx={17} cy={19} r={1.5} fill={c} />
    </G>
  )),
  MESSAGE_ICON: drawing(BLACK, c => (
    <G {...stroke(c)}>
      <Path d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z" />
      <Path d="M7.5 9h9M7.5 12.5h6" />
    </G>
  )),
  UNREAD_DOT: drawing(RED, c => <Circle cx={5} cy={5} r={5} fill={c} />, {
    viewBox: '0 0 10 10',
    width: 10,
    height: 10,
  }),
  // selection
  RADIO_ACTIVE_ICON: drawing(RED, c => (
    <G>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.8)} />
      <Circle cx={12} cy={12} r={5} fill={c} />
    </G>
  )),
  RADIO_INACTIVE_ICON: drawing(GREY, c => <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.5)} />),
  RADIO_CHECK_ACTIVE: drawing(RED, c => (
    <G>
      <Circle cx={12} cy={12} r={10.5} fill={c} />
      {check(WHITE, 2)}
    </G>
  )),
  RADIO_CHECK_INACTIVE: drawing(LIGHT_GREY, c => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(c, 1.5)} />
      {check(c, 1.6)}
    </G>
  )),
  // status and information
  INFORMATION: drawing(BLACK, infoMark),
  INFORMATION_WHITE: drawing(WHITE, infoMark),
  TICK_SUCCESS: drawing(GREEN, c => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={c} />
      {check(WHITE, 2)}
    </G>
  )),
  TICK_ERROR: drawing(RED, c => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={c} />
      {cross(WHITE, 8.5, 2)}
    </G>
  )),
  CHECK_MARK_GREEN: drawing(GREEN, c => <Path d="m4.5 12.5 5 5 10-10.5" {...stroke(c, 2.4)} />),
  ALERT_MESSAGE: drawing(RED, c => (
    <G>
      <Path d="M12 3.5 21.5 20h-19z" {...stroke(c)} />
      <Path d="M12 9.5v5" {...stroke(c, 2)} />
      <Circle cx={12} cy={17.3} r={1.1} fill={c} />
    </G>
  )),
  ALERT_ICON: drawing(RED, c => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M12 6.5v7" {...stroke(WHITE, 2.2)} />
      <Circle cx={12} cy={17} r={1.3} fill={WHITE} />
    </G>
  )),
  THUMPS_UP_ICON: drawing(RED, c => (
    <G {...stroke(c)}>
      <Rect x={2.5} y={10} width={4} height={10.5} rx={0.8} />
      <Path d="M6.5 11 11 3.5c1.6 0 2.7 1.1 2.7 2.7V9.5h5.4a2 2 0 0 1 2 2.4l-1.4 6.8a2.2 2.2 0 0 1-2.2 1.8H6.5" />
    </G>
  )),
  // account and sign-in
  MAIL: drawing(BLACK, envelope),
  MAIL_DARK: drawing(DARK, c => (
    <G>
      <Rect x={3} y={5.5} width={18} height={13} rx={1.5} fill={c} />
      <Path d="m4 7 8 6 8-6" {...stroke(WHITE, 1.6)} />
    </G>
  )),
  SENT_EMAIL: drawing(BLACK, c => (
    <G>
      <Path
        d="M16 18.5H4.5A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5h15A1.5 1.5 0 0 1 21 7v5"
        {...stroke(c)}
      />
      <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" {...stroke(c)} />
      <Path d="M17 16h5M19.5 13.5 22 16l-2.5 2.5" {...stroke(RED, 1.6)} />
    </G>
  )),
  MAIL_VERIFIED: drawing(GREY, c => (
    <G>
      {envelope(c)}
      {checkBadge(c)}
    </G>
  )),
  // The "active" drawings stand on the current step's box, which is the brand red.
  MAIL_VERIFIED_ACTIVE: drawing(WHITE, c => (
    <G>
      {envelope(c)}
      {checkBadge(RED)}
    </G>
  )),
  MAIL_VERIFIED_COMPLETE: drawing(GREEN, c => (
    <G>
      <Rect x={3} y={5.5} width={18} height={13} rx={1.5} fill={c} />
      <Path d="m4 7 8 6 8-6" {...stroke(WHITE, 1.6)} />
      {checkBadge(c)}
    </G>
  )),
  PASSWORD: drawing(GREY, padlock),
  PASSWORD_ACTIVE: drawing(WHITE, padlock),
  EYE_OPEN: drawing(GREY, c => (
    <G>
      {eyeOutline(c)}
      <Circle cx={12} cy={12} r={3} {...stroke(c)} />
    </G>
  )),
  EYE_CLOSE: drawing(GREY, c => (
    <G {...stroke(c)}>
      <Path d="M3 10.5s3.5 5 9 5 9-5 9-5" />
      <Path d="M5.5 13.3 4 15.5M9.2 15 8.5 17.5M14.8 15l.7 2.5M18.5 13.3l1.5 2.2" />
    </G>
  )),
  OPEN_EYE: drawing(BLACK, c => (
    <G>
      {eyeOutline(c)}
      <Circle cx={12} cy={12} r={3.2} fill={c} />
    </G>
  )),
  CLOSED_EYE: drawing(BLACK, c => (
    <G>
      {eyeOutline(c)}
      <Circle cx={12} cy={12} r={3.2} fill={c} />
      <Path d="M4 20 20 4" {...stroke(c, 2)} />
    </G>
  )),
  // wallets
  GPAY: drawing(
    BLACK,
    c => (
      <G>
        <Rect x={0} y={0} width={48} height={20} rx={4} fill={c} />
        <Path d="M14 7.2a4 4 0 1 0 .8 3.3H10.6" {...stroke(WHITE, 1.6)} />
        <SvgText x={18} y={14.2} fill={WHITE} fontSize={9.5} fontWeight="bold">
          Pay
        </SvgText>
      </G>
    ),
    { viewBox: '0 0 48 20', width: 48, height: 20 },
  ),
  APPLEWALLET: drawing(BLACK, c => (
    <G>
      <Rect x={3} y={4} width={18} height={5} rx={1.2} fill="#3A86C8" />
      <Rect x={3} y={6.5} width={18} height={5} rx={1.2} fill={YELLOW} />
      <Rect x={3} y={9} width={18} height={5} rx={1.2} fill={GREEN} />
      <Path
        d="M3 12h5.5a3.5 3.5 0 0 0 7 0H21v6.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"
        fill={c}
      />
    </G>
  )),
  // the empty entry: same footprint as any icon, nothing drawn
  None: drawing(BLACK, () => null),
};
