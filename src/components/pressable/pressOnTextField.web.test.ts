/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';

import { isPressOnTextField } from './pressOnTextField.web';

// The lookup climbs from the pressed element to its ancestors and never down, so the wrapper
// around an input doesn't count while the span inside the editable block does.
document.body.innerHTML = `
  <div id="view">
    <label id="label">E-mail</label>
    <div id="wrapper"><input id="input" /></div>
    <textarea id="area"></textarea>
    <div contenteditable="true"><span id="editable">text</span></div>
  </div>`;

/**
 * The function reads only the event's target, so a bare object stands in for the event.
 */
const pressOn = (id: string) =>
  isPressOnTextField({ target: document.getElementById(id) } as unknown as GestureResponderEvent);

test.each([
  ['the view itself', 'view', false],
  ['a label beside a field', 'label', false],
  ["a field's wrapper", 'wrapper', false],
  ['a text input', 'input', true],
  ['a text area', 'area', true],
  ['the text inside an editable element', 'editable', true],
])('a press on %s is on a text field: %s', (_name, id, expected) => {
  expect(pressOn(id)).toBe(expected);
});
