// The functional helpers the HTML renderer stands on, in the module form it imports.
export * from 'ramda';
