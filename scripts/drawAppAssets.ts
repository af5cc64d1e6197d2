// Draws the app's own icons and pictures into assets/icons and assets/images:
//   npx tsx scripts/drawAppAssets.ts
// The bars' icons are white, so the bars tint them; the others are drawn in their own colours.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { any, circle, PngCanvas, type Rgba, type Shape } from './PngCanvas';

/**
 * Red, green, blue and alpha from 0 to 255; 255 makes the colour opaque.
 */
const green: Rgba = [0x3a, 0xa8, 0x41, 255];
const grey: Rgba = [0x71, 0x80, 0x96, 255];
const white: Rgba = [0xf7, 0xfa, 0xfc, 255];
const red: Rgba = [0xfe, 0x72, 0x63, 255];
const dark: Rgba = [0x20, 0x22, 0x2c, 255];
const navy: Rgba = [0x2c, 0x3e, 0x50, 255];
const yellow: Rgba = [0xff, 0xeb, 0x3b, 255];
const orange: Rgba = [0xff, 0x8a, 0x1f, 255];
const lightGreen: Rgba = [0x91, 0xf3, 0x96, 255];

/**
 * The usual stroke width, in pixels of the 96-pixel icon canvas. The pictures pass their own
 * widths.
 */
const LINE = 7;

/** A stroke from one point to another, `t` wide. */
function segment(x1: number, y1: number, x2: number, y2: number, t = LINE): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // The squared length, used as a divisor below. Both ends must differ: with equal points the
  // division gives NaN and nothing is drawn.
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    // How far along the stroke the nearest point lies, from 0 at the start to 1 at the end.
    // Clamping keeps it on the stroke and gives round ends. From (30, 34) to (66, 34), the point
    // (48, 36) gives 18 * 36 / 1296 = 0.5; it lies 2 away, within 3.5, so it is inside.
    const along = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
    return Math.hypot(x - (x1 + along * dx), y - (y1 + along * dy)) <= t / 2;
  };
}

function polyline(points: readonly (readonly [number, number])[], t = LINE): Shape {
  // Dropping the first point shifts the index, so points[i] is the point before [x, y] and n
  // points give n - 1 strokes. Their round ends overlap into round corners. The line closes only
  // if the first point is repeated at the end.
  return any(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, t)));
}

function frame(x1: number, y1: number, x2: number, y2: number, t = LINE): Shape {
  // The line is centred on the given edges, so it reaches t / 2 beyond them: an edge at x = 8 is
  // painted from 4.5 to 11.5.
  return polyline([[x1, y1], [x2, y1], [x2, y2], [x1, y2], [x1, y1]], t);
}

function box(x1: number, y1: number, x2: number, y2: number): Shape {
  // A filled rectangle, unlike frame, with its edges included.
  return (x, y) => x >= x1 && x <= x2 && y >= y1 && y <= y2;
}

/** A circle's line; with angles (degrees, clockwise from the right), only that arc of it. */
function ring(cx: number, cy: number, r: number, t = LINE, from = 0, to = 360): Shape {
  return (x, y) => {
    // Keeps points whose distance from the circle's line is at most half the stroke, so the outer
    // edge lies at r + t / 2.
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > t / 2) return false;
    // Since y grows downwards, angles run clockwise: 90 is the bottom and 270 the top. A point
    // straight above the centre gives -90, which the shift turns into 270.
    const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    // When `from` is larger than `to`, the arc passes through 0: from 300 to 60 takes in both 350
    // and 20. Angles stay below 360, so the defaults cover the full circle.
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  };
}

function ellipseRing(cx: number, cy: number, rx: number, ry: number, t = LINE): Shape {
  // Scales the ellipse to a unit circle and turns the distance from its line back into pixels with
  // the smaller radius. The stroke is t wide across the short axis and wider at the ends of the
  // long one: radii 40 and 22 with t = 7 give about 12.7 at the left and right.
  return (x, y) => Math.abs(Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry) <= t / 2;
}

