// Sizes of the hero area shared by the carousel, its slides and its action pill (px unless noted).
export const heroSizes = {
  pillWidth: 280,
  pillHeightCollapsed: 48,
  pillHeightExpanded: 96,
  pillRadius: 24,
  glassFilterDepth: 6,
  slidePillBox: { width: 280, height: 48 },
  slideLogoOffset: { left: 48, top: 24 },
  autoAdvanceMs: 10_000,
  carouselHeight: 'clamp(420px, 46vh, 560px)',
  compareHandleWidth: 36,
} as const;
