/** "1 livery", "0 liveries", "12 liveries". */
export function liveryCountText(count: number): string {
  // Only exactly 1 takes the singular; zero is plural too.
  return `${count} ${count === 1 ? 'livery' : 'liveries'}`;
}
