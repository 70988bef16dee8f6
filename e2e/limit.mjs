// A limit on work that may never end (a touch the page never takes, a walk's step that hangs):
// past `ms` it rejects with `message`, and its timer never outlives the work.

/** Awaits `work` (a promise, or a function returning one) for at most `ms` ms. */
export async function withinLimit(work, ms, message) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([typeof work === 'function' ? work() : work, limit]);
  } finally {
    clearTimeout(timer);
  }
}
