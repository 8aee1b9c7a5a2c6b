// The demo's progress lines: each step with the time since the demo started, and the export's
// own milestones picked from the bundler's output.

/** "[  9.2 s] text": the time since `startedAt`, right-aligned so the texts line up. */
export function stepLine(text: string, startedAt: number, now = Date.now()): string {
  const seconds = ((now - startedAt) / 1000).toFixed(1);
  return `[${seconds.padStart(5)} s] ${text}`;
}

/** The progress a line of `expo export` tells, or undefined for the lines in between. */
export function exportMilestone(line: string): string | undefined {
  const text = line.trim();
  if (text.startsWith('Starting Metro Bundler')) return '  the bundler has started';
  const bundled = /^(\w+) Bundled (\d+)ms .*\((\d+) modules\)/.exec(text);
  if (bundled) {
    const seconds = (Number(bundled[2]) / 1000).toFixed(1);
    return `  the ${bundled[1].toLowerCase()} bundle is built: ${bundled[3]} modules in ${seconds} s`;
  }
  if (text.startsWith('Exported:')) return '  the web build is written';
  return undefined;
}
