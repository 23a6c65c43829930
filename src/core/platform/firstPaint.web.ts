import { useEffect, useState } from 'react';

// The browser paints only once the page's scripts give it the main thread back, so work started in
// the same stretch as the first screen's render (requests, subscriptions, loading more faces) holds
// back its first paint. Such work waits here until the browser reports the page's first contentful
// paint.

/** Work that waits is started at the latest this long after start, whether a paint was reported or
 * not: a page that is loaded hidden paints nothing until it is shown. */
export const FIRST_PAINT_TIMEOUT_MS = 1000;

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

let isPainted = false;
const waiting = new Set<() => void>();

function markPainted() {
  if (isPainted) return;
  isPainted = true;
  // The set is read live, so work that cancels other work on its way keeps that work from running.
  for (const run of waiting) {
    waiting.delete(run);
    try {
      run();
    } catch (error) {
      // One failing piece of work does not keep the others from starting; the error stays uncaught.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

function watchFirstPaint() {
  // A browser without paint timing cannot say when it painted: nothing waits there.
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    isPainted = true;
    return;
  }
  const timeout = setTimeout(markPainted, FIRST_PAINT_TIMEOUT_MS);
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0) return;
    observer.disconnect();
    clearTimeout(timeout);
    markPainted();
  });
  observer.observe({ type: 'paint', buffered: true });
}

watchFirstPaint();

/**
 * Runs `work` once the page has painted its first content (at once if it has). Returns a function
 * that drops the work if it has not started, or undoes what `work` returned if it has.
 */
export function runAfterFirstPaint(work: () => void | (() => void)): () => void {
  let undo: void | (() => void);
  const run = () => {
    undo = work();
  };
  if (isPainted) run();
  else waiting.add(run);
  return () => {
    waiting.delete(run);
    undo?.();
  };
}

/** False until the page has painted its first content. */
export function useAfterFirstPaint(): boolean {
  const [isAfterPaint, setIsAfterPaint] = useState(isPainted);
  useEffect(() => (isAfterPaint ? undefined : runAfterFirstPaint(() => setIsAfterPaint(true))), [isAfterPaint]);
  return isAfterPaint;
}
