import { PDFName, type PDFPage, PDFString } from 'pdf-lib';

/**
 * A URI link over a rectangle of the page (PDF coordinates, origin bottom left). pdf-lib has no link
 * helper, so the annotation is written through its low-level context; it survives `save` and `load`.
 */
export function addUriLink(
  page: PDFPage,
  rect: { x: number; y: number; width: number; height: number },
  url: string,
): void {
  const context = page.doc.context;
  const annotation = context.register(
    context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [rect.x, rect.y, rect.x + rect.width, rect.y + rect.height],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(url) },
    }),
  );
  page.node.addAnnot(annotation);
}

/** The link targets of a page, read back from its annotations. */
export function readUriLinks(page: PDFPage): string[] {
  const annots = page.node.Annots();
  if (!annots) return [];
  const urls: string[] = [];
  for (let i = 0; i < annots.size(); i++) {
    const annotation = page.doc.context.lookup(annots.get(i));
    const action = (annotation as { lookup?: (key: PDFName) => unknown })?.lookup?.(
      PDFName.of('A'),
    );
    const uri = (action as { lookup?: (key: PDFName) => unknown })?.lookup?.(PDFName.of('URI'));
    if (uri instanceof PDFString) urls.push(uri.decodeText());
  }
  return urls;
}
