/*
 * Checks time parsing, day columns and subject colours, mostly through tables of inputs and
 * expected results. The odd inputs are pinned as firmly as the plain ones, so a stricter parser or
 * a looser day lookup fails here.
 */
import { dayIndexByName } from './dayIndex';
import { subjectColorPalette, subjectColorsOf } from './subjectColors';
import { parseTimetableTime } from './timetableTime';

describe('parseTimetableTime', () => {
  // A marked time needs exactly one space between its two parts: with two spaces the split yields
  // three parts, and the text falls through to the bare-number reading, which gives 0:00.
  it.each<[string, number, number]>([
    ['7:30 AM', 7, 30],
    ['12:15 PM', 12, 15],
    ['12:00 AM', 0, 0],
    ['12:30 AM', 0, 30],
    ['12:30 PM', 12, 30],
    ['1:05 pm', 13, 5],
    ['  8:00 PM ', 20, 0],
    ['9:45 XM', 9, 45],
    ['12:10 noon', 0, 10],
    ['ab:15 PM', 12, 15],
    ['7:xx AM', 7, 0],
    ['1330', 13, 30],
    ['730', 7, 30],
    ['0730', 7, 30],
    ['---', 0, 0],
    ['', 0, 0],
    ['7:30AM', 0, 0],
    ['7:30  AM', 0, 0],
    ['7:30', 0, 0],
    ['7 30', 0, 0],
  ])('reads %j as %i:%i', (text, hour, minute) => {
    expect(parseTimetableTime(text)).toEqual({ hour, minute });
  });
});

describe('dayIndexByName', () => {
  it.each<[string, number | undefined]>([
    ['Mon', 0],
    ['Monday', 0],
    ['Tue', 1],
    ['Wednesday', 2],
    ['Thu', 3],
    ['Friday', 4],
    ['Sat', 5],
    ['Sun', 6],
    ['Sunday', 6],
    ['monday', undefined],
    ['MON', undefined],
    ['MWF', undefined],
    ['Mon/Wed', undefined],
    ['TTh', undefined],
    ['---', undefined],
    [' Mon', undefined],
  ])('%j is column %s', (day, index) => {
    expect(dayIndexByName.get(day)).toBe(index);
  });
});

describe('subject colours', () => {
  it.each([
    [0, 0],
    [9, 9],
    [13, 3],
    [-1, 9],
  ])('index %i takes set %i', (colorIndex, slot) => {
    // toBe compares identity, so the lookup must hand out the palette's own object, not an equal
    // copy.
    expect(subjectColorsOf(colorIndex)).toBe(subjectColorPalette[slot]);
  });

  it('starts with the blue set', () => {
    expect(subjectColorsOf(0)).toEqual({ accent: '#5BA4CF', deep: '#1A3A52', tint: '#DEEEFA' });
  });
});
