// Where the main thread's time went after a "Show more" (BENCH_TRACE=1): own time by kind of work,
// so script, style, layout and paint are each counted once and a layout forced by a script counts as
// layout; and the same for the longest frame alone.
import type { Page } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string };
}

const KINDS: [string, RegExp][] = [
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayerTree|ResizeObserver|IntersectionObserverController)/],
  ['paint', /^(Paint|PrePaint|Layerize|Commit|CompositeLayers|PaintImage|Decode|RasterTask|UpdateLayer)/],
  ['script', /^(FunctionCall|EvaluateScript|v8\.|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|V8\.|MajorGC|MinorGC|GCEvent|BlinkGC)/],
];

const kindOf = (name: string): string => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other';

/** Own time (a span less the spans inside it) of each complete event on the renderer's main thread. */
function ownTimes(events: TraceEvent[]): { ts: number; end: number; name: string; own: number }[] {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const spans = events
    .filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur)
    .map((e) => ({ ts: e.ts, end: e.ts + (e.dur ?? 0), name: e.name, own: e.dur ?? 0 }))
    .sort((a, b) => a.ts - b.ts || b.end - a.end);
  const open: typeof spans = [];
  for (const span of spans) {
    while (open.length > 0 && open[open.length - 1].end <= span.ts) open.pop();
    const parent = open[open.length - 1];
    if (parent) parent.own -= span.end - span.ts;
    open.push(span);
  }
  return spans;
}

function line(label: string, spans: ReturnType<typeof ownTimes>): string {
  const byKind = new Map<string, number>();
  const byName = new Map<string, number>();
  for (const s of spans) {
    if (s.name === 'RunTask' || s.name === 'ThreadControllerImpl::RunTask') continue;
    byKind.set(kindOf(s.name), (byKind.get(kindOf(s.name)) ?? 0) + s.own / 1000);
    byName.set(s.name, (byName.get(s.name) ?? 0) + s.own / 1000);
  }
  const kinds = ['script', 'style', 'layout', 'paint', 'other'].map((k) => `${k} ${(byKind.get(k) ?? 0).toFixed(1)}`).join(', ');
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', ');
  return `  ${label}: ${kinds} ms\n    most: ${top}`;
}

/** Starts a trace of the page; the returned function stops it and prints the split. */
export async function tracePress(page: Page): Promise<() => Promise<void>> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame'] });
  return async () => {
    const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    const spans = ownTimes(events);
    console.log('where the main thread\'s time went after the press (own time, 4x CPU):');
    console.log(line('all 1.5 s', spans));
    // The longest task on the main thread stands for the longest frame.
    const tasks = spans.filter((s) => s.name === 'RunTask' || s.name === 'ThreadControllerImpl::RunTask');
    const longest = tasks.sort((a, b) => b.end - b.ts - (a.end - a.ts))[0];
    if (longest) {
      const inside = spans.filter((s) => s.ts >= longest.ts && s.end <= longest.end);
      console.log(line(`longest task ${((longest.end - longest.ts) / 1000).toFixed(0)} ms`, inside));
    }
  };
}
