/** Devices keep the list's own cell container, whose layout events come from the native layout pass. */
export const SizedCell = undefined;
