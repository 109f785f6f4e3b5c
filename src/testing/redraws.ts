import { screen } from '@testing-library/react-native';

/**
 * Starts watching a list. The function that it gives tells how many of the mounted rows have been
 * drawn again since, in whole or in part, and whether the list itself has.
 */
export function watchRedraws(listId: string, rowId: string) {
  // Drawing an element again hands it a new object of props, even where nothing in it differs.
  const snapshot = () => ({
    list: screen.getByTestId(listId).props,
    rows: screen.getAllByTestId(rowId).map((row) => row.findAll(() => true).map(propsOf)),
  });
  const before = snapshot();

  return () => {
    const { list, rows } = snapshot();
    const redrawn = rows.filter((row, at) =>
      row.some((props, index) => props !== before.rows[at]?.[index]),
    );
    return { list: list !== before.list, rows: redrawn.length };
  };
}

const propsOf = ({ props }: { props: unknown }) => props;
