/**
 * One requestAnimationFrame loop for every running animation on the web. Effects triggered
 * while a frame is being computed run once, after every value of that frame has moved, so a
 * style that reads two animated values is written once per frame.
 */

export interface FrameTask {
  /** Moves the task to the frame's timestamp; returns true once it is finished. */
  frame(now: number): boolean;
  /** Called after the frame in which the task finished. */
  finished(): void;
}

const tasks = new Set<FrameTask>();
const pendingEffects = new Set<() => void>();
let inFrame = false;
let scheduled = false;

export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

// Every time in the loop is read from one clock, the one the animations started on.
function requestFrame(callback: (time: number) => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback(now()));
  else setTimeout(() => callback(now()), 16);
}

function tick(time: number) {
  scheduled = false;
  const done: FrameTask[] = [];
  inFrame = true;
  try {
    for (const task of tasks) {
      if (task.frame(time)) done.push(task);
    }
  } finally {
    inFrame = false;
  }
  for (const task of done) tasks.delete(task);
  flushEffects();
  for (const task of done) task.finished();
  if (tasks.size > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  requestFrame(tick);
}

function flushEffects() {
  for (const effect of [...pendingEffects]) {
    pendingEffects.delete(effect);
    effect();
  }
}

export function startTask(task: FrameTask) {
  tasks.add(task);
  schedule();
}

export function stopTask(task: FrameTask) {
  tasks.delete(task);
}

/** Runs the effect now, or after the current frame when called from inside one. */
export function runEffect(effect: () => void) {
  if (inFrame) pendingEffects.add(effect);
  else effect();
}
