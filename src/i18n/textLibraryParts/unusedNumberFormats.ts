/**
 * The text library formats numbers and sizes with a decimal-arithmetic package. The app formats
 * its amounts, readings and sizes itself and never asks the text library to, so the bundler
 * gives the library this stand-in in the package's place (metro.config.js): the rounding modes
 * the library reads as it loads, and an error should a number format ever be asked for.
 */
export default class BigNumber {
  static readonly ROUND_UP = 0;
  static readonly ROUND_DOWN = 1;
  static readonly ROUND_CEIL = 2;
  static readonly ROUND_FLOOR = 3;
  static readonly ROUND_HALF_UP = 4;
  static readonly ROUND_HALF_DOWN = 5;
  static readonly ROUND_HALF_EVEN = 6;
  static readonly ROUND_HALF_CEIL = 7;
  static readonly ROUND_HALF_FLOOR = 8;

  constructor() {
    throw new Error('The text library’s number formats are not part of the app: format the number in the app’s own code');
  }
}
