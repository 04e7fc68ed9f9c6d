// The HTML parser of the HTML renderer, in the module form it imports.
export * from 'htmlparser2';