// Line drawings of the icons, on a 96 x 96 canvas.
const person = any(ring(48, 30, 15), ring(48, 88, 32, LINE, 180, 360));
/**
 * The roof and the walls are open lines, so no stroke runs between them under the roof; the frame
 * is the door.
 */
const house = any(polyline([[12, 46], [48, 14], [84, 46]]), polyline([[24, 38], [24, 82], [72, 82], [72, 38]]), frame(41, 60, 55, 82));
const pitch = any(frame(10, 20, 86, 76), segment(48, 20, 48, 76), ring(48, 48, 11));
const sheet = any(frame(18, 12, 78, 86), segment(30, 34, 66, 34), segment(30, 50, 66, 50), segment(30, 66, 54, 66));
const banknote = any(frame(8, 24, 88, 72), ring(48, 48, 11));
const calendar = any(frame(12, 20, 84, 84), segment(12, 40, 84, 40), segment(32, 8, 32, 28), segment(64, 8, 64, 28));
const megaphone = any(polyline([[16, 38], [34, 38], [76, 16], [76, 82], [34, 60], [16, 60], [16, 38]]), segment(34, 60, 42, 84));
/**
 * Each of the four angles draws two opposite teeth, which makes eight. Listing angles from 180 on
 * would only draw the same teeth again.
 */
const gear = any(
  ring(48, 48, 16),
  ...[0, 45, 90, 135].map((degrees) => {
    const c = Math.cos((degrees * Math.PI) / 180);
    const s = Math.sin((degrees * Math.PI) / 180);
    // The teeth run from 26 to 40 pixels from the centre. At 0 degrees that is (74, 48) to (88,
    // 48) and its mirror, (22, 48) to (8, 48). Their round ends start at 21, just clear of the
    // ring's outer edge at 19.5.
    return any(segment(48 + 26 * c, 48 + 26 * s, 48 + 40 * c, 48 + 40 * s, 10), segment(48 - 26 * c, 48 - 26 * s, 48 - 40 * c, 48 - 40 * s, 10));
  }),
);
const handset = any(frame(30, 8, 66, 88), segment(42, 74, 54, 74));
const envelope = any(frame(8, 22, 88, 76), polyline([[10, 24], [48, 52], [86, 24]]));
/**
 * The upper half of the ring stands on the frame's top edge at y = 44 and meets it at x = 30 and
 * 66, where the two short strokes strengthen its sides.
 */
const padlock = any(frame(18, 44, 78, 86), ring(48, 44, 18, LINE, 180, 360), segment(30, 44, 30, 36), segment(66, 44, 66, 36), segment(48, 58, 48, 70));
const camera = any(frame(12, 12, 84, 84), ring(48, 48, 16), circle(68, 28, 5));
const pencil = any(polyline([[22, 74], [28, 56], [64, 20], [76, 32], [40, 68], [22, 74]]), segment(56, 28, 68, 40));
const key = any(ring(30, 48, 14), segment(44, 48, 86, 48), segment(72, 48, 72, 62), segment(84, 48, 84, 60));
const paperPlane = any(polyline([[10, 46], [86, 14], [72, 84], [46, 62], [10, 46]]), polyline([[86, 14], [34, 58], [34, 80], [46, 62]]));
const door = any(polyline([[50, 14], [16, 14], [16, 82], [50, 82]]), segment(36, 48, 84, 48), polyline([[68, 30], [86, 48], [68, 66]]));
const bin = any(segment(14, 22, 82, 22), polyline([[36, 22], [36, 12], [60, 12], [60, 22]]), polyline([[24, 22], [28, 86], [68, 86], [72, 22]]));
const eye = any(ellipseRing(48, 48, 40, 22), circle(48, 48, 10));
/**
 * Built on the open eye, so a change to that drawing shows in both icons.
 */
