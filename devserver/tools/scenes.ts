// The seed pictures: one photo-like scene per main category, the default avatar, supplier
// avatars in a few colours and the "no image" placeholder.
import {
  both,
  circle,
  ellipse,
  except,
  hex,
  type Inside,
  type Layer,
  polygon,
  ring,
  roundedRect,
  type Scene,
  shade,
  verticalGradient,
} from './raster';

const W = 640;
const H = 480;

/**
 * The shadow is the first layer, so the scene's own shapes cover it where they overlap. It is the
 * bottom colour darkened to 82% and spans x 70 to 570 and y 366 to 434, so shapes that end near y
 * 400 seem to stand on it.
 */
function photo(top: string, bottom: string, layers: Layer[]): Scene {
  const shadow: Layer = { inside: ellipse(W / 2, 400, 250, 34), color: shade(hex(bottom), 0.82) };
  return {
    width: W,
    height: H,
    background: verticalGradient(hex(top), hex(bottom), H),
    layers: [shadow, ...layers],
  };
}

/**
 * Lays the rows from the bottom up, 52 apart for bricks 44 high, which leaves an 8-unit joint; the
 * 110 step leaves 10 between bricks 100 wide. Row 0 has five bricks from x = 95, row 1 has four
 * from x = 150, so the joints are staggered by half a step.
 */
function bricks(): Layer[] {
  const layers: Layer[] = [];
  for (let row = 0; row < 5; row++) {
    const y = 360 - row * 52;
    const offset = row % 2 ? 55 : 0;
    const count = row % 2 ? 4 : 5;
    // From row 3 on, a row loses one brick and moves 55 further right: row 3 has 4 - 1 = 3 bricks,
    // at x = 205, 315 and 425.
    for (let i = 0; i < count - (row > 2 ? 1 : 0); i++) {
      const x = 95 + offset + i * 110 + (row > 2 ? 55 : 0);
      layers.push({
        inside: roundedRect(x, y, 100, 44, 6),
        color: hex(i % 2 ? '#b45309' : '#c2410c'),
      });
    }
  }
  return layers;
}

/**
 * Stacks 4 + 3 + 2 + 1 pipes. Each row moves right by 25, half the spacing, and up by 44, so
 * neighbours in adjacent rows are about 50.6 apart, more than the 48 of two radii, and do not
 * overlap. The top pipe is centred at (320, 228).
 */
function pipes(): Layer[] {
  const layers: Layer[] = [];
  const centres: [number, number][] = [];
  for (let row = 0; row < 4; row++) {
    for (let i = 0; i < 4 - row; i++) centres.push([245 + i * 50 + row * 25, 360 - row * 44]);
  }
  for (const [cx, cy] of centres) {
    layers.push({ inside: circle(cx, cy, 24), color: hex('#94a3b8') });
    // The dark disc has to follow the light one: painted over it, it leaves a wall 9 wide.
    layers.push({ inside: circle(cx, cy, 15), color: hex('#334155') });
  }
  return layers;
}

/**
 * Paint order gives the depth: the opening first, then the grains, then the body, which hides the
 * part of both that lies below the rim at y = 262.
 */
function bowl(): Layer[] {
  const layers: Layer[] = [{ inside: ellipse(320, 255, 175, 45), color: hex('#fef3c7') }];
  for (let i = 0; i < 26; i++) {
    // The remainders scatter the grains without randomness, so a new run draws the same picture.
    // For i = 6, x = 170 + 318 % 300 = 188 and y = 240 + 174 % 30 = 264.
    const x = 170 + ((i * 53) % 300);
    const y = 240 + ((i * 29) % 30);
    layers.push({ inside: ellipse(x, y, 9, 4), color: hex('#fffbeb') });
  }
  const body = both(circle(320, 250, 180), (_x, y) => y >= 262);
  layers.push({ inside: body, color: hex('#9a3412') });
  layers.push({ inside: roundedRect(250, 420, 140, 18, 8), color: hex('#7c2d12') });
  return layers;
}

/**
 * The stem comes before the leaves and the pot, so the leaves lie over it and the pot, from y =
 * 360, covers its lower end at 390.
 */
function plant(): Layer[] {
  return [
    { inside: circle(500, 110, 48), color: hex('#fde68a') },
    { inside: roundedRect(314, 200, 12, 190, 6), color: hex('#3f6212') },
    { inside: ellipse(260, 230, 70, 28), color: hex('#65a30d') },
    { inside: ellipse(385, 190, 75, 30), color: hex('#4d7c0f') },
    { inside: ellipse(320, 150, 30, 60), color: hex('#84cc16') },
    { inside: roundedRect(250, 360, 140, 60, 10), color: hex('#78350f') },
  ];
}

