// The plural rules of every language, as the text library imports them.
export * from 'make-plural';
