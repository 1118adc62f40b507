/*
 * Checks the tracker's text and number helpers, then the list cell that shows them. The helper
 * tests feed small field sets through a model and compare the exact wording, bar fill, dates and
 * column counts. The cell tests render one project, press its buttons and record what the handlers
 * receive, and also check when the cell draws again. One test switches the shared localization to
 * Arabic and has to switch it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocalizations } from '@/localization/app_localization';
import { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { formatDatePattern } from '@/util/date_pattern';
import * as figures from './project_tracker_figures';
import { handoverText, launchedText, numberLine, progressFill, progressLabel, trackerColumns } from './project_tracker_figures';
import { ProjectTrackerListItemCell } from './project_tracker_list_item_cell';

/**
 * Taking the parameter type from the constructor keeps the test fields in step with the model.
 */
const model = (fields: ConstructorParameters<typeof ProjectTrackerModel>[0]) => new ProjectTrackerModel(fields);
/**
 * numberLine returns pieces of text, so they are joined to compare the sentence as a reader sees
 * it.
 */
const line = (m: ProjectTrackerModel) => numberLine(m).map((p) => p.text).join('');

describe('tracker figures', () => {
  // A missing unit count reads as 0, but a missing project number reads as "--". The space at the
  // end belongs to the expected text.
  it.each([
    [{ projectId: 1234, unitCounts: 560 }, 'Project No. 1,234 - Includes 560 units '],
    [{ projectId: 12345 }, 'Project No. 12,345 - Includes 0 units '],
    [{ unitCounts: 7 }, 'Project No. -- - Includes 7 units '],
  ])('%j reads "%s"', (fields, text) => {
    expect(line(model(fields))).toBe(text);
  });

  // The label keeps the raw figure while the fill is the figure divided by 100 and held between 0
  // and 1: 45.5 fills 0.455, 120 still reads "120.0 %" but fills 1, and -5 fills 0. An inspection
  // date of blanks or the word "null" adds no "as of" part, and no progress at all reads "Not
  // started".
  it.each([
    [{ constructionProgress: 45 }, 'Progress: 45.0 %', 0.45],
    [{ constructionProgress: 45.5, inspectionDate: '01-Dec-2026' }, 'Progress: 45.5 % as of 01-Dec-2026', 0.455],
    [{ constructionProgress: 120, inspectionDate: 'null' }, 'Progress: 120.0 %', 1],
    [{ constructionProgress: 10, inspectionDate: '   ' }, 'Progress: 10.0 %', 0.1],
    [{ constructionProgress: -5 }, 'Progress: -5.0 %', 0],
    [{}, 'Not started', 0],
  ])('progress %j is labelled "%s" and fills %d', (fields, label, fill) => {
    const m = model(fields);
    expect([progressLabel(m), progressFill(m)]).toEqual([label, fill]);
  });

  // The launch date is accepted with or without a time of day. For the handover, a date-time that
  // cannot be read, such as "soon", falls back to completionDate, and "--" appears when neither
  // field is given.
  it.each([
    [{ registrationDateTime: '19-05-2024 00:00:00', completionDate: '30-Dec-2027' }, '19-May-2024', '30-Dec-2027'],
    [{ registrationDateTime: '19-05-2024', completionDateTime: '30-12-2027 00:00:00', completionDate: '30-Dec-2027' }, '19-May-2024', '30-Dec-2027'],
    [{ registrationDateTime: '19-05-2024' }, '19-May-2024', '--'],
    [{ completionDateTime: 'soon', completionDate: '30-Dec-2027' }, '--', '30-Dec-2027'],
    [{}, '--', '--'],
  ])('dates of %j read %s and %s', (fields, launched, handover) => {
    expect([launchedText(model(fields)), handoverText(model(fields))]).toEqual([launched, handover]);
  });

  it('in Arabic both dates take the same month names', async () => {
    await AppLocalizations.load({ languageCode: 'ar' });
    try {
      const m = model({ registrationDateTime: '23-12-2026 00:00:00', completionDateTime: '25-06-2029 00:00:00', completionDate: '25-Jun-2029' });
      const [launched, handover] = [launchedText(m), handoverText(m)];
      expect(handover).not.toContain('Jun');
      // With the digits removed, only the month name and separators are compared. Months count
      // from 0 in Date, so 5 is June and 11 is December.
      expect(handover.replace(/\d/g, '')).toBe(formatDatePattern(new Date(2029, 5, 25), 'dd-MMM-yyyy', 'ar').replace(/\d/g, ''));
      expect(launched).toBe(formatDatePattern(new Date(2026, 11, 23), 'dd-MMM-yyyy', 'ar'));
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // fails. Otherwise the later tests would look for "Follow" on an Arabic cell.
      await AppLocalizations.load({ languageCode: 'en' });
    }
  });

  // 919 still gives one column and 1024 gives two; a narrow width such as 390 never drops to zero
  // columns.
  it.each([
    [1024, 2],
    [919, 1],
    [1400, 3],
    [390, 1],
  ])('a tablet %d wide has %d column(s)', (width, columns) => {
    expect(trackerColumns(width)).toBe(columns);
  });
});

