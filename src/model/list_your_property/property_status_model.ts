import { defineRecord, optional } from '@/util/define_record';

/** A review state a unit may be given; 5 keeps it private. */
export class PropertyStatusModel extends defineRecord({
  name: optional<string>(),
  statusId: optional<number>(),
}) {}

/** The status whose units stay private: no public card, no files. */
export const PRIVATE_STATUS_ID = 5;
