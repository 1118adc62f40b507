import { ThemePalette } from '@/theme/theme_palette';
import { showPermissionBar } from '@/ui/view/base/permission_bar';

/** The floating bar of a refused camera, gallery or storage permission, above every screen. */
export function showMediaPermissionBar(text: string): void {
  showPermissionBar(text, { textColor: ThemePalette.primaryText, boxedButton: false });
}
