/** The functions with the most self time in a CPU profile taken through the DevTools protocol. */

/** The parts of a DevTools CPU profile that the summary reads. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** One function's self time. */
export interface SelfTimeEntry {
  name: string;
  /** File name and 1-based line of the function, or empty for the engine's own entries. */
  location: string;
  selfMs: number;
  /** Share of the profile's busy time (idle left out). */
  share: number;
}

function location(url: string, line: number): string {
  if (url === '') return '';
  const file = url.slice(url.lastIndexOf('/') + 1);
  return `${file}:${line + 1}`;
}

/**
 * Returns the `count` functions with the most self time, most first. Samples are charged to
 * the function they were taken in; the same function reached along different call paths is
 * counted once.
 */
export function topSelfTime(profile: CpuProfile, count: number): SelfTimeEntry[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, SelfTimeEntry>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let busyMs = 0;
  // A sample's time is the delta before the next sample.
  for (let k = 0; k < samples.length; k++) {
    const node = byNode.get(samples[k]);
    const ms = (deltas[k + 1] ?? 0) / 1000;
    if (!node || node.callFrame.functionName === '(idle)') continue;
    busyMs += ms;
    const { functionName, url, lineNumber } = node.callFrame;
    const name = functionName || '(anonymous)';
    const where = location(url, lineNumber);
    const key = `${name}@${where}`;
    const entry = totals.get(key) ?? { name, location: where, selfMs: 0, share: 0 };
    entry.selfMs += ms;
    totals.set(key, entry);
  }
  const entries = [...totals.values()].sort((a, b) => b.selfMs - a.selfMs).slice(0, count);
  for (const entry of entries) entry.share = busyMs > 0 ? entry.selfMs / busyMs : 0;
  return entries;
}
