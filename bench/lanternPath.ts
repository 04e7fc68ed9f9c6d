/**
 * What Lighthouse's simulated load waited for, read again from one audit's artifacts with
 * Lighthouse's own simulation: the requests of the largest paint's two graphs (the optimistic
 * one leaves out pictures of low priority), each with its simulated start and end, and the tasks
 * that add to the simulated TBT, each with where it was seen and where the simulation ran it.
 * The observed trace cannot tell this: the simulation shares one slow link among the requests in
 * flight, opens no more connections than the page did, drops short tasks and runs the others at
 * a quarter of the speed, so a request that came early in the trace can still end late.
 */
import { blockingTime } from './traceTasks';

/** What the simulation needs of an audit (its artifacts and the settings it ran with). */
export type AuditArtifacts = { trace: unknown; devtoolsLog: unknown; gatherContext: unknown; settings: unknown; URL: unknown };

export type SimulatedRequest = { url: string; kib: number; kind: string; start: number; end: number; inOptimistic: boolean };
export type SimulatedTask = { seenAt: number; seenMs: number; start: number; end: number };
export type SimulatedPath = {
  lcp: { optimistic: number; pessimistic: number };
  fcp: { optimistic: number; pessimistic: number };
  tti: { optimistic: number; pessimistic: number };
  requests: SimulatedRequest[];
  tasks: SimulatedTask[];
};

type SimNode = { type: 'network' | 'cpu'; id: string; startTime: number; duration: number; request?: { url: string; transferSize: number; resourceType?: string; priority?: string } };
type Estimate = { timeInMs: number; nodeTimings: Map<SimNode, { startTime: number; endTime: number }> };
type LanternResult = { optimisticEstimate: Estimate; pessimisticEstimate: Estimate; pessimisticGraph: { startTime: number } };
type Computed = { request(data: unknown, context: unknown): Promise<LanternResult> };

const load = async (file: string, name: string): Promise<Computed> => (await import(`lighthouse/core/computed/metrics/${file}.js`))[name] as Computed;

/** Simulates the audit's load again, as Lighthouse did for its scores. */
export async function simulatedPath(artifacts: AuditArtifacts): Promise<SimulatedPath> {
  const data = { ...artifacts, SourceMaps: [] };
  const context = { computedCache: new Map() };
  const [lcp, fcp, tti, tbt] = await Promise.all([
    load('lantern-largest-contentful-paint', 'LanternLargestContentfulPaint').then((metric) => metric.request(data, context)),
    load('lantern-first-contentful-paint', 'LanternFirstContentfulPaint').then((metric) => metric.request(data, context)),
    load('lantern-interactive', 'LanternInteractive').then((metric) => metric.request(data, context)),
    load('lantern-total-blocking-time', 'LanternTotalBlockingTime').then((metric) => metric.request(data, context)),
  ]);
  const origin = lcp.pessimisticGraph.startTime;
  const optimisticIds = new Set([...lcp.optimisticEstimate.nodeTimings.keys()].map((node) => node.id));
  const requests = [...lcp.pessimisticEstimate.nodeTimings]
    .filter(([node]) => node.type === 'network' && node.request)
    .map(([node, timing]) => ({
      url: node.request?.url ?? '',
      kib: (node.request?.transferSize ?? 0) / 1024,
      kind: `${(node.request?.resourceType ?? 'other').toLowerCase()}${node.request?.priority === 'Low' || node.request?.priority === 'VeryLow' ? ', low priority' : ''}`,
      start: timing.startTime,
      end: timing.endTime,
      inOptimistic: optimisticIds.has(node.id),
    }))
    .sort((a, b) => a.end - b.end || a.start - b.start);
  const tasks = [...tbt.pessimisticEstimate.nodeTimings]
    .filter(([node]) => node.type === 'cpu')
    .map(([node, timing]) => ({ seenAt: (node.startTime - origin) / 1000, seenMs: node.duration / 1000, start: timing.startTime, end: timing.endTime }))
    .sort((a, b) => a.start - b.start);
  const both = (result: LanternResult) => ({ optimistic: result.optimisticEstimate.timeInMs, pessimistic: result.pessimisticEstimate.timeInMs });
  return { lcp: both(lcp), fcp: both(fcp), tti: both(tti), requests, tasks };
}

/**
 * The tasks that block in the window of the pessimistic estimate, the wider one: from the
 * optimistic first paint to the pessimistic interactive time. Each comes with the blocking it
 * adds, longest first.
 */
export function blockingTasks(path: Pick<SimulatedPath, 'fcp' | 'tti' | 'tasks'>): (SimulatedTask & { blocking: number })[] {
  const { optimistic: from } = path.fcp;
  const { pessimistic: to } = path.tti;
  return path.tasks
    .map((task) => ({ ...task, blocking: blockingTime([{ start: task.start, duration: task.end - task.start }], from, to) }))
    .filter((task) => task.blocking > 0)
    .sort((a, b) => b.blocking - a.blocking);
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** The path as lines for the bench's output; addresses are shown from their path on. */
export function describePath(path: SimulatedPath): string[] {
  const address = (url: string) => {
    try {
      const { pathname } = new URL(url);
      return pathname.length > 72 ? `…${pathname.slice(-71)}` : pathname;
    } catch {
      return url.slice(0, 72);
    }
  };
  const lines = [
    `simulated: FCP ${ms(path.fcp.optimistic)} / ${ms(path.fcp.pessimistic)}, LCP ${ms(path.lcp.optimistic)} / ${ms(path.lcp.pessimistic)}, interactive ${ms(path.tti.optimistic)} / ${ms(path.tti.pessimistic)} (optimistic / pessimistic)`,
    `the largest paint's requests, as the simulation ran them (* also in the optimistic graph):`,
    ...path.requests.map((r) => `  ${ms(r.start).padStart(8)} to ${ms(r.end).padStart(8)} ${`${r.kib.toFixed(1)} KiB`.padStart(10)} ${r.inOptimistic ? '*' : ' '} ${r.kind}: ${address(r.url)}`),
  ];
  const blocking = blockingTasks(path);
  lines.push(`the tasks that block between the simulated first paint and interactive (${blocking.length}):`);
  for (const task of blocking) lines.push(`  seen at ${ms(task.seenAt)} for ${task.seenMs.toFixed(1)} ms, run at ${ms(task.start)} for ${ms(task.end - task.start)}: ${ms(task.blocking)} blocking`);
  return lines;
}
