// The open bench's lines: per screen the medians of its first and second opens and their ratio.

/**
 * `times`: screen name -> { first: ms[], second: ms[] }. A screen without a pair of figures says
 * so; a ratio over `goal` is marked.
 */
export function openRatios(times, median, goal) {
  const lines = [];
  for (const [name, { first, second }] of times) {
    if (first.length === 0 || second.length === 0) {
      lines.push(`${name.padEnd(36)} no figures`);
      continue;
    }
    const a = median(first);
    const b = median(second);
    const ratio = a / b;
    const runs = first.map((value, i) => `${Math.round(value)}/${Math.round(second[i])}`).join(', ');
    lines.push(
      `${name.padEnd(36)} ${`${Math.round(a)} ms`.padStart(10)} ${`${Math.round(b)} ms`.padStart(8)}  ${ratio.toFixed(2)}${ratio > goal ? '  above the goal' : ''}  (runs: ${runs})`,
    );
  }
  return lines;
}
