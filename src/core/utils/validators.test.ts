/*
 * Checks the form validators with tables of accepted and refused texts, the refused ones mostly
 * breaking a single rule.
 */
import { describe, expect, it } from 'vitest';
import { argumentsAreProvided, isEmailValid, isNameValid, isPasswordValid } from './validators';

describe('form validators', () => {
  // An empty list passes because `every` holds when there is nothing to check.
  it.each([
    [['name', 'mail'], true],
    [[], true],
    [['name', ''], false],
    [['name', '   '], false],
    [['name', undefined], false],
  ])('argumentsAreProvided(%j) is %s', (texts, expected) => {
    expect(argumentsAreProvided(texts)).toBe(expected);
  });

  it.each([
    ['learner@example.com', true],
    [' learner@mail.example.hu ', true],
    ['learner@example', false],
    ['learner.example.com', false],
    ['two@@example.com', false],
    ['a b@example.com', false],
    ['learner@example..com', false],
    ['', false],
  ])('isEmailValid(%j) is %s', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });

  // Letters are matched by Unicode class, so "ó" is accepted. "short1" has both kinds of character
  // but only six in total.
  it.each([
    ['secret12', true],
    ['jelszó2026', true],
    ['short1', false],
    ['onlyletters', false],
    ['12345678', false],
  ])('isPasswordValid(%j) is %s', (text, expected) => {
    expect(isPasswordValid(text)).toBe(expected);
  });

  // Length is measured after trimming, and 101 is the first length refused.
  it.each([
    ['Anna', true],
    ['  李雷 ', true],
    ['   ', false],
    ['1234', false],
    ['x'.repeat(101), false],
  ])('isNameValid(%j) is %s', (text, expected) => {
    expect(isNameValid(text)).toBe(expected);
  });
});
