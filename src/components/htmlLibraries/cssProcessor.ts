// The HTML renderer's style processor, in the module form it imports.
export * from '@native-html/css-processor';
