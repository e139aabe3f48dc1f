// Sizes of the hero area shared by the carousel, its slides and its action pill (px unless noted).
const pillWidth = 280;
const pillHeightCollapsed = 48;

export const heroSizes = {
  pillWidth,
  pillHeightCollapsed,
  pillHeightExpanded: 2 * pillHeightCollapsed,
  pillRadius: 24,
  glassFilterDepth: 6,
  /** A burst overlay covers the collapsed pill exactly. */
  slidePillBox: { width: pillWidth, height: pillHeightCollapsed },
  /** Where a burst starts: over the action button's icon, on the middle line of the first row. */
  slideLogoOffset: { left: 48, top: pillHeightCollapsed / 2 },
  autoAdvanceMs: 10_000,
  carouselHeight: 'clamp(420px, 46vh, 560px)',
} as const;

/**
 * Bottom shares of a promotion's picture whose brightness picks the pill's tone:
 * the strip behind the collapsed pill, and the taller one behind the expanded pill.
 */
export const pillToneRatios = { collapsed: 0.17, expanded: 0.35 } as const;