const eyeOff = any(eye, segment(16, 80, 80, 16));
const pin = any(ring(48, 38, 20), polyline([[30, 50], [48, 86], [66, 50]]), circle(48, 38, 6));
const funnel = polyline([[12, 16], [84, 16], [56, 50], [56, 82], [40, 72], [40, 50], [12, 16]]);
const cross = any(segment(22, 22, 74, 74, 9), segment(74, 22, 22, 74, 9));
const magnifier = any(ring(40, 40, 24), segment(58, 58, 84, 84, 9));
const parkingSign = any(frame(12, 12, 84, 84), segment(38, 28, 38, 70), polyline([[38, 28], [54, 28], [62, 34], [62, 44], [54, 50], [38, 50]]));
const videoCamera = any(frame(10, 28, 62, 70), polyline([[62, 42], [86, 28], [86, 70], [62, 56]]));
/**
 * The small filled circles are the drops, in two rows below the head.
 */
const showerHead = any(polyline([[20, 86], [20, 20], [50, 20], [50, 34]]), polyline([[34, 44], [50, 34], [66, 44], [34, 44]]), circle(40, 58, 3), circle(50, 62, 3), circle(60, 58, 3), circle(45, 72, 3), circle(56, 72, 3));
const clockFace = any(ring(48, 48, 36), polyline([[48, 26], [48, 48], [64, 58]]));
const infoSign = any(ring(48, 48, 36), circle(48, 30, 5), segment(48, 44, 48, 70));
/**
 * Adds a check mark below the calendar's header line at y = 40; a change to the calendar carries
 * over to this icon.
 */
const calendarCheck = any(calendar, polyline([[32, 62], [44, 72], [66, 50]]));
const stopwatch = any(ring(48, 54, 32), segment(48, 54, 48, 36), segment(40, 12, 56, 12), segment(48, 12, 48, 22));
const rulerShape = any(frame(8, 30, 88, 66), segment(24, 30, 24, 44), segment(40, 30, 40, 50), segment(56, 30, 56, 44), segment(72, 30, 72, 50));
/**
 * Angles 0 to 180 are the lower half of the ring, so the clapper hangs below the bell's rim.
 */
const bellShape = any(polyline([[20, 70], [26, 60], [26, 40], [34, 24], [48, 18], [62, 24], [70, 40], [70, 60], [76, 70], [20, 70]]), ring(48, 78, 8, LINE, 0, 180));
const windLines = any(polyline([[10, 36], [60, 36], [70, 30], [70, 22], [62, 16], [54, 20]]), polyline([[10, 52], [76, 52], [86, 60], [86, 70], [78, 76], [70, 72]]), segment(10, 68, 50, 68));
const raindrop = any(polyline([[48, 12], [26, 50], [30, 72], [48, 84], [66, 72], [70, 50], [48, 12]]));
const check = any(ring(48, 48, 38), polyline([[28, 50], [42, 64], [68, 36]]));
const crossCircle = any(ring(48, 48, 38), segment(34, 34, 62, 62), segment(62, 34, 34, 62));
/**
 * The two slanting lines cross at (48, 48), so a single closed path draws both halves of the
 * glass.
 */
const hourglass = any(ring(48, 48, 38), polyline([[34, 28], [62, 28], [34, 68], [62, 68], [34, 28]]));
/**
 * The arc from 90 to 360 leaves out the lower right quarter, which forms the open jaw.
 */
