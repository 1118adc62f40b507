import { defineRecord } from '../../util/define_record';

export interface PropertyHighlightFields {
  readonly value?: string;
  readonly label?: string;
  readonly icon: string;
  readonly showColon: boolean;
}

/** One cell of the details' "Property highlights": made whole by the bloc, never changed after. */
export class PropertyHighlight extends defineRecord<PropertyHighlightFields>() {}
