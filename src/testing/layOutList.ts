import { act, fireEvent, screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.getByTestId>;

const window = { width: 390, height: 844 };
const cellHeight = 100;
// Enough rounds for any test's list: each draws the cells the one before made room for.
const rounds = 20;

/**
 * Lays out the list with this test id and every cell it draws, as a phone's layout would, until it
 * draws no more: a virtualised list draws its first few cells alone until it knows their sizes.
 */
export async function layOutList(testID: string): Promise<void> {
  let drawn = -1;
  for (let round = 0; round < rounds; round += 1) {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    const cells = list.findAll((node: Instance) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node !== list);
    cells.forEach((cell: Instance, index: number) => {
      fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * cellHeight, width: window.width, height: cellHeight } } });
    });
    fireEvent(list, 'contentSizeChange', window.width, cells.length * cellHeight);
    // The list draws its next cells after a short batching pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    if (cells.length === drawn) return;
    drawn = cells.length;
  }
}
