import { defineRecord } from '../../util/define_record';

export interface AreaModelFields {
  name?: string;
  id?: number;
}

/** An area suggestion of the agents' area filter. */
export class AreaModel extends defineRecord<AreaModelFields>() {
  getResultString(): string {
    return this.name ?? '';
  }
}
