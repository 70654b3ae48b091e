import { isRedirect, parseQuery, queryOf } from './redirect';

describe('the query of an address', () => {
  it.each([
    ['https://a.test/cb?code=1#state=2', { code: '1#state=2' }],
    ['https://a.test/cb#code=1?state=2', { code: '1?state=2' }],
    ['https://a.test/cb?name=Dana+Reyes&x=%2F%3D%26', { name: 'Dana Reyes', x: '/=&' }],
    ['https://a.test/cb?error&bad=%E0%A4%A', { error: '', bad: '%E0%A4%A' }],
    ['https://a.test/cb', {}],
  ])('%s', (url, fields) => {
    expect(queryOf(url)).toEqual(fields);
  });

  it('keeps the first of a repeated key', () => {
    expect(parseQuery('state=mine&state=theirs')).toEqual({ state: 'mine' });
  });
});

describe('the redirect address', () => {
  it.each([
    ['https://app.test/webapp?code=1', 'https://app.test/webapp', true],
    ['https://app.test/webapp#code=1', 'https://app.test/webapp', true],
    ['https://app.test/webapp/?code=1', 'https://app.test/webapp', false],
    ['https://app.test/webapp?code=1', 'https://app.test/webapp/', false],
    ['https://app.test/webapp/?code=1', 'https://app.test/webapp/', true],
    ['https://app.test.evil.test/webapp?code=1', 'https://app.test/webapp', false],
    ['https://evil.test/?u=https://app.test/webapp', 'https://app.test/webapp', false],
    ['https://app.test/webappx?code=1', 'https://app.test/webapp', false],
    ['http://app.test/webapp?code=1', 'https://app.test/webapp', false],
    ['https://app.test:8443/webapp?code=1', 'https://app.test/webapp', false],
    ['https://app.test:443/webapp?code=1', 'https://app.test/webapp', true],
    ['not an address', 'https://app.test/webapp', false],
  ])('%s against %s: %p', (url, redirect, expected) => {
    expect(isRedirect(url, redirect)).toBe(expected);
  });

  it('resolves a relative redirect against the page', () => {
    const page = 'http://localhost:8081/networks';
    expect(isRedirect('http://localhost:8081/webapp?code=1', '/webapp', page)).toBe(true);
    expect(isRedirect('http://localhost:9999/webapp?code=1', '/webapp', page)).toBe(false);
  });
});
