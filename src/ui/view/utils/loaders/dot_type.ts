/**
 * Names the loader's dot shapes and gives their text form, such as DotType.circle.
 */
export enum DotType {
  circle = 'circle',
}

export function dotTypeText(type: DotType): string {
  return `DotType.${type}`;
}
