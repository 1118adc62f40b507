/**
 * A value a bloc pushes into one form field. The field applies it only while `isConsumed` is false
 * and marks it at once, so redraws that replay the same value leave what the user typed alone.
 * Import it as `import { FormData as FieldFormData }` so the global `FormData` of form posts stays visible.
 */
export class FormData<T = unknown> {
  isConsumed = false;

  constructor(readonly data?: T) {}
}

/** The value to apply, once: the data the first time, nothing on every later call. */
export function takeFormData<T>(formData: FormData<T> | null | undefined): { value: T | undefined } | null {
  if (!formData || formData.isConsumed) return null;
  formData.isConsumed = true;
  return { value: formData.data };
}
