import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ToolbarPicker } from '../../components/ToolbarPicker';
import { t } from '../../i18n';
import { updateCartItem } from '../../store/actions/poc';
import { useAppDispatch } from '../../store/hooks';
import { arrayOfNumbers } from '../../utils/catalogue/quantities';
import type { CartItem } from '../../utils/catalogue/types';

/**
 * The quantity selector of the article table and the cart: a touch on an entry's quantity toggles it
 * with that quantity chosen; Done puts the entry with the chosen quantity into the cart, Cancel only
 * hides it, and leaving the screen hides it too. `picker` is the selector while it is shown;
 * `shownFor` is the article number it is shown for (a list's extra data), `isOpenFor` tells whether
 * it is shown for an entry.
 */
export function useQuantitySelector() {
  const dispatch = useAppDispatch();
  const [isShown, setShown] = useState(false);
  const [chosenEntry, setChosenEntry] = useState<CartItem>();
  const [chosenQuantity, setChosenQuantity] = useState(0);

  useFocusEffect(useCallback(() => () => setShown(false), []));

  const openQuantity = (entry: CartItem) => {
    setChosenEntry(entry);
    setChosenQuantity(entry.quantity);
    setShown((shown) => !shown);
  };
  const confirm = () => {
    if (chosenEntry) dispatch(updateCartItem({ ...chosenEntry, quantity: chosenQuantity }));
    setShown(false);
  };

  const picker = isShown ? (
    <ToolbarPicker
      pickerElements={arrayOfNumbers}
      label="label"
      value="value"
      selectedValue={chosenQuantity}
      accessibilityLabel={t('Quantity')}
      onValueChange={(value) => setChosenQuantity(Number(value))}
      onPressCancel={() => setShown(false)}
      onPressDone={confirm}
    />
  ) : null;

  const shownFor = isShown ? chosenEntry?.articleNumber : undefined;
  const isOpenFor = (entry: CartItem) => isShown && chosenEntry?.articleNumber === entry.articleNumber;

  return { openQuantity, picker, shownFor, isOpenFor };
}
