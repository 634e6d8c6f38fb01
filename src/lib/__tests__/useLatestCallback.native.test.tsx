import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useLatestCallback } from '../useLatestCallback';

// Each render hands out the callback it got, and a child that calls it from
// its own layout effect, as a native view's ref callback would, in the same commit.
function Holder({ value, seen }: { value: string; seen: { callbacks: (() => string)[]; inChild: string[] } }) {
  const callback = useLatestCallback(() => value);
  seen.callbacks.push(callback);
  return <CallsInLayout callback={callback} inChild={seen.inChild} />;
}

function CallsInLayout({ callback, inChild }: { callback: () => string; inChild: string[] }) {
  useLayoutEffect(() => {
    inChild.push(callback());
  });
  return null;
}

test('stays the same object over renders and calls the latest render’s function, already in that commit', () => {
  const seen = { callbacks: [] as (() => string)[], inChild: [] as string[] };
  const rendered = render(<Holder value="first" seen={seen} />);
  rendered.rerender(<Holder value="second" seen={seen} />);
  rendered.rerender(<Holder value="third" seen={seen} />);

  expect(new Set(seen.callbacks).size).toBe(1);
  expect(seen.callbacks[0]!()).toBe('third');
  expect(seen.inChild).toEqual(['first', 'second', 'third']);
});
