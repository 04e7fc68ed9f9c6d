// The HTML renderer's document engine, in the module form it imports.
export * from '@native-html/transient-render-engine';
