/*
 * Pins the exact text the demo prints for elapsed times and for lines of the export's output.
 */
import { exportMilestone, stepLine } from './demoSteps';

describe('the demo’s progress lines', () => {
  it.each([
    [0, '[  0.0 s] Exporting the web build…'],
    [9_249, '[  9.2 s] Exporting the web build…'],
    [123_456, '[123.5 s] Exporting the web build…'],
  ])('writes %p ms since the start as %p', (elapsed, line) => {
    // Passing the end time keeps the clock out: 9,249 ms rounds to 9.2 and is padded to five
    // characters.
    expect(stepLine('Exporting the web build…', 1_000, 1_000 + elapsed)).toBe(line);
  });

  // Undefined marks a line the demo stays silent on.
  it.each([
    ['Starting Metro Bundler', '  the bundler has started'],
    [
      'Web Bundled 5607ms node_modules/expo-router/entry.js (1145 modules)',
      '  the web bundle is built: 1145 modules in 5.6 s',
    ],
    ['Exported: dist/web', '  the web build is written'],
    ['index.html (1.2KB)', undefined],
    ['› Assets (19):', undefined],
    ['', undefined],
  ])('tells %p as %p', (line, milestone) => {
    expect(exportMilestone(line)).toBe(milestone);
  });
});
