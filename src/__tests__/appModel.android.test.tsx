import { act, cleanup } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  captureEscapingProbeFailures,
  captureHomeState,
  passProbeIntervals,
  renderApp,
  showsConnecting,
  showsSite,
} from '../../test/app';
import { answerLeave, closeTopDialog, openDialogs, pressBack, spyOnExitApp } from '../../test/backKey';
import { moveApp, resetAppState } from '../../test/fakes/appState';
import { lookupsStarted, pendingLookups, resetHostResolver, type LookupAnswer } from '../../test/fakes/hostResolver';
import { liveNativeWebViews, resetNativeWebViews } from '../../test/fakes/nativeWebView';
import type { Connectivity } from '../home/useConnectivity';
import { START_ADDRESS } from '../site/startAddress';

// Every push runs a light pass; `npm run stress` (bench/stress.js) runs the
// same property at full strength through these variables.
const numRuns = Number(process.env.APP_MODEL_RUNS ?? 60);
const maxCommands = Number(process.env.APP_MODEL_MAX_EVENTS ?? 40);
const seed = process.env.APP_MODEL_SEED === undefined ? undefined : Number(process.env.APP_MODEL_SEED);
// About 10 ms of work an event at most, and never less than a minute.
const timeoutMs = Math.max(60_000, numRuns * maxCommands * 10);

// What the app should show, kept apart from the app and updated by each event.
type Model = {
  connected: boolean;
  viewId: number | undefined;
  position: number;
  pages: number;
  loads: number;
  dialogs: number;
  /** The places on the dialog stack of the open questions that "بله" was answered on. */
  leaving: number[];
  leaves: number;
  lookups: number;
  otherFailures: number;
};

type Real = {
  state: () => Connectivity;
  escaped: unknown[];
  exitApp: jest.SpyInstance;
};

type AppCommand = fc.AsyncCommand<Model, Real>;

// Once the app has left the foreground after "بله", no question is left open.
function leftTheForeground(model: Model) {
  if (model.leaving.length > 0) model.dialogs = 0;
  model.leaving = [];
}

// Closing the topmost `count` dialogs forgets their "بله".
function closeTopDialogs(model: Model, count: number) {
  model.dialogs -= count;
  model.leaving = model.leaving.filter((place) => place < model.dialogs);
}

class Tick implements AppCommand {
  check = () => true;
  async run(model: Model, real: Real) {
    await passProbeIntervals();
    model.lookups += 1;
    // Long enough for the system to move the app to the back after a close request.
    leftTheForeground(model);
    await expectInvariants(model, real);
  }
  toString = () => 'tick';
}

class Answer implements AppCommand {
  constructor(
    readonly pick: number,
    readonly answer: LookupAnswer,
  ) {}
  check = () => pendingLookups().length > 0;
  async run(model: Model, real: Real) {
    const lookups = pendingLookups();
    const lookup = lookups[this.pick % lookups.length]!;
    await act(async () => lookup.answer(this.answer));
    if (this.answer === 'found' && !model.connected) {
      // A reconnection: a new web view on the start address, with no history.
      const [view] = liveNativeWebViews();
      expect(view?.history).toEqual([START_ADDRESS]);
      Object.assign(model, { connected: true, viewId: view!.id, position: 0, pages: 1, loads: 1 });
    } else if (this.answer === 'socketError') {
      Object.assign(model, { connected: false, viewId: undefined });
    } else if (this.answer === 'otherFailure') {
      model.otherFailures += 1;
    }
    await expectInvariants(model, real);
  }
  toString = () => `answer a lookup (${this.pick}) with ${this.answer}`;
}

class Navigate implements AppCommand {
  check = (model: Readonly<Model>) => model.connected;
  async run(model: Model, real: Real) {
    const [view] = liveNativeWebViews();
    await act(async () => view!.navigate(`https://halvert.com/members/${model.loads}/`));
    model.position += 1;
    model.pages = model.position + 1;
    model.loads += 1;
    await expectInvariants(model, real);
  }
  toString = () => 'follow a link';
}

