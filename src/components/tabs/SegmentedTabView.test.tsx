/*
 * Drives the tab view through a small stateful screen and checks selection and page lifetime. Taps
 * change the screen's index, which flows back into the tab view, and each page notes its mounts in
 * an array owned by the test. Those counts tell a page that was kept from one that was made anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { segmentTestId } from '@/components/tabs/SegmentedControl';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import { SizeConfig } from '@/theme/SizeConfig';

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));

const labels = ['Sent', 'Received'];

/** A page that counts how often it is made. */
function Page({ index, made }: { index: number; made: number[] }) {
  // The index and the array stay the same across rerenders, so the effect runs once per mount and
  // the count ignores plain redraws.
  useEffect(() => {
    made[index] = (made[index] ?? 0) + 1;
  }, [index, made]);
  return <Text>page {index}</Text>;
}

function Screen({ keepAlive, made }: { keepAlive: boolean; made: number[] }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <SegmentedTabView
      labels={labels}
      selectedIndex={selectedIndex}
      onIndexChange={setSelectedIndex}
      keepAlive={keepAlive}
      testID="interest"
      renderPage={(index) => <Page index={index} made={made} />}
    />
  );
}

describe('SegmentedTabView', () => {
  it('marks the chosen segment and shows its page', () => {
    render(<Screen keepAlive={false} made={[]} />);
    expect(screen.getByTestId(segmentTestId('interest', 0))).toBeSelected();
    fireEvent.press(screen.getByTestId(segmentTestId('interest', 1)));
    expect(screen.getByTestId(segmentTestId('interest', 1))).toBeSelected();
    expect(screen.getByText('page 1')).toBeOnTheScreen();
  });

  it.each([
    // keepAlive, times page 0 is made after 0 → 1 → 0, page 1 drawn before its first visit
    [false, 2],
    [true, 1],
  ])(
    'with keepAlive=%p page 0 is made %p times over 0 → 1 → 0; page 1 waits for its visit',
    (keepAlive, times) => {
      // Created outside the components, so the counts survive when a page unmounts.
      const made: number[] = [];
      render(<Screen keepAlive={keepAlive} made={made} />);
      expect(screen.queryByText('page 1')).toBeNull();
      act(() => fireEvent.press(screen.getByTestId(segmentTestId('interest', 1))));
      act(() => fireEvent.press(screen.getByTestId(segmentTestId('interest', 0))));
      // Without `keepAlive`, page 0 mounts at the start, is dropped while page 1 shows and mounts
      // again on return, which makes 2. With it, the first mount lasts and the count stays 1.
      expect(made[0]).toBe(times);
      expect(made[1]).toBe(1);
    },
  );
});
