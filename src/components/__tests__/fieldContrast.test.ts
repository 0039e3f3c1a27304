import { contrastRatio as contrast } from '../../theme/contrastRatio';
import { FIELD_BORDER_COLOR, PLACEHOLDER_COLOR } from '../QrCodeModal';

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
