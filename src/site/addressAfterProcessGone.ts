import { START_ADDRESS } from './startAddress';

// Scheme, host and port, as written before the path; an address with user
// information before its host never matches, so it cannot pass for the service.
const originOf = (url: string): string | undefined => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase();

/**
 * Where a new web view opens after the page process of one opened on
 * `openedOn` has ended while it showed `urlAtEnd`: that page when it is the
 * service's own (the start address's scheme, host and port), so that the
 * member goes on where they were; else the start address. A web view that came
 * back on a page and ends again still on it is a page that ends its process as
 * soon as it opens: the start address then, so that it cannot trap the member.
 */
export function addressAfterProcessGone(urlAtEnd: string, openedOn: string): string {
  const service = originOf(START_ADDRESS);
  if (originOf(urlAtEnd) !== service || urlAtEnd === openedOn) return START_ADDRESS;
  return urlAtEnd;
}
