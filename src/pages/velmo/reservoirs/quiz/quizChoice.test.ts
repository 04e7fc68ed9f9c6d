/*
 * Checks the distance formula against known lengths in whole metres, then the choice of nearby
 * quiz questions built on it. The choice cases put their questions on the equator, where an offset
 * in metres turns straight into a longitude. Rounding at 100.4 m and 100.6 m matters to both
 * halves, because the distance limit is compared with the rounded value.
 */
import { vincentyDistance } from './geodesicDistance';
import { openQuestionsNear } from './quizChoice';
import { ReservoirQaObj, ReservoirQaOptionObj } from './ReservoirQaObj';

// Along the equator the geodesic is the equator itself: a metres east is a / A radians of longitude.
const A = 6378137;
/**
 * Arc over radius gives radians, then degrees: 100.4 m comes to about 0.000902 degrees.
 */
const eastOf = (metres: number) => ((metres / A) * 180) / Math.PI;

describe('Vincenty distance on WGS-84, whole metres', () => {
  test.each([
    ['the same point', { lat: 22.38, lng: 114.12 }, { lat: 22.38, lng: 114.12 }, 0],
    ['one degree along the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111319],
    ['equator to pole', { lat: 0, lng: 0 }, { lat: 90, lng: 0 }, 10001966],
    // The geodesic survey's classic test line (Flinders Peak to Buninyong): 54,972.271 m.
    ['Flinders Peak to Buninyong', { lat: -(37 + 57 / 60 + 3.7203 / 3600), lng: 144 + 25 / 60 + 29.5244 / 3600 }, { lat: -(37 + 39 / 60 + 10.1561 / 3600), lng: 143 + 55 / 60 + 35.3839 / 3600 }, 54972],
    ['100.4 m east rounds down', { lat: 0, lng: 0 }, { lat: 0, lng: eastOf(100.4) }, 100],
    ['100.6 m east rounds up', { lat: 0, lng: 0 }, { lat: 0, lng: eastOf(100.6) }, 101],
  ])('%s', (_name, from, to, metres) => {
    expect(vincentyDistance(from, to)).toBe(metres);
    // The same line measured backwards must give the same whole metre.
    expect(vincentyDistance(to, from)).toBe(metres);
  });

  test.each([
    ['a coordinate that is not a number', { lat: Number.NaN, lng: 0 }, { lat: 0, lng: 0 }],
    ['nearly opposite points, where the formula does not settle', { lat: 0, lng: 0 }, { lat: 0.5, lng: 179.7 }],
  ])('%s: not-a-number', (_name, from, to) => {
    expect(vincentyDistance(from, to)).toBeNaN();
  });
});

const options = [new ReservoirQaOptionObj(1, 'yes')];
const at = (id: string, metresEast: number, isCompleted = false) => new ReservoirQaObj(id, id, options, 1, eastOf(metresEast), 0, isCompleted);
const here = { lat: 0, lng: 0 };

describe('the open questions near the phone', () => {
  // Sorting uses the rounded distance, so 50.2 m and 49.8 m tie at 50 and keep their list order,
  // behind the one at 10 m. A not-a-number distance fails the `<=` test and drops out without a
  // check of its own.
  test.each([
    ['the nearer of 60 m and 40 m first', [at('far', 60), at('near', 40)], ['near', 'far']],
    ['the same whole metre keeps the list order', [at('first', 50.2), at('second', 49.8), at('third', 10)], ['third', 'first', 'second']],
    ['exactly 100 m (after rounding) is near; 101 m is not', [at('out', 100.6), at('in', 100.4)], ['in']],
    ['an answered question is never near', [at('done', 10, true), at('open', 90)], ['open']],
    ['a question at a point that is not a number is never near', [new ReservoirQaObj('bad', 'bad', options, 1, Number.NaN, 0, false)], []],
  ])('%s', (_name, questions, expected) => {
    expect(openQuestionsNear(here, questions, 100).map((q) => q.id)).toEqual(expected);
  });
});
