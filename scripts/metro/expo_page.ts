// For the export steps' tests: Expo's own page writer and file list, which the steps' output goes through.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serializeHtmlWithAssets } = require('expo/node_modules/@expo/cli/build/src/start/server/metro/serializeHtml');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getFilesFromSerialAssets } = require('expo/node_modules/@expo/cli/build/src/export/saveAssets');

/** The page Expo writes for these assets. */
export function pageOf(assets: readonly unknown[]): string {
  return serializeHtmlWithAssets({
    isExporting: true,
    resources: assets,
    template: '<html><head><title>t</title></head><body><div id="root"></div></body></html>',
    baseUrl: '',
  });
}

/** A page's head. */
export function headOf(page: string): string {
  return page.slice(0, page.indexOf('</head>'));
}

/** The files the export writes for these assets. */
export function exportedFiles(assets: readonly unknown[]): string[] {
  const files: Map<string, unknown> = getFilesFromSerialAssets(assets, { platform: 'web', includeSourceMaps: false });
  return [...files.keys()];
}
