// Texts the toggle button and the cover share. The cover's names start with the
// titles printed on it, so the name read out is the one seen.
export const openPassportLabel = 'Open passport';
export const closePassportLabel = 'Close passport';
export const coverTitle = 'AERODECK UNION';
export const coverSubtitle = 'Passport';
export const openCoverLabel = `${coverTitle} ${coverSubtitle}, open`;
export const closeCoverLabel = `${coverTitle} ${coverSubtitle}, close`;
