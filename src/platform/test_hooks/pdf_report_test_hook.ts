/*
 * Publishes a hook that builds made-up sales rows, runs the real PDF sharing on them and returns
 * what the report's host heard. The caller chooses just the number of rows; the other inputs are
 * fixed, so equal counts give equal input.
 */
import type { MessageModel } from '@/model/base/message_model';
import { importSplit } from '@/util/split_import';
import { exposeTestHooks } from './test_hooks';

const PROJECTS = ['MARINA GATE 1', 'jumeirah village circle (jvc)', 'business_bay'];

/**
 * Values depend on the index alone. The day wraps after 28, so row 27 is "28-05-2024" and row 28
 * is "01-05-2024" again; the change runs from -2 to 2 and repeats every five rows.
 */
function fixtureRow(i: number) {
  return {
    dateOfTransaction: `${String((i % 28) + 1).padStart(2, '0')}-05-2024`,
    area: 'DUBAI MARINA',
    propertyDescription: 'Apartment',
    sqft: 800 + i * 10,
    totalWorth: 1_200_000 + i * 50_000,
    sqftPrice: 1500 + i,
    status: i % 2 === 0 ? 'Off-Plan' : 'Ready',
    projectName: PROJECTS[i % PROJECTS.length],
    isFirst: i % 2 === 0 ? 'Y' : 'N',
    changePercentage: (i % 5) - 2,
  };
}

/**
 * Browser tests build and share a PDF report of a small fixture through `window.__testHooks.pdfReport`,
 * the way the sales screen's PDF button does, and read back what its host was told.
 */
export function exposePdfReportTestHooks(): void {
  exposeTestHooks('pdfReport', {
    async share(
      rowCount: number,
    ): Promise<{ events: string[]; messages: (string | null | undefined)[] }> {
      // Imported inside the call, so exposing the hook does not itself load the PDF code.
      const { sharePdfReport } = await importSplit(() => import('@/pdf/share_pdf_report'));
      const events: string[] = [];
      const messages: (string | null | undefined)[] = [];
      await sharePdfReport({
        isDateSort: false,
        dateGroups: [],
        rows: Array.from({ length: rowCount }, (_, i) => fixtureRow(i)),
        medianModel: {
          medianPrice: '1,250',
          transCount: '340',
          transCountChange: 4,
          medianPriceChange: -1.5,
        },
        locationName: 'Dubai Marina',
        isSignedIn: false,
        origin: null,
        host: {
          startLoader: () => events.push('start'),
          stopLoader: () => events.push('stop'),
          showError: (message: MessageModel) => messages.push(message.message),
        },
      });
      // Returned once sharing has settled; a rejection reaches the caller in place of these lists.
      return { events, messages };
    },
  });
}
