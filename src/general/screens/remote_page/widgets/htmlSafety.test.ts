import { loadsFromApiHost } from './htmlSafety';

const api = 'http://127.0.0.1:5080';

describe('pictures of a server page', () => {
  it.each<[string, boolean]>([
    ['http://127.0.0.1:5080/files/seed/page.png', true],
    ['/files/seed/page.png', true],
    ['files/page.png', true],
    ['http://127.0.0.1:5081/files/page.png', false],
    ['https://127.0.0.1:5080/files/page.png', false],
    ['http://images.example.com/page.png', false],
    ['//images.example.com/page.png', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:5080@evil.example/page.png', false],
  ])('%s loads: %s', (src, loads) => {
    expect(loadsFromApiHost(src, api)).toBe(loads);
  });
});
