import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** The owners' public listings; the screen always behaves as a root screen, whatever `isRoot` says. */
export class PublicPropertiesScreenParams extends defineReadonlyRecord({
  isRoot: withDefault(true),
}) {}
