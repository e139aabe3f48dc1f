// What the root hands a catalog screen, empty but complete, for screen tests.
import { vi } from 'vitest';
import type { AirlinesSectionProps, PaintersSectionProps } from '../shell/library/sectionProps.js';

type ScreenProps = PaintersSectionProps & AirlinesSectionProps;

export function sectionScreenProps(overrides: Partial<ScreenProps> = {}): ScreenProps {
  return {
    liveries: [],
    installed: [],
    aircraft: [],
    downloads: {},
    paths: {},
    extraActions: {} as ScreenProps['extraActions'],
    onInstall: vi.fn(),
    onUpdate: vi.fn(),
    onUninstall: vi.fn(),
    onPickPainter: vi.fn(),
    initialPainterName: null,
    onPainterConsumed: vi.fn(),
    ...overrides,
  };
}
