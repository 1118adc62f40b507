/*
 * Takes the page through the three states of a split screen's code: still loading, already loaded,
 * and failed then retried. Each test wraps its own fetch function in a SplitCode, so it controls
 * when and how the code arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SplitCode } from '@/util/split_code';
import { SplitScreenPage } from './split_screen_page';

// The no-data view of the failure test contains this animation; drawing nothing keeps its player
// out of the test.
jest.mock('@/ui/view/utils/vector_animation', () => ({ VectorAnimation: () => null }));

const page = () => <Text testID="the-screen">screen</Text>;

describe('SplitScreenPage', () => {
  test("shows the loader while the screen's code comes, then the screen", async () => {
    // Holds the promise's resolve function once the fetch starts, so the loader can be checked
    // before the code is let in.
    let arrive: (m: object) => void = () => undefined;
    const code = new SplitCode(() => new Promise<object>((resolve) => (arrive = resolve)));
    render(<SplitScreenPage code={code} page={page} />);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(screen.queryByTestId('the-screen')).toBeNull();
    await act(async () => arrive({}));
    expect(screen.getByTestId('the-screen')).toBeTruthy();
  });

  test('code already in shows the screen at once, without the loader', async () => {
    const code = new SplitCode(async () => ({}));
    // Awaited before the render, so the module is there for the very first draw.
    await code.load();
    render(<SplitScreenPage code={code} page={page} />);
    expect(screen.getByTestId('the-screen')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  test('a failed fetch says the app cannot fetch and offers Retry, which loads the screen', async () => {
    // Rejects once, then resolves. The two calls counted at the end show that Retry fetches again
    // and does not reuse the failed promise.
    const fetch = jest.fn<Promise<object>, []>().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValueOnce({});
    render(<SplitScreenPage code={new SplitCode(fetch)} page={page} />);
    expect(await screen.findByText(/App is not able to fetch the data at the moment/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('no-data-retry')));
    expect(await screen.findByTestId('the-screen')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
