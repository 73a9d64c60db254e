// How many requests are on their way to the service, early ones included. Code fetched ahead of
// need waits until none is, so that it never shares the slow network with what a screen asked for.

let inFlight = 0;
const waiting = new Set<() => void>();

/** Counts a request that leaves now; the returned function, called once it has ended, uncounts it. */
export function requestLeaves(): () => void {
  inFlight++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    inFlight--;
    if (inFlight > 0) return;
    const done = [...waiting];
    waiting.clear();
    for (const go of done) go();
  };
}

/** Settles once no request is on its way (at once when none is). */
export function whenServiceQuiet(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((done) => waiting.add(done));
}
