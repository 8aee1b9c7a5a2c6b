// A tiny anti-aliased rasteriser for the seed pictures: a scene is a list of shapes painted
// in order over a background, sampled 4x4 per pixel, and written as a binary PPM that cwebp
// reads directly.

export type Rgb = readonly [number, number, number];

/** A point test in picture units: x from 0 to the width, y from 0 to the height. */
export type Inside = (x: number, y: number) => boolean;

export interface Layer {
  inside: Inside;
  color: Rgb;
}

export interface Scene {
  width: number;
  height: number;
  background: (x: number, y: number) => Rgb;
  layers: Layer[];
}

const SAMPLES = 4;

export function hex(value: string): Rgb {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function shade(color: Rgb, factor: number): Rgb {
  return [color[0] * factor, color[1] * factor, color[2] * factor];
}

export function verticalGradient(top: Rgb, bottom: Rgb, height: number) {
  return (_x: number, y: number): Rgb => mix(top, bottom, y / height);
}

export function circle(cx: number, cy: number, r: number): Inside {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

export function ring(cx: number, cy: number, outer: number, inner: number): Inside {
  return (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Inside {
  return (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

export function roundedRect(x0: number, y0: number, w: number, h: number, r: number): Inside {
  return (x, y) => {
    const qx = Math.max(Math.abs(x - (x0 + w / 2)) - (w / 2 - r), 0);
    const qy = Math.max(Math.abs(y - (y0 + h / 2)) - (h / 2 - r), 0);
    return qx * qx + qy * qy <= r * r;
  };
}

/** Even-odd fill of a closed polygon given as [x, y] corners. */
export function polygon(points: readonly (readonly [number, number])[]): Inside {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

export function both(a: Inside, b: Inside): Inside {
  return (x, y) => a(x, y) && b(x, y);
}

export function except(a: Inside, b: Inside): Inside {
  return (x, y) => a(x, y) && !b(x, y);
}

function sample(scene: Scene, x: number, y: number): Rgb {
  let color = scene.background(x, y);
  for (const layer of scene.layers) if (layer.inside(x, y)) color = layer.color;
  return color;
}

/** Renders the scene at `scale` times its own size as a binary PPM (P6). */
export function renderPpm(scene: Scene, scale = 1): Buffer {
  const width = Math.round(scene.width * scale);
  const height = Math.round(scene.height * scale);
  const header = Buffer.from(`P6\n${width} ${height}\n255\n`, 'ascii');
  const pixels = Buffer.alloc(width * height * 3);
  const step = 1 / (SAMPLES * scale);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = sample(scene, px / scale + (sx + 0.5) * step, py / scale + (sy + 0.5) * step);
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const n = SAMPLES * SAMPLES;
      const o = (py * width + px) * 3;
      pixels[o] = Math.round(r / n);
      pixels[o + 1] = Math.round(g / n);
      pixels[o + 2] = Math.round(b / n);
    }
  }
  return Buffer.concat([header, pixels]);
}
