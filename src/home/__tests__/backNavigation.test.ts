import type { WebViewController } from '../../site/webViewController';
import { stepBackOrAskToLeave } from '../backNavigation';

function controller(canGoBack: () => Promise<boolean>): WebViewController & { goBack: jest.Mock } {
  return { canGoBack, goBack: jest.fn(async () => {}), retryFailedPage: () => {} };
}

test('asks to leave only once the web view has answered that it has no earlier page', async () => {
  let answer!: (canGoBack: boolean) => void;
  const current = controller(() => new Promise((resolve) => (answer = resolve)));
  const askToLeave = jest.fn();

  const result = stepBackOrAskToLeave(() => current, askToLeave);
  await Promise.resolve();
  expect(askToLeave).not.toHaveBeenCalled();

  answer(false);
  await expect(result).resolves.toBe(true);
  expect(askToLeave).toHaveBeenCalledTimes(1);
  expect(current.goBack).not.toHaveBeenCalled();
});

test('goes back on the controller stored when the answer arrives, and uses the key up', async () => {
  let answer!: (canGoBack: boolean) => void;
  const asked = controller(() => new Promise((resolve) => (answer = resolve)));
  const replacement = controller(async () => true);
  let stored: WebViewController = asked;
  const askToLeave = jest.fn();

  const result = stepBackOrAskToLeave(() => stored, askToLeave);
  stored = replacement;
  answer(true);

  await expect(result).resolves.toBe(false);
  expect(replacement.goBack).toHaveBeenCalledTimes(1);
  expect(asked.goBack).not.toHaveBeenCalled();
  expect(askToLeave).not.toHaveBeenCalled();
});

test('with no controller stored, there is no page to step back to', async () => {
  const askToLeave = jest.fn();
  await expect(stepBackOrAskToLeave(() => undefined, askToLeave)).resolves.toBe(true);
  expect(askToLeave).toHaveBeenCalledTimes(1);
});

test('a failing can-go-back ends the run with that failure, and nothing opens', async () => {
  const failure = new Error('web view gone');
  const current = controller(() => Promise.reject(failure));
  const askToLeave = jest.fn();

  await expect(stepBackOrAskToLeave(() => current, askToLeave)).rejects.toBe(failure);
  expect(askToLeave).not.toHaveBeenCalled();
  expect(current.goBack).not.toHaveBeenCalled();
});
