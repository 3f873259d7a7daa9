import { act, fireEvent, screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.getByTestId>;

const window = { width: 390, height: 844 };
const cellHeight = 100;
// The list draws its next cells after a batching pause of 50 ms; a busy machine may take longer.
const pauseMs = 120;
// Enough rounds for any test's list: each draws the cells the one before made room for.
const rounds = 20;

/**
 * Lays out the list with this test id and every cell it draws, as a phone's layout would, until it
 * draws no more: a virtualised list draws its first few cells alone until it knows their sizes.
 */
export async function layOutList(testID: string): Promise<void> {
  let drawn = -1;
  let unchanged = 0;
  for (let round = 0; round < rounds && unchanged < 2; round += 1) {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    const cells = list.findAll((node: Instance) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node !== list);
    cells.forEach((cell: Instance, index: number) => {
      fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * cellHeight, width: window.width, height: cellHeight } } });
    });
    fireEvent(list, 'contentSizeChange', window.width, cells.length * cellHeight);
    await act(() => new Promise((resolve) => setTimeout(resolve, pauseMs)));
    unchanged = cells.length === drawn ? unchanged + 1 : 0;
    drawn = cells.length;
  }
}
