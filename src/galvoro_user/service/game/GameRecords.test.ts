/*
 * Checks how the game records are read from JSON and written back to it, without a backend.
 * Reading gives null for a missing key and throws an error naming the record and field for a value
 * of the wrong type. Writing follows the key order of the model, which matters because the service
 * tests compare request bodies as text.
 */
import { JsonTypeError } from '../../../core/JsonReader';
import { AllGamesModel } from './AllGamesModel';
import { CreateGameModel } from './CreateGameModel';
import { GameModel } from './GameModel';
import { JoinGameModel } from './JoinGameModel';
import { MyGameModel } from './MyGameModel';
import { UpdateGameModel } from './UpdateGameModel';

/**
 * Every field is filled, so reading it must give back an equal object.
 */
const proposal = { gameRivalId: 42, fullName: 'Nigar Əliyeva', phoneNumber: '+994552345678', appliedDate: '25.12.2026 18:00', rivalMessage: 'Salam' };
/**
 * Leaves out rivalProposals, which the cases add in different forms.
 */
const ownGame = { id: 3, matchDate: '2026-12-30', timeId: 10, playerVersusId: 3, cityId: 1, statusId: 1, description: 'Axşam oyunu' };

describe('MyGameModel', () => {
  // A missing key and a null list both read as null, while an empty list stays []. "Not given" and
  // "no applications" therefore remain distinct.
  it.each([
    ['no "rivalProposals" key', ownGame, null],
    ['a null list', { ...ownGame, rivalProposals: null }, null],
    ['an empty list', { ...ownGame, rivalProposals: [] }, []],
    ['one application', { ...ownGame, rivalProposals: [proposal] }, [proposal]],
  ])('reads %s', (_case, json, proposals) => {
    expect(MyGameModel.read(json)).toEqual({ ...ownGame, rivalProposals: proposals });
  });

  // The error names the innermost record: a bad application is reported as RivalProposal, not as
  // MyGameModel. When the entry is no object at all, "(record)" takes the place of a field name.
  // The other fields are absent here without harm, since missing ones read as null.
  it.each([
    ['an application that is not an object', { rivalProposals: ['x'] }, 'RivalProposal.(record)'],
    ['an application field of another type', { rivalProposals: [{ gameRivalId: '42' }] }, 'RivalProposal.gameRivalId'],
    ['a list that is an object', { rivalProposals: {} }, 'MyGameModel.rivalProposals'],
    ['a date that is a number', { matchDate: 20261230 }, 'MyGameModel.matchDate'],
  ])('fails naming the field for %s', (_case, json, field) => {
    // Read twice because one toThrow checks either the class or the message.
    expect(() => MyGameModel.read(json)).toThrow(JsonTypeError);
    expect(() => MyGameModel.read(json)).toThrow(`${field}: expected`);
  });
});

// The last column names a field declared as an integer, which the fractional case fills with 2.5.
describe.each([
  ['AllGamesModel', AllGamesModel.read, ['id', 'matchDate', 'statusId', 'cityName', 'timeInterval', 'description', 'photoUrl', 'statusName'], 'statusId'],
  ['GameModel', GameModel.read, ['id', 'matchDateTime', 'statusId', 'cityName', 'description', 'photoUrl', 'teamSize'], 'teamSize'],
] as const)('%s', (name, read, keys, intKey) => {
  it('reads an empty object as every key null, in order', () => {
    const empty = read({});
    // Object.keys follows insertion order, so this checks the order as well as the set of keys.
    expect(Object.keys(empty)).toEqual(keys);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
  });

  it('refuses a fractional integer', () => {
    expect(() => read({ [intKey]: 2.5 })).toThrow(`${name}.${intKey}: expected an integer`);
  });
});

describe('request records', () => {
  // Each record is built with its keys in reverse, so the expected order can only come from the
  // model.
  it.each([
    [
      'CreateGameModel',
      CreateGameModel.of({ description: null, cityId: 1, userId: '7', playerVersusId: 3, timeId: 10, matchDate: '2026-12-30' }),
      '{"matchDate":"2026-12-30","timeId":10,"playerVersusId":3,"userId":"7","cityId":1,"description":null}',
    ],
    [
      'UpdateGameModel',
      UpdateGameModel.of({ description: '', cityId: 2, playerVersusId: 1, timeId: 4, matchDate: '2026-12-31', id: 5 }),
      '{"id":5,"matchDate":"2026-12-31","timeId":4,"playerVersusId":1,"cityId":2,"description":""}',
    ],
    ['JoinGameModel', JoinGameModel.of({ rivalMessage: null, rivalId: '7', gameId: 5 }), '{"gameId":5,"rivalId":"7","rivalMessage":null}'],
  ])('%s is written with its keys in order, a missing value as null', (_name, record, json) => {
    // JSON.stringify drops undefined values, so a key written as null shows that the record holds
    // a real null.
    expect(JSON.stringify(record)).toBe(json);
  });
});
