/*
 * Drives the two link builders through tables of input and expected output. A web link comes back
 * either as an address to open or as null, while a phone text gives a "tel:" link in each listed
 * case.
 */
import { telephoneLink, webLinkToOpen } from './links';

describe('the web link of a link text', () => {
  it.each([
    ['wa.me/966500000000', 'https://wa.me/966500000000'],
    ['www.example.com/ad?id=5', 'https://www.example.com/ad?id=5'],
    ['httpbin.org/get', 'https://httpbin.org/get'],
    ['example.com:8080/path', 'https://example.com:8080/path'],
    ['  example.com  ', 'https://example.com'],
    ['http://example.com/a', 'http://example.com/a'],
    ['HTTPS://Example.com/A?b=c#d', 'HTTPS://Example.com/A?b=c#d'],
    ['https://wa.me/9665?text=مرحبا بك', 'https://wa.me/9665?text=مرحبا%20بك'],
  ])('%p opens as %p', (link, expected) => {
    expect(webLinkToOpen(link)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'tel:+966500000000',
    'mailto:someone@example.com',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'whatsapp://send?phone=966500000000',
    'data:text/html,<script>alert(1)</script>',
    'https://',
    'https://exa mple.com',
    'https://example.com\n/evil',
    '',
    '   ',
  ])('%p is refused', (link) => {
    expect(webLinkToOpen(link)).toBeNull();
  });
});

describe('the dialler link of a phone text', () => {
  // A plus sign survives only in first place: "966+50;ext=1,2#*" is first cut to "966+5012", then
  // loses its inner plus.
  it.each([
    ['0501234567', 'tel:0501234567'],
    [' +966 50-123 4567 ', 'tel:+966501234567'],
    ['(+966) 50 123', 'tel:+96650123'],
    ['٠٥٠١٢٣٤٥٦٧', 'tel:0501234567'],
    ['966+50;ext=1,2#*', 'tel:9665012'],
    ['++966', 'tel:+966'],
  ])('%p dials %p', (phone, expected) => {
    expect(telephoneLink(phone)).toBe(expected);
  });
});
