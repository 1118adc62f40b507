import { humanTitle } from './placeholder_screen';

describe('placeholder title', () => {
  it.each([
    ['ListingsScreen', 'Listings'],
    ['DldTransactionScreen', 'Dld transaction'],
    ['NewHomeScreen', 'New home'],
    ['FAQScreen', 'FAQ'],
    ['Screen', 'Screen'],
  ])('%s reads %p', (screenClass, title) => {
    expect(humanTitle(screenClass)).toBe(title);
  });
});
