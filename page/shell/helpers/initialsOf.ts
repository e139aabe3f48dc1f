/** Up to three capitals: DEL for Delta, ATC for Air Transat Charter Group, JB for jet-blue. */
export function initialsOf(name: string): string {
  const pieces = name.split(/[\s-]+/).filter((piece) => piece !== '');
  if (pieces.length === 1) return Array.from(pieces[0]).slice(0, 3).join('').toUpperCase();
  return pieces
    .map((piece) => Array.from(piece)[0])
    .slice(0, 3)
    .join('')
    .toUpperCase();
}

export function painterInitials(name: string): string {
  return initialsOf(name);
}
