import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostChildren, probe, renderApp } from '../../../test/app';
import { PageFrame } from '../PageFrame';

beforeEach(() => jest.useFakeTimers());

type Insets = { top: number; bottom: number };
type KeyboardEventAt = { screenY: number; height: number };
type Device = {
  name: string;
  window: { width: number; height: number };
  // What the device's safe-area view keeps clear when asked for an edge.
  insets: Insets;
  show: readonly [string, KeyboardEventAt][];
  hide: readonly [string, KeyboardEventAt][];
  // Where the keyboard's top edge stands while it is open.
  keyboardTop: number;
};

// The events each platform sends, with the coordinates React Native gives them.
const DEVICES: Record<'android' | 'ios', Device> = {
  // Android 15, edge to edge, 412 × 915 dp, 24 dp status bar, 48 dp button bar.
  // Show: the visible frame's bottom, and the keyboard's height above the bars.
  // Hide: the visible frame's height (915 less both bars), and no height.
  android: {
    name: 'Android 15, edge to edge',
    window: { width: 412, height: 915 },
    insets: { top: 24, bottom: 48 },
    show: [['keyboardDidShow', { screenY: 531, height: 336 }]],
    hide: [['keyboardDidHide', { screenY: 843, height: 0 }]],
    keyboardTop: 531,
  },
  // iPhone 17, 402 × 874 pt, with its 62 pt top and 34 pt home-indicator insets.
  ios: {
    name: 'iOS 26, iPhone 17',
    window: { width: 402, height: 874 },
    insets: { top: 62, bottom: 34 },
    show: [
      ['keyboardWillChangeFrame', { screenY: 538, height: 336 }],
      ['keyboardWillShow', { screenY: 538, height: 336 }],
      // The suggestions bar comes in.
      ['keyboardWillChangeFrame', { screenY: 494, height: 380 }],
    ],
    hide: [
      ['keyboardWillChangeFrame', { screenY: 874, height: 380 }],
      ['keyboardWillHide', { screenY: 874, height: 380 }],
    ],
    keyboardTop: 494,
  },
};
const device = DEVICES[Platform.OS as 'android' | 'ios'];

const send = (events: Device['show']) =>
  act(async () => {
    for (const [name, { screenY, height }] of events) {
      DeviceEventEmitter.emit(name, {
        duration: Platform.OS === 'ios' ? 250 : 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY, width: device.window.width, height },
      });
    }
  });

function frameView(): ReactTestInstance {
  const [view] = hostChildren(screen.UNSAFE_getByType(PageFrame));
  return view!;
}

/** The body's top and bottom on screen: the frame less its keyboard padding and the safe-area edges it keeps. */
function bodyExtent(): { top: number; bottom: number } {
  const frame = frameView();
  const style = Object.assign({}, ...[frame.props.style].flat(Infinity).filter(Boolean)) as { paddingBottom?: number };
  const [safeArea] = frame.findAll((node) => typeof node.type === 'string' && node.props.edges !== undefined);
  const edges = safeArea!.props.edges as Record<string, string> | string[];
  const keeps = (edge: string) => (Array.isArray(edges) ? edges.includes(edge) : edges[edge] !== 'off');
  const bottomOfFrame = device.window.height - (style.paddingBottom ?? 0);
  return {
    top: keeps('top') ? device.insets.top : 0,
    bottom: bottomOfFrame - (keeps('bottom') ? device.insets.bottom : 0),
  };
}

test(`${device.name}: the page ends at the keyboard's top edge while it is open, and at the bottom bar once it closes`, async () => {
  renderApp();
  await probe('found');
  fireEvent(frameView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...device.window } }, persist() {} });
  const full = { top: device.insets.top, bottom: device.window.height - device.insets.bottom };
  expect(bodyExtent()).toEqual(full);

  await send(device.show);
  expect(bodyExtent()).toEqual({ top: device.insets.top, bottom: device.keyboardTop });

  await send(device.hide);
  expect(bodyExtent()).toEqual(full);

  // Again, and through rebuilds: nothing is left over.
  await send(device.show);
  await probe('found');
  expect(bodyExtent()).toEqual({ top: device.insets.top, bottom: device.keyboardTop });
  await send(device.hide);
  expect(bodyExtent()).toEqual(full);
});