function gear(): Layer[] {
  const teeth: Inside = (x, y) => {
    const dx = x - 320;
    const dy = y - 250;
    const r = Math.hypot(dx, dy);
    const a = Math.atan2(dy, dx);
    // The cosine of ten times the angle peaks ten times per turn, which gives ten teeth. At angle
    // 0 it is 1 and the radius is 150; 18 degrees further it is -1 and the radius is 125.
    const tooth = Math.cos(a * 10) > 0.3 ? 150 : 125;
    return r <= tooth;
  };
  // The hole is cut out of the gear, not painted over it, so the background gradient shows
  // through.
  return [
    { inside: except(teeth, circle(320, 250, 50)), color: hex('#475569') },
    { inside: ring(320, 250, 95, 82), color: hex('#64748b') },
  ];
}

function bolt(): Layer[] {
  const shape: [number, number][] = [
    [350, 70],
    [225, 270],
    [310, 270],
    [270, 420],
    [420, 200],
    [330, 200],
    [390, 70],
  ];
  return [
    { inside: circle(320, 245, 175), color: hex('#1e293b') },
    { inside: polygon(shape), color: hex('#facc15') },
  ];
}

function fabric(): Layer[] {
  const colours = ['#be123c', '#0369a1', '#15803d', '#a16207', '#6d28d9'];
  // Rolls are stacked upwards from y = 355, 48 apart and 44 high, with every second one moved
  // right by 12.
  return colours.map((c, i) => ({
    inside: roundedRect(180 + (i % 2) * 12, 355 - i * 48, 280, 44, 14),
    color: hex(c),
  }));
}

function flask(): Layer[] {
  const glass: [number, number][] = [
    [290, 90],
    [350, 90],
    [350, 200],
    [450, 400],
    [190, 400],
    [290, 200],
  ];
  // The liquid is the glass outline cut off above y = 290, so it follows the sloping sides when
  // the corners change. The bubbles must come after it to be seen.
  return [
    { inside: polygon(glass), color: hex('#e0f2fe') },
    { inside: both(polygon(glass), (_x, y) => y > 290), color: hex('#0ea5e9') },
    { inside: circle(300, 340, 14), color: hex('#7dd3fc') },
    { inside: circle(350, 315, 9), color: hex('#7dd3fc') },
    { inside: roundedRect(280, 76, 80, 20, 6), color: hex('#94a3b8') },
  ];
}

/**
 * The image tool builds the file names from these keys, as in photo-food and thumb-food, so
 * renaming a key renames both pictures.
 */
export const PHOTO_SCENES: Record<string, Scene> = {
  construction: photo('#fde7c8', '#e7c9a0', bricks()),
  metals: photo('#dbe4ee', '#9fb0c3', pipes()),
  food: photo('#fff1e0', '#f5cf9f', bowl()),
  agriculture: photo('#dcf5e3', '#a7d7a0', plant()),
  machinery: photo('#e9edf2', '#b9c2cc', gear()),
  electrical: photo('#fef9c3', '#e2d784', bolt()),
  textiles: photo('#fbe7f0', '#e0b4c9', fabric()),
  chemicals: photo('#e6f4fb', '#a9cfe2', flask()),
};

function person(bg: string, fg: string): Scene {
  const size = 256;
  return {
    width: size,
    height: size,
    background: () => hex(bg),
    layers: [
      { inside: circle(128, 100, 48), color: hex(fg) },
      { inside: both(circle(128, 262, 100), (_x, y) => y <= 256), color: hex(fg) },
    ],
  };
}

/**
 * These keys are used as file names without any prefix.
 */
export const AVATAR_SCENES: Record<string, Scene> = {
  'avatar-default': person('#e2e8f0', '#94a3b8'),
  'avatar-1': person('#cffafe', '#0891b2'),
  'avatar-2': person('#fef3c7', '#d97706'),
  'avatar-3': person('#ede9fe', '#7c3aed'),
  'avatar-4': person('#dcfce7', '#16a34a'),
  'avatar-5': person('#ffe4e6', '#e11d48'),
};

export const NO_IMAGE_SCENE: Scene = {
  width: 480,
  height: 360,
  background: () => hex('#f1f5f9'),
  layers: [
    {
      inside: except(roundedRect(150, 95, 180, 150, 16), roundedRect(162, 107, 156, 126, 8)),
      color: hex('#cbd5e1'),
    },
    { inside: circle(280, 145, 16), color: hex('#cbd5e1') },
    {
      inside: both(
        polygon([
          [166, 229],
          [215, 160],
          [250, 205],
          [272, 182],
          [314, 229],
        ]),
        roundedRect(162, 107, 156, 126, 8),
      ),
      color: hex('#cbd5e1'),
    },
  ],
};
