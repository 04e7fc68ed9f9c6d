/**
 * The HTML parser's own libraries, a few at a time (`htmlViewInSlices`): their tables of named
 * characters make one long task when the parser is run in one go. Each step runs modules the
 * later ones import.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules by require, at its turn */
export const parserSlices: (() => void)[] = [
  () => require('htmlparser2/lib/Tokenizer'),
  () => require('domelementtype'),
  () => require('domhandler'),
  () => require('entities/lib/maps/entities.json'),
  () => require('entities/lib/decode'),
  () => require('entities/lib/encode'),
  () => require('entities'),
  () => require('dom-serializer'),
  () => require('domutils'),
];
