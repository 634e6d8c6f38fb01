/*
 * Checks how each platform's load events are turned into two signals: a new document has begun,
 * and the member tapped for it. Android tells of a new document at the start event, iOS at the
 * finish, so each platform has its own function and table.
 */
import { loadSignalsOnAndroid, loadSignalsOnIos, type LoadEventFields, type LoadPhase } from '../loadSignals';

/**
 * Expected for events that give neither signal; both fields must be present and false.
 */
const nothing = { newDocument: false, tapped: false };

// Each load event the app gets × its fields → what it tells of a new document and of the member's tap.
test.each([
  ['onPageStarted after a tap', 'start', { newDocument: true, hasGesture: true }, { newDocument: true, tapped: true }],
  ['onPageStarted with no tap', 'start', { newDocument: true, hasGesture: false }, { newDocument: true, tapped: false }],
  ['a history update (a pushState, a fragment, any commit)', 'start', {}, nothing],
  ['a finish (a fragment, a refused redirect, a page)', 'finish', {}, nothing],
] as [string, LoadPhase, LoadEventFields, unknown][])('Android: %s', (_, phase, fields, signals) => {
  expect(loadSignalsOnAndroid(phase, fields)).toEqual(signals);
});

// A navigationType on the finish marks it as coming from the history shim. A page's own finish has
// none, and that absence is what makes it a new document.
test.each([
  ['a page’s finish', 'finish', {}, { newDocument: true, tapped: false }],
  ['the history shim’s finish for a pushState', 'finish', { navigationType: 'other' }, nothing],
  ['the history shim’s finish for a popstate (a fragment too)', 'finish', { navigationType: 'backforward' }, nothing],
  ['a start of a link click in the page', 'start', { navigationType: 'click' }, { newDocument: false, tapped: true }],
  ['a start of the page’s own navigation', 'start', { navigationType: 'other' }, nothing],
  ['a start of a reload', 'start', { navigationType: 'reload' }, nothing],
] as [string, LoadPhase, LoadEventFields, unknown][])('iOS: %s', (_, phase, fields, signals) => {
  expect(loadSignalsOnIos(phase, fields)).toEqual(signals);
});
