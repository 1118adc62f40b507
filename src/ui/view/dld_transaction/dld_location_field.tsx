import React from 'react';

import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import {
  LocationAutocompleteField,
  type LocationAutocompleteFieldHandle,
} from '@/ui/view/market_insight/location_autocomplete_field';

/**
 * The one place the DLD screen and its search sheet get their location field from: the home
 * screen's autocomplete field, with the selection the sheet reads back.
 */
export interface DldLocationFieldHandle {
  /** Shows a text with its selected item (none empties the selection). */
  setText(text: string, item?: DldRefLocationsModel): void;
  /** Takes the focus away and closes the suggestions. */
  removeOverlay(): void;
  selectedItem(): DldRefLocationsModel | undefined;
  hasFocus(): boolean;
}

export interface DldLocationFieldProps {
  suggestionsFor: (text: string) => Promise<DldRefLocationsModel[]>;
  /** A picked suggestion, or none when the field was emptied. */
  picked: (location: DldRefLocationsModel | undefined) => void;
  testID?: string;
}

export class DldLocationField
  extends React.Component<DldLocationFieldProps>
  implements DldLocationFieldHandle
{
  private readonly field = React.createRef<LocationAutocompleteFieldHandle>();
  private selected?: DldRefLocationsModel;
  private focused = false;

  setText(text: string, item?: DldRefLocationsModel): void {
    this.selected = item;
    this.field.current?.setText(text);
  }

  removeOverlay(): void {
    this.focused = false;
    this.field.current?.blur();
  }

  selectedItem(): DldRefLocationsModel | undefined {
    return this.selected;
  }

  hasFocus(): boolean {
    return this.focused;
  }

  private suggestionsFor = (text: string): Promise<DldRefLocationsModel[]> => {
    this.focused = true;
    if (text === '' && this.selected) {
      // Emptying the field clears its selection.
      this.selected = undefined;
      this.props.picked(undefined);
    }
    return this.props.suggestionsFor(text);
  };

  private picked = (location: DldRefLocationsModel, onDone: (done: boolean) => void): void => {
    this.selected = location;
    onDone(false);
    this.field.current?.setText(location.location ?? '');
    this.removeOverlay();
    this.props.picked(location);
  };

  override render(): React.ReactNode {
    return (
      <LocationAutocompleteField
        ref={this.field}
        suggestionsFor={this.suggestionsFor}
        picked={this.picked}
      />
    );
  }
}
