// Texts the toggle button and the cover share.
export const openPassportLabel = 'Open passport';
export const closePassportLabel = 'Close passport';
