export interface PropertyHighlightFields {
  value?: string;
  label?: string;
  icon: string;
  showColon: boolean;
}

/** One cell of the details' "Property highlights": made whole by the bloc, never changed after. */
export class PropertyHighlight implements PropertyHighlightFields {
  readonly value?: string;
  readonly label?: string;
  /** Asset path of the highlight's icon. */
  readonly icon: string;
  /** True: " : " between label and value; false: a blank. */
  readonly showColon: boolean;

  constructor(fields: PropertyHighlightFields) {
    this.value = fields.value;
    this.label = fields.label;
    this.icon = fields.icon;
    this.showColon = fields.showColon;
  }
}
