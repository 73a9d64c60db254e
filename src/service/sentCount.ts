// How many requests the pages have sent so far, early ones aside. The navigator's watch marks a
// push with it while the road itself may not have loaded yet; the road counts each as it leaves.

let sent = 0;

/** The requests sent so far. */
export function requestsSent(): number {
  return sent;
}

/** Counts one more request sent; its number. */
export function countSent(): number {
  sent++;
  return sent;
}