const wrench = any(segment(24, 72, 58, 38, 11), ring(66, 30, 14, 9, 90, 360));
const backArrow = any(segment(20, 48, 80, 48), polyline([[46, 22], [20, 48], [46, 74]]));
const chevronLeft = polyline([[60, 16], [28, 48], [60, 80]], 9);
const chevronRight = polyline([[36, 16], [68, 48], [36, 80]], 9);
const arrowLeft = any(segment(18, 48, 82, 48), polyline([[44, 20], [16, 48], [44, 76]]));
const buildings = any(frame(12, 30, 46, 86), frame(46, 12, 84, 86), segment(22, 46, 36, 46), segment(22, 62, 36, 62), segment(58, 30, 72, 30), segment(58, 46, 72, 46), segment(58, 62, 72, 62));
const warning = any(polyline([[48, 10], [88, 82], [8, 82], [48, 10]]), segment(48, 36, 48, 60), circle(48, 71, 5));
const userPlus = any(ring(40, 30, 14), ring(40, 86, 30, LINE, 180, 360), segment(76, 26, 76, 54), segment(62, 40, 90, 40));
/**
 * A filled shape tested directly: a point is inside when it lies within a half-width, which
 * depends on y, of a slightly leaning centre line.
 */
const flame = (x: number, y: number) => {
  // Runs from -1 at the tip, y = 12, to 0 at the base, y = 88. It also leans the flame: the centre
  // line goes from x = 42 at the tip to 48 at the base.
  const dy = (y - 88) / 76;
  // Zero at the tip and the base and widest, about 11.5, a third of the way up. It is worked out
  // before the range test below, so the guard keeps the root from a negative number under the
  // base.
  const half = 30 * Math.sqrt(Math.max(0, -dy)) * (1 + dy);
  // Below y = 62 an elliptical bulge is added, 10 at its widest. At y = 72 the half-width is about
  // 10.9 + 10 = 20.9 around x = 46.7, so the flame spans roughly x = 26 to 68.
  return y <= 88 && y >= 12 && Math.abs(x - 48 - 6 * dy) <= half + (y > 62 ? 10 * Math.sqrt(Math.max(0, 1 - ((y - 72) / 16) ** 2)) : 0);
};
const crown = any(polyline([[14, 72], [14, 28], [32, 50], [48, 20], [64, 50], [82, 28], [82, 72], [14, 72]]), segment(14, 84, 82, 84));
/**
 * A pentagon with a seam from each corner out to the ring. The thinner stroke of 5 keeps the many
 * lines apart.
 */
const ball = any(ring(48, 48, 38), polyline([[48, 32], [64, 44], [58, 62], [38, 62], [32, 44], [48, 32]], 5), segment(48, 32, 48, 12, 5), segment(64, 44, 82, 38, 5), segment(32, 44, 14, 38, 5), segment(58, 62, 68, 80, 5), segment(38, 62, 28, 80, 5));
const file = any(polyline([[20, 10], [58, 10], [76, 28], [76, 86], [20, 86], [20, 10]]), polyline([[58, 10], [58, 28], [76, 28]]));
const plus = any(segment(48, 14, 48, 82), segment(14, 48, 82, 48));
const caretDown = polyline([[18, 34], [48, 64], [78, 34]], 10);
/**
 * A bare, heavier check mark; `check` above is the one inside a circle.
 */
const tick = polyline([[18, 50], [40, 72], [80, 26]], 10);

/**
 * Maps each file name to its shape and colour. One shape can serve several files, so editing
 * `pitch` changes four icons. The names don't tell the colour reliably: stadiumBlack.png and
 * leftDark.png are white. Removing an entry stops the file from being written but leaves an
 * earlier copy on disk.
 */
