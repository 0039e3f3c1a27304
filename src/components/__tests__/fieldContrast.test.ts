import { FIELD_BORDER_COLOR, PLACEHOLDER_COLOR } from '../QrCodeModal';

/** WCAG 2 contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const channel = parseInt(hex.slice(i, i + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('code field colours on white', () => {
  it.each([
    ['the placeholder, as text', PLACEHOLDER_COLOR, 4.5],
    ['the border, as a control outline', FIELD_BORDER_COLOR, 3],
  ])('%s reaches AA', (_, colour, needed) => {
    expect(contrast(colour, '#FFFFFF')).toBeGreaterThanOrEqual(needed);
  });

  it('the formula gives the known extremes', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#808080', '#FFFFFF')).toBeCloseTo(3.95, 2);
  });
});
