/*
 * Checks how a failed e-mail login is sorted into a consent request, field errors and a try-again
 * flag. Each row of the table holds a name, an error and just the parts of the result that differ
 * from the empty one. The whole result is compared, so an unexpected flag or field error fails the
 * row too.
 */
import { AxiosError } from 'axios';

import { sortLoginByEmailErrors } from './loginErrors';
import { answerError as answer } from '@/data/network/testing/answerError';

/**
 * Built without a response, so there is no status or error item to read from it.
 */
const timeout = new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED');
/**
 * The default title differs from the fixed texts, so the 10206 row fails if `title of 10206`
 * reaches the message.
 */
const item = (code: string, title = `title of ${code}`) => ({ code, title });
const nothing = { askConsent: false, fieldErrors: [], tryAgain: false };

describe('sorting the errors of an e-mail login', () => {
  it.each([
    [
      '10206: no account, fixed text',
      answer(422, [item('10206')]),
      { fieldErrors: [{ name: 'email', type: '10206', message: 'Проверьте электронную почту' }] },
    ],
    [
      '10204: malformed e-mail, fixed text',
      answer(422, [item('10204')]),
      { fieldErrors: [{ name: 'email', type: '10204', message: 'Неправильный формат электронной почты' }] },
    ],
    [
      '10303: a password code with a fixed text',
      answer(422, [item('10303')]),
      { fieldErrors: [{ name: 'password', type: '10303', message: 'Неверный пароль' }] },
    ],
    [
      '10301: a password code with the server title',
      answer(422, [item('10301', 'Пароль слишком короткий')]),
      { fieldErrors: [{ name: 'password', type: '10301', message: 'Пароль слишком короткий' }] },
    ],
    [
      '10801: an e-mail code of the login',
      answer(422, [item('10801', 'Письмо уже отправлено')]),
      { fieldErrors: [{ name: 'email', type: '10801', message: 'Письмо уже отправлено' }] },
    ],
    ['11205: the personal-data consent', answer(400, [item('11205')]), { askConsent: true }],
    ['11207: the mailing consent asks the same sheet', answer(422, [item('11207')]), { askConsent: true }],
    ['another code', answer(422, [item('99999')]), { tryAgain: true }],
    ['another code at 404', answer(404, [item('99999')]), {}],
    ['a 404 without items', answer(404, 'Not Found'), {}],
    ['a 500 without items', answer(500, 'Internal Server Error'), { tryAgain: true }],
    ['a time-out', timeout, { tryAgain: true }],
    [
      'several items, each in turn',
      answer(422, [item('10206'), item('10303'), item('99999')]),
      {
        fieldErrors: [
          { name: 'email', type: '10206', message: 'Проверьте электронную почту' },
          { name: 'password', type: '10303', message: 'Неверный пароль' },
        ],
        tryAgain: true,
      },
    ],
  ])('%s', (_case, error, expected) => {
    // `expected` is spread last to override the defaults: for 11205 only `askConsent` turns true.
    // An empty `expected`, as in the 404 rows, demands that nothing is shown.
    expect(sortLoginByEmailErrors(error)).toEqual({ ...nothing, ...expected });
  });
});