const icons: Record<string, [Shape, Rgba]> = {
  'main.png': [house, white],
  'stadiumBlack.png': [pitch, white],
  'reserve.png': [sheet, white],
  'profile.png': [person, white],
  'money.png': [banknote, white],
  'calendar.png': [calendar, white],
  'megaphone.png': [megaphone, white],
  'management.png': [gear, white],
  'userIcon.png': [person, grey],
  'calendarGrey.png': [calendar, grey],
  'phoneIcon.png': [handset, grey],
  'gmailIcon.png': [envelope, grey],
  'passwordIcon.png': [padlock, grey],
  'stadiumGrey.png': [pitch, grey],
  'instagramLogo.png': [camera, grey],
  'gmailGreen.png': [envelope, green],
  'phone.png': [handset, green],
  'edit.png': [pencil, green],
  'changePassword.png': [padlock, white],
  'lockKey.png': [key, white],
  'telegramIcon.png': [paperPlane, white],
  'signOut.png': [door, white],
  'deleteAccount.png': [bin, red],
  'eye.png': [eye, grey],
  'eyeOff.png': [eyeOff, grey],
  'location.png': [pin, green],
  'locationWhite.png': [pin, white],
  'stadiumGreen.png': [pitch, green],
  'filterIcon.png': [funnel, white],
  'cancel.png': [cross, white],
  'search.png': [magnifier, grey],
  'parking.png': [parkingSign, white],
  'videoCamera.png': [videoCamera, white],
  'shower.png': [showerHead, white],
  'clock.png': [clockFace, green],
  'information.png': [infoSign, green],
  'calendarCheck.png': [calendarCheck, green],
  'timer.png': [stopwatch, green],
  'ruler.png': [rulerShape, grey],
  'bell.png': [bellShape, white],
  'wind.png': [windLines, white],
  'rain.png': [raindrop, white],
  'success.png': [check, green],
  'waitingReservation.png': [hourglass, yellow],
  'fail.png': [crossCircle, red],
  'repair.png': [wrench, grey],
  'backArrow.png': [backArrow, dark],
  'chevronLeft.png': [chevronLeft, white],
  'chevronRight.png': [chevronRight, white],
  'leftDark.png': [arrowLeft, white],
  'city.png': [buildings, white],
  'warning.png': [warning, red],
  'userIncrease.png': [userPlus, white],
  'fire.png': [flame, orange],
  'editWhite.png': [pencil, white],
  'vipLogo.png': [crown, green],
  'mapPin.png': [pin, red],
  'soccerBall.png': [ball, green],
  'fileGreen.png': [file, green],
  'plus.png': [plus, white],
  'caretDown.png': [caretDown, white],
  'reservedByUser.png': [tick, dark],
  'reservedByStadium.png': [pitch, dark],
  'delete.png': [bin, red],
  'profileGreen.png': [person, green],
};

// Pictures, on a 240 x 240 canvas (the empty pitch 240 x 160).
const pictures: Record<string, [number, number, [Shape, Rgba][]]> = {
  'user.png': [240, 240, [
    [any(circle(100, 60, 30), box(72, 100, 128, 176), box(76, 170, 94, 226), box(106, 170, 124, 226)), green],
    [circle(176, 198, 26), white],
    [circle(176, 198, 8), dark],
  ]],
  'stadium.png': [240, 240, [
    [box(14, 44, 226, 210), navy],
    [box(34, 74, 206, 194), green],
    [any(frame(46, 86, 194, 182, 4), segment(120, 86, 120, 182, 4), ring(120, 134, 22, 4)), white],
  ]],
  'profileImage.png': [240, 240, [
    [circle(120, 120, 110), green],
    [any(circle(120, 96, 40), (x, y) => y <= 214 && Math.hypot((x - 120) / 74, (y - 214) / 60) <= 1), white],
  ]],
  'changedPassword.png': [240, 240, [
    [any(ring(120, 120, 94, 14), polyline([[76, 122], [108, 154], [168, 94]], 14)), green],
  ]],
  // The match tiles of the home tab: a new game, and two teams meeting.
  'createNewGame.png': [360, 200, [
    [box(0, 0, 360, 200), green],
    [any(frame(20, 20, 340, 180, 5), segment(180, 20, 180, 180, 5)), [0xff, 0xff, 0xff, 90]],
    [any(ring(180, 100, 52, 10), segment(180, 70, 180, 130, 12), segment(150, 100, 210, 100, 12)), white],
  ]],
  'joinGames.png': [360, 200, [
    [box(0, 0, 360, 200), navy],
    [any(frame(20, 20, 340, 180, 5), segment(180, 20, 180, 180, 5)), [0xff, 0xff, 0xff, 60]],
    [any(circle(110, 80, 22), (x, y) => y >= 112 && y <= 160 && Math.hypot((x - 110) / 40, (y - 160) / 48) <= 1), lightGreen],
    [any(circle(250, 80, 22), (x, y) => y >= 112 && y <= 160 && Math.hypot((x - 250) / 40, (y - 160) / 48) <= 1), white],
    [circle(180, 150, 14), white],
  ]],
  'pitchImage.png': [240, 160, [
    [box(0, 0, 240, 160), green],
    [any(frame(14, 14, 226, 146, 4), segment(120, 14, 120, 146, 4), ring(120, 80, 22, 4), frame(14, 50, 40, 110, 4), frame(200, 50, 226, 110, 4)), white],
  ]],
  'managerProfile.png': [240, 240, [
    [box(0, 0, 240, 240), navy],
    [any(circle(120, 92, 42), (x, y) => y <= 240 && Math.hypot((x - 120) / 80, (y - 240) / 70) <= 1), green],
  ]],
  'emptyPitch.png': [240, 160, [
    [any(frame(10, 10, 230, 150, 5), segment(120, 10, 120, 150, 5), ring(120, 80, 24, 5), frame(10, 50, 36, 110, 5), frame(204, 50, 230, 110, 5)), grey],
  ]],
};

