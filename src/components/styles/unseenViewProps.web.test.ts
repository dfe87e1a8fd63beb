/*
 * Imports the browser variant by its full name and compares the plain props it returns, without
 * rendering a view.
 */
import { unseenViewProps } from './unseenViewProps.web';

describe('unseenViewProps in the browser', () => {
  it('makes an unseen view inert: its content neither hit nor focused, whatever pointer events it sets', () => {
    expect(unseenViewProps(true)).toEqual({ pointerEvents: 'none', 'aria-hidden': true, inert: true });
    expect(unseenViewProps(false)).toEqual({});
  });
});
