import { isOtherOrigin, isWebAddress } from './web_address';

describe('web view addresses', () => {
  it.each([
    ['https://example.com/tour', true],
    ['http://127.0.0.1:8787/assets/kivoproperties/terms-and-conditions.html', true],
    ['  HTTPS://Example.com  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // The port belongs to the origin, so 8787 against 8910 differs on the same host; an unknown own
  // origin makes every address foreign.
  it.each([
    ['http://127.0.0.1:8910/a.html', 'http://127.0.0.1:8910', false],
    ['http://127.0.0.1:8787/a.html', 'http://127.0.0.1:8910', true],
    ['https://example.com/', undefined, true],
  ])('%s from %s is of another origin: %s', (address, origin, expected) => {
    expect(isOtherOrigin(address, origin)).toBe(expected);
  });
});
