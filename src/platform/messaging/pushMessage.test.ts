/*
 * Feeds raw values to the push message reader and compares the whole result, so a stray or missing
 * field fails the case as well as a wrong one.
 */
import { readPushMessage } from './pushMessage';

describe('readPushMessage', () => {
  it.each([
    [
      'title, body and data',
      { notification: { title: 'Salam', body: 'Mətn' }, data: { vibrate: 'true' } },
      { notification: { title: 'Salam', body: 'Mətn' }, data: { vibrate: 'true' } },
    ],
    ['title without body', { notification: { title: 'Salam' }, data: {} }, { notification: { title: 'Salam' }, data: {} }],
    ['data only', { data: { k: 'v' } }, { data: { k: 'v' } }],
    ['no data map', { notification: {} }, { notification: {}, data: {} }],
    [
      'values of other types dropped',
      { notification: { title: 3, body: null }, data: { a: 'x', b: 1, c: { d: 'e' } } },
      { notification: {}, data: { a: 'x' } },
    ],
  ])('%s', (_name, json, expected) => {
    expect(readPushMessage(json)).toEqual(expected);
  });

  // Each row is an argument list, so the array needs a second pair of brackets to arrive as one
  // value.
  it.each([[null], ['text'], [[1, 2]], [5]])('no message from %p', (json) => {
    expect(readPushMessage(json)).toBeNull();
  });
});
