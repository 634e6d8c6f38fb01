import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hostChildren, probe, renderApp } from '../../../test/app';
import { PageFrame } from '../PageFrame';

beforeEach(() => jest.useFakeTimers());

type Insets = { top: number; bottom: number };
type KeyboardEventAt = { screenY: number; height: number };
// One step: the events a platform sends, then where the body must end ('full': above the bottom inset).
type Step = { what: string; events: readonly [string, KeyboardEventAt][]; bodyEndsAt: number | 'full' };
type Device = {
  name: string;
  window: { width: number; height: number };
  // What the device's safe-area view keeps clear when asked for an edge.
  insets: Insets;
  steps: readonly Step[];
};

// The events each platform sends, with the coordinates React Native gives them.
const DEVICES: Record<'android' | 'ios', Device[]> = {
  // Android 15, edge to edge, 412 × 915 dp, 24 dp status bar, 48 dp button bar.
  // React Native 0.88's ReactRootView.checkForKeyboardEvents: a show, sent again
  // for every new height while open, gives the visible display frame's bottom
  // (in the display's coordinates) and the keyboard's inset of the window less
  // the bars; a hide gives the visible frame's bottom with the bars, and no height.
  android: [{
    name: 'Android 15, edge to edge',
    window: { width: 412, height: 915 },
    insets: { top: 24, bottom: 48 },
    steps: [
      { what: 'the keyboard opens', events: [['keyboardDidShow', { screenY: 531, height: 336 }]], bodyEndsAt: 531 },
      { what: 'a suggestion strip comes in', events: [['keyboardDidShow', { screenY: 487, height: 380 }]], bodyEndsAt: 487 },
      { what: 'the emoji panel, lower', events: [['keyboardDidShow', { screenY: 567, height: 300 }]], bodyEndsAt: 567 },
      { what: 'the keyboard closes', events: [['keyboardDidHide', { screenY: 915, height: 0 }]], bodyEndsAt: 'full' },
    ],
  }, {
    // The lower half of a split screen: a 412 × 455 dp window from y 460 on the
    // display, with the button bar under it and no status bar; the keyboard's
    // top stands at 531 on the display, 71 in the window.
    name: 'Android 15, the lower window of a split screen',
    window: { width: 412, height: 455 },
    insets: { top: 0, bottom: 48 },
    steps: [
      { what: 'the keyboard opens', events: [['keyboardDidShow', { screenY: 531, height: 336 }]], bodyEndsAt: 71 },
      { what: 'the keyboard closes', events: [['keyboardDidHide', { screenY: 915, height: 0 }]], bodyEndsAt: 'full' },
    ],
  }, {
    // A 600 × 400 dp freeform window at (100, 200) on a 1280 × 800 dp tablet,
    // clear of the taskbar: the keyboard (top at 452 on the display) covers its
    // lowest 148 dp.
    name: 'Android 15, a freeform window on a tablet',
    window: { width: 600, height: 400 },
    insets: { top: 0, bottom: 0 },
    steps: [
      { what: 'the keyboard opens', events: [['keyboardDidShow', { screenY: 452, height: 148 }]], bodyEndsAt: 252 },
      { what: 'the keyboard closes', events: [['keyboardDidHide', { screenY: 600, height: 0 }]], bodyEndsAt: 'full' },
    ],
  }],
  // iPhone 17, 402 × 874 pt, with its 62 pt top and 34 pt home-indicator
  // insets. WebKit makes room for the keyboard inside the web view, so the
  // body keeps its full height through everything the keyboard does.
  ios: [{
    name: 'iOS 26, iPhone 17 and a floating iPad keyboard',
    window: { width: 402, height: 874 },
    insets: { top: 62, bottom: 34 },
    steps: [
      {
        what: 'the keyboard opens',
        events: [
          ['keyboardWillChangeFrame', { screenY: 538, height: 336 }],
          ['keyboardWillShow', { screenY: 538, height: 336 }],
        ],
        bodyEndsAt: 'full',
      },
      { what: 'the suggestions bar comes in', events: [['keyboardWillChangeFrame', { screenY: 494, height: 380 }]], bodyEndsAt: 'full' },
      { what: 'the keyboard floats, as on an iPad', events: [['keyboardWillChangeFrame', { screenY: 300, height: 260 }]], bodyEndsAt: 'full' },
      {
        what: 'the keyboard closes',
        events: [
          ['keyboardWillChangeFrame', { screenY: 874, height: 380 }],
          ['keyboardWillHide', { screenY: 874, height: 380 }],
        ],
        bodyEndsAt: 'full',
      },
    ],
  }],
};

const send = (device: Device, events: Step['events']) =>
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

/** The body's top and bottom in the window: the frame less its keyboard padding and the safe-area edges it keeps. */
function bodyExtent(device: Device): { top: number; bottom: number } {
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

describe.each(DEVICES[Platform.OS as 'android' | 'ios'])('$name', (device) => {
  test('where the body ends after each thing the keyboard does, and through a rebuild', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ left: 0, right: 0, ...device.insets });
    renderApp();
    await probe('found');
    const full = { top: device.insets.top, bottom: device.window.height - device.insets.bottom };
    const expected = (step: Step) => (step.bodyEndsAt === 'full' ? full : { top: device.insets.top, bottom: step.bodyEndsAt });
    expect(bodyExtent(device)).toEqual(full);

    for (const step of device.steps) {
      await send(device, step.events);
      expect({ after: step.what, body: bodyExtent(device) }).toEqual({ after: step.what, body: expected(step) });
    }

    // Again, and through a rebuild while open: nothing is left over.
    const [opens] = device.steps;
    await send(device, opens!.events);
    await probe('found');
    expect(bodyExtent(device)).toEqual(expected(opens!));
    await send(device, device.steps.at(-1)!.events);
    expect(bodyExtent(device)).toEqual(full);
  });
});
