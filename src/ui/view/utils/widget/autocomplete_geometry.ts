/** The suggestion list's place relative to the field's top-left corner, and its width. */
export interface SuggestionListPlacement {
  dx: number;
  dy: number;
  width: number;
}

/**
 * The list is as wide as the field plus `extraOverlayWidth`, centred under it when wider, and
 * overlaps the field's bottom edge so the field's rounded bottom corners are hidden.
 */
export function suggestionListPlacement(input: {
  fieldWidth: number;
  fieldHeight: number;
  extraOverlayWidth: number;
  bottomCornerRadius: number;
  decorationHasBorders: boolean;
}): SuggestionListPlacement {
  const extra = input.extraOverlayWidth;
  return {
    dx: extra > 0 ? -extra / 2 : extra,
    dy: input.decorationHasBorders ? input.fieldHeight - 2 : input.fieldHeight - (input.bottomCornerRadius - 1),
    width: input.fieldWidth + extra,
  };
}

export const FIRST_CELL_HEIGHT = 38;
export const CELL_HEIGHT = 38;

/** Row i is `firstCellHeight` high for the first row and 38 for every other. */
export function suggestionRowHeight(index: number, firstCellHeight: number): number {
  return index === 0 ? firstCellHeight : CELL_HEIGHT;
}

/** The field's frame: 58 on tablets, 48 elsewhere. */
export function autocompleteFieldHeight(isTablet: boolean | undefined): number {
  return isTablet === true ? 58 : 48;
}
