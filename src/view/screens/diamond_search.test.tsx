/*
 * Drives the rendered search form by its test IDs and checks what reaches the mocked pushScreen
 * and the snack bar queue. The form and these tests reach the same controller through
 * diamondSearchController(), so it is reset before each test, and the form is given time to load
 * before anything is pressed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { diamondSearchController } from '../../controller/dashboard_controller/diamond_search_controller';
import { pushScreen } from '../navigation';
import { snackBars } from '../widgets/snack_bar_widget';
import { DiamondSearch } from './diamond_search';

// Jest lifts this call above the imports, so the form receives the mocked pushScreen and needs no
// navigator.
jest.mock('../navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn() }));

const push = pushScreen as jest.Mock;

async function renderForm() {
  // Mounting starts a load of the option lists; waiting for shape-1 to be selected keeps later
  // presses from landing on lists about to be replaced.
  render(<DiamondSearch />);
  await waitFor(() => expect(screen.getByTestId('shape-1')).toBeSelected());
}

beforeEach(async () => {
  push.mockClear();
  snackBars.clear();
  await diamondSearchController().resetData();
});

test('SEARCH opens the result list with the criteria, the title and the fancy flag', async () => {
  await renderForm();
  fireEvent.press(screen.getByTestId('shape-2'));
  fireEvent.press(screen.getByTestId('size-1'));
  fireEvent.press(screen.getByTestId('mode-fancy'));
  fireEvent.press(screen.getByTestId('select-fancyColor'));
  fireEvent.press(screen.getByTestId('fancyColor-2'));
  fireEvent.press(screen.getByTestId('fancyColor-1'));
  fireEvent.press(screen.getByTestId('section-measurements'));
  fireEvent.changeText(screen.getByTestId('depthFrom'), '60');
  fireEvent.press(screen.getByTestId('search-button'));
  expect(snackBars.queue).toHaveLength(0);
  expect(push).toHaveBeenCalledTimes(1);
  const [name, params] = push.mock.calls[0];
  expect(name).toBe('DiamondResultScreen');
  expect(params.actionName).toBe('Diamond Result');
  expect(params.isColor).toBe(true);
  // Compares just the listed fields. shape-1 was already selected, so pressing shape-2 yields two
  // shapes; range ends left blank arrive as '0'.
  expect(params.searchParam).toMatchObject({
    shapeList: 'EM,RBC',
    sizeList: '0.18-0.22',
    fancycolor: 'Pink,Yellow',
    fromTotaldepth: '60',
    toTotaldepth: '0',
    fromCarat: '0',
  });
});

test('a failed check shows its message and opens nothing', async () => {
  await renderForm();
  fireEvent.press(screen.getByTestId('search-button'));
  expect(snackBars.queue.map((m) => [m.title, m.message])).toEqual([
    ['Error', 'Please select at least size or carat.'],
  ]);
  expect(push).not.toHaveBeenCalled();
});

test('on a tablet the fancy lists open under their boxes and the country list is a grid', async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1024, height: 1366, scale: 1, fontScale: 1 });
  try {
    await renderForm();
    fireEvent.press(screen.getByTestId('mode-fancy'));
    expect(screen.queryByTestId('overtone')).toBeNull();
    fireEvent.press(screen.getByTestId('select-overtone'));
    fireEvent.press(screen.getByTestId('overtone-0'));
    // Pressing overtone-0 is expected to select the entries after the first; the box names them
    // last to first, without the first itself.
    const names = diamondSearchController()
      .overtoneItem.slice(1)
      .map((o) => o.name)
      .reverse()
      .join(',');
    expect(screen.getByTestId('select-overtone-text')).toHaveTextContent(names);
    fireEvent.press(screen.getByTestId('select-country'));
    expect(screen.getByTestId('country-8')).toBeTruthy();
  } finally {
    // Runs even when an expectation throws, so the tablet size cannot leak into another test.
    jest.restoreAllMocks();
  }
});
