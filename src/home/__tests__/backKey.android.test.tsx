import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import { hostChildren, hostParent, probe, renderApp, showsConnecting, showsSite, webViewOnScreen } from '../../../test/app';
import {
  answerLeave,
  closeTopDialog,
  EXIT_TO_BACKGROUND_MS,
  openDialogs,
  pressBack,
  spyOnExitApp,
  type CloseWay,
} from '../../../test/backKey';
import { moveApp } from '../../../test/fakes/appState';
import { liveNativeWebViews } from '../../../test/fakes/nativeWebView';
import { START_ADDRESS } from '../../site/startAddress';
import { EXIT_QUESTION, LEAVE_LABEL, STAY_LABEL } from '../ExitDialog';

let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  exitApp = spyOnExitApp();
});

async function connectedOnPage(url: string) {
  renderApp();
  await probe('found');
  const [view] = liveNativeWebViews();
  await act(async () => view!.navigate(url));
  return view!;
}

test('the screen subscribes to the back key once, whatever the rebuilds', async () => {
  const subscribe = jest.spyOn(BackHandler, 'addEventListener');
  renderApp();
  for (const answer of ['found', 'found', 'socketError', 'found'] as const) await probe(answer);
  expect(subscribe).toHaveBeenCalledTimes(1);
});

test('with an earlier page, back steps back in the web view and nothing else', async () => {
  const view = await connectedOnPage('https://halvert.com/members/inbox/');
  await act(async () => view.navigate('https://elsewhere.example/article'));

  await pressBack();
  expect(view.url).toBe('https://halvert.com/members/inbox/');
  await pressBack();
  expect(view.url).toBe(START_ADDRESS);
  expect(view.loads).toBe(3);
  expect(openDialogs()).toBe(0);
  expect(exitApp).not.toHaveBeenCalled();
});

test('on the first page, back asks before leaving and the app stays open', async () => {
  renderApp();
  await probe('found');

  await pressBack();

  expect(openDialogs()).toBe(1);
  expect(showsSite()).toBe(true);
  expect(exitApp).not.toHaveBeenCalled();
});

describe.each<CloseWay>(['back key', STAY_LABEL, 'tap outside'])('closing the dialog by %s', (way) => {
  test('closes it alone, also after a rebuild under it, and the next back asks again', async () => {
    const view = await connectedOnPage('https://halvert.com/members/');
    await act(async () => view.goBack());
    await pressBack();
    await probe('found');

    await closeTopDialog(way);

    expect(openDialogs()).toBe(0);
    expect(liveNativeWebViews().map((live) => live.id)).toEqual([view.id]);
    expect(view.url).toBe(START_ADDRESS);
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(openDialogs()).toBe(1);
  });
});

describe('"بله"', () => {
  test('asks the system to close the app; the dialog stays while the app is still in the foreground', async () => {
    renderApp();
    await pressBack();

    await answerLeave();

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledWith();
    expect(openDialogs()).toBe(1);
  });

  // Three quick presses: the question, closed by the second, asked again by the third.
  test.each([1, 3])('once the app has left, the question that %i presses left open is gone and the member comes back to the page they left', async (presses) => {
    renderApp();
    await probe('found');
    const view = webViewOnScreen();
    await pressBack(presses);
    expect(openDialogs()).toBe(1);

    await answerLeave();
    await act(async () => jest.advanceTimersByTime(EXIT_TO_BACKGROUND_MS));
    expect(openDialogs()).toBe(0);
    await act(async () => moveApp('active'));

    expect(openDialogs()).toBe(0);
    expect(webViewOnScreen()).toBe(view);
    expect({ url: view.url, loads: view.loads }).toEqual({ url: START_ADDRESS, loads: 1 });
  });
});