class Back implements AppCommand {
  constructor(readonly presses: 1 | 2) {}
  check = () => true;
  async run(model: Model, real: Real) {
    await pressBack(this.presses);
    // Each press meets what the one before it left.
    for (let press = 0; press < this.presses; press += 1) {
      if (model.dialogs > 0) closeTopDialogs(model, 1);
      else if (model.connected && model.position > 0) model.position -= 1;
      else model.dialogs += 1;
    }
    await expectInvariants(model, real);
  }
  toString = () => (this.presses === 1 ? 'back' : 'back twice, quickly');
}

class OnDialog implements AppCommand {
  constructor(readonly action: 'خیر' | 'بله' | 'tap outside') {}
  check = (model: Readonly<Model>) => model.dialogs > 0;
  async run(model: Model, real: Real) {
    if (this.action === 'بله') {
      await answerLeave();
      model.leaves += 1;
      model.leaving.push(model.dialogs - 1);
    } else {
      await closeTopDialog(this.action);
      closeTopDialogs(model, 1);
    }
    await expectInvariants(model, real);
  }
  toString = () => `dialog: ${this.action}`;
}

class HomeAndReturn implements AppCommand {
  check = () => true;
  async run(model: Model, real: Real) {
    await act(async () => moveApp('background'));
    leftTheForeground(model);
    await act(async () => moveApp('active'));
    await expectInvariants(model, real);
  }
  toString = () => 'Home, then back to the app';
}

async function expectInvariants(model: Model, { state, escaped, exitApp }: Real) {
  expect(showsSite()).toBe(model.connected);
  expect(showsConnecting()).toBe(!model.connected);

  const live = liveNativeWebViews();
  expect(live).toHaveLength(model.connected ? 1 : 0);
  if (model.connected) {
    const [view] = live;
    expect({ id: view!.id, position: view!.position, pages: view!.history.length, loads: view!.loads }).toEqual({
      id: model.viewId,
      position: model.position,
      pages: model.pages,
      loads: model.loads,
    });
    expect(view!.propUpdates).toBe(0);
  }
  // The stored controller answers for the view on screen, and for no other.
  await expect(state().webController.current?.canGoBack() ?? Promise.resolve(false)).resolves.toBe(
    model.connected && model.position > 0,
  );

  expect(openDialogs()).toBe(model.dialogs);
  expect(exitApp).toHaveBeenCalledTimes(model.leaves);
  expect(escaped).toHaveLength(model.otherFailures);
  expect(lookupsStarted()).toBe(model.lookups);
}

const answers: LookupAnswer[] = ['found', 'found', 'empty', 'noBytes', 'socketError', 'otherFailure'];
const commands = [
  fc.constant(new Tick()),
  fc.constant(new Tick()),
  fc.tuple(fc.nat(7), fc.constantFrom(...answers)).map(([pick, answer]) => new Answer(pick, answer)),
  fc.tuple(fc.nat(7), fc.constantFrom(...answers)).map(([pick, answer]) => new Answer(pick, answer)),
  fc.constant(new Navigate()),
  fc.constantFrom<1 | 2>(1, 2).map((presses) => new Back(presses)),
  fc.constantFrom('خیر' as const, 'بله' as const, 'tap outside' as const).map((action) => new OnDialog(action)),
  fc.constant(new HomeAndReturn()),
];

test('any order of probes, answers, navigation, back presses, dialog choices and trips away keeps the app consistent', async () => {
  jest.useFakeTimers();
  const escaped = captureEscapingProbeFailures();
  const exitApp = spyOnExitApp();
  const state = captureHomeState();

  await fc.assert(
    fc.asyncProperty(fc.commands(commands, { maxCommands }), async (events) => {
      resetHostResolver();
      resetNativeWebViews();
      resetAppState();
      // A close request of the last run would move this one to the background.
      jest.clearAllTimers();
      escaped.length = 0;
      exitApp.mockClear();
      renderApp();
      const model: Model = {
        connected: false,
        viewId: undefined,
        position: 0,
        pages: 0,
        loads: 0,
        dialogs: 0,
        leaving: [],
        leaves: 0,
        lookups: 0,
        otherFailures: 0,
      };
      try {
        await fc.asyncModelRun(() => ({ model, real: { state, escaped, exitApp } }), events);
      } finally {
        cleanup();
      }
    }),
    { numRuns, seed },
  );
}, timeoutMs);
