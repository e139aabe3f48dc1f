/** The synchronous reply: the flag computed once while the main module loaded, never recomputed. */
export function handleIsFreshInstall(state: { readonly freshInstall: boolean }): boolean {
  return state.freshInstall;
}
