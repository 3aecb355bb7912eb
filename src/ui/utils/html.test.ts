/*
 * Feeds small pieces of HTML to formatHtmlString and checks which tags are dropped, rebuilt or
 * left as they are.
 */
import { describe, expect, it } from 'vitest';
import { formatHtmlString } from './html';

describe('formatHtmlString', () => {
  it('removes only the exact "<br>"', () => {
    expect(formatHtmlString('a<br>b<br/>c<BR>d<br />', { imgWidth: 263 })).toBe(
      'ab<br/>c<BR>d<br />',
    );
  });

  it.each([
    ['double quotes', '<img width="300" class="pic" src="https://img.example/a.png">'],
    ['single quotes, capitals', "<IMG class='pic' src='https://img.example/a.png' alt='x'/>"],
  ])('an image tag in %s keeps only the new style and src', (_name, tag) => {
    // The tag is written anew from its src alone, which is why class, width and alt disappear.
    const out = formatHtmlString(`<p>${tag}</p>`, { imgWidth: 263 });
    expect(out).toMatch(/^<p><img style="max-width: 100%;" src="([^"]+)" \/><\/p>$/);
    // The check stops before the number; the width passed on is 263 - 24 = 239.
    expect(out).toContain('https://img.example/a.png?x-oss-process=image/resize,w_');
    expect(out).not.toMatch(/class|width=|alt/);
  });

  it('leaves a data-src alone and removes pictures when imgFormat is off', () => {
    // The pattern needs white space right before "src", and here a hyphen stands there.
    expect(formatHtmlString('<img data-src="x.png">')).toBe('<img data-src="x.png">');
    expect(formatHtmlString('1<img src="a.png">2', { imgFormat: false })).toBe('12');
  });

  it('takes any value as text', () => {
    expect(formatHtmlString(undefined)).toBe('');
    expect(formatHtmlString(12)).toBe('12');
  });
});
