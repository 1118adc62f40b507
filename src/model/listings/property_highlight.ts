import { defineReadonlyRecord, optional, required } from '@/util/define_record';

/** One cell of the details' "Property highlights": made whole by the bloc, never changed after. */
export class PropertyHighlight extends defineReadonlyRecord({
  value: optional<string>(),
  label: optional<string>(),
  icon: required<string>(),
  showColon: required<boolean>(),
}) {}
