import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FormTextInput } from '../components/FormTextInput';
import { FormRadioButtons } from '../components/form/FormRadioButtons';
import { CartRow } from '../screens/catalogue/CartRow';
import { ItemRow } from '../screens/catalogue/ItemRow';
import { StepsSummary } from '../screens/guide/StepsSummary';
import { HistoryRow } from '../screens/russianClub/HistoryRow';
import { TrovixTransactionRow } from '../screens/trovix/TrovixTransactionRow';
import { Colors } from './index';
import { ReadableGreys } from './Colors';
import { contrastRatio } from './contrastRatio';

const noop = () => undefined;
const TEXT = 4.5;
const OUTLINE = 3;

describe('our own greys', () => {
  it.each([
    ['a text on white', ReadableGreys.text, Colors.white, TEXT],
    ['a text on the footer tint', ReadableGreys.text, Colors.footerGrayBlue, TEXT],
    ['a text on the light blue-grey tint', ReadableGreys.text, Colors.CI_Bluish_Light_Grey, TEXT],
    ['an outline on white', ReadableGreys.outline, Colors.white, OUTLINE],
  ])('%s reaches AA', (_case, colour, background, needed) => {
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(needed);
  });

  it('the plain grey of the table would not reach AA for a text on white', () => {
    expect(contrastRatio(Colors.gray, Colors.white)).toBeLessThan(TEXT);
    expect(contrastRatio(Colors.lightGray, Colors.white)).toBeLessThan(OUTLINE);
  });
});

/** Where each grey is drawn: the element, what to find in it, the style property, and what it needs. */
const drawn: [string, () => ReactElement, () => ReturnType<typeof screen.getByText>, 'color' | 'borderColor', number][] = [
  ['a transaction description', () => <TrovixTransactionRow description="Gutschrift" points={5} />, () => screen.getByText('Gutschrift'), 'color', TEXT],
  ['a club history title', () => <HistoryRow date="01.02.2026" title="Код 123" points={5} />, () => screen.getByText('Код 123'), 'color', TEXT],
  ['a text field note', () => <FormTextInput note="не менее 6 символов" />, () => screen.getByText('не менее 6 символов'), 'color', TEXT],
  [
    'a choice field note',
    () => <FormRadioButtons options={[{ value: 'a', text: 'A' }]} note="подсказка" onChange={noop} />,
    () => screen.getByText('подсказка'),
    'color',
    TEXT,
  ],
  [
    'an item description',
    () => <ItemRow item={{ UdeCmi24Attributes: { _name: 'Ventil' }, Mime: [{ MimeType: 'text/plain', MimeSource: 'Ein Ventil' }] } as never} callback={noop} imagePath="" />,
    () => screen.getByText('Ein Ventil'),
    'color',
    TEXT,
  ],
  [
    'a step not done in the summary',
    () => <StepsSummary stepsStatus={{ 0: true }} totalSteps={2} onBack={noop} onGoToStep={noop} />,
    () => screen.getByText('Step 2'),
    'color',
    TEXT,
  ],
  [
    'the cart quantity box',
    () => <CartRow product={{ articleNumber: '123', productName: 'Ventil', quantity: 0 } as never} onPressRemove={noop} onPressQuantity={noop} />,
    () => screen.getByTestId('cart-quantity'),
    'borderColor',
    OUTLINE,
  ],
];

describe('greys as drawn on white', () => {
  it.each(drawn)('%s is readable', (_case, element, find, property, needed) => {
    render(element());
    const colour = StyleSheet.flatten(find().props.style)[property] as string;
    expect(contrastRatio(colour, Colors.white)).toBeGreaterThanOrEqual(needed);
  });
});
