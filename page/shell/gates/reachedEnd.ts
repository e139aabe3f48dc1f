/** Whether a scrollable box shows its end, allowing 8 px of slack. */
export function hasReachedEnd(box: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 8;
}