describe('ProjectTrackerListItemCell', () => {
  // Handlers write what they were given into taps, so a test can check both the values and the
  // order. The void drops the length that push returns.
  const props = (m: ProjectTrackerModel, taps: string[]) => ({
    model: m,
    isNarrow: false,
    isShareLoading: () => undefined,
    followClicked: (p: ProjectTrackerModel) => void taps.push(`follow ${p.projectId}`),
    contactClicked: (p: ProjectTrackerModel, i: number) => void taps.push(`contact ${p.projectId} ${i}`),
    sharePicture: () => undefined,
    shareFailed: () => undefined,
  });

  it('shows the figures, and Sell, Rent and Follow act on its project; a followed project reads Unfollow', () => {
    const taps: string[] = [];
    const m = model({ projectId: 7, projectName: 'Aria Plaza', unitCounts: 560, constructionProgress: 80, isProjectSaved: 'N' });
    const p = props(m, taps);
    const view = render(<ProjectTrackerListItemCell {...p} />);
    expect(screen.getByText('Aria Plaza')).toBeTruthy();
    expect(screen.getByTestId('tracker-progress').props.children).toBe('Progress: 80.0 %');
    fireEvent.press(screen.getByTestId('tracker-sell'));
    fireEvent.press(screen.getByTestId('tracker-rent'));
    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracker-follow'));
    // Sell and Rent share one handler and differ only in its second argument, 1 for Sell and 2 for
    // Rent.
    expect(taps).toEqual(['contact 7 1', 'contact 7 2', 'follow 7']);
    // The later model prop overrides the one spread from p, so only the model differs from the
    // first render.
    view.rerender(<ProjectTrackerListItemCell {...p} model={m.withMarks({ isProjectSaved: 'Y' })} />);
    expect(screen.getByText('Unfollow')).toBeTruthy();
  });

  // A page added hands every shown card the same model and handlers again.
  it('draws again only for another model, not for the same props given anew', () => {
    // Calls of numberLine stand for draws of the cell. The count after the first render is the
    // baseline, so the test does not depend on how often one draw calls it.
    const drawn = jest.spyOn(figures, 'numberLine');
    const m = model({ projectId: 9, isProjectSaved: 'N' });
    const p = props(m, []);
    const view = render(<ProjectTrackerListItemCell {...p} />);
    const once = drawn.mock.calls.length;
    view.rerender(<ProjectTrackerListItemCell {...p} />);
    expect(drawn.mock.calls.length).toBe(once);
    view.rerender(<ProjectTrackerListItemCell {...p} model={m.withMarks({ isProjectSaved: 'Y' })} />);
    expect(drawn.mock.calls.length).toBeGreaterThan(once);
    drawn.mockRestore();
  });

  it('without a name the row keeps only its share icon', () => {
    render(<ProjectTrackerListItemCell {...props(model({ projectId: 8 }), [])} />);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Aria Plaza')).toBeNull();
    expect(screen.getByTestId('tracker-share')).toBeTruthy();
    expect(screen.getByTestId('tracker-progress').props.children).toBe('Not started');
  });
});
