import { addressAfterProcessGone } from '../addressAfterProcessGone';
import { START_ADDRESS } from '../startAddress';

const INBOX = 'https://halvert.com/members/inbox/?page=2#new';

// The page a web view showed when its process ended, the address it had opened on → where the next one opens.
test.each([
  ['a page of the service, in a view opened on the start address', INBOX, START_ADDRESS, INBOX],
  ['the start address itself', START_ADDRESS, START_ADDRESS, START_ADDRESS],
  ['the host in capitals', 'https://HALVERT.com/members/', START_ADDRESS, 'https://HALVERT.com/members/'],
  ['another host', 'https://pay.example/checkout', START_ADDRESS, START_ADDRESS],
  ['a host that ends with the service’s name', 'https://halvert.com.example/login-members/', START_ADDRESS, START_ADDRESS],
  ['the service’s name as user information before another host', 'https://halvert.com@evil.example/', START_ADDRESS, START_ADDRESS],
  ['the service’s host over plain http', 'http://halvert.com/members/', START_ADDRESS, START_ADDRESS],
  ['a data: page', 'data:text/html,<p>halvert.com</p>', START_ADDRESS, START_ADDRESS],
  ['no address (a view that never committed a page)', '', START_ADDRESS, START_ADDRESS],
  ['the second time in a row on the same page', INBOX, INBOX, START_ADDRESS],
  ['a view that came back on a page, then moved on to another', 'https://halvert.com/members/', INBOX, 'https://halvert.com/members/'],
])('%s', (_, urlAtEnd, openedOn, next) => {
  expect(addressAfterProcessGone(urlAtEnd, openedOn)).toBe(next);
});
