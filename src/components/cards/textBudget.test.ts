/*
 * Pins how a featured card's title and lead share the default budget of 110 units. The table's
 * rows go through one comparison of the whole result, so a hidden text must be missing from it. No
 * row passes its own budget, so changing the default breaks the numbers here.
 */
import { fitToBudget } from './textBudget';

/**
 * A run without spaces is one long word, so it is cut at an exact unit; different letters tell
 * lead from title.
 */
const units = (count: number, letter = 't') => letter.repeat(count);

// Cut inside a word: 100 letters, a space and 20 letters exceed 110. The last space before the cut
// has index 100, so 101 units stay, space included, before the dots.
test.each([
  ['a title of 120 units hides the lead', units(120), units(30, 'l'), { title: `${units(110)}...` }],
  ['a title of 100 units leaves 10 for the lead', units(100), units(30, 'l'), { title: units(100), lead: `${units(10, 'l')}...` }],
  ['a title of exactly 110 units shows whole, without lead', units(110), units(30, 'l'), { title: units(110) }],
  ['an empty title gives the lead the whole budget', '', units(150, 'l'), { lead: `${units(110, 'l')}...` }],
  ['a lead that fits what is left shows whole', units(100), units(10, 'l'), { title: units(100), lead: units(10, 'l') }],
  ['a lead one unit over what is left is cut', units(100), units(11, 'l'), { title: units(100), lead: `${units(10, 'l')}...` }],
  ['a title of 109 units leaves one unit', units(109), 'lead', { title: units(109), lead: 'l...' }],
  ['an empty lead shows nothing', units(20), '', { title: units(20) }],
  ['neither text shows nothing', '', '', {}],
  ['short texts show whole', 'Markets open higher', 'Stocks rose.', { title: 'Markets open higher', lead: 'Stocks rose.' }],
  // An emoji is two units; a cut between them would leave half a character.
  ['a cut never splits a character of two units', `${units(109)}😀x`, '', { title: `${units(109)}...` }],
  ['a character of two units counts as two', `${units(108)}😀`, 'lead', { title: `${units(108)}😀` }],
  ['a cut inside a word ends after the word before it', `${units(100)} ${units(20, 'w')}`, '', { title: `${units(100)} ...` }],
  ['a cut just before a space keeps the whole last word', `${units(50)} ${units(59, 'w')} next`, '', { title: `${units(50)} ${units(59, 'w')}...` }],
  ['a cut on a space keeps the words before it', `${units(50)} ${units(58, 'w')} next`, '', { title: `${units(50)} ${units(58, 'w')} ...` }],
  ['a lead cut inside a word ends after the word before it', units(100), `${units(5, 'l')} ${units(9, 'w')}`, { title: units(100), lead: `${units(5, 'l')} ...` }],
])('%s', (_case, title, lead, expected) => {
  // toEqual takes a property holding undefined as missing, so a text left out as undefined matches
  // these rows.
  expect(fitToBudget(title, lead)).toEqual(expected);
});
