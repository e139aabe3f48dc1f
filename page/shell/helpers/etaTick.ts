/** How often a running download's speed and remaining-time line redraws. */
export const etaTickMs = 500;