const root = join(__dirname, '..', 'assets');
// The folders must exist before the writes below, which don't create them; with `recursive` an
// existing folder is no error.
mkdirSync(join(root, 'icons'), { recursive: true });
mkdirSync(join(root, 'images'), { recursive: true });
for (const [file, [shape, colour]] of Object.entries(icons)) {
  // One size gives a square canvas. The shapes' coordinates are its pixels, so anything drawn
  // beyond 0 to 96 is cut off.
  const canvas = new PngCanvas(96);
  canvas.fill(shape, colour);
  writeFileSync(join(root, 'icons', file), canvas.png());
}
// The width and height belong to each picture because its layers use absolute coordinates;
// changing the size alone crops or pads the drawing and doesn't scale it.
for (const [file, [width, height, layers]] of Object.entries(pictures)) {
  const canvas = new PngCanvas(width, height);
  // Layers go on in the listed order, so the background has to come first. A translucent layer
  // mixes with what lies below: white at alpha 60 over navy's red of 44 gives 60 + 44 * 195 / 255,
  // about 94.
  for (const [shape, colour] of layers) canvas.fill(shape, colour);
  writeFileSync(join(root, 'images', file), canvas.png());
}

// The ready page's picture of two teams facing each other (a still one: we draw no animation).
mkdirSync(join(root, 'gif'), { recursive: true });
const rivalry = new PngCanvas(360, 200);
// The opaque background goes first, so the translucent lines that follow have a colour to mix
// with.
rivalry.fill(box(0, 0, 360, 200), [0x38, 0x81, 0x3d, 255]);
// At alpha 110 the white lines stay muted: the background's red of 56 becomes about 142, well
// short of 255. Being one shape, the lines don't grow brighter where they cross.
rivalry.fill(any(frame(16, 16, 344, 184, 5), segment(180, 16, 180, 184, 5), ring(180, 100, 30, 5)), [0xff, 0xff, 0xff, 110]);
// A round head over the upper half of an ellipse. The body is cut off at its centre line, y = 168,
// and starts at y = 112, leaving 10 pixels below the head, which ends at y = 102.
rivalry.fill(any(circle(90, 78, 24), (x, y) => y >= 112 && y <= 168 && Math.hypot((x - 90) / 42, (y - 168) / 56) <= 1), white);
// The same figure mirrored about the middle line: x = 90 and x = 270 are both 90 from 180. A
// change to one figure's size needs the same change here.
rivalry.fill(any(circle(270, 78, 24), (x, y) => y >= 112 && y <= 168 && Math.hypot((x - 270) / 42, (y - 168) / 56) <= 1), orange);
writeFileSync(join(root, 'gif', 'rivalry.png'), rivalry.png());