test('a question left open by the Home key, with no "بله", is still there on return', async () => {
  renderApp();
  await probe('found');
  await pressBack();

  await act(async () => moveApp('background'));
  await act(async () => moveApp('active'));

  expect(openDialogs()).toBe(1);
  expect(showsSite()).toBe(true);
});

test('two quick presses on the first page: the second closes the question the first asked', async () => {
  renderApp();
  await probe('found');

  await pressBack(2);
  expect(openDialogs()).toBe(0);

  await pressBack();
  expect(openDialogs()).toBe(1);
  await closeTopDialog(STAY_LABEL);
  expect(openDialogs()).toBe(0);
  expect(exitApp).not.toHaveBeenCalled();
});

test('a press that comes after the dialog is on the stack, before it is drawn, closes it', async () => {
  renderApp();
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    for (let i = 0; i < 10; i += 1) await Promise.resolve(); // the answer arrives; React has not drawn yet
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(openDialogs()).toBe(0);
  expect(exitApp).not.toHaveBeenCalled();
});

test('without a web view on screen, back asks before leaving', async () => {
  renderApp();
  await pressBack();
  expect(showsConnecting()).toBe(true);
  expect(openDialogs()).toBe(1);
  await closeTopDialog(STAY_LABEL);

  await probe('found');
  const [removed] = liveNativeWebViews();
  await act(async () => removed!.navigate('https://halvert.com/members/'));
  await probe('socketError');

  await pressBack();
  expect(openDialogs()).toBe(1);
  expect(removed!.url).toBe('https://halvert.com/members/');
});

test('after each reconnection, back acts on the web view on screen', async () => {
  renderApp();
  await probe('found');
  for (let cycle = 0; cycle < 3; cycle += 1) {
    await probe('socketError');
    await probe('found');
    const [view] = liveNativeWebViews();
    await act(async () => view!.navigate(`https://halvert.com/members/${cycle}/`));

    await pressBack();

    expect(view!.url).toBe(START_ADDRESS);
    expect(openDialogs()).toBe(0);
  }
});

test('probing goes on under the dialog and changes the screen beneath it', async () => {
  renderApp();
  await pressBack();
  await probe('found');
  expect(showsSite()).toBe(true);
  await probe('socketError');
  expect(showsConnecting()).toBe(true);
  expect(openDialogs()).toBe(1);
});

test('the dialog lies outside the right-to-left screen: title at the right, "خیر" then "بله"', async () => {
  renderApp();
  await pressBack();

  const title = screen.getByText(EXIT_QUESTION);
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'right' });
  const directions: unknown[] = [];
  for (let node = title.parent; node; node = node.parent) directions.push(StyleSheet.flatten(node.props.style)?.direction);
  expect(directions).not.toContain('rtl');

  // The buttons stand in one row, laid out left to right.
  const stay = screen.getByText(STAY_LABEL);
  const leave = screen.getByText(LEAVE_LABEL);
  let row = hostParent(stay);
  while (!row.findAll((node) => node === leave).length) row = hostParent(row);
  const contains = (node: typeof row, label: typeof row) => node.findAll((inner) => inner === label).length > 0;
  const order = hostChildren(row).map((child) => (contains(child, stay) ? STAY_LABEL : contains(child, leave) ? LEAVE_LABEL : null));
  expect(order).toEqual([STAY_LABEL, LEAVE_LABEL]);
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
});

test('a screen reader reads the exit dialog as its title, then "خیر", then "بله"', async () => {
  renderApp();
  await probe('found');
  await pressBack();
  const readOut = [
    screen.getByRole('header', { name: EXIT_QUESTION }),
    screen.getByRole('button', { name: STAY_LABEL }),
    screen.getByRole('button', { name: LEAVE_LABEL }),
  ];
  // Screen readers move through the elements in the tree's order.
  const inTreeOrder = screen.UNSAFE_root.findAll((node) => readOut.includes(node));
  expect(inTreeOrder.map((node) => readOut.indexOf(node))).toEqual([0, 1, 2]);
});
