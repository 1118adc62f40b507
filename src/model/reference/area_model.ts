import { defineRecord, optional } from '@/util/define_record';

/** An area suggestion of the agents' area filter. */
export class AreaModel extends defineRecord({
  name: optional<string>(),
  id: optional<number>(),
}) {
  getResultString(): string {
    return this.name ?? '';
  }
}
